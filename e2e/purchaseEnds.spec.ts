import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  backAndSettle,
  buyNowByVirtualAccount,
  countOrderRequests,
  openBestSellerAs,
} from './helpers';

const SITI = { phone: '081298765432', password: 'Belaro123' };
// A customer may place only three orders a day, and the other suites place Budi's: these
// walks buy as Rudi and Wati.
const RUDI = { phone: '081377788899', password: 'Belaro123' };
const WATI = { phone: '081344455566', password: 'Belaro123' };
const BUYER_OF = { PERMATA: WATI, BERSAMA: RUDI } as const;
const TITLE_OF = {
  PERMATA: 'PERMATA VIRTUAL ACCOUNT',
  BERSAMA: 'TRANSFER BANK ATM BERSAMA',
} as const;

/** "Lihat Detail Pembelian", then "Lewati" when the satisfaction sheet shows. */
async function endPurchase(page: Page) {
  await page.getByTestId('checkout.va.done').click();
  // The satisfaction sheet may come first: skip it, whenever it shows.
  const skip = page.getByTestId('csat.sheet.skip');
  const orders = page.getByTestId('orders.menuTransaksi').last();
  await expect(skip.or(orders).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
}

/** The cash orders tab of the transaction screen is the one shown. */
async function expectCashOrders(page: Page, agent: boolean) {
  const screen = page.getByTestId('orders.menuTransaksi');
  await expect(screen.last()).toBeVisible();
  await expect(page.getByTestId('orders.tab.cash').last()).toHaveAttribute('aria-selected', 'true');
  if (agent) await expect(page.getByTestId('orders.menuTransaksi.appBar')).toBeVisible();
}

/** The cart's lines are checked on its page before the purchase starts, then back to the product. */
async function checkCartLines(page: Page) {
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.addToCart').click();
  await page.getByTestId('ui.overlay.snackbar.action').click();
  const count = page.getByTestId('cart.checkedCount');
  await expect(count).toBeVisible();
  if ((await count.innerText()).startsWith('(0/')) await page.getByTestId('cart.checkAll').click();
  await expect(count).not.toHaveText(/^\(0\//);
  await page.goBack();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
}

/** Browser back twice: nothing asks to cancel and nothing is placed again. */
async function backTwice(page: Page) {
  for (let i = 0; i < 2; i++) {
    await backAndSettle(page);
    await expect(page.getByText('Batalkan Pembelian?')).toHaveCount(0);
  }
}

for (const bank of ['PERMATA', 'BERSAMA'] as const) {
  test(`a buy-now purchase by the ${bank} virtual account ends on the cash orders, placed once`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openBestSellerAs(page, request, BUYER_OF[bank], `ends-${bank}`);
    await checkCartLines(page);
    const seen = countOrderRequests(page);

    await buyNowByVirtualAccount(page, bank);
    await expect(page.getByText(TITLE_OF[bank])).toBeVisible();
    await expect(page.getByTestId('checkout.va.account')).toContainText(/\d{6,}/);
    await expectAccessible(page);

    await endPurchase(page);
    await expect(page.getByText('Batalkan Pembelian?')).toHaveCount(0);
    await expectCashOrders(page, false);
    await backTwice(page);
    expect(seen.placements).toBe(1);
    // A buy-now purchase leaves the cart as it was.
    expect(seen.cartDeletions).toBe(0);
  });
}

test('a reload of the virtual-account page shows the same placed order and places nothing', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openBestSellerAs(page, request, RUDI, 'ends-reload');
  const seen = countOrderRequests(page);
  await buyNowByVirtualAccount(page, 'BERSAMA');
  const account = await page.getByTestId('checkout.va.account').innerText();
  expect(account).toMatch(/\d{6,}/);
  const deadline = await page.getByTestId('checkout.va.deadline').innerText();

  await page.reload();
  await expect(page.getByTestId('checkout.va.account')).toHaveText(account);
  await expect(page.getByTestId('checkout.va.deadline')).toHaveText(deadline);
  await expect(page.getByText('TRANSFER BANK ATM BERSAMA')).toBeVisible();
  await expect(page.getByText('Pesanan tidak ditemukan')).toHaveCount(0);
  await expectAccessible(page);

  await endPurchase(page);
  await expectCashOrders(page, false);
  expect(seen.placements).toBe(1);
});

test('an agent buying for a buyer ends on the agent transaction screen, placed once', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openBestSellerAs(page, request, SITI, 'ends-agent');
  const seen = countOrderRequests(page);

  await buyNowByVirtualAccount(page, 'PERMATA', { buyer: true });
  await expect(page.getByTestId('checkout.va.account')).toContainText(/\d{6,}/);
  await expectAccessible(page);

  await endPurchase(page);
  await expect(page.getByText('Batalkan Pembelian?')).toHaveCount(0);
  await expectCashOrders(page, true);
  await backTwice(page);
  expect(seen.placements).toBe(1);
  expect(seen.cartDeletions).toBe(0);
});
