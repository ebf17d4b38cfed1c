import type { Hono } from 'hono';

import { fail, ok } from '../envelope';
import { SEED_SWITCHES, type SeedSwitch, type Store } from '../store';
import type { SandboxEnv } from '../types';
import { VERIFY_EMAIL_PATH, verifyEmail } from './account';
import { postAsSeller } from './chatService';
import { payPurchase } from './orders';
import { payByWallet } from './partners';

/**
 * Tools for tests and local development, outside /backend so the app can never call them.
 * The server listens on 127.0.0.1 only.
 */
export function registerDevRoutes(app: Hono<SandboxEnv>, store: Store): void {
  app.get('/__sandbox/outbox', (c) => ok(c, store.outbox.list(c.req.query('to'))));
  app.delete('/__sandbox/outbox', (c) => {
    store.outbox.clear();
    return ok(c, true);
  });
  // The link of the registration e-mail.
  app.get(VERIFY_EMAIL_PATH, (c) => {
    const customer = verifyEmail(store, c.req.query('token') ?? '');
    if (!customer) return fail(c, 10002, 'Tautan verifikasi tidak berlaku');
    return ok(c, { email1: customer.email1, verified: true });
  });
  // Ends the customer's sessions at once, as their lifetime would: the next call is refused.
  app.delete('/__sandbox/sessions/:customerId', (c) => {
    const id = c.req.param('customerId');
    if (!/^[1-9]\d*$/.test(id)) return fail(c, 404, 'No such customer', 404);
    return ok(c, store.sessions.expireCustomer(Number(id)));
  });
  // The bank's notice that a purchase's virtual account was paid.
  app.post('/__sandbox/pay/:orderNumber', (c) => {
    const paid = payPurchase(store, c.req.param('orderNumber'));
    return paid.ok ? ok(c, paid.orders) : fail(c, 404, paid.message, 404);
  });
  // The wallet provider's notice that it paid an order group from the customer's balance.
  app.post('/__sandbox/wallet/pay/:orderGroupId', (c) => {
    const paid = payByWallet(store, Number(c.req.param('orderGroupId')));
    return paid.ok ? ok(c, paid) : fail(c, 404, paid.message, 404);
  });
  // A seller answers in the chat: { customerId, vendorId, text }.
  app.post('/__sandbox/chat/seller-message', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const customerId = Number(body?.customerId);
    const vendorId = Number(body?.vendorId);
    const text = typeof body?.text === 'string' ? body.text : '';
    const posted = text ? postAsSeller(store, customerId, vendorId, text) : null;
    return posted
      ? ok(c, { id: posted.id, roomId: posted.roomId })
      : fail(c, 404, 'No such room', 404);
  });
  // Seed switches; a reset turns them all off again.
  const seedSwitch = (name: string): SeedSwitch | null =>
    (SEED_SWITCHES as readonly string[]).includes(name) ? (name as SeedSwitch) : null;
  app.put('/__sandbox/switches/:name', (c) => {
    const name = seedSwitch(c.req.param('name'));
    if (!name) return fail(c, 404, 'No such switch', 404);
    store.switches.add(name);
    return ok(c, [...store.switches]);
  });
  app.delete('/__sandbox/switches/:name', (c) => {
    const name = seedSwitch(c.req.param('name'));
    if (!name) return fail(c, 404, 'No such switch', 404);
    store.switches.delete(name);
    return ok(c, [...store.switches]);
  });
  app.post('/__sandbox/reset', (c) => {
    store.reset();
    return ok(c, true);
  });
}
