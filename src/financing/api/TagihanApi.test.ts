import { CodedException, RequestFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, declareSecret } from '@/test';

import { TagihanApi } from './TagihanApi';

const BASE = 'http://127.0.0.1:8080/backend';

describe('TagihanApi.fetchTagihanList', () => {
  it('POSTs for the customer with the bearer set and no body, and reads the bills', async () => {
    declareSecret('token-5');
    platform.preferences.setString('accessToken', 'token-5');
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: [{ productName: ['Kipas'], tenorDesc: '30 hari' }],
    });

    const list = await new TagihanApi().fetchTagihanList(5);

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/customers/detailCicilan?customerId=5`,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer token-5',
        },
        body: undefined,
      },
    ]);
    expect(list.result?.[0]).toMatchObject({ productName: ['Kipas'], tenor: 1 });
  });

  it.each([
    [
      'a refusal',
      { errorCode: 1, errorMsg: 'Data tidak ditemukan' },
      new CodedException(1, 'Data tidak ditemukan'),
    ],
    [
      'a bill of the wrong shape',
      { errorCode: 0, result: [{ productName: 'Kipas' }] },
      RequestFailure,
    ],
    ['a reply that is no envelope', [], RequestFailure],
  ])('fails on %s', async (_case, reply, error) => {
    answering(reply);
    await expect(new TagihanApi().fetchTagihanList(5)).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });

  it('fails with the fixed text on an HTTP error', async () => {
    answering({}, 500);
    await expect(new TagihanApi().fetchTagihanList(5)).rejects.toThrow('Gagal Memuat Data');
  });
});
