/*
 * Exercises the tools under /__sandbox, first as a group and then one by one. The group tests read
 * the route list from the app itself and run each tool with SANDBOX_DEV_ROUTES off and on,
 * comparing snapshots of the store to prove that a disabled tool changes nothing. The later blocks
 * call single tools and check both the reply and the state of the store, since the test and the
 * app share one store object.
 */
import { dequal } from 'dequal';

import { createInProcessSandbox } from '../inProcess';
import type { OutboxMessage } from '../store';
import type { HttpMethod } from '../../src/platform/http';
import { SANDBOX_BASE_URL, sandboxCaller, stateOf } from '../testing';

function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

// A value for each path parameter of the tools, one that names something seeded.
const PARAMS: Record<string, string> = {
  customerId: '1001',
  orderNumber: '4503599627390002',
  orderGroupId: '4503599627390002',
  name: 'longCategory',
};

/**
 * Sent as the body to each tool that takes one; it names a customer and a seller who already share
 * a room.
 */
const SELLER_MESSAGE = { customerId: 1001, vendorId: 502, text: 'Tersedia kak' };

/** Every tool route as the sandbox registers it with the tools on, its parameters filled in. */
function toolRoutes(): [string, string][] {
  const { app } = createInProcessSandbox();
  // Entries with method ALL are dropped because they are not a tool with a method of its own.
  // Placeholders are then filled from PARAMS, so `/__sandbox/sessions/:customerId` becomes
  // `/__sandbox/sessions/1001`; a name missing from PARAMS becomes '1'.
  const routes = app.routes
    .filter((r) => r.path.startsWith('/__sandbox/') && r.method !== 'ALL')
    .map((r): [string, string] => [
      r.method,
      r.path.replace(/:(\w+)/g, (_, key: string) => PARAMS[key] ?? '1'),
    ]);
  // Hono lists an entry per handler, so a route with several handlers appears more than once.
  // Keying by method and path leaves one of each, while GET and DELETE on the same path stay
  // separate.
  return [...new Map(routes.map((r) => [r.join(' '), r])).values()];
}

