import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { confirmDevice, returningBrowser } from './helpers';

// Not a card-product customer: one product on instalment goes on to the payment methods.
const SITI = { phone: '081298765432', password: 'Belaro123' };

test('product, buy now, "Cicilan", the instalment checks, the summary and "Pilih Tenor" with the longest tenor', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const deviceId = `web-e2e-instalment-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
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
  const intro = page.getByRole('button', { name: 'TUTUP' });
  await intro
    .waitFor({ timeout: 3000 })
    .then(() => intro.click())
    .catch(() => undefined);
  await expectAccessible(page);

  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CREDIT').click();
  // Siti is an agent: she buys for herself.
  await page.getByTestId('payment.groups.buyer.self').click();
  await expectAccessible(page);
  await page.getByTestId('payment.groups.next').click();

  // One product on instalment tries the card product first; without a card it goes on to the methods.
  await expect(page.getByText('Masukan Nomor KTP')).toBeVisible();
  await page.getByTestId('payment.krt.next').click();

  // The payment-method page: the instalment without a card, then the entry checks.
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await expect(
    page.getByTestId('payment.choose').getByText('Cicilan Tanpa Kartu Kredit').first(),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('payment.choose.next').click();

  // The checks passed: the order summary of the instalment.
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment.waiting')).toHaveCount(0);
  await expectAccessible(page);
  const choose = page.getByTestId('checkout.summary.chooseCourier.0');
  if (await choose.isVisible()) await choose.click();
  const picker = page.getByTestId('checkout.courier');
  if (await picker.isVisible().catch(() => false)) {
    await expectAccessible(page);
    await page.locator('[data-testid^="checkout.courier.row."]').first().click();
  }
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('checkout.summary.next').click();

  // "Pilih Tenor": the longest tenor is chosen before any tap.
  await expect(page).toHaveURL(/chooseInstallmentPlan/);
  await expect(page.getByRole('heading', { name: 'Pilih Tenor' })).toBeVisible();
  const tenors = page.locator('[data-testid^="payment.tenor.tenor."]');
  await expect(tenors.first()).toBeVisible();
  const count = await tenors.count();
  await expect(tenors.nth(count - 1)).toHaveAttribute('aria-checked', 'true');
  for (let i = 0; i < count - 1; i++) {
    await expect(tenors.nth(i)).toHaveAttribute('aria-checked', 'false');
  }
  await expect(page.getByTestId('payment.tenor.firstPayment')).toHaveText(/^Rp\s?\d/);
  await expectAccessible(page);

  await page.getByTestId('payment.tenor.next').click();
  await expect(page.getByText('Anda belum menyetujui syarat dan ketentuan')).toBeVisible();
  await page.getByTestId('payment.tenor.consent').click();
  await page.getByTestId('payment.tenor.terms').click();
  await expect(page.getByTestId('payment.tenor.terms')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment.tenor.next').click();

  await expect(page).toHaveURL(/validateInstallment/);
  await expectAccessible(page);
});
