import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { signedInBrowser } from './helpers';

// Gita's only chat walk: no other spec chats as her, so her rooms are this walk's own.
const GITA = { customerId: 1060, phone: '0813701060', password: 'Belaro123' };
// A phone of Gadget Center (seller 502).
const PHONE = '4503599627371013';
const PHONE_NAME = 'Smartphone Layar 6,7 Inci 256 GB';

/** The messages the page sent to the chat service, as their JSON bodies. */
function sentMessages(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (
      r.method() === 'POST' &&
      /\/chat-service\/rooms\/\d+\/messages$/.test(new URL(r.url()).pathname)
    ) {
      bodies.push(r.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test("a customer asks about a product, reads the seller's answer and opens the product from its card", async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, GITA);
  const sent = sentMessages(page);
  await page.goto(`/productDetail?skuId=${PHONE}`);
  await expect(page.getByTestId('catalogue.product.header.title')).toHaveText(PHONE_NAME);
  // The guide to the chat button comes with the button, once the seller is known.
  await expect(page.getByTestId('catalogue.product.chat')).toBeVisible();
  const coachMark = page.getByRole('button', { name: 'TUTUP' });
  if (await coachMark.isVisible()) await coachMark.click();

  await page.getByTestId('catalogue.product.chat').click();

  const room = page.getByTestId('chat.detail');
  await expect(room.getByTestId('chat.detail.appBar')).toContainText('Gadget Center');
  await expect(room.getByTestId('chat.detail.presence')).toHaveText('● Offline');
  await expect(room.getByTestId('chat.detail.empty')).toHaveText(
    'Mohon berhati-hati dengan beragam modus penipuan, hindari melakukan transaksi diluar aplikasi Belaro.',
  );
  await expect(room.getByTestId('chat.detail.product')).toContainText(PHONE_NAME);
  await expectAccessible(page);

  await room.getByTestId('chat.detail.quick.0').click();

  const card = room.locator('[data-testid$=".card"]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(PHONE_NAME);
  await expect(room.getByText('Apakah barang ini tersedia?')).toBeVisible();
  await expect(room.getByTestId('chat.detail.product')).toHaveCount(0);
  await expect(room.getByTestId('chat.detail.quick.0')).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toMatchObject({
    type: 'custom',
    text: 'Apakah barang ini tersedia?',
    payload: { type: 'product', content: { productName: PHONE_NAME } },
  });
  expect(String((sent[0]!.payload as { content: { url: string } }).content.url)).toMatch(
    new RegExp(`^https?://[^/]+/product/${PHONE}$`),
  );
  await expectAccessible(page);

  // The seller answers from their own app; the room hears of it without a reload.
  const answered = await request.post('/__sandbox/chat/seller-message', {
    data: { customerId: GITA.customerId, vendorId: 502, text: 'Tersedia kak, stok masih ada.' },
  });
  expect(answered.ok()).toBe(true);
  await expect(room.getByText('Tersedia kak, stok masih ada.')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  expect(sent).toHaveLength(1);

  // Without a pointer: the answer takes the focus from the keyboard and Enter arms the reply.
  const answer = room.getByRole('button', { name: /Tersedia kak, stok masih ada\./ });
  await expect(answer).toHaveAttribute('aria-keyshortcuts', /Enter/);
  await answer.focus();
  await page.keyboard.press('Enter');
  const preview = room.getByTestId('chat.detail.reply');
  await expect(preview).toContainText('Tersedia kak, stok masih ada.');
  await expectAccessible(page);
  await room.getByTestId('chat.detail.reply.close').click();
  await expect(preview).toHaveCount(0);
  // "r" arms it too, and the next message goes out as the reply.
  await answer.focus();
  await page.keyboard.press('r');
  await expect(preview).toContainText('Tersedia kak, stok masih ada.');
  await room.getByTestId('chat.detail.input').fill('Baik, saya pesan satu.');
  await room.getByTestId('chat.detail.send').click();
  await expect(preview).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1]).toMatchObject({
    type: 'custom',
    payload: {
      type: 'reply',
      content: {
        replied_comment_message: 'Tersedia kak, stok masih ada.',
        text: 'Baik, saya pesan satu.',
      },
    },
  });

  await card.getByRole('button', { name: 'Beli sekarang' }).click();

  // A new product page opens over the room, which stays under it with the first product page.
  const titles = page.getByTestId('catalogue.product.header.title');
  await expect(titles).toHaveCount(2);
  await expect(titles.last()).toBeVisible();
  await expect(titles.last()).toHaveText(PHONE_NAME);
});
