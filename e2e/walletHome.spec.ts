/*
 * Follows a linked wallet from its tile on Home to the wallet page, a promotion, and the
 * provider's top-up page shown in a frame, returning to the wallet page after each. A request log
 * started before the shell opens runs alongside the visible checks and shows how often the wallet
 * page loads its data. The steps share one page, so each begins where the previous back press
 * ended.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

// Siti's wallet is linked in the seed; nothing here pays or places an order.
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

test("the wallet tile opens Siti's wallet, and a promotion opens in full", async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, SITI);
  const sent: string[] = [];
  // Attached before the shell starts, so the log holds every backend call from then on. Method,
  // path and query are kept together because the counts below compare whole strings.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/backend/'))
      sent.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  await startAtShell(page);
  await page.getByTestId('app.home.wallet.balance').click();

  await expect(page.getByRole('heading', { name: 'ORVANEPAY', exact: true })).toBeVisible();
  await expect(page.getByText('Saldo Anda (Rp)')).toBeVisible();
  await expect(page.getByTestId('partners.walletHome.saldo')).toHaveText('1.250.000');
  // The leading 0 of the seeded number gives way to +62, and of the eleven digits left,
  // 81298765432, eight are masked and the last three, 432, stay readable.
  await expect(page.getByTestId('partners.walletHome.phone')).toHaveText('+62********432');
  await expect(page.getByRole('button', { name: 'Top Up', exact: true })).toBeVisible();
  await expect(page.getByText('Promo ORVANEPAY')).toBeVisible();
  await expect(page.getByTestId('partners.walletHome.promotion')).toHaveCount(2);
  await expect(
    page
      .getByTestId('partners.walletHome.promotion')
      .getByText('Cashback 10% bayar pakai OrvanePay'),
  ).toBeVisible();
  await expect(page.getByText('Transaksi Terbaru')).toBeVisible();
  const rows = page.getByTestId('partners.walletHome.trx');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('INV/20260205/BLR/0011');
  await expect(rows.first()).toContainText('Rp 8.523.000');
  await expectAccessible(page);
  await expectAccessibleToBottom(page);

  // The page asks for its promotions and its history once each.
  const count = (call: string) => sent.filter((s) => s === call).length;
  // The match includes the query, so a banner call with another target is not counted. The count
  // is read once without waiting, which works because the promotions and history rows are already
  // on screen.
  expect(count('GET /backend/banner/bannermobile?target=orvanepay')).toBe(1);
  expect(count('POST /backend/payment/ORVANEPAY/trxhistories/1')).toBe(1);

  await page.getByTestId('partners.walletHome.promotion').first().click();
  const promo = page.getByTestId('partners.walletPromo');
  await expect(promo.getByRole('heading', { name: 'Promo', exact: true })).toBeVisible();
  await expect(promo.getByText('Cashback 10% bayar pakai OrvanePay')).toBeVisible();
  await expect(promo.getByText('Berlaku satu kali per pelanggan.')).toBeVisible();
  await expectAccessible(page);

  // A click needs a locator that matches exactly one element, and this test id may be on more than
  // one open page; last() takes the final match in document order.
  await page.getByTestId('partners.wallet.back').last().click();
  await expect(page.getByTestId('partners.walletHome.saldo')).toBeVisible();
  // Still one: coming back from the promotion did not ask for the banners again.
  expect(count('GET /backend/banner/bannermobile?target=orvanepay')).toBe(1);

  // The top-up page is opened without the provider's header: the browser frame shows it.
  await page.getByTestId('partners.walletHome.topUp').click();
  await expect(page.getByText('Halaman ini tidak dapat dibuka di dalam aplikasi.')).toHaveCount(0);
  // Page locators do not reach inside an iframe, so the provider's page is addressed through its
  // frame. Its heading proves that it loaded; the absent message above could also hold before
  // anything had been drawn.
  const topUp = page.frameLocator('[data-testid="partners.walletWeb.view"]');
  await expect(topUp.getByRole('heading', { name: 'Isi Saldo OrvanePay' })).toBeVisible();
  await expectAccessible(page);
  await topUp.getByLabel('Nominal isi saldo').fill('50000');
  await topUp.getByRole('button', { name: 'Isi Saldo' }).click();
  await expect(topUp.getByRole('heading', { name: 'Isi Saldo Berhasil' })).toBeVisible();

  // Back leaves the provider's page for the wallet page.
  await page.getByTestId('partners.walletWeb.appBar.back').click();
  await expect(page.getByTestId('partners.walletHome.saldo')).toBeVisible();
  await expect(page.getByTestId('partners.walletWeb')).toHaveCount(0);
  await expectAccessible(page);
});
