/*
 * Takes orders through the checkout routes in the app's sequence: carttoorder prices the lines,
 * the test adjusts the answer, and calc, validate or the placing PUT gets it back. The helpers
 * `pricedTv`, `withCourier` and `goldOrder` build these stages and hand on the same sandbox, so
 * later calls see what earlier ones stored. Expected amounts are worked out from the seeded
 * prices, and several requests carry wrong amounts on purpose to show that the server does its own
 * pricing.
 */
import { checkCustomerBound, sandboxForTests } from '../testing';

const TV_SKU = 4503599627381001; // 4.599.000, cash 4.139.000; warehouse 901 holds 3
const GOLD_SKU = 4503599627381077; // 6.250.000; warehouse holds 7
/**
 * The price of 1 is wrong on purpose: a total built from it would show at once that the server
 * took the client's price.
 */
const line = (skuId: number, warehouseId: number, quantity: number) => ({
  skuId,
  warehouseId,
  quantity,
  publishPrice: 1,
});

/**
 * Only the parts of the priced order that the first test reads.
 */
interface Priced {
  customerId: number;
  grandTotal: number;
  listOrder: { vendorId: number; listItem: { skuId: number; totalCash: number }[] }[];
}

describe('POST /backend/order/carttoorder', () => {
  it("prices the lines at the server's prices for the token customer", async () => {
    const { call, tokenOf } = sandboxForTests();
    // The line names customer 1002 while the token belongs to 1001; the order must come out for
    // 1001.
    const reply = await call<Priced>('POST', '/backend/order/carttoorder', {
      token: tokenOf(1001),
      body: [{ ...line(TV_SKU, 901, 2), customerId: 1002 }],
    });
    const order = reply.envelope.result!;
    // Two TVs at the cash price: 2 × 4.139.000 = 8.278.000. At the normal price it would be
    // 9.198.000.
    expect([order.customerId, order.grandTotal]).toEqual([1001, 8278000]);
    expect(order.listOrder[0].listItem[0]).toMatchObject({ skuId: TV_SKU, totalCash: 8278000 });
  });

  // The rows are chosen so that one rule applies at a time. Six gold bars are still within the
  // stock of 7, so 10303 is about the quantity allowed, while four TVs exceed the stock of 3 and
  // give 10302.
  it.each([
    { case: 'six gold bars', body: [line(GOLD_SKU, 977, 6)], code: 10303 },
    { case: 'more than the stock', body: [line(TV_SKU, 901, 4)], code: 10302 },
    { case: 'an unknown SKU', body: [line(1, 901, 1)], code: 10301 },
    { case: 'an empty order', body: [], code: 10001 },
  ])('refuses $case', async ({ body, code }) => {
    const { call, tokenOf } = sandboxForTests();
    // The warehouse of the gold product is read from its SKU list and replaces the 977 in the gold
    // row; the other rows keep the warehouse they name.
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
    // The same line is within stock, so the missing token is the only ground for the refusal.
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
    // Compares the full list in its order, so a method allowed by just one of the two products
    // would fail the test.
    expect(reply.envelope.result!.map((m) => m.code)).toEqual(['PERMATA', 'BERSAMA']);
  });
});

/**
 * Left loose because the tests send whole orders back with fields changed or added; only the
 * nesting they walk through is typed.
 */
type Order = Record<string, unknown> & {
  listOrder: (Record<string, unknown> & { listItem: Record<string, unknown>[] })[];
};

/** A priced one-line order of the TV, ready to be sent back. */
async function pricedTv(quantity = 1) {
  // The sandbox is returned with the order, so the caller goes on with the same store and token
  // that priced it.
  const sandbox = sandboxForTests();
  const token = sandbox.tokenOf(1001);
  const reply = await sandbox.call<Order>('POST', '/backend/order/carttoorder', {
    token,
    body: [line(TV_SKU, 901, quantity)],
  });
  return { ...sandbox, token, order: reply.envelope.result! };
}

/** Chooses JNE Reguler (9.000 per kg, doubled between regions) to Budi's Bekasi address. */
function withCourier(order: Order, assuranceFlag = false): Order {
  // Order and seller orders are copied, so the order passed in gets no courier. The item lists are
  // still shared: a change to an item of the copy also shows in the original.
  return {
    ...order,
    shippingZipCode: '16110',
    paymentTypeId: 1,
    paymentTypeName: 'PERMATA',
    listOrder: order.listOrder.map((s) => ({
      ...s,
      shippingId: 1,
      shippingCode: 'JNE',
      shippingPackageId: 11,
      assuranceFlag,
    })),
  };
}

