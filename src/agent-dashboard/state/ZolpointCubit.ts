import { CustomerRepository } from '@/account';
import type { AgentDetailResult } from '@/agent';
import { Cubit, FormStatus, lazyInstance, sendOnce } from '@/core/bloc';
import { readRupiah } from '@/core/format/rupiah';
import { CodedException } from '@/core/model';
import { messageOf } from '@/core/model/envelope';
import { platform } from '@/platform';

import { ZolpointApi } from '../api/ZolpointApi';
import { ZolpointState, type ZolpointStateChanges } from './ZolpointState';

export const NOT_ENOUGH_COMMISSION = 'Saldo komisi tidak mencukupi';
export const WRONG_WITHDRAWAL_OTP = 'Kode OTP salah !';
/** The remark the withdrawal's SMS code is asked with. */
export const WITHDRAWAL_OTP_REMARK = 'TarikPoin';
/** Seconds before a new code may be asked for. */
export const WITHDRAWAL_RESEND_SECONDS = 30;

export type ZolpointSource = Pick<
  ZolpointApi,
  'fetchListMethod' | 'fetchMethodAccount' | 'zolpointValidatePassword' | 'zolpointWithdrawal'
>;
export type WithdrawalCodeSource = Pick<CustomerRepository, 'registerOTP' | 'confirmOTP'>;

/** A refusal reads as a blank and the backend's message; any other failure as the fixed text. */
export function withdrawalErrorText(error: unknown): string {
  const text = error instanceof CodedException ? ` ${error.errorMsg}` : messageOf(error);
  return text.replaceAll('Exception:', '');
}

/** "Rp 150.000" → 150000; an empty field counts as 0, and so does anything unreadable. */
export function readAmount(text: string): number {
  return readRupiah(text) ?? 0;
}

/** What the pages change: the amount as typed, and the outcomes they took in, back to pure. */
type PageInput = Required<Pick<ZolpointStateChanges, 'password' | 'otpSmsWd' | 'countDown'>> & {
  zolpointWd: string;
} & Record<'zolpoinWdState' | 'sendSmsWdState' | 'validateSmsWdState', typeof FormStatus.pure>;

const PAGE_READS: { [K in keyof PageInput]?: (value: PageInput[K]) => unknown } = {
  zolpointWd: readAmount,
  password: (text) => text.trim(),
};

/** A refusal whose text is shown as it is. */
class ShownRefusal extends Error {}

const storedPhone = (): string => platform.preferences.getString('phone') ?? '';

/** One commission withdrawal, method to request; app-wide, each one starts with `clear`. */
export class ZolpointCubit extends Cubit<ZolpointState> {
  /** The code check and withdrawal on their way: a second one meanwhile is not sent. */
  private readonly withdrawals = sendOnce();

  constructor(
    private readonly api: ZolpointSource = new ZolpointApi(),
    private readonly customers: WithdrawalCodeSource = new CustomerRepository(),
  ) {
    super(new ZolpointState());
  }

  protected override isSameState(next: ZolpointState, current: ZolpointState): boolean {
    return next.equals(current);
  }

