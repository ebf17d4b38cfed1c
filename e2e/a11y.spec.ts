/*
 * Drives the app in a browser, running the axe check on its pages and then testing keyboard use:
 * focus in a dialog, and Enter submitting a form once. A test prepares the browser, opens the
 * shell and reaches its page by clicks or by an in-app route. The submit tests record backend
 * requests in a live array, press Enter while the answers are held back, wait for the outcome and
 * then look for repeats. Recording must begin, or be reset, before the Enter that is being tested.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';
import { returningBrowser, signedInBrowser } from './helpers';

// Siti's password and number stay as seeded: the forms below end in a refusal or change only
// what no other test reads (her e-mail, her bank account).
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
/**
 * An existing customer's number: it can log in, and it is refused as a new number for anyone else.
 */
const BUDI_PHONE = '081234567890';

async function everyTab(page: Page) {
  for (let i = 0; i < 4; i++) {
    await page.getByTestId(`app.shell.tab.${i}`).click();
    // Waits for the switch to show; otherwise the check could run on the tab before.
    await expect(page.getByTestId(`app.shell.tab.${i}`)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  }
}

/** The backend writes (or, with `reads`, every call) the page sends from now on, as "METHOD /path". */
function writes(page: Page, reads = false): string[] {
  // The listener keeps adding to this array after the return, so callers read it later. Requests
  // sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Just the path is kept, so two calls that differ in their query alone count as the same one.
    if (url.pathname.startsWith('/backend/') && (reads || r.method() !== 'GET'))
      sent.push(`${r.method()} ${url.pathname}`);
  });
  return sent;
}

/**
 * Enter twice in the field while the backend holds its answer, so the second Enter lands while
 * the request runs (a quick answer would open the outcome dialog, whose button Enter presses).
 */
async function enterTwice(field: Locator) {
  const page = field.page();
  let release!: () => void;
  // A promise runs its function at once, so `release` is set before anything can call it.
  const held = new Promise<void>((done) => (release = done));
  const hold = async (route: Route) => {
    // All held requests wait on the one promise. A single release frees them together, and later
    // ones pass straight through.
    await held;
    await route.continue();
  };
  // Must be in place before the first Enter, or its request would slip past unheld.
  await page.route('**/backend/**', hold);
  await field.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  release();
  // Waits for handlers still running, so none continues a request after the routes are gone. It
  // removes all of the page's routes, not just this one.
  await page.unrouteAll({ behavior: 'wait' });
}

async function expectSentOnce(sent: string[]) {
  // An empty list would pass the check for repeats, so at least one request has to be seen first.
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  // Different calls may follow from one submit; a repeat may not. Two entries of the same method
  // and path make a set of one against a length of two.
  expect(new Set(sent).size).toBe(sent.length);
}

test('every tab, logged out, passes the accessibility check', async ({ page }) => {
  await returningBrowser(page);
  await startAtShell(page);
  await everyTab(page);
});

test('every tab and the account pages, logged in, pass the accessibility check', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, SITI);
  await startAtShell(page);
  // The balance shows that the signed-in content has arrived before the tabs are checked.
  await expect(page.getByText('Saldo OrvanePay')).toBeVisible();
  await everyTab(page);

  // Relies on everyTab ending on the last tab, where this menu is.
  await page.getByTestId('mitra.menu.settings').click();
  await expect(page.getByTestId('account.settings.logout')).toBeVisible();
  await expectAccessible(page);
  for (const [link, page_] of [
    ['changeEmail', 'account.changeEmail.appBar'],
    ['changePassword', 'account.changePassword.appBar'],
    ['changeNumber', 'account.changeNumber.appBar'],
  ] as const) {
    await page.getByTestId(`account.settings.${link}`).click();
    await expect(page.getByTestId(page_)).toBeVisible();
    await expectAccessible(page);
    // Each link sits on the settings page, so the loop goes back and waits for that page before
    // the next one.
    await page.goBack();
    await expect(page.getByTestId('account.settings.logout')).toBeVisible();
  }
});

test('the bank pages and the bank picker pass the check; Enter saves the form once', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, SITI);
  await startAtShell(page);
  await openInApp(page, '/bankAccount');
  await expect(page.getByTestId('account.bankAccount.appBar')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.bankAccount.complete').click();
  await expect(page.getByTestId('account.bankForm.appBar')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.bankForm.bankName').click();
  // Matches by the start of the id and takes the first row, so the test depends on no particular
  // bank.
  const firstBank = page.locator('[data-testid^="account.bankOption.radio."]').first();
  await expect(firstBank).toBeVisible();
  await expectAccessible(page);
  await firstBank.click();
  await expect(page.getByTestId('account.bankForm.appBar')).toBeVisible();

  await page.getByTestId('account.bankForm.holder').fill('Siti Rahma');
  // Recording starts after the earlier pages have loaded, so their calls do not count.
  const sent = writes(page);
  await page.getByTestId('account.bankForm.number').fill('1234567890');
  await enterTwice(page.getByTestId('account.bankForm.number'));
  // The outcome comes first: by then the held requests have gone out, and a double submit would be
  // in the list.
  await expect(page.getByTestId('account.bankForm.success')).toBeVisible();
  await expectSentOnce(sent);
});

test('the login code page passes the accessibility check', async ({ page }) => {
  await returningBrowser(page);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('account.login.identifier').fill(BUDI_PHONE);
  await page.getByTestId('account.login.password').fill('Belaro123');
  await expectAccessible(page);
  await page.getByTestId('account.login.submit').click();
  // Playwright refuses this assertion when several elements match, and last() settles on one.
  await expect(page.getByTestId('account.otpLogin.page').last()).toBeVisible();
  await expectAccessible(page);
});

