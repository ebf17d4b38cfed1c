import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { buyNowByVirtualAccount, openBestSellerAs } from './helpers';

// An agent's purchase for a buyer ends on the agent's own transaction screen, a page of its own.
const SITI = { phone: '081298765432', password: 'Belaro123' };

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
    test.setTimeout(120_000);
    await openBestSellerAs(page, request, SITI, 'reload-transactions');
    await buyNowByVirtualAccount(page, 'PERMATA', { buyer: true });
    await expect(page.getByTestId('checkout.va.account')).toContainText(/\d{6,}/);

    await page.getByTestId('checkout.va.done').click();
    // The satisfaction sheet may come first: skip it, whenever it shows.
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
