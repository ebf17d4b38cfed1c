import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { a11yAllowList } from './a11yAllowList';

const BLOCKING = new Set(['serious', 'critical']);

/** Fails on any serious or critical axe violation on the page as it is now, unless allowed. */
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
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
