/*
 * Checks the sign-up form from the login tab: what it accepts, what it sends, and how it shows its
 * terms. The first test submits a fresh customer and inspects the single request body. The other
 * two read a different content page first and then hold back or fail the terms request, so text
 * left over from that page would be noticed. They set their route before the form opens, because
 * the form asks for the terms on opening and not on the tap.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';

/** A browser past the first-run pages, nobody signed in. */
async function returningBrowser(page: Page) {
  // The script runs on every page load but writes only while no customer id is stored, so later
  // loads keep the app's own values. The id 0 stands for nobody signed in.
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
  // Eight digits that differ between runs, used in both the e-mail and the phone. With a clock of
  // 1700000123456 and a random 42, the joined digits end in 12345642.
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
  // Typing key by key lets the field filter each character: the letters are dropped and 0899
  // stays.
  await phone.pressSequentially('0899abc');
  await expect(phone).toHaveValue('0899');
  await phone.fill('');
  // The 4 + 8 + 2 digits make 14, and the field keeps 13, so the last 9 is cut off.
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
  // The keys are compared in the order they were sent, so an added, missing or moved field fails
  // here.
  expect(Object.keys(JSON.parse(bodies[0]) as object)).toEqual([
    'fullname',
    'email1',
    'mobilePhone1',
    'password',
    'createdPlatform',
  ]);
});

test.describe('the sign-up terms after another content page', () => {
  /** Reads the paylater page inside the app, closes it, then opens the sign-up form. */
  async function formAfterOtherPage(page: Page) {
    await returningBrowser(page);
    await startAtShell(page);
    await openInApp(page, '/contentPage?code=paylater-info');
    await expect(page.getByTestId('content.detail.title')).toHaveText('Tentang Paylater');
    await page.getByTestId('content.detail.ok').click();
    await expect(page.getByTestId('content.detail.page')).toHaveCount(0);
    await page.getByTestId('app.shell.tab.3').click();
    await page.getByTestId('account.login.register').click();
    await expect(page.getByTestId('account.register.name')).toBeVisible();
  }

  test('the terms show only once they come, never the page read before', async ({ page }) => {
    // The Promise constructor runs its function at once, so release is the real resolver before
    // the route can use it. The empty function only gives the variable a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    await page.route('**/contentpage/bycode/syarat_ketentuan_mobile', async (route) => {
      asked += 1;
      await held;
      await route.continue();
    });
    await formAfterOtherPage(page);
    // The request has reached the route and waits there, so the next tap surely falls before the
    // terms arrive.
    await expect.poll(() => asked).toBe(1);

    await page.getByTestId('account.register.terms').click();
    await expect(page.getByTestId('account.register.terms.sheet')).toHaveCount(0);
    await expect(page.getByText('Tentang Paylater')).toHaveCount(0);

    release();
    // This text appears once the terms are loaded. Without waiting for it, the second tap could
    // come too early and open nothing, like the first.
    await expect(page.getByText('yang berlaku', { exact: false })).toBeVisible();
    await page.getByTestId('account.register.terms').click();
    await expect(page.getByTestId('content.detail.title')).toHaveText('Syarat dan Ketentuan');
    await expect(page.getByText('Tentang Paylater')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByTestId('content.detail.ok').click();
    await expect(page.getByTestId('account.register.terms.sheet')).toHaveCount(0);
    await expect(page.getByTestId('account.register.name')).toBeVisible();
    // Two taps and one opened sheet still made one request, the one sent when the form opened.
    expect(asked).toBe(1);
  });

  test('a failed read of the terms shows the failure, not the page read before', async ({
    page,
  }) => {
    // The reply is made up here and never reaches the server, so the failure is certain on each
    // run.
    await page.route('**/contentpage/bycode/syarat_ketentuan_mobile', (route) =>
      route.fulfill({ status: 500, body: '' }),
    );
    await formAfterOtherPage(page);
    await page.getByTestId('account.register.terms').click();
    await expect(page.getByTestId('account.register.terms.failed')).toContainText(
      'Gagal Memuat Data',
    );
    await expect(page.getByText('Tentang Paylater')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByTestId('account.register.terms.failed.ok').click();
    await expect(page.getByTestId('account.register.terms.failed')).toHaveCount(0);
    // Closing the failure leaves the form in working order: its back button still leads to the
    // login page.
    await page.getByTestId('account.register.appBar.back').click();
    await expect(page.getByTestId('account.login.page')).toBeVisible();
  });
});
