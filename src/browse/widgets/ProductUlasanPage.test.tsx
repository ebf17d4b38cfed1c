/*
 * Checks the review section of a product page and the pages it opens: all reviews, the photo grid
 * and the photo preview. A `ProductUlasanCubit` is given a product by `init` and then loads its
 * reviews with `fetchUlasan`, in that order. Some tests make a cubit of their own to stay apart
 * from the rest, while those that move between pages use the app-wide one that the opened pages
 * read. Answers come from a recorded sandbox, which has to be in place before anything loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { answering, press, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { Review } from '../model/Review';
import { browseRoutes } from '@/pages/browse/routes';
import { SemuaUlasanPage } from '@/pages/browse/ulasan/SemuaUlasanPage';
import { ProductUlasanCubit, productUlasanCubit } from '../state/ProductUlasanCubit';
import { ProductUlasanPage } from './ProductUlasanPage';

/**
 * The real route entries of the three pages reachable from the section, so that a push in these
 * tests renders the actual page.
 */
const reviewRoutes = routesOf(browseRoutes, [
  '/reviewPhotos',
  '/allReviews',
  '/reviewPhotoPreview',
]);

/**
 * The id lies between 2^52 and 2^53, so a JavaScript number still holds it exactly and it appears
 * digit for digit in the request addresses below.
 */
const PRODUCT = 4503599627371002;
/**
 * The count in the summary is set freely and need not match the reviews that the sandbox returns,
 * which lets the tests tell the two apart.
 */
const summary = (totalReview: number) =>
  new Review({ productId: PRODUCT, productName: 'Kulkas', averageRate: 4, totalReview });

describe('ProductUlasanPage', () => {
  // 3 and 4 are the two sides of the limit: the button to all reviews appears from the fourth
  // review on.
  it.each([
    [0, null],
    [3, null],
    [4, 'Lihat Semua Ulasan (4)'],
  ])('with %i reviews shows the button %j', async (total, button) => {
    recordedSandbox();
    await renderWithApp(
      <ProductUlasanPage review={summary(total)} cubit={new ProductUlasanCubit()} />,
    );

    // `findByText` waits for the section to render. Given as a string, the text must match in full
    // and its parentheses are literal.
    expect(await screen.findByText(`Penilaian dan Ulasan (${total})`)).toBeOnTheScreen();
    // An average of 4 is written with one decimal.
    expect(screen.getByText('4.0/5')).toBeOnTheScreen();
    if (button) expect(screen.getByTestId('browse.reviews.all')).toHaveTextContent(button);
    else expect(screen.queryByTestId('browse.reviews.all')).toBeNull();
  });

  it('shows three photos and the tile to all of them when there are four or more', async () => {
    recordedSandbox();
    await renderWithApp(<ProductUlasanPage review={summary(7)} cubit={new ProductUlasanCubit()} />);

    const strip = await screen.findAllByTestId('browse.reviews.photo');
    // The labels count all 6 photos although the strip shows 3, so a screen reader user learns
    // that there are more.
    expect(strip.map((p) => p.props.accessibilityLabel)).toEqual([
      'Foto ulasan 1 dari 6',
      'Foto ulasan 2 dari 6',
      'Foto ulasan 3 dari 6',
    ]);
    expect(screen.getByTestId('browse.reviews.allPhotos')).toHaveTextContent('Lihat\nSemuanya');
    // The pattern fixes the wording of the heading and leaves the number open.
    expect(screen.getByText(/^Foto dari Pembeli \(\d+\)$/)).toBeOnTheScreen();
  });
});

describe('ProductUlasanPage under a product page opened above', () => {
  const OTHER = 4503599627371003; // reviews without photos

  it('keeps its own photos and reviews, and opens all reviews of its own product', async () => {
    recordedSandbox();
    // The app-wide holder, which the pages opened from the section read.
    const cubit = productUlasanCubit;
    await renderWithApp(<ProductUlasanPage review={summary(7)} cubit={cubit} />, {
      routes: reviewRoutes,
    });
    await screen.findAllByTestId('browse.reviews.photo');
    // Keeps what the first review was rendered with, to compare after the shared holder has moved
    // to another product.
    const first = screen.getAllByTestId('browse.review')[0].props.children;

    // Another product page's section loads its reviews into the same holder.
    await act(async () => {
      // Moves the shared holder to the other product and loads it, while the section under test
      // stays mounted.
      cubit.init(new Review({ productId: OTHER, productName: 'TV', totalReview: 22 }));
      await cubit.fetchUlasan();
    });

    // The other product has no photos, so a section that followed the holder would have lost these
    // three.
    expect(screen.getAllByTestId('browse.reviews.photo')).toHaveLength(3);
    expect(screen.getAllByTestId('browse.review')[0].props.children).toEqual(first);
    const push = jest.spyOn(navigation, 'pushNamed');
    await press('browse.reviews.all');
    // The id must be the section's own, not the one the holder was last given.
    expect(push).toHaveBeenCalledWith('/allReviews', { productId: PRODUCT });
    await settle();
    // The page shows "Kulkas" and 7 reviews rather than "TV" and 22, although the holder had last
    // been set to the other product.
    expect(await screen.findByTestId('browse.allReviews')).toHaveTextContent(/Kulkas/);
    expect(screen.getByTestId('browse.allReviews')).toHaveTextContent(/7 Ulasan/);
  });
});

