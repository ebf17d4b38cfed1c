/*
 * Drives the sandbox's order and customer endpoints as the agent Siti and checks whose data she
 * can act on. orderFor prices a cart in her own name and then renames the order, so a refusal in
 * the first suite turns on the customer id and not on a malformed order. Tests that expect no
 * change snapshot the store with stateOf before the calls and compare afterwards. The second suite
 * runs one table of calls twice, for the unverified and for the verified buyer. Refusals differ by
 * suite: the order routes answer HTTP 200 with an error envelope, the document and address routes
 * answer 403.
 */
import { NOT_OWN_BUYER, NOT_OWN_BUYER_MESSAGE } from '../auth';
import { DOCUMENT_NOT_FOUND } from './credit';
import type { HttpMethod } from '../../src/platform/http';
import { JPEG_FILE, NEW_ADDRESS, sandboxForTests, stateOf } from '../testing';

// Siti (1002) is an agent: Rudi (1003) is her verified buyer, Dewi (1004) her buyer not yet
// verified; Budi (1001) and Wati (1005) are none of hers.
const SITI = 1002;
/**
 * Below Number.MAX_SAFE_INTEGER (9007199254740991), so the id passes through JSON as a plain
 * number without rounding.
 */
const TV_SKU = 4503599627381001;
const tvLine = (customerId: number) => ({
  skuId: TV_SKU,
  warehouseId: 901,
  quantity: 1,
  customerId,
  agentId: SITI,
});

/**
 * Only listOrder is typed, because orderFor maps over it; the other fields are sent back as they
 * were priced.
 */
type Order = Record<string, unknown> & { listOrder: Record<string, unknown>[] };

/**
 * One envelope serves every stranger, the nonexistent 999999 included, so the reply doesn't tell
 * an agent whether a customer id is in use.
 */
const REFUSED = { errorCode: NOT_OWN_BUYER, errorMsg: NOT_OWN_BUYER_MESSAGE, result: null };

/** Siti's own priced TV order, ready for a courier, named for `customerId`. */
async function orderFor(customerId: number) {
  const sandbox = sandboxForTests();
  const token = sandbox.tokenOf(SITI);
  // Priced for Siti herself, since pricing for a stranger is itself refused. If pricing fails, the
  // null result throws at priced.listOrder below, and the test stops in its set-up instead of
  // passing on a wrong refusal.
  const priced = (
    await sandbox.call<Order>('POST', '/backend/order/carttoorder', {
      token,
      body: [tvLine(SITI)],
    })
  ).envelope.result!;
  const order: Order = {
    ...priced,
    customerId,
    shippingZipCode: '16110',
    paymentTypeId: 1,
    paymentTypeName: 'PERMATA',
    listOrder: priced.listOrder.map((s) => ({ ...s, shippingId: 1, shippingPackageId: 11 })),
  };
  return { ...sandbox, token, order };
}

/**
 * The order of rows matters: the daily-limit test takes the first two with slice(0, 2).
 */
const strangers = [
  ['a customer who is not her buyer', 1001],
  ['her buyer not yet verified', 1004],
  ['a customer who does not exist', 999999],
] as const;

