/*
 * Fills one customer's cart through the backend, then works through it in the browser as a single
 * chain. Three lines from three sellers first break the one-seller rule, then the gold limit, and
 * only after both are cured does the payment sheet open. Each step relies on the boxes and
 * quantities the step before left behind, so the order of the steps matters.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { confirmDevice, returningBrowser } from './helpers';

import { expectAccessible } from './a11y';

// A customer of this test alone: its cart starts empty and no other test reads it.
const RUDI = { phone: '081377788899', password: 'Belaro123', id: 1003 };
const TV_SKU = 4503599627381001; // seller 501, list price 4.599.000, cash price 4.139.000
const PHONE_SKU = 4503599627381017; // seller 502
/**
 * Added with quantity 6, one above the five pieces of gold a purchase may hold, so a single tap on
 * minus is enough to meet the rule.
 */
const GOLD_SKU = 4503599627381077; // seller 507, gold

/** Puts lines into the customer's cart the way the product page does. */
async function addLines(request: APIRequestContext, deviceId: string) {
  // Carries the same device id that the test confirms before calling this and later gives to the
  // browser.
  const device = { device: 'mobile', deviceId, model: 'Chrome', brand: 'e2e', versionRelease: 0 };
  const login = await request.post('/backend/customers/login', {
    data: { userId: RUDI.phone, password: RUDI.password, device },
  });
  const { accessToken } = ((await login.json()) as { result: { accessToken: string } }).result;
  const lines = [
    { skuId: TV_SKU, warehouseId: 901, quantity: 1 },
    { skuId: PHONE_SKU, warehouseId: 902, quantity: 1 },
    { skuId: GOLD_SKU, warehouseId: 907, quantity: 6 },
  ];
  for (const line of lines) {
    const reply = await request.put(`/backend/cart/bycustomer/${RUDI.id}?device=Android`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      data: { ...line, customerId: RUDI.id, notes: '', stock: 9 },
    });
    // The outcome is read from the body's errorCode, since Playwright's request calls do not throw
    // on an error status. A line that failed to go in stops the test here, not later at a wrong
    // badge.
    expect(((await reply.json()) as { errorCode: number }).errorCode).toBe(0);
  }
}

test('the cart: prices, checks, quantities, the purchase rules, removal and the payment sheet', async ({
  page,
  request,
}) => {
  // Time and a random number make the id new for each run, so a device confirmed by an earlier run
  // is not reused.
  const deviceId = `web-e2e-cart-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, RUDI, deviceId);
  await addLines(request, deviceId);
  await returningBrowser(page, deviceId);

  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(RUDI.phone);
  await page.getByTestId('account.login.password').fill(RUDI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();
  await page.getByTestId('account.login.greeting.start').click();
  // The badge counts lines, not pieces: the quantities 1, 1 and 6 would add up to 8.
  await expect(page.getByTestId('app.home.cart.badge')).toHaveText('3');
  await expectAccessible(page);

  await page.getByTestId('app.home.cart').click();
  await expect(page.getByTestId('cart.seller.507')).toBeVisible();
  await expectAccessible(page);

  // The TV carries a cash discount: the list price struck through, the cash price charged.
  const tv = page.getByTestId(`cart.row.${TV_SKU}`);
  await expect(tv.getByText('Rp 4.599.000')).toBeVisible();
  await expect(tv.getByText('Rp 4.139.000')).toBeVisible();
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(3/3)');

  // All three lines are still checked and belong to sellers 501, 502 and 507, so the purchase is
  // refused.
  await page.getByTestId('cart.buy').click();
  await expect(
    page.getByText('Pembelian hanya berlaku untuk ke satu\u00A0vendor\u00A0saja'),
  ).toBeVisible();

  // Clearing these two sellers leaves only the gold line of seller 507, which passes the
  // one-seller rule and lets the quantity rule answer next.
  await page.getByTestId('cart.seller.501.check').click();
  await page.getByTestId('cart.seller.502.check').click();
  await expect(page.getByTestId('cart.totalChecked')).toHaveText('(1)');
  await page.getByTestId('cart.buy').click();
  await expect(
    page.getByText('Maaf, pembelian produk emas maksimal 5 qty per transaksi'),
  ).toBeVisible();

  // 6 minus 1 gives 5, the most the rule allows, so the same button now opens the sheet.
  await page.getByTestId(`cart.row.${GOLD_SKU}.minus`).click();
  await expect(page.getByTestId(`cart.row.${GOLD_SKU}.quantity`)).toHaveText('5');
  await page.getByTestId('cart.buy').click();
  const sheet = page.getByTestId('PilihPembayaranNew');
  await expect(sheet).toBeVisible();
  // "Berikutnya" stays grey until a group is chosen; choose one before looking at the sheet.
  await sheet
    .getByText(/^(Tunai|Cicilan Tanpa Kartu Kredit|Beli Emas By HALVORA)$/)
    .first()
    .click();
  await expectAccessible(page);
  // The sheet has to be gone before the cart's rows under it are used again.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('PilihPembayaranNew')).toHaveCount(0);

  // This box was cleared above, so the tap checks the TV's seller again before its line is
  // deleted.
  await page.getByTestId('cart.seller.501.check').click();
  await page.getByTestId(`cart.row.${TV_SKU}.delete`).click();
  await expect(page.getByText('Item Deleted from Cart')).toBeVisible();
  await expect(page.getByTestId(`cart.row.${TV_SKU}`)).toHaveCount(0);
  await expectAccessible(page);
});
