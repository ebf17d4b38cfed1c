/*
 * Checks AddressApi against canned replies: which URL it asks for, how rows become StateResult and
 * CityResult, and which error a bad reply ends in. answering sets the reply and returns the
 * transport that records the requests, so it has to run before the call under test.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { answering } from '@/test';

import { AddressApi } from './AddressApi';
import { CityResult } from '../model/CityResult';
import { StateResult } from '../model/StateResult';

const BASE = 'http://127.0.0.1:8080/backend';

const stateRow = {
  stateId: 32,
  countryId: 1,
  code: 'JABAR',
  name: 'Jawa Barat',
  isActive: true,
  stateOrder: 4,
  countryName: 'Indonesia',
  countryCode: 'ID',
};
const cityRow = {
  cityId: 3273,
  stateId: 32,
  code: '3273',
  name: 'Kota Bandung',
  isActive: true,
  cityOrder: 1,
  stateName: 'Jawa Barat',
  stateCode: 'JABAR',
  countryId: 1,
  countryName: 'Indonesia',
  countryCode: 'ID',
};

/**
 * A successful envelope: errorCode 0 with the rows under result.
 */
const ok = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

describe('AddressApi', () => {
  // Without a banner id the province list is asked for, with 301 the cities of that banner. Both
  // come back as StateResult, where cityId is null for a province.
  it.each([
    { bannerId: null, path: '/state/listAll' },
    { bannerId: 301, path: '/banner/get-list/city-by-banner/301' },
  ])('asks for $path without headers and reads the rows', async ({ bannerId, path }) => {
    const http = answering(ok([{ ...stateRow, cityId: bannerId == null ? null : 3273 }]));

    const list = await new AddressApi().fetchStateList(bannerId);

    expect(http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${BASE}${path}`, undefined],
    ]);
    // The fallback to an empty object covers a request recorded without headers, as the matcher
    // needs an object to look into.
    expect(http.requests[0].headers ?? {}).not.toHaveProperty('Authorization');
    expect(list).toEqual([
      new StateResult({ ...stateRow, cityId: bannerId == null ? null : 3273 }),
    ]);
    expect(list[0].toJson()).toEqual({ cityId: bannerId == null ? null : 3273, ...stateRow });
  });

  it('asks for the cities of a province and reads them under their keys', async () => {
    const http = answering(ok([cityRow]));

    const list = await new AddressApi().fetchCityList(32);

    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${BASE}/city/listbystate/32`],
    ]);
    expect(list).toEqual([new CityResult(cityRow)]);
    // Comparing the key arrays also pins their order, which toEqual on the objects would ignore.
    expect(Object.keys(list[0].toJson())).toEqual(Object.keys(cityRow));
  });

  // The error column holds either a finished CodedException, compared by value, or the
  // RequestFailure class, where just the type counts. The last row fails because its cityId is the
  // string '3273' instead of a number.
  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 10005, errorMsg: 'Banner tidak ditemukan' },
      error: new CodedException(10005, 'Banner tidak ditemukan'),
    },
    { case: 'a success without a list', reply: ok(null), error: RequestFailure },
    {
      case: 'a city of the wrong shape',
      reply: ok([{ ...cityRow, cityId: '3273' }]),
      error: RequestFailure,
    },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    await expect(new AddressApi().fetchCityList(32)).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });
});
