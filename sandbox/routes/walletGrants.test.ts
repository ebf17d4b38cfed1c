/*
 * Checks how long wallet page tokens and their form keys work, on a clock the tests move by hand.
 * A test gets a link from one of the payment routes, opens the page with its token, and may send
 * the page's form with the key found in the HTML. Tokens must stop at the end of their time or
 * when their payment settles, and their keys must stop with them. Several tests compare the store
 * before and after a refusal to show that it changed nothing.
 */
import { SANDBOX_BASE_URL, sandboxForTests, stateOf } from '../testing';

type Sandbox = ReturnType<typeof sandboxForTests>;
type Link = { url: string; token: string };

const BUDI = 1001;
const BUDI_WAITING_GROUP = 4503599627390002;
const BUDI_INSURANCE_BY_WALLET = 65002;
/**
 * 900000 ms, written out here instead of imported, so a change to WALLET_GRANT_TTL_MS makes these
 * tests fail.
 */
const LIFETIME_MS = 15 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so the 1 is February.
 */
const START = Date.UTC(2026, 1, 10, 3, 0, 0);

/** How each wallet page is handed out: its address and its token. */
const handOuts: Record<string, (s: Sandbox) => Promise<Link>> = {
  link: async (s) =>
    (await s.call<Link>('POST', '/backend/payment/orvanepay/account', { token: s.tokenOf(BUDI) }))
      .envelope.result!,
  pay: async (s) =>
    (
      await s.call<Link>('POST', '/backend/payment/orvanepay/transaction', {
        token: s.tokenOf(BUDI),
        body: { orderGroupId: BUDI_WAITING_GROUP },
      })
    ).envelope.result!,
  insurance: async (s) =>
    (
      await s.call<Link>('POST', '/backend/payment/orvanepay/transaction/zozazoduvi', {
        token: s.tokenOf(BUDI),
        body: { trxId: BUDI_INSURANCE_BY_WALLET },
      })
    ).envelope.result!,
};

async function openPage(s: Sandbox, { url, token }: Link) {
  // The app is called in process with a path, so the base address is cut off. The token travels in
  // a header, not in the address.
  const page = await s.app.request(url.replace(SANDBOX_BASE_URL, ''), {
    headers: { 'X-Application-Token': token },
  });
  return { status: page.status, html: await page.text() };
}

/** The step the page's form sends, with the page's one-use key. */
function sendForm(s: Sandbox, html: string) {
  // The address and key are read from the page itself, so a test can send only what the page
  // really offers.
  const action = /<form method="get" action="([^"]+)">/.exec(html)?.[1];
  const key = /name="kunci" value="([0-9a-f]+)"/.exec(html)?.[1];
  // An error page has no form; its HTML goes into the message, so the cause shows at once.
  if (!action || !key) throw new Error(`no wallet form in ${html}`);
  // No token header is sent: the key alone has to lead back to the page's token.
  return s.app.request(`${action}?kunci=${key}`);
}

let now: jest.SpyInstance<number, []>;
beforeEach(() => {
  // Time stands still until a test sets a new value. Only Date.now is replaced, and that is where
  // the grant functions take their default time from.
  now = jest.spyOn(Date, 'now').mockReturnValue(START);
});
afterEach(() => now.mockRestore());

function sandboxWithWallet() {
  const s = sandboxForTests();
  // Links the wallet straight in the store, with no request, so no page token or form key exists
  // before the test asks for one.
  s.store.linkedWallets.set(BUDI, 1_000_000);
  return s;
}

describe('a wallet page token', () => {
  it.each(Object.keys(handOuts))(
    'of the %s page opens it for 15 minutes, then is refused',
    async (kind) => {
      const s = sandboxWithWallet();
      const link = await handOuts[kind]!(s);

      // A token lives while now is less than its end: at 899999 ms the page still opens, at 900000
      // ms it is refused.
      now.mockReturnValue(START + LIFETIME_MS - 1);
      expect((await openPage(s, link)).status).toBe(200);

      now.mockReturnValue(START + LIFETIME_MS);
      // Taken after the clock has moved, so only the late request could make a difference. Even
      // the ended token must still be there, as reading a grant does not remove it.
      const before = stateOf(s.store);
      const late = await openPage(s, link);
      expect([late.status, late.html]).toEqual([401, expect.stringContaining('Token tidak valid')]);
      expect(stateOf(s.store)).toEqual(before);
    },
  );

  it.each(Object.keys(handOuts))(
    "of the %s page: a form key sent after the token's end does nothing",
    async (kind) => {
      const s = sandboxWithWallet();
      // The page is opened in time, so its key is a real one. A key has no end of its own and is
      // refused because its token has ended.
      const page = await openPage(s, await handOuts[kind]!(s));

      now.mockReturnValue(START + LIFETIME_MS);
      const before = stateOf(s.store);
      expect((await sendForm(s, page.html)).status).toBe(401);
      expect(stateOf(s.store)).toEqual(before);
    },
  );

  it('of a top-up page ends after 15 minutes too', async () => {
    const s = sandboxWithWallet();
    const balance = await s.call<{ topupUrl: string }>(
      'POST',
      '/backend/payment/orvanepay/balance',
      {
        token: s.tokenOf(BUDI),
      },
    );
    const url = `${balance.envelope.result!.topupUrl.replace(SANDBOX_BASE_URL, '')}?account=0812`;
    now.mockReturnValue(START + LIFETIME_MS - 1);
    // The request carries no token header, so the top-up address by itself must be enough to open
    // the page.
    expect((await s.app.request(url)).status).toBe(200);
    now.mockReturnValue(START + LIFETIME_MS);
    expect((await s.app.request(url)).status).toBe(401);
  });

  it.each([
    {
      kind: 'pay',
      paid: (s: Sandbox) =>
        s.store.orders
          .filter((o) => o.orderGroupId === BUDI_WAITING_GROUP)
          .every((o) => o.status === 'PROCESSING'),
    },
    {
      kind: 'insurance',
      paid: (s: Sandbox) =>
        s.store.insurancePurchases[String(BUDI)]!.find((p) => p.trxId === BUDI_INSURANCE_BY_WALLET)!
          .status === 'COMPLETED',
    },
  ])('of the $kind page ends when its payment settles', async ({ kind, paid }) => {
    const s = sandboxWithWallet();
    const link = await handOuts[kind]!(s);
    // The page opened twice before paying: two keys of one token.
    const first = await openPage(s, link);
    const second = await openPage(s, link);
    // The redirect marks a settled payment. Settling ends the token and deletes every key that
    // points to it, so the second page's key is refused although it was never used.
    expect((await sendForm(s, first.html)).status).toBe(302);
    expect(paid(s)).toBe(true);

    // Taken after the first payment, so a second charge or status change would show up in the
    // comparison.
    const before = stateOf(s.store);
    expect((await sendForm(s, second.html)).status).toBe(401);
    expect((await openPage(s, link)).status).toBe(401);
    expect(stateOf(s.store)).toEqual(before);
  });

  it('keeps the form keys apart from the page tokens', async () => {
    const s = sandboxWithWallet();
    const link = await handOuts.pay!(s);
    await openPage(s, link);
    // The form key sits in a map of its own that points to the token. It is therefore not found
    // among the page tokens and cannot open a page in place of one.
    expect([...s.store.walletGrants.keys()]).toEqual([link.token]);
    expect(s.store.walletFormKeys.size).toBe(1);
  });
});
