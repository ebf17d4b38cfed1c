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
