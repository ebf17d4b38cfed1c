/*
 * Follows two roads that lead to pages served with the app. The first opens a finance form in a
 * frame, sends it and returns to the list it came from; the second opens a product without signing
 * in and compares the review count on its button with the one on the full list.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { signedInBrowser } from './helpers';

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
// A seeded cooking set whose summary counts 36 reviews.
const REVIEWED = '4503599627371037';

test('a logged-in customer fills the Kasvia form inside the app and comes back to the list', async ({
  page,
  request,
}) => {
  // The device id is fixed because it comes back in the form's address, which is compared in full
  // below.
  await signedInBrowser(page, request, SITI, { deviceId: 'e2e-roads' });
  await page.goto('/home');
  await page.getByTestId('app.home.finance.category.100').click();
  const list = page.getByTestId('browse.financeList');
  await expect(list.getByRole('heading', { name: 'Dana Tunai Kasvia' })).toBeVisible();
  await page.getByTestId('browse.financeList.card.110').click();

  await expect(page).toHaveURL(/\/category_content/);
  // The form must be shown and not replaced by the blocked notice.
  await expect(page.getByTestId('browse.webForm.blocked')).toHaveCount(0);
  const view = page.getByTestId('browse.webForm.view');
  await expect(view).toBeVisible();
  // The form is the sandbox's own page, on the origin the app is served from.
  const origin = new URL(page.url()).origin;
  await expect(view).toHaveAttribute(
    'src',
    `${origin}/forms/kasvia?deviceId=e2e-roads&device=apps`,
  );
  // Locators on the page do not look inside a frame, so the form's fields are reached through this
  // one.
  const form = page.frameLocator('[data-testid="browse.webForm.view"]');
  await expect(form.getByRole('heading', { name: 'Formulir KASVIA' })).toBeVisible();
  await expectAccessible(page);

  await form.getByLabel('Nama lengkap').fill('Siti Rahayu');
  await form.getByRole('button', { name: 'Kirim Pengajuan' }).click();

  // The finish address is the app's own link: the form page closes.
  await expect(page.getByTestId('browse.webForm')).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Dana Tunai Kasvia' })).toBeVisible();
});

test('"Lihat Semua Ulasan" lists the reviews the summary counts', async ({ page }) => {
  await page.goto(`/productDetail?skuId=${REVIEWED}`);
  // A dialog covers the product page at first and has to be closed before the reviews button can
  // be tapped.
  await page.getByRole('button', { name: 'TUTUP' }).click();

  const all = page.getByTestId('browse.reviews.all');
  await all.scrollIntoViewIfNeeded();
  // The number in the button must match the total of 36 on the list it opens.
  await expect(all).toHaveText('Lihat Semua Ulasan (36)');
  await all.click();

  const reviews = page.getByTestId('browse.allReviews');
  await expect(reviews.getByText('36 Ulasan')).toBeVisible();
  await expect(reviews.getByTestId('browse.review').first()).toBeVisible();
  await expect(reviews.getByText('Kualitas bagus, penjual ramah.')).toBeVisible();
  await expect(page.getByTestId('browse.allReviews.footer')).not.toHaveText('Belum Ada Ulasan');
});
