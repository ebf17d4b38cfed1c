/*
 * Budi looks at what he owes and what he has applied for. The first walk opens the Tagihan tab,
 * compares an overdue bill with the next one by colour, and goes on to the bill's detail and the
 * payment guide. The second goes through the chips under Keuangan and checks the cards of each
 * line. Both start from the shell after signing in.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test('the Tagihan tab: this month’s bills, the overdue one red, its detail with the strip', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);

  // Listening starts before the tab is tapped, and the list is compared once the bills show:
  // opening the tab should ask for them with a single POST.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/customers/detailCicilan')) asked.push(r.method());
  });
  await page.getByTestId('app.shell.tab.2').click();
  await expect(page.getByRole('heading', { name: 'Tagihan Bulan ini' })).toBeVisible();
  const overdue = page.getByTestId('financing.bill.0');
  await expect(overdue.getByText('Kulkas 2 Pintu 260 Liter (8/12)')).toBeVisible();
  // The browser reports computed colours as rgb, however the style wrote them. The overdue bill is
  // red, and bill 1 below has the blue header.
  await expect(page.getByTestId('financing.bill.0.header')).toHaveCSS(
    'background-color',
    'rgb(232, 39, 45)',
  );
  await expect(overdue.getByText(/menghindari pemblokiran akun/)).toBeVisible();
  await expect(page.getByTestId('financing.bill.1.header')).toHaveCSS(
    'background-color',
    'rgb(31, 65, 155)',
  );
  await expect(page.getByText('Tagihan TunaioPaylater')).toBeVisible();
  expect(asked).toEqual(['POST']);
  await expectAccessibleToBottom(page);

  await page.getByTestId('financing.bill.0.detail').click();
  await expect(page.getByTestId('financing.billDetail.strip.2')).toBeVisible();
  // The bill reads 8/12, so cell 8 of the strip is the one that carries the overdue red.
  await expect(page.getByTestId('financing.billDetail.cell.8')).toHaveCSS(
    'background-color',
    'rgb(232, 39, 45)',
  );
  await expect(page.getByText('MENUNGGU PEMBAYARAN')).toBeVisible();
  await expectAccessibleToBottom(page);

  await page.getByRole('button', { name: 'Cara Pembayaran' }).click();
  // The guide is shown in an iframe, which a plain page.getByText does not look into.
  await expect(page.frameLocator('iframe').getByText('Cara Pembayaran Tagihan')).toBeVisible();
  await expectAccessible(page);
});

test('Transaksi → Keuangan → MOTRAVA lists the sandbox’s applications', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.1').click();
  await page.getByRole('tab', { name: 'Keuangan', exact: true }).click();
  // Keuangan opens on KASVIA, so the MOTRAVA cards need the chip tapped first.
  await expect(page.getByTestId('financing.finance.chip.kasvia')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Leads ID : KSV-2026-0101')).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('financing.finance.chip.motrava').click();
  const card = page.getByTestId('financing.card.motrava.62103');
  await expect(card.getByText('Leads ID : MTV-2026-0103')).toBeVisible();
  await expect(card.getByText('Merek : HONDA')).toBeVisible();
  await expect(card.getByText('30 Bulan')).toBeVisible();
  // Exact, so that a longer text containing this word does not count.
  await expect(card.getByText('Disetujui', { exact: true })).toBeVisible();
  await expect(page.getByText('Pengajuan Pembiayaan Sepeda Motor')).toHaveCount(5);
  await expectAccessibleToBottom(page);

  await page.getByTestId('financing.finance.chip.asuransi').click();
  // Several cards can carry this text, and an expectation on more than one match would fail, hence
  // the first.
  await expect(page.getByText('Asuransi ZOZAZODUVI').first()).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Lihat Detail' }).first().click();
  await expect(page.getByText('Detail Pembelian')).toBeVisible();
});
