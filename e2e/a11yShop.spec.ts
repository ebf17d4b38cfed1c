/*
 * Walks the shop from Home through category, search, shop and product pages to the order summary,
 * running the accessibility check at each stop. Every check comes after a wait for something that
 * arrives with the data, since a check on a half-loaded screen would pass or fail on the wrong
 * content. Long screens use the variant that goes to the bottom, while sheets and short lists use
 * the one for phone sizes alone. The tests share the sign-in data and the two Home helpers, and
 * each sets up its own browser state first.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessibleOnPhones,
  expectAccessibleToBottom,
  scrollToBottom,
  startAtShell,
} from './a11y';
import { closeProductGuide, returningBrowser, signedInBrowser } from './helpers';

// The shop's screens as a customer sees them: each checked once its data shows, at both phone
// sizes, and again at the bottom of the long ones. Nothing here places an order.

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

/**
 * Matches by test id prefix, so the walk depends on no particular product. A locator is looked up
 * anew at each use, so this can be called before the products have loaded.
 */
const bestSellers = (page: Page) =>
  page.locator('[data-testid^="app.home.bestSelling.product."]').first();

/**
 * Starts at the shell and returns once a best-selling product is in the DOM and the cart shows.
 * Sign-in state must be set up before the call.
 */
async function homeWithData(page: Page) {
  await startAtShell(page);
  await expect(bestSellers(page)).toBeAttached();
  await expect(page.getByTestId('app.home.cart')).toBeVisible();
}

test('Home, logged out and in, to its bottom', async ({ page, request }) => {
  test.setTimeout(90_000);
  await returningBrowser(page);
  await homeWithData(page);
  await expectAccessibleToBottom(page);

  // The logged-out check has to come first, because from here on the same page belongs to a
  // signed-in customer.
  await signedInBrowser(page, request, BUDI);
  await page.goto('/');
  await homeWithData(page);
  // Waits for the cart's count: "Keranjang, 3 barang" passes, a plain "Keranjang" does not.
  await expect(page.getByTestId('app.home.cart')).toHaveAttribute(
    'aria-label',
    /^Keranjang, \d+ barang$/,
  );
  await expectAccessibleToBottom(page);
});

test('a category list and its filter sheet', async ({ page }) => {
  test.setTimeout(60_000);
  await returningBrowser(page);
  await page.goto('/home');
  await page.getByTestId('app.home.goods.category.10').click();
  // More than one product list can match this id, so the last one is taken, and the filter button
  // below is looked up inside it.
  const list = page.getByTestId('catalogue.productList').last();
  await expect(list.locator('[data-testid^="catalogue.cardV3.45"]').first()).toBeVisible();
  await expectAccessibleToBottom(page);

  await list.getByTestId('product_list').click();
  await expect(page.getByTestId('catalogue.filter.sheet')).toBeVisible();
  // The sheet can be visible before its content, so the walk also waits for one payment option.
  await expect(page.getByTestId('catalogue.filter.sheet.payment.cicilan')).toBeVisible();
  await expectAccessibleOnPhones(page);
});

test('search results, the "Toko" tab and a shop from top to bottom', async ({ page }) => {
  test.setTimeout(90_000);
  await returningBrowser(page);
  await page.goto('/home');
  await page.getByTestId('app.home.search').click();
  const field = page.getByTestId('browse.search.field');
  await field.fill('sepatu');
  await field.press('Enter');
  await expect(page.getByText('Sepatu Lari Pria').first()).toBeVisible();
  await expectAccessibleToBottom(page);

  await page.getByTestId('browse.search.tab.toko').click();
  // fill replaces the earlier "sepatu" rather than adding to it, so the shop search runs on "Jaya"
  // alone.
  await field.fill('Jaya');
  await field.press('Enter');
  await expect(page.getByTestId('browse.vendorResult.501')).toBeVisible();
  await expectAccessibleOnPhones(page);

  await page.getByTestId('browse.vendorResult.501').click();
  const shop = page.getByTestId('browse.shop');
  await expect(shop.getByTestId('browse.shop.statistics')).toBeVisible();
  await expect(shop.getByTestId('browse.shop.products')).toBeVisible();
  // The products container alone could still be empty, so a first card inside it must show before
  // the check.
  await expect(
    shop.getByTestId('browse.shop.products').locator('[data-testid^="catalogue.cardV3."]').first(),
  ).toBeVisible();
  await expectAccessibleToBottom(page);
});

test('the product page to its bottom, the variant sheet, the payment groups, the courier picker and the summary with a courier', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, BUDI);
  await homeWithData(page);
  await bestSellers(page).scrollIntoViewIfNeeded();
  await bestSellers(page).click();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  // The guide is closed before the check and the tap on the buy button, so that neither meets it
  // on top of the page.
  await closeProductGuide(page);
  await expect(page.getByTestId('catalogue.product.header.price')).toBeVisible();
  await expectAccessibleToBottom(page, '[data-testid="catalogue.product.body"]');

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await expectAccessibleOnPhones(page);

  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('payment.groups.CASH')).toBeVisible();
  await expectAccessibleOnPhones(page);
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.next').click();

  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await expect(page.getByTestId('checkout.summary.addressCard')).toBeVisible();
  // A courier already set opens the picker from its own row; until the summary knows its
  // address the row only asks for one, so the tap is repeated until the picker opens.
  await expect(async () => {
    // isVisible answers at once without waiting, so each try takes whichever row is there at that
    // moment. The 2000 ms limit below ends a tap that opened nothing early enough for another try.
    const choose = page.getByTestId('checkout.summary.chooseCourier.0');
    if (await choose.isVisible()) await choose.click();
    else await page.getByRole('button', { name: /JNE/ }).click();
    await expect(page.getByTestId('checkout.courier')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(page.getByText('SiCepat').first()).toBeVisible();
  await expectAccessibleToBottom(page, '[data-testid="checkout.courier"]');
  // Back to the courier the other walks of this customer expect.
  await page
    .getByRole('radio', { name: /^JNE - Reguler/ })
    .first()
    .click();

  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await expectAccessibleOnPhones(page);
  // The summary is checked twice, first where it opens and then at its end.
  await scrollToBottom(page, '[data-testid="checkout.detailPesanan"]');
  await expectAccessibleOnPhones(page);
});
