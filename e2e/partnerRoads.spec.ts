import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import {
  backAndSettle,
  chooseFirstCourier,
  countOrderRequests,
  signedInBrowser,
  watchNotFound,
} from './helpers';

// Wati has no paylater account; no other walk reads hers. She registers and waits for approval.
const WATI = { customerId: 1005, phone: '081344455566', password: 'Belaro123' };
const WATI_NIK = '3276015505900005';

test('a customer without a paylater registers on the partner page and sees it waiting for approval', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const notFound = watchNotFound(page);
  await signedInBrowser(page, request, WATI, { noIdentitas: WATI_NIK });
  const calls: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/payment/tunaio/') || path.startsWith('/tunaio/')) calls.push(path);
  });

  await page.goto('/tunaioHome');
  await expect(page.getByText('Aktifkan Sekarang')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('partners.tunaioHome.activate').click();
  await expect(page.getByTestId('partners.tunaioHome.sheet.nik')).toHaveValue(WATI_NIK);
  await page.getByTestId('partners.tunaioHome.sheet.next').click();

  // The partner's registration page, served on the app's own origin, inside the app.
  await expect(page).toHaveURL(/tunaioWebview/);
  const frame = page.frameLocator('[data-testid="partners.tunaioWebview.view"]');
  await expect(frame.getByRole('heading', { name: 'Daftar Tunaio PayLater' })).toBeVisible();
  await expect(page.getByTestId('browse.webForm.blocked')).toHaveCount(0);
  await expectAccessible(page);
  await frame.getByLabel('Nama lengkap').fill('Wati Kurniasih');
  await frame.getByLabel('Pekerjaan').fill('Pedagang');
  await frame.getByRole('button', { name: 'Kirim Pendaftaran' }).click();

  // "close" from the finished page: the login is asked once and the customer is thanked.
  await expect(page.getByText('Terima Kasih, Pengajuanmu PayLater sedang di proses')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('partners.tunaioWebview')).toHaveCount(0);
  await expectAccessibleToBottom(page);
  await page.getByText('Lihat Status Pengajuan').click();

  await expect(page).toHaveURL(/tunaioWaitApproval/);
  await expect(page.getByText('Pengajuan PayLater Sedang Diproses')).toBeVisible();
  await expect(page.getByText('Tanggal pengajuan :')).toBeVisible();
  await expectAccessibleToBottom(page);
  expect(calls.filter((c) => c === '/backend/payment/tunaio/account')).toHaveLength(1);
  expect(calls.filter((c) => c === '/backend/payment/tunaio/login')).toHaveLength(1);
  expect(calls.filter((c) => c === '/tunaio/daftar')).toHaveLength(1);
  expect(calls.filter((c) => c === '/tunaio/daftar/selesai')).toHaveLength(1);

  // The next tap: home.
  await page.getByText('Kembali ke Halaman Utama').click();
  await expect(page.getByTestId('app.home.search')).toBeVisible();
  await expectAccessible(page);

  // Browser back: the ended registration page is not shown again, and nothing is sent twice.
  await backAndSettle(page);
  await expect(page.getByTestId('partners.tunaioWebview')).toHaveCount(0);
  expect(calls.filter((c) => c === '/backend/payment/tunaio/login')).toHaveLength(1);
  expect(calls.filter((c) => c === '/tunaio/daftar/selesai')).toHaveLength(1);
  expect(notFound).toEqual([]);
});

// Siti's wallet is linked with enough for the power bank, which offers the wallet; she places
// nothing here.
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const POWER_BANK = 4503599627371019;

test('the web build does not offer the wallet at checkout, whose page it could not open', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const notFound = watchNotFound(page);
  const placed = countOrderRequests(page);
  const wallet: string[] = [];
  page.on('request', (r) => {
    // The balance may be read (Home's tile); the wallet's link and payment pages are never asked.
    const path = new URL(r.url()).pathname;
    if (/\/payment\/orvanepay\/(account|transaction)/.test(path)) wallet.push(path);
  });
  await signedInBrowser(page, request, SITI);
  await page.goto(`/productDetail?skuId=${POWER_BANK}`);
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible({ timeout: 10_000 });
  await page
    .getByRole('button', { name: 'TUTUP' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await chooseFirstCourier(page);
  await page.getByTestId('checkout.summary.next').click();

  await expect(page).toHaveURL(/choosePayment/);
  await expect(page.getByTestId('payment.choose.method.PERMATA')).toBeVisible();
  await expect(page.getByTestId('payment.choose.method.ORVANEPAY')).toHaveCount(0);
  await expect(page.getByText('Pembayaran Instan')).toHaveCount(0);
  await expectAccessibleToBottom(page);

  // Browser back: the summary, with nothing placed and the wallet never asked.
  await page.goBack();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  expect(placed.placements).toBe(0);
  expect(wallet).toEqual([]);
  expect(notFound).toEqual([]);
});
