/*
 * Walks an approved agent through her dashboard and the pages it leads to: monthly performance,
 * downline layers with their ranking, members and link sharing. The expected values are fixed, so
 * the tests rely on seeded data for this agent. Where a choice should change what is asked, the
 * test catches the request and reads its query, because the screen alone would not prove that the
 * choice was sent. The first test is one long walk in which each part starts from the page the
 * previous one left open.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, expectAccessibleToBottom, openInApp, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
/**
 * DASH and PERF are test id prefixes; they also name the pages' root elements, which is why they
 * serve as scroll selectors below.
 */
const DASH = 'mitra.vazoz.dashboard';
const PERF = 'agentDashboard.performance';

test('an approved agent follows her dashboard, month figures, downline and members', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, SITI, { fullname: 'Siti Rahayu' });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();

  const dashboard = page.getByTestId(DASH);
  await expect(dashboard.getByText('Total Komisi Anda')).toBeVisible();
  await expect(page.getByTestId(`${DASH}.balance`)).toHaveText('Rp 175.000');
  await expect(page.getByTestId(`${DASH}.referral.code`)).toHaveText('MTR0002001');
  await expect(page.getByTestId(`${DASH}.verified`)).toContainText('Verified');
  await expect(dashboard.getByText('Vazoz External')).toBeVisible();
  // These counts agree with the rows checked later on the layers page: two in the second layer and
  // one in the third.
  await expect(page.getByTestId(`${DASH}.layer2`)).toContainText('2');
  await expect(page.getByTestId(`${DASH}.layer3`)).toContainText('1');
  await expect(page.getByTestId(`${DASH}.promo`).getByTestId('ui.carousel.page.0')).toBeVisible();
  await expectAccessibleToBottom(page, `[data-testid="${DASH}"]`);

  // The month's figures of every line, asked only by "Filter".
  await page.getByTestId(`${DASH}.performance`).click();
  await expect(page.getByRole('heading', { name: 'Perfomance Saya' })).toBeVisible();
  // The page opens on a single line, so the later "SEMUA" shows that the choice took effect.
  await expect(page.getByTestId(`${PERF}.line`)).toContainText('PRAVELO');
  await page.getByTestId(`${PERF}.month`).click();
  // Sheet items count from 0 while the request counts months from 1: item 11 is "Desember" and is
  // sent as 12.
  await page.getByTestId(`${PERF}.monthSheet.item.11`).click();
  await page.getByTestId(`${PERF}.year`).click();
  // The year is picked by its text and not by its position, so the test does not depend on where
  // the list of years begins.
  await page.getByTestId(`${PERF}.yearSheet`).getByText('2026', { exact: true }).click();
  await page.getByTestId(`${PERF}.line`).click();
  await page.getByTestId(`${PERF}.lineSheet.item.0`).click();
  await expect(page.getByTestId(`${PERF}.month`)).toContainText('Desember');
  await expect(page.getByTestId(`${PERF}.line`)).toContainText('SEMUA');
  // Set up after the choices and just before the tap, so the request it catches is the one
  // "Filter" sends, with all three choices made.
  const leads = page.waitForRequest((r) => r.url().includes('/agent-performance/leads?'));
  await page.getByTestId(`${PERF}.filter`).click();
  // Month and year travel together as 12-2026, and the choice "SEMUA" becomes lob=all.
  expect((await leads).url()).toContain('date=12-2026&lob=all');
  await expect(page.getByTestId(`${PERF}.leads`)).toHaveText('10');
  await expect(page.getByTestId(`${PERF}.bookings`)).toHaveText('6');
  // The rate is bookings over leads: 6 of 10 gives 60.0%, written with one decimal here and as a
  // whole number in the pie.
  await expect(page.getByTestId(`${PERF}.rate`)).toHaveText('Tingkat Keberhasilan 60.0%');
  await expect(page.getByTestId(`${PERF}.commission.total`)).toHaveText('Rp 330.000');
  await expect(page.getByTestId(`${PERF}.pie.booking`)).toHaveText('Booking 60%');
  await expect(page.getByTestId(`${PERF}.pie.progress`)).toHaveText('Progress 20%');
  await expect(page.getByTestId(`${PERF}.ranking.0`)).toContainText('Andi Wijaya');
  // The chosen line must still stand after the answer has come in and not fall back to the first
  // one.
  await expect(page.getByTestId(`${PERF}.line`)).toContainText('SEMUA');
  await expectAccessibleToBottom(page, `[data-testid="${PERF}"]`);
  await page.getByTestId(`${PERF}.appBar.back`).click();

  // The downline layers and their ranking.
  await page.getByTestId(`${DASH}.downline.detail`).click();
  // The agent herself forms the first layer; the rows of the layers below are numbered from 0.
  await expect(page.getByTestId('agentDashboard.layers.layer1')).toContainText('Siti Rahayu');
  await expect(page.getByTestId('agentDashboard.layers.layer2.0')).toContainText('Andi Wijaya');
  await expect(page.getByTestId('agentDashboard.layers.layer2.1')).toContainText('Dewi Lestari');
  await expect(page.getByTestId('agentDashboard.layers.layer3.0')).toContainText('Rudi Hartono');
  await expectAccessibleToBottom(page, '[data-testid="agentDashboard.layers"]');
  await page.getByTestId('agentDashboard.layers.performance').click();
  const ranking = page.getByTestId('agentDashboard.layerPerformance');
  await expect(ranking.getByRole('heading', { name: 'Perfomance Vazoz Anda' })).toBeVisible();
  await expect(page.getByTestId('agentDashboard.layerPerformance.row.0')).toContainText(
    'Andi Wijaya',
  );
  // The ranking is asked again as soon as an order is picked, with no filter button in between, so
  // the wait must start before the sheet is opened.
  const best = page.waitForRequest((r) => r.url().includes('/agent-performance/layer2?'));
  await page.getByTestId('agentDashboard.layerPerformance.order').click();
  await page.getByTestId('agentDashboard.layerPerformance.orderSheet.item.1').click();
  expect((await best).url()).toContain('orderBy=totalbooking');
  await expect(page.getByTestId('agentDashboard.layerPerformance.order')).toContainText(
    'Penjualan Berhasil',
  );
  // The second row is checked after the new order is set, so the list must have come back with
  // more than its leader.
  await expect(page.getByTestId('agentDashboard.layerPerformance.row.1')).toContainText(
    'Dewi Lestari',
  );
  await expectAccessible(page);

  // The members who joined under her.
  await openInApp(page, '/mitraMember');
  await expect(page.getByRole('heading', { name: 'Data Member' })).toBeVisible();
  // The members are the same two people as in the second layer, in the same order.
  await expect(page.getByTestId('agentDashboard.members.row.0')).toContainText('Andi Wijaya');
  await expect(page.getByTestId('agentDashboard.members.row.1')).toContainText('Dewi Lestari');
  await expect(page.getByTestId('agentDashboard.members.row.1')).toContainText('081366600102');
  await expectAccessible(page);
});

