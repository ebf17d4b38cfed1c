/*
 * Calls the region and banner-city routes in a fresh sandbox per test and checks which rows come
 * back and in what order. The lists are read without a token, and the last table separates ids
 * that are malformed from a banner id that is merely unknown.
 */
import { sandboxForTests } from '../../testing';

/**
 * Covers both row kinds the tests read: cityId is optional because province rows have none.
 */
interface Region {
  stateId: number;
  cityId?: number;
  name: string;
}

describe('region lists', () => {
  it('lists the active provinces in their order, without a token', async () => {
    const { call } = sandboxForTests();
    const reply = await call<Region[]>('GET', '/backend/state/listAll');
    const names = (reply.envelope.result ?? []).map((s) => s.name);
    // The order is the point here, so the first three names are compared as a list.
    expect(names.slice(0, 3)).toEqual(['Aceh', 'Sumatera Utara', 'DKI Jakarta']);
    expect(names).not.toContain('Provinsi Lama');
  });

  // Provinces 91 and 12345 have no cities to list, which is an empty success and not a refusal.
  it.each([
    { stateId: '32', first: 'Kota Bandung', count: 5 },
    { stateId: '91', first: undefined, count: 0 },
    { stateId: '12345', first: undefined, count: 0 },
  ])('lists the active cities of province $stateId', async ({ stateId, first, count }) => {
    const { call } = sandboxForTests();
    const reply = await call<Region[]>('GET', `/backend/city/listbystate/${stateId}`);
    const cities = reply.envelope.result ?? [];
    expect([cities.length, cities[0]?.name]).toEqual([count, first]);
    // Passes trivially for an empty list, so the count above is what proves those cases.
    expect(cities.every((c) => c.stateId === Number(stateId))).toBe(true);
  });

  it("lists a banner's cities as province rows that name the city", async () => {
    const { call } = sandboxForTests();
    const reply = await call<Region[]>('GET', '/backend/banner/get-list/city-by-banner/301');
    expect(reply.envelope.result?.[0]).toMatchObject({
      stateId: 32,
      cityId: 3273,
      name: 'Kota Bandung',
    });
  });

  // 'abc' and 'x1' are not numbers and get 10001; 999 is well formed but has no banner entry,
  // hence 10005.
  it.each([
    { path: '/backend/city/listbystate/abc', errorCode: 10001 },
    { path: '/backend/banner/get-list/city-by-banner/x1', errorCode: 10001 },
    { path: '/backend/banner/get-list/city-by-banner/999', errorCode: 10005 },
  ])('refuses $path', async ({ path, errorCode }) => {
    const { call } = sandboxForTests();
    const reply = await call('GET', path);
    expect([reply.envelope.errorCode, reply.envelope.result]).toEqual([errorCode, null]);
  });
});
