/*
 * Takes a signed-in customer through activation of the card, from the introduction to the form to
 * the status page, then back to the shell. Each step waits for its screen before the accessibility
 * check or the next tap, so a failure points at the screen that did not come.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, openInApp, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const BUDI_NIK = '3273011705900001';

test('a card member activates the card and sees its status; back returns to the first screen', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await openInApp(page, '/krtIntro');

  // Presence in the DOM is enough here, while the next two texts must also be visible.
  await expect(page.getByRole('heading', { name: 'Syarat & Ketentuan' })).toBeAttached();
  await expect(page.getByText('Aktivasi Tamvest Card')).toBeVisible();
  await expect(page.getByText('Gunakan Limit Kredit')).toBeVisible();
  await expectAccessible(page);
  await expectAccessibleToBottom(page, '[data-testid="agentDashboard.krtIntro.scroll"]');
  await page.getByTestId('agentDashboard.krtIntro.activate').click();

  await expect(page.getByTestId('agentDashboard.krtForm')).toBeVisible();
  await expectAccessible(page);
  // The phone typed here is the one the customer signed in with.
  await page.getByTestId('agentDashboard.krtForm.phone').fill(BUDI.phone);
  await page.getByTestId('agentDashboard.krtForm.nik').fill(BUDI_NIK);
  await page.getByTestId('agentDashboard.krtForm.submit').click();

  await expect(page).toHaveURL(/krtDetail/);
  await expect(page.getByTestId('agentDashboard.krtDetail.limit')).toHaveText('Rp 7.500.000');
  await expect(page.getByTestId('agentDashboard.krtDetail.active')).toBeVisible();
  // A plain string must match the whole text, so "INACTIVE" would fail here, though a contains
  // check would accept it.
  await expect(page.getByTestId('agentDashboard.krtDetail.status')).toHaveText('ACTIVE');
  await expect(
    page.getByText('Mohon maaf, untuk sementara transaksi dengan Tamvest Card belum tersedia.'),
  ).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('agentDashboard.krtDetail.appBar.back').click();
  await expect(page.getByTestId('app.shell')).toBeVisible();
  // Back from the status skips the form: it must be gone from the DOM, not merely hidden under the
  // shell.
  await expect(page.getByTestId('agentDashboard.krtForm')).toHaveCount(0);
});
