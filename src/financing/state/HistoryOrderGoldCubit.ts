import { Cubit, lazyInstance } from '@/core/bloc';

export interface HistoryOrderGoldState {
  /** The agent's gold orders (placed for buyers) rather than the customer's own. */
  readonly isMitra: boolean;
  /** The status chip of the gold tab. */
  readonly selectedIndex: number;
}

export const historyOrderGoldState = (
  fields: Partial<HistoryOrderGoldState> = {},
): HistoryOrderGoldState => ({ isMitra: false, selectedIndex: 0, ...fields });

/** The gold tab's orders; app-wide, so the transaction screen can set its view before it shows. */
export class HistoryOrderGoldCubit extends Cubit<HistoryOrderGoldState> {
  constructor() {
    super(historyOrderGoldState());
  }

  /** A fresh state for the agent's or the customer's own gold orders. */
  mitraChange(isMitra: boolean): void {
    this.emit(historyOrderGoldState({ isMitra }));
  }

  tabChange(index: number): void {
    this.emit({ ...this.state, selectedIndex: index });
  }
}

/** The app-wide instance, created on first use. */
export const historyOrderGoldCubit: HistoryOrderGoldCubit = lazyInstance(
  () => new HistoryOrderGoldCubit(),
);
