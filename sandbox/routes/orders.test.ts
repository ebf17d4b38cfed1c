/*
 * Runs the order list routes against a seeded sandbox, with tokens for customers named by number.
 * The cases cover which orders a list shows, who may read it, and which statuses and kinds it
 * accepts. A longer case writes product reviews and reads the list again to see which order line
 * took the review's id. Tests build their own sandbox, so a change made in one is not seen by
 * another.
 */
import { checkCustomerBound, sandboxForTests } from '../testing';

/**
 * Holds just the fields these tests read; a real row carries many more.
 */
type Row = {
  orderId: number;
  status: string;
  listItem: { productId: number; reviewId?: number }[];
};

/**
 * Customer 1001's completed cash order. It has two lines, and the first is the TV below.
 */
const COMPLETED = 4503599627380001;
const TV = 4503599627371002;

describe('order routes', () => {
  it('lists only the token holder’s orders of that status and kind', async () => {
    const { call, tokenOf } = sandboxForTests();
    const budi = tokenOf(1001);
    const done = await call<Row[]>('GET', '/backend/order/bycustomerv2/1001/COMPLETED/cash', {
      token: budi,
    });
    const credit = await call<Row[]>('GET', '/backend/order/bycustomerv2/1001/PROCESSING/credit', {
      token: budi,
    });
    const siti = await call<Row[]>('GET', '/backend/order/bycustomerv2/1002/COMPLETED/cash', {
      token: tokenOf(1002),
    });
    // Budi bought his completed order himself. The agent list matches agentCustomerId instead of
    // customerId, so it stays empty for the same status and kind.
    const agent = await call<Row[]>('GET', '/backend/order/byAgent/1001/COMPLETED/cash', {
      token: budi,
    });

    expect(done.envelope.result?.map((o) => o.orderId)).toEqual([COMPLETED]);
    expect(credit.envelope.result?.map((o) => o.status)).toEqual(['PROCESSING']);
    expect(siti.envelope.result?.map((o) => o.orderId)).toEqual([4503599627380011]);
    expect(agent.envelope.result).toEqual([]);
  });

  // A list can hold more than its own status: the delivered order shows up under SHIPPING and
  // again under DELIVERED, and a cancelled one under COMPLETED. toEqual also fixes the order of
  // the rows.
  it.each([
    ['SHIPPING', ['SHIPPING', 'DELIVERED']],
    ['COMPLETED', ['CANCELED']],
    ['DELIVERED', ['DELIVERED']],
  ])('lists under %s the statuses %j', async (status, statuses) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row[]>('GET', `/backend/order/bycustomerv2/1210/${status}/cash`, {
      token: tokenOf(1210),
    });
    expect(reply.envelope.result?.map((o) => o.status)).toEqual(statuses);
  });

  // A missing token gives 401, while a valid token for someone else's path gives 403.
  it.each([
    ['no token', undefined, '/backend/order/bycustomerv2/1001/COMPLETED/cash', 401],
    ['another customer', 1002, '/backend/order/bycustomerv2/1001/COMPLETED/cash', 403],
    ['another agent', 1002, '/backend/order/byAgent/1001/COMPLETED/cash', 403],
  ])('refuses %s', async (_case, customer, path, status) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', path, { token: customer ? tokenOf(customer) : undefined });
    expect(reply.status).toBe(status);
  });

  // The token owns the path, so the ownership check passes and the refusal comes from the unknown
  // word itself.
  it.each([
    '/backend/order/bycustomerv2/1001/SELESAI/cash',
    '/backend/order/bycustomerv2/1001/COMPLETED/gold',
  ])('refuses an unknown status or kind: %s', async (path) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', path, { token: tokenOf(1001) });
    expect(reply.envelope.errorCode).not.toBe(0);
  });

  it('notes a written review on the customer’s own line, and nowhere else', async () => {
    const { call, tokenOf } = sandboxForTests();
    // The customer and order vary separately, so a review can name an order its writer does not
    // own.
    const review = (customerid: number, orderId: number) => ({
      customerid,
      productid: TV,
      orderId,
      rating: 4,
      review: 'Gambarnya jernih',
      hideName: false,
      listImages: [],
    });
    const budi = tokenOf(1001);
    const path = `/backend/product/byid/${TV}/review/v2`;
    // Siti names Budi's order: her review is taken, his line stays unreviewed.
    await call('PUT', path, { token: tokenOf(1002), body: review(1002, COMPLETED) });
    // Read after Siti's review and before Budi's: two nulls here show that hers did not touch his
    // order.
    const before = await call<Row[]>('GET', '/backend/order/bycustomerv2/1001/COMPLETED/cash', {
      token: budi,
    });
    const put = await call('PUT', path, { token: budi, body: review(1001, COMPLETED) });
    const after = await call<Row[]>('GET', '/backend/order/bycustomerv2/1001/COMPLETED/cash', {
      token: budi,
    });

    expect(put.envelope.errorCode).toBe(0);
    expect(before.envelope.result?.[0].listItem.map((l) => l.reviewId ?? null)).toEqual([
      null,
      null,
    ]);
    // The review belongs to the TV line alone; the order's other product must stay unreviewed.
    const lines = after.envelope.result?.[0].listItem ?? [];
    expect(lines[0].reviewId).toEqual(expect.any(Number));
    expect(lines[1].reviewId ?? null).toBeNull();
    // A fresh sandbox starts from the seed again.
    const fresh = sandboxForTests();
    // Would fail if the review had been written into seed data shared between sandboxes.
    const seeded = await fresh.call<Row[]>(
      'GET',
      '/backend/order/bycustomerv2/1001/COMPLETED/cash',
      {
        token: fresh.tokenOf(1001),
      },
    );
    expect(seeded.envelope.result?.[0].listItem[0].reviewId ?? null).toBeNull();
  });
});

describe('customer-bound order routes', () => {
  // Both paths carry the customer's id in the address, which the route compares with the token's.
  checkCustomerBound([
    { method: 'GET', path: '/backend/order/bycustomerv2/1002/COMPLETED/cash' },
    { method: 'GET', path: '/backend/order/byAgent/1002/COMPLETED/cash' },
  ]);
});