test('an agent opens the share-link pages from her dashboard', async ({ page, request }) => {
  await signedInBrowser(page, request, SITI, { fullname: 'Siti Rahayu' });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  await page.getByTestId(`${DASH}.shareLinks.open`).click();
  await expect(page.getByRole('heading', { name: 'Cara Membagikan Link:' })).toBeVisible();
  await expectAccessibleToBottom(page, '[data-testid="agentDashboard.shareInfo"]');
  await page.getByTestId('agentDashboard.shareInfo.next').click();
  const list = page.getByTestId('agentDashboard.shareList');
  // entries gives each title with its index, so both wording and order are checked: item 0 must be
  // KASVIA and item 4 USARVA.
  for (const [i, title] of ['KASVIA', 'MOTRAVA', 'HALVORA', 'PRAVELO', 'USARVA'].entries()) {
    await expect(page.getByTestId(`agentDashboard.shareList.item.${i}.title`)).toHaveText(title);
  }
  await expectAccessibleToBottom(page, '[data-testid="agentDashboard.shareList"]');
  await list.getByTestId('agentDashboard.shareList.learnMore').click();
  // The explanation again, now without its next button.
  await expect(page.getByTestId('agentDashboard.shareInfo')).toHaveCount(2);
  // The first explanation stays in the DOM under the list, which makes two copies. One next button
  // between them means the newly opened copy has none, provided the first still keeps its own.
  await expect(page.getByTestId('agentDashboard.shareInfo.next')).toHaveCount(1);
});
