/*
 * Walks the category list in the browser, entering from a Home tile each time. `openCategory`
 * leaves the list open, and the tests then read it through `top` and `cards`. These locators are
 * resolved anew on each use, so they follow whichever list is last in the document after a step
 * forward or back. Searches are checked by the POST they send, card counts by what is drawn.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './a11y';

const HOME = '/home';

/** The list page on top: the pages below stay in the document. */
const top = (page: Page) => page.getByTestId('catalogue.productList').last();
/** Product cards only, not the parts inside them. */
const cards = (page: Page) => top(page).locator('[data-testid^="catalogue.cardV3.45"]');

/**
 * Returns a predicate for `waitForRequest`. Without a page number any search POST matches; with
 * one, the body's `page` must equal it. A missing body parses as `{}`, so it matches no number.
 */
const isSearch = (page?: number) => (r: Request) => {
  if (!r.url().endsWith('/product/advancesearch') || r.method() !== 'POST') return false;
  return page == null || (JSON.parse(r.postData() ?? '{}') as { page: number }).page === page;
};

/**
 * The tile need only be attached, not in view, because the click scrolls to it.
 */
async function openCategory(page: Page, id: number) {
  await page.goto(HOME);
  const tile = page.getByTestId(`app.home.goods.category.${id}`);
  await expect(tile).toBeAttached();
  await expectAccessible(page);
  await tile.click();
  await expect(page).toHaveURL(/\/productList/);
}

test.describe('Category product list', () => {
  test('lists a category from Home, pages on, filters and resets', async ({ page }) => {
    await openCategory(page, 10);
    await expect(top(page).getByText('Elektronik', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(top(page).getByTestId('catalogue.productList.subCategory.1001')).toBeVisible();
    await expect(top(page).getByRole('tab')).toHaveCount(4);
    await expectAccessible(page);

    // Scrolling to the end asks for the next page.
    const nextPage = page.waitForRequest(isSearch(2));
    // Wheel events go to whatever is under the mouse, so the pointer must rest on the list before
    // it is scrolled.
    await top(page).getByTestId('catalogue.productList.title').hover();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
    await nextPage;
    await expect(cards(page)).toHaveCount(10);

    await top(page).getByTestId('product_list').click();
    const sheet = page.getByTestId('catalogue.filter.sheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await sheet.getByTestId('catalogue.filter.sheet.payment.cicilan').click();
    // The wait is set up before the click, or a fast request could be missed.
    const filtered = page.waitForRequest(isSearch(1));
    await sheet.getByTestId('catalogue.filter.sheet.apply').click();
    // `toMatchObject` compares these two flags and ignores the other fields of the body.
    expect((await filtered).postDataJSON()).toMatchObject({ cashFlag: false, creditFlag: true });
    await expect(sheet).toBeHidden();
    await expect(cards(page)).toHaveCount(6);
    await expectAccessible(page);

    await top(page).getByTestId('product_list').click();
    await sheet.getByTestId('catalogue.filter.sheet.reset').click();
    await expectAccessible(page);
    // The test presses apply after the reset too, and then expects the count to go from 6 back to
    // 10.
    await sheet.getByTestId('catalogue.filter.sheet.apply').click();
    await expect(cards(page)).toHaveCount(10);
    await expectAccessible(page);
  });

  test('goes into a sub-category and back to the parent products', async ({ page }) => {
    await openCategory(page, 10);
    await expect(cards(page)).toHaveCount(10);

    await top(page).getByTestId('catalogue.productList.subCategory.1001').click();
    await expect(top(page).getByText('Televisi', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expectAccessible(page);

    await top(page).getByTestId('catalogue.productList.back').click();
    await expect(top(page).getByText('Elektronik', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expectAccessible(page);
  });

  test('says so for a category without products', async ({ page }) => {
    await openCategory(page, 15);
    await expect(cards(page)).toHaveCount(8);
    await expectAccessible(page);
    await top(page).getByTestId('catalogue.productList.subCategory.1501').click();
    await expect(top(page).getByText('Tidak terdapat data untuk ditampilkan')).toBeVisible();
    await expectAccessible(page);

    await top(page).getByTestId('catalogue.productList.back').click();
    await expect(cards(page)).toHaveCount(8);
    await expectAccessible(page);
  });
});
