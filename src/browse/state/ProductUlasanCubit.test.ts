/*
 * Drives the review page's cubit through opening a product, choosing filter chips and loading
 * further pages. Each load sends a pair of requests, the review list first and the photo list
 * second, so held replies are released two at a time. Many tests install a new sandbox after
 * opening, which restarts the request indexes at 0 and leaves the opening requests out of the
 * counts. The later tests cross these steps, checking that replies land only in the product and
 * chip they were asked for.
 */
import { FormStatus } from '@/core/bloc';
import { answering, heldSandbox, recordedSandbox } from '@/test';

import { Review } from '../model/Review';
import { ProductUlasanCubit } from './ProductUlasanCubit';

const PRODUCT = 4503599627371002;
const WITH_PHOTOS = 1;
const summary = (productId = PRODUCT) => new Review({ productId, totalReview: 7 });
/**
 * Cuts everything up to "/backend", leaving the path and query to compare.
 */
const paths = (http: { requests: { url: string }[] }) =>
  http.requests.map((r) => r.url.replace(/^.*\/backend/, ''));
const names = (cubit: ProductUlasanCubit) => cubit.state.ulasanList.map((r) => r.customerName);

/**
 * The product has to be set by init before fetchUlasan, which takes no product of its own. The
 * result is a cubit showing page 1.
 */
async function opened(productId = PRODUCT) {
  const cubit = new ProductUlasanCubit();
  cubit.init(summary(productId));
  await cubit.fetchUlasan();
  return cubit;
}

