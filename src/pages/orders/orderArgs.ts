import { useState } from 'react';

import { usePageOrLeave } from '@/ui/route/pageOrLeave';

import type { JsonMap } from '@/core/model';

import { Order } from '@/orders/model/Order';

/** The order of a route's JSON form; null when there is none or it is of the wrong shape. */
export function readOrder(json: JsonMap | undefined): Order | null {
  if (json == null) return null;
  try {
    return Order.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * The order a page was opened with, read once; a page opened without a readable one (a reload,
 * a link) goes back with the short message.
 */
export function useOrderOrLeave(
  json: JsonMap | undefined,
  read: (json: JsonMap | undefined) => Order | null = readOrder,
): Order | null {
  const [order] = useState(() => read(json));
  usePageOrLeave(order != null);
  return order;
}
