import { sandboxForTests } from '../testing';

interface Group {
  vendorId: number;
  listCart: { skuId: number; visible: boolean }[];
}

describe('GET /backend/cart/bycustomer/{customerId}', () => {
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

    expect((await call('PUT', path, { token, body: put(1) })).envelope.errorCode).toBe(0);
    expect((await call('PUT', path, { token, body: put(2) })).envelope.errorCode).toBe(0);

    const groups = (await call<Group[]>('GET', path, { token })).envelope.result ?? [];
    expect(groups.map((g) => g.vendorId)).toEqual([501]);
    expect(groups[0].listCart).toEqual([
      expect.objectContaining({ skuId: TV_SKU, quantity: 3, visible: true }),
    ]);
  });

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
