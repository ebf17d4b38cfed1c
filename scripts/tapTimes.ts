import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { closeProductGuide, idleWorkDone, scriptsComing } from '../e2e/helpers';
import { startServer } from '../sandbox/server';

import { CENSUS_INIT, censusLines, traceLines } from './renderCensus';
import { sessionEntries } from './sessionEntries';
import { VIEWPORT, arg, median, runMain } from './measureKit';

// How long each tap takes to show its page with its data, with Chromium's CPU slowed 4× (a
// mid-range phone): median, fastest and slowest of a few taps, each in a fresh browser so the
// page's code comes cold. `--requests` also lists what each tap asked for and when. It measures
// the build in dist/ (or `--dist DIR`); it builds nothing. Timings vary with the machine: nothing
// here fails on them. `--census` (with a `--no-minify` build) lists the components each commit drew;
// `--trace FILE` the main thread's tasks.
const RUNS = Number(arg('--runs') ?? 5);
/** The slowdown the taps are measured at unless told (`npm run bench` measures others too). */
export const CPU_SLOWDOWN = 4;
const PRICE = 'Rp\\s?[1-9]';

export interface Customer {
  customerId: number;
  phone: string;
  password: string;
  /** Stored texts the app keeps beside the session. */
  more?: Record<string, string>;
}

const BUDI: Customer = { customerId: 1001, phone: '081234567890', password: 'Belaro123' };
const SITI: Customer = {
  customerId: 1002,
  phone: '081298765432',
  password: 'Belaro123',
  more: { fullname: 'Siti Rahayu' },
};
// An instalment applicant whose check asks for the credit data.
const DEDI: Customer = { customerId: 1322, phone: '0813701322', password: 'Belaro123' };

/** What shows the tapped page with its data. */
export interface Watch {
  selector: string;
  /** Its text (or an input's value) must match. */
  text?: string;
  /**
   * Counts only once a request to this path, sent after the tap, has been answered: a page that
   * first shows what an earlier read left and then reloads is ready with its own read.
   */
  readFrom?: string;
}

export interface Tap {
  name: string;
  /** Signed in before the page opens; none for an app without sign-in. */
  customer?: Customer;
  /** The walk changes what it reads: the bench's sandbox starts over before each. */
  startsOver?: boolean;
  /** Where the walk starts ('/' unless told). */
  address?: string;
  watch: Watch;
  /** From a signed-in start to the moment before the tap. */
  before: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
}

const byId = (id: string) => `[data-testid="${id}"]`;

async function toProduct(page: Page) {
  const card = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await card.waitFor({ timeout: 60_000 });
  await card.scrollIntoViewIfNeeded();
}

async function productOpen(page: Page) {
  await toProduct(page);
  await page.locator('[data-testid^="app.home.bestSelling.product."]').first().click();
  await page.getByTestId('catalogue.product.header.price').waitFor({ timeout: 60_000 });
  await closeProductGuide(page);
}

