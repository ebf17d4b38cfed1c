import type { CheckoutResult } from '@/checkout';
import { Cubit, FormStatus, latestReply, lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model';
import type { ListInstallment } from '@/payment';
import { platform, type PrivateFile } from '@/platform';

import { fetchAgreementPdf } from '../api/AgreementApi';

export const AGREEMENT_FILE = 'PerjanjianPembiayaan.pdf';

const initialAgreementState = {
  isReadSnkPPS: false,
  statePPS: FormStatus.pure as FormStatus,
  pps: null as PrivateFile | null,
  order: null as CheckoutResult | null,
  option: null as ListInstallment | null,
};
export type HalvoraAgreementState = Readonly<typeof initialAgreementState>;

/** The agreement of one gold instalment: rendered by the server, kept as an app file, accepted. */
export class HalvoraAgreementCubit extends Cubit<HalvoraAgreementState> {
  // An earlier opening's download must not land in a later opening's state.
  private readonly replies = latestReply();

  constructor() {
    super(initialAgreementState);
  }

  init(order: CheckoutResult | null, option: ListInstallment | null): void {
    this.replies.cancel();
    this.emit({ ...initialAgreementState, order, option });
  }

  async fetchPPS(): Promise<void> {
    const ticket = this.replies.take();
    this.emit({ ...this.state, statePPS: FormStatus.submissionInProgress });
    const { order, option } = this.state;
    try {
      if (!order || !option) throw new Error('no order to render the agreement for');
      const bytes = await fetchAgreementPdf(order, option);
      if (!ticket.isCurrent()) return;
      // The app's own storage: no storage permission, nothing other apps can read.
      const file = await platform.privateFiles.write(AGREEMENT_FILE, bytes, 'application/pdf');
      if (!ticket.isCurrent()) return;
      this.emit({ ...this.state, pps: file, statePPS: FormStatus.submissionSuccess });
    } catch (error) {
      if (!ticket.isCurrent()) return;
      console.log(`DEV LOG: ${messageOf(error)}`);
      this.emit({ ...this.state, statePPS: FormStatus.submissionFailure });
    }
  }

  /** The consent counts only once the agreement is shown. */
  isReadSnkPPSChange(value: boolean): void {
    if (this.state.statePPS !== FormStatus.submissionSuccess) return;
    this.emit({ ...this.state, isReadSnkPPS: value });
  }
}

export const halvoraAgreementCubit: HalvoraAgreementCubit = lazyInstance(
  () => new HalvoraAgreementCubit(),
);
