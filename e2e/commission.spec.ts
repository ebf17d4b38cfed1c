/*
 * Follows a signed-in agent from the Home tile to her commission page and checks balance, expiry
 * notice, paging and the debit filter against fixed figures. The steps depend on their order: the
 * list grows from 8 to 12 cards by scrolling, then shrinks to 4 under the filter.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { signedInBrowser } from './helpers';

const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const ID = 'agentDashboard.mitraPoint';

test('an agent follows her commission history from the Home tile', async ({ page, request }) => {
  await signedInBrowser(page, request, SITI);
  // The login stores that she is an agent; the Home tile asks for it.
  await page.addInitScript(() =>
    localStorage.setItem('belaro.isAgent', JSON.stringify({ kind: 'bool', value: true })),
  );
  // Init scripts run before the page's own scripts at navigation, so the agent flag must be
  // registered before this call.
  await page.goto('/home');
  const tile = page.getByTestId('app.home.agent.commission');
  await expect(tile).toContainText('Rp 175.000');
  await tile.click();

  await expect(page.getByTestId(`${ID}.balance`)).toHaveText('Rp 175.000');
  await expect(page.getByTestId(`${ID}.expiry`)).toHaveText(
    'Komisi Anda sebesar Rp 25.000 akan kadaluarsa pada tanggal 31 Januari 2027',
  );
  // Prefix and suffix together match the card headers but not their details, whose ids share the
  // prefix.
  const cards = page.locator(`[data-testid^="${ID}.mutation."][data-testid$=".header"]`);
  await expect(cards).toHaveCount(8);
  await expectAccessible(page);

  // The wheel over the history scrolls it to its end, which loads the second page.
  await page.getByTestId(`${ID}.history`).hover();
  await page.mouse.wheel(0, 3000);
  await expect(cards).toHaveCount(12);
  // Indexes start at 0, so 11 is the twelfth card, which exists once the second page has loaded.
  await page.getByTestId(`${ID}.mutation.11.header`).click();
  await expect(page.getByTestId(`${ID}.mutation.11.details`)).toContainText('Keterangan : ');
  await expectAccessible(page);

  await page.getByTestId(`${ID}.chip.debit`).click();
  await expect(page.getByTestId(`${ID}.chip.debit`)).toHaveAttribute('aria-checked', 'true');
  // This waits for the filtered list; allInnerTexts on the next line reads at once and could
  // otherwise see the unfiltered cards.
  await expect(cards).toHaveCount(4);
  for (const text of await cards.allInnerTexts()) expect(text).toContain('- Rp');
  await cards.first().click();
  // Under the filter the first card shown has index 0 again.
  await expect(page.getByTestId(`${ID}.mutation.0.details`)).toContainText('Sedang Diproses');
  await expectAccessible(page);
});
