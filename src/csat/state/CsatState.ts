import { FormStatus } from '@/core/bloc/FormStatus';

/** Statuses a rating submission goes through. */
export type CsatStatus = Extract<
  FormStatus,
  'pure' | 'submissionInProgress' | 'submissionSuccess' | 'submissionFailure'
>;

/** The satisfaction sheet's state; immutable, compared by value. */
export class CsatState {
  constructor(
    readonly orderGroupId: number | null = null,
    /** Rating position 0 (least satisfied) to 4; null while nothing is chosen. */
    readonly selected: number | null = null,
    readonly state: CsatStatus = FormStatus.pure,
    /** The remote switch; null counts as off. */
    readonly csatEnabled: boolean | null = null,
  ) {}

  /** A fresh showing: nothing chosen, nothing sent. */
  static initial(csatEnabled: boolean | null = null): CsatState {
    return new CsatState(null, null, FormStatus.pure, csatEnabled);
  }

  /** An absent (or null) value keeps the old one, so a selection cannot be cleared here. */
  copyWith(changes: {
    orderGroupId?: number | null;
    selected?: number | null;
    state?: CsatStatus;
  }): CsatState {
    return new CsatState(
      changes.orderGroupId ?? this.orderGroupId,
      changes.selected ?? this.selected,
      changes.state ?? this.state,
      this.csatEnabled,
    );
  }
}
