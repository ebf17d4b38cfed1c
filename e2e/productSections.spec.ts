/*
 * Walks down one product page in a single test, opening each section in turn: the description and
 * its full page, the attributes, the instalment simulation and the seller. The steps share one
 * page, so each must leave it usable for the next, and the last one leaves for the shop.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';

// A seeded fridge: in stock, sold by an ordinary shop, outside the gold category.
const KULKAS = '4503599627371004';

test('the product page sections: description, its full page, attributes, instalments and the seller', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto(`/productDetail?skuId=${KULKAS}`);
  await page.getByRole('button', { name: 'TUTUP' }).click();

  await expect(page.getByTestId('catalogue.desc')).toBeVisible();
  await page.getByTestId('catalogue.desc.more').click();
  await expect(page.getByTestId('catalogue.description.page')).toBeVisible();
  await expect(page.getByTestId('catalogue.description.price')).toHaveText(/^Rp \d/);
  await expectAccessible(page);
  await page.getByTestId('catalogue.description.close').click();
  // The full description must be gone before the tabs of the page below are used.
  await expect(page.getByTestId('catalogue.description.page')).toHaveCount(0);

  await page.getByTestId('catalogue.tabs.1').click();
  await expect(page.getByTestId('catalogue.attributes')).toBeVisible();

  const simulation = page.getByTestId('catalogue.simulation.header');
  await simulation.scrollIntoViewIfNeeded();
  await simulation.click();
  // The locator is resolved only when used, so it finds the chips drawn after the header was
  // clicked.
  const chip = page.locator('[data-testid^="catalogue.simulation.chip."]').last();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('catalogue.simulation.amount')).toHaveText(/^Rp \d/);
  await expect(page.getByTestId('catalogue.seller')).toBeVisible();
  await expectAccessible(page);

  await page
    .getByTestId('catalogue.seller')
    .getByRole('button', { name: 'Lihat Toko' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/lihatToko/);
});
