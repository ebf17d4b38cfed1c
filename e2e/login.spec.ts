import { expect, test, type Page } from '@playwright/test';

import { codesSince, confirmDevice, lastId, nextCode, returningBrowser } from './helpers';

import { expectAccessible } from './a11y';

// Siti signs in from a browser she confirmed before; Budi from a new one. Each test keeps to its
// own customer, so the tests can run side by side.
const SITI = { phone: '081298765432', password: 'Belaro123' };
// The code count of a new browser's login is this spec's alone: nobody else signs in as Joko.
const JOKO = { phone: '081355500077', password: 'Belaro123' };

async function signIn(page: Page, customer: { phone: string; password: string }) {
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(customer.phone);
  await page.getByTestId('account.login.password').fill(customer.password);
  await page.getByTestId('account.login.submit').click();
}

/** What the browser keeps of the app, key by key. */
const storage = (page: Page) =>
  page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });

test('a login from a known browser keeps only the cipher text, greets and lands on Home', async ({
  page,
  request,
}) => {
  const deviceId = `web-e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, SITI, deviceId);
  // This browser is the one confirmed above.
  await returningBrowser(page, deviceId);

  await signIn(page, SITI);

  await expect(page.getByText('Login Berhasil')).toBeVisible();
  await expect(page.getByText('Halo, Selamat datang di BELARO! #SorveniaSekarang')).toBeVisible();
  await expectAccessible(page);
  await expect.poll(async () => Boolean((await storage(page))['belaro.passwordEnc'])).toBe(true);
  const kept = await storage(page);
  expect(Object.keys(kept).filter((k) => k.toLowerCase().includes('passwordkey'))).toEqual([]);
  expect(Object.values(kept).filter((v) => v.includes(SITI.password))).toEqual([]);

  await page.getByTestId('account.login.greeting.start').click();
  await expect(page.getByTestId('account.login.page')).toHaveCount(0);
  // The balance strip of a signed-in customer, not the login card.
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByText('Masuk sekarang dan nikmati', { exact: false })).toHaveCount(0);
});

test('a new browser confirms the login with the SMS code and is not asked again', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  const before = await lastId(request, JOKO.phone);
  // From the login page inside the shell, where the app view below it redraws on the push.
  await page.goto('/');
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('account.login.identifier').fill(JOKO.phone);
  await page.getByTestId('account.login.password').fill(JOKO.password);
  await page.getByTestId('account.login.submit').click();

  await expect(page.getByTestId('account.otpLogin.page')).toBeVisible();
  await expect(page.getByText('081xxxxxx77', { exact: false })).toBeVisible();
  // The first code sent is the one that works: one login asks for one code.
  const code = await nextCode(request, JOKO.phone, before);
  await expect(page.getByTestId('account.otpLogin.page')).toHaveCount(1);
  expect(await codesSince(request, JOKO.phone, before)).toEqual([code]);

  const field = page.getByTestId('account.otpLogin.code');
  await field.fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('account.otpLogin.verify').click();
  await expect(page.getByText('Kode OTP salah')).toBeVisible();
  await expect(page.getByText('Terjadi kesalahan')).toHaveCount(1);
  await page.getByTestId('account.otpLogin.failure.close').click();

  await field.fill(code);
  await page.getByTestId('account.otpLogin.verify').click();
  await expect(page.getByTestId('account.otpLogin.page')).toHaveCount(0);
  // Signed in: the balance strip of a customer, not the login card.
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();
  await expect(page.getByTestId('app.home.loginCard')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();
  await expect(page.getByTestId('account.otpLogin.page')).toHaveCount(0);
});
