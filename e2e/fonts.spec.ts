import { expect, test, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { START_FACES } from '../scripts/deferSharedChunk';
import { closeProductGuide, signedInBrowser } from './helpers';

// What a returning customer's start fetches before Home shows with its data, and how faces come
// afterwards: the start's faces are preloaded, any other comes when a page first draws it, and no
// file comes twice.
const SITI = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
const START_BYTES_LIMIT = 450 * 1024;
const CARD = '[data-testid^="app.home.bestSelling.product."]';

interface Fetched {
  url: string;
  kind: 'script' | 'font';
  gzip: number;
}

/** Scripts and fonts the page fetches, with their gzip sizes, in the order they came. */
function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    const kind = path.endsWith('.js') ? 'script' : path.endsWith('.woff2') ? 'font' : null;
    if (!kind) return;
    const body = await response.body().catch(() => Buffer.alloc(0));
    fetched.push({ url: path, kind, gzip: gzipSync(body, { level: 9 }).length });
  });
  return fetched;
}

/**
 * Marks, on the page's own clock, when Home first shows the balance and a best seller: what the
 * start fetched is what it asked for by then, however late the test itself looks.
 */
async function markHomeShown(page: Page) {
  await page.addInitScript((card) => {
    const w = window as { homeShownAt?: number };
    const observer = new MutationObserver(() => {
      const balance = document.querySelector('[data-testid="app.home.wallet.balance"]');
      if (document.querySelector(card) && /Rp\s?[1-9]/.test(balance?.textContent ?? '')) {
        w.homeShownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, CARD);
}

/** The scripts and fonts asked for before Home showed, once each has come. */
async function fetchedBeforeHome(page: Page, fetched: Fetched[]): Promise<Fetched[]> {
  const asked = await page.evaluate(() => {
    const at = (window as { homeShownAt?: number }).homeShownAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js') || path.endsWith('.woff2'));
  });
  await expect.poll(() => asked.every((url) => fetched.some((f) => f.url === url))).toBe(true);
  return fetched.filter((f) => asked.includes(f.url));
}

/** "/assets/assets/fonts/OpenSans-700.<hash>.woff2" → "OpenSans-700". */
const faceOf = (url: string) => url.split('/').pop()!.split('.')[0]!;

/** The face files the page has drawn with (a bare family name is its regular face's file). */
const drawnFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, ''))
      .map((family) => (/-|^material|^ionicons/.test(family) ? family : `${family}-400`)),
  );

test('the start fetches only the faces the splash and Home draw, each once, within 450 KB', async ({
  page,
  request,
}) => {
  await signedInBrowser(page, request, SITI);
  await markHomeShown(page);
  const fetched = recordFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('app.home.wallet.balance')).toHaveText(/Rp\s?[1-9]/, {
    timeout: 15_000,
  });
  await expect(page.locator(CARD).first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => 'homeShownAt' in window)).toBe(true);
  const beforeHome = await fetchedBeforeHome(page, fetched);

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => l.getAttribute('href')!));
  expect(preloaded.map(faceOf).sort()).toEqual([...START_FACES].sort());

  const fonts = beforeHome.filter((f) => f.kind === 'font');
  expect(fonts.map((f) => faceOf(f.url)).sort()).toEqual([...START_FACES].sort());
  // Every preloaded face is one the start draws, and it draws no other.
  await expect.poll(async () => (await drawnFaces(page)).sort()).toEqual([...START_FACES].sort());

  const total = beforeHome.reduce((sum, f) => sum + f.gzip, 0);
  expect(total).toBeLessThanOrEqual(START_BYTES_LIMIT);

  // A page drawing a face of its own fetches it then; still nothing twice.
  const card = page.locator(CARD).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('catalogue.product.header.price')).toHaveText(/Rp\s?[1-9]/);
  await closeProductGuide(page);
  await page.waitForLoadState('networkidle');
  const drawn = await drawnFaces(page);
  const fontUrls = fetched.filter((f) => f.kind === 'font').map((f) => f.url);
  expect(fontUrls.length).toBe(new Set(fontUrls).size);
  for (const url of fontUrls) expect(drawn).toContain(faceOf(url));
});

test('a first run fetches its splash faces and the onboarding draws in them without a reload', async ({
  page,
}) => {
  const fetched = recordFetches(page);
  await page.goto('/');
  await expect(page.getByTestId('app.splash.brand')).toBeVisible();
  await expect(page.getByTestId('app.splash.onboarding.0')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const fontUrls = fetched.filter((f) => f.kind === 'font').map((f) => f.url);
  expect(fontUrls.length).toBe(new Set(fontUrls).size);
  const drawn = await drawnFaces(page);
  expect(drawn).toEqual(expect.arrayContaining(['NeoSans-500', 'NeoSans-400']));
  // Preloaded faces aside, every face fetched is one the pages drew.
  const preloadedOnly = START_FACES.filter((face) => !drawn.includes(face));
  for (const url of fontUrls) expect([...drawn, ...preloadedOnly]).toContain(faceOf(url));
});
