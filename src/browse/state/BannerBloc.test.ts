/*
 * Runs BannerBloc against the sandbox and compares the complete sequence of values its streams
 * emit, not just the last one. The streams are BehaviorSubjects, so a recording starts with the
 * value held at that moment; whether `emitted` is called before or after a load therefore decides
 * the first expected entry. `answering` swaps in a fixed reply for failures and special rows, and
 * `heldSandbox` holds replies back so a test can choose the order in which they arrive.
 */
import { LoadFailure } from '@/core/model';
import { answering, emitted, heldSandbox, logIn as logInAs } from '@/test';
import { fakeBannerRow } from '@/test/fixtures/browse';

import type { BannerPromo } from '../model/BannerPromo';
import { BannerBloc, bannerBloc, type BannerListValue, type BannerSlide } from './BannerBloc';

const IMG = 'http://127.0.0.1:8080/img/';
/**
 * What the "home" placement holds for nobody; the agent 1002 gets 303 on top.
 */
const HOME = [301, 302];

/**
 * Lets null and a LoadFailure through untouched, so loading, list and failure can stand in one
 * expected sequence.
 */
const ids = (value: BannerListValue | readonly BannerPromo[]) =>
  Array.isArray(value) ? value.map((b: BannerPromo) => b.id) : value;
const slideIds = (slides: readonly BannerSlide[]) => slides.map((s) => s.banner.id);

/**
 * Fixes `isLogin: false` for the tests that use it; the finance test calls `logInAs` directly,
 * without that option.
 */
function logIn(customerId: number) {
  logInAs(customerId, { isLogin: false });
}

describe('BannerBloc.fetchBannerMobileListV2', () => {
  it('publishes loading, then the banners, with their pictures at the same positions', async () => {
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerMobileList);
    const slides = emitted(bloc.placement('home').slides);

    await bloc.fetchBannerMobileListV2('home', 0);

    // The first null is the stream's starting value, the second is the load announcing itself, and
    // then comes the list.
    expect(list.map(ids)).toEqual([null, null, HOME]);
    // Slides have no loading step: they go from empty straight to the new list.
    expect(slides.map(slideIds)).toEqual([[], HOME]);
    expect(slides[1]?.map((s) => s.image)).toEqual([
      { uri: `${IMG}banner/cicilan-elektronik.png` },
      { uri: `${IMG}banner/gratis-ongkir.png` },
    ]);
  });

  it("loads a logged-in agent's own banners", async () => {
    logIn(1002);
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerMobileList);

    await bloc.fetchBannerMobileListV2('home', 1002);

    expect(list.map(ids)).toEqual([null, null, [301, 302, 303]]);
  });

  it.each([
    {
      case: 'a refusal',
      // A non-zero errorCode ends as a failure with the server's message and code, while the 500
      // below gives a LoadFailure without either.
      arrange: () => answering({ errorCode: 10002, errorMsg: 'target wajib diisi' }),
      failure: new LoadFailure('target wajib diisi', 10002),
    },
    {
      case: 'a failed request',
      arrange: () => answering({}, 500),
      failure: new LoadFailure(),
    },
  ])('publishes $case and keeps the carousel lists it had', async (c) => {
    const bloc = new BannerBloc();
    // This load succeeds and fills the slides, so there is something to keep; the failing reply is
    // arranged only after it.
    await bloc.fetchBannerMobileListV2('home', 0);
    const list = emitted(bloc.bannerMobileList);
    const slides = emitted(bloc.placement('home').slides);
    c.arrange();

    await bloc.fetchBannerMobileListV2('home', 0);

    expect(list.map(ids)).toEqual([HOME, null, c.failure]);
    // A single entry, the one held at subscription, shows that the failed load emitted no slides
    // at all.
    expect(slides.map(slideIds)).toEqual([HOME]);
  });

  it('lets only the latest request publish when replies cross', async () => {
    const held = heldSandbox();
    const bloc = new BannerBloc();
    const list = emitted(bloc.placement('all').list);
    const slides = emitted(bloc.placement('all').slides);

    // Both calls write to the "all" placement and so share one reply counter; the second call
    // makes the first one's ticket stale.
    const first = bloc.fetchBannerMobileListV2('all', 0);
    const second = bloc.fetchBannerListBySelection('shipping');
    // The newer request is answered first, then the older one, whose reply must be dropped.
    held.release(1);
    await second;
    held.release(0);
    await first;

    // The two nulls are the starting value and the first call's announcement; the chip load
    // announces nothing. If the late reply were published, a fourth entry would follow [302].
    expect(list.map(ids)).toEqual([null, null, [302]]);
    expect(slides.map(slideIds)).toEqual([[], [302]]);
  });
});

describe('bannerBloc', () => {
  it('is one instance for the app, fresh after a reset', async () => {
    await bannerBloc.fetchBannerMobileListV2('home', 0);
    expect(bannerBloc.placement('home').slides.getValue()).toHaveLength(2);
  });

  // Means something only after the test above, which filled the same shared instance; what it
  // finds empty here was reset in between.
  it('starts empty in the next test', () => {
    expect(bannerBloc.placement('home').slides.getValue()).toEqual([]);
    expect(bannerBloc.bannerMobileList.getValue()).toBeNull();
  });
});