describe('POST /backend/order/calc', () => {
  it('prices shipping and protection itself and ignores the amounts sent', async () => {
    const { call, token, order } = await pricedTv();
    // From here on the amounts are falsified at each level, in the order, the seller order and the
    // item, and none of them may survive the calculation.
    const sent = withCourier({ ...order, grandTotal: 1, grandTotalCash: 1 }, true);
    sent.listOrder[0].totalShipping = 1;
    sent.listOrder[0].listItem[0].publishPrice = 1;

    const calc = (await call<Order>('POST', '/backend/order/calc', { token, body: sent })).envelope
      .result!;

    // 1 kg from Bandung (4…) to Bekasi (1…): 9.000 doubled; protection 0,4 % of goods + shipping.
    const assurance = Math.round((4599000 + 18000) * 0.004);
    // The protection comes to 4.617.000 × 0,004 = 18.468. It is based on the normal price of
    // 4.599.000, although the buyer pays the cash price.
    expect(calc.listOrder[0]).toMatchObject({ totalShipping: 18000, totalAssurance: assurance });
    // In numbers: 4.139.000 + 18.000 + 18.468 = 4.175.468.
    expect(calc.grandTotalCash).toBe(4139000 + 18000 + assurance);
    expect(calc.listOrder[0].listItem[0].publishPrice).toBe(4599000);
    expect(calc.shippingZipCode).toBe('16110');
  });

  // An unknown code is no error here: the order is still calculated, with nothing taken off and
  // the code sent back. No courier is chosen, so the total is goods less voucher, for example
  // 4.139.000 − 50.000 = 4.089.000.
  it.each([
    ['a voucher that applies', 'ELEK50', 50000],
    ['a fixed amount over its minimum order', 'ORVANE100', 100000],
    ['an unknown voucher', 'HEMAT', 0],
  ])('takes off %s', async (_case, voucherCode, off) => {
    const { call, token, order } = await pricedTv();
    const calc = (
      await call<Order>('POST', '/backend/order/calc', {
        token,
        body: { ...order, voucherCode },
      })
    ).envelope.result!;
    expect([calc.totalVoucher, calc.grandTotalCash, calc.voucherCode]).toEqual([
      off,
      4139000 - off,
      voucherCode,
    ]);
  });

  it('refuses an order without seller orders', async () => {
    const { call, token } = await pricedTv();
    const reply = await call('POST', '/backend/order/calc', { token, body: { listOrder: [] } });
    // The same code as for an empty cart in carttoorder.
    expect(reply.envelope.errorCode).toBe(10001);
  });
});

describe('the discount of an instalment', () => {
  // The cash discount is 21.999.000 − 19.799.000 = 2.200.000. Without a credit price an instalment
  // is paid at the normal price, so its discount has to be 0.
  const PHONE_SKU = 4503599627381026; // 21.999.000, cash 19.799.000, no credit price

  it.each([
    ['in cash', false, 2200000],
    ['in instalments', true, 0],
  ])('is the discount of the price paid %s', async (_case, creditFlag, discount) => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    // Looks up a warehouse that stocks this very SKU, since the product's list can hold others
    // too.
    const warehouseId = (
      await call<{ skuId: number; listStock: { warehouseId: number }[] }[]>(
        'GET',
        '/backend/sku/listbyproduct/4503599627371016',
      )
    ).envelope.result!.find((s) => s.skuId === PHONE_SKU)!.listStock[0].warehouseId;
    const priced = (
      await call<Order>('POST', '/backend/order/carttoorder', {
        token,
        body: [line(PHONE_SKU, warehouseId, 1)],
      })
    ).envelope.result!;
    const calc = (
      await call<Order>('POST', '/backend/order/calc', { token, body: { ...priced, creditFlag } })
    ).envelope.result!;

    // `total` stays at the normal price in both cases; only the discount moves, and it must agree
    // in the order, the seller order and, below, the item.
    expect([calc.total, calc.totalDiscount, calc.listOrder[0].totalDiscount]).toEqual([
      21999000,
      discount,
      discount,
    ]);
    expect(calc.listOrder[0].listItem[0].totalDiscount).toBe(discount);
    // The order carries a total for each way of paying, so the one that matches the flag is
    // compared.
    const goods = creditFlag ? calc.grandTotalCredit : calc.grandTotalCash;
    expect(goods).toBe(21999000 - discount);
  });
});

