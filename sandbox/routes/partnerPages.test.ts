/*
 * Walks through the partner pages the way a web view does: an API call hands out an address, the
 * page is opened, its form is read from the HTML and sent, and the redirect and the store are
 * checked. Account and payment pages want their token in a header, while the top-up page carries
 * it in its own address. The form keys work once, so a test that sends a second form has to open
 * the page again. Refused requests are compared against a snapshot from stateOf to show that
 * nothing was credited.
 */
import { SANDBOX_BASE_URL, sandboxForTests, stateOf } from '../testing';

type Sandbox = ReturnType<typeof sandboxForTests>;
/**
 * What an API call hands out for a page: the address to open and the token to send with it.
 */
type Link = { url: string; token: string };

/** The top-up page the balance hands out: its own token in the address, as no header is sent. */
const TOPUP_PAGE = new RegExp(`^${SANDBOX_BASE_URL}/orvanepay/topup/[0-9a-f]{32}$`);

/** A page of the sandbox as a web view asks for it: the path of a handed-out address. */
const pathOf = (url: string) => url.replace(SANDBOX_BASE_URL, '');

/** The form key a wallet page carries, and the address its form goes to. */
function formOf(html: string): string {
  // Matches only a form sent by GET; the top-up form is posted and is read by postForm instead.
  const action = /<form method="get" action="([^"]+)">/.exec(html)?.[1];
  const key = /name="kunci" value="([0-9a-f]+)"/.exec(html)?.[1];
  // Fails here with the whole page in the message, so an error page is seen for what it is and not
  // as a later wrong status.
  if (!action || !key) throw new Error(`no wallet form in ${html}`);
  return `${action}?kunci=${key}`;
}

/**
 * Without a token no header is sent at all, which is both the refused case of the account page and
 * the normal way to open a top-up page.
 */
async function walletPage(s: Sandbox, url: string, token?: string) {
  const page = await s.app.request(
    pathOf(url),
    token ? { headers: { 'X-Application-Token': token } } : {},
  );
  return { status: page.status, html: await page.text() };
}

describe("the paylater partner's pages", () => {
  it('registers through a form whose last page says "close"', async () => {
    const s = sandboxForTests();
    const account = await s.call<Link>('POST', '/backend/payment/tunaio/account', {
      token: s.tokenOf(1001),
    });
    const page = await walletPage(s, account.envelope.result!.url);
    expect(page.status).toBe(200);
    expect(page.html).toContain('action="/tunaio/daftar/selesai"');
    // The form is sent by GET, so its fields travel in the query.
    const done = await s.app.request('/tunaio/daftar/selesai?nama=Budi&pekerjaan=Guru');
    expect(await done.text()).toContain("toApp('Tunaio', 'close');");
  });

  // These pages are asked for without any token.
  it.each([
    [
      'the loan form',
      '/tunaio/pinjaman?utm_source=Belaro&utm_content=h5_Belaro',
      'Kirim Pengajuan',
    ],
    ['its answer', '/tunaio/pinjaman/kirim?nama=Budi&telepon=0812', 'Terima kasih'],
    ['a payment to agree to', '/tunaio/konfirmasi/7001', 'Setujui Pembayaran'],
    ['the insurance statement', '/syarat-dan-ketentuan', 'Pernyataan dan Kuasa'],
  ])('serves %s', async (_case, path, text) => {
    const page = await sandboxForTests().app.request(path);
    expect([page.status, (await page.text()).includes(text)]).toEqual([200, true]);
  });
});

