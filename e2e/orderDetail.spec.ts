/*
 * Walks one signed-in customer through two cash orders, first one waiting for payment, then a
 * completed one. The openOrder helper starts from the order list, so the walk closes the payment
 * page and the first detail before it opens the second order. A request listener set before
 * sign-in collects the detail reads, which are counted after the first order opens and again at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, scrollToBottom, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
/**
 * Both ids stay below Number.MAX_SAFE_INTEGER (9007199254740991), so the test id built from them
 * keeps every digit: orders.card.4503599627380002.detail.
 */
const WAITING = 4503599627380002;
const COMPLETED = 4503599627380001;

async function openOrder(page: Page, chip: string, orderId: number) {
  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId(`orders.chip.${chip}`).click();
  await page.getByTestId(`orders.card.${orderId}.detail`).click();
  await expect(page.getByTestId('orders.detail')).toBeVisible();
}

test('the order detail: a waiting order’s account and how to pay it, a completed order’s costs', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const detailReads: string[] = [];
  page.on('request', (r) => {
    // Matching the pathname ignores a query string, and the closing $ leaves out longer paths
    // below the id: /backend/order/byid/12 counts, /backend/order/byid/12/x does not.
    if (/\/backend\/order\/byid\/\d+$/.test(new URL(r.url()).pathname)) detailReads.push(r.url());
  });
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await expect(page.getByTestId('orders.menuTransaksi')).toBeVisible();

  await openOrder(page, 'WAITPAYMENT', WAITING);
  const card = page.getByTestId('orders.detail.card');
  await expect(card.getByTestId('orders.detail.card.payment')).toHaveText(
    'PERMATA VIRTUAL ACCOUNT',
  );
  await expect(card.getByTestId('orders.detail.card.va')).toHaveText('8856081234567890');
  await expect(card.getByTestId('orders.detail.card.deadline')).toHaveText('02 Maret 2026 19:20');
  // One read of the order's detail for the page.
  await expect.poll(() => detailReads.length).toBe(1);
  await expectAccessibleToBottom(page, '[data-testid="orders.detail"]');

  await page.getByTestId('orders.detail.card.pay').click();
  const payment = page.getByTestId('orders.payment');
  await expect(payment.getByRole('heading', { name: 'PERMATA VIRTUAL ACCOUNT' })).toBeVisible();
  // Scoped to the payment page, so tabs elsewhere in the document cannot change the count.
  await expect(payment.getByRole('tab')).toHaveCount(3);
  await expect(payment.getByTestId('orders.payment.account')).toHaveText('8856081234567890');
  await expect(payment.getByTestId('orders.payment.amount')).toHaveText('Rp 484.000');
  await expectAccessible(page);
  await payment.getByRole('tab', { name: 'Internet Banking' }).click();
  await expect(payment.getByText('- Pilih Virtual Account.')).toBeVisible();
  await scrollToBottom(page, '[data-testid="orders.payment"]');
  await expectAccessible(page);

  await page.getByTestId('orders.payment.appBar.back').click();
  await expect(page.getByTestId('orders.payment')).toHaveCount(0);
  await page.getByTestId('orders.detail.appBar.back').click();
  // Waits until the first detail has left the document. Otherwise openOrder's visibility check
  // could pass on the old page.
  await expect(page.getByTestId('orders.detail')).toHaveCount(0);

  await openOrder(page, 'COMPLETED', COMPLETED);
  await expect(page.getByTestId('orders.detail.card.invoice')).toHaveText('INV/20260210/BLR/0001');
  await expectAccessibleToBottom(page, '[data-testid="orders.detail"]');
  await page.getByTestId('orders.detail.lines').click();
  const lines = page.getByTestId('orders.lines');
  await expect(lines.getByText('Toko : Toko Elektronik Jaya')).toBeVisible();
  await expect(lines.getByText('Smart TV 4K UHD 55 Inci')).toBeVisible();
  await expect(lines.getByText('Kulkas 2 Pintu 260 Liter')).toBeVisible();
  const total = lines.getByTestId('orders.lines.total');
  await expect(total.getByText('Total Pembayaran (3)')).toBeVisible();
  await expect(total.getByText('Rp 15.122.000')).toBeVisible();
  await expectAccessibleToBottom(page, '[data-testid="orders.lines"]');
  // One read for each order opened: the payment page and the lines page added none.
  expect(detailReads).toHaveLength(2);
});
