import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, INVALID_REQUEST, ok } from '../envelope';
import type { Store } from '../store';
import type { SandboxContext, SandboxEnv } from '../types';

export type { OrderRow } from '../types';

export const ORDER_STATUSES = [
  'WAITAPPROVAL',
  'WAITPAYMENT',
  'PROCESSING',
  'READYTOSHIP',
  'READYTOPICK',
  'SHIPPING',
  'DELIVERED',
  'COMPLETED',
  'CANCELED',
  'REJECTED',
] as const;

/**
 * Notes a new review on the customer's own order line of that product; an order or line that
 * is not the customer's is left alone.
 */
export function markLineReviewed(
  store: Store,
  customerId: number,
  orderId: number,
  productId: number,
  reviewId: number,
): void {
  const order = store.orders.find((o) => o.orderId === orderId && o.customerId === customerId);
  const line = order?.listItem.find((l) => l.productId === productId && l.reviewId == null);
  if (line) line.reviewId = reviewId;
}

const isStatus = (text: string) => (ORDER_STATUSES as readonly string[]).includes(text);
const isKind = (text: string) => text === 'cash' || text === 'credit';

/** The customer's order lists by status and kind; mounted under /backend. */
export function registerOrderRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const list = (byAgent: boolean) => (c: SandboxContext) => {
    const denied = ownsCustomer(c, c.req.param('customerId') ?? '');
    if (denied) return denied;
    const status = c.req.param('status') ?? '';
    const kind = c.req.param('kind') ?? '';
    if (!isStatus(status) || !isKind(kind)) {
      return fail(c, INVALID_REQUEST, 'Permintaan tidak valid');
    }
    const me = c.get('customerId');
    const rows = store.orders.filter(
      (o) =>
        (byAgent ? o.agentCustomerId === me : o.customerId === me) &&
        o.status === status &&
        o.creditFlag === (kind === 'credit'),
    );
    return ok(c, rows);
  };

  api.get('/order/bycustomerv2/:customerId/:status/:kind', requireCustomer(store), list(false));
  api.get('/order/byAgent/:customerId/:status/:kind', requireCustomer(store), list(true));
}