describe('ProductUlasanCubit', () => {
  // A chip number is not a star rating: chip 4 asks for rate=3. Chip 1 keeps rate=all and only
  // sets hasImage, a parameter that the photo request does not carry.
  it.each([
    [0, 'rate=all&page=1&latest=false&hasImage=false', 'rate=all&page=1&latest=false'],
    [1, 'rate=all&page=1&latest=false&hasImage=true', 'rate=all&page=1&latest=false'],
    [4, 'rate=3&page=1&latest=false&hasImage=false', 'rate=3&page=1&latest=false'],
  ])('chip %i asks for the list and the photos by its rate', async (chip, list, photos) => {
    const cubit = await opened();
    const http = recordedSandbox();

    await cubit.onChangeFilter(chip);

    expect(paths(http)).toEqual([
      `/product/byid/${PRODUCT}/review/v3?${list}`,
      `/product/byid/${PRODUCT}/review/imagelist?${photos}`,
    ]);
    expect(cubit.state.state).toBe(FormStatus.submissionSuccess);
  });

  it('shows only reviews with photos under "Dengan Foto"', async () => {
    recordedSandbox();
    const cubit = await opened();
    await cubit.onChangeFilter(1);
    expect(cubit.state.ulasanList.every((r) => r.listImages.length > 0)).toBe(true);
    // The names also guard the check above, since every() is true for an empty list.
    expect(names(cubit)).toEqual(['Siti Rahayu', 'Dewi Lestari', 'Rina Wulandari']);
  });

  it('appends the next page and keeps the photo strip of the first; an empty page ends it', async () => {
    const http = recordedSandbox();
    const cubit = await opened();
    const photos = cubit.state.ulasanImgeList;
    expect(names(cubit)).toHaveLength(3);

    // The list grows from 3 to 6 to 7 reviews with pages 2 and 3. Page 4 is empty and sets isEnd,
    // so the fourth call sends nothing.
    await cubit.fetchUlasan({ isLoadMore: true });
    await cubit.fetchUlasan({ isLoadMore: true });
    await cubit.fetchUlasan({ isLoadMore: true });
    await cubit.fetchUlasan({ isLoadMore: true });

    expect(names(cubit)).toHaveLength(7);
    // The same array object is expected, so later pages must not even rebuild the photo strip.
    expect(cubit.state.ulasanImgeList).toBe(photos);
    expect(cubit.state.isEnd).toBe(true);
    expect(cubit.state.page).toBe(4);
    // Page 4 came back empty, so no fifth page is asked for.
    expect(
      paths(http)
        .filter((p) => p.includes('/review/v3'))
        .map((p) => /page=\d/.exec(p)?.[0]),
    ).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
  });

  it('runs one load-more at a time', async () => {
    recordedSandbox();
    const cubit = await opened();
    const { http, release } = heldSandbox();

    const first = cubit.fetchUlasan({ isLoadMore: true });
    // Called while the first is still waiting. If it were let through, there would be four
    // requests, as each load-more sends a pair.
    const second = cubit.fetchUlasan({ isLoadMore: true });
    release(0);
    release(1);
    await Promise.all([first, second]);

    expect(http.requests).toHaveLength(2);
    expect(cubit.state.page).toBe(2);
    expect(names(cubit)).toHaveLength(6);
  });

  describe('a chip chosen after paging', () => {
    const THREE_STARS = 4;
    const ratings = (cubit: ProductUlasanCubit) => cubit.state.ulasanList.map((r) => r.rating);
    // Loads three pages, 7 reviews in all, so that anything left over from the earlier chip would
    // be visible in the list or the page number.
    async function paged() {
      recordedSandbox();
      const cubit = await opened();
      await cubit.fetchUlasan({ isLoadMore: true });
      await cubit.fetchUlasan({ isLoadMore: true });
      expect(names(cubit)).toHaveLength(7);
      return cubit;
    }

    it('publishes its own first page; no load-more runs before it has arrived', async () => {
      const cubit = await paged();
      const { http, release } = heldSandbox();

      // Not awaited, so the chip's first page is still on its way when the load-more is called.
      const chosen = cubit.onChangeFilter(THREE_STARS);
      // The emptied list reaches the end of the page, which asks for more.
      await cubit.fetchUlasan({ isLoadMore: true });
      // The load-more was awaited with both replies still held, so it must have returned without
      // waiting for either of them.
      release(0);
      release(1);
      await chosen;

      // Both entries belong to the chip itself, one for the list and one for the photos; a
      // load-more would have added more.
      expect(paths(http).map((p) => /rate=\w+&page=\d+/.exec(p)?.[0])).toEqual([
        'rate=3&page=1',
        'rate=3&page=1',
      ]);
      // Makes the next check meaningful, because every() would also pass on an empty list.
      expect(ratings(cubit).length).toBeGreaterThan(0);
      expect(ratings(cubit).every((r) => r === 3)).toBe(true);
      expect(cubit.state).toMatchObject({ page: 1, isLoadMore: false });
    });

    it('drops a load-more of the previous chip that was still running', async () => {
      const cubit = await paged();
      const { http, release } = heldSandbox();

      const stale = cubit.fetchUlasan({ isLoadMore: true });
      const chosen = cubit.onChangeFilter(WITH_PHOTOS);
      // Indexes 0 and 1 answer the old load-more, 2 and 3 the new chip. The old replies come
      // first, so they have their chance to land before the chip's page does.
      for (let i = 0; i < 4; i++) release(i);
      await Promise.all([stale, chosen]);

      expect(names(cubit)).toEqual(['Siti Rahayu', 'Dewi Lestari', 'Rina Wulandari']);
      expect(cubit.state).toMatchObject({ page: 1, state: FormStatus.submissionSuccess });
      // The next page is the new chip's second one.
      release(4);
      // This pair is released ahead of the load-more that will ask for it.
      release(5);
      await cubit.fetchUlasan({ isLoadMore: true });
      // The list request is the second to last, with its photo request after it. Page 2 shows that
      // counting restarted with the chip instead of going on from the earlier paging.
      expect(paths(http).at(-2)).toContain('rate=all&page=2&latest=false&hasImage=true');
    });

    it('adds no page to the lists a failed first page left', async () => {
      const cubit = await paged();
      answering({ errorCode: 500, errorMsg: 'Server sibuk', result: null });

      await cubit.onChangeFilter(THREE_STARS);
      // Installed after the failure, so a request sent by the load-more would be recorded here and
      // could succeed.
      const http = recordedSandbox();
      await cubit.fetchUlasan({ isLoadMore: true });

      // With page at null there is no first page to continue from, so the load-more does nothing
      // and the failure stays on show.
      expect(cubit.state).toMatchObject({ state: FormStatus.submissionFailure, page: null });
      expect(http.requests).toEqual([]);
    });
  });

  it('keeps the shown reviews and the page on a failed load-more', async () => {
    recordedSandbox();
    const cubit = await opened();
    answering({ errorCode: 500, errorMsg: 'Server sibuk', result: null });

    await cubit.fetchUlasan({ isLoadMore: true });

    // Unlike a failed first page, a failed load-more leaves valid content behind, so the 3 reviews
    // stay and page remains 1 instead of becoming null.
    expect(names(cubit)).toHaveLength(3);
    expect(cubit.state).toMatchObject({
      state: FormStatus.submissionFailure,
      erroMsg: 'Server sibuk',
      page: 1,
    });
  });

  it('never shows the reviews of the product opened before', async () => {
    recordedSandbox();
    const cubit = await opened();
    await cubit.onChangeFilter(2);

    // No fetch follows, so the lists must be empty as soon as init has run, before any reply for
    // the new product.
    cubit.init(summary(4503599627371003));

    expect(cubit.state.ulasanList).toEqual([]);
    expect(cubit.state.ulasanImgeList).toEqual([]);
    // The chosen chip carries over to the next product.
    expect(cubit.paramRate).toBe('5');
  });

  it('drops the reply of a product left before it arrived', async () => {
    const { release } = heldSandbox();
    const cubit = new ProductUlasanCubit();
    cubit.init(summary());
    const late = cubit.fetchUlasan();
    // The product changes while both replies of the first one are held, so they arrive when
    // another product is on show.
    cubit.init(summary(4503599627371003));
    release(0);
    release(1);
    await late;

    expect(cubit.state.ulasanList).toEqual([]);
    expect(cubit.state.review?.productId).toBe(4503599627371003);
  });
});

