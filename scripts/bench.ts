import {
  chromium,
  request as apiRequest,
  type Browser,
  type BrowserContext,
} from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { confirmDevice } from '../e2e/helpers';
import { startServer } from '../sandbox/server';
import { bundleFigures, kb } from './bundleFigures';

// Start-up figures of the web build: sizes, then cold loads in headless Chromium. Not a test:
// timings vary from machine to machine, so nothing here passes or fails.
const RUNS = 7;
// The splash's own timed wait before a returning customer's shell, fixed by the app's design.
const AFTER_SPLASH_MS = 2000;
const CUSTOMER = { phone: '081298765432', password: 'Belaro123' };
const VIEWPORT = { width: 390, height: 844 };
const root = resolve(__dirname, '..');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Milliseconds from the start of navigation until the element is in the page. */
async function timeTo(context: BrowserContext, url: string, testId: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
    testId,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await page.close();
  return ms;
}

/** A signed-in browser's storage, from a real login on a device the customer confirmed. */
async function signedInState(browser: Browser, baseURL: string) {
  const deviceId = `web-bench-${Date.now()}`;
  const api = await apiRequest.newContext({ baseURL });
  await confirmDevice(api, CUSTOMER, deviceId);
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
  await page.getByTestId('account.login.identifier').fill(CUSTOMER.phone);
  await page.getByTestId('account.login.password').fill(CUSTOMER.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();
  await page.getByTestId('app.home.wallet.balance').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'ignore' });
    if (build.status !== 0) throw new Error('the web build failed');
  }
  const figures = bundleFigures(resolve(root, 'dist'));
  console.log(`entry bundle (gzip): ${kb(figures.entryGzip)}`);
  console.log(`all JavaScript (gzip): ${kb(figures.totalGzip)}`);
  console.log(`JavaScript chunks: ${figures.chunks}`);

  const server = await startServer({ port: 0, distDir: resolve(root, 'dist'), log: () => {} });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const baseURL = server.url;
    const first: number[] = [];
    const branded: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ baseURL, viewport: VIEWPORT });
      first.push(await timeTo(context, '/', 'app.boot.splash'));
      await context.close();
      const again = await browser.newContext({ baseURL, viewport: VIEWPORT });
      branded.push(await timeTo(again, '/', 'app.splash.brand'));
      await again.close();
    }
    console.log(`first screen, median of ${RUNS} cold loads: ${median(first).toFixed(0)} ms`);
    console.log(
      `branded splash with its texts, median of ${RUNS} cold loads: ${median(branded).toFixed(0)} ms`,
    );

    const storageState = await signedInState(browser, baseURL);
    const home: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ baseURL, viewport: VIEWPORT, storageState });
      home.push(await timeTo(context, '/', 'app.home.wallet.balance'));
      await context.close();
    }
    const m = median(home);
    console.log(
      `Home with data (returning, signed in), median of ${RUNS} cold loads: ${m.toFixed(0)} ms ` +
        `(${(m - AFTER_SPLASH_MS).toFixed(0)} ms without the splash's fixed ${AFTER_SPLASH_MS} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
