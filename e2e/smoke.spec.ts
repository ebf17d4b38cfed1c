import { expect, test } from '@playwright/test';

test.describe('the served app', () => {
  test('shows its first screen and reaches the sandbox through the app', async ({ page }) => {
    const reply = page.waitForResponse((r) => r.url().includes('/backend/setting/byCode/'));
    await page.goto('/');
    await expect(page.getByText('BELARO')).toBeVisible();
    const response = await reply;
    const envelope = (await response.json()) as { errorCode: number; result: unknown };
    expect(envelope.errorCode).toBe(0);
    await expect(page.getByTestId('app.root.online')).toBeAttached();
  });

  test('an unknown address lands on the first screen', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByTestId('app.root')).toBeVisible();
  });
});

test('a route opened by its address closes back to the first screen', async ({ page }) => {
  await page.goto('/inDevelopment');
  await page.getByTestId('ui.inDevelopment.back').click();
  await expect(page.getByTestId('app.root')).toBeVisible();
});