describe('BannerBloc finance banners and the PRAVELO setting', () => {
  it('publishes the finance banners from the sandbox, an agent seeing the agent-only one', async () => {
    const bloc = new BannerBloc();
    const list = emitted(bloc.bannerKeuanganList);
    await bloc.fetchBanner();
    logInAs(1002);
    await bloc.fetchBanner();
    // No null stands between the two lists, because a finance reload leaves the old list in place
    // until the reply is in.
    expect(list.map(ids)).toEqual([null, [311, 312, 313], [311, 312, 313, 314]]);
  });

  it('publishes a failure and nothing more; the setting of the PRAVELO form', async () => {
    const bloc = new BannerBloc();
    const pravelo = emitted(bloc.bannerPravelo);
    await bloc.fetchBannerPravelo();
    expect(pravelo.map((v) => (v instanceof LoadFailure ? v : (v?.value ?? null)))).toEqual([
      null,
      'http://127.0.0.1:8080/forms/pravelo?sumber=belaro',
    ]);

    answering({}, 500);
    // Nothing has loaded finance banners on this bloc yet, so the recording starts at null and the
    // failure is the only addition.
    const list = emitted(bloc.bannerKeuanganList);
    await bloc.fetchBanner();
    await bloc.fetchBannerPravelo();
    expect(list).toEqual([null, new LoadFailure()]);
    expect(pravelo.at(-1)).toEqual(new LoadFailure());
  });

  it('gives a banner without a picture the stand-in picture', () => {
    expect(bannerBloc.fetchBannerImage(null)).toEqual({ uri: `${IMG}logo.png` });
  });
});

describe('BannerBloc placements, chips and one banner', () => {
  it('sorts a reply by bannerOrder and keeps each placement apart', async () => {
    const bloc = new BannerBloc();
    // The rows arrive as 3, 1, 2, so the expected 1, 2, 3 can only come from sorting; the slides
    // must follow the same order.
    answering({
      errorCode: 0,
      errorMsg: '',
      result: [
        fakeBannerRow({ bannerId: 3, bannerOrder: 3 }),
        fakeBannerRow({ bannerId: 1, bannerOrder: 1 }),
        fakeBannerRow({ bannerId: 2, bannerOrder: 2 }),
      ],
    });
    await bloc.fetchBannerMobileListV2('mitra', 0);
    expect(ids(bloc.placement('mitra').list.getValue())).toEqual([1, 2, 3]);
    expect(slideIds(bloc.placement('mitra').slides.getValue())).toEqual([1, 2, 3]);
    // Asking for a placement creates it, so "home" exists from here on but still holds its initial
    // null.
    expect(bloc.placement('home').list.getValue()).toBeNull();
  });

  it('reloads the agent banners announced with null, without naming a customer', async () => {
    logIn(1002);
    const bloc = new BannerBloc();
    const list = emitted(bloc.placement('mitra').list);
    await bloc.fetchBannerMobileList();
    // The agent promotions, those for agents only among them.
    expect(list.map(ids)).toEqual([null, null, [303, 304]]);
  });

  it('loads a chip without announcing it; the chips are fixed', async () => {
    const bloc = new BannerBloc();
    // Awaited before recording starts, so the first entry is the full list; the next is the chip's
    // own list with no null between them.
    await bloc.fetchBannerListBySelection('all');
    const list = emitted(bloc.placement('all').list);
    await bloc.fetchBannerListBySelection('product');
    expect(list.map(ids)).toEqual([
      [301, 302, 304],
      [301, 304],
    ]);
    expect(bloc.filterChips.map((c) => c.value)).toEqual(['all', 'shipping', 'product', 'mitra']);
    // Loading by chip value doesn't move the chosen label; only `chooseChip` does.
    expect(bloc.chosenChipLabel).toBe('Semua');
  });

  it('gives one banner to its caller, and its failure too', async () => {
    const bloc = new BannerBloc();
    await expect(bloc.fetchBannerPromo(303)).resolves.toMatchObject({ id: 303, bannerType: 2 });
    expect(bloc.bannerPromo.getValue()?.id).toBe(303);
    await expect(bloc.fetchBannerPromo(999)).rejects.toThrow('Banner tidak ditemukan');
    // The stream is written only after a successful reply, so the failed 999 leaves banner 303 in
    // place.
    expect(bloc.bannerPromo.getValue()?.id).toBe(303);
  });

  it("publishes each banner's vouchers on its own stream", async () => {
    const bloc = new BannerBloc();
    await bloc.fetchVoucherBanner(303);
    // From here on requests fail, which hits 302 only: the vouchers of 303 are already on their
    // own stream and must survive.
    answering({}, 500);
    await bloc.fetchVoucherBanner(302);
    const codes = bloc.bannerVouchers(303).getValue();
    expect(Array.isArray(codes) ? codes.map((v) => v.voucherCode) : codes).toEqual([
      'MITRAEMAS',
      'ELEK50',
    ]);
    expect(bloc.bannerVouchers(302).getValue()).toEqual(new LoadFailure());
  });
});