describe("the wallet provider's pages", () => {
  it('links an account only with the token handed out, ending on a signature address without the phone', async () => {
    const s = sandboxForTests();
    const budi = s.tokenOf(1001);
    const link = (await s.call<Link>('POST', '/backend/payment/orvanepay/account', { token: budi }))
      .envelope.result!;
    // Neither refused try uses up the token: the same link opens with it just below.
    expect((await walletPage(s, link.url)).status).toBe(401);
    expect((await walletPage(s, link.url, 'not-handed-out')).status).toBe(401);

    const page = await walletPage(s, link.url, link.token);
    expect(page.status).toBe(200);
    // app.request hands back the redirect itself without following it, so its status and location
    // can be read.
    const sent = await s.app.request(formOf(page.html));
    const end = sent.headers.get('location')!;
    expect([sent.status, end]).toEqual([
      302,
      expect.stringMatching(/signature\?signature=[0-9a-f]+$/),
    ]);
    // The customer's phone stays out of the address (history, logs, the frame's reports).
    expect(end).not.toContain('081234567890');
    // The form key is good once.
    expect((await s.app.request(formOf(page.html))).status).toBe(401);
    // The closing page needs neither the token nor a form key.
    expect((await s.app.request(end)).status).toBe(200);

    // The base lets URL parse the location even when it is only a path.
    const signature = new URL(end, SANDBOX_BASE_URL).searchParams.get('signature');
    // Finishing the page does not end the linking: the app sends the signature back under the
    // customer's own token, and the balance is asked for after that.
    await s.call('POST', '/backend/payment/orvanepay/signature', {
      token: budi,
      body: { signature },
    });
    const balance = await s.call<{ status: string; topupUrl: string }>(
      'POST',
      '/backend/payment/orvanepay/balance',
      { token: budi },
    );
    expect(balance.envelope.result).toMatchObject({
      status: 'OK',
      topupUrl: expect.stringMatching(TOPUP_PAGE),
    });
  });

  it("pays a waiting group through its own page's token only, ending on the paid address", async () => {
    const s = sandboxForTests();
    const budi = s.tokenOf(1001);
    // Links the wallet directly in the store with a balance of 1000000, which spares this test the
    // linking steps.
    s.store.linkedWallets.set(1001, 1_000_000);
    const waiting = 4503599627390002;
    const link = (
      await s.call<Link>('POST', '/backend/payment/orvanepay/transaction', {
        token: budi,
        body: { orderGroupId: waiting },
      })
    ).envelope.result!;
    const account = (
      await s.call<Link>('POST', '/backend/payment/orvanepay/account', { token: budi })
    ).envelope.result!;
    // A link page's token opens no payment.
    expect((await walletPage(s, link.url, account.token)).status).toBe(401);

    const page = await walletPage(s, link.url, link.token);
    expect(page.html).toContain('Total pembayaran Rp');
    const paid = await s.app.request(formOf(page.html));
    // The location repeats the group id, which tells the app what was paid.
    expect([paid.status, paid.headers.get('location')]).toEqual([
      302,
      `/orvanepay/checkout/payment/success?order=${waiting}`,
    ]);
    // A group can hold several seller orders, so the statuses are compared as a list, and one
    // PROCESSING among them is enough.
    expect(s.store.orders.filter((o) => o.orderGroupId === waiting).map((o) => o.status)).toEqual(
      expect.arrayContaining(['PROCESSING']),
    );
    // The page also opens for an order number that this test never paid, so its opening proves no
    // payment; the store check above does.
    expect((await s.app.request('/orvanepay/checkout/payment/success?order=1')).status).toBe(200);
  });

  it('pays an insurance purchase waiting for the wallet through its page', async () => {
    const s = sandboxForTests();
    const budi = s.tokenOf(1001);
    const link = (
      await s.call<Link>('POST', '/backend/payment/orvanepay/transaction/zozazoduvi', {
        token: budi,
        body: { trxId: 65002 },
      })
    ).envelope.result!;
    const page = await walletPage(s, link.url, link.token);
    const paid = await s.app.request(formOf(page.html));
    // An insurance purchase is named by "asuransi" and its trxId, where an order group is named by
    // "order".
    expect(paid.headers.get('location')).toBe('/orvanepay/checkout/payment/success?asuransi=65002');
    // Purchases are kept under the customer id as text, hence the key '1001'.
    expect(s.store.insurancePurchases['1001']!.find((p) => p.trxId === 65002)!.status).toBe(
      'COMPLETED',
    );
  });
});

