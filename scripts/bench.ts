import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import {
  closeProductGuide,
  idleWorkDone,
  scriptsComing,
  type SignedInCustomer,
} from '../e2e/helpers';
import { LONG_CATEGORY_ID, LONG_CATEGORY_NAME } from '../sandbox/seed/longCategory';
import { startServer, type RunningServer } from '../sandbox/server';
import { bundleFigures, kb } from './bundleFigures';
import { sessionEntries } from './sessionEntries';
import { VIEWPORT, arg, median, runMain } from './measureKit';

// Start-up and tap figures of the web build beside a blank Expo app's, in headless Chromium at
// full speed and with the processor slowed 4× (CDP's CPU throttling): bytes fetched before Home
// shows with its data, when it does (from the start of navigation, so the splash's wait and the
// loading inside it count), the time from each of seven taps to its page's data, long tasks while
// a thousand-product list scrolls, and the build's script figures. Timings vary from machine to
// machine, so nothing here fails. `--no-build` measures the build in dist/ (or `--dist DIR`),
// `--runs N` takes medians of N cold runs (7 by default), `--rates 1,4` the slowdowns.
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56';
const root = resolve(__dirname, '..');

const BUDI: SignedInCustomer = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const SITI: SignedInCustomer = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };
// An instalment applicant whose customer check asks for the credit data ("Lihat").
const DEDI: SignedInCustomer = { customerId: 1322, phone: '0813701322', password: 'Belaro123' };
const DEDI_NAME = 'Dedi Kurniawan';
// Budi's cash order waiting for its payment.
const WAITING_ORDER = 4503599627380002;

const PRICE = 'Rp\\s?[1-9]';
const CARD = '[data-testid^="app.home.bestSelling.product."]';
/** The faces Home draws its texts in: Home counts as shown once they are in. */
const HOME_FACES = ['OpenSans-400', 'OpenSans-600', 'OpenSans-700'];

const RUNS = Number(arg('--runs') ?? 7);
const RATES = (arg('--rates') ?? '1,4').split(',').map(Number);

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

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
  /** The element counts once its text (an input: its value) matches. */
  text?: string;
  /** …and this element is there too. */
  with?: string;
  /** …and these font faces are loaded. */
  fonts?: string[];
}

/**
 * Records, in the page, when each watched element first appears (performance.now(): from the
 * start of navigation), the time of the last tap and the long tasks. Plain text: the script runs
 * in the page as it is written.
 */
function watchScript(watches: Watch[]): string {
  return `(() => {
    const list = ${JSON.stringify(watches)};
    const seen = (window.__seen = {});
    const long = (window.__long = []);
    const look = () => {
      for (const w of list) {
        if (w.id in seen) continue;
        const el = w.id === '#root-text'
          ? document.getElementById('root')
          : document.querySelector(w.selector || '[data-testid="' + w.id + '"]');
        if (!el || !el.textContent && w.id === '#root-text') continue;
        const text = 'value' in el && el.value !== undefined && el.value !== '' ? el.value : el.textContent || '';
        if (w.text && !new RegExp(w.text).test(text)) continue;
        if (w.with && !document.querySelector(w.with)) continue;
        if (w.fonts && !w.fonts.every((f) => document.fonts.check('12px "' + f + '"'))) continue;
        seen[w.id] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true, childList: true, characterData: true, attributes: true,
    });
    document.addEventListener('input', look, true);
    document.fonts.addEventListener('loadingdone', look);
    window.addEventListener('click', () => { seen.tap = performance.now(); }, true);
    try {
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) long.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {}
  })();`;
}

const seenIn = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __seen: Record<string, number> }).__seen }));

async function waitSeen(page: Page, id: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __seen: Record<string, number> }).__seen[key] ?? false,
    id,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** Time from the last tap to the watched element. */
async function sinceTap(page: Page, id: string): Promise<number> {
  const at = await waitSeen(page, id);
  return at - (await seenIn(page)).tap!;
}

interface Bytes {
  scripts: number;
  fonts: number;
}

/**
 * Gzip bytes of the scripts and fonts the page had fetched by `until` (performance.now()), each
 * file sized as it is in the build folder.
 */
