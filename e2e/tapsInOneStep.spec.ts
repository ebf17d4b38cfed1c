/*
 * Walks to four controls, taps each one and checks the requests that follow, the control's look
 * under the touch and the page that opens. The order of steps matters: the requests are marked or
 * their recording begun, and the drawing observer put up, right before the tap, and the reads are
 * judged only after traffic has gone quiet. The recorder appends to one array for the whole test,
 * so the first two tests cut it at an index taken before the tap, while the last two start
 * recording late and read it from 0. Each test ends by leaving the page again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { DEDI } from './creditRoad';
import {
  cashGroupOfFirstCard,
  idleWorkDone,
  openBestSellerAs,
  quiet,
  recordRequests,
  scriptsComing,
  signedInBrowser,
  type SentRequest,
} from './helpers';

// Four taps whose page reads its first data in the tap: each shows its page with that data, the
// page sends none of those reads again, and the tapped control looks pressed with the touch.
const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

/** What went out from `from` on, as method and path. */
const since = (sent: readonly SentRequest[], from: number) =>
  sent.slice(from).map((r) => `${r.method} ${r.path}`);
/**
 * Gives the second and later copies: for A, B, A the last A has index 2 but is first found at 0,
 * so the result is one A. An empty result means nothing was sent twice.
 */
const repeated = (list: string[]) => list.filter((r, i) => list.indexOf(r) !== i);

/**
 * Taps `target` as a finger does: its pressed look is there while it is held down (the browser
 * otherwise waits 50 ms before showing it), and the tap is done once it is let go.
 */
async function tapLookingPressed(page: Page, target: Locator) {
  // The raw mouse calls below do not scroll by themselves, and the box is measured against the
  // viewport, so scrolling has to come first.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Aims at the centre: a box at x 100 that is 40 wide is pressed at x 120.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Read between down and up, once and without retry, so the pressed look must already be there.
  const opacity = await target.evaluate((el) => Number(getComputedStyle(el).opacity));
  await page.mouse.up();
  // Checked only after the button is let go, so the tap is complete either way.
  expect(opacity).toBeLessThan(1);
}

/**
 * Notes whether the screen (`root`) first drew with its data (`data`, its text or an input's
 * value matching `text`). A read slower than the tap's wait may leave a first drawing without it,
 * so the walk notes the answer beside its result rather than failing on the machine's speed.
 */
async function noteFirstDrawing(page: Page, root: string, data: string, text = '\\S') {
  // The function runs inside the page and cannot see this scope, so selectors and pattern are
  // handed over as an argument, the pattern as text.
  await page.evaluate(
    ([root, data, text]) => {
      const w = window as unknown as { __firstDrawing?: boolean | null };
      // Stays null until `root` appears, then turns true or false once.
      w.__firstDrawing = null;
      const pattern = new RegExp(text);
      // With the default pattern one non-blank character is enough. An input's value is not part
      // of its text content, hence the separate case.
      const shows = (el: Element) =>
        pattern.test(el instanceof HTMLInputElement ? el.value : (el.textContent ?? ''));
      // The callback runs after a batch of changes, so a root and data inserted in the same turn
      // are seen together.
      const observer = new MutationObserver(() => {
        if (!document.querySelector(root)) return;
        // Gives false when nothing matches `data` yet.
        w.__firstDrawing = [...document.querySelectorAll(data)].some(shows);
        // Stops at the first sight of `root`, so data arriving later cannot turn a false into
        // true.
        observer.disconnect();
      });
      // Watches the whole document because `root` does not exist yet.
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    },
    [root, data, text],
  );
  // The caller runs this after the tap. The result lives on `window`, so the page must not be
  // reloaded in between.
  return async () => {
    const withData = await page.evaluate(
      () => (window as unknown as { __firstDrawing?: boolean | null }).__firstDrawing,
    );
    test
      .info()
      .annotations.push({ type: 'first drawing with its data', description: String(withData) });
  };
}

test("the Transaksi tab shows the first chip's orders, read once, and Home again after it", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  const sent = recordRequests(page);
  const coming = scriptsComing(page);
  await startAtShell(page);
  await expect(
    page.locator('[data-testid^="app.home.bestSelling.product."]').first(),
  ).toBeVisible();
  await idleWorkDone(page, coming);
  // Home's own reads have to be out before the mark, or they would be counted as the tab's.
  await quiet(sent);

  const tap = sent.length;
  // Placed before the tap, as the list could otherwise be drawn before anyone watches.
  const noted = await noteFirstDrawing(
    page,
    '[data-testid="orders.list.credit"]',
    '[data-testid^="orders.card."], [data-testid="orders.noTransaction"]',
  );
  await tapLookingPressed(page, page.getByTestId('app.shell.tab.1'));
  await expect(page.getByTestId('orders.chip.WAITAPPROVAL')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.locator('[data-testid^="orders.card."], [data-testid="orders.noTransaction"]').first(),
  ).toBeVisible();
  await expect(page.getByTestId('orders.list.loading')).toHaveCount(0);
  // Repeats can only be ruled out once no more requests follow; a late second read would otherwise
  // be missed.
  await quiet(sent);
  const reads = since(sent, tap);
  expect(
    reads.filter((r) => r === 'GET /backend/order/bycustomerv2/1001/WAITAPPROVAL/credit'),
  ).toHaveLength(1);
  expect(repeated(reads)).toEqual([]);
  await noted();
  await expectAccessible(page);

  await page.getByTestId('app.shell.tab.0').click();
  await expect(page.getByTestId('app.home.chat')).toBeVisible();
});

