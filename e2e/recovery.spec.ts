/*
 * Takes one customer from the login tab through the forgotten-password form, an SMS code and a new
 * password to a login with that password. An unknown number is tried first, so its refusal is seen
 * before the real number starts the flow. The latest message id is read before the code is asked
 * and handed to nextCode, which tells the new message from earlier ones. One device id links the
 * browser, where it is stored at the start, with the confirmation just before the login.
 */
import { expect, test } from '@playwright/test';

import { confirmDevice, lastId, nextCode } from './helpers';

import { expectAccessible, startAtShell } from './a11y';

// Customer 1003 is used by no other test, so changing his password disturbs nothing.
const RUDI = { phone: '081377788899', password: 'Baru12345' };

test('a customer resets a forgotten password with the SMS code and logs in with it', async ({
  page,
  request,
}) => {
  const deviceId = `web-e2e-recovery-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  // Playwright runs this script on every page load. The stored customer id stops it from writing
  // again, so the later load of the login page keeps what the app has saved since.
  await page.addInitScript((id) => {
    if (localStorage.getItem('belaro.customerId') !== null) return;
    localStorage.setItem(
      'belaro.isFirstTimeUseApp',
      JSON.stringify({ kind: 'bool', value: false }),
    );
    localStorage.setItem('belaro.customerId', JSON.stringify({ kind: 'int', value: 0 }));
    localStorage.setItem('belaro.deviceId', JSON.stringify({ kind: 'string', value: id }));
  }, deviceId);

  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByText('Lupa kata sandi ?').click();
  await expect(page.getByTestId('account.forgotPass.page')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('account.forgotPass.phone').fill('0811111111');
  await page.getByTestId('account.forgotPass.verify').click();
  await expect(
    page.getByText(
      'Atur Ulang kata sandi gagal, Customer dengan nomor telepon 0811111111 tidak ditemukan',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.forgotPass.unknown.ok').click();

  const before = await lastId(request, RUDI.phone);
  await page.getByTestId('account.forgotPass.phone').fill(RUDI.phone);
  await page.getByTestId('account.forgotPass.verify').click();
  await expect(page.getByTestId('account.forgotPass.remaining')).toHaveText('02:59');
  await expectAccessible(page);
  const code = await nextCode(request, RUDI.phone, before);
  // Each character goes to the box of its own index: a code of four characters fills boxes 0 to 3.
  for (let i = 0; i < code.length; i++) await page.getByTestId(`ui.pin.box.${i}`).fill(code[i]);

  await expect(page.getByTestId('account.forgotPassword.page')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.forgotPassword.password').fill(RUDI.password);
  const resets: string[] = [];
  // Listening starts before the first Enter, so a request from either press is counted.
  page.on('request', (r) => {
    if (r.url().includes('/customers/change-password/v2')) resets.push(r.url());
  });
  const confirm = page.getByTestId('account.forgotPassword.confirm');
  await confirm.fill(RUDI.password);
  // Enter in the last field does what "Atur Ulang" does, once however often it is pressed.
  await confirm.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Atur ulang kata sandi berhasil')).toBeVisible();
  await expectAccessible(page);
  expect(resets).toHaveLength(1);

  // This confirms the device id stored at the start, before the login, as a login from a new
  // browser asks for a code first.
  await confirmDevice(request, RUDI, deviceId);
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(RUDI.phone);
  await page.getByTestId('account.login.password').fill(RUDI.password);
  await page.getByTestId('account.login.submit').click();
  await expect(page.getByText('Login Berhasil')).toBeVisible();
});
