/*
 * Tests the refusals of the change-number screen: a number that already has an account, and a
 * wrong code for a free number. Both sign in as the same customer and leave her number as it was.
 * The sandbox outbox, read over HTTP beside the page, shows whether a code went out, which the
 * screen alone cannot prove.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

// Only the refusals run here: a completed change would move a seeded customer's number while
// other browser tests sign in with it.
const SITI = {
  customerId: 1002,
  phone: '081298765432',
  email: 'siti@example.com',
  password: 'Belaro123',
};
const BUDI_PHONE = '081234567890';

async function outbox(request: APIRequestContext, phone: string): Promise<{ code?: string }[]> {
  const reply = await request.get(`/__sandbox/outbox?to=${encodeURIComponent(phone)}`);
  return ((await reply.json()) as { result: { code?: string }[] }).result;
}

const outboxCount = async (request: APIRequestContext, phone: string) =>
  (await outbox(request, phone)).length;

test('a taken number is refused and no code is sent', async ({ page, request }) => {
  await signedInBrowser(page, request, SITI);
  // Compared with itself afterwards and not with zero, because this phone may already have
  // messages.
  const before = await outboxCount(request, BUDI_PHONE);
  await page.goto('/changeNumber');
  await expect(page.getByTestId('account.changeNumber.phone')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('account.changeNumber.phone').fill(BUDI_PHONE);
  await page.getByTestId('account.changeNumber.password').fill(SITI.password);
  await page.getByTestId('account.changeNumber.submit').click();
  await expect(page.getByText('Nomor Handphone telah terdaftar')).toBeVisible();
  expect(await outboxCount(request, BUDI_PHONE)).toBe(before);
});

test('a free number gets one code and a wrong code is refused', async ({ page, request }) => {
  await signedInBrowser(page, request, SITI);
  // 0813 plus the last eight digits of the clock in milliseconds: 1700000012345 gives
  // 081300012345. Each run thus gets a number with an empty outbox, until the digits repeat after
  // 100,000 seconds.
  const phone = `0813${String(Date.now()).slice(-8)}`;
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu.settings').click();
  await page.getByTestId('account.settings.changeNumber').click();
  await page.getByTestId('account.changeNumber.phone').fill(phone);
  await page.getByTestId('account.changeNumber.password').fill(SITI.password);
  await page.getByTestId('account.changeNumber.submit').click();
  // Polled, since the click returns before the server has sent the code.
  await expect.poll(() => outboxCount(request, phone)).toBe(1);
  await expectAccessible(page);
  const sent = (await outbox(request, phone))[0]?.code ?? '';
  // Picks a code sure to differ from the real one: "0000", or "1111" if "0000" was sent.
  const wrong = sent === '0000' ? '1111' : '0000';
  // One digit to each of the four boxes. No button is pressed afterwards: the fourth digit itself
  // sets off the check.
  for (let i = 0; i < 4; i++) await page.getByTestId(`ui.pin.box.${i}`).fill(wrong[i]);
  await expect(page.getByText('Nomor OTP Salah')).toBeVisible();
  await expectAccessible(page);
});
