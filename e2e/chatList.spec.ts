import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
// Budi's seeded rooms: the shop with unread messages and the one he last wrote to days ago.
const TOKO = 'Toko Elektronik Jaya';
const GADGET = 'Gadget Center';

/** Requests to the chat service and to the backend's chat identities, by path. */
function countChatRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/chat-service/') || pathname.startsWith('/backend/chat/')) {
      seen.push(`${r.method()} ${pathname}`);
    }
  });
  return {
    count: (pattern: RegExp) => seen.filter((s) => pattern.test(s)).length,
    all: () => [...seen],
  };
}

test("Home's chat icon lists the customer's rooms, and a room read loses its count", async ({
  page,
  request,
}) => {
  // Time runs as usual until the end, where it jumps ahead to look for polls.
  await page.clock.install();
  await signedInBrowser(page, request, BUDI);
  const chat = countChatRequests(page);
  await startAtShell(page);

  await page.getByTestId('app.home.chat').click();
  const list = page.getByTestId('chat.list');
  await expect(list.getByText('Pesan Masuk')).toBeVisible();
  const rows = list.locator('[data-testid^="chat.list.room."][role="button"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(TOKO);
  await expect(rows.nth(1)).toContainText(GADGET);
  const tokoRow = rows.filter({ hasText: TOKO });
  const tokoId = ((await tokoRow.getAttribute('data-testid')) ?? '').replace('chat.list.room.', '');
  await expect(page.getByTestId(`chat.list.room.${tokoId}.unread`)).toHaveText('2');
  await expect(page.getByTestId(`chat.list.room.${tokoId}.date`)).toHaveText('Hari ini');
  await expect(tokoRow).toContainText('Pengiriman bisa hari ini juga.');
  await expectAccessible(page);
  // One identity and one sign-in serve Home's badge and the list alike.
  expect(chat.count(/GET \/backend\/chat\/get-user\/customer\//)).toBe(1);
  expect(chat.count(/POST \/chat-service\/sessions$/)).toBe(1);

  await page.getByTestId('chat.list.search').fill('toko');
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText(TOKO);
  await expectAccessible(page);

  const roomsBefore = chat.count(/GET \/chat-service\/rooms$/);
  await tokoRow.click();
  const room = page.getByTestId('chat.detail');
  await expect(room.getByTestId('chat.detail.messages')).toBeVisible();
  await expect(room.getByText('Pengiriman bisa hari ini juga.')).toBeVisible();
  await expect(room.getByTestId('chat.detail.appBar')).toContainText(TOKO);
  await expectAccessible(page);
  await expect.poll(() => chat.count(/POST \/chat-service\/rooms\/\d+\/read$/)).toBe(2);

  await page.getByTestId('chat.detail.appBar.back').click();
  await expect(list).toBeVisible();
  await expect.poll(() => chat.count(/GET \/chat-service\/rooms$/)).toBe(roomsBefore + 1);
  await expect(page.getByTestId(`chat.list.room.${tokoId}`)).toBeVisible();
  await expect(page.getByTestId(`chat.list.room.${tokoId}.unread`)).toHaveCount(0);
  await expectAccessible(page);
  // Leaving the room stops its news: no polling once the list shows.
  const polled = chat.count(/GET \/chat-service\/events/);
  // Three of the room's poll periods (3 s) pass at once; a fetch after them goes out after any
  // poll they would have started.
  await page.clock.runFor(10_000);
  await page.evaluate(() => fetch('/favicon.ico').then(() => undefined));
  expect(chat.count(/GET \/chat-service\/events/)).toBe(polled);
  expect(chat.count(/POST \/chat-service\/sessions$/)).toBe(1);
});

test('a search that matches no shop shows the empty view', async ({ page, request }) => {
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.home.chat').click();
  await expect(page.locator('[data-testid^="chat.list.room."][role="button"]')).toHaveCount(2);

  await page.getByTestId('chat.list.search').fill('zzz');

  await expect(page.getByText('Tidak ada Pesan masuk')).toBeVisible();
  await expect(page.getByText('Belum ada pesan masuk untuk Anda saat ini')).toBeVisible();
  await expectAccessible(page);
});