async function toPaymentGroups(page: Page, group: string) {
  await productOpen(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('PilihPembayaranNew').waitFor({ timeout: 60_000 });
  await page.getByTestId(`payment.groups.${group}`).click();
}

async function atShell(page: Page) {
  await page.getByTestId('app.shell').waitFor({ timeout: 60_000 });
  // Home's own reads settle first, so the tap's are the only ones running.
  await page.locator('[data-testid^="app.home.bestSelling.product."]').first().waitFor({
    timeout: 60_000,
  });
}

export const TAPS: Tap[] = [
  {
    name: 'Home card → product page with price',
    customer: BUDI,
    watch: { selector: byId('catalogue.product.header.price'), text: PRICE },
    before: toProduct,
    tap: (page) => page.locator('[data-testid^="app.home.bestSelling.product."]').first().click(),
  },
  {
    name: '"Beli Sekarang" → summary with total',
    customer: BUDI,
    watch: { selector: byId('checkout.summary.total'), text: PRICE },
    before: (page) => toPaymentGroups(page, 'CASH'),
    tap: (page) => page.getByTestId('payment.groups.next').click(),
  },
  {
    name: 'Transaksi tab → orders',
    customer: BUDI,
    // The opening chip's orders, or its "no transaction" notice.
    watch: { selector: '[data-testid^="orders.card."], [data-testid="orders.noTransaction"]' },
    before: atShell,
    tap: (page) => page.getByTestId('app.shell.tab.1').click(),
  },
  {
    name: 'order card → detail with payment',
    customer: BUDI,
    watch: { selector: byId('orders.detail.card.payment'), text: '\\S' },
    before: async (page) => {
      await atShell(page);
      await page.getByTestId('app.shell.tab.1').click();
      await page.getByTestId('orders.tab.cash').click();
      await page.getByTestId('orders.chip.WAITPAYMENT').click();
      await page.getByTestId('orders.card.4503599627380002.detail').waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByTestId('orders.card.4503599627380002.detail').click(),
  },
  {
    name: '"Lihat" → credit step 1 with the customer\'s data',
    customer: DEDI,
    startsOver: true,
    watch: { selector: byId('credit.document.fullname'), text: '\\S' },
    before: async (page) => {
      await toPaymentGroups(page, 'CREDIT');
      await page.getByTestId('payment.groups.next').click();
      await page.getByTestId('payment.krt.next').click({ timeout: 60_000 });
      await page.getByTestId('payment.choose.method.PRAVELO').click({ timeout: 60_000 });
      await page.getByTestId('payment.choose.next').click();
      await page.getByTestId('ui.overlay.snackbar.action').waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByTestId('ui.overlay.snackbar.action').click(),
  },
  {
    name: 'Vazoz tab → dashboard with balance',
    customer: SITI,
    watch: { selector: byId('mitra.vazoz.dashboard.balance'), text: PRICE },
    before: async (page) => {
      await page.getByTestId('app.shell').waitFor({ timeout: 60_000 });
      await page.getByTestId('app.home.wallet.balance').waitFor({ timeout: 60_000 });
      await page.getByTestId('app.shell.tab.3').click();
      await page.getByTestId('mitra.menu').waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByTestId('mitra.menu').getByRole('tab', { name: 'Vazoz' }).click(),
  },
  {
    name: 'chat icon → rooms',
    customer: BUDI,
    // The list first draws the rooms Home's badge read, then reloads them: its own read counts.
    watch: {
      selector: '[data-testid^="chat.list.room."][role="button"]',
      readFrom: '/chat-service/rooms',
    },
    before: atShell,
    tap: (page) => page.getByTestId('app.home.chat').click(),
  },
];

/**
 * Records, in the page, the time of the last tap and when the watched element first showed what
 * it should (checked at every change and every frame: an input's value changes no node).
 */
async function watchIn(context: BrowserContext, watch: Watch, markMs: number) {
  await context.addInitScript(`(() => {
    const w = ${JSON.stringify(watch)};
    const state = (window.__tap = { tap: null, seen: null });
    // A moment of work the CPU profile can find: it bounds the tap's window there.
    function __tapProfileMark(from) { while (performance.now() - from < ${markMs}) {} }
    // Enough room for a whole walk's requests: their times come from the page's own clock.
    performance.setResourceTimingBufferSize(5000);
    const look = () => {
      if (state.tap == null || state.seen != null) return;
      if (w.readFrom && !performance.getEntriesByType('resource').some((e) =>
        e.startTime >= state.tap && e.responseEnd > 0 && new URL(e.name).pathname === w.readFrom)) return;
      for (const el of document.querySelectorAll(w.selector)) {
        const text = 'value' in el && typeof el.value === 'string' ? el.value : el.textContent || '';
        if (w.text && !new RegExp(w.text).test(text)) continue;
        state.seen = performance.now();
        performance.mark('__seen');
        __tapProfileMark(state.seen);
        return;
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const frame = () => { look(); requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
    window.__tapArm = () => { state.tap = null; state.seen = null; state.armed = true; };
    window.addEventListener('click', () => { if (state.armed) { state.armed = false; state.tap = performance.now(); performance.mark('__tap'); __tapProfileMark(state.tap); } }, true);
  })();`);
}

interface Sent {
  at: number;
  end?: number;
  what: string;
}

/** What the page asked for from the tap on, on the page's own clock (ms after the tap). */
async function sentSinceTap(page: Page): Promise<Sent[]> {
  return page.evaluate(() => {
    const tap = (window as unknown as { __tap: { tap: number } }).__tap.tap;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= tap - 5)
      .map((e) => {
        const url = new URL(e.name);
        const r = e as PerformanceResourceTiming;
        return {
          at: Math.round(e.startTime - tap),
          end: Math.round(r.responseEnd - tap),
          what: `${r.initiatorType} ${url.pathname}${url.search}`,
        };
      });
  });
}

/**
 * The customer's session as the login leaves it, stored before the app starts. Plain text: the
 * script runs in the page as it is written.
 */
async function signedIn(page: Page, baseURL: string, customer: Customer) {
  const entries = await sessionEntries(baseURL, customer, customer.more);
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('taps.signedIn')) return;
    sessionStorage.setItem('taps.signedIn', '1');
    for (const [key, kind, value] of ${JSON.stringify(entries)}) {
      localStorage.setItem('belaro.' + key, JSON.stringify({ kind, value }));
    }
  })();`);
}

async function once(browser: Browser, baseURL: string, tap: Tap, rate: number) {
  const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
  // The profiler's samples come far apart on a slowed CPU: a longer mark is sure to be caught.
  await watchIn(context, tap.watch, arg('--profile') != null ? 4 : 1);
  const censusing = process.argv.includes('--census');
  if (censusing) await context.addInitScript(CENSUS_INIT);
  const page = await context.newPage();
  if (tap.customer) await signedIn(page, baseURL, tap.customer);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const scripts = scriptsComing(page);
    await page.goto(tap.address ?? '/', { waitUntil: 'commit' });
    await tap.before(page);
    // A customer looks at the screen before the next tap: the page's idle work has run.
    await idleWorkDone(page, scripts);
    await page.evaluate(() => (window as unknown as { __tapArm: () => void }).__tapArm());
    const profiling = arg('--profile') != null;
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const tracing = arg('--trace') != null;
    if (tracing) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'v8.execute',
        ],
      });
    }
    await tap.tap(page);
    const handle = await page.waitForFunction(
      () => {
        const s = (window as unknown as { __tap: { tap: number | null; seen: number | null } })
          .__tap;
        return s.tap != null && s.seen != null ? s.seen - s.tap : false;
      },
      undefined,
      { polling: 100, timeout: 60_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    const profile = profiling ? (await cdp.send('Profiler.stop')).profile : undefined;
    const trace = tracing ? await browser.stopTracing() : undefined;
    // What the tap asked for, until its page showed (and shortly after).
    await page.waitForTimeout(1500);
    const census = censusing
      ? await page.evaluate(() => (window as unknown as { __census: unknown[] }).__census)
      : undefined;
    return { ms, requests: await sentSinceTap(page), profile, census, trace };
  } catch (error) {
    await page.screenshot({ path: join(tmpdir(), 'tapTimes-failed.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * One tap in a fresh browser at `rate`, from its page's idle moment to its page with its data.
 * A browser of its own for each tap: a busy machine may crash one, and the tap is tried again.
 */
export async function measureTap(baseURL: string, tap: Tap, rate = CPU_SLOWDOWN) {
  for (let attempt = 1; ; attempt++) {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    });
    try {
      return await once(browser, baseURL, tap, rate);
    } catch (error) {
      if (attempt >= 3) throw error;
      console.warn(`  (${tap.name}: tried again after ${String(error).split('\n')[0]})`);
    } finally {
      await browser.close();
    }
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** The functions that took the most time between the tap and its page, by own and whole time. */
function profileSummary(profile: {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}): string[] {
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n: ProfileNode) => {
    const file = n.callFrame.url.split('/').pop() ?? '';
    return `${n.callFrame.functionName || '(anonymous)'} ${file}:${n.callFrame.lineNumber + 1}`;
  };
  const own = new Map<string, number>();
  const whole = new Map<string, number>();
  // Only the samples from the tap's mark to the page's.
  const marks = samples.flatMap((id, i) =>
    byId.get(id)?.callFrame.functionName === '__tapProfileMark' ? [i] : [],
  );
  const from = marks[0] ?? 0;
  const to = marks.find((i) => i > from + 10) ?? samples.length;
  samples.forEach((id, i) => {
    if (i < from || i > to) return;
    const ms = (deltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node) return;
    own.set(name(node), (own.get(name(node)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at != null; at = parent.get(at)) {
      const key = name(byId.get(at)!);
      if (seen.has(key)) continue;
      seen.add(key);
      whole.set(key, (whole.get(key) ?? 0) + ms);
    }
  });
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return [
    '  own time:',
    ...top(own, 25).map(([k, ms]) => `    ${ms.toFixed(1)} ms  ${k}`),
    '  whole time:',
    ...top(whole, 60).map(([k, ms]) => `    ${ms.toFixed(1)} ms  ${k}`),
  ];
}

async function main() {
  const dist = resolve(arg('--dist') ?? join(__dirname, '..', 'dist'));
  const only = arg('--only');
  // Its tools read the codes that confirm the signed-in customers' devices.
  const server = await startServer({ port: 0, distDir: dist, log: () => {}, devRoutes: true });
  const measured = (tap: Tap) => measureTap(server.url, tap);
  try {
    for (const tap of TAPS) {
      if (only && !tap.name.toLowerCase().includes(only.toLowerCase())) continue;
      const times: number[] = [];
      let last: Awaited<ReturnType<typeof once>> | undefined;
      for (let i = 0; i < RUNS; i++) {
        last = await measured(tap);
        times.push(last.ms);
      }
      const sorted = [...times].sort((a, b) => a - b);
      console.log(
        `${tap.name}: median ${median(times).toFixed(0)} ms ` +
          `(${sorted[0]!.toFixed(0)}–${sorted.at(-1)!.toFixed(0)}) at ${CPU_SLOWDOWN}× CPU; goal ≤ 200 ms`,
      );
      if (process.argv.includes('--requests') && last) {
        for (const r of last.requests) {
          const end = r.end == null ? '' : `–${r.end}`;
          console.log(`    ${r.at}${end} ms  ${r.what}`);
        }
      }
      // `--census`: the components the last tap drew, commit by commit (a --no-minify build).
      if (last?.census) {
        for (const line of censusLines(last.census as Parameters<typeof censusLines>[0])) {
          console.log(line);
        }
      }
      // `--trace FILE`: the last tap's browser trace, and its main thread's tasks.
      const traceFile = arg('--trace');
      if (traceFile && last?.trace) {
        writeFileSync(traceFile, last.trace);
        for (const line of traceLines(JSON.parse(last.trace.toString()))) console.log(line);
      }
      // `--profile FILE`: the last tap's CPU profile (for the browser's tools) and its summary.
      const profileFile = arg('--profile');
      if (profileFile && last?.profile) {
        writeFileSync(profileFile, JSON.stringify(last.profile));
        for (const line of profileSummary(last.profile)) console.log(line);
      }
    }
  } finally {
    await server.close();
  }
}

// The bench measures the same taps: only run as a script does it measure them here.
if (require.main === module) runMain(main);