describe('SemuaUlasanPage', () => {
  it('asks for the reviews with photos when "Dengan Foto" is chosen', async () => {
    const http = recordedSandbox();
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(7));
    await act(async () => cubit.fetchUlasan());
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);
    // Empties the recorded list in place, so that only the requests caused by the chip are
    // compared.
    http.requests.length = 0;

    await press('browse.allReviews.chip.1');

    // The addresses are cut down to the part after "/backend". Choosing the chip starts both lists
    // at page 1 again, and only the review list carries `hasImage=true`.
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      `/product/byid/${PRODUCT}/review/v3?rate=all&page=1&latest=false&hasImage=true`,
      `/product/byid/${PRODUCT}/review/imagelist?rate=all&page=1&latest=false`,
    ]);
    expect(screen.getByTestId('browse.allReviews.footer')).toHaveTextContent(
      'Anda telah mencapai batas akhir',
    );
  });

  it('says a failed first load failed, not that there are no reviews, and loads again', async () => {
    const http = recordedSandbox();
    // Must be set before `fetchUlasan`, so that the very first load gets the 500.
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(7));
    await act(async () => cubit.fetchUlasan());
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);

    expect(screen.getByTestId('browse.allReviews.footer')).toHaveTextContent('Gagal Memuat Data');
    // A failed load says nothing about the number of reviews, so the count of 7 from the summary
    // stays.
    expect(screen.getByText('7 Ulasan')).toBeOnTheScreen();

    // A fresh sandbox takes over from the failing answers, while the page and its cubit stay the
    // same, so the retry has to recover from the failed state.
    recordedSandbox();
    await press('browse.allReviews.retry');
    expect(screen.getAllByTestId('browse.review')).toHaveLength(3);
  });

  it('counts no reviews when the full list comes back empty', async () => {
    // A successful answer with an empty list, unlike the 500 above: here the load worked and there
    // is nothing to show.
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(38));
    await act(async () => cubit.fetchUlasan());
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);

    expect(screen.getByTestId('browse.allReviews.footer')).toHaveTextContent('Belum Ada Ulasan');
    // The loaded list overrules the summary, so 38 becomes 0 and does not contradict the footer.
    expect(screen.getByText('0 Ulasan')).toBeOnTheScreen();
    expect(screen.queryByText('38 Ulasan')).toBeNull();
  });

  it('offers the chips as one choice, the chosen one checked', async () => {
    recordedSandbox();
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(7));
    await act(async () => cubit.fetchUlasan());
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);
    // Reads the chips in screen order; `=== true` turns a missing state into false, so the result
    // can be compared as plain booleans.
    const checked = () =>
      screen.getAllByRole('radio').map((c) => c.props.accessibilityState?.checked === true);

    expect(screen.getAllByRole('radio').map((c) => c.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => `browse.allReviews.chip.${i}`),
    );
    expect(checked()).toEqual([true, false, false, false, false, false, false]);
    // The chip's index is not its rating: chip 4 is the one named "3".
    await press('browse.allReviews.chip.4');
    expect(checked()).toEqual([false, false, false, false, true, false, false]);
    expect(screen.getByRole('radio', { name: '3' })).toBeChecked();
    // Looks at the cubit's list as well, since the choice has to reach the loaded reviews and not
    // just the look of the chip.
    expect(cubit.state.ulasanList.every((r) => r.rating === 3)).toBe(true);
  });
});