describe('POST /backend/order/validate', () => {
  it('lets an instalment within the limit go ahead and stops one above it', async () => {
    const { call, token, order } = await pricedTv();
    // Five is a quantity carttoorder still accepts; with six there would be no priced order to
    // validate.
    const gold = await call<Order>('POST', '/backend/order/carttoorder', {
      token,
      body: [line(GOLD_SKU, 907, 5)],
    });

    const within = await call('POST', '/backend/order/validate', { token, body: order });
    const above = await call('POST', '/backend/order/validate', {
      token,
      body: gold.envelope.result,
    });

    // Five bars of 6.250.000 pass the 25.000.000 limit.
    expect(within.envelope.result).toBe(true);
    // Being over the limit is a regular answer, false with error code 0, so a client has to look
    // at the result and not just at the code.
    expect(above.envelope).toMatchObject({ errorCode: 0, result: false });
  });
});

describe('PUT /backend/order', () => {
  it('places the order with its virtual account and deadline', async () => {
    const { call, token, order } = await pricedTv();
    const placed = (await call<Order>('PUT', '/backend/order', { token, body: withCourier(order) }))
      .envelope;
    expect(placed.errorCode).toBe(0);
    // The total is 4.157.000, without protection because `withCourier` leaves it off by default.
    // Account number and deadline vary by run, so only their form is checked.
    expect(placed.result).toMatchObject({
      status: 'WAITPAYMENT',
      grandTotal: 4139000 + 18000,
      virtualAccount: expect.stringMatching(/^8625\d+$/),
      maxPayTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(typeof placed.result!.orderGroupId).toBe('number');
  });

  // Each change takes away one thing and keeps the rest, so the code names exactly that gap. The
  // first row puts back the seller orders as they were before the courier was added.
  it.each([
    ['without a courier', (o: Order) => ({ ...withCourier(o), listOrder: o.listOrder }), 10304],
    ['without an address', (o: Order) => ({ ...withCourier(o), shippingZipCode: null }), 10305],
    ['without a payment type', (o: Order) => ({ ...withCourier(o), paymentTypeName: null }), 10306],
  ])('refuses an order %s', async (_case, change, code) => {
    const { call, token, order } = await pricedTv();
    const reply = await call('PUT', '/backend/order', { token, body: change(order) });
    expect(reply.envelope.errorCode).toBe(code);
  });

  it("answers 99999 once the day's quota is used, and the limit check says so", async () => {
    const { call, token, order } = await pricedTv();
    // Asked before and after the orders, so the check is seen to turn from false to true.
    const limit = async () =>
      (
        await call('GET', '/backend/order/check/order-agent-has-exceed/1001', {
          token,
        })
      ).envelope.result;
    expect(await limit()).toBe(false);
    for (let i = 0; i < 3; i++) {
      const placed = await call('PUT', '/backend/order', { token, body: withCourier(order) });
      expect(placed.envelope.errorCode).toBe(0);
    }
    // Three orders also equal the TV's stock of 3, which makes the exact code matter: 99999 is the
    // quota, whereas a lack of stock is 10302.
    const full = await call('PUT', '/backend/order', { token, body: withCourier(order) });
    expect(full.envelope).toMatchObject({ errorCode: 99999, result: null });
    expect(await limit()).toBe(true);
  });
});

describe('the other checkout reads', () => {
  it('lets only the buyer or an agent ask for the daily limit', async () => {
    const { call, tokenOf } = sandboxForTests();
    const other = await call('GET', '/backend/order/check/order-agent-has-exceed/1002', {
      token: tokenOf(1001),
    });
    const none = await call('GET', '/backend/order/check/order-agent-has-exceed/1001');
    // A valid token for another customer gives 403, no token at all gives 401.
    expect([other.status, none.status]).toEqual([403, 401]);
  });

  it('lists the methods of an order and the first-payment methods', async () => {
    const { call, token, order } = await pricedTv();
    const methods = await call<{ code: string }[]>('POST', '/backend/order/carttopayment/v2', {
      token,
      body: order,
    });
    const first = await call<{ code: string }[]>('POST', '/backend/order/listDpPayment', {
      token,
      body: order,
    });
    // Here only the presence of one method is checked, while the first-payment list must match
    // exactly, order included.
    expect(methods.envelope.result!.map((m) => m.code)).toContain('PERMATA');
    expect(first.envelope.result!.map((m) => m.code)).toEqual(['PERMATA', 'BERSAMA']);
  });

  it('checks a voucher code for the token customer', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    const good = await call('GET', '/backend/voucher/getvoucher/ELEK50', { token });
    const bad = await call('GET', '/backend/voucher/getvoucher/HEMAT', { token });
    // This voucher is for agents only and 1001 is none, so the answer carries the same code 5 as
    // an unknown voucher.
    const agentOnly = await call('GET', '/backend/voucher/getvoucher/MITRAEMAS', { token });
    expect(good.envelope.errorCode).toBe(0);
    expect(bad.envelope).toMatchObject({ errorCode: 5, errorMsg: 'Voucher tidak berlaku' });
    expect(agentOnly.envelope.errorCode).toBe(5);
  });

  it("lists a customer's own vouchers only", async () => {
    const { call, tokenOf } = sandboxForTests();
    const own = await call<unknown[]>('GET', '/backend/voucher/getAllbyId/1001?target=belaro', {
      token: tokenOf(1001),
    });
    // The refusal is an HTTP status, unlike a voucher that does not apply, which is reported by an
    // error code in the envelope.
    const other = await call('GET', '/backend/voucher/getAllbyId/1002?target=belaro', {
      token: tokenOf(1001),
    });
    expect(own.envelope.result!.length).toBeGreaterThan(0);
    expect(other.status).toBe(403);
  });

  it('lists the instalment document kinds and the capture sources', async () => {
    // Both lists are asked for without a token, so they have to answer before anyone has signed
    // in.
    const { call } = sandboxForTests();
    const docs = await call<{ docType: string }[]>('GET', '/backend/document-credit/get-all');
    const ktp = await call<{ value: string }>(
      'GET',
      '/backend/setting/byCode/halvoragold-form-npwp-image-allow-from',
    );
    expect(docs.envelope.result!.map((d) => d.docType)).toContain('DIGITAL_SIGNATURE');
    expect(ktp.envelope.result!.value).toBe('GALLERY');
  });
});

// Budi (1001) is no agent, so Siti's (1002) vouchers and quota are not his to ask for.
describe('customer-bound checkout routes', () => {
  checkCustomerBound([
    { method: 'GET', path: '/backend/voucher/getAllbyId/1002' },
    { method: 'GET', path: '/backend/order/check/order-agent-has-exceed/1002' },
  ]);
});

describe('placing a gold instalment', () => {
  const BAR_50G = 4503599627381080; // 61.000.000
  // Walks through what placing a gold instalment needs: price the bars, calculate as credit, then
  // pick a tenor for the weight. The calculated credit total is returned as well, so the test can
  // check which side of the threshold it is on.
  async function goldOrder(bars: number) {
    const sandbox = sandboxForTests();
    const token = sandbox.tokenOf(1001);
    const priced = await sandbox.call<Order>('POST', '/backend/order/carttoorder', {
      token,
      body: [line(BAR_50G, 907, bars)],
    });
    // Replaces the payment method set by `withCourier` and turns on credit before the calculation,
    // so the amounts that come back are those of an instalment.
    const order = {
      ...withCourier(priced.envelope.result!),
      paymentTypeName: 'HALVORA',
      creditFlag: true,
    } as Order & Record<string, unknown>;
    const calc = await sandbox.call<Order & Record<string, unknown>>(
      'POST',
      '/backend/order/calc',
      {
        token,
        body: order,
      },
    );
    // Stops with the server's own answer when the calculation is refused; otherwise the test would
    // fail later on a null with no hint of the cause.
    if (!calc.envelope.result) throw new Error(JSON.stringify(calc.envelope));
    const result = calc.envelope.result;
    // The tenors are asked for by the weight of the calculated item, not by a number fixed here,
    // so the request follows the seeded bar.
    const weight = (result.listOrder[0].listItem[0] as unknown as { weight: number }).weight;
    const tenors = await sandbox.call<number[]>(
      'GET',
      `/backend/halvoragold/tenorbyunit?unit=${weight}`,
    );
    // The order of the spreads matters: the calculated fields replace those sent, and the first
    // tenor offered is set last so that nothing overwrites it.
    const placing = { ...order, ...result, paymentPeriode: tenors.envelope.result![0] };
    return { ...sandbox, token, placing, total: result.grandTotalCredit as number };
  }

  it('above 50.000.000 asks for the tax card on file, by the total it priced', async () => {
    const { call, token, placing, total, store } = await goldOrder(1);
    // Makes sure the setup is above the threshold. One bar of 61.000.000 should be, and if the
    // seeds changed, this line would say so before the refusal is tested.
    expect(total).toBeGreaterThan(50_000_000);
    const refused = await call('PUT', '/backend/order', { token, body: placing });
    expect(refused.envelope).toMatchObject({ errorMsg: 'Foto NPWP belum diunggah' });
    expect(refused.envelope.errorCode).not.toBe(0);

    // Written straight into the store in place of an upload. The identical order then goes
    // through, which shows that the missing tax card was the only obstacle and that the first
    // refusal left nothing behind to block it.
    store.documentPictures.push({
      customerId: 1001,
      type: 'NPWP',
      fileName: 'NPWP.jpg',
      imagePath: 'customer/1001/npwp.png',
    });
    const placed = await call('PUT', '/backend/order', { token, body: placing });
    expect(placed.envelope.errorCode).toBe(0);
  });
});
