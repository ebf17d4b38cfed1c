/*
 * The tests open Home logged out and check its login card and the scroll offset at which the top
 * bar changes. scrollHomeTo sets an exact offset and barColour reads the computed background, so
 * the two sides of the boundary can be compared in both directions.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

// The Home page by its own address: no splash or onboarding in front of it.
const HOME = '/home';
/**
 * Written the way getComputedStyle reports an opaque colour, since the comparison is on the exact
 * text.
 */
const SOLID = 'rgb(31, 65, 155)';

async function scrollHomeTo(page: Page, y: number): Promise<void> {
  await page.getByTestId('app.home.scroll').evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  // The browser limits scrollTop to the scrollable height, so content that is too short fails here
  // and not at a colour check.
  await expect
    .poll(() => page.getByTestId('app.home.scroll').evaluate((el) => el.scrollTop))
    .toBe(y);
}

const barColour = (page: Page) =>
  page.getByTestId('app.home.topBar').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('Home while logged out', () => {
  test('shows the login card with its call to log in', async ({ page }) => {
    await page.goto(HOME);

    const card = page.getByTestId('app.home.loginCard');
    await expect(card).toContainText(
      'Masuk sekarang dan nikmati beragam promo menarik khusus untuk kamu',
    );
    await expect(card).toContainText('Masuk/Daftar');
    await expectAccessible(page);
  });

  test('turns the top bar solid at a scroll offset of 150, not at 149', async ({ page }) => {
    await page.goto(HOME);
    await expect(page.getByTestId('app.home.loginCard')).toBeVisible();

    await scrollHomeTo(page, 149);
    await expect(page.getByTestId('app.home.topBar.fade')).toBeAttached();
    expect(await barColour(page)).not.toBe(SOLID);

    await scrollHomeTo(page, 150);
    await expect.poll(() => barColour(page)).toBe(SOLID);
    await expect(page.getByTestId('app.home.topBar.fade')).toHaveCount(0);

    // Going back one pixel shows that the solid bar is not kept once reached.
    await scrollHomeTo(page, 149);
    await expect.poll(() => barColour(page)).not.toBe(SOLID);
  });
});
