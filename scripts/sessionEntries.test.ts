/**
 * @jest-environment node
 */
import { request } from '@playwright/test';

import { startServer, type RunningServer } from '../sandbox/server';
import { declareSecret } from '../src/test/secrets';
import { sessionEntries } from './sessionEntries';

// The session the measuring scripts store in the page before the app runs: it must open the
// customer's own routes, as a signed-in customer's does, not only a new device's code routes.

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

let server: RunningServer;

// Each test gets its own server on a free port, running in this process, so the tests can look
// into its `store` directly.
beforeEach(async () => {
  server = await startServer({ port: 0, log: () => {}, devRoutes: true });
});

afterEach(() => server.close());

/**
 * Entries are a key, a kind and a value; this gives the value of the first match, or undefined.
 */
const valueOf = (entries: [string, string, unknown][], key: string) =>
  entries.find(([k]) => k === key)?.[2];

describe('sessionEntries', () => {
  it('stores a token of a confirmed device, and the device, beside the stored texts asked for', async () => {
    const entries = await sessionEntries(server.url, SITI, { fullname: 'Siti Rahayu' });
    const token = valueOf(entries, 'accessToken') as string;
    declareSecret(token);

    expect(server.store.sessions.sessionOf(token)).toMatchObject({ customerId: 1002 });
    // The optional chain would also pass for a missing session, which the match just before has
    // ruled out.
    expect(server.store.sessions.sessionOf(token)?.deviceUnconfirmed).toBeFalsy();
    // Order does not matter and further entries, such as the token, are allowed.
    expect(entries).toEqual(
      expect.arrayContaining([
        ['isLogin', 'bool', true],
        ['customerId', 'int', 1002],
        ['phone', 'string', SITI.phone],
        ['deviceId', 'string', 'web-bench-session-1002'],
        ['fullname', 'string', 'Siti Rahayu'],
      ]),
    );
    // Uses the token over HTTP as well, since a session in the store does not by itself show that
    // a customer route accepts it.
    const api = await request.newContext({ baseURL: server.url });
    const record = await api.get('/backend/customers/byid/1002', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(record.status()).toBe(200);
    await api.dispose();
  });

  it('signs in again from the same device without a new code', async () => {
    await sessionEntries(server.url, SITI);
    // Counted after the first sign-in, so the test holds however many codes that one sent; just
    // the second must add none.
    const codes = server.store.outbox.list(SITI.phone).length;
    const again = valueOf(await sessionEntries(server.url, SITI), 'accessToken') as string;
    declareSecret(again);
    expect(server.store.sessions.sessionOf(again)?.deviceUnconfirmed).toBeFalsy();
    expect(server.store.outbox.list(SITI.phone).length).toBe(codes);
  });
});
