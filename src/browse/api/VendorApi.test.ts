/*
 * Runs the real VendorApi against canned backend replies, so URL building, envelope handling and
 * decoding are tested together. `answering` sets the reply, and optionally the HTTP status, and
 * returns a record of the requests sent, so it has to run before the call it serves.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { answering } from '@/test';

import { VendorApi } from './VendorApi';

const BASE = 'http://127.0.0.1:8080/backend';

describe('VendorApi.fetchVendorInfo', () => {
  it('asks for the header without a header set and reads it', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: { vendorId: 501 } });

    const info = await new VendorApi().fetchVendorInfo(501);

    // `toEqual` treats an undefined property like a missing one, so this rejects any header set
    // that is actually sent.
    expect(http.requests).toEqual([
      { method: 'GET', url: `${BASE}/vendor/byid/501/info`, headers: undefined, body: undefined },
    ]);
    expect(info?.vendorId).toBe(501);
  });

  it('reads a success without a header as none', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    await expect(new VendorApi().fetchVendorInfo(501)).resolves.toBeNull();
  });

  // The first row is refused by its non-zero errorCode and keeps code and message. The second
  // passes the envelope with errorCode 0 but has a number as vendorName, so the decoding error
  // must surface as a RequestFailure.
  it.each([
    {
      case: 'a refusal, with its message',
      reply: { errorCode: 20001, errorMsg: 'Toko tidak ditemukan' },
      error: new CodedException(20001, 'Toko tidak ditemukan'),
    },
    {
      case: 'a header of the wrong shape',
      reply: { errorCode: 0, result: { vendorName: 7 } },
      error: expect.any(RequestFailure),
    },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    await expect(new VendorApi().fetchVendorInfo(501)).rejects.toEqual(error);
  });

  it('fails with the fixed text on an HTTP error', async () => {
    answering({}, 502);
    await expect(new VendorApi().fetchVendorInfo(501)).rejects.toThrow('Gagal Memuat Data');
  });
});

describe('VendorApi.fetchVendorList', () => {
  it('percent-encodes the search text and reads the page', async () => {
    const http = answering({ errorCode: 0, result: [{ vendorId: 507 }, null] });

    const sellers = await new VendorApi().fetchVendorList('emas & perak/24k', 2);

    // A raw "&" in the search text would end the filter parameter early, so it must travel as %26.
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/vendor/search?filter=emas%20%26%20perak%2F24k&page=2`,
        headers: undefined,
        body: undefined,
      },
    ]);
    // The null entry keeps its index: two entries in, two out.
    expect(sellers.map((s) => s?.vendorId ?? null)).toEqual([507, null]);
  });

  it('fails with the message of a refusal', async () => {
    answering({ errorCode: 10001, errorMsg: 'Halaman tidak valid' });
    await expect(new VendorApi().fetchVendorList('', 0)).rejects.toThrow('Halaman tidak valid');
  });
});
