import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';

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
