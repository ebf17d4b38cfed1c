import type { AgentDetailResult } from '@/agent';
import { copyKeeping, Cubit, FormStatus, lazyInstance } from '@/core/bloc';
import type { TempStaticList } from '@/core/model';
import { OrderRepository, type HistoryLeadsResult } from '@/orders';

import { monthYear } from '../model/dashboardRecords';
import { monthOf, sameWithAgent } from './keptCopy';

const START = {
  state: null as FormStatus | null,
  historyLeads: null as readonly HistoryLeadsResult[] | null,
  /** Code "1" the agent's own leads, "2" and "3" a downline layer. */
  selectedTypeLayer: null as TempStaticList | null,
  selectedMitra: null as string | null,
  selectedReferral: null as string | null,
  selectedLob: null as string | null,
  /** The agent record, copied from the dashboard holder by the sales-history screen. */
  mitraData: null as AgentDetailResult | null,
};

export type MitraLeadsTransactionState = Readonly<typeof START & ReturnType<typeof monthOf>>;

/** A fresh state; month and year are today's unless given. */
export function mitraLeadsState(
  fields: Partial<MitraLeadsTransactionState> = {},
): MitraLeadsTransactionState {
  return { ...START, ...fields, ...monthOf(fields) };
}

/** A copy keeping unset fields; `clearAgent` empties the chosen agent (referral and name). */
export function copyMitraLeads(
  state: MitraLeadsTransactionState,
  changes: Partial<MitraLeadsTransactionState>,
  { clearAgent = false }: { clearAgent?: boolean } = {},
): MitraLeadsTransactionState {
  const base = clearAgent ? { ...state, selectedReferral: null, selectedMitra: null } : state;
  return copyKeeping(base, changes);
}

export type LeadsSource = Pick<OrderRepository, 'fetchHistoryOrderLeads'>;

/** The agent's sales leads of a month, line and referral code, for the sales-history screen. */
export class MitraLeadsTransactionCubit extends Cubit<MitraLeadsTransactionState> {
  constructor(private readonly repository: LeadsSource = new OrderRepository()) {
    super(mitraLeadsState());
  }

  protected override emit(state: MitraLeadsTransactionState): void {
    if (sameWithAgent(state, this.state, 'mitraData')) return;
    super.emit(state);
  }

  /** A failure stays until the next load. */
  async fetchHistory(): Promise<void> {
    this.emit(copyKeeping(this.state, { state: FormStatus.submissionInProgress }));
    const { selectedReferral, selectedMonth, selectedYear, selectedLob } = this.state;
    try {
      const reply = await this.repository.fetchHistoryOrderLeads(
        String(selectedReferral),
        monthYear(selectedMonth, selectedYear),
        String(selectedLob),
      );
      const historyLeads = reply.result;
      this.emit(copyKeeping(this.state, { state: FormStatus.submissionSuccess, historyLeads }));
    } catch {
      this.emit(copyKeeping(this.state, { state: FormStatus.submissionFailure }));
    }
  }

  onChangeState(state: MitraLeadsTransactionState): void {
    this.emit(state);
  }
}

export const mitraLeadsTransactionCubit: MitraLeadsTransactionCubit = lazyInstance(
  () => new MitraLeadsTransactionCubit(),
);