describe('an agent prices, places and checks only for her own verified buyers', () => {
  it.each(strangers)('placing for %s is refused and changes nothing', async (_case, id) => {
    const { call, token, order, store } = await orderFor(id);
    // Taken after orderFor, so whatever pricing did to the store is already part of the baseline.
    const before = stateOf(store);
    // Repeated so that an effect that builds up over several refused attempts, such as a counter,
    // would show in the comparison below.
    for (let i = 0; i < 3; i++) {
      const reply = await call('PUT', '/backend/order', { token, body: order });
      expect([reply.status, reply.envelope]).toEqual([200, REFUSED]);
    }
    expect(stateOf(store)).toEqual(before);
  });

  // Three refused attempts by the agent come first. If they counted against customer 1001, his own
  // order or the limit flag read at the end could be affected.
  it("leaves the customer's own quota to him", async () => {
    const { call, token, order, tokenOf } = await orderFor(1001);
    for (let i = 0; i < 3; i++) await call('PUT', '/backend/order', { token, body: order });

    const budi = tokenOf(1001);
    // The same body as in the refused calls; only the token differs, so acceptance depends on who
    // is asking.
    const own = await call('PUT', '/backend/order', { token: budi, body: order });
    expect(own.envelope).toMatchObject({ errorCode: 0, result: { customerId: 1001 } });
    const limit = await call('GET', '/backend/order/check/order-agent-has-exceed/1001', {
      token: budi,
    });
    expect(limit.envelope.result).toBe(false);
  });

  it.each(strangers)('pricing for %s is refused without his details', async (_case, id) => {
    const { call, token, order, store } = await orderFor(id);
    const before = stateOf(store);
    const replies = [
      await call('POST', '/backend/order/carttoorder', { token, body: [tvLine(id)] }),
      await call('POST', '/backend/order/calc', { token, body: order }),
      await call('POST', '/backend/order/validate', { token, body: order }),
    ];
    for (const reply of replies) {
      expect(reply.envelope).toEqual(REFUSED);
      // Serialised first so that the pattern reaches every nested field.
      expect(JSON.stringify(reply.envelope)).not.toMatch(/Budi|budi@|0812345/);
    }
    expect(stateOf(store)).toEqual(before);
  });

  it.each(strangers.slice(0, 2))('the daily-limit flag of %s is refused', async (_case, id) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', `/backend/order/check/order-agent-has-exceed/${id}`, {
      token: tokenOf(SITI),
    });
    expect(reply.envelope).toEqual(REFUSED);
  });

  // The counterpart to the refusals: a route that refused everybody would pass the tests above but
  // fail here.
  it('prices, checks and places for her verified buyer, and for herself', async () => {
    const { call, token, order, store } = await orderFor(1003);
    const priced = await call<Order>('POST', '/backend/order/carttoorder', {
      token,
      body: [tvLine(1003)],
    });
    expect(priced.envelope.result).toMatchObject({
      customerId: 1003,
      customerName: 'Rudi Hartono',
      customerPhone: '081377788899',
    });
    const limit = await call('GET', '/backend/order/check/order-agent-has-exceed/1003', { token });
    expect(limit.envelope).toMatchObject({ errorCode: 0, result: false });

    const placed = await call('PUT', '/backend/order', { token, body: order });
    expect(placed.envelope).toMatchObject({ errorCode: 0, result: { customerId: 1003 } });
    expect(store.placements.at(-1)).toMatchObject({ customerId: 1003, agentId: SITI });

    // Same order again with only the customer changed. Ordering for herself records agentId null,
    // while the placement for Rudi carries 1002.
    const own = await call('PUT', '/backend/order', {
      token,
      body: { ...order, customerId: SITI },
    });
    expect(own.envelope).toMatchObject({ errorCode: 0, result: { customerId: SITI } });
    expect(store.placements.at(-1)).toMatchObject({ customerId: SITI, agentId: null });
  });
});

describe("an agent reads and sends only her verified buyers' credit documents, pictures and addresses", () => {
  const RUDI = 1003;
  const DEWI = 1004;
  const upload = (customerId: number) => ({
    customerId,
    type: 'KTP',
    fileName: 'KTP.jpg',
    fileData: JPEG_FILE,
  });
  // Path and body are functions of the customer id, so one row serves both the refused run (1004)
  // and the allowed run (1003).
  interface Case {
    what: string;
    method: HttpMethod;
    path: (id: number) => string;
    body?: (id: number) => unknown;
    /** What the verified buyer's call answers: done, unless told. */
    answered?: number;
  }
  const calls: Case[] = [
    {
      what: 'the required documents',
      method: 'GET',
      path: (id) => `/backend/customers/document-credit/${id}`,
    },
    {
      what: 'a stored picture',
      method: 'GET',
      path: (id) => `/backend/customers/byid/${id}/imagebytype/KTP`,
      // Looked for, not refused: Rudi has no identity card on file.
      answered: DOCUMENT_NOT_FOUND,
    },
    {
      what: 'a document upload',
      method: 'PUT',
      path: (id) => `/backend/customers/byid/${id}/file`,
      body: upload,
    },
    {
      what: 'a picture for the application',
      method: 'POST',
      // The path names no customer here, so the id in the body is the only one the route can
      // check.
      path: () => '/backend/customers/verif/addfiletemp',
      body: upload,
    },
    {
      what: 'the liveness photo',
      method: 'POST',
      path: (id) =>
        `/backend/customers/verif/adv-ai/save-liveness-photo?customerId=${id}&livenessId=L-${id}`,
    },
    {
      what: 'an identity-card address',
      method: 'PUT',
      path: (id) => `/backend/customers/byid/${id}/address`,
      // The id is ignored: for this route the customer is named in the path alone.
      body: () => ({ ...NEW_ADDRESS, addressType: 'KTP' }),
    },
    {
      what: 'the address list',
      method: 'GET',
      path: (id) => `/backend/customers/byid/${id}/address`,
    },
  ];

  it.each(calls)(
    '$what of her buyer not yet verified is refused and changes nothing',
    async ({ method, path, body }) => {
      const { call, tokenOf, store } = sandboxForTests();
      const token = tokenOf(SITI);
      const before = stateOf(store);

      const reply = await call(method, path(DEWI), { token, body: body?.(DEWI) });

      expect([reply.status, reply.envelope.result]).toEqual([403, null]);
      expect(stateOf(store)).toEqual(before);
    },
  );

  it.each(calls)(
    '$what of her verified buyer is hers',
    async ({ method, path, body, answered }) => {
      const { call, tokenOf } = sandboxForTests();
      const reply = await call(method, path(RUDI), { token: tokenOf(SITI), body: body?.(RUDI) });
      // An allowed call may still find nothing: the stored-picture row expects status 200 with
      // DOCUMENT_NOT_FOUND, which is distinct from the 403 of a refusal.
      expect([reply.status, reply.envelope.errorCode]).toEqual([200, answered ?? 0]);
    },
  );
});
