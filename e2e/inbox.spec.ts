/*
 * A signed-in customer searches the company inbox, opens a message and returns to find it read.
 * The session is stored before the app starts, and the inbox is then opened from the shell. The
 * query strings of the list requests are collected along the way, showing when the inbox asks the
 * backend and with which filter.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, openInApp, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

test('the company inbox searches, opens an unread message and shows it read after the back arrow', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, BUDI);
  // Registered before the app starts, so the inbox's first, unfiltered request is in the list too.
  const lists: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/backend/message/mobile/list') lists.push(url.search);
  });
  await startAtShell(page);
  await openInApp(page, '/inAppMsg');

  const inbox = page.getByTestId('chat.inbox');
  // The unread and read marks have test ids with the same prefix; requiring the button role keeps
  // them out of the card count.
  const cards = inbox.locator('[data-testid^="chat.inbox.message."][role="button"]');
  await expect(cards).toHaveCount(3);
  // Newest first.
  await expect(cards.nth(0)).toHaveAttribute('data-testid', 'chat.inbox.message.9003');
  await expect(cards.nth(1)).toContainText('Belaro Promo');
  await expect(cards.nth(1)).toContainText('5 Mar');
  await expect(inbox.getByTestId('chat.inbox.message.9002.unread')).toBeVisible();
  await expectAccessible(page);

  const search = inbox.getByTestId('chat.inbox.search');
  await search.fill('promo & diskon');
  // Typing alone sends nothing.
  expect(lists).toEqual(['?customerid=1001&filter=']);
  await search.press('Enter');
  await expect(cards).toHaveCount(1);
  // The ampersand must arrive as %26: sent bare, it would end the filter after "promo " and start
  // another parameter.
  expect(lists.at(-1)).toBe('?customerid=1001&filter=promo%20%26%20diskon');

  await cards.first().click();
  const detail = page.getByTestId('chat.inboxDetail');
  await expect(detail.getByRole('heading', { name: 'Belaro Promo' })).toBeVisible();
  const message = detail.getByTestId('chat.inboxDetail.message.9002');
  await expect(message).toContainText('nikmati promo & diskon elektronik');
  await expect(message).toContainText('5 Maret 2026');
  await expect(message).toContainText('12:30');
  await expect(detail.getByTestId('chat.inboxDetail.message.9002.picture')).toBeVisible();
  // The detail page also holds 9003, which was not tapped; its card shows the read mark after the
  // return as well.
  await expect(detail.getByTestId('chat.inboxDetail.message.9003')).toBeVisible();
  await expectAccessible(page);

  await detail.getByTestId('chat.inboxDetail.appBar.back').click();
  await expect(detail).toBeHidden();
  await expect(cards).toHaveCount(3);
  await expect(inbox.getByTestId('chat.inbox.message.9002.read')).toBeVisible();
  await expect(inbox.getByTestId('chat.inbox.message.9003.read')).toBeVisible();
  await expect(search).toHaveValue('promo & diskon');
  // The return asks for the whole list again: three cards and an empty filter, although the field
  // still shows the earlier search text.
  expect(lists.at(-1)).toBe('?customerid=1001&filter=');
  await expectAccessible(page);
});
