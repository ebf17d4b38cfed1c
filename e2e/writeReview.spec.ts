/*
 * Drives one signed-in customer through a review in the browser: open a completed order, rate a
 * line, accept the terms, send, then open the order again to see the change. Accessibility checks
 * run along the way. The test changes what it reads, so the order must hold at least one line
 * still open for review when it starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

/** From the Transaksi tab: the cash orders, the chip "Selesai", then Budi's completed order. */
async function openCompletedOrder(page: Page) {
  await page.getByTestId('app.shell.tab.1').click();
  await expect(page.getByTestId('orders.menuTransaksi')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId('orders.chip.COMPLETED').click();
  const card = page.getByTestId('orders.card.4503599627380001');
  await expect(card).toBeVisible();
  await expectAccessible(page);
  await card.getByTestId('orders.card.4503599627380001.detail').click();
  await expect(page.getByTestId('orders.detail')).toBeVisible();
  await expect(page.getByText('Nomor Transaksi : INV/20260210/BLR/0001')).toBeVisible();
  await expectAccessible(page);
}

test('a completed order from the Transaksi tab: write a review, and its line turns into "Beli Lagi"', async ({
  page,
  request,
}) => {
  // In milliseconds; the limit covers the sign-in, the review itself and both walks to the order.
  test.setTimeout(60_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await openCompletedOrder(page);

  // The first line still waiting for a review.
  const review = page.locator('[data-testid^="orders.detail.review."]').first();
  // Keeps the part after the last dot, so "orders.detail.review.7" gives "7". It is read before
  // the click because the same line must be found again once this screen is gone.
  const line = (await review.getAttribute('data-testid'))!.split('.').at(-1)!;
  await review.click();
  await expect(page.getByTestId('browse.addReview')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('browse.addReview.star.5').click();
  await page.getByTestId('browse.addReview.text').fill('Barang sesuai pesanan, pengiriman cepat.');
  await page.getByTestId('browse.addReview.submit').click();
  await expect(page.getByTestId('browse.addReview.terms')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('browse.addReview.send').click();

  // Sent: back on the shell's Transaksi tab.
  await expect(page.getByTestId('orders.menuTransaksi')).toBeVisible();
  await expect(page.getByTestId('app.shell.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId('orders.chip.COMPLETED').click();
  await page.getByTestId('orders.card.4503599627380001.detail').click();
  await expect(page.getByTestId(`orders.detail.buyAgain.${line}`)).toHaveText('Beli Lagi');
  // A count of 0 would also hold on a page that has not loaded; the "Beli Lagi" check before it
  // proves the line is on screen.
  await expect(page.getByTestId(`orders.detail.review.${line}`)).toHaveCount(0);
  await expectAccessible(page);
});
