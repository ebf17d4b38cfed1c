import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  closeProductGuide,
  countSent,
  holdRequests,
  quiet,
  recordRequests,
  signedInBrowser,
} from './helpers';

// A returning customer's start: the reads of Home's balance strip and product rows go out while
// the 2-second splash waits, so Home opens with them; each is asked once.

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const HOME_READS: [method: string, path: string, times: number][] = [
  ['POST', '/payment/orvanepay/balance', 1],
  ['POST', '/product/advancesearch', 2],
  ['GET', '/category/mobile/FIN/0', 1],
];
const BEST_SELLER = '[data-testid^="app.home.bestSelling.product."]';

/** Records in the page, in the order they happen, each backend call sent and the shell's first showing. */
async function logStart(page: Page) {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { startLog: string[] }).startLog = log;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Read, not copied: a copy of a request would use its body up.
      const asked = input instanceof Request ? input : null;
      const url = asked?.url ?? String(input instanceof URL ? input.href : input);
      log.push(`${init?.method ?? asked?.method ?? 'GET'} ${new URL(url, location.href).pathname}`);
      return send(input, init);
    };
    new MutationObserver(() => {
      if (!log.includes('shell') && document.querySelector('[data-testid="app.shell"]')) {
        log.push('shell');
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

test('Home reads go out while the splash waits, and Home shows their answers, each asked once', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, SITI);
  await logStart(page);
  const held = await holdRequests(page, (url, method) =>
    HOME_READS.some(([m, path]) => m === method && url.pathname === `/backend${path}`),
  );
  const sent = recordRequests(page);
  await page.goto('/');

  // The wait ends with every answer still held: each read was sent before the shell came.
  await expect(page.getByTestId('app.shell')).toBeVisible();
  const log = await page.evaluate(() => (window as unknown as { startLog: string[] }).startLog);
  const beforeShell = log.slice(0, log.indexOf('shell'));
  for (const [method, path, times] of HOME_READS) {
    expect(beforeShell.filter((call) => call === `${method} /backend${path}`)).toHaveLength(times);
  }
  await expect(page.locator(BEST_SELLER)).toHaveCount(0);

  await held.release();
  await expect(page.getByTestId('app.home.wallet.balance')).toContainText(/Rp\s?[1-9]/);
  await expect(page.locator(BEST_SELLER).first()).toBeVisible();
  await quiet(sent);
  for (const [method, path, times] of HOME_READS) {
    expect(countSent(sent, method, path)).toBe(times);
  }
  await expectAccessible(page);

  // The next tap opens the product; back comes to the same Home, which asks nothing again.
  await page.locator(BEST_SELLER).first().click();
  await expect(page.getByTestId('catalogue.product.header.price')).toContainText(/Rp\s?[1-9]/);
  await closeProductGuide(page);
  // The product page asks for its own products too.
  await quiet(sent);
  const onProduct = sent.length;
  await page.goBack();
  await expect(page.locator(BEST_SELLER).first()).toBeVisible();
  await expect(page.getByTestId('app.home.wallet.balance')).toContainText(/Rp\s?[1-9]/);
  await quiet(sent);
  expect(sent.slice(onProduct)).toEqual([]);
});
