import { expect, test, type Page } from '@playwright/test';

import { startAtShell } from './a11y';
import { closeProductGuide, signedInBrowser } from './helpers';

// What each tap asks the backend for: nothing twice, and the product once per opening.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const WAITING = 4503599627380002;

/** The backend requests from now on, as method and address (the cache-busting `ver` left out). */
function backendRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/backend/')) return;
    url.searchParams.delete('ver');
    seen.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  return {
    /** Marks a tap: `since` gives what went out after it. */
    mark: () => seen.length,
    since: (mark: number) => seen.slice(mark),
    /** Waits until nothing has gone out for half a second: Home's own reads are all in. */
    quiet: async () => {
      let count = -1;
      await expect
        .poll(
          () => {
            const still = count === seen.length;
            count = seen.length;
            return still;
          },
          { intervals: [500], timeout: 15_000 },
        )
        .toBe(true);
    },
  };
}

const repeated = (list: string[]) => list.filter((r, i) => list.indexOf(r) !== i);

test('a Home card opens its product with one read of it; "Beli Sekarang" reads nothing twice', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  const sent = backendRequests(page);
  await startAtShell(page);
  const card = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await card.scrollIntoViewIfNeeded();
  const productId = (await card.getAttribute('data-testid'))!.split('.').pop();

  const tap = sent.mark();
  await card.click();
  await expect(page.getByTestId('catalogue.product.header.price')).toHaveText(/Rp\s?[1-9]/);
  // The description and the reviews come after the price, from the same one read.
  await expect(page.getByTestId('catalogue.desc')).toBeVisible();
  await closeProductGuide(page);
  await page.getByTestId('catalogue.tabs.0').scrollIntoViewIfNeeded();
  const reads = sent.since(tap);
  expect(reads.filter((r) => r.startsWith(`GET /backend/product/byid/${productId}?`))).toEqual([
    `GET /backend/product/byid/${productId}?device=Android`,
  ]);
  expect(repeated(reads)).toEqual([]);

  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('payment.groups.CASH').click();
  const buy = sent.mark();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByTestId('checkout.summary.total')).toHaveText(/Rp\s?[1-9]/);
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  expect(sent.since(buy).filter((r) => r === 'POST /backend/order/carttoorder')).toHaveLength(1);
  expect(repeated(sent.since(buy))).toEqual([]);

  // Leaving the summary asks first; the product page is back as it was.
  await page.goBack();
  await page.getByRole('button', { name: 'Ya, Batalkan' }).click();
  await expect(page.getByTestId('catalogue.product.header.price')).toBeVisible();
});

test('the Transaksi tab, an order card and the detail each read what they show once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  const sent = backendRequests(page);
  await startAtShell(page);
  // Home's lists may still be on their way; the tab's reads are counted on their own.
  await sent.quiet();

  const tab = sent.mark();
  await page.getByTestId('app.shell.tab.1').click();
  await expect(
    page.locator('[data-testid^="orders.card."], [data-testid="orders.noTransaction"]').first(),
  ).toBeVisible();
  expect(repeated(sent.since(tab))).toEqual([]);

  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId('orders.chip.WAITPAYMENT').click();
  const card = page.getByTestId(`orders.card.${WAITING}.detail`);
  const open = sent.mark();
  await card.click();
  await expect(page.getByTestId('orders.detail.card.payment')).toHaveText(
    'PERMATA VIRTUAL ACCOUNT',
  );
  await expect
    .poll(() => sent.since(open).filter((r) => r === `GET /backend/order/byid/${WAITING}`))
    .toHaveLength(1);
  expect(repeated(sent.since(open))).toEqual([]);

  await page.goBack();
  await expect(card).toBeVisible();
});

test('the Vazoz tab and the chat icon each read what they show once', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, SITI, { fullname: 'Siti Rahayu' });
  const sent = backendRequests(page);
  await startAtShell(page);

  await page.getByTestId('app.shell.tab.3').click();
  const vazoz = sent.mark();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  await expect(page.getByTestId('mitra.vazoz.dashboard.balance')).toHaveText('Rp 175.000');
  expect(
    sent.since(vazoz).filter((r) => r.startsWith('GET /backend/agent/detailbyid/')),
  ).toHaveLength(1);
  expect(repeated(sent.since(vazoz))).toEqual([]);

  await page.getByTestId('app.shell.tab.0').click();
  const chat = sent.mark();
  await page.getByTestId('app.home.chat').click();
  // Siti has no rooms: the list ends on its empty view once they are loaded.
  await expect(page.getByRole('heading', { name: 'Tidak ada Pesan masuk' })).toBeVisible();
  expect(repeated(sent.since(chat))).toEqual([]);

  await page.goBack();
  await expect(page.getByTestId('app.home.chat')).toBeVisible();
});
