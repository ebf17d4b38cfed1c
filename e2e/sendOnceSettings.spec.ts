/*
 * Checks that ten presses in a row on the account forms and on a cart row's bin cause one write
 * each. The forms are pressed inside a single browser task through a shared helper, the bin by a
 * pointer burst whose reply arrives midway. Both tests use the same customer and depend on his
 * seeded password, so a hook after each test logs in with the changed password and, if that works,
 * sets the old one back. Server calls made outside the page prepare the cart and prove the
 * password change.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';
import {
  backendCall,
  confirmedLogin,
  countSent,
  holdRequests,
  pointerBurst,
  quiet,
  recordRequests,
  signedInBrowser,
} from './helpers';

// Eko is this walk's own customer: his password, e-mail, bank account and cart change here only.
const EKO = { customerId: 1011, phone: '081388800011', password: 'Belaro123' };
/**
 * Must differ from the seeded password: a login that succeeds with this one is how the restore
 * step knows there is something to undo.
 */
const NEW_PASSWORD = 'Eko2026baru';
const LOGIN = '/backend/customers/login';
const CHANGE_PASSWORD = '/customers/change-password/v1';
const CART = `/backend/cart/bycustomer/${EKO.customerId}`;
const TV_SKU = 4503599627381001; // warehouse 901

/**
 * Eko's token from a device whose code he passed (a new device's token opens only the code
 * routes); null when the password is not his.
 */
async function tokenOf(request: APIRequestContext, password: string): Promise<string | null> {
  const login = await request.post(LOGIN, { data: { userId: EKO.phone, password } });
  // The refusal is read from errorCode in the reply's body, 0 meaning success, and not from the
  // HTTP status.
  if (((await login.json()) as { errorCode: number }).errorCode !== 0) return null;
  const session = await confirmedLogin(request, { phone: EKO.phone, password }, 'web-e2e-eko');
  return session.accessToken;
}

