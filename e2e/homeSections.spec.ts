import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';

// The Home page by its own address: no splash or onboarding in front of it.
const HOME = '/home';

test.describe('Home content sections', () => {
  test('fills its five sections from the sandbox and opens the best sellers', async ({ page }) => {
    await page.goto(HOME);

    await expect(page.getByTestId('app.home.finance.banner.311')).toBeVisible();
    await expect(page.getByTestId('app.home.finance.category.100')).toBeAttached();
    await expect(page.getByTestId('app.home.bestSelling.card').first()).toBeAttached();
    await expect(page.getByTestId('app.home.bestSelling.all')).toBeAttached();
    await expect(page.getByTestId('app.home.goods.column').first()).toBeAttached();
    await expect(page.getByTestId('app.home.pravelo')).toBeAttached();
    const recommended = page.getByTestId('app.home.recommendations');
    await expect(recommended.getByText('Rekomendasi')).toBeAttached();
    await expect(recommended.locator('[data-testid^="catalogue.cardV3."]').first()).toBeAttached();
    await expectAccessible(page);

    await page.getByTestId('app.home.bestSelling.more').click();
    await expect(page).toHaveURL(/\/productCreditList$/);
    // The Home page stays below in the stack: look inside the new page only.
    const list = page.getByTestId('catalogue.productCreditList');
    await expect(list.getByText('Produk Cicilan Terlaris')).toBeVisible();
    await expect(list.locator('[data-testid^="catalogue.cardV3."]').first()).toBeVisible();
    await expectAccessible(page);
  });
});
