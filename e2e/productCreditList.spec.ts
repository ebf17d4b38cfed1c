import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

// The best-selling instalment list by its own address. The browser reports no scroll end, so
// pages load by position: each page once, and nothing after the empty page that ends the list.

const LIST = '/productCreditList';
const list = (page: Page) => page.getByTestId('catalogue.productCreditList');
const grid = (page: Page) => page.getByTestId('catalogue.productCreditList.grid');
const cards = (page: Page) => list(page).locator('[data-testid^="catalogue.cardV3."]');

/** The pages of the best-selling list the app asks for, in order. */
function countPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().endsWith('/product/advancesearch')) return;
    const body = r.postDataJSON() as { page: number; orderMode: string };
    if (body.orderMode === 'CICILAN_TERLARIS') asked.push(body.page);
  });
  return asked;
}

async function openList(page: Page) {
  const asked = countPages(page);
  await page.goto(LIST);
  await expect(list(page).getByText('Produk Cicilan Terlaris')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page);
  return asked;
}

/** How far the grid is from its end once its scrolling has come to rest (two frames alike). */
async function restingGap(page: Page): Promise<number> {
  let gap = -1;
  await expect
    .poll(async () => {
      gap = await grid(page).evaluate(
        (el) =>
          new Promise<number>((done) => {
            const at = el.scrollTop;
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                done(el.scrollTop === at ? el.scrollHeight - el.clientHeight - at : -1),
              ),
            );
          }),
      );
      return gap;
    })
    .toBeGreaterThanOrEqual(0);
  return gap;
}

interface Steps {
  down: () => Promise<void>;
  up: () => Promise<void>;
}

/** Scrolls down until the page after the products was asked for; then up and down again. */
async function scrollPastTheEnd(page: Page, asked: number[], { down, up }: Steps) {
  await expect(async () => {
    await down();
    expect(asked).toContain(3);
  }).toPass({ timeout: 60_000, intervals: [0] });
  // Back to the end again and again: nothing more is asked.
  for (let i = 0; i < 4; i++) {
    await expect(page.getByText('Tunggu sebentar...')).toHaveCount(0);
    await up();
    expect(await restingGap(page)).toBeGreaterThan(100);
    await expect(async () => {
      await down();
      expect(await restingGap(page)).toBeLessThanOrEqual(1);
    }).toPass({ timeout: 20_000, intervals: [0] });
  }
  await expect(page.getByText('Tunggu sebentar...')).toHaveCount(0);
}

/** A reload asks the first page again: every scroll request before it is in by then. */
async function pagesBeforeReload(page: Page, asked: number[]) {
  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(() => asked.length).toBeGreaterThan(3);
  return asked;
}

test.describe('the best-selling instalment list', () => {
  test('by mouse wheel asks each page once, and none after the last', async ({ page }) => {
    const asked = await openList(page);
    await grid(page).hover();
    await scrollPastTheEnd(page, asked, {
      down: () => page.mouse.wheel(0, 3000),
      up: () => page.mouse.wheel(0, -600),
    });
    await expectAccessible(page);
    expect(await pagesBeforeReload(page, asked)).toEqual([1, 2, 3, 1]);
  });

  test('by keyboard asks each page once, and none after the last', async ({ page }) => {
    const asked = await openList(page);
    await cards(page).first().focus();
    await scrollPastTheEnd(page, asked, {
      down: () => page.keyboard.press('End'),
      up: () => page.keyboard.press('PageUp'),
    });
    expect(await pagesBeforeReload(page, asked)).toEqual([1, 2, 3, 1]);
  });

  test('a card shows the loading picture until its photo has come', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/img/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(LIST);
    const card = cards(page).first();
    await expect(card).toBeVisible();
    const loading = card.locator('img[src^="data:image/svg+xml"]');
    await expect(loading).toBeVisible();
    await expect(loading).toHaveAttribute('aria-hidden', 'true');
    await expectAccessible(page);

    release();
    await expect(loading).toHaveCount(0);
    const photo = card.locator('img[src*="/img/"]');
    await expect(photo).toBeVisible();
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});
