import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';

/** A browser past the first-run pages, nobody signed in. */
async function returningBrowser(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('belaro.customerId') !== null) return;
    localStorage.setItem(
      'belaro.isFirstTimeUseApp',
      JSON.stringify({ kind: 'bool', value: false }),
    );
    localStorage.setItem('belaro.customerId', JSON.stringify({ kind: 'int', value: 0 }));
  });
}

test('the sign-up form confirms the e-mail and sends one pre-registration', async ({ page }) => {
  const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-8);
  const email = `e2e${unique}@example.com`;
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/customers/pre-registration'))
      bodies.push(request.postData() ?? '');
  });
  await returningBrowser(page);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('account.login.register').click();
  await expect(page.getByTestId('account.register.name')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('account.register.name').fill('Andi Wijaya');
  await page.getByTestId('account.register.email').fill(email);
  const phone = page.getByTestId('account.register.phone');
  await phone.pressSequentially('0899abc');
  await expect(phone).toHaveValue('0899');
  await phone.fill('');
  await phone.pressSequentially(`0899${unique}99`);
  await expect(phone).toHaveValue(`0899${unique}9`);
  await page.getByTestId('account.register.password').fill('Rahasia123');
  await page.getByTestId('account.register.passwordConfirm').fill('Rahasia123');
  await page.getByTestId('account.register.submit').click();

  await expect(page.getByText(`Apakah Email Anda ${email} Sudah Benar?`)).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.register.confirm.continue').click();
  await expect(page.getByTestId('account.postRegister.page')).toBeVisible();
  await expect(page.getByText('Email verifikasi berhasil dikirim')).toBeVisible();
  await expectAccessible(page);
  expect(bodies).toHaveLength(1);
  expect(Object.keys(JSON.parse(bodies[0]) as object)).toEqual([
    'fullname',
    'email1',
    'mobilePhone1',
    'password',
    'createdPlatform',
  ]);
});
