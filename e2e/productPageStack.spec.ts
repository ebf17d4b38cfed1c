import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { closeProductGuide } from './helpers';

// Seeded, all of seller 501, so each shows the others under "Produk Pilihan".
const KULKAS = {
  id: '4503599627371004',
  name: 'Kulkas 2 Pintu 260 Liter',
  voucher: /ORVANE100/,
  discount: 'Rp 100.000',
  paylater: true,
  total: 33,
};
const TV55 = {
  id: '4503599627371002',
  name: 'Smart TV 4K UHD 55 Inci',
  voucher: /ORVANETV15/,
  discount: '15%',
  paylater: false,
  total: 7,
};
const TV32 = {
  id: '4503599627371003',
  name: 'TV LED 32 Inci HD',
  voucher: /ORVANE100/,
  discount: 'Rp 100.000',
  paylater: false,
  total: 22,
};
type Shown = typeof KULKAS;

/** The product page on top of the stack; the ones below stay mounted but hidden. */
const top = (page: Page) => page.locator('[data-testid="catalogue.product.page"]:visible');

/** What the page first showed of its reviews, to compare with later. */
interface Seen {
  firstReview: string;
  photos: number;
}

/** Checks the four sections that read shared holders, all of `p` itself. */
async function expectSections(page: Page, p: Shown, seen?: Seen): Promise<Seen> {
  const shown = top(page);
  await expect(shown.getByTestId('catalogue.product.header.title')).toHaveText(p.name);
  const voucher = shown.getByTestId('catalogue.veltro');
  await expect(voucher).toContainText(p.voucher);
  await expect(voucher).toContainText(`Dapatkan Diskon Tambahan ${p.discount} khusus`);
  await expect(shown.getByTestId('catalogue.product.paylater')).toHaveCount(p.paylater ? 1 : 0);

  const reviews = shown.getByTestId('catalogue.reviews');
  await reviews.scrollIntoViewIfNeeded();
  await expect(reviews.getByText(`Penilaian dan Ulasan (${p.total})`)).toBeVisible();
  const rows = reviews.getByTestId('browse.review');
  await expect(rows.first()).toBeVisible();
  const now: Seen = {
    firstReview: (await rows.first().innerText()).trim(),
    photos: await reviews.getByTestId('browse.reviews.photo').count(),
  };
  if (seen) expect(now).toEqual(seen);

  const desc = shown.getByTestId('catalogue.desc');
  await desc.scrollIntoViewIfNeeded();
  await expect(desc).toBeVisible();
  await expect(shown.getByTestId('catalogue.desc.skeleton')).toHaveCount(0);
  await expectAccessible(page);
  return now;
}

/** "Lihat Semua Ulasan" opens the reviews of `p`; browser back comes back to its page. */
async function expectAllReviewsOf(page: Page, p: Shown) {
  const all = top(page).getByTestId('browse.reviews.all');
  await all.scrollIntoViewIfNeeded();
  await all.click();
  const list = page.locator('[data-testid="browse.allReviews"]:visible');
  await expect(list).toContainText(p.name);
  await expect(list).toContainText(`${p.total} Ulasan`);
  await expect(list.getByTestId('browse.review').first()).toBeVisible();
  await page.goBack();
  await expect(top(page).getByTestId('catalogue.product.header.title')).toHaveText(p.name);
}

/** Opens `p` from the "Produk Pilihan" strip of the page on top. */
async function openChoice(page: Page, p: Shown) {
  const card = top(page).getByTestId(`catalogue.cardV3.${p.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(top(page).getByTestId('catalogue.product.header.title')).toHaveText(p.name);
}

/** The backend paths the app asks for from now on. */
function sentFrom(page: Page) {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/backend/')) paths.push(url.pathname);
  });
  return {
    mark: () => paths.length,
    since: (mark: number) => paths.slice(mark),
  };
}

test('a product page keeps its own sections when a product opened above it closes', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const sent = sentFrom(page);
  await page.goto(`/productDetail?skuId=${KULKAS.id}`);
  await closeProductGuide(page);
  const kulkas = await expectSections(page, KULKAS);

  await openChoice(page, TV55);
  const tv55 = await expectSections(page, TV55);
  expect(tv55.photos).toBeGreaterThan(0);
  await expectAllReviewsOf(page, TV55);

  let back = sent.mark();
  await page.goBack();
  await expectSections(page, KULKAS, kulkas);
  // Nothing of the page below is read again: it kept its own.
  expect(sent.since(back).filter((p) => p.includes(KULKAS.id))).toEqual([]);
  await expectAllReviewsOf(page, KULKAS);

  // Two deep: B, then B' above it, then back twice.
  await openChoice(page, TV55);
  await expectSections(page, TV55, tv55);
  await openChoice(page, TV32);
  await expectSections(page, TV32);

  back = sent.mark();
  await page.goBack();
  await expectSections(page, TV55, tv55);
  expect(sent.since(back).filter((p) => p.includes(TV55.id))).toEqual([]);
  await expectAllReviewsOf(page, TV55);
  back = sent.mark();
  await page.goBack();
  await expectSections(page, KULKAS, kulkas);
  expect(sent.since(back).filter((p) => p.includes(KULKAS.id))).toEqual([]);
  await expectAllReviewsOf(page, KULKAS);
});

test('the seller card of an ordinary shop passes the check with its "Super Seller" badge', async ({
  page,
}) => {
  // A phone of seller 502, which is no official store.
  await page.goto('/productDetail?skuId=4503599627371013');
  await closeProductGuide(page);
  const badge = top(page).getByTestId('catalogue.seller.super');
  await badge.scrollIntoViewIfNeeded();
  await expect(badge).toHaveText(/Super Seller/);
  await expect(badge).toBeInViewport();
  await expectAccessible(page);
});
