import { navigation } from '@/core/navigation';
import type { Order } from '@/orders';
import { lazyPage } from '@/ui/route/lazyPage';

import type { DetailTransaksiEmasPageProps } from '../screens/gold/DetailTransaksiEmasPage';

/** The gold order page "Detail Pembelian"; its code loads when first opened. */
export const DetailTransaksiEmasPage = lazyPage<DetailTransaksiEmasPageProps>(
  () => import('../screens/gold/DetailTransaksiEmasPage').then((m) => m.DetailTransaksiEmasPage),
  'DetailTransaksiEmasPage',
);

export function openDetailTransaksiEmas(order: Order): Promise<unknown> {
  return navigation.push(DetailTransaksiEmasPage, { order });
}
