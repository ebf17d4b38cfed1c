import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { signedInBrowser } from './helpers';

// Budi has a seeded insurance purchase waiting for its virtual account; nothing here buys.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test('the insurance card opens the landing page, and a waiting purchase shows how to pay it', async ({
  page,
  request,
}) => {
  // Three pages, each checked at every phone size.
  test.setTimeout(120_000);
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
  await expect(detail.getByText('8888100165001')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('partners.insurance.detail.howToPay').click();
  const payment = page.getByTestId('partners.insurance.payment');
  await expect(payment.getByText('Nomor Rekening Bank Permata')).toBeVisible();
  await expect(payment.getByTestId('partners.insurance.payment.account')).toHaveText(
    '8888100165001',
  );
  for (const panel of ['Mobile Banking', 'ATM', 'Internet Banking']) {
    await expect(payment.getByRole('button', { name: panel, exact: true })).toBeVisible();
  }
  await expect(payment.getByText('- Pilih menu Transfer.')).toHaveCount(0);
  await payment.getByRole('button', { name: 'ATM', exact: true }).click();
  await expect(payment.getByText('- Pilih menu Transfer.')).toBeVisible();
  await expect(payment.getByRole('button', { name: 'ATM', exact: true })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expectAccessible(page);
  await expectAccessibleToBottom(page);
});
