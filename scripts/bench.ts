import {
  chromium,
  request as apiRequest,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { closeProductGuide, confirmDevice } from '../e2e/helpers';
import { startServer } from '../sandbox/server';
import { bundleFigures, kb } from './bundleFigures';

// Start-up figures of the web build beside a blank Expo app's, in one headless Chromium run:
// sizes, then cold loads. Each figure is printed with its goal; timings vary from machine to
// machine, so nothing here fails. `--no-build` measures the build in dist/ (or `--dist DIR`).
const RUNS = 7;
// The splash's own timed wait before a returning customer's shell, fixed by the app's design.
const AFTER_SPLASH_MS = 2000;
const SITI = { phone: '081298765432', password: 'Belaro123' };
const BUDI = { phone: '081234567890', password: 'Belaro123' };
const VIEWPORT = { width: 390, height: 844 };
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56';
const root = resolve(__dirname, '..');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

/**
 * The blank Expo app of this SDK, exported for the web once and kept in the temp folder: the
 * template comes from the npm registry; its packages are this project's (the same SDK).
 */
function blankApp(): string {
  const dir = join(tmpdir(), 'belaro-bench-blank-56');
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const run = (cmd: string, args: string[], cwd: string) => {
    const done = spawnSync(cmd, args, { cwd, stdio: 'ignore', env: { ...process.env, CI: '1' } });
    if (done.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
  };
  run('npm', ['pack', BLANK_TEMPLATE, '--silent'], dir);
  run('sh', ['-c', 'tar xzf *.tgz && mv package app'], dir);
  const app = join(dir, 'app');
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  // Metro watches the project only; the borrowed packages live in this project's folder.
  writeFileSync(
    join(app, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], app);
  return dist;
}

interface Watch {
  id: string;
  /** Where the element is, when not simply by its test id. */
  selector?: string;
  /** The element counts once its text matches. */
  text?: string;
  /** …and these font faces are loaded. */
  fonts?: string[];
}

/**
 * Records, in the page, when each watched element first appears (performance.now()), and the
 * time of the last tap. Plain text: the script runs in the page as it is written.
 */
async function watch(context: BrowserContext, watches: Watch[]) {
  await context.addInitScript(`(() => {
    const list = ${JSON.stringify(watches)};
    const seen = (window.__seen = {});
    const look = () => {
      for (const w of list) {
        if (w.id in seen) continue;
        const el = w.id === '#root-text'
          ? document.getElementById('root')
          : document.querySelector(w.selector || '[data-testid="' + w.id + '"]');
        if (!el || !el.textContent && w.id === '#root-text') continue;
        if (w.text && !new RegExp(w.text).test(el.textContent || '')) continue;
        if (w.fonts && !w.fonts.every((f) => document.fonts.check('12px "' + f + '"'))) continue;
        seen[w.id] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    document.fonts.addEventListener('loadingdone', look);
    window.addEventListener('click', () => { seen.tap = performance.now(); }, true);
  })();`);
}

const seenIn = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __seen: Record<string, number> }).__seen }));

async function waitSeen(page: Page, id: string): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __seen: Record<string, number> }).__seen[key] ?? false,
    id,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** A cold load of `url` in a fresh context; the times at which the watched ids appeared. */
async function coldLoad(
  browser: Browser,
  baseURL: string,
  watches: Watch[],
  until: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, storageState });
  await watch(context, watches);
  const page = await context.newPage();
  await page.goto('/', { waitUntil: 'commit' });
  await waitSeen(page, until);
  const seen = await seenIn(page);
  await context.close();
  return seen;
}

/** A signed-in browser's storage, from a real login on a device the customer confirmed. */
async function signedInState(
  browser: Browser,
  baseURL: string,
  customer: { phone: string; password: string },
  /** What shows once the customer's Home is up. */
  ready = '[data-testid="app.home.wallet.balance"]',
) {
  const deviceId = `web-bench-${customer.phone}-${Date.now()}`;
  const api = await apiRequest.newContext({ baseURL });
  await confirmDevice(api, customer, deviceId);
  await api.dispose();
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  await context.addInitScript((id) => {
    if (localStorage.getItem('belaro.customerId') !== null) return;
    localStorage.setItem(
      'belaro.isFirstTimeUseApp',
      JSON.stringify({ kind: 'bool', value: false }),
    );
    localStorage.setItem('belaro.customerId', JSON.stringify({ kind: 'int', value: 0 }));
    localStorage.setItem('belaro.deviceId', JSON.stringify({ kind: 'string', value: id }));
  }, deviceId);
  const page = await context.newPage();
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(customer.phone);
  await page.getByTestId('account.login.password').fill(customer.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();
  await page.locator(ready).first().waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

const PRICE = 'Rp\\s?[1-9]';
const CARD = '[data-testid^="app.home.bestSelling.product."]';

/**
 * Taps in a fresh signed-in context (page chunks cold): a Home card to the product page with its
 * price, and "Beli Sekarang" on the payment-group sheet to the order summary with its total.
 */
async function taps(
  browser: Browser,
  baseURL: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT, storageState });
  const price = 'catalogue.product.header.price';
  const total = 'checkout.summary.total';
  await watch(context, [
    { id: price, text: PRICE },
    { id: total, text: PRICE },
  ]);
  const page = await context.newPage();
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.locator(CARD).first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const cardTap = (await seenIn(page)).tap!;
  const product = (await waitSeen(page, price)) - cardTap;

  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('PilihPembayaranNew').waitFor();
  await page.getByTestId('payment.groups.CASH').click();
  await page.getByTestId('payment.groups.next').click();
  const buyTap = (await seenIn(page)).tap!;
  const summary = (await waitSeen(page, total)) - buyTap;
  await context.close();
  return { product, summary };
}

