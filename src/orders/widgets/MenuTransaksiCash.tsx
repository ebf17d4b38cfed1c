/*
 * Sets up one shared order list twice, for cash and for instalments, each with its own chips and
 * its own way to open an order's detail.
 */
import { orderBloc } from '../state/OrderBloc';
import { OrderListTab } from './OrderListTab';
import { openDetailMenuTransaksi } from './openDetailMenuTransaksi';

export interface MenuTransaksiTabProps {
  isMitra: boolean;
  /**
   * The list falls back to its first chip when this is null or out of range.
   */
  statusIndex?: number | null;
}

/** The cash orders by status. */
export function MenuTransaksiCash({ isMitra, statusIndex }: MenuTransaksiTabProps) {
  return (
    <OrderListTab
      chips={orderBloc.orderStatusCash}
      kind="cash"
      onOpen={(order, chip) => void openDetailMenuTransaksi(order, 'cash', chip)}
      isMitra={isMitra}
      statusIndex={statusIndex}
    />
  );
}

/** The instalment orders by status. */
export function MenuTransaksiCredit({ isMitra, statusIndex }: MenuTransaksiTabProps) {
  // The kind given to the list and to the opener must match: orders are loaded by one and opened
  // by the other.
  return (
    <OrderListTab
      chips={orderBloc.orderStatusCredit}
      kind="credit"
      onOpen={(order, chip) => void openDetailMenuTransaksi(order, 'credit', chip)}
      isMitra={isMitra}
      statusIndex={statusIndex}
    />
  );
}
