/*
 * Measures the four code boxes on two pages at two phone widths and runs the accessibility check
 * there, then looks at the digit colour in a test of its own. The nested loops turn two widths and
 * two addresses into four tests, so another address adds two more.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { returningBrowser } from './helpers';

// The registration and phone-change code pages, opened by their addresses; the recovery page
// uses the same boxes.
const PAGES = ['/otpRegister', '/otpChangeNumber?phone=089911112222'];

async function boxesFit(page: Page, width: number) {
  const boxes = page.locator('[data-testid^="ui.pin.box."]');
  // The count assertion waits for the boxes to render; boundingBox below measures once and does
  // not retry.
  await expect(boxes).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    const box = await boxes.nth(i).boundingBox();
    // An invisible box measures as null, and the non-null assertions below rely on this check.
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // At width 360, a box starting at 310 and 56 wide would end at 366 and fail.
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  }
  // Catches overflow from elements other than the boxes: the difference is 0 when the content is
  // no wider than the view.
  const sideways = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - root.clientWidth;
  });
  expect(sideways).toBe(0);
}

for (const width of [360, 390]) {
  for (const address of PAGES) {
    test(`the code boxes of ${address} fit ${width} px without sideways scrolling, and pass the accessibility check`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await returningBrowser(page);
      await page.goto(address);
      await expect(page.getByTestId('ui.pin.box.3')).toBeVisible();
      await boxesFit(page, width);
      await expectAccessible(page);
    });
  }
}

test('the phone-change code page shows light digits on its dark page', async ({ page }) => {
  await returningBrowser(page);
  await page.goto('/otpChangeNumber?phone=089911112222');
  const box = page.getByTestId('ui.pin.box.0');
  await box.fill('7');
  await expect(box).toHaveCSS('color', 'rgb(255, 255, 255)');
});
