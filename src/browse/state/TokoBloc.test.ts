/*
 * Exercises a shop's holder against sandbox, canned and held replies: the header with its visit
 * report and vouchers, the paged and sorted products, the choice products and the reopening
 * reminder. `openShop` first stores the shop, sort mode, page and filter; the loads then work from
 * these, and the tests read the outcome from the holder's streams, the recorded requests and the
 * recorded engagement calls. The last block turns to `vendorBloc` and checks how a filter text
 * survives the trip through a URL.
 */
import { LoadFailure } from '@/core/model';
import { installPorts, platform, RecordingTransport, type RecordingEngagement } from '@/platform';
import {
  answering,
  bodyOf,
  emitted,
  heldSandbox,
  logIn,
  recordedSandbox,
  testSandbox,
} from '@/test';

import { vendorBloc } from './VendorBloc';
import { TokoBloc } from './TokoBloc';

interface Row {
  productId: number;
}
/**
 * The holder is given its row reader from outside; this one passes the rows on unparsed, as the
 * tests read only their ids.
 */
const readRows = (result: unknown) => result as Row[];
/**
 * Null stays null, so a list that has not loaded is told apart from an empty one.
 */
const ids = (value: readonly Row[] | null) => value?.map((p) => p.productId) ?? null;
const searches = (http: { requests: { url: string; body?: string }[] }) =>
  http.requests.filter((r) => r.url.endsWith('/product/advancesearch'));

/**
 * The `get…` calls store the value they are given. None of them sends a request, so a test's
 * recorded requests begin with its own first load.
 */
function openShop(vendorId: number) {
  const bloc = new TokoBloc(readRows);
  bloc.getVendorId(vendorId);
  bloc.getEnabled(true);
  bloc.getScrollEnabled(true);
  bloc.getOrderMode(0);
  bloc.getPage(1);
  bloc.getFilter('');
  return bloc;
}

describe('TokoBloc header and vouchers', () => {
  it('reports the visit once with numbers as text, then loads the shop vouchers', async () => {
    recordedSandbox();
    const bloc = openShop(501);
    const infos = emitted(bloc.vendorInfo);

    await bloc.fetchVendorInfo(true);
    // A zero timer fires after the promise callbacks already waiting, which gives follow-up work
    // outside the awaited load a turn to finish.
    await new Promise((r) => setTimeout(r, 0));

    const engagement = platform.engagement as unknown as RecordingEngagement;
    const visits = engagement.calls.filter((c) => c.args[0] === 'page_toko_view');
    expect(visits).toHaveLength(1);
    // Counts are expected as text too, "7" and not 7. The sold count must be digits throughout, so
    // a grouped "1.200" would fail.
    expect(visits[0].args[1]).toEqual({
      toko_id: '501',
      toko_name: 'Toko Elektronik Jaya',
      toko_location: expect.any(String),
      toko_penilaian: expect.stringMatching(/^\d/),
      toko_jumlahprodukterjual: expect.stringMatching(/^\d+$/),
      toko_produkaktif: '7',
    });
    expect(infos.map((i) => i.vendorName)).toEqual(['Toko Elektronik Jaya']);
    expect(bloc.vouchers.getValue()?.map((v) => [v.voucherCode, v.minimumOrder])).toEqual([
      ['JAYA150', 150000],
      ['JAYATV', 25000000],
    ]);
  });

  it('publishes nothing and loads no vouchers when the header fails', async () => {
    const http = recordedSandbox();
    const bloc = openShop(999);
    const infos = emitted(bloc.vendorInfo);

    await expect(bloc.fetchVendorInfo(false)).rejects.toThrow('Toko tidak ditemukan');

    expect(infos).toEqual([]);
    // The single request is the header's own: its failure keeps the voucher request from being
    // sent.
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    {
      case: 'an unknown shop',
      vendorId: 999,
      // A function, so that each case installs its replies inside its own test and not while the
      // table is built.
      install: () => recordedSandbox(),
      message: 'Toko tidak ditemukan',
    },
    {
      case: 'an empty header',
      vendorId: 501,
      // A success code with a null result still counts as a failure, under the general message.
      install: () => answering({ errorCode: 0, errorMsg: '', result: null }),
      message: 'Gagal Memuat Data',
    },
    {
      case: 'a failed request',
      vendorId: 501,
      install: () => answering('', 503),
      message: 'Gagal Memuat Data',
    },
  ])('publishes the failure of $case, and no header', async ({ vendorId, install, message }) => {
    install();
    const bloc = openShop(vendorId);
    const infos = emitted(bloc.vendorInfo);
    expect(bloc.headerFailure.getValue()).toBeNull();

    // The load rejects besides publishing its failure; the rejection is swallowed here because the
    // published value is what is checked.
    await bloc.fetchVendorInfo(true).catch(() => undefined);

    expect(bloc.headerFailure.getValue()).toBeInstanceOf(LoadFailure);
    expect(bloc.headerFailure.getValue()?.message).toBe(message);
    expect(infos).toEqual([]);
    const engagement = platform.engagement as unknown as RecordingEngagement;
    expect(engagement.calls.filter((c) => c.args[0] === 'page_toko_view')).toEqual([]);
  });

  it('asks again on retry: the header (with the visit), then the choice products it lacks', async () => {
    let up = false;
    // `up` is read at every request, so flipping it later revives the same transport under the
    // same bloc.
    installPorts({
      http: new RecordingTransport((r) =>
        up ? testSandbox().transport.send(r) : { status: 503, headers: {}, body: '' },
      ),
    });
    const bloc = openShop(501);
    await bloc.fetchVendorInfo(true).catch(() => undefined);
    await bloc.fetchProductPilihan().catch(() => undefined);
    expect(bloc.headerFailure.getValue()).not.toBeNull();

    up = true;
    await bloc.retry();
    await new Promise((r) => setTimeout(r, 0));

    expect(bloc.headerFailure.getValue()).toBeNull();
    expect(bloc.latestVendorInfo?.vendorName).toBe('Toko Elektronik Jaya');
    expect(bloc.productPilihan.getValue()?.length).toBeGreaterThan(0);
    const engagement = platform.engagement as unknown as RecordingEngagement;
    // The failed attempt reported no visit, so the one counted here belongs to the retry.
    expect(engagement.calls.filter((c) => c.args[0] === 'page_toko_view')).toHaveLength(1);
  });
});

