/*
 * Exercises the cart routes from reading and adding to changing and deleting, with both accepted
 * and refused requests. Customer 1001 starts with a filled cart and 1002 with an empty one, and
 * the numbers expected here rest on those seeds. Each test takes its own sandbox and relies on it
 * starting from the seeded state. Tests of a change read the cart back with a second call to the
 * same sandbox, so they check what was stored as well as what was answered.
 */
import { checkCustomerBound, sandboxForTests } from '../testing';

interface Group {
  vendorId: number;
  listCart: { skuId: number; visible: boolean }[];
}

describe('GET /backend/cart/bycustomer/{customerId}', () => {
  // An empty cart is a successful reply with no groups, not an error. The four lines of 1001 are
  // counted across both sellers.
  it.each([
    { customer: 1001, vendors: [501, 502], lines: 4 },
    { customer: 1002, vendors: [], lines: 0 },
  ])('gives customer $customer its own cart', async ({ customer, vendors, lines }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Group[]>(
      'GET',
      `/backend/cart/bycustomer/${customer}?device=Android`,
      {
        token: tokenOf(customer),
      },
    );
    const groups = reply.envelope.result ?? [];
    expect(groups.map((g) => g.vendorId)).toEqual(vendors);
    expect(groups.flatMap((g) => g.listCart)).toHaveLength(lines);
  });

  // The two refusals differ: without a token the status is 401, while a valid token for someone
  // else gives 403. Neither reply carries a result.
  it.each([
    { case: 'no token', token: undefined, status: 401 },
    { case: "another customer's token", token: 1002, status: 403 },
  ])("refuses customer 1001's cart with $case", async ({ token, status }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', '/backend/cart/bycustomer/1001?device=Android', {
      token: token === undefined ? undefined : tokenOf(token),
    });
    expect([reply.status, reply.envelope.result]).toEqual([status, null]);
  });
});

describe('PUT /backend/cart/bycustomer/{customerId}', () => {
  const TV_SKU = 4503599627381001; // warehouse 901 holds 3
  // Builds a body for customer 1002. The stock of 3 in it only mirrors what an app would send; the
  // route checks against the warehouse's own figure.
  const put = (quantity: number, warehouseId = 901) => ({
    skuId: TV_SKU,
    customerId: 1002,
    warehouseId,
    quantity,
    notes: 'Tolong dibungkus',
    stock: 3,
  });

  it('adds to the cart of the token customer, adding up a line already there', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1002);
    const path = '/backend/cart/bycustomer/1002?device=Android';

    // Both calls must go to the same sandbox. Adding 1 and then 2 makes 3, exactly what the
    // warehouse holds, so this also covers the upper limit.
    expect((await call('PUT', path, { token, body: put(1) })).envelope.errorCode).toBe(0);
    expect((await call('PUT', path, { token, body: put(2) })).envelope.errorCode).toBe(0);

    const groups = (await call<Group[]>('GET', path, { token })).envelope.result ?? [];
    expect(groups.map((g) => g.vendorId)).toEqual([501]);
    // toEqual on the whole list proves that the second call raised the quantity of the existing
    // line and did not add another.
    expect(groups[0].listCart).toEqual([
      expect.objectContaining({ skuId: TV_SKU, quantity: 3, visible: true }),
    ]);
  });

  // Three kinds of refusal: 4 is over the stock of 3 and 0 is under the minimum, both 10202;
  // warehouse 999 does not stock the SKU, 10201; and a quantity sent as text fails the type check,
  // 10001, before any stock is looked at.
  it.each([
    { case: 'more than the warehouse holds', body: put(4), code: 10202 },
    { case: 'a warehouse without the SKU', body: put(1, 999), code: 10201 },
    { case: 'a quantity of 0', body: put(0), code: 10202 },
    { case: 'a text quantity', body: { ...put(1), quantity: '1' }, code: 10001 },
  ])('refuses $case', async ({ body, code }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('PUT', '/backend/cart/bycustomer/1002?device=Android', {
      token: tokenOf(1002),
      body,
    });
    expect(reply.envelope.errorCode).toBe(code);
  });

  // The body is a valid one, so the refusal can only come from the token.
  it.each([
    { case: 'no token', token: undefined, status: 401 },
    { case: "another customer's token", token: 1001, status: 403 },
  ])("refuses to add to customer 1002's cart with $case", async ({ token, status }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('PUT', '/backend/cart/bycustomer/1002?device=Android', {
      token: token === undefined ? undefined : tokenOf(token),
      body: put(1),
    });
    expect(reply.status).toBe(status);
  });
});

