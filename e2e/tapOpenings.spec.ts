import { expect, test, type Page, type Route } from '@playwright/test';

import { startAtShell } from './a11y';
import {
  cashGroupOfFirstCard,
  idleWorkDone,
  isScript,
  scriptsComing,
  signedInBrowser,
} from './helpers';

// What a tap waits for: the page's reads leave with the push, not after its code has run, and the
// code of the likeliest next taps is in before the tap.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };

/** Every request from now on, by path, and how many scripts are still on their way. */
function sentPaths(page: Page) {
  const seen: string[] = [];
  page.on('request', (r) => void seen.push(new URL(r.url()).pathname));
  return {
    mark: () => seen.length,
    since: (mark: number) => seen.slice(mark),
    scriptsComing: scriptsComing(page),
  };
}

/** Holds the scripts whose file name starts with `name` until `release()`. */
async function holdScripts(page: Page, name: string) {
  const held: Route[] = [];
  let holding = true;
  await page.route(
    (url) => isScript(url) && url.pathname.split('/').pop()!.startsWith(name),
    async (route) => {
      if (holding) held.push(route);
      else await route.fallback();
    },
  );
  return {
    get held() {
      return held.length;
    },
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

test("the chat icon's rooms are asked for before the rooms page's code has run, and once", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  // The page's code is kept back, whether the shell fetches it ahead or the tap does.
  const code = await holdScripts(page, 'ChatListPage-');
  const sent = sentPaths(page);
  await startAtShell(page);
  await expect(page.getByTestId('app.home.chat')).toBeVisible();
  // Home's own read of the rooms (its badge) is out first.
  await expect.poll(() => sent.since(0).filter((p) => p === '/chat-service/rooms')).toHaveLength(1);

  const tap = sent.mark();
  await page.getByTestId('app.home.chat').click();
  await expect
    .poll(() => sent.since(tap).filter((p) => p === '/chat-service/rooms'))
    .toHaveLength(1);
  await expect(page.getByTestId('chat.list')).toHaveCount(0);
  expect(code.held).toBe(1);

  await code.release();
  await expect(page.locator('[data-testid^="chat.list.room."][role="button"]')).toHaveCount(2);
  // The page took the rooms its opening asked for.
  expect(sent.since(tap).filter((p) => p === '/chat-service/rooms')).toHaveLength(1);

  await page.goBack();
  await expect(page.getByTestId('app.home.chat')).toBeVisible();
});

test('the Transaksi tab draws its orders without fetching any code after the tap', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  const sent = sentPaths(page);
  await startAtShell(page);
  await expect(
    page.locator('[data-testid^="app.home.bestSelling.product."]').first(),
  ).toBeVisible();
  // Both parts of the tab's code come while the shell is idle.
  await idleWorkDone(page, sent.scriptsComing);

  const tap = sent.mark();
  await page.getByTestId('app.shell.tab.1').click();
  await expect(
    page.locator('[data-testid^="orders.card."], [data-testid="orders.noTransaction"]').first(),
  ).toBeVisible();
  // Only the order detail's code may follow, for the next tap, once the cards are there.
  const codeAfterTap = sent.since(tap).filter((p) => p.startsWith('/_expo/'));
  expect(codeAfterTap.filter((p) => !/\/DetailMenuTransaksi-[^/]*\.js$/.test(p))).toEqual([]);
  expect(
    sent.since(tap).filter((p) => p.startsWith('/backend/order/bycustomerv2/1001/')),
  ).toHaveLength(1);

  await page.getByTestId('app.shell.tab.0').click();
  await expect(page.getByTestId('app.home.chat')).toBeVisible();
});

test('the summary asks for its address before its code has run, and once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  // The summary's code is kept back, whether the payment page fetches it ahead or the tap does.
  const code = await holdScripts(page, 'CheckoutDetailPesanan-');
  await startAtShell(page);
  await cashGroupOfFirstCard(page);
  const sent = sentPaths(page);
  const isAddress = (p: string) => p.startsWith('/backend/customers/byid/1001/address');

  await page.getByTestId('payment.groups.next').click();
  await expect.poll(() => sent.since(0).filter(isAddress)).toHaveLength(1);
  await expect(page.getByTestId('checkout.detailPesanan')).toHaveCount(0);
  expect(code.held).toBe(1);

  await code.release();
  await expect(page.getByTestId('checkout.summary.total')).toHaveText(/Rp\s?[1-9]/);
  // The page took the reads its opening asked for.
  expect(sent.since(0).filter(isAddress)).toHaveLength(1);
  // Its later texts are asked once it is on screen, once.
  await expect
    .poll(() => sent.since(0).filter((p) => p === '/backend/contentpage/bycode/snk_ins'))
    .toHaveLength(1);

  await page.goBack();
  await page.getByRole('button', { name: 'Ya, Batalkan' }).click();
  await expect(page.getByTestId('catalogue.product.header.price')).toBeVisible();
});
