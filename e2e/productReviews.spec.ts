/*
 * Checks the reviews, the voucher copy and the picture viewer of a product page with real input:
 * wheel, mouse, touch and keys. Each test opens a product and closes its guide first. The review
 * tests then compare the listed rows with the seeded ratings and photos, while the viewer tests
 * read the drawn scale back from the computed transform. Most results are polled, since lists load
 * and zooms settle after the input has returned.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { closeProductGuide } from './helpers';

// Seeded: a TV with the visible voucher ELEK50, and a product with seven reviews of mixed
// ratings, three of them with photos.
const TV = '4503599627371001';
const REVIEWED = '4503599627371002';

const open = (id: string) => `/productDetail?skuId=${id}`;

/** Scrolls the all-reviews list with the wheel until its last line shows. */
async function scrollToEnd(page: Page, list: Locator) {
  // `boundingBox` gives null for an element that is not visible; without the check the centre
  // could not be worked out.
  const box = await list.boundingBox();
  if (!box) throw new Error('the review list is not on the screen');
  // The wheel acts at the mouse position, so the pointer goes to the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const footer = page.getByTestId('browse.allReviews.footer');
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    // The short wait lets the next wheel step follow soon. Each failed try scrolls 1500 further,
    // until the footer text shows or 10 seconds are over.
    await expect(footer).toHaveText('Anda telah mencapai batas akhir', { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** The star rating of every listed review, as its stars name it. */
const ratingsOf = (rows: Locator) =>
  rows.evaluateAll((els) =>
    els.map((el) => el.querySelector('[aria-label^="Rating "]')?.getAttribute('aria-label')),
  );

test('a review chip chosen after paging lists only its own reviews', async ({ page }) => {
  await page.goto(open(REVIEWED));
  await closeProductGuide(page);
  const all = page.getByTestId('browse.reviews.all');
  await all.scrollIntoViewIfNeeded();
  await all.click();

  const reviews = page.getByTestId('browse.allReviews');
  const rows = reviews.getByTestId('browse.review');
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page);
  // All pages are loaded before a chip is chosen, so rows left over from the full list would show
  // up in the counts below.
  await scrollToEnd(page, reviews);
  await expect(rows).toHaveCount(7);
  await expectAccessible(page);

  // A name given as a string matches any part of the accessible name, so no other radio here may
  // contain a 3.
  await reviews.getByRole('radio', { name: '3' }).click();
  await expect(reviews.getByRole('radio', { name: '3' })).toBeChecked();
  await expect(rows).toHaveCount(1);
  await expect.poll(() => ratingsOf(rows)).toEqual(['Rating 3 dari 5']);
  // The end of the short list asks for more of the same chip only.
  await scrollToEnd(page, reviews);
  // The rating is read again after the scroll: a further page from the unfiltered list would add
  // rows and change this array.
  await expect.poll(() => ratingsOf(rows)).toEqual(['Rating 3 dari 5']);

  await reviews.getByRole('radio', { name: 'Dengan Foto' }).click();
  await expect(rows).toHaveCount(3);
  // `rows.all()` does not wait for rows to appear, so the count of 3 must be settled first. The
  // `\d` in the name allows a total of one digit.
  for (const row of await rows.all()) {
    await expect(row.getByRole('button', { name: /^Foto ulasan 1 dari \d$/ })).toBeVisible();
  }
  await expect(reviews.getByRole('radio', { name: 'Semua' })).not.toBeChecked();
  await expectAccessible(page);
});

test.describe('the product page', () => {
  test('copies a voucher code with its "Salin"', async ({ page, context }) => {
    // The page reads the clipboard back below, which the browser refuses without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(open(TV));
    await closeProductGuide(page);

    const copy = page.getByTestId('browse.voucher.ELEK50.copy');
    await copy.scrollIntoViewIfNeeded();
    await expect(copy).toHaveText('Salin');
    await copy.click();

    await expect(page.getByText('Kode Promo disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ELEK50');
  });

  test('draws one back arrow and passes the check with its reviews', async ({ page }) => {
    await page.goto(open(REVIEWED));
    await closeProductGuide(page);
    await expect(page.getByTestId('catalogue.product.carousel')).toBeVisible();
    // Counts by accessible name, so a second arrow drawn by a header or an overlay would fail
    // here.
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(1);
    await expectAccessible(page);

    const photos = page.getByTestId('browse.reviews.photo');
    await photos.first().scrollIntoViewIfNeeded();
    await expect(photos.first()).toHaveAccessibleName(/^Foto ulasan 1 dari \d+$/);
    await expect(page.getByTestId('browse.review').first()).toBeVisible();
    await expectAccessible(page);

    // And at the bottom of the page.
    const scroll = page.getByTestId('catalogue.product.scroll');
    await scroll.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      // Two pixels of slack cover rounding: with a height of 2000 and a view of 800, a `scrollTop`
      // of 1198.5 gives 1998.5, which passes the limit of 1998.
      expect(
        await scroll.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2),
      ).toBe(true);
    }).toPass({ timeout: 10_000 });
    await expectAccessible(page);
  });
});

