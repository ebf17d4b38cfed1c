/*
 * Searches for goods from Home, then for shops on the second tab with the same field. The request
 * body is checked for the goods search, and the visible results for both.
 */
import { expect, test, type Request } from '@playwright/test';

import { returningBrowser } from './helpers';

import { expectAccessible } from './a11y';

/**
 * Both the path and the POST method must match, so another kind of call to the same address is not
 * taken for a search.
 */
const isSearch = (r: Request) =>
  r.url().endsWith('/product/advancesearch') && r.method() === 'POST';

test.describe('Search', () => {
  test('finds goods from Home and reports the term; finds shops on "Toko"', async ({ page }) => {
    await returningBrowser(page);
    await page.goto('/home');
    await page.getByTestId('app.home.search').click();
    const field = page.getByTestId('browse.search.field');
    await expect(field).toBeVisible();
    await expect(page.getByText('Pencarian Terakhir')).toBeVisible();
    await expectAccessible(page);

    await field.fill('sepatu');
    // Home, still below, may post its own empty-term list request late on a busy machine.
    const searched = page.waitForRequest(
      (r) => isSearch(r) && (r.postDataJSON() as { filter?: string }).filter !== '',
    );
    await field.press('Enter');
    // Only the named fields are compared: the typed term, no shop filter and the first page.
    expect((await searched).postDataJSON()).toMatchObject({
      filter: 'sepatu',
      vendorList: [],
      page: 1,
    });
    await expect(page.getByText('Sepatu Lari Pria').first()).toBeVisible();
    await expect(page.getByTestId('catalogue.sortBar')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('browse.search.tab.toko').click();
    await field.fill('Sport');
    await field.press('Enter');
    await expect(page.getByText('Sport Station', { exact: true })).toBeVisible();
    // The sort bar belongs to the goods results, so it must be gone or invisible once shops are
    // listed.
    await expect(page.getByTestId('catalogue.sortBar')).toBeHidden();
    await expectAccessible(page);
  });
});
