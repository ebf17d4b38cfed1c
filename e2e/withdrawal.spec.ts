/*
 * Takes one agent's withdrawal from Home's commission tile through the form and the code page and
 * back to the history. The form opens its submit button only once amount, method and password are
 * filled in, and the code page needs a message requested during the walk. Requests are counted
 * from before Home opens, so the end can show that the whole walk made one validation and one
 * withdrawal. Amounts are followed throughout, from a balance of 300.000 to 200.000.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { lastId, nextCode, signedInBrowser } from './helpers';

// Dimas is this walk's own agent: the withdrawal lowers his balance for the rest of the run.
const DIMAS = { customerId: 1310, phone: '0813701310', password: 'Belaro123' };
const POINT = 'agentDashboard.mitraPoint';
const FORM = 'agentDashboard.withdrawal';
const OTP = 'agentDashboard.withdrawalOtp';

test('an agent withdraws commission to his wallet with his password and the SMS code', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signedInBrowser(page, request, DIMAS);
  // Runs before the app's own scripts on each page load, so the agent flag is already stored when
  // Home first reads it. The value keeps the kind-and-value wrapping in which it is stored.
  await page.addInitScript(() =>
    localStorage.setItem('belaro.isAgent', JSON.stringify({ kind: 'bool', value: true })),
  );
  const checks: string[] = [];
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    // The paths are matched at their end, so the validation call and the withdrawal itself land in
    // separate lists although both share a parent path.
    if (r.url().endsWith('/WithDrawalRequest/validatewithdrawalrequest')) checks.push(r.method());
    if (r.url().endsWith('/WithDrawalRequest/v2')) withdrawals.push(r.method());
  });

  await page.goto('/home');
  const tile = page.getByTestId('app.home.agent.commission');
  // The exact starting balance is a precondition. Once a withdrawal has gone through, another run
  // on the same data stops here.
  await expect(tile).toContainText('Rp 300.000');
  await tile.click();
  await expect(page.getByTestId(`${POINT}.balance`)).toHaveText('Rp 300.000');
  await expect(page.getByTestId(`${POINT}.mutation.0.header`)).toContainText('Tambahan Komisi');
  await page.getByTestId(`${POINT}.withdraw`).click();

  // The form: balance, amount with its check, method and account, password, the net.
  const form = page.getByTestId(FORM);
  await expect(form.getByTestId(`${FORM}.balance`)).toHaveText('Rp 300.000');
  await expect(page.getByTestId(`${FORM}.method.toggle`)).toBeVisible();
  await expect(page.getByTestId(`${FORM}.amount`)).toHaveValue('Rp 0');
  await expectAccessibleToBottom(page, `[data-testid="${FORM}"]`);

  // One rupiah above the balance of 300.000, the smallest amount that must be refused. The field
  // formats what is typed, so plain digits go in and "Rp 300.001" comes out.
  await page.getByTestId(`${FORM}.amount`).fill('300001');
  await expect(page.getByTestId(`${FORM}.amount`)).toHaveValue('Rp 300.001');
  await expect(page.getByTestId(`${FORM}.amount.error`)).toHaveText('Saldo komisi tidak mencukupi');
  await page.getByTestId(`${FORM}.amount`).fill('100000');
  await expect(page.getByTestId(`${FORM}.amount`)).toHaveValue('Rp 100.000');
  await expect(page.getByTestId(`${FORM}.amount.error`)).toHaveCount(0);
  // The net is 3.000 below the amount entered: 100.000 becomes 97.000.
  await expect(page.getByTestId(`${FORM}.net`)).toHaveText('Rp 97.000');

  await page.getByTestId(`${FORM}.method.toggle`).click();
  await page.getByTestId(`${FORM}.method.item.OrvanePay`).click();
  // The expected placeholder ends in a space, which is part of the attribute being compared.
  await expect(page.getByTestId(`${FORM}.account`)).toHaveAttribute(
    'placeholder',
    'OrvanePay - 0813701310 ',
  );
  await expect(page.getByTestId(`${FORM}.times`)).toContainText(
    'ORVANEPAY : Estimasi 2 Hari Kerja',
  );
  const send = page.getByTestId(`${FORM}.submit`);
  // Amount and method are already set, so the password is the one thing missing. The state is read
  // from aria-disabled, which is what assistive technology is told.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(`${FORM}.password`).fill(DIMAS.password);
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessibleToBottom(page, `[data-testid="${FORM}"]`);
  await send.click();

  // The code page: nothing is sent until "Kirim OTP".
  const otp = page.getByTestId(OTP);
  await expect(otp.getByTestId(`${OTP}.phone`)).toHaveText(DIMAS.phone);
  await expect(page.getByTestId(`${OTP}.send`)).toHaveText('Kirim OTP');
  await expectAccessible(page);
  // Taken before the press so that nextCode can tell the new message from older ones; read
  // afterwards, it might already include the code being waited for.
  const before = await lastId(request, DIMAS.phone);
  await page.getByTestId(`${OTP}.send`).click();
  // Either second is accepted because the countdown may have ticked once before the first look.
  // The pattern is anchored, so the trailing space counts.
  await expect(page.getByTestId(`${OTP}.send`)).toHaveText(/^00 : (30|29) $/);
  await expect(page.getByTestId(`${OTP}.wait`)).toContainText('Kirim Ulang OTP Mohon tunggu 00:');
  const code = await nextCode(request, DIMAS.phone, before, 'TarikPoin');
  await page.getByTestId(`${OTP}.code`).fill(code);
  await expectAccessible(page);
  await page.getByTestId(`${OTP}.submit`).click();

  const done = page.getByTestId(`${OTP}.done`);
  await expect(done).toContainText(
    'Penarikan Zolpoint berhasil dan akan dilakukan verifikasi terlebih dahulu.',
  );
  await expectAccessible(page);
  await done.getByTestId(`${OTP}.done.ok`).click();

  // Back on the history, refreshed: the new withdrawal waits for approval.
  await expect(page.getByRole('heading', { name: 'Komisi Anda' })).toBeVisible();
  // Both pages have to be gone, not merely covered, so the finished form cannot be reached again
  // underneath the history.
  await expect(otp).toHaveCount(0);
  await expect(form).toHaveCount(0);
  const first = page.getByTestId(`${POINT}.mutation.0.header`);
  await expect(first).toContainText('Penarikan Komisi');
  await expect(first).toContainText('- Rp 100.000');
  await first.click();
  await expect(page.getByTestId(`${POINT}.mutation.0.details`)).toContainText('Sedang Diproses');
  // The remaining balance is 300.000 - 100.000 = 200.000: the full amount leaves it, and the 3.000
  // difference comes out of what is paid, not on top.
  await expect(page.getByTestId(`${POINT}.mutation.0.details`)).toContainText('Rp 200.000');
  await expectAccessible(page);
  // Comparing both lists at once checks number and method together: a repeated submit would show
  // as a second entry. The order between the two calls is not covered, since each list stands
  // alone.
  expect([checks, withdrawals]).toEqual([['POST'], ['PUT']]);
});
