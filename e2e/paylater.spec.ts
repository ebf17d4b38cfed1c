/*
 * Drives the paylater pages as two customers: one signs in to her account by SMS code, the other
 * scrolls through her history and sends the partner's loan form. Request listeners record the
 * backend paths, so the first two tests check both what the screen shows and how often the server
 * was asked. The counts are read at once, without retrying, and therefore come after an awaited
 * text or field that shows the step is done.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom } from './a11y';
import { lastId, nextCode, signedInBrowser } from './helpers';

// Dewi's paylater exists but is signed out; no other browser test reads it. No order is placed.
const DEWI = { customerId: 1004, phone: '081266677788', password: 'Belaro123' };
const DEWI_NIK = '3578014308920004';

test('a signed-out paylater customer signs in by SMS code and sees her tenor limits', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, DEWI, { noIdentitas: DEWI_NIK });
  const calls: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/payment/tunaio/') || path.includes('/paymenttypes/')) calls.push(path);
  });
  // Taken before the sheet is submitted and handed to nextCode as the starting point. Read later,
  // it could already cover the new message.
  const before = await lastId(request, DEWI.phone);

  await page.goto('/tunaioHome');
  await expect(page.getByText('Aktifkan Sekarang')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Rp 12.500.000')).toBeVisible();
  await expectAccessibleToBottom(page);
  expect(calls.filter((c) => c.endsWith('/payment/tunaio/balance'))).toHaveLength(1);
  expect(calls.filter((c) => c.endsWith('/paymenttypes/byid/61'))).toHaveLength(1);

  await page.getByTestId('partners.tunaioHome.activate').click();
  const nik = page.getByTestId('partners.tunaioHome.sheet.nik');
  await expect(nik).toHaveValue(DEWI_NIK);
  // The number comes from the noIdentitas given at sign-in and is locked, so the walk goes on
  // without typing it.
  await expect(nik).not.toBeEditable();
  await expectAccessible(page);
  await page.getByTestId('partners.tunaioHome.sheet.next').click();

  const code = await nextCode(request, DEWI.phone, before, 'paylater');
  await expect(page.getByTestId('ui.pin.box.0')).toBeVisible();
  await expectAccessible(page);
  expect(calls.filter((c) => c.startsWith('/backend/payment/tunaio/account'))).toHaveLength(1);
  // One character goes in each box: with the code 4821, box 0 gets 4 and box 3 gets 1.
  for (let i = 0; i < 4; i++) await page.getByTestId(`ui.pin.box.${i}`).fill(code[i]);

  // The text may stand in more than one place, and an expectation on several matches fails in
  // strict mode, hence first().
  await expect(page.getByText('Sisa Limit Tersedia').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('BELARO PayLater')).toBeVisible();
  const tenors = page.getByTestId('partners.tunaioHome.tenors');
  await expect(tenors.getByText('30 Hari')).toBeVisible();
  await expect(tenors.getByText('Rp 2.500.000')).toBeVisible();
  await expect(tenors.getByText('3 Bulan')).toBeVisible();
  await expect(tenors.getByText('6 Bulan')).toBeVisible();
  await expect(page.getByText('Histori Transaksi PayLater')).toBeVisible();
  await expect(page.getByText('Aktifkan Sekarang')).toHaveCount(0);
  await expectAccessibleToBottom(page);
});

// Siti's paylater is active with three earlier purchases; the pages only read.
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

test('an active paylater customer reads her history page by page', async ({ page, request }) => {
  await signedInBrowser(page, request, SITI);
  const pages: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Keeps the last path segment as the page number: a path ending in /trxhistories/2 adds '2'.
    if (path.includes('/trxhistories/')) pages.push(path.split('/').at(-1) ?? '');
  });

  await page.goto('/tunaioHome?status=ACTIVE');
  await expect(page.getByText('Sisa Limit Tersedia').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Cara pakai')).toBeVisible();
  await expectAccessibleToBottom(page);

  await page.getByTestId('partners.tunaioHome.history').click();
  // Without exact, the text would also match the longer "Histori Transaksi PayLater" shown on the
  // page before.
  await expect(page.getByText('Histori Transaksi', { exact: true })).toBeVisible();
  await expect(page.getByText('INV/20260110/BLR/6001')).toBeVisible();
  await expect(page.getByText('10/01/2026')).toBeVisible();
  // The wheel event goes to wherever the mouse is, so the pointer has to be over the list first.
  await page.getByTestId('partners.tunaioHistory.list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('INV/20260201/BLR/6003')).toBeVisible();
  await expectAccessible(page);
  // Each page is asked for once, in order, however often the end of the list shows.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  // A set drops repeats: ['1', '2', '2'] has size 2 against length 3 and fails, while ['1', '2',
  // '3'] passes.
  expect(new Set(pages).size).toBe(pages.length);
});

test('the loan promotion page offers "Ajukan Sekarang"', async ({ page, request }) => {
  await signedInBrowser(page, request, SITI);
  await page.goto('/tunaio');
  // Text matching ignores case and accepts substrings by default; exact keeps other mentions of
  // the partner's name from matching.
  await expect(page.getByText('TUNAIO', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Ajukan Sekarang')).toBeVisible();
  // The partner's loan form, served on the app's own origin, fills the page.
  const form = page.frameLocator('[data-testid="partners.tunaio.view"]');
  await expect(form.getByRole('heading', { name: 'Pinjaman Online Tunaio' })).toBeVisible();
  await expect(page.getByTestId('browse.webForm.blocked')).toHaveCount(0);
  await expectAccessible(page);
  await form.getByLabel('Nama lengkap').fill('Siti Rahayu');
  await form.getByLabel('Nomor handphone').fill(SITI.phone);
  await form.getByRole('button', { name: 'Kirim Pengajuan' }).click();
  // The frame locator is resolved again at each use, so it also finds the heading if sending the
  // form loads a new document in the frame.
  await expect(form.getByRole('heading', { name: 'Pengajuan Terkirim' })).toBeVisible();
  await expectAccessible(page);
});
