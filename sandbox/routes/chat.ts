import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from '../auth';
import { fail, ok } from '../envelope';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';
import { registerInboxRoutes } from './inbox';
import { NOT_FOUND_CODE } from './system';

/** The customer's key to the chat service, made on first ask. */
function customerKey(store: Store, customerId: number): string {
  let key = store.chatKeys.get(customerId);
  if (!key) store.chatKeys.set(customerId, (key = randomBytes(16).toString('hex')));
  return key;
}

/** The chat user id of a customer on the chat service. */
export const customerChatId = (customerId: number) => `belaro-customer-${customerId}`;
/** The chat user id of a seller on the chat service. */
export const vendorChatId = (vendorId: number) => `belaro-vendor-${vendorId}`;

/**
 * Chat identities. Mounted under /backend. The contract also carries the token in the "token"
 * query; the sandbox goes by the bearer header, like every other call of a customer.
 */
export function registerChatRoutes(api: Hono<SandboxEnv>, store: Store): void {
  const signedIn = requireCustomer(store);
  registerInboxRoutes(api, store);

  api.get('/chat/get-user/customer/:customerId', signedIn, (c) => {
    const refused = ownsCustomer(c, c.req.param('customerId'));
    if (refused) return refused;
    const customer = store.customerById(c.get('customerId'));
    if (!customer) return fail(c, NOT_FOUND_CODE, 'Data tidak ditemukan');
    return ok(c, {
      id: 70000 + customer.customerId,
      userType: 'CUSTOMER',
      userId: customer.customerId,
      qiscusUserId: customerChatId(customer.customerId),
      userKey: customerKey(store, customer.customerId),
      userName: customer.fullname,
      avatarUrl: null,
    });
  });

  // A customer learns whom to talk to, never the seller's key.
  api.get('/chat/get-user/vendor/:vendorId', signedIn, (c) => {
    const id = c.req.param('vendorId');
    const vendor = /^\d+$/.test(id)
      ? store.vendors.find((v) => v.vendorId === Number(id) && v.isActive)
      : undefined;
    if (!vendor) return fail(c, NOT_FOUND_CODE, 'Toko tidak ditemukan');
    return ok(c, {
      id: 80000 + vendor.vendorId,
      userType: 'VENDOR',
      userId: vendor.vendorId,
      qiscusUserId: vendorChatId(vendor.vendorId),
      userKey: null,
      userName: vendor.vendorName,
      avatarUrl: null,
    });
  });

  // The seller behind a chat user id, for the room's product list.
  api.get('/chat/get-vendorid/:chatUserId', signedIn, (c) => {
    const m = /^belaro-vendor-(\d+)$/.exec(c.req.param('chatUserId'));
    const vendor = m ? store.vendors.find((v) => v.vendorId === Number(m[1])) : undefined;
    if (!vendor) return fail(c, NOT_FOUND_CODE, 'Toko tidak ditemukan');
    return ok(c, vendor.vendorId);
  });
}
