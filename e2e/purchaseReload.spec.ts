import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  chooseFirstCourier,
  countOrderRequests,
  openBestSellerAs,
  signedInBrowser,
} from './helpers';

// Places nothing, so Budi's daily order limit is untouched.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const GONE = 'Pembelian tidak ditemukan. Silakan ulangi dari awal.';

/** The app has left the purchase page for Home and says why. */
async function expectLeftForHome(page: Page) {
  await expect(page.getByText(GONE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('app.shell')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/$/);
  await expectAccessible(page);
}

/** From an open product page: "Beli Sekarang", "Tunai", "Lanjutkan" to the order summary. */
async function toSummary(page: Page) {
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await expect(page.getByTestId('checkout.summary.seller.0')).toBeVisible();
}

test('a reload of the summary or the payment-method page leaves for Home, and the next purchase goes on', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openBestSellerAs(page, request, BUDI, 'purchase-reload');
  const seen = countOrderRequests(page);

  await toSummary(page);
  await expect(page).toHaveURL(/\/checkout/);
  await page.reload();
  await expectLeftForHome(page);
  await expect(page.getByTestId('checkout.detailPesanan')).toHaveCount(0);

  // The next tap: a new purchase from Home reaches the payment methods, and its reload leaves too.
  const card = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  await toSummary(page);
  await chooseFirstCourier(page);
  await page.getByTestId('checkout.summary.next').click();
  await expect(page).toHaveURL(/choosePayment/);
  await expect(page.getByTestId('payment.choose.method.PERMATA')).toBeVisible();
  await page.reload();
  await expectLeftForHome(page);

  // Browser back from Home stays in the app and shows no empty purchase page.
  await page.goBack();
  await expect(page.getByTestId('payment.choose.method.PERMATA')).toHaveCount(0);
  await expect(page.getByTestId('checkout.detailPesanan')).toHaveCount(0);
  expect(seen.placements).toBe(0);
});

for (const path of [
  '/voucherList?newFlow=true',
  '/billDetailPayment?selectedPayment=CASH',
  '/chooseInstallmentPlan',
  '/validateInstallment',
  '/krtWebview',
  '/tunaioPilihTenor',
  '/installmentMinimum',
  '/creditRegistration?selectedPayment=CREDIT',
  '/chooseGoldTenor',
  '/orvanepayResult?cash=true&fromPurchase=true',
]) {
  test(`${path} opened by its address leaves for Home and places nothing`, async ({
    page,
    request,
  }) => {
    await signedInBrowser(page, request, BUDI, { fullname: 'Budi Santoso' });
    const seen = countOrderRequests(page);
    await page.goto(path);
    await expectLeftForHome(page);
    expect(seen.placements).toBe(0);
  });
}