describe('the seeded cart', () => {
  it('holds only SKUs of the catalogue, filled in from it', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<{ listCart: Record<string, unknown>[] }[]>(
      'GET',
      '/backend/cart/bycustomer/1001?device=Android',
      { token: tokenOf(1001) },
    );
    const lines = (reply.envelope.result ?? []).flatMap((g) => g.listCart);
    // These fields are not part of a plain stored line; they are present only if its SKU was found
    // in the catalogue. A line with an unknown SKU would fail here.
    for (const line of lines) {
      expect(line).toEqual(
        expect.objectContaining({
          productName: expect.any(String),
          stock: expect.any(Number),
          publishPrice: expect.any(Number),
          imagePath: expect.any(String),
          vendorId: expect.any(Number),
        }),
      );
    }
    expect(lines[0]).toMatchObject({
      skuId: 4503599627381001,
      stock: 3,
      discountPriceCash: 4139000,
    });
  });
});

describe('POST and DELETE /backend/cart/bycustomer/{customerId}', () => {
  const TV_SKU = 4503599627381001; // quantity 1 of 3 in the cart of 1001
  const path = '/backend/cart/bycustomer/1001';

  // A change replaces the quantity instead of adding to it, so 3 is accepted although the line
  // already holds 1. After a refusal the line must still hold the seeded 1. This needs a new
  // sandbox for each case, since the first one leaves 3 behind.
  it.each([
    { case: 'a quantity within the stock', quantity: 3, code: 0, kept: 3 },
    { case: 'more than the stock', quantity: 4, code: 10202, kept: 1 },
    { case: 'a quantity of 0', quantity: 0, code: 10202, kept: 1 },
  ])('changes a line to $case', async ({ quantity, code, kept }) => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    const body = {
      skuId: TV_SKU,
      customerId: 1001,
      warehouseId: 901,
      quantity,
      notes: '',
      stock: 3,
    };

    const reply = await call<{ quantity: number }>('POST', `${path}?device=Android`, {
      token,
      body,
    });
    expect(reply.envelope.errorCode).toBe(code);

    // Reads the cart again, because the reply to the change alone would not show that a refused
    // quantity was left out of the store.
    const groups = (await call<Group[]>('GET', `${path}?device=Android`, { token })).envelope
      .result;
    expect(groups?.[0].listCart[0]).toMatchObject({ skuId: TV_SKU, quantity: kept });
  });

  it('deletes a line once, and a seller with it when it was the last', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    // The SKU and warehouse go in the query, as a DELETE has no body here; both lines deleted
    // below lie in warehouse 902.
    const del = (sku: number) => call('DELETE', `${path}?skuid=${sku}&warehouseid=902`, { token });

    expect((await del(4503599627381017)).envelope.errorCode).toBe(0);
    // Deleting the same line again reports 10201, since the first call has already removed it.
    expect((await del(4503599627381017)).envelope.errorCode).toBe(10201);
    expect((await del(4503599627381090)).envelope.errorCode).toBe(0);

    const groups = (await call<Group[]>('GET', `${path}?device=Android`, { token })).envelope
      .result;
    // The two deleted lines were all that seller 502 had, so its group must be gone and not left
    // empty.
    expect(groups?.map((g) => g.vendorId)).toEqual([501]);
  });

  // The path carries skuid and warehouseid for both methods; DELETE reads them there, while POST
  // takes its values from the body.
  it.each([
    { method: 'POST' as const, body: { skuId: TV_SKU, warehouseId: 901, quantity: 2 } },
    { method: 'DELETE' as const, body: undefined },
  ])("refuses a $method on another customer's cart", async ({ method, body }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call(method, `${path}?device=Android&skuid=${TV_SKU}&warehouseid=901`, {
      token: tokenOf(1002),
      body,
    });
    expect(reply.status).toBe(403);
  });
});

// Budi's (1001) cart, with Siti (1002) asking.
describe('customer-bound cart routes', () => {
  // Has the three integers that POST and PUT require, so the body itself gives no cause for
  // refusal.
  const TV = { skuId: 4503599627381001, warehouseId: 901, quantity: 1 };
  checkCustomerBound([
    { method: 'GET', path: '/backend/cart/bycustomer/1001?device=Android', as: 1002 },
    { method: 'POST', path: '/backend/cart/bycustomer/1001?device=Android', body: TV, as: 1002 },
    {
      method: 'DELETE',
      path: `/backend/cart/bycustomer/1001?device=Android&skuid=${TV.skuId}&warehouseid=901`,
      as: 1002,
    },
    { method: 'PUT', path: '/backend/cart/bycustomer/1001?device=Android', body: TV, as: 1002 },
  ]);
});