describe('TokoBloc products', () => {
  it('asks for the shop products in its own order and moves the page on', async () => {
    const http = recordedSandbox();
    const bloc = openShop(501);

    await bloc.fetchProduct();

    // Sort mode 0 goes out as an empty text, and comparing the whole body also catches a key too
    // many.
    expect(bodyOf(http, '/product/advancesearch')).toEqual({
      filter: '',
      orderMode: '',
      vendorList: [501],
      cityList: [],
      categoryList: [],
      brandList: [],
      creditFlag: true,
      cashFlag: true,
      page: 1,
      minPrice: 0,
      maxPrice: 500000000,
    });
    expect(ids(bloc.productList.getValue())).toHaveLength(7);
    // `page` holds the page to ask for next: page 1 was sent, so it now reads 2.
    expect(bloc.page.getValue()).toBe(2);
    expect(bloc.scrollEnabled.getValue()).toBe(true);
  });

  it('drops a scroll end while a load runs, and an empty page keeps the list but moves on', async () => {
    const http = recordedSandbox();
    const bloc = openShop(501);

    // The second call finds the first still running and sends nothing, so with the later call
    // there are two searches. The page goes from 1 to 2 to 3, although the second reply adds no
    // products.
    await Promise.all([bloc.fetchProduct(), bloc.fetchProduct()]);
    const first = ids(bloc.productList.getValue());
    await bloc.fetchProduct();

    expect(searches(http)).toHaveLength(2);
    expect(ids(bloc.productList.getValue())).toEqual(first);
    expect(bloc.page.getValue()).toBe(3);
  });

  // A mode outside the known ones is sent as null, unlike mode 0, which is sent as an empty text.
  it.each([
    { mode: 1, sent: 'TERBARU' },
    { mode: 2, sent: 'PRODUK_TERLARIS' },
    { mode: 3, sent: 'TERMAHAL' },
    { mode: 4, sent: 'TERMURAH' },
    { mode: 9, sent: null },
  ])('sends sort mode $mode as $sent', async ({ mode, sent }) => {
    const http = recordedSandbox();
    const bloc = openShop(501);
    bloc.getOrderMode(mode);

    await bloc.fetchProduct();

    expect(bodyOf(http, '/product/advancesearch').orderMode).toBe(sent);
  });

  it('shows a failed page and lets the next scroll end try again', async () => {
    answering({}, 502);
    const bloc = openShop(501);
    const failures = emitted(bloc.productFailure);

    await bloc.fetchProduct();
    expect(failures).toEqual([new LoadFailure('Gagal Memuat Data')]);
    expect(bloc.scrollEnabled.getValue()).toBe(true);
    // The page has not moved, so the next attempt asks for the same one and nothing is skipped.
    expect(bloc.page.getValue()).toBe(1);

    const http = recordedSandbox();
    await bloc.fetchProduct();
    expect(searches(http)).toHaveLength(1);
    expect(ids(bloc.productList.getValue())).toHaveLength(7);
  });

  it('drops the reply of the previous sort when the sort changes', async () => {
    const { http, release } = heldSandbox();
    const bloc = openShop(501);
    const shown = emitted(bloc.productList);

    const old = bloc.fetchProduct();
    bloc.reset();
    bloc.getOrderMode(3);
    bloc.restart();
    const fresh = bloc.fetchProduct();
    // Replies are released by the index of their request: the new sort's comes first, then the old
    // one's arrives late.
    release(1);
    await fresh;
    release(0);
    await old;

    expect(searches(http).map((r) => JSON.parse(r.body ?? '{}').orderMode)).toEqual([
      '',
      'TERMAHAL',
    ]);
    // The first null is the value held on subscribing, the second the list cleared for the new
    // sort. A second "list" would mean the late reply had been shown.
    expect(shown.map((v) => (v == null ? null : 'list'))).toEqual([null, null, 'list']);
    expect(bloc.page.getValue()).toBe(2);
  });

  it('loads the choice products in the shop product order', async () => {
    const http = recordedSandbox();
    const bloc = openShop(501);

    await bloc.fetchProductPilihan();

    expect(bodyOf(http, '/product/advancesearch').orderMode).toBe('URUTAN_PRODUK');
    expect(bloc.productPilihan.getValue()).toHaveLength(7);
    // The choice products use the same search address but leave the page of the main list alone.
    expect(bloc.page.getValue()).toBe(1);
  });
});

