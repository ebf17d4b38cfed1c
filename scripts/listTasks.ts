/*
 * Measures how smoothly a long product grid scrolls. `main` starts the sandbox server and one
 * browser, turns the long category on, and for each processor rate calls `scrollOnce` several
 * times in turn, then prints medians. `scrollOnce` has the page record its own long tasks, notes
 * the page's clock before scrolling and counts the tasks that began from then on. When tracing is
 * asked for, `traced` wraps the same scrolling and its events are split by kind of work.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startServer, type RunningServer } from '../sandbox/server';
import { VIEWPORT, arg, median, runMain } from './measureKit';
import { split, type Share, type TraceEvent } from './traceShare';

// Long tasks (> 50 ms) while the thousand-product category (the sandbox's "longCategory" switch)
// scrolls by mouse wheel for a few seconds, at full speed and with the processor slowed (CDP's CPU
// throttling), each run in a fresh browser profile. `--trace` also splits the main thread's busy
// time into script, style, layout and paint. It measures the build in dist/ (or `--dist DIR`); it
// builds nothing. Timings vary with the machine: nothing here fails on them.
// `--runs N` (3), `--rates 1,4`, `--seconds S` (10).
const LIST = '/productList?catId=9001&catName=Grosir';
const CARDS = '[data-testid^="catalogue.cardV3.45"]';

const RUNS = Number(arg('--runs') ?? 3);
/**
 * "1,4" becomes [1, 4]; a rate of 1 means no throttling.
 */
const RATES = (arg('--rates') ?? '1,4').split(',').map(Number);
const SECONDS = Number(arg('--seconds') ?? 10);
const TRACE = process.argv.includes('--trace');

/**
 * Must be in place before the page's own scripts, hence an init script; `buffered` also delivers
 * tasks that ended before the observer began. If setting it up throws, the array stays empty and
 * the run counts zero tasks.
 */
const LONG_TASKS = `(() => {
  const long = (window.__long = []);
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) long.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

interface Scroll {
  count: number;
  longest: number;
  total: number;
  cards: number;
  share: Share | null;
}

/**
 * The data listener goes on before the trace starts, so no batch of events is missed.
 */
async function traced(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'v8.execute', '__metadata'],
      excludedCategories: ['*'],
    },
    transferMode: 'ReportEvents',
  });
  await during();
  // Waits for completion from before the end is requested: the remaining events arrive between the
  // two, and a listener added later could miss the signal and hang.
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

async function scrollOnce(browser: Browser, server: RunningServer, rate: number): Promise<Scroll> {
  const context = await browser.newContext({ baseURL: server.url, viewport: VIEWPORT });
  await context.addInitScript(LONG_TASKS);
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(LIST);
    const grid = page.getByTestId('catalogue.productList.grid').last();
    const cards = grid.locator(CARDS);
    await cards.first().waitFor({ timeout: 60_000 });
    // The first page's pictures and fonts settle before the clock starts.
    await page.waitForLoadState('networkidle');
    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Taken on the page's clock, the one long-task start times use, so the two can be compared;
    // Node's clock could not be.
    const from = await page.evaluate(() => performance.now());
    const scroll = async () => {
      const end = Date.now() + SECONDS * 1000;
      // Each step scrolls 600 px and waits at least 50 ms, so 10 s holds at most about 200 steps,
      // or 120,000 px. A slowed page may get through fewer, which the last card reached shows.
      while (Date.now() < end) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(50);
      }
    };
    // Without tracing, the comma expression still scrolls and then gives null.
    const share = TRACE ? split(await traced(cdp, scroll)) : (await scroll(), null);
    const tasks = await page.evaluate(
      (start) =>
        (window as unknown as { __long: [number, number][] }).__long.filter(([at]) => at >= start),
      from,
    );
    const durations = tasks.map(([, d]) => d);
    // The test id's last four characters are read as the card's number: one ending in "0123" gives
    // 123. No attribute gives 0.
    const last = await cards.last().getAttribute('data-testid');
    return {
      count: durations.length,
      longest: durations.length ? Math.max(...durations) : 0,
      total: durations.reduce((a, b) => a + b, 0),
      cards: Number(last?.slice(-4) ?? 0),
      share,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const distDir = resolve(arg('--dist') ?? resolve(__dirname, '..', 'dist'));
  // Port 0 lets the system choose a free port; `server.url` is what the pages and the switch
  // request use.
  const server = await startServer({ port: 0, distDir, log: () => {}, devRoutes: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    const on = await fetch(`${server.url}/__sandbox/switches/longCategory`, { method: 'PUT' });
    if (!on.ok) throw new Error('the sandbox refused the longCategory switch');
    for (const rate of RATES) {
      const runs: Scroll[] = [];
      // Runs follow one another, since runs side by side would compete for the processor and
      // lengthen each other's tasks.
      for (let i = 0; i < RUNS; i++) runs.push(await scrollOnce(browser, server, rate));
      const label = rate === 1 ? 'full speed' : `processor slowed ${rate}×`;
      // Takes each figure's median by itself, so one printed line may mix runs: counts of 4, 9 and
      // 6 print 6, while the longest task may come from another run.
      const pick = (f: (s: Scroll) => number) => median(runs.map(f)).toFixed(0);
      console.log(
        `${label}: ${pick((s) => s.count)} long tasks > 50 ms in ${SECONDS} s of scrolling ` +
          `(runs: ${runs.map((s) => s.count).join(', ')}), the longest ${pick((s) => s.longest)} ms, ` +
          `${pick((s) => s.total)} ms in them, last card reached #${pick((s) => s.cards)}`,
      );
      if (TRACE) {
        const kinds = Object.keys(runs[0]!.share!) as (keyof Share)[];
        console.log(
          `  main thread: ` +
            kinds
              .map((k) => `${k} ${median(runs.map((s) => s.share![k])).toFixed(0)} ms`)
              .join(', '),
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

runMain(main);
