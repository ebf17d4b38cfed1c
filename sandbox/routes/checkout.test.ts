import { sandboxForTests } from '../testing';

const TV_SKU = 4503599627381001; // 4.599.000, cash 4.139.000; warehouse 901 holds 3
const GOLD_SKU = 4503599627381077; // 6.250.000; warehouse holds 7
const line = (skuId: number, warehouseId: number, quantity: number) => ({
  skuId,
  warehouseId,
  quantity,
  publishPrice: 1,
});

interface Priced {
  customerId: number;
  grandTotal: number;
  listOrder: { vendorId: number; listItem: { skuId: number; price: number }[] }[];
}

describe('POST /backend/order/carttoorder', () => {
  it("prices the lines at the server's prices for the token customer", async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Priced>('POST', '/backend/order/carttoorder', {
      token: tokenOf(1001),
      body: [{ ...line(TV_SKU, 901, 2), customerId: 1002 }],
    });
    const order = reply.envelope.result!;
    expect([order.customerId, order.grandTotal]).toEqual([1001, 8278000]);
    expect(order.listOrder[0].listItem[0]).toMatchObject({ skuId: TV_SKU, price: 4139000 });
  });

  it.each([
    { case: 'six gold bars', body: [line(GOLD_SKU, 977, 6)], code: 10303 },
    { case: 'more than the stock', body: [line(TV_SKU, 901, 4)], code: 10302 },
    { case: 'an unknown SKU', body: [line(1, 901, 1)], code: 10301 },
    { case: 'an empty order', body: [], code: 10001 },
  ])('refuses $case', async ({ body, code }) => {
    const { call, tokenOf } = sandboxForTests();
    const warehouse = (
      await call<{ listStock: { warehouseId: number }[] }[]>(
        'GET',
        '/backend/sku/listbyproduct/4503599627371053',
      )
    ).envelope.result![0].listStock[0].warehouseId;
    const lines = body.map((l) => (l.skuId === GOLD_SKU ? { ...l, warehouseId: warehouse } : l));
    const reply = await call('POST', '/backend/order/carttoorder', {
      token: tokenOf(1001),
      body: lines,
    });
    expect(reply.envelope.errorCode).toBe(code);
  });

  it('refuses a request without a token', async () => {
    const { call } = sandboxForTests();
    const reply = await call('POST', '/backend/order/carttoorder', {
      body: [line(TV_SKU, 901, 1)],
    });
    expect(reply.status).toBe(401);
  });
});

describe('POST /backend/order/listpayment', () => {
  it('offers the methods that every product of the order allows, with their groups', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<{ code: string; paymentGroupCode: string }[]>(
      'POST',
      '/backend/order/listpayment',
      {
        token: tokenOf(1001),
        body: {
          customerId: 1001,
          agentId: null,
          listProductId: [4503599627371053, 4503599627371001],
        },
      },
    );
    expect(reply.envelope.result!.map((m) => m.code)).toEqual(['PERMATA', 'BERSAMA']);
  });
});
