import { CustomerRepository } from '@/account';
import { Cubit, FormStatus, copyKeeping, lazyInstance } from '@/core/bloc';
import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD, messageOf } from '@/core/model/envelope';
import type { Global } from '@/core/model/Global';
import { platform } from '@/platform';

import { Agent } from '../model/Agent';
import { AgentRegisterApi } from '../api/AgentRegisterApi';

export const CODE_NEEDS_COMPANY_LOGIN = 182004;
const COMPANY_LOGIN_REFUSALS = [91002, 91003];
export const WRONG_AGENT_OTP = 'Kode OTP salah';
/** Seconds before another code may be asked for. */
export const OTP_WAIT_SECONDS = 30;

export function registerMitraState() {
  return {
    /** The page that drives the flow; pages react only to states carrying their own key. */
    key: null as string | null,
    invitaionCode: null as string | null,
    invitationCodeChecksum: null as string | null,
    isNeedNPK: false,
    npk: null as string | null,
    state: FormStatus.pure as FormStatus,
    errorMsg: null as string | null,
    otp: null as string | null,
    countDown: 0,
    countRepeat: 1,
    nik: null as string | null,
    method: '',
    resultOtp: null as Global | null,
    waLimit: false,
    smsLimit: false,
  };
}

/** Registration by referral and phone code; the company password never enters the state. */
export type RegisterMitraState = Readonly<ReturnType<typeof registerMitraState>>;

/** A failure's text after its last colon ("Gagal Memuat Data" for a failed request). */
function failureText(error: unknown): string {
  const text = messageOf(error);
  const tail = text.slice(text.lastIndexOf(':') + 1).trim();
  return tail || FAILED_TO_LOAD;
}

export function textIn(result: unknown, key: string): string | null {
  const value =
    result != null && typeof result === 'object' ? (result as Record<string, unknown>)[key] : null;
  return typeof value === 'string' ? value : null;
}

export const storedPhone = (): string => platform.preferences.getString('phone') ?? '';

/** Both channels used up after the third request: no code may be asked for in this run. */
export const codesUsedUp = (s: RegisterMitraState) => s.countRepeat > 2 && s.smsLimit && s.waLimit;

export class RegisterMitraCubit extends Cubit<RegisterMitraState> {
  /** Set by an accepted first check, used up by the registration after the next right code. */
  private registrationPending = false;
  private npkPassword = '';
  private sendingOtp = false;
  private readonly agents = new AgentRegisterApi();
  private readonly customers = new CustomerRepository();

  constructor() {
    super(registerMitraState());
  }

  get isRegistrationPending(): boolean {
    return this.registrationPending;
  }

  set(changes: Partial<RegisterMitraState>): void {
    this.emit(copyKeeping(this.state, changes));
  }

  invCodeOnChange = (text: string): void => {
    this.set({ invitaionCode: text.toUpperCase() });
  };

  /** Kept out of the state: no state, comparison or text of it carries the password. */
  onChangeNpkPass = (text: string): void => {
    this.npkPassword = text;
  };

  onChangeNik(nik: string): void {
    this.set({ nik });
  }

  /** Back to the start, the pending registration included. */
  clear(): void {
    this.registrationPending = false;
    this.npkPassword = '';
    this.emit(registerMitraState());
  }

  /** First check of a typed code, without a company login. */
  async validateInvitaionCode(code: string): Promise<void> {
    await this.check(code, null, null, true);
  }

  /** The state's code again, with the company login typed for it. */
  async validateInvitaionCodeStep2(): Promise<void> {
    const password = this.npkPassword;
    // The password goes with this one request and is forgotten at once.
    this.npkPassword = '';
    await this.check(this.state.invitaionCode ?? '', this.state.npk, password, false);
  }

