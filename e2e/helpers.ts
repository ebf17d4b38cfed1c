import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

// Shared by the browser tests: the sandbox outbox, device confirmation and a returning browser.

export interface OutboxMessage {
  id: number;
  code?: string;
  purpose?: string;
}

export async function outbox(request: APIRequestContext, phone: string): Promise<OutboxMessage[]> {
  const reply = await request.get(`/__sandbox/outbox?to=${encodeURIComponent(phone)}`);
  const envelope = (await reply.json()) as { result: OutboxMessage[] };
  return envelope.result;
}

/** The latest code sent to `phone` after the message `afterId`, of `purpose` when given. */
export async function nextCode(
  request: APIRequestContext,
  phone: string,
  afterId: number,
  purpose?: string,
) {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await outbox(request, phone))
        .filter((m) => m.id > afterId && (purpose === undefined || m.purpose === purpose))
        .at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

/** Every code sent to `phone` after the message `afterId`, oldest first. */
export async function codesSince(request: APIRequestContext, phone: string, afterId: number) {
  return (await outbox(request, phone)).filter((m) => m.id > afterId).map((m) => m.code);
}

export const lastId = async (request: APIRequestContext, phone: string) =>
  (await outbox(request, phone)).at(-1)?.id ?? 0;

interface LoginReply {
  errorCode: number;
  result: { accessToken: string; user: { email1: string; newDevice: boolean } };
}

/**
 * Signs the customer in from the device through the backend's own routes and, for a device the
 * backend does not know yet, passes its code: until then the token opens only the code routes.
 */
export async function confirmedLogin(
  request: APIRequestContext,
  customer: { phone: string; password: string },
  deviceId: string,
) {
  const device = { device: 'mobile', deviceId, model: 'Chrome', brand: 'e2e', versionRelease: 0 };
  // Specs of the same customer run side by side: a code asked for by another one can replace
  // ours, so a refused code is asked for again.
  for (let attempt = 0; attempt < 5; attempt++) {
    const login = await request.post('/backend/customers/login', {
      data: { userId: customer.phone, password: customer.password, device },
    });
    const session = ((await login.json()) as LoginReply).result;
    if (!session.user.newDevice) return session;
    const headers = { Authorization: `Bearer ${session.accessToken}` };
    const before = await lastId(request, customer.phone);
    await request.post(`/backend/customers/otp/request/newdevice?phoneno=${customer.phone}`, {
      headers,
    });
    const code = await nextCode(request, customer.phone, before);
    const validated = await request.post(
      `/backend/customers/otp/validate/newdevice?phoneno=${customer.phone}&otp=${code}`,
      { headers, data: device },
    );
    if (((await validated.json()) as { errorCode: number }).errorCode === 0) return session;
  }
  throw new Error(`the device ${deviceId} was not confirmed`);
}

/** Confirms a device for the customer through the backend's own code routes. */
export async function confirmDevice(
  request: APIRequestContext,
  customer: { phone: string; password: string },
  deviceId: string,
) {
  await confirmedLogin(request, customer, deviceId);
}

/** A browser that ran the app before: past the first-run pages, nobody signed in. */
export async function returningBrowser(page: Page, deviceId?: string) {
  await page.addInitScript((id) => {
    if (localStorage.getItem('belaro.customerId') !== null) return;
    localStorage.setItem(
      'belaro.isFirstTimeUseApp',
      JSON.stringify({ kind: 'bool', value: false }),
    );
    localStorage.setItem('belaro.customerId', JSON.stringify({ kind: 'int', value: 0 }));
    // The browser's own id lives beside the preferences, not among them.
    if (id) localStorage.setItem('belaro-device.id', id);
  }, deviceId);
}

/**
 * A page opened by its address sits above the root view, whose start-up wait runs on beneath it;
 * once the wait is over the root view holds the shell. Waits for that, not for a length of time.
 */
export async function rootWaitOver(page: Page) {
  await page.getByTestId('app.shell').waitFor({ state: 'attached', timeout: 30_000 });
}

export interface SignedInCustomer {
  customerId: number;
  phone: string;
  password: string;
}

/**
 * A browser holding the customer's session as the login leaves it; `more` adds stored texts
 * (a device id, say).
 */
export async function signedInBrowser(
  page: Page,
  request: APIRequestContext,
  customer: SignedInCustomer,
  more: Record<string, string> = {},
) {
  // One device per customer, confirmed once while the server runs, so later sessions need no code.
  const deviceId = more.deviceId ?? `web-e2e-session-${customer.customerId}`;
  const { accessToken, user } = await confirmedLogin(request, customer, deviceId);
  await page.addInitScript(
    ({ token, customerId, phone, email1, texts }) => {
      const put = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`belaro.${key}`, JSON.stringify({ kind, value }));
      put('isFirstTimeUseApp', 'bool', false);
      put('isLogin', 'bool', true);
      put('accessToken', 'string', token);
      put('customerId', 'int', customerId);
      put('phone', 'string', phone);
      put('email1', 'string', email1);
      for (const [key, value] of Object.entries(texts)) put(key, 'string', value);
    },
    {
      token: accessToken,
      customerId: customer.customerId,
      phone: customer.phone,
      email1: user.email1,
      texts: { deviceId, ...more },
    },
  );
}

