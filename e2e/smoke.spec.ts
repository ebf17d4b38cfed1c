import { expect, test } from '@playwright/test';

import { watchNotFound } from './helpers';

test.describe('the served app', () => {
  test('shows its first screen and reaches the sandbox through the app', async ({ page }) => {
    // The start-up's version check is the app's first call to the backend.
    const reply = page.waitForResponse((r) => r.url().includes('/backend/setting/byCode/'));
    await page.goto('/');
    await expect(page.getByTestId('app.splash.brand')).toBeVisible();
    // The app's own splash: the page's static copy of it goes a frame after the app draws.
    await expect(page.getByTestId('app.splash.brand').getByText('#SorveniaSekarang')).toBeVisible();
    const response = await reply;
    const envelope = (await response.json()) as { errorCode: number; result: unknown };
    expect(envelope.errorCode).toBe(0);
    await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
  });

  test('has an icon of its own, so the first screen asks nothing that is missing', async ({
    page,
    request,
  }) => {
    const notFound = watchNotFound(page);
    await page.goto('/');
    // The app's own splash: the page's static copy of it goes a frame after the app draws.
    await expect(page.getByTestId('app.splash.brand').getByText('#SorveniaSekarang')).toBeVisible();
    const icon = await request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // An icon file of three pictures.
    expect([...(await icon.body()).subarray(0, 6)]).toEqual([0, 0, 1, 0, 3, 0]);
    expect(notFound).toEqual([]);
  });

  test('an unknown address lands on the first screen', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByTestId('app.splash.brand')).toBeVisible();
  });
});

test('a route opened by its address closes back to the first screen', async ({ page }) => {
  await page.goto('/inDevelopment');
  await page.getByTestId('ui.inDevelopment.back').click();
  await expect(page.getByTestId('app.startup.appView')).toBeVisible();
});
