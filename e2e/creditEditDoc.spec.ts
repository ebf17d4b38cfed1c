/*
 * Walks a customer with a stored record through the five document screens and then the five form
 * tabs, ending back at the root address. Each screen is awaited and passes the accessibility check
 * before its button moves the walk on. A request listener runs alongside from before the first
 * navigation, and its list must still be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { signedInBrowser } from './helpers';

// Rina's stored record fills every tab; the contacts save writes back what she already has.
const RINA = { customerId: 1013, phone: '081399900008', password: 'Belaro123' };
/**
 * The order matters: pressing one kind's button must bring up the screen of the next.
 */
const KINDS = ['KTP', 'KK', 'SLIP', 'NPWP', 'SELFIE'];

test('the documents without new photos lead through the five tabs back to the first screen', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, RINA);
  const uploads: string[] = [];
  // Registered before the first navigation so that an upload from any screen is caught, including
  // one sent while a page loads.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/file')) uploads.push(r.url());
  });

  await page.goto('/creditEditDoc');
  await expect(page.getByText('Upload Dokumen Kredit')).toBeVisible();
  for (const kind of KINDS) {
    const button = page.getByTestId(`creditV1.editDoc.${kind}.button`);
    await expect(button).toBeVisible();
    // The stored picture (or the add-photo area) is in place before the check.
    await expect(page.getByTestId(`creditV1.editDoc.${kind}.preview`)).toBeVisible();
    await expectAccessible(page);
    await button.click();
  }

  await expect(page.getByRole('heading', { name: 'Cicilan Tanpa Kartu Kredit' })).toBeVisible();
  await expect(page.getByTestId('creditV1.pribadi.nama')).toHaveValue('Rina Marlina');
  await expectAccessible(page);
  await page.getByTestId('creditV1.pribadi.next').click();

  await expect(page.getByTestId('creditV1.form.page.1')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('creditV1.domisili.next').click();

  await expect(page.getByTestId('creditV1.form.page.2')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('creditV1.pekerjaan.next').click();

  await expect(page.getByTestId('creditV1.form.page.3')).toBeVisible();
  await expectAccessible(page);
  // The first tap starts the save; a later one finds it done and moves on.
  await expect
    .poll(
      async () => {
        // Looks before tapping, because the fifth tab may have opened since the previous round,
        // and a click on a button that is gone would wait in vain.
        if (await page.getByTestId('creditV1.form.page.4').isVisible()) return true;
        await page.getByTestId('creditV1.kontak.next').click();
        // Usually still false right after the first tap; the poll then tries again a second later,
        // for up to 20 seconds.
        return page.getByTestId('creditV1.form.page.4').isVisible();
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toBe(true);

  await expect(page.getByTestId('creditV1.signature.preview')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('creditV1.signature.button').click();
  await expect(page.getByText('Mohon Menunggu...')).toBeVisible();
  // The pattern needs an address ending in a slash, so /creditEditDoc does not match.
  await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
  await expect(page.getByTestId('creditV1.form')).toHaveCount(0);
  // Read last, so the empty list covers the whole walk and not just the document screens.
  expect(uploads).toEqual([]);
});
