/*
 * Follows one purchase from the product page to its virtual account, signed in as one customer.
 * The variant sheet adds to the cart and then starts the purchase; payment group, order summary
 * and bank choice follow in that order. Request listeners are attached just before the steps they
 * guard, so each counter covers only what follows it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openBestSellerAs } from './helpers';

const BUDI = { phone: '081234567890', password: 'Belaro123' };

test('product, cart, buy now, the order summary with a courier, "Berikutnya", PERMATA and its virtual account', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openBestSellerAs(page, request, BUDI, 'purchase');
  await expect(page.getByTestId('catalogue.seller')).toBeAttached();

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.addToCart')).toBeVisible();
  await page.getByTestId('catalogue.variant.addToCart').click();
  await expect(page.getByText('Berhasil Menambahkan ke Keranjang')).toBeVisible();
  // The sheet stays open after adding to the cart, so its own buy button can start the purchase.
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.next').click();

  // The summary with the primary address of the customer.
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  // The variant sheet the purchase started from closed when the purchase went on.
  await expect(page.getByTestId('catalogue.variant')).toHaveCount(0);
  await expect(page.getByTestId('checkout.summary.seller.0')).toBeVisible();
  await expect(page.getByTestId('checkout.summary.address')).not.toContainText(
    'Alamat belum dipilih',
  );
  await expectAccessible(page);

  const choose = page.getByTestId('checkout.summary.chooseCourier.0');
  // The courier steps run only when their elements show; `isVisible` answers at once and does not
  // wait.
  if (await choose.isVisible()) await choose.click();
  const picker = page.getByTestId('checkout.courier');
  if (await picker.isVisible().catch(() => false)) {
    await expectAccessible(page);
    await page.locator('[data-testid^="checkout.courier.row."]').first().click();
  }
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await expect(page.getByText('Proteksi Pengiriman').first()).toBeVisible();
  await expect(page.getByTestId('checkout.summary.total')).toHaveText(/^Rp\s?\d/);
  await expectAccessible(page);

  // Counting starts here so that calculations made while the courier was chosen are left out.
  let recalculations = 0;
  page.on('request', (r) => {
    if (r.url().includes('/order/calc')) recalculations += 1;
  });
  const next = page.getByTestId('checkout.summary.next');
  await next.click();
  // A second press right after the first must not calculate again. It may find the button gone, so
  // its failure after one second is ignored.
  await next.click({ timeout: 1000 }).catch(() => undefined);
  await expect(page).toHaveURL(/choosePayment/);
  await expectAccessible(page);
  expect(recalculations).toBe(1);

  // Bank transfer by PERMATA: the order is placed once and its virtual account shown.
  let placements = 0;
  // Counts PUT requests whose path ends in `/order`, with or without a query: `/order?x=1`
  // matches, `/order/calc` does not.
  page.on('request', (r) => {
    if (
      r.method() === 'PUT' &&
      /\/order(\?|$)/.test(new URL(r.url()).pathname + new URL(r.url()).search)
    )
      placements += 1;
  });
  await page.getByTestId('payment.choose.method.PERMATA').click();
  await page.getByTestId('payment.choose.next').click();
  await expect(page.getByTestId('checkout.va')).toBeVisible();
  await expect(page.getByText('PERMATA VIRTUAL ACCOUNT')).toBeVisible();
  await expect(page.getByText('Nomor Rekening', { exact: true })).toBeVisible();
  await expect(page.getByText('Batas Waktu Pembayaran')).toBeVisible();
  await expect(page.getByTestId('checkout.va.account')).toContainText(/\d{6,}/);
  await page.getByRole('tab', { name: 'Internet Banking' }).click();
  await expect(page.getByText('- Pilih Virtual Account.')).toBeVisible();
  await expectAccessible(page);
  // Read at the very end, so a repeated placement during the account page steps would be counted
  // too.
  expect(placements).toBe(1);
});
