import { Cubit, FormStatus, lazyInstance } from '@/core/bloc';

import { CsatRepositoryImpl, type CsatRepository } from '../repository/CsatRepository';
import { CsatState } from './CsatState';

export const CSAT_ON = 'Aktif';
export const RATING_POSITIONS = 5;

function settingValue(result: unknown): unknown {
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as Record<string, unknown>).value
    : undefined;
}

/** State of the satisfaction sheet: the remote switch, the chosen rating and its submission. */
export class CsatCubit extends Cubit<CsatState> {
  constructor(private readonly repository: CsatRepository = new CsatRepositoryImpl()) {
    super(CsatState.initial());
  }

  /** Reads the switch and starts a fresh showing: nothing chosen, nothing sent. */
  async setupCsat(): Promise<void> {
    let enabled = false;
    try {
      const reply = await this.repository.setupCsat();
      enabled = reply.errorCode === 0 && settingValue(reply.result) === CSAT_ON;
    } catch {
      // Any failure counts as off: the purchase flow must go on without the question.
    }
    this.emit(CsatState.initial(enabled));
  }

  onChangeCsat(selected: number, orderGroupId?: number | null): void {
    if (!Number.isInteger(selected) || selected < 0 || selected >= RATING_POSITIONS) return;
    this.emit(this.state.copyWith({ selected, orderGroupId }));
  }

  /** Sends the chosen rating once; only a reply with errorCode 0 counts as accepted. */
  async onSumbit(): Promise<void> {
    if (this.state.state !== FormStatus.pure) return;
    this.emit(this.state.copyWith({ state: FormStatus.submissionInProgress }));
    const { selected, orderGroupId } = this.state;
    if (selected == null) {
      this.finish(false);
      return;
    }
    try {
      const reply = await this.repository.sumbitCsat(orderGroupId, selected + 1);
      this.finish(reply.errorCode === 0);
    } catch {
      this.finish(false);
    }
  }

  private finish(accepted: boolean): void {
    // A new showing may have started meanwhile; its state is not this submission's.
    if (this.state.state !== FormStatus.submissionInProgress) return;
    const state = accepted ? FormStatus.submissionSuccess : FormStatus.submissionFailure;
    this.emit(this.state.copyWith({ state }));
  }
}

/** The app-wide instance, created on first use and never closed. */
export const csatCubit: CsatCubit = lazyInstance(() => new CsatCubit());
