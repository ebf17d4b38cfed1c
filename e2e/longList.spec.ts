import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

// The category of a thousand products (the sandbox's "longCategory" switch), scrolled to its end
// three ways. The browser reports no scroll end, so pages load by position: each page once.

const LIST = '/productList?catId=9001&catName=Grosir';
const PAGES = 50;
const LAST_PRODUCT = 4503599627801000;

const grid = (page: Page) => page.getByTestId('catalogue.productList.grid').last();
const lastCard = (page: Page) => page.getByTestId(`catalogue.cardV3.${LAST_PRODUCT}`);

/** The pages of the list the app asks for, in order. */
function countPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().endsWith('/product/advancesearch')) return;
    const body = r.postDataJSON() as { page: number; categoryList: number[] };
    if (body.categoryList.includes(9001)) asked.push(body.page);
  });
  return asked;
}

async function openList(page: Page) {
  const asked = countPages(page);
  await page.goto(LIST);
  await expect(page.getByTestId('catalogue.productList.title')).toHaveText('Grosir');
  await expect(page.getByTestId('catalogue.cardV3.4503599627800001')).toBeVisible();
  return asked;
}

/** Scrolls by `step` until the last product shows and the page after it was asked for. */
async function scrollToEnd(page: Page, asked: number[], step: () => Promise<void>) {
  await expect(async () => {
    await step();
    await expect(lastCard(page)).toBeInViewport({ timeout: 100 });
    expect(asked.at(-1)).toBe(PAGES + 1);
  }).toPass({ timeout: 170_000, intervals: [0] });
}

async function atTheBottom(page: Page, asked: number[]) {
  // Every page once, and the empty one after the last: nothing is asked twice.
  expect(asked).toEqual(Array.from({ length: PAGES + 1 }, (_, i) => i + 1));
  await expect(lastCard(page)).toBeInViewport();
  await expectAccessible(page);
}

test.describe('A category of a thousand products', () => {
  // Fifty pages to walk through: the limit only catches a walk that hangs.
  test.describe.configure({ timeout: 180_000 });

  test.beforeAll(async ({ request }) => {
    // Only searches that name the category see its products, so other walks are not disturbed.
    expect((await request.put('/__sandbox/switches/longCategory')).ok()).toBe(true);
  });

  test('scrolls to its end by mouse wheel', async ({ page }) => {
    const asked = await openList(page);
    await grid(page).hover();
    await scrollToEnd(page, asked, () => page.mouse.wheel(0, 3000));
    await atTheBottom(page, asked);
  });

  test('scrolls to its end by touch', async ({ page }) => {
    const asked = await openList(page);
    const box = (await grid(page).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height * 0.8);
    // A finger swiping up: Chromium scrolls from the touch points themselves.
    await scrollToEnd(page, asked, async () => {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: from }],
      });
      for (let i = 1; i <= 4; i++) {
        const y = from - Math.round((box.height * 0.7 * i) / 4);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
    await atTheBottom(page, asked);
  });

  test('scrolls to its end by keyboard', async ({ page }) => {
    const asked = await openList(page);
    await page.getByTestId('catalogue.cardV3.4503599627800001').focus();
    await scrollToEnd(page, asked, () => page.keyboard.press('End'));
    await atTheBottom(page, asked);
  });
});
