/*
 * Adds a delivery address for a customer who has none, edits it and deletes it, so a completed run
 * ends on the empty list it started from. The region fields are filled from the first level down
 * to the fifth, and pick handles the list that each of them opens. Once saved, the address is
 * followed through the edit by a single card locator.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

// Dewi has no stored address and no other test reads or writes hers.
const DEWI = { customerId: 1004, phone: '081266677788', password: 'Belaro123' };

/**
 * Waits for the list of one level, checks accessibility while it is open, then clicks the entry
 * whose whole text is the name. The exact match keeps "Dago" from also finding a longer name that
 * contains it. The caller has to click the region field first, as nothing here opens the list.
 */
async function pick(page: Page, picker: string, name: string) {
  const list = page.getByTestId(`cart.picker.${picker}`);
  await expect(list).toBeVisible();
  await expectAccessible(page);
  await list.getByText(name, { exact: true }).click();
}

test('a delivery address is added through the five region levels, changed and deleted', async ({
  page,
  request,
}) => {
  // A long walk: five pickers, three forms and a confirmation dialog.
  test.slow();
  await signedInBrowser(page, request, DEWI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.profile.row.address').click();
  // The rest relies on this empty start: an address left in the account would stop the test here,
  // before a second one is added.
  await expect(page.getByText('Alamat Pengiriman Kosong')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('checkout.chooseAddress.addFirst').click();
  await expect(page.getByRole('heading', { name: 'Tambah Alamat Pengiriman' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('cart.addAddress.label.box').click();
  await page.getByTestId('cart.addAddress.label.option.0').click();
  await page.getByTestId('cart.addAddress.tvNamaPenerima').fill('Dewi Lestari');
  await page.getByTestId('cart.addAddress.tvNoTelp').fill(DEWI.phone);
  await page.getByTestId('cart.addAddress.tvAddressLine1').fill('Jl. Dago Asri');
  await page.getByTestId('cart.addAddress.tvNo').fill('21');
  // Filling in "4x" leaves "4": the field drops the letter and keeps the digit.
  await page.getByTestId('cart.addAddress.tvRt').fill('4x');
  await expect(page.getByTestId('cart.addAddress.tvRt')).toHaveValue('4');
  await page.getByTestId('cart.addAddress.tvRw').fill('6');

  // With no province chosen, the second level answers with a message instead of its list.
  await page.getByTestId('cart.addAddress.region.2').click();
  await expect(page.getByText('pilih provinsi terlebih dahulu')).toBeVisible();
  await page.getByTestId('cart.addAddress.region.1').click();
  await pick(page, 'state', 'Jawa Barat');
  await page.getByTestId('cart.addAddress.region.2').click();
  await pick(page, 'city', 'Kota Bandung');
  await page.getByTestId('cart.addAddress.region.3').click();
  await pick(page, 'district', 'Coblong');
  await page.getByTestId('cart.addAddress.region.4').click();
  await pick(page, 'village', 'Dago');
  await page.getByTestId('cart.addAddress.region.5').click();
  await pick(page, 'zip', '40132');
  await expect(page.getByTestId('cart.addAddress.region.5')).toContainText('40132');
  await expectAccessibleToBottom(page);
  await page.getByTestId('cart.addAddress.save').click();

  // The new address's id isn't known beforehand, hence the prefix. A locator is resolved again at
  // each use, so this one also finds the card after the edit.
  const card = page.locator('[data-testid^="checkout.chooseAddress.card."]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Dewi Lestari');
  await expect(card).toContainText('Jl. Dago Asri');
  await expectAccessible(page);

  await page.locator('[data-testid^="checkout.chooseAddress.edit."]').click();
  await expect(page.getByText('Ubah Alamat Pengiriman')).toBeVisible();
  await expect(page.getByTestId('cart.editAddress.tvAddressLine1')).toHaveValue('Jl. Dago Asri');
  await expectAccessibleToBottom(page);
  await page.getByTestId('cart.editAddress.tvAddressLine1').fill('Jl. Dago Pojok');
  await page.getByTestId('cart.editAddress.primary').click();
  await page.getByTestId('cart.editAddress.save').click();
  await expect(card).toContainText('Jl. Dago Pojok');

  await page.locator('[data-testid^="checkout.chooseAddress.remove."]').click();
  const confirm = page.getByTestId('checkout.chooseAddress.confirm');
  await expect(confirm).toBeVisible();
  await expectAccessible(page);
  // The search stays inside the dialog, so the same word elsewhere on the page can't be clicked.
  await confirm.getByText('Hapus', { exact: true }).click();
  await expect(page.getByText('Alamat Pengiriman Kosong')).toBeVisible();
});
