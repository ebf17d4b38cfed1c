/*
 * Walks a signed-in customer from a best seller on Home through cash payment to the order summary,
 * then switches the delivery method and the address there. Each step starts from the state the one
 * before it left: the address card has to be back after the store pick-up before the picker can be
 * opened from it. Accessibility is checked on the summary in both delivery forms, on the open
 * picker and again with the new address.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

// Budi has a primary address and a second one; choosing one is not stored on the server.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test('on the order summary the customer picks up at the store, goes back to delivery and chooses another address', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);

  // The prefix match takes whichever best seller is listed first, so the test is tied to no
  // particular product.
  const product = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await product.scrollIntoViewIfNeeded();
  await product.click();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  // The first visit's guide covers the page until it is closed.
  const intro = page.getByRole('button', { name: 'TUTUP' });
  // The guide may not show up: after 3 seconds the wait rejects, the catch swallows it and the
  // test goes on.
  await intro
    .waitFor({ timeout: 3000 })
    .then(() => intro.click())
    .catch(() => undefined);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.next').click();

  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await expect(page.getByText('Metode & Alamat Pengiriman')).toBeVisible();
  await expect(page.getByTestId('checkout.summary.addressCard')).toBeVisible();
  await expectAccessible(page);

  // Store pick-up: the store box instead of the address.
  await page.getByText('Ambil Di Toko', { exact: true }).click();
  const store = page.getByTestId('checkout.summary.storeBox');
  await expect(store).toBeVisible();
  await expect(store).toContainText('Lihat Lokasi Toko');
  await expect(store).toContainText('Lihat Cara Pengambilan');
  // A count of 0 means the card has left the document, which is stricter than being hidden.
  await expect(page.getByTestId('checkout.summary.addressCard')).toHaveCount(0);
  await expectAccessible(page);

  await page.getByText('Kirim Ke Alamat', { exact: true }).click();
  await expect(store).toHaveCount(0);
  await expect(page.getByTestId('checkout.summary.addressCard')).toBeVisible();
  await expect(page.getByText('Pilih Pengiriman').first()).toBeVisible();

  // The picker: another address replaces the primary one.
  await page.getByTestId('checkout.summary.addressCard').click();
  await expect(page.getByTestId('checkout.chooseAddress')).toBeVisible();
  await expect(page.getByTestId('checkout.chooseAddress.card.5002')).toBeVisible();
  await expectAccessible(page);
  // Confirming with nothing chosen gives a message and leaves the picker open, so the radio button
  // can still be clicked next.
  await page.getByTestId('checkout.chooseAddress.pick').click();
  await expect(page.getByText('Pilih alamat terlebih dahulu')).toBeVisible();
  await page.getByTestId('checkout.chooseAddress.radio.5002').click();
  await page.getByTestId('checkout.chooseAddress.pick').click();

  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await expect(page.getByTestId('checkout.summary.addressCard')).toContainText(
    'Gedung Sentra Niaga',
  );
  await expectAccessible(page);
});
