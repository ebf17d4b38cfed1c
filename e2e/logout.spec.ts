/*
 * Checks what a logout ends and what it leaves in place. The first test logs out from the settings
 * page and goes back, to see that the settings stay closed. The second confirms a new browser with
 * an SMS code, logs out and signs in again, to see that no second code is asked for. Both need the
 * browser's device identity set up before the login page is opened.
 */
import { expect, test } from '@playwright/test';

import { confirmDevice, lastId, nextCode, returningBrowser, rootWaitOver } from './helpers';

import { expectAccessible } from './a11y';

const SITI = { phone: '081298765432', password: 'Belaro123' };

test('logging out from Pengaturan returns to the login page on Profile', async ({
  page,
  request,
}) => {
  // Time and a random number make the id new on each run. The same id is confirmed first and then
  // given to the browser, so this login goes straight to the greeting with no code page.
  const deviceId = `web-e2e-logout-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, SITI, deviceId);
  await returningBrowser(page, deviceId);

  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(SITI.phone);
  await page.getByTestId('account.login.password').fill(SITI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();
  await page.getByTestId('account.login.greeting.start').click();
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();

  await page.getByTestId('app.shell.tab.3').click();
  await expectAccessible(page);
  await page.getByTestId('mitra.menu.settings').click();
  await expect(page.getByTestId('account.settings.logout')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.settings.logout').click();

  await expect(page.getByTestId('account.login.page')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  // The settings page belongs to a signed-in customer and must not come back.
  await expect(page.getByTestId('account.settings.logout')).toHaveCount(0);
});

test('a browser confirmed once is not asked for a code again after a logout', async ({
  page,
  request,
}) => {
  // A customer of this test alone: codes are per customer, and other suites ask for those of
  // Siti, Dewi and the rest.
  const customer = { phone: '081388800009', password: 'Belaro123' };
  await returningBrowser(page);
  // Only fills in the form and does not navigate, so it works both on the freshly opened login
  // page and on the one shown after the logout.
  const signIn = async () => {
    await page.getByTestId('account.login.identifier').fill(customer.phone);
    await page.getByTestId('account.login.password').fill(customer.password);
    await page.getByTestId('account.login.submit').click();
  };

  // Read before signing in, because the login itself sends the code that nextCode then looks for.
  const before = await lastId(request, customer.phone);
  await page.goto('/login');
  // Signed in before the root view's wait is over, that view would open on the code page too.
  await rootWaitOver(page);
  await signIn();
  await expect(page.getByTestId('account.otpLogin.page')).toBeVisible();
  await page
    .getByTestId('account.otpLogin.code')
    .fill(await nextCode(request, customer.phone, before));
  await page.getByTestId('account.otpLogin.verify').click();
  await expect(page.getByTestId('account.otpLogin.page')).toHaveCount(0);

  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu.settings').click();
  await page.getByTestId('account.settings.logout').click();
  await expect(page.getByTestId('account.login.page')).toBeVisible();

  await signIn();
  // The greeting is awaited first. A count of 0 for the code page would pass at once, before that
  // page had time to appear, and would prove nothing alone.
  await expect(page.getByText('Login Berhasil')).toBeVisible();
  await expect(page.getByTestId('account.otpLogin.page')).toHaveCount(0);
});
