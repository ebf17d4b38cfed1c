/*
 * Opens three financing applications from their cards on the Keuangan tab and checks what each
 * details page shows and leaves out. A listener collects the detail requests in order while the
 * test runs, and its list is compared exactly, so a repeated or extra request makes the test fail.
 * The test goes back from one details page before it opens the next from its card.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

// Only reads Budi's financing applications; nothing is bought.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

/** The detail requests the pages sent, as paths. */
function detailRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Drops everything up to "/backend", so a path ending in "/backend/motrava/byidv2/62103" is
    // kept as "/motrava/byidv2/62103".
    if (path.includes('/byidv2/')) paths.push(path.replace(/^.*\/backend/, ''));
  });
  return paths;
}

test('a customer opens the details of his financing applications from the Keuangan cards', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedInBrowser(page, request, BUDI);
  // Attached before the app starts, so a detail request sent too early, before a card is opened,
  // would be in the list as well.
  const asked = detailRequests(page);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await page.getByRole('tab', { name: 'Keuangan', exact: true }).click();

  const details = page.getByTestId('financing.details');
  // Chooses the chip, opens the card and waits for the heading with the chip's name, so the checks
  // that follow can't read another financing's details.
  const line = async (chip: string, card: string) => {
    await page.getByRole('tab', { name: chip, exact: true }).click();
    await page.getByTestId(`${card}.detail`).click();
    await expect(details.getByText(`Detail Pengajuan ${chip}`)).toBeVisible();
  };

  await line('MOTRAVA', 'financing.card.motrava.62103');
  await expect(details.getByTestId('financing.details.title')).toHaveText(
    'Pengajuan Anda berhasil disetujui',
  );
  await expect(details.getByTestId('financing.details.statusLabel')).toHaveText(
    'Berhasil Disetujui',
  );
  await expect(details.getByTestId('financing.details.lead')).toHaveText(
    'Leads ID : MTV-2026-0103',
  );
  await expect(details.getByTestId('financing.details.finished')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Lihat Data Pengajuan' })).toBeVisible();
  await expectAccessible(page);
  expect(asked).toEqual(['/motrava/byidv2/62103']);

  await details.getByRole('button', { name: 'Lihat Data Pengajuan' }).click();
  const data = page.getByTestId('financing.data');
  await expect(data.getByText('Nama Lengkap')).toBeVisible();
  await expectAccessible(page);
  await data.getByRole('tab', { name: 'Data Pekerjaan' }).click();
  await expect(data.getByText('Bank', { exact: true }).first()).toBeVisible();
  await expect(data.getByText('Nomor Rekening', { exact: true })).toBeVisible();
  // Of the account number only the last four digits are readable.
  await expect(data.getByText('************1111')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(details.getByTestId('financing.details.lead')).toHaveText(
    'Leads ID : MTV-2026-0103',
  );
  // Still one request: neither the data page nor the way back asked for the details again.
  expect(asked).toEqual(['/motrava/byidv2/62103']);
  await page.goBack();

  await line('KASVIA', 'financing.card.kasvia.61102');
  await expect(details.getByTestId('financing.details.statusLabel')).toHaveText('Sedang Diproses');
  // An application still in process has neither of these two parts, in contrast to the approved
  // one above, which shows its finished part.
  await expect(details.getByTestId('financing.details.processed')).toHaveCount(0);
  await expect(details.getByTestId('financing.details.contract')).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();

  await line('HALVORA', 'financing.card.halvora.63103');
  // Only the label is fixed; the value after it may be anything.
  await expect(details.getByTestId('financing.details.fact.1')).toHaveText(/^Jenis : /);
  await expect(details.getByRole('button', { name: 'Lihat Data Pengajuan' })).toHaveCount(0);
  await expectAccessible(page);
  expect(asked).toEqual(['/motrava/byidv2/62103', '/kasvia/byidv2/61102', '/halvora/byidv2/63103']);
});