describe('ProductUlasanCubit: each product keeps its own reviews', () => {
  const OTHER = 4503599627371003;

  it('keeps a product’s lists while another product is shown, and shows them again on return', async () => {
    recordedSandbox();
    const cubit = await opened();
    const mine = cubit.state.ulasanList;
    const photos = cubit.state.ulasanImgeList;
    expect(photos.length).toBeGreaterThan(0);

    cubit.init(summary(OTHER));
    await cubit.fetchUlasan();
    // Confirms that the other product really loaded different reviews; otherwise finding the first
    // lists intact would prove little.
    expect(cubit.stateOf(OTHER).getValue().ulasanList).not.toEqual(mine);

    expect(cubit.stateOf(PRODUCT).getValue()).toMatchObject({
      ulasanList: mine,
      ulasanImgeList: photos,
    });
    // A new recording starts just before the return, so the final check covers select and init
    // alone.
    const http = recordedSandbox();
    expect(cubit.select(PRODUCT)).toBe(true);
    // Identity shows that the kept list itself is back, not an equal one loaded again.
    expect(cubit.state.ulasanList).toBe(mine);
    // Running init again for a product that already has an entry must not clear its lists.
    cubit.init(summary());
    expect(cubit.state.ulasanImgeList).toBe(photos);
    expect(http.requests).toEqual([]);
  });

  it('lands the reply of a product left before it arrived in that product’s own entry', async () => {
    const { release } = heldSandbox();
    const cubit = new ProductUlasanCubit();
    cubit.init(summary());
    const late = cubit.fetchUlasan();
    cubit.init(summary(OTHER));
    release(0);
    release(1);
    await late;

    // The state on show belongs to the other product, which has loaded nothing, so it stays empty
    // while the late reply fills the first product's entry.
    expect(cubit.state.ulasanList).toEqual([]);
    expect(cubit.stateOf(PRODUCT).getValue().state).toBe(FormStatus.submissionSuccess);
    expect(cubit.stateOf(PRODUCT).getValue().ulasanList.length).toBeGreaterThan(0);
  });

  // The return value tells a caller whether there was an entry to show; a new cubit has none, so
  // the answer is false.
  it('selects no product it has not shown', () => {
    expect(new ProductUlasanCubit().select(PRODUCT)).toBe(false);
  });
});
