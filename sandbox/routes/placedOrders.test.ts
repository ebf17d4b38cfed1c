/*
 * Places a purchase through the same calls for each test and follows it through the order lists.
 * placeTv prices, recalculates and places the order, then hands back the sandbox, the placing
 * reply and a list reader. The tests use these to check where the purchase is filed, what it
 * costs, and what paying or resetting does to it. Bank and wallet purchases start in WAITPAYMENT
 * under cash, credit ones in WAITAPPROVAL under credit. Payment is triggered through a sandbox
 * route, which accepts either the group's id or an order's id.
 */
import { sandboxForTests } from '../testing';

const TV_SKU = 4503599627381001; // 4.599.000, cash 4.139.000; warehouse 901 holds 3
const TV = 4503599627371001;

type Json = Record<string, unknown>;
/**
 * One purchase carries a list of orders, and each order has its own item lines.
 */
type Order = Json & { listOrder: (Json & { listItem: Json[] })[] };
type Row = Json & {
  orderId: number;
  orderGroupId: number;
  status: string;
  listItem: Json[];
  listEvent: { eventCode: string }[];
};

/** Budi's one-line TV purchase, priced and sent to Bekasi with JNE, paid as `payment` says. */
async function placeTv(payment: Json, as = 1001) {
  const sandbox = sandboxForTests();
  const token = sandbox.tokenOf(as);
  // The three calls must run in this order, since each one's answer is the base of the next one's
  // body: price the cart, recalculate with address and courier, then place.
  const priced = await sandbox.call<Order>('POST', '/backend/order/carttoorder', {
    token,
    body: [{ skuId: TV_SKU, warehouseId: 901, quantity: 1 }],
  });
  const order = priced.envelope.result!;
  // Later keys win: the payment fields replace those of the priced order, and listOrder is rebuilt
  // last so that each order carries the chosen shipping.
  const body = {
    ...order,
    shippingZipCode: '16110',
    shippingAddressLine1: 'Jl. Ahmad Yani No. 5',
    ...payment,
    listOrder: order.listOrder.map((s) => ({
      ...s,
      shippingId: 1,
      shippingCode: 'JNE',
      shippingPackageId: 11,
    })),
  };
  const calc = (await sandbox.call<Order>('POST', '/backend/order/calc', { token, body })).envelope
    .result!;
  // What is placed is the recalculated answer, not the body built above, so the totals are the
  // backend's own.
  const placed = await sandbox.call<Order & { orderGroupId: number }>('PUT', '/backend/order', {
    token,
    body: calc,
  });
  // Stops here if placing failed, so that a later list check does not fail for a less obvious
  // reason.
  expect(placed.envelope.errorCode).toBe(0);
  // Reads the buyer's lists by default. To look as someone else, pass that customer's token and id
  // together.
  const list = async (status: string, kind: string, who = token, id = as) =>
    (
      await sandbox.call<Row[]>('GET', `/backend/order/bycustomerv2/${id}/${status}/${kind}`, {
        token: who,
      })
    ).envelope.result!;
  // The sandbox's own helpers go along, so a test's further calls reach the store that holds this
  // purchase.
  return { ...sandbox, token, placed: placed.envelope.result!, list };
}

const bank = { paymentTypeId: 1, paymentTypeName: 'PERMATA', creditFlag: false };
const instalment = { paymentTypeName: 'PRAVELO', creditFlag: true, paymentPeriode: 12 };

