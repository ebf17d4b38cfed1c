/*
 * Checks how `VendorBloc` publishes seller headers and search pages, by collecting what its
 * streams emit while sandboxed HTTP replies succeed, fail or arrive out of order. The header cases
 * share `vendorBloc` and rely on it starting each case empty: one expects a null vendor id
 * although earlier cases set one. The search cases build their own bloc, so paging state never
 * carries over. Streams are collected before the load wherever the order of emissions matters.
 */
import { LoadFailure } from '@/core/model';
import { emitted, heldSandbox, recordedSandbox } from '@/test';

import { VendorInfo } from '../model/VendorInfo';
import { VendorBloc, vendorBloc } from './VendorBloc';

/**
 * Null passes through unchanged, so a stream that is still loading stays distinct from one that
 * failed.
 */
const nameOf = (value: unknown) =>
  value instanceof VendorInfo ? value.vendorName : value instanceof LoadFailure ? 'failed' : value;
const idsOf = (value: unknown) =>
  Array.isArray(value) ? value.map((v: { vendorId: number } | null) => v?.vendorId ?? null) : value;

describe('VendorBloc seller headers', () => {
  it('keeps each seller on its own stream, so an earlier page keeps its seller', async () => {
    recordedSandbox();
    // A seller stream replays its current value, so collecting before the fetch records the
    // initial null first.
    const lower = emitted(vendorBloc.sellerInfo(501));

    await vendorBloc.fetchSellerInfo(501);
    await vendorBloc.fetchSellerInfo(506);

    expect(lower.map(nameOf)).toEqual([null, 'Toko Elektronik Jaya']);
    expect(nameOf(vendorBloc.sellerInfo(506).getValue())).toBe('Sport Station');
  });

  it('joins a request already running for the same seller', async () => {
    const http = recordedSandbox();
    // The first call stores its promise before anything is awaited, so the second gets that same
    // promise. The entry goes once the request settles, so later calls ask again.
    await Promise.all([vendorBloc.fetchSellerInfo(501), vendorBloc.fetchSellerInfo(501)]);
    expect(http.requests).toHaveLength(1);
  });

  it('publishes a refusal with its message, and shows loading again on the retry', async () => {
    recordedSandbox();
    const seen = emitted(vendorBloc.sellerInfo(999));

    await vendorBloc.fetchSellerInfo(999);
    // The stream now holds a failure, so this call pushes null before asking, giving null,
    // failure, null, failure.
    await vendorBloc.fetchSellerInfo(999);

    expect(seen).toEqual([
      null,
      new LoadFailure('Toko tidak ditemukan', 20001),
      null,
      new LoadFailure('Toko tidak ditemukan', 20001),
    ]);
  });

  it('keeps a header it shows when a reload fails', async () => {
    const http = recordedSandbox();
    await vendorBloc.fetchSellerInfo(501);
    // Switched only after the first load, so the reload alone fails and finds a `VendorInfo` it
    // must not overwrite.
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));

    await vendorBloc.fetchSellerInfo(501);

    expect(nameOf(vendorBloc.sellerInfo(501).getValue())).toBe('Toko Elektronik Jaya');
  });
});

describe('VendorBloc.fetchVendorInfo', () => {
  it('loads the latest vendor id onto vendorInfo', async () => {
    recordedSandbox();
    // `vendorInfo` replays nothing: collecting must start before the fetch, and no leading null is
    // expected.
    const seen = emitted(vendorBloc.vendorInfo);
    vendorBloc.getVendorId(502);

    await vendorBloc.fetchVendorInfo();

    expect(seen.map(nameOf)).toEqual(['Gadget Center']);
  });

  it('lets a slow reply for an earlier seller never stand in for the newer one', async () => {
    const { release } = heldSandbox();
    const seen = emitted(vendorBloc.vendorInfo);
    vendorBloc.getVendorId(501);
    const first = vendorBloc.fetchVendorInfo();
    vendorBloc.getVendorId(502);
    const second = vendorBloc.fetchVendorInfo();

    // Requests are numbered from 0 in the order sent, so seller 502 is answered first. By the time
    // 501 arrives its ticket is stale, and only its own seller stream receives it.
    release(1);
    await second;
    release(0);
    await first;

    expect(seen.map(nameOf)).toEqual(['Gadget Center']);
  });

  it.each([
    { case: 'a refused reply', id: 999, message: 'Toko tidak ditemukan' },
    { case: 'no vendor id yet', id: null, message: 'Gagal Memuat Data' },
  ])('publishes a failure for $case and keeps the vendor id', async ({ id, message }) => {
    const http = recordedSandbox();
    const seen = emitted(vendorBloc.vendorInfo);
    if (id != null) vendorBloc.getVendorId(id);

    await vendorBloc.fetchVendorInfo();

    expect(seen).toEqual([expect.objectContaining({ message })]);
    expect(vendorBloc.vendorId.getValue()).toBe(id);
    // Without an id the failure is published before the repository is reached, hence no request.
    expect(http.requests).toHaveLength(id == null ? 0 : 1);
  });

  it('publishes none for a success without a header', async () => {
    const http = recordedSandbox();
    http.respondWith(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: 0, errorMsg: '', result: null }),
    }));
    const seen = emitted(vendorBloc.vendorInfo);
    vendorBloc.getVendorId(501);

    await vendorBloc.fetchVendorInfo();

    expect(seen).toEqual([null]);
  });
});

