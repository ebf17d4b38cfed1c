import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { logInAs } from './helpers';

// An agent's purchase for a buyer ends on the agent's own transaction screen, a page of its own.
const SITI = { phone: '081298765432', password: 'Belaro123' };

/**
 * The virtual-account page of a purchase Siti placed for her buyer, as its address keeps it (a
 * reload shows it so). It places nothing: the buyer's daily order quota stays with the purchase
 * walks.
 */
const PLACED_FOR_BUYER =
  '/cashPaymentInfo?paymentTypeName=PERMATA&orderGroupId=77&va=8856081234567890' +
  '&maxPayTime=2030-01-05%2014%3A30%3A00&totalBayar=150000&forBuyer=true';

/** The agent's transaction screen on its cash orders: the back bar and the chosen tab. */
async function expectAgentCashOrders(page: Page) {
  await expect(page.getByTestId('orders.menuTransaksi.appBar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('orders.tab.cash').last()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('orders.list.cash').last()).toBeVisible();
}

test.describe('reload', () => {
  test('the agent transaction screen opened from the virtual-account page shows again after a reload', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await logInAs(page, request, SITI, 'reload-transactions');
    await expect(page.getByTestId('app.shell')).toBeVisible();
    await page.goto(PLACED_FOR_BUYER);
    await expect(page.getByTestId('checkout.va.account')).toHaveText('8856081234567890');
    await expect(page.getByText('PERMATA VIRTUAL ACCOUNT')).toBeVisible();

    // "Lihat Detail Pembelian"; the satisfaction sheet may come first: skip it, whenever it shows.
    await page.getByTestId('checkout.va.done').click();
    const skip = page.getByTestId('csat.sheet.skip');
    const screen = page.getByTestId('orders.menuTransaksi.appBar');
    await expect(skip.or(screen).first()).toBeVisible({ timeout: 15_000 });
    if (await skip.isVisible()) await skip.click();
    await expectAgentCashOrders(page);
    await expect(page).toHaveURL(/\/menuTransaksi\?/);
    await expectAccessible(page);

    await page.reload();
    await expectAgentCashOrders(page);
    await expect(page).toHaveURL(/\/menuTransaksi\?/);
    await expect(
      page.getByText('Halaman ini perlu dibuka lagi dari halaman sebelumnya.'),
    ).toHaveCount(0);
    await expectAccessible(page);
  });
});
