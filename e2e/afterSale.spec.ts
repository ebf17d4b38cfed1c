/*
 * Follows orders after the purchase through tracking, confirmation of receipt and a refund, and
 * checks both what the screens show and what the app sends. The first test takes three orders in
 * turn from one list, so it must return to that list before opening the next. It also changes
 * them: the delivered order ends completed and the cancelled one ends with its refund in process.
 * The second test only reads the tracking of another customer's order.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, scrollToBottom, startAtShell } from './a11y';
import { fillRefund, openOrder } from './afterSaleRoad';
import { signedInBrowser } from './helpers';

// Hadi's orders are this walk's alone: shipped by SiCepat, cancelled with a refund allowed,
// and delivered. He places no order.
const HENDRA = { customerId: 1210, phone: '0813701210', password: 'Belaro123' };
/**
 * The order ids are plain numbers, which is exact only up to 9007199254740991. These stay below
 * that, so they keep every digit in test ids, in the URL and in the refund's body.
 */
const SHIPPED = 4503599627381210;
const REFUNDABLE = 4503599627381211;
const DELIVERED = 4503599627381212;

/**
 * Waits until the detail is gone, because openOrder next taps the tab and chip of the list
 * underneath.
 */
async function backToList(page: Page) {
  await page.getByTestId('orders.detail.appBar.back').click();
  await expect(page.getByTestId('orders.detail')).toBeHidden();
}

test('after the purchase: tracking, receipt and a refund with a photo', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, HENDRA);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await expect(page.getByTestId('orders.menuTransaksi')).toBeVisible();

  // "Lacak" of the shipped order shows the sandbox courier's steps.
  await openOrder(page, 'SHIPPING', SHIPPED);
  await page.getByTestId('orders.detail.card.track').click();
  await expect(page.getByText('Lacak Pengiriman')).toBeVisible();
  await expect(
    page.getByText(
      'Jl. Pemuda No. 12 Blok C, Sekayu, Semarang Tengah, Kota Semarang, Jawa Tengah 50132',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('orders.tracking').getByText('SiCepat - REG')).toBeVisible();
  await expect(page.getByText('Paket tiba di SiCepat Semarang')).toBeVisible();
  await expect(page.getByText('11-03-2026 21:15')).toBeVisible();
  await expect(page.getByTestId('orders.tracking.awb')).toHaveText('SCP0012101210');
  await expectAccessible(page);
  await page.getByTestId('orders.tracking.appBar.back').click();
  await backToList(page);

  // The delivered order is confirmed received and then shows completed.
  let completions = 0;
  // The listener is in place before the order is opened, so no completion request can slip by
  // uncounted. It counts only a POST whose address ends with this order's id and /complete.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/order/byid/${DELIVERED}/complete`)) {
      completions += 1;
    }
  });
  // The delivered order is still listed under SHIPPING, since the customer has not confirmed it
  // yet.
  await openOrder(page, 'SHIPPING', DELIVERED);
  await page.getByTestId('orders.detail.receipt').click();
  await expect(page.getByTestId('orders.receipt')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('orders.receipt.agree').click();
  await page.getByTestId('orders.receipt.confirm').click();
  await expect(
    page.getByText('Transaksi ini telah selesai. Tambahkan Ulasan Atas Pembelian Anda'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('orders.receipt.later').click();
  await expect(page.getByText('Pesanan Telah Selesai, Belum Memberikan Ulasan')).toBeVisible();
  // Read only after the detail shows the completed state. A count of 0 would mean the screen
  // changed without telling the server, and 2 that the confirmation went out twice.
  expect(completions).toBe(1);
  await backToList(page);

  // The cancelled order's refund goes out with a photo of the bank book.
  await openOrder(page, 'COMPLETED', REFUNDABLE);
  // The last argument turns on the checks of the bank sheet and the filled form. When the call
  // returns, the form's chip reads "Selesai", so the refund can be sent.
  await fillRefund(page, 'Hadi Kusuma', true);

  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/order/submit-refund'),
  );
  await page.getByTestId('orders.refund.send').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // toMatchObject ignores further fields in the body. The account number is the one fillRefund
  // types. The picked file was called buku.png, so BANK_ACCOUNT.jpg shows that the app sends a
  // name of its own.
  expect(body).toMatchObject({
    orderId: REFUNDABLE,
    bankAccountName: 'Hadi Kusuma',
    bankAccountNo: '1234567890',
    bankAccountImageName: 'BANK_ACCOUNT.jpg',
  });
  expect(String(body.bankAccountImage).length).toBeGreaterThan(0);
  await expect(page.getByText('Terima Kasih Pengembalian Dana Anda Sedang diproses')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('orders.refund.thanks.status').click();

  await expect(page.getByTestId('orders.refund')).toBeHidden();
  await expect(page.getByText('Pengajuan Pengembalian Diproses')).toBeVisible();
  // Once the refund is in process, both the button and the rows fillRefund starts from must be
  // gone, so the customer cannot apply a second time.
  await expect(page.getByRole('button', { name: 'Ajukan Pengembalian Dana' })).toHaveCount(0);
  await expect(page.locator('[data-testid^="orders.detail.refund."]')).toHaveCount(0);
  await expectAccessible(page);
  // The detail is checked again at its end, where other content is in view.
  await scrollToBottom(page);
  await expectAccessible(page);
});

// Budi's order on its way has a street and a city only; the walk reads and changes nothing.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const BUDI_SHIPPED = 4503599627380003;

test('tracking writes only the address parts the order has, with the courier service and its history', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await openOrder(page, 'SHIPPING', BUDI_SHIPPED);
  await page.getByTestId('orders.detail.card.track').click();
  await expect(page.getByText('Lacak Pengiriman')).toBeVisible();
  const tracking = page.getByTestId('orders.tracking');
  // With exact, the whole text must be street and city. A stray comma or an empty part left by the
  // missing district or postcode would fail here, while a partial match would let it through.
  await expect(
    tracking.getByText('Jl. Merdeka No. 10, Jakarta Pusat', { exact: true }),
  ).toBeVisible();
  await expect(tracking.getByText('JNE - REG', { exact: true })).toBeVisible();
  await expect(tracking.getByText('Paket dalam perjalanan ke Jakarta Pusat')).toBeVisible();
  await expect(tracking.getByText('21-02-2026 08:45')).toBeVisible();
  await expect(page.getByTestId('orders.tracking.awb')).toHaveText('JNE0099887766');
  await expectAccessible(page);
  await page.getByTestId('orders.tracking.appBar.back').click();
  await expect(page.getByTestId('orders.detail')).toBeVisible();
  // Leaves the detail through the browser's history, where the first test uses the app bar's back
  // button.
  await page.goBack();
  await expect(page.getByTestId(`orders.card.${BUDI_SHIPPED}`)).toBeVisible();
});