test.describe('the picture viewer', () => {
  /** The scale the shown picture is drawn at. */
  const scaleOf = (content: Locator) =>
    content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

  // Returns two elements: `picture` takes the gestures and `content` carries the transform that
  // `scaleOf` reads.
  async function openViewer(page: Page) {
    await page.goto(open(TV));
    await closeProductGuide(page);
    await page.getByTestId('catalogue.product.carousel.page.0').click();
    const picture = page.getByTestId('catalogue.imageDetail.page.0');
    await expect(picture).toBeVisible();
    return { picture, content: page.getByTestId('catalogue.imageDetail.page.0.content') };
  }

  test('zooms in and out by double click, double tap and keys', async ({ page }) => {
    const { picture, content } = await openViewer(page);
    await expectAccessible(page);

    await picture.dblclick({ position: { x: 200, y: 400 } });
    await expect.poll(() => scaleOf(content)).toBe(2);
    await picture.dblclick({ position: { x: 200, y: 400 } });
    // An element with no transform also counts as 1, because `DOMMatrix` reads "none" as the
    // identity matrix.
    await expect.poll(() => scaleOf(content)).toBe(1);

    // Two taps at the same spot must come close together to count as a double tap, so nothing is
    // awaited between them but the taps.
    await picture.tap({ position: { x: 150, y: 300 } });
    await picture.tap({ position: { x: 150, y: 300 } });
    await expect.poll(() => scaleOf(content)).toBe(2);

    // Keys go to the focused element, so the picture takes the focus first. From 2, "0" returns to
    // 1 and "+" then goes up to 1.25.
    await picture.focus();
    await page.keyboard.press('0');
    await expect.poll(() => scaleOf(content)).toBe(1);
    await page.keyboard.press('+');
    await expect.poll(() => scaleOf(content)).toBeCloseTo(1.25);
  });

  test('zooms by pinching two fingers apart, and by a trackpad pinch', async ({ page }) => {
    const { picture, content } = await openViewer(page);
    // Playwright's own `tap` uses one finger, so the pinch is sent over the DevTools protocol,
    // which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });

    await touch('touchStart', [
      [170, 420],
      [220, 420],
    ]);
    // The fingers start 50 apart and move to 130, 210 and 290 around the same middle, x = 195. The
    // last distance is 5.8 times the first, well over the factor of 2 expected below.
    for (const spread of [40, 80, 120]) {
      await touch('touchMove', [
        [170 - spread, 420],
        [220 + spread, 420],
      ]);
    }
    // A touch end is sent with no points left: both fingers are lifted.
    await touch('touchEnd', []);
    await expect.poll(() => scaleOf(content)).toBeGreaterThan(2);

    await picture.dblclick();
    await expect.poll(() => scaleOf(content)).toBe(1);
    await picture.hover();
    // Browsers report a trackpad pinch as a wheel event with Control held; a negative delta zooms
    // in.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -50);
    await page.keyboard.up('Control');
    await expect.poll(() => scaleOf(content)).toBeGreaterThan(1);
  });
});
