/*
 * Checks the public seller routes through sandbox calls: the shop header and the paged name
 * search. The expected values come from the seeded sellers, so a change to the seed data can break
 * them.
 */
import { sandboxForTests } from '../../testing';

interface Row {
  vendorId: number;
  vendorName: string;
  [key: string]: unknown;
}

describe('GET /backend/vendor/byid/:id/info', () => {
  it('gives the shop header of a seeded seller, with its product count', async () => {
    const { call } = sandboxForTests();
    const reply = await call<Row>('GET', '/backend/vendor/byid/506/info');
    expect(reply.envelope).toMatchObject({
      errorCode: 0,
      result: {
        vendorId: 506,
        vendorName: 'Sport Station',
        location: 'Kota Medan',
        vendorIsHoliday: true,
        vendorHolidayTo: '2027-01-05',
        totalProductActive: 8,
        vendorOfficialStore: false,
      },
    });
  });

  // The last case holds the number of a real seller, 501, but its ".0" fails the digits-only test
  // before any lookup.
  it.each(['999', 'abc', '501.0'])('refuses the unknown seller "%s"', async (id) => {
    const { call } = sandboxForTests();
    const reply = await call('GET', `/backend/vendor/byid/${id}/info`);
    expect(reply.envelope).toMatchObject({ errorCode: 20001, errorMsg: 'Toko tidak ditemukan' });
  });
});

describe('GET /backend/vendor/search', () => {
  const search = async (query: string) => {
    const { call } = sandboxForTests();
    return (await call<Row[]>('GET', `/backend/vendor/search?${query}`)).envelope;
  };

  // Eight sellers at five a page give 5, then 3, then an empty page that is still a success. The
  // last two filters show that case and surrounding spaces do not matter.
  it.each([
    { query: 'filter=&page=1', ids: [501, 502, 503, 504, 505] },
    { query: 'filter=&page=2', ids: [506, 507, 508] },
    { query: 'filter=&page=3', ids: [] },
    { query: 'filter=TOKO&page=1', ids: [501] },
    { query: 'filter=%20emas%20&page=1', ids: [507] },
  ])('pages the sellers whose names hold the filter: $query', async ({ query, ids }) => {
    expect((await search(query)).result?.map((v) => v.vendorId)).toEqual(ids);
  });

  // The fields must be present and null: an absent key would be undefined and fail this
  // comparison.
  it('keeps the owner identity and bank numbers out of the public rows', async () => {
    const rows = (await search('filter=&page=1')).result ?? [];
    for (const row of rows) {
      expect([row.ktp, row.npwpNumber, row.bankAccountNumber, row.storeAdminEmail1]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    }
  });

  it.each(['page=0', 'page=-1', 'page=x'])('refuses %s', async (query) => {
    expect(await search(`filter=&${query}`)).toMatchObject({ errorCode: 10001 });
  });
});
