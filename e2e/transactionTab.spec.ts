/*
 * One browser walk through a customer's order list, with an accessibility check wherever the page
 * comes to rest. The steps build on each other: the cash tab stays chosen while the status chips
 * change, so both the completed card and the empty state concern cash orders. The empty state's
 * button then selects the shell's first tab.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test('the Transaksi tab: order cards by chip, and an empty chip leads back to Home', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await expect(page.getByTestId('orders.menuTransaksi')).toBeVisible();
  // Home, left behind, is taken apart once the app is idle.
  await expect(page.getByTestId('app.home')).toHaveCount(0);
  for (const label of ['Cicilan', 'Tunai', 'Emas', 'Keuangan']) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }

  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId('orders.chip.COMPLETED').click();
  const card = page.getByTestId('orders.card.4503599627380001');
  await expect(card).toBeVisible();
  // The number after the slash is the one in the card's test id and the one before it differs, so
  // a card printing the same id twice fails here.
  await expect(card.getByText('ID : 4503599627390001/4503599627380001')).toBeVisible();
  await expect(card.getByText('Pesananmu telah selesai.', { exact: false })).toBeVisible();
  await expect(card.getByText('Rp 15.122.000')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Lihat Detail' })).toBeVisible();
  await expectAccessible(page);

  // Budi has no cash order being processed.
  await page.getByTestId('orders.chip.PROCESSING').click();
  await expect(page.getByText('Tidak Ada Transaksi')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Belanja Sekarang' }).click();
  await expect(page.getByTestId('app.shell.tab.0')).toHaveAttribute('aria-selected', 'true');
  // Hidden holds as soon as the tab is out of sight, even if its elements are still in the DOM;
  // the count of zero below waits for their removal.
  await expect(page.getByTestId('orders.menuTransaksi')).toBeHidden();
  await expect(page.getByTestId('app.home')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('orders.menuTransaksi')).toHaveCount(0);
});
