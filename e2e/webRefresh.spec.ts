import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, startAtShell } from './a11y';
import { signedInBrowser } from './helpers';

const BUDI = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

/** The requests the page sends, as "METHOD /path", and every 404 it meets. */
function watch(page: Page) {
  const sent: string[] = [];
  const missing: string[] = [];
  page.on('request', (r) => sent.push(`${r.method()} ${new URL(r.url()).pathname}`));
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && /404/.test(m.text())) missing.push(m.text());
  });
  const count = (pattern: RegExp) => sent.filter((s) => pattern.test(s)).length;
  /**
   * Waits for the start to finish: the shell below the page draws Home once the splash's wait is
   * over, and Home's reads would otherwise land among a gesture's.
   */
  const settled = async () => {
    await expect.poll(() => count(/\/cart\/bycustomer\//), { timeout: 15_000 }).toBeGreaterThan(0);
    let seen = -1;
    await expect
      .poll(
        () => {
          const still = seen === sent.length;
          seen = sent.length;
          return still;
        },
        { intervals: [500], timeout: 15_000 },
      )
      .toBe(true);
  };
  return { count, missing, settled };
}

type Counter = ReturnType<typeof watch>['count'];

/** Runs a gesture and checks that it reloaded each of `reloads` once and `kept` not at all. */
async function reloadsOnce(
  count: Counter,
  chip: Locator,
  { reloads, kept = [] }: { reloads: RegExp[]; kept?: RegExp[] },
  gesture: () => Promise<void>,
) {
  const before = [...reloads, ...kept].map(count);
  await gesture();
  for (const [i, r] of reloads.entries()) await expect.poll(() => count(r)).toBe(before[i]! + 1);
  // Settled: the indicator stops turning, and nothing was asked twice.
  await expect(chip).not.toHaveAttribute('aria-busy', 'true');
  expect([...reloads, ...kept].map(count)).toEqual(
    before.map((n, i) => (i < reloads.length ? n + 1 : n)),
  );
}

/** Presses the mouse near the top of `from`, drags it 200 down and lets go, watching the chip. */
async function pullDown(page: Page, from: Locator, chip: Locator, follows = true) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 3 });
  await page.mouse.move(x, y + 200, { steps: 5 });
  // The indicator follows the pull while it is held.
  await expect(chip).toHaveCSS('opacity', follows ? '1' : '0');
  await page.mouse.up();
}

/** Tab from the back arrow reaches the refresh button first, which Enter and Space press. */
async function refreshByKeyboard(page: Page, back: Locator, chip: Locator, key: string) {
  await back.focus();
  await page.keyboard.press('Tab');
  await expect(chip).toBeFocused();
  await expect(chip).toHaveCSS('opacity', '1');
  await page.keyboard.press(key);
}

