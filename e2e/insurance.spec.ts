/*
 * Follows a signed-in customer from the finance category on Home to the insurance landing page,
 * then into a purchase that waits for payment, and on to the page that explains how to pay it. The
 * same account number must appear on the last two pages. Along the way it checks accessibility,
 * measures whether the bank's name fits its drawn logo, and opens one of the payment guides.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { signedInBrowser, watchNotFound } from './helpers';

// Budi has a seeded insurance purchase waiting for its virtual account; nothing here buys.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test('the insurance card opens the landing page, and a waiting purchase shows how to pay it', async ({
  page,
  request,
}) => {
  // Three pages, each checked at every phone size.
  test.setTimeout(120_000);
  const notFound = watchNotFound(page);
  await signedInBrowser(page, request, BUDI);
  await page.goto('/home');
  await page.getByTestId('app.home.finance.category.100').click();
  await page.getByTestId('browse.financeList.card.305').click();

  const landing = page.getByTestId('partners.insurance.landing');
  await expect(landing.getByRole('heading', { name: 'ZOZAZODUVI' })).toBeVisible();
  await expect(
    page.getByTestId('partners.insurance.product.71').getByText('Lumira Sehat'),
  ).toBeVisible();
  await expect(landing.getByText('Dapatkan 10 poin khusus untuk mitra')).toBeVisible();
  // One product is shown but cannot be bought. Its state is read from aria-disabled, which is what
  // assistive technology reports.
  await expect(page.getByTestId('partners.insurance.product.73.buy')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(landing.getByText('Produk Yang Dibeli')).toBeVisible();
  await expectAccessible(page);
  await expectAccessibleToBottom(page);

  await page.getByTestId('partners.insurance.purchase.65001').click();
  const detail = page.getByTestId('partners.insurance.detail');
  await expect(detail.getByRole('heading', { name: 'Detail Pembelian' })).toBeVisible();
  await expect(detail.getByText('Menunggu Pembayaran')).toBeVisible();
  await expect(detail.getByText('Bank Transfer - Permata Bank')).toBeVisible();
  // The number reads as 8888, then the customer id 1001, then the purchase id 65001, so a change
  // to the seeded ids changes this text and the one on the payment page.
  await expect(detail.getByText('8888100165001')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('partners.insurance.detail.howToPay').click();
  const payment = page.getByTestId('partners.insurance.payment');
  await expect(payment.getByText('Nomor Rekening Bank Permata')).toBeVisible();
  await expect(payment.getByTestId('partners.insurance.payment.account')).toHaveText(
    '8888100165001',
  );
  // The deadline as the server wrote it.
  await expect(payment.getByText('2026-03-11 10:15:00', { exact: true })).toBeVisible();
  // The bank's name stays inside its logo, in the app's face.
  const logo = payment.getByRole('img', { name: 'Permata Bank' });
  await expect(logo).toBeVisible();
  // The measuring runs in the browser. It waits for the fonts first, because a fallback font has
  // other widths and would give a wrong box.
  const fit = await logo.locator('text').evaluate(async (text: SVGTextElement) => {
    await document.fonts.ready;
    // The viewBox and getBBox both use the drawing's own units, so they compare directly at
    // whatever size the logo is shown.
    const { width, height } = text.ownerSVGElement!.viewBox.baseVal;
    const box = text.getBBox();
    return {
      left: box.x,
      right: box.x + box.width,
      top: box.y,
      bottom: box.y + box.height,
      width,
      height,
    };
  });
  // The box must lie between 0 and the viewBox size on both axes. In a drawing 120 wide, text
  // starting at 10 and 105 wide ends at 115 and fits; at 115 wide it would end at 125 and fail.
  expect(fit.left).toBeGreaterThanOrEqual(0);
  expect(fit.top).toBeGreaterThanOrEqual(0);
  expect(fit.right).toBeLessThanOrEqual(fit.width);
  expect(fit.bottom).toBeLessThanOrEqual(fit.height);
  for (const panel of ['Mobile Banking', 'ATM', 'Internet Banking']) {
    await expect(payment.getByRole('button', { name: panel, exact: true })).toBeVisible();
  }
  // A closed panel keeps its steps out of the document, so the count is 0 before the click and the
  // text appears only after it.
  await expect(payment.getByText('- Pilih menu Transfer.')).toHaveCount(0);
  await payment.getByRole('button', { name: 'ATM', exact: true }).click();
  await expect(payment.getByText('- Pilih menu Transfer.')).toBeVisible();
  await expect(payment.getByRole('button', { name: 'ATM', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expectAccessible(page);
  await expectAccessibleToBottom(page);
  expect(notFound).toEqual([]);
});
