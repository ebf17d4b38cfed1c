import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

import type { Order } from '../model/Order';
import type { DetailBarangProps } from '../screens/detail/DetailBarang';
import type { DetailPaymentProps, PayableOrder } from '../screens/detail/DetailPayment';

/** The order lines page "Detail Transaksi"; its code loads when first opened. */
export const DetailBarang = lazyPage<DetailBarangProps>(
  () => import('../screens/detail/DetailBarang').then((m) => m.DetailBarang),
  'DetailBarang',
);

/** The virtual-account instructions; its code loads when first opened. */
export const DetailPayment = lazyPage<DetailPaymentProps>(
  () => import('../screens/detail/DetailPayment').then((m) => m.DetailPayment),
  'DetailPayment',
);

/** Opens the lines and costs of an order (or of one seller order of it); `type` "cash" or "credit". */
export function openDetailBarang(order: Order, type: string): Promise<unknown> {
  return navigation.push(DetailBarang, { order, type });
}

/**
 * Opens how to pay an order into its virtual account. The page reads the order; the amount and
 * account are shown only when there is no order to read them from.
 */
export function openDetailPayment(
  order: PayableOrder | null,
  amount?: number | null,
  accountNumber?: string | null,
): Promise<unknown> {
  return navigation.push(DetailPayment, { order, amount, accountNumber });
}

export type { PayableOrder };