test('"Komisi Anda" reloads by a mouse pull and by the keyboard', async ({ page, request }) => {
  const { count, missing, settled } = watch(page);
  await signedInBrowser(page, request, SITI);
  await page.goto('/mitraPoint');
  const ID = 'agentDashboard.mitraPoint';
  await expect(page.getByTestId(`${ID}.balance`)).toHaveText('Rp 175.000');
  await expect(
    page.locator(`[data-testid^="${ID}.mutation."][data-testid$=".header"]`),
  ).toHaveCount(8);
  await expectAccessible(page);

  await settled();
  const chip = page.getByTestId(`${ID}.pull.refresh`);
  const refresh = {
    reloads: [
      /^POST .*\/expiredPointDue$/,
      /^POST .*\/pointmutations\/all$/,
      /^GET .*\/agent\/detailbyid\//,
    ],
    // The balance is not asked again.
    kept: [/\/expiredAllPointDue$/],
  };
  await reloadsOnce(count, chip, refresh, () =>
    pullDown(page, page.getByTestId(`${ID}.balanceCard`), chip),
  );
  await expect(chip).toHaveCSS('opacity', '0');
  // The click that ended the pull opened nothing; the next tap is the customer's.
  await page.getByTestId(`${ID}.chip.debit`).click();
  await expect(page.getByTestId(`${ID}.chip.debit`)).toHaveAttribute('aria-checked', 'true');

  const back = page.getByTestId(`${ID}.appBar.back`);
  await reloadsOnce(
    count,
    chip,
    {
      ...refresh,
      reloads: [/\/expiredPointDue$/, /\/pointmutations\/debit$/, /\/agent\/detailbyid\//],
    },
    () => refreshByKeyboard(page, back, chip, 'Enter'),
  );
  await expectAccessible(page);
  expect(missing).toEqual([]);
});

test('the agent profile reloads its balance and promotions by pull and keyboard, not the record', async ({
  page,
  request,
}) => {
  const { count, missing, settled } = watch(page);
  await signedInBrowser(page, request, SITI);
  await page.goto('/profile');
  const ID = 'mitra.oldProfile';
  await expect(page.getByTestId(`${ID}.referral`)).toHaveText('MTR0002001');
  await expect(page.getByTestId(`${ID}.balance`)).toBeVisible();
  await expectAccessible(page);

  await settled();
  const chip = page.getByTestId(`${ID}.pull.refresh`);
  const refresh = {
    reloads: [/^POST .*\/expiredAllPointDue$/, /^GET .*\/banner\/bannermobile$/],
    kept: [/\/agent\/detailbyid\//],
  };
  await reloadsOnce(count, chip, refresh, () =>
    pullDown(page, page.getByTestId(`${ID}.referral`), chip),
  );
  await reloadsOnce(count, chip, refresh, () =>
    refreshByKeyboard(page, page.getByTestId(`${ID}.back`), chip, ' '),
  );
  await expect(page.getByTestId(`${ID}.balance`)).toBeVisible();
  await expectAccessible(page);

  // A pull that starts scrolled away from the top scrolls; it reloads nothing.
  const scroll = page.getByTestId(`${ID}.scroll`);
  await scroll.evaluate((e) => (e.scrollTop = 120));
  const before = count(/\/expiredAllPointDue$/);
  await pullDown(page, page.getByTestId(`${ID}.row.help`), chip, false);
  await expect(chip).not.toHaveAttribute('aria-busy', 'true');
  expect(count(/\/expiredAllPointDue$/)).toBe(before);
  expect(missing).toEqual([]);
});

test('the chat room list reloads by a pull and by the keyboard, and its rows still open', async ({
  page,
  request,
}) => {
  const { count, missing } = watch(page);
  await signedInBrowser(page, request, BUDI);
  await startAtShell(page);
  await page.getByTestId('app.home.chat').click();
  const rows = page.locator('[data-testid^="chat.list.room."][role="button"]');
  await expect(rows).toHaveCount(2);
  await expectAccessible(page);

  const chip = page.getByTestId('chat.list.pull.refresh');
  const rooms = { reloads: [/^GET \/chat-service\/rooms$/] };
  await reloadsOnce(count, chip, rooms, () => pullDown(page, rows.first(), chip));
  await expect(page.getByTestId('chat.detail')).toHaveCount(0);
  await reloadsOnce(count, chip, rooms, () =>
    refreshByKeyboard(page, page.getByTestId('chat.list.appBar.back'), chip, 'Enter'),
  );
  await expect(rows).toHaveCount(2);
  await expectAccessible(page);

  // The next tap opens the room, and back reloads the list as always.
  await reloadsOnce(count, chip, rooms, async () => {
    await rows.first().click();
    await expect(page.getByTestId('chat.detail.messages')).toBeVisible();
    await page.getByTestId('chat.detail.appBar.back').click();
    await expect(page.getByTestId('chat.list')).toBeVisible();
  });
  expect(missing).toEqual([]);
});
