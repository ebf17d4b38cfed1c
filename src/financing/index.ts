// The routes of this domain and its app-wide holders; its pages come with their features.
export type { FinancingRouteParams } from './model/routeParams';
export {
  HistoryOrderGoldCubit,
  historyOrderGoldCubit,
  historyOrderGoldState,
  copyGoldState,
  eventTimeText,
  failureText,
  GOLD_CHIPS,
  statusLabels,
  statusOfChip,
  type GoldOrderSource,
  type HistoryOrderGoldState,
} from './state/HistoryOrderGoldCubit';
export type { FinanceLineCode, FinanceOrders, FinanceRow } from './model/financeOrders';
export { Bill, BillList } from './model/Bill';
export { TagihanApi } from './api/TagihanApi';
export { TagihanBloc, tagihanBloc, type BillListValue } from './state/TagihanBloc';