async function bytesBy(page: Page, dist: string, until: number): Promise<Bytes> {
  const paths = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= end)
        .map((e) => new URL(e.name).pathname),
    until,
  );
  const bytes = { scripts: 0, fonts: 0 };
  for (const path of paths) {
    const kind = /\.js$/.test(path) ? 'scripts' : /\.(woff2?|ttf|otf)$/.test(path) ? 'fonts' : null;
    const file = join(dist, decodeURIComponent(path));
    if (!kind || !existsSync(file)) continue;
    bytes[kind] += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

/**
 * The customer's session as the login leaves it, for the page's storage before the app runs.
 * Plain text, as the watch script: the session is made by the backend's own login.
 */
async function signedInScript(server: RunningServer, customer: SignedInCustomer): Promise<string> {
  const values = await sessionEntries(server.url, customer);
  return values
    .map(
      ([key, kind, value]) =>
        `localStorage.setItem(${JSON.stringify(`belaro.${key}`)}, ${JSON.stringify(JSON.stringify({ kind, value }))});`,
    )
    .join('\n');
}

/**
 * A walk in one fresh profile. `settled()` waits until the page's idle work has run: a customer
 * looks at the screen before the next tap, so a tap does not also pay for the page before.
 */
type Run<T> = (page: Page, settled: () => Promise<void>) => Promise<T>;

/** The longest wait for an idle moment before a tap. */
const SETTLE_GIVE_UP_MS = 2000;

/** One fresh browser profile at `rate`, signed in as `customer` when given. */
async function fresh<T>(
  browser: Browser,
  server: RunningServer,
  rate: number,
  watches: Watch[],
  customer: SignedInCustomer | null,
  run: Run<T>,
): Promise<T> {
  const context = await browser.newContext({ baseURL: server.url, viewport: VIEWPORT });
  await context.addInitScript(watchScript(watches));
  const page = await context.newPage();
  const scripts = scriptsComing(page);
  if (customer) await context.addInitScript(await signedInScript(server, customer));
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  try {
    return await run(page, () => idleWorkDone(page, scripts, SETTLE_GIVE_UP_MS));
  } finally {
    await context.close();
  }
}

/** Taps the Home card and "Beli Sekarang": the product page with its price, the summary's total. */
const buying: Run<number[]> = async (page, settled) => {
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.locator(CARD).first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await settled();
  await card.click();
  const product = await sinceTap(page, 'price');
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('PilihPembayaranNew').waitFor();
  await page.getByTestId('payment.groups.CASH').click();
  await settled();
  await page.getByTestId('payment.groups.next').click();
  return [product, await sinceTap(page, 'total')];
};

/** The Transaksi tab to its orders, then a waiting order's card to its detail with the payment. */
const orders: Run<number[]> = async (page, settled) => {
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('app.shell').waitFor({ timeout: 30_000 });
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
  await settled();
  await page.getByTestId('app.shell.tab.1').click();
  const list = await sinceTap(page, 'orders');
  await page.getByTestId('orders.tab.cash').click();
  await page.getByTestId('orders.chip.WAITPAYMENT').click();
  const card = page.getByTestId(`orders.card.${WAITING_ORDER}.detail`);
  await card.waitFor({ timeout: 30_000 });
  await settled();
  await card.click();
  return [list, await sinceTap(page, 'detail')];
};

/** The Vazoz tab of the account screen to the agent dashboard with its balance. */
const vazoz: Run<number[]> = async (page, settled) => {
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('app.shell').waitFor({ timeout: 30_000 });
  await page.getByTestId('app.home.wallet.balance').waitFor({ timeout: 30_000 });
  await page.getByTestId('app.shell.tab.3').click();
  await page.getByTestId('mitra.menu').waitFor({ timeout: 30_000 });
  await settled();
  await page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click();
  return [await sinceTap(page, 'dashboard')];
};

/** Home's chat icon to the customer's rooms. */
const chat: Run<number[]> = async (page, settled) => {
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('app.home.chat').waitFor({ timeout: 30_000 });
  await page.locator(CARD).first().waitFor({ timeout: 30_000 });
  await settled();
  await page.getByTestId('app.home.chat').click();
  return [await sinceTap(page, 'rooms')];
};

/** An instalment purchase up to the customer check; its "Lihat" to step 1 with the customer's data. */
const lihat: Run<number[]> = async (page, settled) => {
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.locator(CARD).first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('PilihPembayaranNew').waitFor();
  await page.getByTestId('payment.groups.CREDIT').click();
  await page.getByTestId('payment.groups.next').click();
  await page.getByTestId('payment.krt.next').click();
  await page.getByTestId('payment.choose.method.PRAVELO').click();
  await page.getByTestId('payment.choose.next').click();
  const action = page.getByTestId('ui.overlay.snackbar.action');
  await action.waitFor({ timeout: 30_000 });
  await settled();
  await action.click();
  return [await sinceTap(page, 'step1')];
};

interface Road {
  name: string;
  customer: SignedInCustomer;
  watches: Watch[];
  run: Run<number[]>;
  /** Each figure the road gives, in order. */
  figures: string[];
  /** The sandbox starts over before each walk (the road changes what it reads). */
  reset?: boolean;
}

const ROADS: Road[] = [
  {
    name: 'buying',
    customer: BUDI,
    watches: [
      { id: 'price', selector: '[data-testid="catalogue.product.header.price"]', text: PRICE },
      { id: 'total', selector: '[data-testid="checkout.summary.total"]', text: PRICE },
    ],
    run: buying,
    figures: [
      'Home card → product page with its price',
      '"Beli Sekarang" → summary with its total',
    ],
  },
  {
    name: 'orders',
    customer: BUDI,
    watches: [
      {
        id: 'orders',
        selector: '[data-testid="orders.menuTransaksi"]',
        text: 'ID : |Tidak Ada Transaksi',
      },
      {
        id: 'detail',
        selector: '[data-testid="orders.detail.card.payment"]',
        text: 'VIRTUAL ACCOUNT',
      },
    ],
    run: orders,
    figures: ['Transaksi tab → orders', 'order card → detail with its payment'],
  },
  {
    name: 'lihat',
    customer: DEDI,
    watches: [
      { id: 'step1', selector: '[data-testid="credit.document.fullname"]', text: DEDI_NAME },
    ],
    run: lihat,
    figures: ['"Lihat" → credit step 1 with the customer\'s data'],
    reset: true,
  },
  {
    name: 'vazoz',
    customer: SITI,
    watches: [
      { id: 'dashboard', selector: '[data-testid="mitra.vazoz.dashboard.balance"]', text: PRICE },
    ],
    run: vazoz,
    figures: ['Vazoz tab → dashboard with its balance'],
  },
  {
    name: 'chat',
    customer: BUDI,
    watches: [{ id: 'rooms', selector: '[data-testid^="chat.list.room."][role="button"]' }],
    run: chat,
    figures: ['chat icon → rooms'],
  },
];

/** Scrolls the thousand-product list for `seconds`: long tasks (> 50 ms) and the longest. */
async function scrollLongList(page: Page, seconds: number) {
  const query = new URLSearchParams({
    catId: String(LONG_CATEGORY_ID),
    catName: LONG_CATEGORY_NAME,
  });
  await page.goto(`/productList?${query.toString()}`, { waitUntil: 'commit' });
  const list = page.getByTestId('catalogue.productList').last();
  const cards = list.locator('[data-testid^="catalogue.cardV3.45"]');
  await cards.first().waitFor({ timeout: 30_000 });
  // The first page's pictures and fonts settle before the clock starts, as in listTasks.
  await page.waitForLoadState('networkidle');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const tasks = await page.evaluate(
    (start) =>
      (window as unknown as { __long: [number, number][] }).__long.filter(([at]) => at >= start),
    from,
  );
  const durations = tasks.map(([, d]) => d);
  return {
    count: durations.length,
    longest: durations.length ? Math.max(...durations) : 0,
    cards: await cards.count(),
  };
}

async function main() {
  const dist = resolve(arg('--dist') ?? join(root, 'dist'));
  if (!process.argv.includes('--no-build') && !arg('--dist')) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'ignore' });
    if (build.status !== 0) throw new Error('the web build failed');
  }
  const blankDist = arg('--blank') ?? blankApp();
  const figures = bundleFigures(dist);
  const blankFigures = bundleFigures(blankDist);
  console.log(
    `all JavaScript (gzip): ${kb(figures.totalGzip)} in ${figures.chunks} files, ` +
      `${figures.sharedModules} modules defined in more than one file ` +
      `(blank app: ${kb(blankFigures.totalGzip)} in ${blankFigures.chunks})`,
  );
  console.log(
    `start-up by the page (gzip): entry ${kb(figures.entryGzip)}, scripts ${kb(figures.startupGzip)}, ` +
      `preloaded fonts ${kb(figures.startupFontsGzip)}, total ${kb(figures.startupTotalGzip)}`,
  );

  // Its tools read the codes that confirm the signed-in customers' devices.
  const server = await startServer({ port: 0, distDir: dist, log: () => {}, devRoutes: true });
  // The sandbox's thousand-product category, as the long-list browser test scrolls it.
  const longList = await startServer({ port: 0, distDir: dist, log: () => {} });
  longList.store.switches.add('longCategory');
  const blank = await startServer({ port: 0, distDir: blankDist, log: () => {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    for (const rate of RATES) {
      const label = rate === 1 ? 'full speed' : `processor slowed ${rate}×`;
      console.log(
        `\n— ${label}, medians of ${RUNS} fresh profiles, from the start of navigation —`,
      );

      const blankAt: number[] = [];
      const blankBytes: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await fresh(browser, blank, rate, [{ id: '#root-text' }], null, async (page) => {
          await page.goto('/', { waitUntil: 'commit' });
          const at = await waitSeen(page, '#root-text');
          return { at, bytes: await bytesBy(page, blankDist, at) };
        });
        blankAt.push(r.at);
        blankBytes.push(r.bytes.scripts + r.bytes.fonts);
      }
      console.log(
        `blank Expo app: first render ${ms(median(blankAt))}, ${kb(median(blankBytes))} before it`,
      );

      const home: number[] = [];
      const scripts: number[] = [];
      const fonts: number[] = [];
      const homeWatch: Watch = {
        id: 'home',
        selector: '[data-testid="app.home.wallet.balance"]',
        text: PRICE,
        with: CARD,
        fonts: HOME_FACES,
      };
      for (let i = 0; i < RUNS; i++) {
        const r = await fresh(browser, server, rate, [homeWatch], SITI, async (page) => {
          await page.goto('/', { waitUntil: 'commit' });
          const at = await waitSeen(page, 'home');
          return { at, bytes: await bytesBy(page, dist, at) };
        });
        home.push(r.at);
        scripts.push(r.bytes.scripts);
        fonts.push(r.bytes.fonts);
      }
      const totals = scripts.map((s, i) => s + fonts[i]!);
      console.log(
        `Home with its data (balance, best sellers, faces): ${ms(median(home))} ` +
          `(goal ≤ 2150 ms; blank app ${ms(median(blankAt))})`,
      );
      console.log(
        `fetched before Home with data (gzip): scripts ${kb(median(scripts))}, ` +
          `fonts ${kb(median(fonts))}, total ${kb(median(totals))} (goal ≤ 450.0 KB)`,
      );

      for (const road of ROADS) {
        const times: number[][] = road.figures.map(() => []);
        for (let i = 0; i < RUNS; i++) {
          if (road.reset) server.store.reset();
          // One walk that does not get through (a busy machine's timeout) leaves the others.
          const got = await fresh(
            browser,
            server,
            rate,
            road.watches,
            road.customer,
            road.run,
          ).catch((error: unknown) => {
            console.log(`(${road.name}, run ${i + 1}: ${String(error).split('\n')[0]})`);
            return road.figures.map(() => NaN);
          });
          got.forEach((t, j) => times[j]!.push(t));
        }
        road.figures.forEach((figure, j) =>
          console.log(`${figure}: ${ms(median(times[j]!))} after the tap`),
        );
      }

      const scrolls = [];
      for (let i = 0; i < Math.min(RUNS, 3); i++) {
        scrolls.push(
          await fresh(browser, longList, rate, [], null, (page) => scrollLongList(page, 10)),
        );
      }
      console.log(
        `scrolling a 1,000-product list for 10 s: ${median(scrolls.map((s) => s.count))} long ` +
          `tasks > 50 ms, the longest ${ms(median(scrolls.map((s) => s.longest)))} ` +
          `(${median(scrolls.map((s) => s.cards))} cards reached)`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await longList.close();
    await blank.close();
  }
}

runMain(main);
