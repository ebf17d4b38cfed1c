/*
 * Checks that a page opened directly by its address outlives the app's root wait. Both tests type
 * into a field, let rootWaitOver pass and read the field again, because a page replaced or rebuilt
 * meanwhile would lose the text.
 */
import { expect, test } from '@playwright/test';

import { returningBrowser, rootWaitOver } from './helpers';

test('a page opened by its address keeps what was typed past the wait; closing it shows the shell', async ({
  page,
}) => {
  await returningBrowser(page);
  await page.goto('/register');
  const name = page.getByTestId('account.register.name');
  await name.fill('Dewi Lestari');
  await rootWaitOver(page);

  await expect(name).toHaveValue('Dewi Lestari');
  await expect(page).toHaveURL(/\/register$/);
  await page.getByTestId('account.register.appBar.back').click();
  await expect(page.getByTestId('app.shell.tab.3')).toBeVisible();
  await expect(page.getByTestId('app.afterSplash.page')).toHaveCount(0);
});

test('a reload on a page opened by its address keeps that page past the wait', async ({ page }) => {
  await returningBrowser(page);
  await page.goto('/login');
  // Reload before typing: the text must belong to the reloaded page.
  await page.reload();
  const field = page.getByTestId('account.login.identifier');
  await field.fill('081234567890');
  await rootWaitOver(page);
  await expect(field).toHaveValue('081234567890');
  await expect(page).toHaveURL(/\/login$/);
});
