import { NOT_OWN_BUYER, NOT_OWN_BUYER_MESSAGE } from '../auth';
import { sandboxForTests, stateOf } from '../testing';

// Siti (1002) is an agent: Rudi (1003) is her verified buyer, Dewi (1004) her buyer not yet
// verified; Budi (1001) and Wati (1005) are none of hers.
const SITI = 1002;
const TV_SKU = 4503599627381001;
const tvLine = (customerId: number) => ({
  skuId: TV_SKU,
  warehouseId: 901,
  quantity: 1,
  customerId,
  agentId: SITI,
});

type Order = Record<string, unknown> & { listOrder: Record<string, unknown>[] };

const REFUSED = { errorCode: NOT_OWN_BUYER, errorMsg: NOT_OWN_BUYER_MESSAGE, result: null };

/** Siti's own priced TV order, ready for a courier, named for `customerId`. */
async function orderFor(customerId: number) {
  const sandbox = sandboxForTests();
  const token = sandbox.tokenOf(SITI);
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

const strangers = [
  ['a customer who is not her buyer', 1001],
  ['her buyer not yet verified', 1004],
  ['a customer who does not exist', 999999],
] as const;

describe('an agent prices, places and checks only for her own verified buyers', () => {
  it.each(strangers)('placing for %s is refused and changes nothing', async (_case, id) => {
    const { call, token, order, store } = await orderFor(id);
    const before = stateOf(store);
    for (let i = 0; i < 3; i++) {
      const reply = await call('PUT', '/backend/order', { token, body: order });
      expect([reply.status, reply.envelope]).toEqual([200, REFUSED]);
    }
    expect(stateOf(store)).toEqual(before);
  });

  it("leaves the customer's own quota to him", async () => {
    const { call, token, order, tokenOf } = await orderFor(1001);
    for (let i = 0; i < 3; i++) await call('PUT', '/backend/order', { token, body: order });

    const budi = tokenOf(1001);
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

    const own = await call('PUT', '/backend/order', {
      token,
      body: { ...order, customerId: SITI },
    });
    expect(own.envelope).toMatchObject({ errorCode: 0, result: { customerId: SITI } });
    expect(store.placements.at(-1)).toMatchObject({ customerId: SITI, agentId: null });
  });
});