describe('the tools under /__sandbox', () => {
  const saved = process.env.SANDBOX_DEV_ROUTES;
  // Collected while the describe block is being set up, because `it.each` needs its table before
  // any test runs.
  const routes = toolRoutes();
  afterEach(() => {
    process.env.SANDBOX_DEV_ROUTES = saved;
  });

  it('are all known here', () => {
    // A new tool has to be added here, in sorted order, or this test fails; that also makes sure
    // the on and off checks below cover a known set.
    expect(routes.map(([method, path]) => `${method} ${path}`).sort()).toEqual([
      'DELETE /__sandbox/outbox',
      'DELETE /__sandbox/sessions/1001',
      'DELETE /__sandbox/switches/longCategory',
      'GET /__sandbox/outbox',
      'GET /__sandbox/verify-email',
      'POST /__sandbox/chat/seller-message',
      'POST /__sandbox/pay/4503599627390002',
      'POST /__sandbox/reset',
      'POST /__sandbox/wallet/pay/4503599627390002',
      'PUT /__sandbox/switches/longCategory',
    ]);
  });

  /** One call of a tool on a fresh sandbox: its status and whether the store changed. */
  async function callTool(method: string, path: string) {
    // Gives the tools something to act on: a message to clear, a token to end. With an empty
    // store, a tool that ran by mistake could leave no trace.
    const { store, transport } = createInProcessSandbox();
    store.outbox.sendSms('081234567890', 'Kode OTP anda 482913', '482913');
    store.sessions.issueToken(1001);
    // Budi's wallet is linked, so the wallet's notice has a group it can pay.
    store.linkedWallets.set(1001, 1_000_000);
    // Must come after the preparation above, or those changes would be counted as the tool's own.
    const before = stateOf(store);
    const sends = method !== 'GET' && method !== 'DELETE';
    const reply = await transport.send({
      method: method as HttpMethod,
      url: `${SANDBOX_BASE_URL}${path}`,
      headers: sends ? { 'Content-Type': 'application/json' } : {},
      body: sends ? JSON.stringify(SELLER_MESSAGE) : undefined,
    });
    // The comparison is by value, so a change deep inside the store counts as well.
    return { status: reply.status, changed: !dequal(stateOf(store), before) };
  }

  it.each(routes)('%s %s answers 404 and changes nothing unless set', async (method, path) => {
    // Unset, empty, '0' and 'true' all have to leave the tools off; the tests below turn them on
    // with exactly '1'.
    for (const value of [undefined, '', '0', 'true']) {
      if (value === undefined) delete process.env.SANDBOX_DEV_ROUTES;
      else process.env.SANDBOX_DEV_ROUTES = value;
      // Carries the value along in the comparison so that a failure shows which setting caused it.
      expect([value, await callTool(method, path)]).toEqual([
        value,
        { status: 404, changed: false },
      ]);
    }
  });

  it.each(routes)('%s %s answers with SANDBOX_DEV_ROUTES=1', async (method, path) => {
    process.env.SANDBOX_DEV_ROUTES = '1';
    // Anything but 404 proves the tool is reachable. The exact status is left open, as the shared
    // body and path values do not suit each tool: verify-email, for one, is called without a
    // query.
    expect((await callTool(method, path)).status).not.toBe(404);
  });

  it('serve the outbox and the reset with SANDBOX_DEV_ROUTES=1', async () => {
    process.env.SANDBOX_DEV_ROUTES = '1';
    const { store, call } = setup();
    store.outbox.sendSms('081234567890', 'Kode OTP anda 482913', '482913');
    const outbox = await call<OutboxMessage[]>('GET', '/__sandbox/outbox?to=081234567890');
    expect(outbox.envelope.result?.map((m) => m.code)).toEqual(['482913']);
    expect((await call('POST', '/__sandbox/reset')).status).toBe(200);
    // The reset empties the outbox of the store this test already holds, so no new sandbox is
    // needed to see it.
    expect(store.outbox.list()).toEqual([]);
  });
});

describe('/__sandbox/outbox', () => {
  it('lists, filters by recipient and clears', async () => {
    const { store, call } = setup();
    store.outbox.sendSms('081234567890', 'Kode OTP anda 482913', '482913');
    store.outbox.sendEmail('siti@example.com', 'Pesanan', 'Pesanan anda diterima');

    const all = await call<OutboxMessage[]>('GET', '/__sandbox/outbox');
    // Without a filter, both channels come back in the order they were sent.
    expect(all.envelope.result?.map((m) => m.to)).toEqual(['081234567890', 'siti@example.com']);

    const toBudi = await call<OutboxMessage[]>('GET', '/__sandbox/outbox?to=081234567890');
    expect(toBudi.envelope.result).toEqual([
      expect.objectContaining({ channel: 'sms', code: '482913', text: 'Kode OTP anda 482913' }),
    ]);

    // A recipient in the query must be percent-encoded like any other value.
    const toSiti = await call<OutboxMessage[]>(
      'GET',
      `/__sandbox/outbox?to=${encodeURIComponent('siti@example.com')}`,
    );
    // The encoded address has to be decoded before it is compared, or nothing would match.
    expect(toSiti.envelope.result).toHaveLength(1);

    const cleared = await call('DELETE', '/__sandbox/outbox');
    expect(cleared.envelope).toEqual({ errorCode: 0, errorMsg: '', result: true });
    expect(store.outbox.list()).toEqual([]);
  });
});

