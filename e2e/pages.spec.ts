/*
 * Checks against a real build that scripts arrive in chunks: the entry first, then the app, then
 * single pages when they are opened. The tests compare file names in the build folder with the
 * script names the browser requests, sorted by the two patterns below. Each test starts recording
 * before its first navigation, since earlier requests would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { returningBrowser } from './helpers';

import { expectAccessible } from './a11y';

// The build the run serves (e2e/run.ts): E2E_DIST_DIR, else dist/.
const distDir = process.env.E2E_DIST_DIR ?? resolve(__dirname, '..', 'dist');
const scriptDir = resolve(distDir, '_expo', 'static', 'js', 'web');
// The entry: the runtime and the start-up splash.
const entryScript = /^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;
// The app itself, with the shared modules Home needs, fetched while the start-up splash shows.
const appScript = /(^|\/)(App|__common)-[0-9a-f]+\.js$/;

/**
 * Returns the live array, which keeps growing after the call, so a later check sees later
 * requests. Names are the last path segment: /a/b/App-1f.js is kept as App-1f.js, the bare form
 * that entryScript, anchored at the start, needs.
 */
function scriptsRequested(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) names.push(name);
  });
  return names;
}

test('the first screen needs only the entry scripts; the app and its pages come in chunks', async ({
  page,
}) => {
  const built = readdirSync(scriptDir).filter((f) => f.endsWith('.js'));
  expect(built.some((f) => appScript.test(f))).toBe(true);
  // Proves that the build has page chunks at all; without them the empty list expected at the end
  // would prove nothing.
  expect(built.filter((f) => !entryScript.test(f) && !appScript.test(f)).length).toBeGreaterThan(0);

  // Without the app's chunks the start-up splash still draws, and offers a retry.
  let offline = true;
  // The handler reads the flag at each request, so setting it to false lets the retry through
  // without removing the route. The pattern also accepts a slash before the name because here it
  // is tested against the whole URL.
  await page.route(appScript, (route) => (offline ? route.abort() : route.continue()));
  const requested = scriptsRequested(page);
  await page.goto('/');
  await expect(page.getByTestId('app.boot.splash')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Coba Lagi' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);

  offline = false;
  await retry.click();
  await expect(page.getByTestId('app.splash.brand')).toBeVisible();
  await expectAccessible(page);
  expect(requested.filter((name) => !entryScript.test(name) && !appScript.test(name))).toEqual([]);
});

test('a page loaded on demand opens by its address and again after a reload', async ({ page }) => {
  await returningBrowser(page);
  const requested = scriptsRequested(page);
  await page.goto('/changeNumber');
  await expect(page.getByTestId('account.changeNumber.appBar')).toBeVisible();
  expect(requested.some((name) => name.startsWith('ChangeNumberV2-'))).toBe(true);

  await page.reload();
  await expect(page.getByTestId('account.changeNumber.appBar')).toBeVisible();
  await expect(page).toHaveURL(/\/changeNumber$/);
});

test('a page pushed by the code loads on demand and closes back', async ({ page }) => {
  await returningBrowser(page);
  const requested = scriptsRequested(page);
  await page.goto('/login');
  await expect(page.getByTestId('account.login.register')).toBeVisible();
  // Without this check, finding the chunk after the tap would not show that the tap loaded it.
  expect(requested.some((name) => name.startsWith('RegisterV2Page-'))).toBe(false);

  await page.getByTestId('account.login.register').click();
  await expect(page.getByTestId('account.register.name')).toBeVisible();
  await expectAccessible(page);
  expect(requested.some((name) => name.startsWith('RegisterV2Page-'))).toBe(true);
  await page.goBack();
  await expect(page.getByTestId('account.login.register')).toBeVisible();
});
