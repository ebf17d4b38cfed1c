import type { OrderBloc, TrxHalvora, TrxKasvia, TrxMotrava, ZozazoduviTrx } from '@/orders';

/**
 * What the finance tab reads of the app-wide order holder: the four line chips, their list
 * streams and the load. The app hands the holder in, so this domain needs no order code of its
 * own at run time.
 */
export type FinanceOrders = Pick<
  OrderBloc,
  | 'orderFinance'
  | 'listTrxKasvia'
  | 'listTrxMotrava'
  | 'listTrxHalvora'
  | 'listTrxZozazoduvi'
  | 'fetchListOrder'
>;

/** The line codes of the four chips, in chip order. */
export type FinanceLineCode = 'kasvia' | 'motrava' | 'halvora' | 'asuransi';

/** One row of the tab with its line, as a card shows it and hands it to its detail. */
export type FinanceRow =
  | { line: 'kasvia'; trx: TrxKasvia }
  | { line: 'motrava'; trx: TrxMotrava }
  | { line: 'halvora'; trx: TrxHalvora }
  | { line: 'asuransi'; trx: ZozazoduviTrx };
