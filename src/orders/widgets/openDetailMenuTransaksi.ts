import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

import type { Order } from '../model/Order';
import type { DetailMenuTransaksiProps } from '../screens/detail/DetailMenuTransaksi';

/** The order detail page "Detail Pembelian"; its code loads when first opened. */
export const DetailMenuTransaksi = lazyPage<DetailMenuTransaksiProps>(
  () => import('../screens/detail/DetailMenuTransaksi').then((m) => m.DetailMenuTransaksi),
  'DetailMenuTransaksi',
);

/**
 * Opens the detail of an order of a list: `type` "cash" or "credit", `listIndex` the list's
 * chosen chip. The page writes refreshed values into this same record.
 */
export function openDetailMenuTransaksi(
  order: Order,
  type: string,
  listIndex: number | null,
): Promise<unknown> {
  return navigation.push(DetailMenuTransaksi, { order, type, listIndex });
}
