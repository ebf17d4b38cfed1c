/*
 * Checks the requests CategoryApi builds, the categories it reads and the errors it raises, with
 * `answering` supplying replies and recording requests. The list methods share one private request
 * path, so success is checked for each of them and failure through fetchCategoryList alone.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { answering } from '@/test';
import { fakeCategory, fakeCategoryRow } from '@/test/fixtures/browse';

import { CategoryApi } from './CategoryApi';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

describe('CategoryApi', () => {
  it.each([
    { call: 'fetchCategoryList', path: '/category/mobile/GOODS/7' },
    { call: 'fetchCategoryFinanceList', path: '/category/mobile/FIN/7' },
    { call: 'fetchCategoryTicketList', path: '/category/mobile/TICKETS/7' },
  ] as const)('$call asks for $path and reads the categories', async ({ call, path }) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: [fakeCategoryRow(), null] });

    // `as const` on the table keeps the method names literal, which lets this lookup by name
    // type-check.
    const list = await new CategoryApi()[call](7);

    expect(http.requests).toEqual([
      { method: 'GET', url: `${BASE}${path}`, headers: JSON_HEADERS, body: undefined },
    ]);
    expect(list).toEqual([fakeCategory()]);
  });

  it('asks for the categories of a banner when given its id', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: [fakeCategoryRow()] });

    // A banner id takes precedence over the parent: the 7 appears nowhere in the expected address.
    await new CategoryApi().fetchCategoryList(7, { bannerId: 301 });

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/banner/get-list/category-by-banner/301`,
        headers: JSON_HEADERS,
        body: undefined,
      },
    ]);
  });

  // A null path falls back to the logo picture, so a tile has an address to load either way.
  it.each([
    { path: 'category/kasvia.png', uri: 'http://127.0.0.1:8080/img/category/kasvia.png' },
    { path: null, uri: 'http://127.0.0.1:8080/img/logo.png' },
  ])('gives the picture of "$path" at half scale without a request', ({ path, uri }) => {
    // The reply is never used; the call is made for its recorder, whose empty list shows that
    // nothing was sent.
    const http = answering({});
    expect(new CategoryApi().fetchCategoryImage(path)).toEqual({ uri, scale: 0.5 });
    expect(http.requests).toEqual([]);
  });

  // A null result is an error here, unlike in the banner lists, and one category with a text id
  // fails the whole list.
  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 10003, errorMsg: 'Grup kategori tidak dikenal' },
      error: new CodedException(10003, 'Grup kategori tidak dikenal'),
    },
    {
      case: 'a success without a list',
      reply: { errorCode: 0, result: null },
      error: RequestFailure,
    },
    {
      case: 'a category of the wrong shape',
      reply: { errorCode: 0, result: [fakeCategoryRow({ categoryId: '100' })] },
      error: RequestFailure,
    },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    await expect(new CategoryApi().fetchCategoryList(0)).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });
});
