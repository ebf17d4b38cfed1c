/*
 * Checks the brand search of BrandApi against canned replies: the exact request it posts, the
 * brands it reads, and the kind of error it rejects with when the reply is a refusal, lacks an
 * errorCode or holds a malformed brand.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { answering, logIn } from '@/test';

import { BrandModelRequestv2, BrandResult } from '../model/Brand';
import { BrandApi } from './BrandApi';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

describe('BrandApi.fetchBrandListV2', () => {
  it('posts the search of one category without a token, even signed in, and reads the brands', async () => {
    // Without a session the missing Authorization header would prove nothing; the exact match on
    // headers below is what rules out a token.
    logIn(1001);
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: [{ brandId: 202, brandName: 'Antam', total: 7 }],
    });

    const reply = await new BrandApi().fetchBrandListV2(new BrandModelRequestv2([16]));

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/product/advancesearchbrand`,
        headers: JSON_HEADERS,
        body: JSON.stringify(new BrandModelRequestv2([16]).toJson()),
      },
    ]);
    expect(reply.result).toEqual([new BrandResult({ brandId: 202, brandName: 'Antam', total: 7 })]);
  });

  // The error is either an instance, compared by value, or a class, where only the type counts. A
  // brandId sent as the text '202' must end in RequestFailure, not CodedException.
  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 10001, errorMsg: 'Permintaan tidak valid' },
      error: new CodedException(10001, 'Permintaan tidak valid'),
    },
    { case: 'a reply without an errorCode', reply: { result: [] }, error: CodedException },
    {
      case: 'a brand of the wrong shape',
      reply: { errorCode: 0, result: [{ brandId: '202' }] },
      error: RequestFailure,
    },
  ])('fails on $case', async ({ reply, error }) => {
    // A class is not an instance of itself, so the bare CodedException entry also takes the
    // expect.any branch.
    answering(reply);
    await expect(new BrandApi().fetchBrandListV2(new BrandModelRequestv2([16]))).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });
});
