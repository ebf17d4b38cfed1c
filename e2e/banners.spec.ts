/*
 * Follows the finance cards, a finance banner and the promo list to what they open. A guest is
 * sent to log in, while a signed-in customer gets the form inside the app, with its parameters
 * read from the address of the embedded view. The device id given at sign-in is the one expected
 * back in the KASVIA form's address. The promo walk needs no account and checks the chip filter.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { returningBrowser, signedInBrowser } from './helpers';

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

/**
 * Leaves the visitor on the list with the KASVIA card showing. The caller prepares the browser
 * first, as a guest or signed in, because this starts by loading Home.
 */
async function openKasviaLines(page: Page) {
  await page.goto('/home');
  await page.getByTestId('app.home.finance.category.100').click();
  const list = page.getByTestId('browse.financeList');
  await expect(list.getByRole('heading', { name: 'Dana Tunai Kasvia' })).toBeVisible();
  await expect(page.getByTestId('browse.financeList.card.110')).toBeVisible();
  await expectAccessible(page);
}

test.describe('finance-line cards', () => {
  test('a guest tapping KASVIA is asked to log in', async ({ page }) => {
    await returningBrowser(page);
    await openKasviaLines(page);
    await page.getByTestId('browse.financeList.card.110').click();
    await expect(
      page.getByText('Untuk dapat melanjutkan mohon masuk terlebih dahulu'),
    ).toBeVisible();
    await expect(page.getByTestId('ui.overlay.snackbar.action')).toHaveText('Masuk/Daftar');
    await expectAccessible(page);
  });

  test('a logged-in customer tapping KASVIA opens its form with the device', async ({
    page,
    request,
  }) => {
    await signedInBrowser(page, request, SITI, { deviceId: 'e2e-device' });
    await openKasviaLines(page);
    await page.getByTestId('browse.financeList.card.110').click();
    await expect(page).toHaveURL(/\/category_content/);
    await expect(page.getByTestId('browse.webForm').getByRole('heading')).toHaveText('KASVIA');
    // The served build's own form page opens inside the app, with the device in its address.
    await expect(page.getByTestId('browse.webForm.blocked')).toHaveCount(0);
    // The $ allows nothing after device=apps, so an added parameter would fail. The host is left
    // open.
    await expect(page.getByTestId('browse.webForm.view')).toHaveAttribute(
      'src',
      /\/forms\/kasvia\?deviceId=e2e-device&device=apps$/,
    );
    await expectAccessible(page);
  });
});

test('a finance banner opens its form in the app, its texts in the query and the token only there', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, SITI, { deviceId: 'e2e-device' });
  await page.goto('/home');
  const banner = page.getByTestId('app.home.finance.banner.312');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByTestId('browse.webForm').getByRole('heading')).toHaveText('MOTRAVA');
  await expect(page.getByTestId('browse.webForm.blocked')).toHaveCount(0);

  // new URL without a base throws on a relative address, so the view has to carry a full one.
  const src = new URL((await page.getByTestId('browse.webForm.view').getAttribute('src'))!);
  // Read from the page's own storage, where the token is the value field of a JSON entry, to
  // compare it with the one in the form's address.
  const token = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('belaro.accessToken')!) as { value: string }).value,
  );
  expect(src.origin).toBe(new URL(page.url()).origin);
  expect(src.pathname).toBe('/forms/motrava');
  // Spreading gives the pairs in their order, repeats included, so an extra, missing or moved
  // parameter fails.
  expect([...src.searchParams]).toEqual([
    ['sumber', 'belaro'],
    ['device', 'apps'],
    ['auth', token],
  ]);
  await expectAccessible(page);
});

test('the promo list filters its banners by chip', async ({ page }) => {
  await returningBrowser(page);
  await page.goto('/bannerList');
  await expect(page.getByTestId('browse.bannerList.banner.301')).toBeVisible();
  await expect(page.getByTestId('browse.bannerList.banner.304')).toBeAttached();
  await expectAccessible(page);
  await page.getByTestId('browse.bannerList.chip.shipping').click();
  // Banner 301 has to go first: 302 could be showing without any filter, so it proves nothing
  // alone.
  await expect(page.getByTestId('browse.bannerList.banner.301')).toHaveCount(0);
  await expect(page.getByTestId('browse.bannerList.banner.302')).toBeVisible();
});
