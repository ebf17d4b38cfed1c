/*
 * Follows a re-priced gold order from its card to its detail page, accepts it and finds it again
 * under the next chip, then opens a cancelled order to check its colours. Accepting moves the
 * order on, so the test needs it to be awaiting confirmation at the start. The cancelled order is
 * independent of the first one and is only read.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
/**
 * The same id is looked up before and after accepting, which shows that it is one order that
 * moved.
 */
const REPRICED = 'financing.gold.card.4503599627396702';

test('the Emas tab: a re-priced gold order is accepted within its time and waits for payment', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await page.getByRole('tab', { name: 'Emas', exact: true }).click();

  await expect(page.getByTestId('financing.gold.chip.0')).toHaveText('Menunggu Konfirmasi');
  const card = page.getByTestId(REPRICED);
  await expect(card).toBeVisible();
  await expect(card.getByText('Rp 1.120.000')).toBeVisible();
  await expect(
    page.getByTestId('financing.gold.card.4503599627396701').getByText('Menunggu Perubahan Harga'),
  ).toBeVisible();
  await expectAccessible(page);

  await card.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByText('Detail Pembelian')).toBeVisible();
  // The amount may stand on the page more than once; without first() a second match would be an
  // error.
  await expect(page.getByText('Rp 5.400.000').first()).toBeVisible();
  await expect(page.getByText('Rp 5.600.000')).toBeVisible();
  const countdown = page.getByTestId('financing.goldDetail.countdown');
  // Allows minutes 4 and 5 only: 0:05:00 and 0:04:12 pass, 0:03:59 doesn't.
  await expect(countdown).toContainText(/Waktu Tersisa: 0:0[45]:\d\d/);
  await expectAccessible(page);
  await expectAccessibleToBottom(page);

  await page.getByRole('button', { name: 'Lanjutkan Pengajuan' }).click();
  // The detail page closes by itself after accepting, and the next chip is selected without a
  // click from the test.
  await expect(page.getByTestId('financing.goldDetail')).toBeHidden();
  await expect(page.getByTestId('financing.gold.chip.1')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(REPRICED)).toBeVisible();
  await expect(page.getByTestId(REPRICED).getByText('Menunggu Pembayaran')).toBeVisible();
  await expectAccessible(page);

  // An order that ended without gold, in the app's red on the card and on its page.
  await page.getByTestId('financing.gold.chip.3').click();
  const canceled = page.getByTestId('financing.gold.card.4503599627396706');
  const badge = canceled.getByTestId('financing.gold.card.4503599627396706.badgeText');
  await expect(badge).toHaveText('Dibatalkan');
  // The computed colour is compared, which the browser gives in rgb form, so a hex value wouldn't
  // match here.
  await expect(badge).toHaveCSS('color', 'rgb(232, 39, 45)');
  await expectAccessibleToBottom(page);
  await canceled.getByRole('button', { name: 'Lihat Detail' }).click();
  await expect(page.getByTestId('financing.goldDetail.bannerText')).toHaveText(
    'Pesanan ini telah dibatalkan secara otomatis',
  );
  await expect(page.getByTestId('financing.goldDetail.bannerText')).toHaveCSS(
    'color',
    'rgb(232, 39, 45)',
  );
  await expectAccessible(page);
  await expectAccessibleToBottom(page);
  await page.getByTestId('financing.goldDetail.appBar.back').click();
  await expect(page.getByTestId('financing.goldDetail')).toBeHidden();
  // Going back keeps the chosen chip, so the cancelled order is still listed.
  await expect(canceled).toBeVisible();
});
