/*
 * Buys a product from a Home card as a customer who logs in through the real form. The device is
 * confirmed beforehand under the same id the browser then uses. From the product page the variant
 * sheet is used twice, to fill the cart and then to go on to the payment choice.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { confirmDevice, returningBrowser } from './helpers';

const SITI = { phone: '081298765432', password: 'Belaro123' };

test('from a Home product card: the product page, its sections, the variant sheet, the cart and buy now', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // Time plus a random number gives each run its own device, so repeated or parallel runs do not
  // share one.
  const deviceId = `web-e2e-buy-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, SITI, deviceId);
  await returningBrowser(page, deviceId);
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(SITI.phone);
  await page.getByTestId('account.login.password').fill(SITI.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();

  const card = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  await expect(page.getByTestId('catalogue.tabs')).toBeAttached();
  await expect(page.getByTestId('catalogue.seller')).toBeAttached();
  // The guide to the chat button comes with the button, once the seller is known.
  await expect(page.getByTestId('catalogue.product.chat')).toBeVisible();
  const intro = page.getByRole('button', { name: 'TUTUP' });
  // isVisible answers at once without waiting, so the guide is closed if it shows and otherwise
  // skipped.
  if (await intro.isVisible()) await intro.click();
  await expectAccessible(page);

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.addToCart')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('catalogue.variant.addToCart').click();
  await expect(page.getByText('Berhasil Menambahkan ke Keranjang')).toBeVisible();

  // The sheet stays open after adding, so buying goes on from it.
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  // Any amount passes as long as a digit follows Rp, since the product is whichever comes first.
  await expect(page.getByTestId('payment.groups.total')).toHaveText(/Rp\s?\d/);
  await expectAccessible(page);
});
