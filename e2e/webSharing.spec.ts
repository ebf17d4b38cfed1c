import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { closeProductGuide, returningBrowser, signedInBrowser } from './helpers';

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const TV = '4503599627371001';

/** Every 404 the page meets, as an answer or in its console. */
function notFound(page: Page) {
  // The returned array is live: the listeners go on adding to it, so call this before the first
  // navigation and read it at the end.
  const seen: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) seen.push(r.url());
  });
  page.on('console', (m) => {
    // The console text of a failed load may not name the resource, so the message's source address
    // is added to make a failure traceable.
    if (m.type() === 'error' && /404/.test(m.text())) seen.push(`${m.text()} ${m.location().url}`);
  });
  return seen;
}

/** A browser without Web Share, as desktop Chrome on Linux and Firefox are. */
async function withoutWebShare(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the app finds no
  // share function when it looks. The functions live on the prototype, and deleting them from the
  // navigator object itself would leave them reachable.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
    delete (Navigator.prototype as { canShare?: unknown }).canShare;
  });
  // Reading the clipboard back from the test needs permission too; without the grant, readText
  // could be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Shares by the button and checks what went to the clipboard and what the snack bar said. */
async function shareCopies(page: Page, button: string, text: RegExp) {
  // Emptied first so that text left by an earlier copy cannot satisfy the match.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId(button).click();
  await expect(page.getByTestId('ui.overlay.snackbar')).toHaveText('Tautan disalin');
  // Read once without polling, which relies on the snack bar appearing only after the text has
  // been written.
  expect(await clipboard(page)).toMatch(text);
  await expectAccessible(page);
}

test.describe('sharing in a browser without a share sheet', () => {
  // Each pattern is anchored at both ends, so extra text before or after the message fails. The
  // product's price may be any digits and dots, as in 1.234.000, and two spaces must stand before
  // its link.
  const PAGES = [
    {
      what: 'the product page',
      path: `/productDetail?skuId=${TV}`,
      // A function, because the table is built while tests are being collected, before any page
      // exists.
      ready: (page: Page) => page.getByTestId('catalogue.product.header.title'),
      title: 'Smart TV LED 43 Inci',
      button: 'catalogue.product.header.share',
      text: /^Download BELARO Sekarang - Smart TV LED 43 Inci cuma Rp [\d.]+ Klik link berikut {2}https?:\/\/\S+$/,
    },
    {
      what: 'the shop',
      path: '/lihatToko?vendorId=501',
      // The shop may hold several headings, and a text check needs a single element; the first is
      // expected to be its name.
      ready: (page: Page) => page.getByTestId('browse.shop').getByRole('heading').first(),
      title: 'Toko Elektronik Jaya',
      button: 'browse.shop.share',
      text: /^Download BELARO Sekarang - Ayo cek promo khusus untuk Anda dari toko Toko Elektronik Jaya\. Jangan sampai kehabisan! https?:\/\/\S+$/,
    },
    {
      what: 'the promotion page',
      path: '/bannerDetail?id=301',
      ready: (page: Page) => page.getByTestId('browse.bannerDetail').getByRole('heading'),
      title: 'Cicilan 0% Elektronik',
      button: 'browse.bannerDetail.share',
      text: /^Download BELARO Sekarang - ada promo Cicilan 0% Elektronik klik link berikut ini https?:\/\/\S+$/,
    },
  ];

  for (const p of PAGES) {
    test(`${p.what} copies its message and says so`, async ({ page }) => {
      const missing = notFound(page);
      await returningBrowser(page);
      await withoutWebShare(page);
      await page.goto(p.path);
      await expect(p.ready(page)).toHaveText(p.title);
      await closeProductGuide(page);
      await expectAccessible(page);

      await shareCopies(page, p.button, p.text);
      // The page stays as it was: sharing again copies the same message.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.getByTestId(p.button).click();
      // The snack bar of the first copy may still be showing and would prove nothing, so the
      // emptied clipboard is polled until the second copy arrives.
      await expect.poll(() => clipboard(page)).toMatch(p.text);
      expect(missing).toEqual([]);
    });
  }

  test("an agent's share list copies the chosen line's message", async ({ page, request }) => {
    const missing = notFound(page);
    await signedInBrowser(page, request, SITI, { fullname: 'Siti Rahayu' });
    await withoutWebShare(page);
    await page.goto('/mitraShareInfoDetail?agentNumber=MTR0002001');
    await expect(page.getByTestId('agentDashboard.shareList.item.0.title')).toHaveText('KASVIA');
    await expectAccessible(page);

    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('agentDashboard.shareList.item.0.share').click();
    await expect(page.getByTestId('ui.overlay.snackbar')).toHaveText('Tautan disalin');
    const text = await clipboard(page);
    // The name given at sign-in has to come back in the greeting, so the two must be changed
    // together.
    expect(text.startsWith('Hai, perkenalkan saya Siti Rahayu sebagai MITRA Resmi')).toBe(true);
    expect(text).toContain('/kasvia/v2?agentNumber=MTR0002001&sharelink=true');
    expect(text).not.toContain('/backend');
    expect(text.endsWith('balas pesan ini.')).toBe(true);
    await expectAccessible(page);

    // The next line shares its own message.
    await page.getByTestId('agentDashboard.shareList.item.4.share').click();
    // The clipboard is not emptied here: it still holds the first line's message, whose link
    // contains /kasvia, so only a new copy can bring in /usarva.
    await expect.poll(() => clipboard(page)).toContain('/usarva?agentNumber=MTR0002001');
    expect(missing).toEqual([]);
  });
});

test('a browser with Web Share hands the message to its sheet and copies nothing', async ({
  page,
}) => {
  const missing = notFound(page);
  await returningBrowser(page);
  // The sheet as the browser offers it: the first offer is shared, the second one closed.
  await page.addInitScript(() => {
    // The same array is put on window so that the test, which runs outside the page, can read it
    // through evaluate.
    const offers: unknown[] = [];
    (window as { __offers?: unknown[] }).__offers = offers;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: unknown) => {
        offers.push(data);
        // The offer is pushed before the length is read: the first call sees 1 and resolves, and
        // later calls see 2 or more and reject with AbortError, as a browser does when the
        // customer closes the sheet.
        return offers.length === 1
          ? Promise.resolve()
          : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  });
  await page.goto('/bannerDetail?id=301');
  await expect(page.getByTestId('browse.bannerDetail').getByRole('heading')).toHaveText(
    'Cicilan 0% Elektronik',
  );
  await expectAccessible(page);

  const offers = () => page.evaluate(() => (window as { __offers?: unknown[] }).__offers);
  await page.getByTestId('browse.bannerDetail.share').click();
  await expect.poll(offers).toHaveLength(1);
  await page.getByTestId('browse.bannerDetail.share').click();
  // A second offer shows that the button still works after a completed share. Waiting for it also
  // ensures that the rejected call has been made before the snack bar is checked.
  await expect.poll(offers).toHaveLength(2);
  const [first] = (await offers()) as { text: string }[];
  expect(first!.text).toMatch(/^Download BELARO Sekarang - ada promo Cicilan 0% Elektronik/);
  // Neither the share nor the closed sheet has anything to say.
  await expect(page.getByTestId('ui.overlay.snackbar')).toHaveCount(0);
  await expectAccessible(page);
  expect(missing).toEqual([]);
});