describe('a placed purchase in the order lists', () => {
  it.each([
    ['a bank transfer', bank, 'WAITPAYMENT', 'cash'],
    ['the wallet', { paymentTypeName: 'ORVANEPAY', creditFlag: false }, 'WAITPAYMENT', 'cash'],
    ['an instalment', instalment, 'WAITAPPROVAL', 'credit'],
    ['the card', { ...instalment, paymentTypeName: 'KRT' }, 'WAITAPPROVAL', 'credit'],
  ])('files one paid with %s first, as %s %s', async (_case, payment, status, kind) => {
    const { list, placed } = await placeTv(payment);

    const rows = await list(status, kind);

    // The new purchase is expected at the top, whatever else the list holds. The account, invoice
    // and pay-by time are compared with the placing reply, so both answers must tell the same
    // story.
    expect(rows[0]).toMatchObject({
      orderGroupId: placed.orderGroupId,
      status,
      creditFlag: kind === 'credit',
      customerId: 1001,
      paymentTypeName: payment.paymentTypeName,
      virtualAccount: placed.virtualAccount,
      invoiceNo: placed.invoiceNo,
      maxPayTime: placed.maxPayTime,
      totalShipping: 18000,
      numItem: 1,
      awb: '-',
    });
    // Comparing the whole array also proves that there is exactly one line.
    expect(rows[0].listItem).toEqual([
      expect.objectContaining({
        orderId: rows[0].orderId,
        productId: TV,
        skuId: TV_SKU,
        quantity: 1,
        reviewId: null,
      }),
    ]);
    expect(rows[0].listEvent.map((e) => e.eventCode)).toEqual(['ORDER']);
  });

  it('bills a cash order at the cash price and an instalment at the credit price', async () => {
    const cash = (await (await placeTv(bank)).list('WAITPAYMENT', 'cash'))[0];
    const credit = (await (await placeTv(instalment)).list('WAITAPPROVAL', 'credit'))[0];

    // The total stays at the list price and the discount carries the cash saving: 4599000 - 460000
    // = 4139000, plus 18000 shipping gives 4157000.
    expect([cash.total, cash.totalDiscount, cash.grandTotal]).toEqual([
      4599000,
      460000,
      4139000 + 18000,
    ]);
    expect(credit.total as number).toBe(4599000);
    // The size of the credit discount is left open; only the sum must hold: total less discount
    // plus shipping is the grand total.
    expect((credit.total as number) - (credit.totalDiscount as number) + 18000).toBe(
      credit.grandTotal,
    );
  });

  it('moves to processing once its virtual account is paid, in the lists and its history', async () => {
    const { call, list, placed } = await placeTv(bank);

    const paid = await call<Row[]>('POST', `/__sandbox/pay/${placed.orderGroupId}`);

    expect(paid.envelope.errorCode).toBe(0);
    // The purchase has to leave the waiting list, not just appear in the next one.
    expect((await list('WAITPAYMENT', 'cash')).map((o) => o.orderGroupId)).not.toContain(
      placed.orderGroupId,
    );
    const processing = (await list('PROCESSING', 'cash'))[0];
    expect(processing).toMatchObject({
      orderGroupId: placed.orderGroupId,
      paymentTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      maxProcessingTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // The history grows: the payment is added after the order event, which stays.
    expect(processing.listEvent.map((e) => e.eventCode)).toEqual(['ORDER', 'PAYMENT']);
  });

  it('pays a purchase named by one of its orders, once', async () => {
    const { call, list, placed } = await placeTv(bank);
    const orderId = (await list('WAITPAYMENT', 'cash'))[0].orderId;

    // The first call pays by order id. The second names the same purchase by its group id and
    // finds nothing left to pay, so it gets the same 404 as an id that does not exist.
    const first = await call('POST', `/__sandbox/pay/${orderId}`);
    const again = await call('POST', `/__sandbox/pay/${placed.orderGroupId}`);
    const unknown = await call('POST', '/__sandbox/pay/123');

    expect(first.envelope.errorCode).toBe(0);
    expect([again.status, unknown.status]).toEqual([404, 404]);
  });

  it('leaves an instalment waiting for its approval unpaid', async () => {
    const { call, list, placed } = await placeTv(instalment);

    const reply = await call('POST', `/__sandbox/pay/${placed.orderGroupId}`);

    // The purchase exists, yet it is answered like an unknown one because it is not waiting for a
    // payment. The next check shows that it stayed where it was.
    expect(reply.status).toBe(404);
    expect((await list('WAITAPPROVAL', 'credit'))[0].orderGroupId).toBe(placed.orderGroupId);
  });

  it("is not in another customer's lists, before or after it is paid", async () => {
    const { call, list, placed, tokenOf } = await placeTv(bank);
    const siti = tokenOf(1002);
    // A function, so that both lists are fetched anew after the payment. Both statuses are read
    // because paying moves the purchase from one to the other.
    const sitisLists = async () => [
      ...(await list('WAITPAYMENT', 'cash', siti, 1002)),
      ...(await list('PROCESSING', 'cash', siti, 1002)),
    ];

    const before = await sitisLists();
    await call('POST', `/__sandbox/pay/${placed.orderGroupId}`);
    const after = await sitisLists();

    for (const rows of [before, after]) {
      expect(rows.map((o) => o.orderGroupId)).not.toContain(placed.orderGroupId);
    }
  });

  it('is gone after a reset', async () => {
    const { call, placed, store } = await placeTv(bank);
    // Reads store.orders at each call, so the check after the reset sees the store as it is then.
    const filed = () => store.orders.filter((o) => o.orderGroupId === placed.orderGroupId);
    // Without this the last check would also pass if the purchase had never been filed.
    expect(filed()).toHaveLength(1);

    await call('POST', '/__sandbox/reset');

    expect(filed()).toEqual([]);
  });
});