describe('TokoBloc reopening reminder', () => {
  it('sends one request for two quick taps, then shows the customer as reminded', async () => {
    const http = recordedSandbox();
    const token = logIn(1001);
    const bloc = openShop(506);
    await bloc.checkReminder();
    expect(bloc.reminderStatus.getValue()).toEqual({ reminded: false });

    // Both taps start before any reply is in, so the second one meets a request still under way.
    const outcomes = await Promise.all([bloc.addReminder(), bloc.addReminder()]);

    expect(outcomes).toEqual(['sent', 'ignored']);
    const adds = http.requests.filter((r) => r.url.includes('/remind/'));
    expect(adds).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'http://127.0.0.1:8080/backend/vendor/byid/506/remind/1001',
        headers: expect.objectContaining({ Authorization: `Bearer ${token}` }),
      }),
    ]);
    // The status changes without another `checkReminder`.
    expect(bloc.reminderStatus.getValue()).toEqual({ reminded: true });
  });

  it('asks nothing while logged out', async () => {
    const http = recordedSandbox();
    const bloc = openShop(506);

    await bloc.checkReminder();

    expect(await bloc.addReminder()).toBe('loggedOut');
    expect(http.requests).toEqual([]);
    expect(bloc.reminderStatus.getValue()).toEqual({ reminded: false });
  });

  it('gives the button back after a refused request', async () => {
    const http = recordedSandbox();
    logIn(1001);
    const bloc = openShop(501);

    // A refusal is returned as a value, not thrown, so the caller compares results and needs no
    // catch.
    expect(await bloc.addReminder()).toEqual(new LoadFailure('Toko ini sedang buka', 10001));
    expect(await bloc.addReminder()).toEqual(expect.any(LoadFailure));

    // Two requests show that the second tap was really sent and not ignored: the refusal had ended
    // the first.
    expect(http.requests.filter((r) => r.url.includes('/remind/'))).toHaveLength(2);
  });
});

describe('the seller search', () => {
  it('hands a filter with "&", "#" and spaces to the sandbox whole', async () => {
    const http = recordedSandbox();

    await vendorBloc.fetchVendorList('a&b #c');

    // Put into the URL unescaped, "&" would end the parameter and "#" would begin the fragment,
    // leaving just "a". `searchParams` decodes the value, so only a properly escaped filter comes
    // back whole.
    expect(new URL(http.requests[0].url).searchParams.get('filter')).toBe('a&b #c');
  });
});
