import { expect, test, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './a11y';
import { returningBrowser } from './helpers';

const PAGE = 'browse.bannerDetail';
const cards = (page: Page) =>
  page.getByTestId(`${PAGE}.products`).getByTestId(/^catalogue\.cardV3\.\d+$/);

const bannerSearch = (pageNo: number) => (r: Request) =>
  r.url().endsWith('/banner/get-list/product-banner-with-advance-search') &&
  (JSON.parse(r.postData() ?? '{}') as { page: number }).page === pageNo;

test('the banner page loads its next page on scroll and pins its sort bar', async ({ page }) => {
  await returningBrowser(page);
  const pages: number[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/product-banner-with-advance-search')) {
      pages.push((JSON.parse(r.postData() ?? '{}') as { page: number }).page);
    }
  });
  await page.goto('/bannerDetail?id=301');
  await expect(page.getByTestId(PAGE).getByRole('heading')).toHaveText('Cicilan 0% Elektronik');
  await expect(cards(page)).toHaveCount(20);
  const products = page.getByTestId(`${PAGE}.products`);
  // At the top the sort bar stands in the list, under "Produk Pilihan".
  await expect(products.getByTestId('catalogue.sortBar')).toBeVisible();
  await expectAccessible(page);

  const second = page.waitForRequest(bannerSearch(2));
  await page.getByTestId(`${PAGE}.content`).hover();
  // Wheel until the end asks for page 2, then stop: a later arrival at the new end asks again.
  for (let i = 0; i < 20 && !pages.includes(2); i++) await page.mouse.wheel(0, 1500);
  await second;
  await expect(cards(page)).toHaveCount(22);
  expect(pages).toEqual([1, 2]);

  // Scrolled away from the top, the sort bar is pinned under the app bar, outside the list.
  await expect(products.getByTestId('catalogue.sortBar')).toHaveCount(0);
  const pinned = page.getByTestId(PAGE).getByTestId('catalogue.sortBar');
  await expect(pinned).toBeVisible();
  const content = (await page.getByTestId(`${PAGE}.content`).boundingBox())!;
  const bar = (await pinned.boundingBox())!;
  expect(bar.y + bar.height).toBeLessThanOrEqual(content.y + 1);
  await expectAccessible(page);

  // Back at the top it returns into the list.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -1500);
  await expect(products.getByTestId('catalogue.sortBar')).toBeVisible();
  await expect(page.getByTestId('catalogue.sortBar')).toHaveCount(1);
});