/** Logs the customer in through the login page on a confirmed device, ending on Home. */
export async function logInAs(
  page: Page,
  request: APIRequestContext,
  customer: { phone: string; password: string },
  label: string,
) {
  const deviceId = `web-e2e-${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  await confirmDevice(request, customer, deviceId);
  await returningBrowser(page, deviceId);
  await page.goto('/login');
  await page.getByTestId('account.login.identifier').fill(customer.phone);
  await page.getByTestId('account.login.password').fill(customer.password);
  await page.getByTestId('account.login.submit').click();
  await page.getByTestId('account.login.greeting.start').click();
}

/** The product page's first-visit guide covers it until it is closed. */
export async function closeProductGuide(page: Page) {
  const intro = page.getByRole('button', { name: 'TUTUP' });
  await intro
    .waitFor({ timeout: 3000 })
    .then(() => intro.click())
    .catch(() => undefined);
}

/**
 * Logs the customer in through the login page on a confirmed device and opens Home's first
 * best-selling product, its first-visit guide closed.
 */
export async function openBestSellerAs(
  page: Page,
  request: APIRequestContext,
  customer: { phone: string; password: string },
  label: string,
) {
  await logInAs(page, request, customer, label);
  const card = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('catalogue.product.body')).toBeVisible();
  await closeProductGuide(page);
}

/** Counts the order placements (PUT "/order") and the cart deletions the page sends. */
export function countOrderRequests(page: Page) {
  const seen = { placements: 0, cartDeletions: 0 };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'PUT' && /\/order$/.test(path)) seen.placements += 1;
    if (r.method() === 'DELETE' && /\/cart/.test(path)) seen.cartDeletions += 1;
  });
  return seen;
}

/** The courier row may draw after the summary: chooses until the summary holds a courier. */
export async function chooseFirstCourier(page: Page) {
  await expect(async () => {
    const choose = page.getByTestId('checkout.summary.chooseCourier.0');
    if (await choose.isVisible()) await choose.click();
    const picker = page.getByTestId('checkout.courier');
    if (await picker.isVisible()) {
      await page.locator('[data-testid^="checkout.courier.row."]').first().click();
    }
    await expect(page.getByText('Pilih Pengiriman')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * From the shell on Home: the first best-selling card, its page on its price, "Beli Sekarang",
 * the variant's "Beli Sekarang" and "Tunai", ending on the payment groups.
 */
export async function cashGroupOfFirstCard(page: Page) {
  const card = page.locator('[data-testid^="app.home.bestSelling.product."]').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('catalogue.product.header.price')).toHaveText(/Rp\s?[1-9]/);
  await closeProductGuide(page);
  await page.getByTestId('catalogue.product.buyNow').click();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await page.getByTestId('payment.groups.CASH').click();
}

/**
 * From an open product page: "Beli Sekarang", "Tunai" (for a buyer with `buyer`), the summary
 * with a courier, "Berikutnya", the bank and "Lanjutkan", ending on the virtual-account page.
 */
export async function buyNowByVirtualAccount(
  page: Page,
  bank: 'PERMATA' | 'BERSAMA',
  { buyer = false }: { buyer?: boolean } = {},
) {
  await page.getByTestId('catalogue.product.buyNow').click();
  await expect(page.getByTestId('catalogue.variant.buyNow')).toBeVisible();
  await page.getByTestId('catalogue.variant.buyNow').click();
  await expect(page.getByTestId('PilihPembayaranNew')).toBeVisible();
  await page.getByTestId('payment.groups.CASH').click();
  if (buyer) await page.getByTestId('payment.groups.buyer.other').click();
  await page.getByTestId('payment.groups.next').click();
  if (buyer) {
    // The buyer list opens first; its first buyer is a verified one.
    await expect(page.getByTestId('checkout.buyers')).toBeVisible();
    await page.locator('[data-testid^="checkout.buyers.radio."]').first().click();
    await page.getByTestId('checkout.buyers.pick').click();
  }
  await expect(page.getByTestId('checkout.detailPesanan')).toBeVisible();
  await chooseFirstCourier(page);
  await expect(page.getByText('Metode Pengiriman')).toBeVisible();
  await page.getByTestId('checkout.summary.next').click();
  await expect(page).toHaveURL(/choosePayment/);
  await page.getByTestId(`payment.choose.method.${bank}`).click();
  await page.getByTestId('payment.choose.next').click();
  await expect(page.getByTestId('checkout.va')).toBeVisible();
}

/**
 * The addresses that answered 404 during a walk: the page's own requests, and the console's
 * "Failed to load resource" lines, the only trace of the browser's own icon request.
 */
export function watchNotFound(page: Page): string[] {
  const urls: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) urls.push(r.url());
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && /status of 404/.test(m.text())) urls.push(m.location().url);
  });
  return urls;
}

/** The buyer photos the page asks for, by buyer id, in order. */
export function countBuyerPhotos(page: Page): number[] {
  const ids: number[] = [];
  page.on('request', (r) => {
    const photo = /\/customers\/byid\/(\d+)\/image$/.exec(new URL(r.url()).pathname);
    if (photo) ids.push(Number(photo[1]));
  });
  return ids;
}

/** The gaps of a pointer burst, 70 to 560 ms, varied but the same on every run. */
export function burstGaps(taps: number): number[] {
  const gaps: number[] = [];
  let seed = 7;
  for (let i = 1; i < taps; i++) {
    seed = (seed * 37 + 11) % 101;
    gaps.push(70 + Math.round((seed / 100) * 490));
  }
  return gaps;
}

/**
 * Taps `target` `taps` times as a finger would: pointer down and up at the centre of its box,
 * 70 to 560 ms apart. The box is measured once, so taps after the control is gone land on
 * whatever took its place. `between(i)` runs after tap i (from 1), before the next gap.
 */
export async function pointerBurst(
  page: Page,
  target: Locator,
  taps: number,
  between?: (tap: number) => Promise<void>,
) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('pointerBurst: the control is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // As a click would, the first tap waits until nothing (a snack bar, say) covers the control.
  await expect
    .poll(() =>
      target.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), { x, y }),
    )
    .toBe(true);
  const gaps = burstGaps(taps);
  for (let tap = 1; tap <= taps; tap++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
    await between?.(tap);
    if (tap < taps) await page.waitForTimeout(gaps[tap - 1]!);
  }
}

/**
 * Holds the requests `matches` picks until `release()`, so taps land while they are on their
 * way; after it, matching requests pass at once until `hold()`. `seen` counts them all.
 */
export async function holdRequests(page: Page, matches: (url: URL, method: string) => boolean) {
  const held: Route[] = [];
  let holding = true;
  let seen = 0;
  await page.route(
    () => true,
    async (route) => {
      const request = route.request();
      if (!matches(new URL(request.url()), request.method())) return route.fallback();
      seen += 1;
      if (holding) held.push(route);
      else await route.fallback();
    },
  );
  return {
    get seen() {
      return seen;
    },
    /** Lets the held requests go on; later ones are not held. */
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.fallback();
    },
    /** Answers the held requests with this envelope instead of the backend's. */
    async answer(envelope: { errorCode: number; errorMsg: string; result: unknown }) {
      holding = false;
      for (const route of held.splice(0)) await route.fulfill({ json: envelope });
    },
    hold() {
      holding = true;
    },
  };
}

export type HeldRequests = Awaited<ReturnType<typeof holdRequests>>;

/** A backend call by method and the end of its path. */
export const backendCall = (method: string, path: string) => (url: URL, sent: string) =>
  sent === method && url.pathname.startsWith('/backend/') && url.pathname.endsWith(path);

/** A request the page sent to the backend. */
export interface SentRequest {
  method: string;
  path: string;
  body: string | null;
}

/** Every request the page sends to the backend, in order. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/backend/')) {
      sent.push({ method: r.method(), path: url.pathname, body: r.postData() });
    }
  });
  return sent;
}

/** How many of the recorded requests went by `method` to a path ending in `path`. */
export const countSent = (sent: readonly SentRequest[], method: string, path: string) =>
  sent.filter((r) => r.method === method && r.path.endsWith(path)).length;

/** Waits until the page has sent nothing for half a second, so late requests would be seen. */
export async function quiet(sent: readonly SentRequest[]) {
  let seen = -1;
  await expect
    .poll(
      () => {
        const settled = seen === sent.length;
        seen = sent.length;
        return settled;
      },
      { intervals: [500], timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * Browser back, then the app's answer to it: the history change handled and what it drew painted
 * (an idle moment after two frames), so what the back did or did not open is on screen.
 */
export async function backAndSettle(page: Page) {
  await page.goBack().catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
      ),
  );
}

/** A script of the app's build. */
export const isScript = (url: URL) => url.pathname.startsWith('/_expo/static/js/');

/** How many of the page's scripts asked for from now on are still on their way. */
export function scriptsComing(page: Page): () => number {
  const coming = new Set<unknown>();
  page.on('request', (r) => {
    if (isScript(new URL(r.url()))) coming.add(r);
  });
  page.on('requestfinished', (r) => coming.delete(r));
  page.on('requestfailed', (r) => coming.delete(r));
  return () => coming.size;
}

/**
 * Waits until the page's idle work has run: an idle callback asked for now runs after the ones
 * asked for before it, and the scripts they asked for have come (twice over, for code that asks
 * for more code). `giveUpMs` bounds the wait for an idle moment, for measurements: headless
 * Chromium with a slowed processor can go many seconds without giving the page one.
 */
export async function idleWorkDone(page: Page, coming: () => number, giveUpMs?: number) {
  for (let round = 0; round < 2; round++) {
    await page.evaluate(
      (timeout) =>
        new Promise<void>((done) =>
          requestIdleCallback(() => done(), timeout == null ? undefined : { timeout }),
        ),
      giveUpMs,
    );
    await expect.poll(coming, { timeout: 60_000 }).toBe(0);
  }
}
