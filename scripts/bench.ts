import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { idleWorkDone, scriptsComing, type SignedInCustomer } from '../e2e/helpers';
import { LONG_CATEGORY_ID, LONG_CATEGORY_NAME } from '../sandbox/seed/longCategory';
import { startServer, type RunningServer } from '../sandbox/server';
import { FLOOR_VARIANTS, blankApp, floorApp, floorTap } from './benchApps';
import { bundleFigures, kb } from './bundleFigures';
import { CATEGORIES, lighthouseAudit, medianAudit, type Audit } from './lighthouseScores';
import { sessionEntries } from './sessionEntries';
import { TAPS, measureTap, type Tap } from './tapTimes';
import { VIEWPORT, arg, median, runMain } from './measureKit';

// Start-up and tap figures of the web build beside a blank Expo app's and a floor app's (the
// blank app with this project's stack navigator and one push whose page draws a text after one
// read), in headless Chromium at full speed and with the processor slowed 4× (CDP's CPU
// throttling): bytes fetched before Home shows with its data, when it does (from the start of
// navigation, so the splash's wait and the loading inside it count), the time from each of seven
// taps to its page's data beside the floor's push-with-read (as `scripts/tapTimes.ts` measures
// them), long tasks while a thousand-product list scrolls, the build's script figures, and
// Lighthouse's mobile scores of the served build beside the blank app's. Timings vary from
// machine to machine, so nothing here fails. `--no-build` measures the build in dist/ (or
// `--dist DIR`), `--runs N` takes medians of N cold runs (7 by default; Lighthouse at most 3),
// `--rates 1,4` the slowdowns, `--no-lighthouse` leaves the audit out.
const root = resolve(__dirname, '..');

const SITI: SignedInCustomer = { customerId: 1002, phone: '081298765432', password: 'Belaro123' };

const PRICE = 'Rp\\s?[1-9]';
const CARD = '[data-testid^="app.home.bestSelling.product."]';
/** The faces Home draws its texts in: Home counts as shown once they are in. */
const HOME_FACES = ['OpenSans-400', 'OpenSans-600', 'OpenSans-700'];

const RUNS = Number(arg('--runs') ?? 7);
const RATES = (arg('--rates') ?? '1,4').split(',').map(Number);

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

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

async function waitSeen(page: Page, id: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __seen: Record<string, number> }).__seen[key] ?? false,
    id,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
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

/** A tap's median at `rate` over the runs, each in a fresh browser; a walk that fails gives none. */
async function tapMedian(server: RunningServer, tap: Tap, rate: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (tap.startsOver) server.store.reset();
    // One walk that does not get through (a busy machine's timeouts) leaves the others.
    const got = await measureTap(server.url, tap, rate).catch((error: unknown) => {
      console.log(`(${tap.name}, run ${i + 1}: ${String(error).split('\n')[0]})`);
      return null;
    });
    times.push(got?.ms ?? NaN);
  }
  return median(times);
}

/** The floor whose routes are as many as the app's: the taps' ratios are to its push. */
const FLOOR_BESIDE = 1;
const TAP_GOAL_MS = 150;
const TAP_GOAL_RATIO = 1.3;

/**
 * The floor app's push-with-read in each of its shapes, then each of the app's seven taps beside
 * it and their ratio to it (the goals hold with the processor slowed 4×).
 */
async function tapTable(server: RunningServer, floor: RunningServer, rate: number) {
  const floors: number[] = [];
  for (const variant of FLOOR_VARIANTS) {
    const at = await tapMedian(floor, floorTap(variant.address), rate);
    floors.push(at);
    console.log(`floor app, ${variant.label}: push to its read text ${ms(at)} after the tap`);
  }
  const beside = floors[FLOOR_BESIDE]!;
  const goal = rate === 4 ? ` (goal ≤ ${TAP_GOAL_MS} ms and ≤ ${TAP_GOAL_RATIO}×)` : '';
  for (const tap of TAPS) {
    const at = await tapMedian(server, tap, rate);
    const ratio = Number.isFinite(at) && beside > 0 ? `${(at / beside).toFixed(2)}×` : 'n/a';
    console.log(
      `${tap.name}: ${ms(at)} after the tap, ${ratio} the floor's ` +
        `${FLOOR_VARIANTS[FLOOR_BESIDE].label}${goal}`,
    );
  }
}

const LIGHTHOUSE_GOALS: Record<(typeof CATEGORIES)[number], number> = {
  performance: 0.9,
  accessibility: 1,
  'best-practices': 1,
  seo: 0.9,
};

/**
 * Lighthouse (mobile defaults) on the served build and on the blank app served the same way,
 * side by side; the median run's whole report is kept in the temp folder.
 */
async function lighthouseTable(server: RunningServer, blank: RunningServer) {
  const runs = Math.min(RUNS, 3);
  const audited = async (name: string, url: string) => {
    const audits: Audit[] = [];
    for (let i = 0; i < runs; i++) {
      const report = join(tmpdir(), `belaro-bench-lighthouse-${name}-${i + 1}.json`);
      const audit = await lighthouseAudit(`${url}/`, report).catch((error: unknown) => {
        console.log(`(Lighthouse on the ${name}, run ${i + 1}: ${String(error).split('\n')[0]})`);
        return null;
      });
      if (audit) audits.push(audit);
    }
    return medianAudit(audits);
  };
  const app = await audited('app', server.url);
  const blankApp = await audited('blank', blank.url);
  const score = (a: Audit | undefined, c: (typeof CATEGORIES)[number]) =>
    a && Number.isFinite(a.scores[c]) ? a.scores[c].toFixed(2) : 'n/a';
  console.log(`\n— Lighthouse 12, mobile defaults, the median of ${runs} runs —`);
  for (const c of CATEGORIES) {
    console.log(
      `${c}: served build ${score(app, c)}, blank app ${score(blankApp, c)} ` +
        `(goal ${c === 'performance' || c === 'seo' ? '≥ ' : ''}${LIGHTHOUSE_GOALS[c]})`,
    );
  }
  const metrics = (a: Audit | undefined) =>
    a
      ? Object.entries(a.metrics)
          .map(([name, v]) => (name === 'CLS' ? `CLS ${v.toFixed(3)}` : `${name} ${ms(v)}`))
          .join(', ')
      : 'n/a';
  console.log(`served build: ${metrics(app)}`);
  console.log(`blank app: ${metrics(blankApp)}`);
  for (const line of app?.failing ?? [])
    console.log(`  served build, short of full marks: ${line}`);
  if (app?.report) console.log(`  served build's report: ${app.report}`);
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
  const floor = await startServer({ port: 0, distDir: floorApp(), log: () => {} });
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

      await tapTable(server, floor, rate);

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

    if (!process.argv.includes('--no-lighthouse')) {
      await lighthouseTable(server, blank);
    }
  } finally {
    await browser.close();
    await server.close();
    await longList.close();
    await blank.close();
    await floor.close();
  }
}

runMain(main);