describe("the wallet provider's top-up", () => {
  const SITI = 1002;
  const SITI_PHONE = '081298765432';
  // The balance the tests expect at the start. A half is exact in binary, so the sums below can be
  // compared with toBe, and a top-up that rounded the balance would show.
  const SITI_BALANCE = 1250000.5;

  /** The top-up page the app opens: the balance's address followed by the account. */
  async function topUpPage(s: Sandbox, customer = SITI) {
    const balance = await s.call<{ topupUrl: string }>(
      'POST',
      '/backend/payment/orvanepay/balance',
      {
        token: s.tokenOf(customer),
      },
    );
    const url = balance.envelope.result!.topupUrl;
    expect(url).toMatch(TOPUP_PAGE);
    // No header is passed, since the token is already the last part of the path; the account
    // follows as a query.
    const page = await walletPage(s, `${url}?account=${SITI_PHONE}`);
    return { url, ...page };
  }

  /** The page's posted form as a browser sends it, its fields filled as given. */
  function postForm(s: Sandbox, html: string, fields: Record<string, string>) {
    const action = /<form method="post" action="([^"]+)">/.exec(html)?.[1];
    if (!action) throw new Error(`no posted form in ${html}`);
    const body = new URLSearchParams();
    // Carries the hidden fields over as the page gave them, the one-time key among them; without
    // it the post is answered with 401.
    for (const [, name, value] of html.matchAll(
      /<input type="hidden" name="(\w+)" value="([^"]*)">/g,
    )) {
      body.set(name!, value!);
    }
    // Set after the hidden fields, so a given value replaces a hidden one of the same name.
    for (const [name, value] of Object.entries(fields)) body.set(name, value);
    return s.app.request(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
  }

  // Both ends of the range are allowed: 1 gives 1250001.5 and 10000000 gives 11250000.5, while 0
  // and 10000001 are refused further down.
  it.each([
    ['the least', '1', SITI_BALANCE + 1],
    ['a usual amount', '50000', SITI_BALANCE + 50000],
    ['the cap', '10000000', SITI_BALANCE + 10_000_000],
  ])('credits %s through the posted form of its own page', async (_, nominal, after) => {
    const s = sandboxForTests();
    const page = await topUpPage(s);
    expect([page.status, page.html]).toEqual([200, expect.stringContaining('Isi Saldo OrvanePay')]);
    const done = await postForm(s, page.html, { nominal });
    // A 303 makes the browser fetch the next page by GET, so reloading that page does not post the
    // top-up again.
    expect([done.status, done.headers.get('location')]).toEqual([303, '/orvanepay/topup/selesai']);
    expect(s.store.linkedWallets.get(SITI)).toBe(after);
    expect((await s.app.request('/orvanepay/topup/selesai')).status).toBe(200);

    // The page's key is good once; the page itself opens again for the next top-up.
    const before = stateOf(s.store);
    const again = await postForm(s, page.html, { nominal });
    expect(again.status).toBe(401);
    expect(stateOf(s.store)).toEqual(before);
    const next = await walletPage(s, `${page.url}?account=${SITI_PHONE}`);
    await postForm(s, next.html, { nominal: '1000' });
    // Only the first and the third post count: for the least amount the balance ends at 1250001.5
    // + 1000 = 1251001.5.
    expect(s.store.linkedWallets.get(SITI)).toBe(after + 1000);
  });

  // Each case isolates one reason. The made-up token has the right shape, 32 hex digits, so it
  // fails for not having been handed out, and the post carries a valid amount, so only the missing
  // key can stop it.
  it.each([
    [
      'a step that moves money, asked by GET',
      'GET',
      `/orvanepay/topup/kirim?akun=${SITI_PHONE}&nominal=1e308`,
      405,
    ],
    ['the page without its token', 'GET', `/orvanepay/topup?account=${SITI_PHONE}`, 401],
    [
      'a token never handed out',
      'GET',
      `/orvanepay/topup/${'ab'.repeat(16)}?account=${SITI_PHONE}`,
      401,
    ],
    ["a post without the page's key", 'POST', '/orvanepay/topup/kirim', 401],
  ])('refuses %s and credits nothing', async (_, method, path, status) => {
    const s = sandboxForTests();
    const before = stateOf(s.store);
    const reply = await s.app.request(path, {
      method,
      ...(method === 'POST'
        ? {
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: `akun=${SITI_PHONE}&nominal=50000`,
          }
        : {}),
    });
    expect(reply.status).toBe(status);
    // The refusal is still a page of the wallet, not a bare status.
    expect(await reply.text()).toContain('OrvanePay');
    expect(stateOf(s.store)).toEqual(before);
  });

  it('opens for the token of a top-up only', async () => {
    const s = sandboxForTests();
    const other = (
      await s.call<Link>('POST', '/backend/payment/orvanepay/account', { token: s.tokenOf(SITI) })
    ).envelope.result!;
    // The token is genuine but was handed out for linking an account, so its purpose is what gets
    // it refused.
    const page = await walletPage(s, `${SANDBOX_BASE_URL}/orvanepay/topup/${other.token}`);
    expect(page.status).toBe(401);
  });

  // Number() would read several of these as amounts: "0x10" as 16, "5e3" and " 5000" as 5000, and
  // the empty text as 0. "9007199254740993" is 2^53 + 1, which a number cannot hold and rounds to
  // 9007199254740992. "10000001" is one above the cap.
  it.each([
    '1e308',
    '1e21',
    '9007199254740993',
    '0x10',
    '0',
    '-5',
    '10000001',
    '1.5',
    '5e3',
    ' 5000',
    '',
  ])('refuses the amount "%s" on its page and credits nothing', async (nominal) => {
    const s = sandboxForTests();
    const page = await topUpPage(s);
    const before = stateOf(s.store);
    const reply = await postForm(s, page.html, { nominal });
    // 400 and not 401: the key from the page is accepted, and the amount alone is refused.
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain('Nominal tidak valid');
    expect(stateOf(s.store)).toEqual(before);
  });

  it('hands an unlinked wallet no top-up page', async () => {
    const s = sandboxForTests();
    // Customer 1001 starts without a linked wallet, which is why the payment test above has to set
    // one.
    const balance = await s.call('POST', '/backend/payment/orvanepay/balance', {
      token: s.tokenOf(1001),
    });
    expect(balance.envelope.result).toMatchObject({ status: 'NOT_LINKED', topupUrl: null });
  });
});
