import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { a11yAllowList } from './a11yAllowList';

const BLOCKING = new Set(['serious', 'critical']);
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/**
 * Fails on any serious or critical axe violation on the page as it is now, unless allowed.
 * Also run: a control's name must hold the text it shows (a card named only by its title while
 * it also shows the price fails).
 */
export async function expectAccessible(page: Page): Promise<void> {
  // axe cannot run inside a frame that forbids scripts (the app's own pages are shown so): such a
  // frame is left to this check of its name, the one rule of the element itself.
  const untitled = await page
    .locator(SCRIPTLESS_FRAME)
    .evaluateAll((frames) => frames.filter((f) => !f.getAttribute('title')?.trim()).length);
  expect(untitled, `frames without a title on ${page.url()}`).toBe(0);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .exclude(SCRIPTLESS_FRAME)
    .analyze();
  const found: string[] = [];
  for (const v of violations) {
    if (!BLOCKING.has(v.impact ?? '')) continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      const allowed = a11yAllowList.some((a) => a.rule === v.id && a.element.test(node.html));
      if (!allowed) found.push(`${v.id} (${v.impact}) at ${target}: ${node.failureSummary ?? ''}`);
    }
  }
  expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
}

/** Starts the app at its first screen and waits for the shell, as a returning customer arrives. */
export async function startAtShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app.shell')).toBeVisible({ timeout: 8_000 });
}

/** Opens a route inside the running app, as a link within it would, without a reload. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The phone sizes the shop and payment screens are checked at. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
] as const;

/** Two frames after the last change: the layout of a new size or scroll position is drawn. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Checks the page at each phone size, then gives it back the size it had. */
export async function expectAccessibleOnPhones(page: Page): Promise<void> {
  const before = page.viewportSize();
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(size.width);
    await drawn(page);
    await expectAccessible(page);
  }
  if (before) {
    await page.setViewportSize(before);
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(before.width);
  }
}

/**
 * Scrolls every scrolling area of the page (or only those inside `within`, a CSS selector) to its
 * end, as far as it goes once what the end loads has come.
 */
export async function scrollToBottom(page: Page, within = 'body'): Promise<void> {
  const scrolled = () =>
    page.evaluate((root) => {
      let moved = false;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(`${root}, ${root} *`))) {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight) continue;
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop < end - 1) {
          el.scrollTop = end;
          el.dispatchEvent(new Event('scroll'));
          moved = true;
        }
      }
      return moved;
    }, within);
  // A list that loads more at its end grows again; it is at the bottom once a scroll moves nothing.
  await expect
    .poll(async () => {
      const moved = await scrolled();
      await drawn(page);
      return moved;
    })
    .toBe(false);
}

/** Checks the page at each phone size as it opens and again at its bottom. */
export async function expectAccessibleToBottom(page: Page, within?: string): Promise<void> {
  await expectAccessibleOnPhones(page);
  await scrollToBottom(page, within);
  await expectAccessibleOnPhones(page);
}
