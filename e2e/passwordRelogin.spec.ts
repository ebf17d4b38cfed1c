import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible, openInApp } from './a11y';
import { confirmedLogin, logInAs, quiet, recordRequests } from './helpers';

// Lukman is this walk's own customer: his password changes here and his sessions are ended.
const LUKMAN = { customerId: 1330, phone: '0813701330', password: 'Belaro123' };
const NEW_PASSWORD = 'Lukman2026';
const INBOX = '/backend/message/mobile/list';
const LOGIN = '/backend/customers/login';

/** Puts the seeded password back, so the walk can run again against the same server. */
async function restorePassword(request: APIRequestContext) {
  const login = await request.post(LOGIN, {
    data: { userId: LUKMAN.phone, password: NEW_PASSWORD },
  });
  const reply = (await login.json()) as { errorCode: number; result?: { accessToken: string } };
  if (reply.errorCode !== 0 || !reply.result) return;
  const changed = { ...LUKMAN, password: NEW_PASSWORD };
  const { accessToken } = await confirmedLogin(request, changed, 'web-e2e-session-1330');
  await request.post('/backend/customers/change-password/v1', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { oldPassword: NEW_PASSWORD, newPassword: LUKMAN.password },
  });
}

test.afterEach(async ({ request }) => {
  await restorePassword(request);
});

test('after a change of password an ended session renews with the new password', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await logInAs(page, request, LUKMAN, 'password-relogin');
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu.settings').click();
  await page.getByTestId('account.settings.changePassword').click();

  await page.getByTestId('account.changePassword.old').fill(LUKMAN.password);
  await page.getByTestId('account.changePassword.new').fill(NEW_PASSWORD);
  await page.getByTestId('account.changePassword.confirm').fill(NEW_PASSWORD);
  await expectAccessible(page);
  await page.getByTestId('account.changePassword.submit').click();
  await expect(page.getByText('Kata Sandi berhasil di ubah')).toBeVisible();
  await expect(page.getByText('Update Password is Success')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.changePassword.success.ok').click();
  await expect(page.getByTestId('account.settings.logout')).toBeVisible();

  // The token ends, as it does after 12 hours.
  const ended = await request.delete(`/__sandbox/sessions/${LUKMAN.customerId}`);
  expect(((await ended.json()) as { result: number }).result).toBeGreaterThan(0);

  const sent = recordRequests(page);
  const inboxStatuses: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === INBOX) inboxStatuses.push(r.status());
  });
  await openInApp(page, '/inAppMsg');

  const inbox = page.getByTestId('chat.inbox');
  await expect(inbox.getByTestId('chat.inbox.message.9301')).toBeVisible();
  await expect(inbox.getByText('Layanan Pelanggan')).toBeVisible();
  await expectAccessible(page);
  await quiet(sent);
  // Refused once, renewed with the new password, repeated once.
  expect(inboxStatuses).toEqual([401, 200]);
  const logins = sent.filter((r) => r.method === 'POST' && r.path === LOGIN);
  // From the device the login confirmed, so the renewed token opens everything.
  expect(logins.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)).toEqual([
    {
      userId: LUKMAN.phone,
      password: NEW_PASSWORD,
      device: expect.objectContaining({
        deviceId: expect.stringMatching(/^web-e2e-password-relogin-/),
      }),
    },
  ]);

  // Still signed in: back on the settings page, which offers the logout.
  await page.goBack();
  await expect(page.getByTestId('account.settings.logout')).toBeVisible();
  await expect(page.getByTestId('chat.inbox')).toBeHidden();
});
