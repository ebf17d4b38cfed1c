/*
 * Drives the shop page in a browser through its two ways in, the search page's Toko tab and a
 * typed `/vendor/<id>` address, and checks what it shows for a closed, an open, an unknown and a
 * once-failing shop. Each test sets up its returning browser before the first page load, and only
 * the holiday test goes through the login form. Request listeners, routes and waits are put up
 * before the step that triggers them, because a request that has already left cannot be seen
 * afterwards. The accessibility check runs once the texts or parts it should cover are on screen.
 */
import { expect, test } from '@playwright/test';

import { confirmDevice, returningBrowser } from './helpers';

import { expectAccessible } from './a11y';

const DEWI = { phone: '081266677788', password: 'Belaro123' };

test('a shop on holiday: the reminder is asked once and confirmed', async ({ page, request }) => {
  // The time and a random number keep the id different between runs, also for two that start in
  // the same millisecond.
  const deviceId = `web-e2e-shop-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, DEWI, deviceId);
  // Gets the same id as the call above, so the login below comes from the device that was
  // confirmed.
  await returningBrowser(page, deviceId);

  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(DEWI.phone);
  await page.getByTestId('account.login.password').fill(DEWI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();
  await page.getByTestId('account.login.greeting.start').click();

  // The shop is found through the search page, as a customer would.
  await page.getByTestId('app.home.search').click();
  await page.getByTestId('browse.search.tab.toko').click();
  const field = page.getByTestId('browse.search.field');
  await field.fill('Sport');
  await field.press('Enter');
  await expect(page.getByTestId('browse.vendorResult.506')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('browse.vendorResult.506').click();

  const shop = page.getByTestId('browse.shop');
  await expect(shop.getByText('Sport Station', { exact: true })).toBeVisible();
  await expect(shop.getByText('Oppss, Toko ini lagi libur')).toBeVisible();
  await expect(shop.getByText('Produk Pilihan')).toBeVisible();
  await expectAccessible(page);

  const reminds: string[] = [];
  // Listens before the click, since Playwright does not report requests sent earlier.
  page.on('request', (r) => {
    if (r.url().includes('/remind/')) reminds.push(r.url());
  });
  const button = shop.getByTestId('browse.shop.reminder');
  // Two clicks in quick succession: a button that answered both would put two entries in
  // `reminds`.
  await button.dblclick();
  await expect(
    shop.getByText('Yey, kami akan memberitahu kamu apabila toko ini sudah buka kembali!'),
  ).toBeVisible();
  // This count does not retry, so it stands after the wait for the confirmation text.
  expect(reminds).toHaveLength(1);
  await expectAccessible(page);
});

test('an open shop: statistics, vouchers, choice products, sorted products', async ({ page }) => {
  await returningBrowser(page);
  await page.goto('/home');
  await page.getByTestId('app.home.search').click();
  await page.getByTestId('browse.search.tab.toko').click();
  const field = page.getByTestId('browse.search.field');
  await field.fill('Jaya');
  await field.press('Enter');
  await page.getByTestId('browse.vendorResult.501').click();

  const shop = page.getByTestId('browse.shop');
  await expect(shop.getByTestId('browse.shop.statistics')).toBeVisible();
  await expect(shop.getByText('Voucher khusus toko ini')).toBeVisible();
  await expect(shop.getByTestId('browse.shop.voucher.JAYA150')).toBeVisible();
  await expect(shop.getByTestId('browse.shop.products')).toBeVisible();
  await expectAccessible(page);

  // Left without `await` on purpose: the request goes out only after the click below, so awaiting
  // here would run into the timeout. A search without this order mode, such as one for the
  // unsorted list, does not match.
  const sorted = page.waitForRequest(
    (r) =>
      r.url().endsWith('/product/advancesearch') &&
      (r.postDataJSON() as { orderMode?: string }).orderMode === 'TERMAHAL',
  );
  // Any scroll moves the sort bar from the list to the top of the page: scroll first, so the
  // click does not land while the bar moves.
  const content = shop.getByTestId('browse.shop.content');
  // Wheel events go to whatever lies under the pointer, so it must be over the content first.
  await content.hover();
  await page.mouse.wheel(0, 400);
  // None left inside the content means the bar has finished moving.
  await expect(content.getByTestId('browse.shopSortBar')).toHaveCount(0);
  await shop.getByTestId('browse.shopSortBar.3').click();
  // `toMatchObject` ignores the body's other fields; a new sort order has to start again from page
  // 1 and stay within shop 501.
  expect((await sorted).postDataJSON()).toMatchObject({ page: 1, vendorList: [501] });
  await expectAccessible(page);
});

test('an unknown shop opened by its link shows the failure, and "Coba Lagi" asks again', async ({
  page,
}) => {
  await returningBrowser(page);
  const asked: string[] = [];
  // `asked` keeps growing through the whole test, so the counts below are totals: 1 after opening,
  // 2 after the retry.
  page.on('request', (r) => {
    if (r.url().endsWith('/vendor/byid/999/info')) asked.push(r.url());
  });

  await page.goto('/vendor/999');
  const retry = page.getByTestId('browse.shop.failure').getByTestId('ui.errorPlaceholder.retry');
  await expect(retry).toHaveText('Coba Lagi');
  // The typed address is rewritten to the app's own route, with the id carried over as `vendorId`.
  await expect(page).toHaveURL(/\/lihatToko\?vendorId=999$/);
  expect(asked).toHaveLength(1);
  await expectAccessible(page);

  await retry.click();
  // Polled because the click can return before the request is seen; the function reads the length
  // afresh each time.
  await expect.poll(() => asked.length).toBe(2);
  // The shop is still unknown: the failure stands, with its retry.
  await expect(retry).toHaveText('Coba Lagi');

  await page.getByTestId('browse.shop.back').click();
  await expect(page.getByTestId('browse.shop')).toHaveCount(0);
});

test('a shop link typed in the browser opens the shop; browser back goes home', async ({
  page,
}) => {
  await returningBrowser(page);
  // Home is opened first so that the browser's history has an entry for `goBack` to return to.
  await page.goto('/home');
  await expect(page.getByTestId('app.home.search')).toBeVisible();

  // The first header reply fails: the page shows it and "Coba Lagi" brings the shop.
  let failOnce = true;
  const asked: string[] = [];
  // Must be in place before the shop is opened. The first request is answered here with a 503 and
  // never reaches the backend; later ones go through.
  await page.route('**/backend/vendor/byid/501/info', async (route) => {
    asked.push(route.request().url());
    if (failOnce) {
      // Cleared before replying, so a second request already finds the route open.
      failOnce = false;
      await route.fulfill({ status: 503, body: '' });
    } else {
      await route.continue();
    }
  });

  await page.goto('/vendor/501');
  const shop = page.getByTestId('browse.shop');
  const retry = shop.getByTestId('browse.shop.failure').getByTestId('ui.errorPlaceholder.retry');
  await expect(retry).toHaveText('Coba Lagi');
  await retry.click();
  await expect(shop.getByTestId('browse.shop.statistics')).toBeVisible();
  await expect(shop.getByTestId('browse.shop.info')).toContainText('Toko Elektronik Jaya');
  await expect(shop.getByTestId('browse.shop.products')).toBeVisible();
  // One failed read and one from the retry; a third would mean the page also asked by itself.
  expect(asked).toHaveLength(2);
  await expectAccessible(page);

  await page.goBack();
  await expect(page.getByTestId('app.home.search')).toBeVisible();
  await expect(page.getByTestId('browse.shop')).toHaveCount(0);
});