describe('review photos', () => {
  // The pages the section opens read the app-wide review holder, as the product page's does.
  async function openSection() {
    recordedSandbox();
    await renderWithApp(<ProductUlasanPage review={summary(7)} />, { routes: reviewRoutes });
    // The photos arrive after the first render; waiting here lets the callers pick one by index at
    // once.
    await screen.findAllByTestId('browse.reviews.photo');
    return productUlasanCubit;
  }

  it('opens a strip photo in the preview at its place, captioned by its own review', async () => {
    await openSection();

    // Index 2 is the third photo, hence "3/6" in the preview: the total is all 6 photos, not the 3
    // in the strip.
    await act(async () => fireEvent.press(screen.getAllByTestId('browse.reviews.photo')[2]));

    expect(await screen.findByTestId('browse.photoPreview.title')).toHaveTextContent('3/6');
    expect(screen.getByTestId('browse.photoPreview.caption')).toHaveTextContent(
      /2026-02-06 08:15:00 - Foto dari Dewi Lestari/,
    );
  });

  it('follows the swiped photo in the title and the caption', async () => {
    await openSection();
    await act(async () => fireEvent.press(screen.getAllByTestId('browse.reviews.photo')[0]));
    const pager = await screen.findByTestId('browse.photoPreview.pager');

    // The pager works out its page from where the scroll came to rest: with pages 750 wide, an
    // offset of 1500 is index 2, shown as "3/6".
    await act(async () =>
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
      }),
    );

    expect(screen.getByTestId('browse.photoPreview.title')).toHaveTextContent('3/6');
    expect(screen.getByTestId('browse.photoPreview.caption')).toHaveTextContent(/Dewi Lestari/);
  });

  it('opens the grid of every photo from the last tile, and a grid photo in the preview', async () => {
    await openSection();

    await press('browse.reviews.allPhotos');
    expect(await screen.findByText('Foto dari Pembeli')).toBeOnTheScreen();
    const grid = screen.getAllByTestId('browse.reviewPhotos.photo');
    // The grid holds all six photos, where the strip stops at three.
    expect(grid).toHaveLength(6);

    // The last photo belongs to another reviewer than the third one, so the caption shows that the
    // right review was looked up.
    await act(async () => fireEvent.press(grid[5]));
    expect(await screen.findByTestId('browse.photoPreview.title')).toHaveTextContent('6/6');
    expect(screen.getByTestId('browse.photoPreview.caption')).toHaveTextContent(/Rina Wulandari/);
  });

  it("shows only the review's own photos when opened from a review", async () => {
    await openSection();
    const reviews = screen.getAllByTestId('browse.review');

    // The third review has three photos: two shown and the tile that unfolds them.
    await act(async () => fireEvent.press(screen.getAllByTestId('browse.review.more')[0]));
    // Searching inside the third review leaves out the buttons of the others. Once unfolded, its
    // last button is its third photo.
    const inThird = within(reviews[2]).getAllByRole('button');
    await act(async () => fireEvent.press(inThird[inThird.length - 1]));

    // "3/3" and not a position out of 6: a photo opened from a review pages through that review
    // alone.
    expect(await screen.findByTestId('browse.photoPreview.title')).toHaveTextContent('3/3');
    expect(screen.getByTestId('browse.photoPreview.caption')).toHaveTextContent(
      /Foto dari Dewi Lestari/,
    );
  });
});

describe('the review pages', () => {
  it('opens every review of the product from the section', async () => {
    recordedSandbox();
    await renderWithApp(<ProductUlasanPage review={summary(7)} />, { routes: reviewRoutes });
    await screen.findAllByTestId('browse.reviews.photo');
    await press('browse.reviews.all');
    await settle();
    // The page lies directly on the root, so the tap pushed it exactly once.
    expect(navigation.stack()).toEqual(['/', '/allReviews']);
    expect(screen.getByText('7 Ulasan')).toBeOnTheScreen();
  });

  it("rebuilds a review's photos from the JSON text of a web address", async () => {
    recordedSandbox();
    const cubit = new ProductUlasanCubit();
    cubit.init(summary(7));
    // Nothing is rendered yet, so this load needs no `act`.
    await cubit.fetchUlasan();
    // Exactly three photos are required, as the expected title below ends in "/3".
    const review = cubit.state.ulasanList.find((r) => r.listImages.length === 3)!;
    // In a web address every argument is text, so the position is the string "1" and the review is
    // JSON. The position counts from zero, which makes it "2/3" in the title.
    await renderWithApp(<Text>produk</Text>, {
      routes: reviewRoutes,
      route: '/reviewPhotoPreview',
      args: { position: '1', review: JSON.stringify(review.toFullJson()) },
    });
    await settle();
    expect(screen.getByTestId('browse.photoPreview.title')).toHaveTextContent('2/3');
  });

  // The last two cases reach the preview with arguments that give no review: a position alone, and
  // a text that is not JSON.
  it.each([
    ['/reviewPhotos', {}],
    ['/allReviews', {}],
    ['/reviewPhotoPreview', { position: 2 }],
    ['/reviewPhotoPreview', { review: 'ulasan' }],
  ])(
    "%s opened without the holder's product goes back with the short message",
    async (name, args) => {
      const snacks = snackBarTexts();
      recordedSandbox();
      // Starts from a plain root page, so that there is something to go back to.
      await renderWithApp(<Text>produk</Text>, { routes: reviewRoutes });
      await act(async () => void navigation.pushRoute(name, args));
      await settle();
      expect(navigation.stack()).toEqual(['/']);
      // Comparing the whole list also proves that the message is shown once and not repeated.
      expect(snacks).toEqual([PAGE_GONE]);
    },
  );
});

describe('SemuaUlasanPage card', () => {
  it('shows the product picture the product page handed on, with the average and count', async () => {
    recordedSandbox();
    const cubit = new ProductUlasanCubit();
    // No `fetchUlasan` follows, so the picture, the average and the count on the card can only
    // come from the review given here.
    cubit.init(
      new Review({
        productId: PRODUCT,
        productName: 'Kulkas',
        averageRate: 4.5,
        totalReview: 7,
        image: { uri: 'https://img.example/kulkas.png' },
      }),
    );
    await renderWithApp(<SemuaUlasanPage cubit={cubit} />);

    // The source object has to arrive as it was handed on, without being rebuilt from a path.
    expect(screen.getByTestId('browse.allReviews.picture').props.source).toEqual({
      uri: 'https://img.example/kulkas.png',
    });
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('7 Ulasan')).toBeOnTheScreen();
  });
});
