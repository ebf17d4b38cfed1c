import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { chooseFirstCourier, confirmDevice, returningBrowser } from './helpers';

// The sandbox agent buys for herself from her cart, which starts empty; no other walk places
// Siti's own orders, so her daily quota holds it.
const SITI = { phone: '081298765432', password: 'Belaro123', id: 1002 };
// Three lines of seller 501: one is bought, two stay.
const TV_32 = 4503599627381004;
const FRIDGE = 4503599627381005;
const WASHER = 4503599627381007;

/** Siti's cart holds the three lines, put there the way the product page does. */
async function fillCart(request: APIRequestContext, deviceId: string) {
  const device = { device: 'mobile', deviceId, model: 'Chrome', brand: 'e2e', versionRelease: 0 };
  const login = await request.post('/backend/customers/login', {
    data: { userId: SITI.phone, password: SITI.password, device },
  });
  const { accessToken } = ((await login.json()) as { result: { accessToken: string } }).result;
  for (const skuId of [TV_32, FRIDGE, WASHER]) {
    const reply = await request.put(`/backend/cart/bycustomer/${SITI.id}?device=Android`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { skuId, warehouseId: 901, customerId: SITI.id, quantity: 1, notes: '', stock: 9 },
    });
    expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
  }
}

/** The cart deletions the page sends, as "sku:warehouse". */
function cartDeletions(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'DELETE' && url.pathname.includes('/cart/')) {
      sent.push(`${url.searchParams.get('skuid')}:${url.searchParams.get('warehouseid')}`);
    }
  });
  return sent;
}

/** From Home: the cart with only `skuId` checked, then "Beli Sekarang" to the payment sheet. */
async function buyFromCart(page: Page, skuId: number) {
  await page.getByTestId('app.home.cart').click();
  const count = page.getByTestId('cart.checkedCount');
  await expect(count).toBeVisible();
  await expectAccessible(page);
  if (!(await count.innerText()).startsWith('(0/')) {
    // Clear every box: a full cart clears with one tap, a partly checked one takes two.
    await page.getByTestId('cart.checkAll').click();
    if (!(await count.innerText()).startsWith('(0/'))
      await page.getByTestId('cart.checkAll').click();
  }
  await expect(count).toHaveText(/^\(0\//);
  await page.getByTestId(`cart.row.${skuId}.check`).click();
  await expect(page.getByTestId('cart.totalChecked')).toHaveText('(1)');
  await page.getByTestId('cart.buy').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
}

/** The shell's Home, then its cart: the bought line is gone and the others stay. */
async function expectCartWithout(page: Page, gone: number[], stay: number[]) {
  await page.getByTestId('app.shell.tab.0').click();
  await page.getByTestId('app.home.cart').click();
  await expect(page.getByTestId('cart.seller.501')).toBeVisible();
  for (const skuId of stay) await expect(page.getByTestId(`cart.row.${skuId}`)).toBeVisible();
  for (const skuId of gone) await expect(page.getByTestId(`cart.row.${skuId}`)).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
}

/** Skips the satisfaction sheet when it shows, until the transaction screen is there. */
async function pastSatisfaction(page: Page) {
  const skip = page.getByTestId('csat.sheet.skip');
  const orders = page.getByTestId('orders.menuTransaksi').last();
  await expect(skip.or(orders).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(orders).toBeVisible({ timeout: 15_000 });
}

test('an agent buying a line of her cart in cash finds the cart without it', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const deviceId = `web-e2e-cart-ends-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, SITI, deviceId);
  await fillCart(request, deviceId);
  await returningBrowser(page, deviceId);
  const deleted = cartDeletions(page);
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(SITI.phone);
  await page.getByTestId('account.login.password').fill(SITI.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();
  await expect(page.getByTestId('app.home.cart.badge')).toHaveText('3');

  // Cash by the PERMATA virtual account, for herself.
  await buyFromCart(page, TV_32);
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.buyer.self').click();
  await page.getByTestId('payment.groups.next').click();
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await chooseFirstCourier(page);
  await page.getByTestId('checkout.summary.next').click();
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId('payment.choose.method.PERMATA').click();
  await page.getByTestId('payment.choose.next').click();
  await expect(page.getByTestId('checkout.va.account')).toContainText(/\d{6,}/);
  await page.getByTestId('checkout.va.done').click();
  await pastSatisfaction(page);
  await expect.poll(() => deleted).toEqual([`${TV_32}:901`]);
  await expectCartWithout(page, [TV_32], [FRIDGE, WASHER]);

  // The cart opens again with only what is left: the bought line cannot be bought twice.
  await page.getByTestId('app.home.cart').click();
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(2/2)');
  await expect(page.getByTestId(`cart.row.${TV_32}`)).toHaveCount(0);
  expect(deleted).toEqual([`${TV_32}:901`]);
});