/** Puts the seeded password back, so the walk can run again against the same server. */
async function restorePassword(request: APIRequestContext) {
  const token = await tokenOf(request, NEW_PASSWORD);
  // No token means the new password is not in force, for example after the cart test or a failure
  // before the change, so nothing is written.
  if (!token) return;
  await request.post(`/backend${CHANGE_PASSWORD}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { oldPassword: NEW_PASSWORD, newPassword: EKO.password },
  });
}

// Runs after a failed test as well, so a walk that breaks off after the password change does not
// lock out the next one.
test.afterEach(async ({ request }) => {
  await restorePassword(request);
});

/** Ten presses of one frame, with no redraw between them, while the write is held. */
async function tenInOneFrame(page: Page, control: Locator, path: string) {
  const held = await holdRequests(page, backendCall('POST', path));
  // The loop runs inside the page as one synchronous task, so a guard that takes effect with the
  // next redraw comes too late for presses two to ten. Separate Playwright clicks would leave time
  // between them.
  await control.evaluate((el) => {
    for (let i = 0; i < 10; i++) (el as HTMLElement).click();
  });
  await held.release();
  await page.unrouteAll();
}

test('ten presses of "Ubah", of the e-mail and of the bank account save each write once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, EKO, {
    bankName: 'BCA',
    bankAccountName: 'Eko Prasetyo',
    bankAccountNumber: '1234500011',
  });
  await startAtShell(page);
  // One recording covers all three forms, so counts on a shared path add up from one form to the
  // next.
  const sent = recordRequests(page);

  // The password.
  await openInApp(page, '/changePassword');
  await page.getByTestId('account.changePassword.old').fill(EKO.password);
  await page.getByTestId('account.changePassword.new').fill(NEW_PASSWORD);
  await page.getByTestId('account.changePassword.confirm').fill(NEW_PASSWORD);
  await expectAccessible(page);
  await tenInOneFrame(page, page.getByTestId('account.changePassword.submit'), CHANGE_PASSWORD);
  await expect(page.getByText('Kata Sandi berhasil di ubah')).toBeVisible();
  await quiet(sent);
  expect(countSent(sent, 'POST', CHANGE_PASSWORD)).toBe(1);
  await expect(page.getByText('Update Password is Success')).toHaveCount(1);
  // A fresh login with the new password shows that the server really changed it, not just that the
  // page said so.
  expect(await tokenOf(request, NEW_PASSWORD)).not.toBeNull();
  await page.getByTestId('account.changePassword.success.ok').click();
  await expect(page.getByTestId('account.changePassword.success')).toHaveCount(0);

  // The e-mail.
  await openInApp(page, '/changeEmail');
  await page.getByTestId('account.changeEmail.email').fill('eko.baru@example.com');
  await page.getByTestId('account.changeEmail.confirm').fill('eko.baru@example.com');
  await tenInOneFrame(page, page.getByTestId('account.changeEmail.submit'), '/backend/customers');
  await expect(page.getByTestId('account.changeEmail.success')).toBeVisible();
  await quiet(sent);
  // The first write to this path in the recording; the bank account below uses the same one.
  expect(countSent(sent, 'POST', '/backend/customers')).toBe(1);
  await expectAccessible(page);
  await page.getByTestId('account.changeEmail.success.ok').click();
  await expect(page.getByTestId('account.changeEmail.success')).toHaveCount(0);

  // The bank account.
  await openInApp(page, '/lengkapiBank');
  // Waits for the stored holder name, so the number is typed into a form that has already loaded
  // its record.
  await expect(page.getByTestId('account.bankForm.holder')).toHaveValue('Eko Prasetyo');
  await page.getByTestId('account.bankForm.number').fill('9876500011');
  await tenInOneFrame(page, page.getByTestId('account.bankForm.submit'), '/backend/customers');
  await expect(page.getByText('Data Akun Bank Berhasil Ditambahkan')).toBeVisible();
  await quiet(sent);
  // Two in all: one from the e-mail and one from the bank account. Eleven would mean that all ten
  // presses here went through.
  expect(countSent(sent, 'POST', '/backend/customers')).toBe(2);
  await expect(page.getByTestId('account.bankForm.success')).toHaveCount(1);
  await expectAccessible(page);
});

test("ten finger taps on a cart row's bin delete its line once", async ({ page, request }) => {
  test.setTimeout(90_000);
  // The assertion holds only while the seeded password is in force, which the hook after each test
  // sees to.
  const token = (await tokenOf(request, EKO.password))!;
  const auth = { Authorization: `Bearer ${token}` };
  // Removes a line left by an earlier run, so the cart starts this walk without it.
  await request.delete(`${CART}?skuid=${TV_SKU}&warehouseid=901`, { headers: auth });
  const put = await request.put(CART, {
    headers: auth,
    data: {
      skuId: TV_SKU,
      warehouseId: 901,
      quantity: 1,
      customerId: EKO.customerId,
      notes: '',
      stock: 9,
    },
  });
  // Stops here if the line was not stored, rather than later at a missing row.
  expect(((await put.json()) as { errorCode: number }).errorCode).toBe(0);
  await signedInBrowser(page, request, EKO);
  await page.goto('/cart');
  await expect(page.getByTestId(`cart.row.${TV_SKU}`)).toBeVisible();
  // One line in the cart and that one ticked, so the row that goes is the last, and later taps
  // have no other row to hit.
  await expect(page.getByTestId('cart.checkedCount')).toHaveText('(1/1)');
  await expectAccessible(page);
  const sent = recordRequests(page);

  // Its one line: the reply comes after the fourth tap, and the taps go on over the row it leaves.
  const held = await holdRequests(page, backendCall('DELETE', CART));
  await pointerBurst(page, page.getByTestId(`cart.row.${TV_SKU}.delete`), 10, async (tap) => {
    if (tap === 4) await held.release();
  });
  await page.unrouteAll();
  await expect(page.getByText('Item Deleted from Cart')).toBeVisible();
  await expect(page.getByTestId(`cart.row.${TV_SKU}`)).toHaveCount(0);
  await quiet(sent);
  expect(countSent(sent, 'DELETE', CART)).toBe(1);
  // Looked for after the traffic has settled: a second delete of a line already gone could show up
  // as an error message even when the first succeeded.
  await expect(page.getByText(/^Fails /)).toHaveCount(0);
  await expect(page.getByText('Item cannot be deleted from Cart')).toHaveCount(0);
});