describe('DELETE /__sandbox/sessions/{customerId}', () => {
  it("ends that customer's tokens only, as 12 hours would", async () => {
    const { store, call } = setup();
    // Two tokens for 1330 and one for 1001: the reply must count 2, and the token of 1001 must
    // survive.
    const first = store.sessions.issueToken(1330);
    const second = store.sessions.issueToken(1330);
    const other = store.sessions.issueToken(1001);

    const { status, envelope } = await call('DELETE', '/__sandbox/sessions/1330');

    expect(status).toBe(200);
    expect(envelope).toEqual({ errorCode: 0, errorMsg: '', result: 2 });
    expect(store.sessions.customerOfToken(first)).toBeNull();
    expect(store.sessions.customerOfToken(second)).toBeNull();
    expect(store.sessions.customerOfToken(other)).toBe(1001);
    // Checks the effect where an app would meet it: an ordinary backend route now answers 401 to
    // the ended token.
    const refused = await call('GET', '/backend/message/mobile/list?customerid=1330&filter=', {
      token: first,
    });
    expect(refused.status).toBe(401);
  });

  // None of these is a positive whole number, so no session may be touched; the token of 1001 is
  // there to show it.
  it.each(['abc', '0', '-1'])('refuses the customer id %p and ends nothing', async (id) => {
    const { store, call } = setup();
    const token = store.sessions.issueToken(1001);

    const { status } = await call('DELETE', `/__sandbox/sessions/${id}`);

    expect(status).toBe(404);
    expect(store.sessions.customerOfToken(token)).toBe(1001);
  });
});

describe('POST /__sandbox/reset', () => {
  it('re-seeds the store the app already holds', async () => {
    const { store, call } = setup();
    // Touches a session, a customer, a setting and the outbox, so a reset that skips one of them
    // is noticed.
    const token = store.sessions.issueToken(1001);
    store.customerById(1001)!.fullname = 'Changed';
    store.settings.get('androidlastversion')!.value = '7';
    store.outbox.sendSms('081234567890', 'Halo');

    const { status, envelope } = await call('POST', '/__sandbox/reset');

    expect(status).toBe(200);
    expect(envelope.errorCode).toBe(0);
    expect(store.customerById(1001)?.fullname).toBe('Budi Santoso');
    expect(store.sessions.customerOfToken(token)).toBeNull();
    expect(store.outbox.list()).toEqual([]);
    // Reads the setting through the backend route, which shows that the app's handlers see the
    // re-seeded data and not just the test.
    const setting = await call<{ value: string }>(
      'GET',
      '/backend/setting/byCode/androidlastversion',
    );
    expect(setting.envelope.result?.value).toBe('1');
  });
});

describe('POST /__sandbox/chat/seller-message', () => {
  it("puts the seller's answer into the room, for the customer's next poll", async () => {
    const { store, call } = setup();
    const room = store.chatService.rooms.find((r) => r.customerId === 1001 && r.vendorId === 502)!;
    // Taken before the call, so that filtering on `seq` or higher below leaves only the events
    // this message adds.
    const seq = store.chatService.nextSeq;

    const { envelope } = await call('POST', '/__sandbox/chat/seller-message', {
      body: { customerId: 1001, vendorId: 502, text: 'Tersedia kak' },
    });

    expect(envelope.result).toEqual({ id: expect.any(Number), roomId: room.id });
    // `readAt` is null because the customer has not read the answer yet.
    expect(store.chatService.messages.at(-1)).toMatchObject({
      roomId: room.id,
      from: 'vendor',
      text: 'Tersedia kak',
      readAt: null,
    });
    // Exactly one event is expected; a second one for the same message would fail here.
    expect(store.chatService.events.filter((e) => e.seq >= seq)).toEqual([
      expect.objectContaining({ roomId: room.id, kind: 'message' }),
    ]);
  });

  // Each row spoils one part of the body and keeps the rest valid. All three answer 404, and the
  // message count shows that nothing was added before the refusal.
  it.each([
    { case: 'an unknown seller', body: { customerId: 1001, vendorId: 999, text: 'x' } },
    { case: 'an unknown customer', body: { customerId: 9999, vendorId: 502, text: 'x' } },
    { case: 'no text', body: { customerId: 1001, vendorId: 502 } },
  ])('refuses $case', async ({ body }) => {
    const { store, call } = setup();
    const before = store.chatService.messages.length;

    const { status } = await call('POST', '/__sandbox/chat/seller-message', { body });

    expect(status).toBe(404);
    expect(store.chatService.messages).toHaveLength(before);
  });
});