  private async check(
    code: string,
    npk: string | null,
    ldapPassword: string | null,
    first: boolean,
  ): Promise<void> {
    this.set({ state: FormStatus.submissionInProgress });
    try {
      const reply = await this.agents.agentCheckInvCodeV2(code, { npk, ldapPassword });
      const errorCode = reply.errorCode;
      if (errorCode === 0 || errorCode === CODE_NEEDS_COMPANY_LOGIN) {
        if (first) this.registrationPending = true;
        this.set({
          state: FormStatus.submissionSuccess,
          isNeedNPK: errorCode === CODE_NEEDS_COMPANY_LOGIN,
          // The checksum is the result itself, or the "checksum" of a result record.
          invitationCodeChecksum:
            typeof reply.result === 'string' ? reply.result : textIn(reply.result, 'checksum'),
        });
      } else {
        this.set({
          state: FormStatus.submissionFailure,
          isNeedNPK: errorCode != null && COMPANY_LOGIN_REFUSALS.includes(errorCode),
          errorMsg: reply.errorMsg ?? FAILED_TO_LOAD,
        });
      }
    } catch (error) {
      this.set({ state: FormStatus.submissionFailure, errorMsg: failureText(error) });
    }
    this.set({ state: FormStatus.pure });
  }

  /** An SMS code for the stored phone; the wait starts once it is sent, not after a failed send. */
  async requestOtp(): Promise<void> {
    if (this.state.countDown !== 0 || this.sendingOtp) return;
    this.sendingOtp = true;
    try {
      await this.customers.registerOTP(storedPhone(), 'RegisterAgent', false);
      this.set({ countDown: OTP_WAIT_SECONDS });
    } catch (error) {
      this.set({ state: FormStatus.submissionFailure, errorMsg: failureText(error) });
      this.set({ state: FormStatus.pure });
    } finally {
      this.sendingOtp = false;
    }
  }

  /** A code on "SMS" or "WA", or on the backend's choice (none), which alone restarts the wait. */
  async requestOtpWa(method: string | null = null, other = false): Promise<void> {
    try {
      if (other) this.set({ countRepeat: 0 });
      if (this.state.countRepeat > 1) {
        if (method === 'WA') this.set({ waLimit: true });
        if (method === 'SMS') this.set({ smsLimit: true });
      }
      if (method != null) this.set({ countRepeat: this.state.countRepeat + 1, method });
      if (this.state.countDown === 0) {
        const reply = await this.customers.getOTPWa(
          method,
          storedPhone(),
          this.state.nik ?? '',
          this.state.invitationCodeChecksum ?? '',
        );
        if (reply.result != null && method == null) {
          this.set({
            resultOtp: reply,
            countDown: OTP_WAIT_SECONDS,
            method: textIn(reply.result, 'sendVia') ?? '',
          });
        }
      }
    } catch (error) {
      this.set({ state: FormStatus.submissionFailure, errorMsg: failureText(error) });
    }
    this.set({ state: FormStatus.pure });
  }

  /** Validates the typed code; after an accepted referral code it registers first. */
  async validateOtp(): Promise<void> {
    this.set({ state: FormStatus.submissionInProgress });
    try {
      const reply = await this.customers.confirmOTP(storedPhone(), this.state.otp ?? '');
      if (!reply.isConfirmed) {
        this.set({ state: FormStatus.submissionFailure, errorMsg: WRONG_AGENT_OTP });
        return;
      }
      if (this.registrationPending) {
        await this.registerMitra();
        this.registrationPending = false;
      }
      this.set({ state: FormStatus.submissionSuccess });
    } catch (error) {
      this.set({ state: FormStatus.submissionFailure, errorMsg: failureText(error) });
    }
  }

  /** Sends the registration; a refusal fails with the backend's message. */
  async registerMitra(): Promise<void> {
    const agent = new Agent({
      agentInvitationCode: this.state.invitaionCode,
      invitationCodeChecksum: this.state.invitationCodeChecksum,
      phoneNumber: storedPhone(),
    });
    await this.agents.agentRegister(agent);
    const reply = this.agents.lastRegistration;
    if (reply?.errorCode !== 0) {
      throw new CodedException(reply?.errorCode ?? -1, reply?.errorMsg || FAILED_TO_LOAD);
    }
  }
}

export const registerMitraCubit: RegisterMitraCubit = lazyInstance(() => new RegisterMitraCubit());
