/*
 * Turns the route's JSON order into an Order for the detail page, or shows the error screen.
 */
import { useState } from 'react';

import type { JsonMap } from '@/core/model';
import { Order } from '@/orders';
import { ErrorScreen } from '@/ui/widgets';

import { DetailTransaksiEmasPage } from './DetailTransaksiEmasPage';

/** "/detailTransaksiEmasPage" {order}: a gold order in its JSON form. */
export function DetailTransaksiEmasRoute({ order }: { order?: JsonMap }) {
  // The lazy initialiser parses once, so re-renders keep the same Order; missing or unreadable
  // JSON becomes null.
  const [read] = useState(() => {
    try {
      return order ? Order.fromJson(order) : null;
    } catch {
      return null;
    }
  });
  return read ? <DetailTransaksiEmasPage order={read} /> : <ErrorScreen />;
}
