/*
 * Tests the bearer check and the ownership check on a small app with two routes made for the
 * purpose. Requests run through Hono's `request`, and each test gets its own store, so tokens
 * issued or expired in one do not reach another.
 */
import { Hono } from 'hono';

import { ownsCustomer, requireCustomer } from './auth';
import { ok } from './envelope';
import { createStore } from './store';
import type { SandboxEnv } from './types';

function setup() {
  const store = createStore();
  const app = new Hono<SandboxEnv>();
  app.get('/private', requireCustomer(store), (c) => ok(c, c.get('customerId')));
  // `requireCustomer` has to come first, because it sets the `customerId` that `ownsCustomer`
  // compares. A null from the ownership check means the owner, and `??` then goes on to the data.
  app.get('/customers/:id', requireCustomer(store), (c) => {
    return ownsCustomer(c, c.req.param('id')) ?? ok(c, 'own data');
  });
  const get = async (path: string, authorization?: string) => {
    // Undefined sends no header at all, which differs from sending an empty one.
    const response = await app.request(
      path,
      authorization === undefined ? {} : { headers: { Authorization: authorization } },
    );
    return { status: response.status, envelope: (await response.json()) as unknown };
  };
  return { store, get };
}

describe('requireCustomer', () => {
  const unauthorized = { errorCode: 401, errorMsg: 'Unauthorized', result: null };

  // Several cases wrap a live token in the wrong form, so the refusal can only come from the form.
  it.each<[string, (token: string, expired: string) => string | undefined]>([
    ['no header', () => undefined],
    ['an empty bearer', () => 'Bearer '],
    ['the scheme alone', () => 'Bearer'],
    ['another scheme', (token) => `Basic ${token}`],
    ['a token without scheme', (token) => token],
    ['trailing words', (token) => `Bearer ${token} extra`],
    ['an unknown token', () => `Bearer ${'ab'.repeat(32)}`],
    ['an expired token', (_, expired) => `Bearer ${expired}`],
  ])('refuses %s with 401', async (_, header) => {
    const { store, get } = setup();
    const token = store.sessions.issueToken(1001);
    // Both tokens belong to the same customer; expiring the second leaves the first live.
    const expired = store.sessions.issueToken(1001);
    store.sessions.expireToken(expired);

    expect(await get('/private', header(token, expired))).toEqual({
      status: 401,
      envelope: unauthorized,
    });
  });

  it.each(['Bearer', 'bearer'])(
    'lets a live token through with the scheme "%s"',
    async (scheme) => {
      const { store, get } = setup();
      const token = store.sessions.issueToken(1002);
      expect(await get('/private', `${scheme} ${token}`)).toEqual({
        status: 200,
        envelope: { errorCode: 0, errorMsg: '', result: 1002 },
      });
    },
  );
});

describe('ownsCustomer', () => {
  // A lenient `parseInt` would read "1001abc" as 1001 and let it through. The digits-only check
  // makes it NaN, which equals no id, so the answer is 403.
  it.each([
    ['its own id', '1001', 200],
    ['another customer', '1002', 403],
    ['an id with junk', '1001abc', 403],
    ['no number at all', 'me', 403],
  ])('answers a token of customer 1001 naming %s with %s', async (_, id, status) => {
    const { store, get } = setup();
    const { status: actual, envelope } = await get(
      `/customers/${id}`,
      `Bearer ${store.sessions.issueToken(1001)}`,
    );
    expect(actual).toBe(status);
    expect(envelope).toEqual(
      status === 200
        ? { errorCode: 0, errorMsg: '', result: 'own data' }
        : { errorCode: 403, errorMsg: 'Forbidden', result: null },
    );
  });
});
