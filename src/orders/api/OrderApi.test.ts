import { CodedException, RequestFailure } from '@/core/model';
import { answering, logIn, recordedSandbox } from '@/test';

import { OrderApi } from './OrderApi';

const BASE = 'http://127.0.0.1:8080/backend';

describe('OrderApi.fetchOrderByStatusV2', () => {
  it.each([
    [false, 'cash', 'COMPLETED', `${BASE}/order/bycustomerv2/1001/COMPLETED/cash`],
    [true, 'credit', 'WAITAPPROVAL', `${BASE}/order/byAgent/1001/WAITAPPROVAL/credit`],
  ] as const)('agent %s asks %s %s with the bearer set', async (isAgent, kind, status, url) => {
    const token = logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: [] });

    const reply = await new OrderApi().fetchOrderByStatusV2(status, kind, isAgent);

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: undefined,
      },
    ]);
    expect(reply.result).toEqual([]);
  });

  it('reads the seeded completed order of the customer from the sandbox', async () => {
    logIn(1001);
    recordedSandbox();
    const api = new OrderApi();
    const reply = await api.fetchOrderByStatusV2('COMPLETED', 'cash', false);
    expect(reply.result?.map((o) => o.invoiceNo)).toEqual(['INV/20260210/BLR/0001']);
    expect(reply.result?.[0].listItem?.map((l) => l.reviewId)).toEqual([null, null]);
    expect(api.lastOrderList).toBe(reply);
  });

  it('names customer 0 when nobody is signed in', async () => {
    const http = answering({ errorCode: 0, errorMsg: '' });
    const reply = await new OrderApi().fetchOrderByStatusV2('WAITPAYMENT', 'cash', false);
    expect(http.requests[0].url).toBe(`${BASE}/order/bycustomerv2/0/WAITPAYMENT/cash`);
    expect(reply.result).toBeNull();
  });

  it.each([
    [
      'a refusal, with its message',
      { errorCode: 5, errorMsg: 'Pesanan tidak ditemukan' },
      new CodedException(5, 'Pesanan tidak ditemukan'),
    ],
    [
      'a total with a fraction',
      { errorCode: 0, result: [{ grandTotal: 10.5 }] },
      expect.any(RequestFailure),
    ],
  ])('fails on %s and keeps the last list', async (_case, body, error) => {
    logIn(1001);
    answering(body);
    const api = new OrderApi();
    await expect(api.fetchOrderByStatusV2('COMPLETED', 'cash', false)).rejects.toEqual(error);
    expect(api.lastOrderList).toBeNull();
  });
});
