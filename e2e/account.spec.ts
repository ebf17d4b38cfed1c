import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSurvey } from './afterSaleRoad';
import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
// Fitri is an approved agent who has not answered the survey; only this walk signs in as her.
const FITRI = { customerId: 1012, phone: '081388800012', password: 'Belaro123' };

test("the account tab shows the customer's profile, the settings gear and the Vazoz invitation", async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, BUDI, { fullname: 'Budi Santoso' });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();

  const menu = page.getByTestId('mitra.menu');
  await expect(menu.getByRole('heading', { name: 'Akun Saya' })).toBeVisible();
  await expect(menu.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('mitra.profile.name')).toHaveText('Budi Santoso');
  await expect(page.getByTestId('mitra.profile.phone')).toHaveText(BUDI.phone);
  await expect(page.getByTestId('mitra.profile.card')).toContainText('Tamvest Card');
  for (const row of ['social', 'rating', 'messages', 'credit', 'address', 'help']) {
    await expect(page.getByTestId(`mitra.profile.row.${row}`)).toBeVisible();
  }
  await expectAccessible(page);

  await page.getByTestId('mitra.menu.settings').click();
  await expect(page.getByTestId('account.settings.logout')).toBeVisible();
  await page.goBack();
  await expect(menu).toBeVisible();

  await menu.getByRole('tab', { name: 'Vazoz' }).click();
  await expect(page.getByRole('heading', { name: 'Daftar Menjadi Vazoz Tamvest' })).toBeVisible();
  await expect(page.getByTestId('mitra.vazoz.help')).toBeVisible();
  await expectAccessible(page);
});

/** The shown tab's label, once the pager has come to rest on it. */
const selectedTab = (page: Page) =>
  page.getByTestId('mitra.menu').getByRole('tab', { selected: true });

/** Where the pager stands on the screen: its middle, a little below its top. */
async function pagerSpot(pager: Locator) {
  const box = (await pager.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 120, width: box.width };
}

test('the account tabs turn by a mouse drag, a sideways wheel and a touch swipe', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, BUDI, { fullname: 'Budi Santoso' });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await expect(page.getByTestId('mitra.profile.name')).toHaveText('Budi Santoso');
  const pager = page.getByTestId('mitra.menu.pager');
  const { x, y, width } = await pagerSpot(pager);

  // A mouse drag past a fifth of the width turns to "Vazoz", and opens nothing it started on.
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x - (step * width) / 25, y);
  await page.mouse.up();
  await expect(selectedTab(page)).toHaveText('Vazoz');
  await expect(page.getByRole('heading', { name: 'Daftar Menjadi Vazoz Tamvest' })).toBeVisible();
  await expect(page.getByTestId('mitra.profile')).toHaveCount(0);
  await expectAccessible(page);

  // A short drag springs back.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + width / 10, y, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => pager.evaluate((n) => n.scrollLeft)).toBe(Math.round(width));
  await expect(selectedTab(page)).toHaveText('Vazoz');

  // A trackpad's sideways scroll turns back to "Profile".
  await page.mouse.wheel(-width, 0);
  await expect(selectedTab(page)).toHaveText('Profile');
  await expect(page.getByTestId('mitra.profile.name')).toBeVisible();

  // A finger swipe turns to "Vazoz" again.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x: x - (step * width) / 16, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(selectedTab(page)).toHaveText('Vazoz');

  // The keyboard still turns the tabs, and the pager follows.
  await page.getByTestId('mitra.menu.tab.0').focus();
  await page.keyboard.press('Enter');
  await expect(selectedTab(page)).toHaveText('Profile');
  await expect.poll(() => pager.evaluate((n) => n.scrollLeft)).toBe(0);
});

test('an agent without the survey answers it and lands on Vazoz without the prompt', async ({
  page,
  request,
}) => {
  const { survey, position } = await openSurvey(page, request, FITRI);
  // The page stands on its gradient, light blue at the top to the primary blue at the bottom.
  const stops = survey.getByTestId('mitra.survey.ground').locator('stop');
  await expect(stops).toHaveCount(2);
  expect(
    await stops.evaluateAll((all) => all.map((n) => n.getAttribute('stop-color')?.toLowerCase())),
  ).toEqual(['#789efe', '#1f419b']);
  await expectAccessible(page);
  for (let i = 1; i < 8; i++) {
    await survey.getByTestId('mitra.survey.option.0').click();
    await survey.getByTestId('mitra.survey.forward').click();
    await expect(position).toHaveText(`${i + 1} dari 8`);
  }
  await survey.getByTestId('mitra.survey.option.0').click();

  await expect(page.getByText('Terima Kasih Telah Mengisi Survey TAMVEST.')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('mitra.survey.done.explore').click();

  const menu = page.getByTestId('mitra.menu');
  await expect(menu.getByRole('tab', { name: 'Vazoz' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('mitra.vazoz.dashboard')).toBeVisible();
  await expect(page.getByText('Mulai Survey')).toBeHidden();
  await expectAccessible(page);
});