test("the Vazoz tab shows the agent's balance, each of its reads sent once, and Profile again after it", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, SITI, { fullname: 'Siti Rahayu' });
  const sent = recordRequests(page);
  await startAtShell(page);
  await page.getByTestId('app.shell.tab.3').click();
  await expect(page.getByTestId('mitra.menu')).toBeVisible();
  await quiet(sent);

  const tap = sent.length;
  // Either the loading view or the dashboard counts as the first drawing. If loading comes first
  // there is no balance yet and the note says false; a dashboard arriving with "Rp 175.000" gives
  // true.
  const noted = await noteFirstDrawing(
    page,
    '[data-testid="mitra.vazoz.loading"], [data-testid="mitra.vazoz.dashboard"]',
    '[data-testid="mitra.vazoz.dashboard.balance"]',
    'Rp',
  );
  await tapLookingPressed(page, page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }));
  await expect(page.getByTestId('mitra.vazoz.dashboard.balance')).toHaveText('Rp 175.000');
  await expect(page.getByTestId('mitra.vazoz.loading')).toHaveCount(0);
  await quiet(sent);
  const reads = since(sent, tap);
  // Matched by its beginning, because the agent's id follows in the path.
  expect(reads.filter((r) => r.startsWith('GET /backend/agent/detailbyid/'))).toHaveLength(1);
  expect(repeated(reads)).toEqual([]);
  await noted();
  await expectAccessible(page);

  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Profile' }).click();
  await expect(
    page.getByTestId('mitra.menu').getByRole('tab', { name: 'Profile' }),
  ).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('mitra.vazoz.dashboard')).toHaveCount(0);
});

test('"Lihat" opens credit step 1 on the customer\'s data, each of its reads sent once, and back leaves it', async ({
  page,
  request,
}) => {
  // Longer than the other tests, as single steps on this road may take up to 30 seconds.
  test.setTimeout(120_000);
  await openBestSellerAs(
    page,
    request,
    { phone: DEDI.phone, password: 'Belaro123' },
    'taps-credit',
  );
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();
  await page.getByTestId('payment.krt.next').click({ timeout: 30_000 });
  await page.getByTestId('payment.choose.method.PRAVELO').click({ timeout: 30_000 });
  await page.getByTestId('payment.choose.next').click();
  const lihat = page.getByTestId('ui.overlay.snackbar.action');
  await expect(lihat).toBeVisible({ timeout: 15_000 });
  // Recording starts only once the snackbar is up, so the requests of the long road here stay out
  // and the reads can be taken from 0.
  const sent = recordRequests(page);
  const noted = await noteFirstDrawing(
    page,
    '[data-testid="credit.document.next"]',
    '[data-testid="credit.document.fullname"]',
  );

  await tapLookingPressed(page, lihat);
  await expect(page).toHaveURL(/documentCredit/);
  await expect(page.getByTestId('credit.document.fullname')).toHaveValue(/\S/);
  await expect(page.getByTestId('ui.loading.fullScreen')).toHaveCount(0);
  await quiet(sent);
  const reads = since(sent, 0);
  // Asks for at least one read, since several different customer paths may carry this id; the next
  // check rules out the same one going out twice.
  expect(reads.filter((r) => /^GET \/backend\/customers\/.*1322/.test(r)).length).toBeGreaterThan(
    0,
  );
  expect(repeated(reads)).toEqual([]);
  await noted();
  await expectAccessible(page);

  await page.goBack();
  await expect(page.getByTestId('credit.document.fullname')).toHaveCount(0);
  await expect(page).not.toHaveURL(/documentCredit/);
});

test('"Berikutnya" of the payment groups opens the summary on its total, priced once, and back leaves it', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await cashGroupOfFirstCard(page);
  // Started after the walk to the payment groups, so everything recorded belongs to the tap.
  const sent = recordRequests(page);
  // The doubled backslash leaves `\s` in the string the page compiles. A total of "Rp 0" does not
  // match, so an unpriced zero is noted as no data.
  const noted = await noteFirstDrawing(
    page,
    '[data-testid="checkout.detailPesanan"]',
    '[data-testid="checkout.summary.total"]',
    'Rp\\s?[1-9]',
  );

  await tapLookingPressed(page, page.getByTestId('payment.groups.next'));
  await expect(page.getByTestId('checkout.summary.total')).toHaveText(/Rp\s?[1-9]/);
  await quiet(sent);
  const reads = since(sent, 0);
  expect(reads.filter((r) => r === 'POST /backend/order/carttoorder')).toHaveLength(1);
  expect(repeated(reads)).toEqual([]);
  await noted();
  await expectAccessible(page);

  await page.goBack();
  // Leaving the summary has to be confirmed, and this leads to the product page, not back to the
  // payment groups.
  await page.getByRole('button', { name: 'Ya, Batalkan' }).click();
  await expect(page.getByTestId('catalogue.product.header.price')).toBeVisible();
});
