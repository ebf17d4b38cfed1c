import { navigation } from '@/core/navigation';
import type { Order } from '@/orders';

/** The gold order page "Detail Pembelian" of a list's order. */
export function openDetailTransaksiEmas(order: Order): Promise<unknown> {
  return navigation.pushNamed('/detailTransaksiEmasPage', { order: order.toFullJson() });
}
