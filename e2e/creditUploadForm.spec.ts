/*
 * Opens the form with pos=2 in its address and checks that it still shows the first tab, reads the
 * stored record and its address once each, and ignores a tap on another tab.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { signedInBrowser } from './helpers';

// Rina has a full stored record with both addresses; this walk only reads them.
const RINA = { customerId: 1013, phone: '081399900008', password: 'Belaro123' };

const TITLES = [
  '1. Data Pribadi',
  '2. Data Domisili',
  '3. Data Pekerjaan',
  '4. Data Kontak',
  '5. Tanda Tangan',
];

test('the first-version form opens at pos 2 on its first tab with the stored data read once', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, RINA);
  const reads: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The prefix also matches paths below the record, such as its /address.
    if (r.method() === 'GET' && path.startsWith('/backend/customers/byid/1013')) reads.push(path);
  });

  await page.goto('/creditUploadForm?pos=2');
  await expect(page.getByRole('heading', { name: 'Cicilan Tanpa Kartu Kredit' })).toBeVisible();
  for (const title of TITLES) await expect(page.getByRole('tab', { name: title })).toBeVisible();
  await expect(page.getByTestId('creditV1.form.page.0')).toBeVisible();
  // Polls because the reads may still be on their way when the page shows. Sorting a copy makes
  // their arrival order irrelevant and leaves the recorded list untouched.
  await expect
    .poll(() => [...reads].sort())
    .toEqual(['/backend/customers/byid/1013', '/backend/customers/byid/1013/address']);
  await expectAccessible(page);

  // The tab bar cannot move the form.
  await page.getByRole('tab', { name: '4. Data Kontak' }).click();
  await expect(page.getByTestId('creditV1.form.page.0')).toBeVisible();
  // Pages count from 0, so the fourth tab would show page 3.
  await expect(page.getByTestId('creditV1.form.page.3')).toHaveCount(0);
  expect(reads).toHaveLength(2);
});
