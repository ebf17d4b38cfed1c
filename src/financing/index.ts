// The routes of this domain and its app-wide holders; its pages come with their features.
export { financingRoutes, type FinancingRouteParams } from './routes';
export {
  HistoryOrderGoldCubit,
  historyOrderGoldCubit,
  historyOrderGoldState,
  type HistoryOrderGoldState,
} from './state/HistoryOrderGoldCubit';
export type { FinanceLineCode, FinanceOrders, FinanceRow } from './model/financeOrders';
