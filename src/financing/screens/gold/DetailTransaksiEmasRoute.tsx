import { useState } from 'react';

import { Order } from '@/orders';
import { ErrorScreen } from '@/ui/widgets';

import { DetailTransaksiEmasPage } from './DetailTransaksiEmasPage';

/** "/detailTransaksiEmasPage" {order}: a gold list entry, or the same order as JSON. */
export function DetailTransaksiEmasRoute({ order }: { order?: object | null }) {
  const [read] = useState(() => {
    if (order instanceof Order) return order;
    try {
      return order ? Order.fromJson(order) : null;
    } catch {
      return null;
    }
  });
  return read ? <DetailTransaksiEmasPage order={read} /> : <ErrorScreen />;
}
