import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { holdRequests, isScript } from './helpers';

// Each test gets a fresh browser context, so its first visit is a first run.
test('first run: onboarding, "Mulai", the shell; the next visit splashes into the shell', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.splash.brand')).toBeVisible();
  await expect(page.getByTestId('app.splash.onboarding.0')).toBeVisible({ timeout: 8_000 });
  await expectAccessible(page);

  for (let i = 0; i < 3; i++) {
    await page.getByTestId('app.splash.next').getByText('Berikutnya').click();
  }
  await expect(page.getByTestId('app.splash.onboarding.3')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Mulai').click();

  // The shell, on "Home".
  await expect(page.getByTestId('app.shell')).toBeVisible();
  await expect(page.getByTestId('app.shell.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('belaro.isFirstTimeUseApp')))
    .toContain('false');
  await expectAccessible(page);

  // The next start: the flag is stored, so the 2-second splash leads to the shell.
  await page.reload();
  await expect(page.getByTestId('app.afterSplash.page')).toBeVisible();
  await expect(page.getByTestId('app.splash.onboarding.0')).toHaveCount(0);
  await expect(page.getByTestId('app.shell.tab.0')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5_000,
  });
  await expect(page.getByTestId('app.afterSplash.page')).toHaveCount(0);
});

/** Where the splash's mark and lines are drawn, and in which faces, inside `splash`. */
async function splashPicture(page: Page, splash: Locator) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const box = async (part: Locator) => {
    const b = (await part.boundingBox())!;
    return [b.x, b.y, b.width, b.height].map((n) => Math.round(n));
  };
  const face = (part: Locator) => part.evaluate((e) => getComputedStyle(e).fontFamily);
  const slogan = splash.getByText('#SorveniaSekarang');
  const version = splash.getByText('V 2.0');
  return {
    mark: await box(splash.locator('svg').first()),
    slogan: [await box(slogan), await face(slogan)],
    version: [await box(version), await face(version)],
  };
}

const STORED_LATER_START = JSON.stringify({ kind: 'bool', value: false });

for (const [start, stored, appSplash, face, next] of [
  ['a first run', null, 'app.splash.brand', 'NeoSans-500', 'app.splash.onboarding.0'],
  ['a later start', STORED_LATER_START, 'app.afterSplash.page', 'OpenSans-700', 'app.shell'],
] as const) {
  test(`${start}: the page draws the splash before any script, and the app takes it over in place`, async ({
    page,
  }) => {
    if (stored) {
      await page.addInitScript(
        (flag) => localStorage.setItem('belaro.isFirstTimeUseApp', flag),
        stored,
      );
    }
    // No script of the app has come: what shows is the page's own drawing. The app's chunk is
    // held longer, so the start-up splash stays up to be compared.
    const isAppChunk = (url: URL) => isScript(url) && url.pathname.includes('/App-');
    const appChunk = await holdRequests(page, isAppChunk);
    const scripts = await holdRequests(page, (url) => isScript(url) && !isAppChunk(url));
    await page.goto('/', { waitUntil: 'commit' });
    const pageSplash = page.locator('#belaro-splash');
    await expect(pageSplash.getByText('#SorveniaSekarang')).toBeVisible();
    await expect(pageSplash.getByText('V 2.0')).toBeVisible();
    await expect(page.getByTestId(appSplash)).toHaveCount(0);
    const drawnByPage = await splashPicture(page, pageSplash);
    expect(drawnByPage.slogan[1]).toContain(face);

    await scripts.release();
    await expect(page.getByTestId(appSplash)).toBeVisible();
    // The page's copy has gone: one picture, the same, and its texts once.
    await expect(pageSplash).toHaveCount(0);
    expect(await splashPicture(page, page.getByTestId(appSplash))).toEqual(drawnByPage);
    await expect(page.getByText('#SorveniaSekarang')).toHaveCount(1);
    await expectAccessible(page);

    await appChunk.release();
    await expect(page.getByTestId(next)).toBeVisible({ timeout: 8_000 });
  });
}