describe('VendorBloc seller search', () => {
  it('pages through the search and stops at an empty page', async () => {
    recordedSandbox();
    const bloc = new VendorBloc();
    const seen = emitted(bloc.vendorList);

    await bloc.fetchVendorList('');
    await bloc.loadMoreVendor('');
    await bloc.loadMoreVendor('');

    // The first null is the initial value, the second comes from starting the search. Page 2 adds
    // three sellers to five; page 3 is empty, so nothing is published and the counter stays at 2.
    expect(seen.map(idsOf)).toEqual([
      null,
      null,
      [501, 502, 503, 504, 505],
      [501, 502, 503, 504, 505, 506, 507, 508],
    ]);
    expect(bloc.page).toBe(2);
  });

  it('starts again from page 1 on a new search', async () => {
    const http = recordedSandbox();
    const bloc = new VendorBloc();
    await bloc.fetchVendorList('');
    await bloc.loadMoreVendor('');

    await bloc.fetchVendorList('emas');

    expect(idsOf(bloc.vendorList.getValue())).toEqual([507]);
    expect([bloc.page, http.requests.at(-1)?.url]).toEqual([
      1,
      expect.stringContaining('filter=emas&page=1'),
    ]);
  });

  it('throws away a further page that comes back after a new search started', async () => {
    const { http, release } = heldSandbox();
    const bloc = new VendorBloc();
    // Released ahead of its request, otherwise awaiting the first page would never finish.
    release(0);
    await bloc.fetchVendorList('');
    const more = bloc.loadMoreVendor('');
    const search = bloc.fetchVendorList('sport');

    // Request 0 was the first page, 1 the further page and 2 the new search, so the stale page
    // arrives last.
    release(2);
    await search;
    release(1);
    await more;

    expect(idsOf(bloc.vendorList.getValue())).toEqual([506]);
    expect(bloc.page).toBe(1);
    expect(http.requests).toHaveLength(3);
  });

  it('drops a second load-more while one runs', async () => {
    const { http, release } = heldSandbox();
    const bloc = new VendorBloc();
    release(0);
    await bloc.fetchVendorList('');

    const first = bloc.loadMoreVendor('');
    // The loading flag is set before the first call awaits, so this one returns without a request.
    const second = bloc.loadMoreVendor('');
    release(1);
    await Promise.all([first, second]);

    expect(http.requests).toHaveLength(2);
    expect(bloc.page).toBe(2);
  });

  it('keeps the sellers shown when a further page fails, and says so', async () => {
    const http = recordedSandbox();
    const bloc = new VendorBloc();
    const failures = emitted(bloc.loadMoreFailure);
    await bloc.fetchVendorList('');
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));

    await bloc.loadMoreVendor('');

    // The failure goes to `loadMoreFailure` alone, and the counter stays at 1, so another attempt
    // asks for page 2 again.
    expect(idsOf(bloc.vendorList.getValue())).toEqual([501, 502, 503, 504, 505]);
    expect([bloc.page, failures]).toEqual([1, [new LoadFailure('Gagal Memuat Data')]]);
  });

  it('publishes a failed search on the list stream', async () => {
    recordedSandbox().respondWith(() => ({ status: 500, headers: {}, body: '' }));
    const bloc = new VendorBloc();

    await bloc.fetchVendorList('');

    expect(bloc.vendorList.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
  });
});