async function main() {
  const dist = resolve(arg('--dist') ?? join(root, 'dist'));
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'ignore' });
    if (build.status !== 0) throw new Error('the web build failed');
  }
  const blankDist = arg('--blank') ?? blankApp();
  const figures = bundleFigures(dist);
  const blankFigures = bundleFigures(blankDist);
  console.log(`entry bundle (gzip): ${kb(figures.entryGzip)}`);
  console.log(
    `start-up script before Home with data (gzip): ${kb(figures.startupGzip)} ` +
      `(goal ≤ 300.0 KB; blank app, all JavaScript: ${kb(blankFigures.totalGzip)})`,
  );
  console.log(`all JavaScript (gzip): ${kb(figures.totalGzip)} in ${figures.chunks} chunks`);

  const server = await startServer({ port: 0, distDir: dist, log: () => {} });
  const blank = await startServer({ port: 0, distDir: blankDist, log: () => {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const blankFirst: number[] = [];
    const first: number[] = [];
    const branded: number[] = [];
    const splashFonts = ['NeoSans-500', 'NeoSans-400'];
    for (let i = 0; i < RUNS; i++) {
      const b = await coldLoad(browser, blank.url, [{ id: '#root-text' }], '#root-text');
      blankFirst.push(b['#root-text']!);
      const s = await coldLoad(
        browser,
        server.url,
        [{ id: 'app.boot.splash' }, { id: 'app.splash.brand', fonts: splashFonts }],
        'app.splash.brand',
      );
      first.push(s['app.boot.splash']!);
      branded.push(s['app.splash.brand']!);
    }
    const blankMs = median(blankFirst);
    console.log(`blank Expo app, first render, median of ${RUNS} cold loads: ${ms(blankMs)}`);
    console.log(`first frame (the splash), median of ${RUNS}: ${ms(median(first))}`);
    console.log(
      `branded splash with its texts in their font, median of ${RUNS}: ${ms(median(branded))} ` +
        `= ${(median(branded) / blankMs).toFixed(2)}× the blank app's first render (goal ≤ 2×)`,
    );

    const siti = await signedInState(browser, server.url, SITI);
    const home: number[] = [];
    const homeAbs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const s = await coldLoad(
        browser,
        server.url,
        // The app's own splash starts the wait; the entry's draws the same look before it.
        [
          {
            id: 'wait',
            selector: '[data-testid="app.startup.appView"] [data-testid="app.afterSplash.page"]',
          },
          { id: 'app.home.wallet.balance' },
        ],
        'app.home.wallet.balance',
        siti,
      );
      homeAbs.push(s['app.home.wallet.balance']!);
      home.push(s['app.home.wallet.balance']! - (s.wait! + AFTER_SPLASH_MS));
    }
    console.log(
      `Home with the wallet balance (returning, signed in), median of ${RUNS}: ` +
        `${ms(median(home))} after the splash's ${AFTER_SPLASH_MS} ms wait ended (goal ≤ 150 ms; ` +
        `${ms(median(homeAbs))} from the start of navigation)`,
    );

    // Budi has no linked wallet: his Home is up once its best-selling row is.
    const budi = await signedInState(browser, server.url, BUDI, CARD);
    const product: number[] = [];
    const summary: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const t = await taps(browser, server.url, budi);
      product.push(t.product);
      summary.push(t.summary);
    }
    console.log(
      `Home product card → product page with its price, median of ${RUNS}: ` +
        `${ms(median(product))} (goal ≤ 200 ms)`,
    );
    console.log(
      `"Beli Sekarang" on the payment-group sheet → order summary with its total, median of ` +
        `${RUNS}: ${ms(median(summary))} (goal ≤ 200 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
    await blank.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
