/*
 * Walks a signed-in customer from the account tab to the card's page, which opens as a second
 * browser page, and through an application there. Checks then move between the two pages: the card
 * page is opened, used and closed, and the app page must still show the same tab. The request
 * record spans the whole walk, so the count at the end covers everything the app page sent.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { countSent, recordRequests, signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test("the account tab's Tamvest Card tile opens the card's own page, which takes an application to its end", async ({
  page,
  request,
}) => {
  const sent = recordRequests(page);
  await signedInBrowser(page, request, BUDI, { fullname: 'Budi Santoso' });
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  const tile = page.getByTestId('mitra.profile.card');
  await expect(tile).toContainText('Tamvest Card');
  await expectAccessible(page);

  // The tile hands the link to the browser, which opens it beside the app.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page is set up before this tap; a page that opened first would be missed.
  await tile.click();
  const card = await opened;
  await card.waitForLoadState();
  const at = new URL(card.url());
  expect([at.origin, at.pathname]).toEqual([new URL(page.url()).origin, '/kartu/tamvest']);
  await expect(card.getByRole('heading', { name: 'Tamvest Card' })).toBeVisible();
  await expectAccessible(card);

  await card.getByRole('button', { name: 'Ajukan Tamvest Card' }).click();
  await expect(
    card.getByText('Terima kasih, pengajuan Tamvest Card kamu sudah kami terima.'),
  ).toBeVisible();
  await expectAccessible(card);
  await card.goBack();
  await expect(card.getByRole('button', { name: 'Ajukan Tamvest Card' })).toBeVisible();
  await card.close();

  // The app stays where it was, having asked for the link once.
  await expect(page.getByTestId('mitra.profile.name')).toHaveText('Budi Santoso');
  await expect(tile).toBeVisible();
  expect(countSent(sent, 'GET', '/krt/redirect-link')).toBe(1);
});
