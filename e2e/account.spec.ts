import { expect, test } from '@playwright/test';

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

test('an agent without the survey answers it and lands on Vazoz without the prompt', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, FITRI);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  await page.getByTestId('mitra.vazoz.survey.start').click();

  const survey = page.getByTestId('mitra.survey');
  const position = survey.getByTestId('mitra.survey.position');
  await expect(position).toHaveText('1 dari 8');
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
