import type { OrderKind } from '../api/OrderApi';
import { ORDER_STATUS_CASH, ORDER_STATUS_CREDIT, orderBloc } from './OrderBloc';

/** The first tab for a start key; none opens "Cicilan". */
export function tabOfKey(tabKey: string | null | undefined): number {
  if (tabKey == null) return 0;
  if (tabKey === 'credit') return 0;
  if (tabKey === 'cash') return 1;
  if (tabKey === 'halvora') return 2;
  return 3;
}

/** Where a transaction screen opens. */
export interface TransaksiStart {
  isMitra?: boolean;
  tabKey?: string | null;
  statusIndex?: number | null;
}

/**
 * The order list a transaction screen shows first, as its tabs choose it: the chip of the start
 * index (the first when none or out of range; the agent's instalments always the first). Null
 * for the gold and finance tabs, which read lists of their own.
 */
export function firstOrderList(start: TransaksiStart): { code: string; kind: OrderKind } | null {
  const tab = tabOfKey(start.tabKey);
  if (tab !== 0 && tab !== 1) return null;
  const chips = tab === 0 ? ORDER_STATUS_CREDIT : ORDER_STATUS_CASH;
  const index = tab === 0 && start.isMitra ? null : start.statusIndex;
  const chip = index != null && index >= 0 && index < chips.length ? chips[index] : chips[0];
  return { code: chip!.value, kind: tab === 0 ? 'credit' : 'cash' };
}

/**
 * A transaction screen's opening, in the tap that shows it: its first order list. Gives the read
 * (answered or failed), which the tap waits for, so the screen opens on its orders.
 */
export function startTransaksiOpening(start: TransaksiStart): Promise<void> | undefined {
  const list = firstOrderList(start);
  return list
    ? orderBloc.startListOpening(list.code, list.kind, start.isMitra === true)
    : undefined;
}