  private patch(changes: ZolpointStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  clear(agent: AgentDetailResult | null): void {
    this.emit(new ZolpointState({ agentDetailResult: agent }));
  }

  /** One field the pages change; the amount is read from its text, the password trimmed. */
  set<K extends keyof PageInput>(key: K, value: PageInput[K]): void {
    const read = PAGE_READS[key] as ((value: PageInput[K]) => unknown) | undefined;
    this.patch({ [key]: read ? read(value) : value });
  }

  /** Busy, then success or failure with its text; a run no longer `current` publishes nothing. */
  private async track(
    key: keyof ZolpointStateChanges & `${string}State`,
    work: () => Promise<ZolpointStateChanges>,
    options: { current?: () => boolean; failed?: ZolpointStateChanges } = {},
  ): Promise<void> {
    const { current = () => true, failed = {} } = options;
    this.patch({ [key]: FormStatus.submissionInProgress });
    try {
      const changes = await work();
      if (current()) this.patch({ ...changes, [key]: FormStatus.submissionSuccess });
    } catch (error) {
      if (!current()) return;
      const text = error instanceof ShownRefusal ? error.message : withdrawalErrorText(error);
      this.patch({ ...failed, [key]: FormStatus.submissionFailure, error: text });
    }
  }

  fetchListMethod(): Promise<void> {
    return this.track('zolpointListMethodState', async () => ({
      zolpointListMethodModel: await this.api.fetchListMethod(),
    }));
  }

  async onSelected(code: string): Promise<void> {
    this.patch({ zolpointMethodSelected: code });
    await this.fetchMethodAccount();
  }

  async fetchMethodAccount(): Promise<void> {
    const code = this.state.zolpointMethodSelected;
    if (code == null) return;
    // The account of a method chosen before the last one is not shown for it.
    await this.track(
      'zolpointMethodAccountState',
      async () => ({ zolpointMethodAccountModel: await this.api.fetchMethodAccount(code) }),
      { current: () => this.state.zolpointMethodSelected === code },
    );
  }

  private balance(): number {
    return this.state.agentDetailResult?.pointInMargin ?? 0;
  }

  /** The word under the amount field; none while the amount is within the balance. */
  validateInputKomisi(): string | null {
    const { zolpointWd } = this.state;
    return zolpointWd !== 0 && this.balance() < zolpointWd ? NOT_ENOUGH_COMMISSION : null;
  }

  validateFormBeforeWd(): boolean {
    const { zolpointMethodSelected, zolpointWd, password } = this.state;
    return (
      zolpointMethodSelected != null &&
      zolpointWd !== 0 &&
      password !== '' &&
      this.validateInputKomisi() == null
    );
  }

  /** The balance, then the password on the backend; the password leaves the state once answered. */
  async validateBeforeWd(): Promise<void> {
    if (FormStatus.isInProgress(this.state.zolpoinWdState)) return;
    const { zolpointWd, password } = this.state;
    if (this.balance() < zolpointWd) {
      this.patch({
        zolpoinWdState: FormStatus.submissionFailure,
        error: NOT_ENOUGH_COMMISSION,
        password: '',
      });
      return;
    }
    await this.track(
      'zolpoinWdState',
      async () => {
        const reply = await this.api.zolpointValidatePassword(zolpointWd, password);
        if (reply.errorCode !== 0) throw new ShownRefusal(` ${reply.errorMsg ?? ''}`);
        return { password: '' };
      },
      { failed: { password: '' } },
    );
  }

  /** Sends the code to the stored phone; the wait starts only once it has gone. */
  async requestOtpWd(): Promise<void> {
    const { sendSmsWdState, countDown } = this.state;
    if (FormStatus.isInProgress(sendSmsWdState)) return;
    if (FormStatus.isSuccess(sendSmsWdState) && countDown !== 0) return;
    await this.track('sendSmsWdState', async () => {
      await this.customers.registerOTP(storedPhone(), WITHDRAWAL_OTP_REMARK, false);
      return { countDown: WITHDRAWAL_RESEND_SECONDS };
    });
  }

  /** Checks the code, then withdraws, once at a time; null when nothing was sent. */
  validateOtpWd(): Promise<FormStatus | null> {
    const run = this.withdrawals.run('once', async () => {
      await this.track('validateSmsWdState', async () => {
        const code = (this.state.otpSmsWd ?? '').trim();
        const reply = await this.customers.confirmOTP(storedPhone(), code);
        if (!reply.isConfirmed) throw new ShownRefusal(WRONG_WITHDRAWAL_OTP);
        const { zolpointWd, zolpointMethodSelected: method } = this.state;
        const model = await this.api.zolpointWithdrawal(zolpointWd, method ?? '');
        return { zolpointWithdrawalModel: model };
      });
      return this.state.validateSmsWdState;
    });
    return run ?? Promise.resolve(null);
  }
}

export const zolpointCubit: ZolpointCubit = lazyInstance(() => new ZolpointCubit());