test('a dialog opened with the keyboard keeps focus inside and gives it back on Escape', async ({
  page,
}) => {
  await returningBrowser(page);
  await startAtShell(page);
  await openInApp(page, '/register');
  await page.getByTestId('account.register.name').fill('Andi Wijaya');
  await page.getByTestId('account.register.email').fill('andi.keyboard@example.com');
  await page.getByTestId('account.register.phone').fill('089912345678');
  await page.getByTestId('account.register.password').fill('Rahasia123');
  await page.getByTestId('account.register.passwordConfirm').fill('Rahasia123');

  // Focus is put on the button before Enter, since this is the element that must get it back at
  // the end.
  const opener = page.getByTestId('account.register.submit');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);

  const focusInDialog = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  // Polled because focus may move a moment after the dialog appears. Later checks in the loop read
  // it once, straight after the keys.
  await expect.poll(focusInDialog).toBe(true);
  // Even turns press Tab twice; odd turns press Shift+Tab, then Tab. The six turns try both
  // directions and move six steps forward on balance, enough to pass the ends of a short dialog.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    await page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(true);
  }

  await page.keyboard.press('Escape');
  // Waits until the dialog has left the page before asking where focus went.
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe('Enter in the last field submits once', () => {
  test('registration', async ({ page }) => {
    await returningBrowser(page);
    const sent = writes(page);
    await startAtShell(page);
    await openInApp(page, '/register');
    // The time makes the address new on each run, so an earlier run's registration cannot turn
    // this one into a refusal.
    const email = `enter${Date.now()}@example.com`;
    await page.getByTestId('account.register.name').fill('Andi Wijaya');
    await page.getByTestId('account.register.email').fill(email);
    // The last eight digits of the clock after 0899: 1700000123456 gives 089900123456.
    await page.getByTestId('account.register.phone').fill(`0899${String(Date.now()).slice(-8)}`);
    await page.getByTestId('account.register.password').fill('Rahasia123');
    const last = page.getByTestId('account.register.passwordConfirm');
    await last.fill('Rahasia123');
    await last.focus();
    // One Enter is enough here, as it opens a confirmation and sends the registration only after
    // the button there is pressed.
    await page.keyboard.press('Enter');
    await expect(page.getByText(`Apakah Email Anda ${email} Sudah Benar?`)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByTestId('account.register.confirm.continue').click();
    await expect(page.getByTestId('account.postRegister.page')).toBeVisible();
    // Recording has run since before the app started, so other writes may be listed; just the
    // registration is counted.
    expect(sent.filter((s) => s.endsWith('/customers/pre-registration'))).toHaveLength(1);
  });

  test('recovery', async ({ page }) => {
    await returningBrowser(page);
    await startAtShell(page);
    await page.getByTestId('app.shell.tab.3').click();
    await page.getByText('Lupa kata sandi ?').click();
    // The recovery asks for its code with a GET.
    const sent = writes(page, true);
    const phone = page.getByTestId('account.forgotPass.phone');
    // No customer has this number, so the flow ends in the "unknown" dialog.
    await phone.fill('0811111111');
    // Enter does what "Verifikasi" does, so it waits for the same moment the button turns on.
    await expect(page.getByTestId('account.forgotPass.verify')).toBeEnabled();
    await enterTwice(phone);
    await expect(page.getByTestId('account.forgotPass.unknown.ok')).toBeVisible();
    await expectSentOnce(sent);
  });

  test.describe('the change pages', () => {
    // The e-mail change renames the customer the phone change signs in with again.
    test.describe.configure({ mode: 'serial' });
    test.beforeEach(({ page, request }) => signedInBrowser(page, request, SITI));

    test('password', async ({ page }) => {
      const sent = writes(page);
      await startAtShell(page);
      await page.getByTestId('app.shell.tab.3').click();
      await page.getByTestId('mitra.menu.settings').click();
      await page.getByTestId('account.settings.changePassword').click();
      // A wrong old password makes the backend refuse, which leaves the seeded one valid for the
      // other tests.
      await page.getByTestId('account.changePassword.old').fill('Salah1234');
      await page.getByTestId('account.changePassword.new').fill('Baru12345');
      const last = page.getByTestId('account.changePassword.confirm');
      await last.fill('Baru12345');
      // Empties the very array the listener fills, dropping what was sent on the way here. A new
      // array would no longer receive anything.
      sent.length = 0;
      await enterTwice(last);
      await expect(page.getByText('Unable to Update Password')).toBeVisible();
      await expectSentOnce(sent);
    });

    test('phone', async ({ page }) => {
      await startAtShell(page);
      await openInApp(page, '/changeNumber');
      await page.getByTestId('account.changeNumber.phone').fill(BUDI_PHONE);
      const last = page.getByTestId('account.changeNumber.password');
      // The right password, so that the refusal comes from the number being taken.
      await last.fill(SITI.password);
      const sent = writes(page);
      await enterTwice(last);
      await expect(page.getByText('Nomor Handphone telah terdaftar')).toBeVisible();
      await expectSentOnce(sent);
    });

    test('e-mail', async ({ page }) => {
      const sent = writes(page);
      await startAtShell(page);
      await page.getByTestId('app.shell.tab.3').click();
      await page.getByTestId('mitra.menu.settings').click();
      await page.getByTestId('account.settings.changeEmail').click();
      // This change does go through, so each run needs an address that is not yet in use.
      const email = `siti${Date.now()}@example.com`;
      await page.getByTestId('account.changeEmail.email').fill(email);
      const last = page.getByTestId('account.changeEmail.confirm');
      await last.fill(email);
      sent.length = 0;
      await enterTwice(last);
      await expect(page.getByTestId('account.changeEmail.success')).toBeVisible();
      await expectSentOnce(sent);
    });
  });
});
