/*
 * Checks the banner and voucher endpoints over HTTP against the seed data: which banners a
 * signed-out caller, a customer and an agent receive, and in what order. The set-up helpers wrap
 * the sandbox's call so that a test gives just a query string and, if needed, a token. Lists are
 * reduced to their ids and compared exactly, so a change of order, target or agent flag in the
 * seed banners changes the expected numbers here.
 */
import { sandboxForTests } from '../../testing';

interface BannerRow {
  bannerId: number;
  imagePath: string;
  visibleAgentOnly: boolean;
}

function setup() {
  const sandbox = sandboxForTests();
  const { call } = sandbox;
  const banners = (query: string, token?: string) =>
    call<BannerRow[]>('GET', `/backend/banner/bannermobile?${query}`, { token });
  return { ...sandbox, banners };
}

/**
 * A null result gives undefined, which fails the comparison with a list instead of throwing.
 */
const ids = (rows: BannerRow[] | null) => rows?.map((b) => b.bannerId);

describe('GET /backend/banner/bannermobile', () => {
  // A missing customerid and "0" both name nobody, so the route skips the sign-in check and leaves
  // out banners for agents only.
  it.each([
    { who: 'nobody', query: 'target=home' },
    { who: 'customer id 0', query: 'target=home&customerid=0' },
  ])('gives $who the public banners in display order', async ({ query }) => {
    const { banners } = setup();
    const reply = await banners(query);
    expect(reply.status).toBe(200);
    expect(ids(reply.envelope.result)).toEqual([301, 302]);
  });

  // Banner 303 is for agents only: the filter drops it for 1001 and keeps it for 1002.
  it.each([
    { customer: 1001, kind: 'a customer', shown: [301, 302] },
    { customer: 1002, kind: 'an agent', shown: [301, 302, 303] },
  ])('gives $kind the banners meant for them', async ({ customer, shown }) => {
    const { banners, tokenOf } = setup();
    const reply = await banners(`target=home&customerid=${customer}`, tokenOf(customer));
    expect(reply.envelope).toMatchObject({ errorCode: 0 });
    expect(ids(reply.envelope.result)).toEqual(shown);
  });

  // The target "mitra" lifts the agent filter even without a token, so 303 appears here although a
  // signed-out call for "home" hides it.
  it('gives the agent promotions, those for agents only too, by target alone', async () => {
    const { banners } = setup();
    const reply = await banners('target=mitra');
    expect(ids(reply.envelope.result)).toEqual([303, 304]);
  });

  it('points every picture at the sandbox images', async () => {
    const { banners, app } = setup();
    const rows = (await banners('target=home')).envelope.result ?? [];
    for (const row of rows) {
      // imagePath is relative to /img/, and app.request runs the route in process without a
      // network.
      const picture = await app.request(`/img/${row.imagePath}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  // The two refusals come from different steps: without a token the sign-in middleware stops the
  // call with 401, while a valid token of 1002 gets past it and fails the ownership check with
  // 403.
  it.each([
    { case: 'no token', token: undefined, status: 401 },
    { case: "another customer's token", token: 1002, status: 403 },
  ])('refuses banners of customer 1001 with $case', async ({ token, status }) => {
    const { banners, tokenOf } = setup();
    const reply = await banners(
      'target=home&customerid=1001',
      token === undefined ? undefined : tokenOf(token),
    );
    expect(reply.status).toBe(status);
    expect(reply.envelope.result).toBeNull();
  });

  // An unknown target is a success with an empty list; a missing target is an error with a null
  // result.
  it.each([
    { query: 'target=kategori', errorCode: 0, result: [] },
    { query: 'customerid=0', errorCode: 10002, result: null },
  ])('answers "$query" with errorCode $errorCode', async ({ query, errorCode, result }) => {
    const { banners } = setup();
    const reply = await banners(query);
    expect(reply.envelope).toMatchObject({ errorCode, result });
  });
});

describe('GET /backend/banner/banner-web', () => {
  function financeSetup() {
    const sandbox = sandboxForTests();
    const finance = (query: string, token?: string) =>
      sandbox.call<BannerRow[]>('GET', `/backend/banner/banner-web?${query}`, { token });
    return { finance, tokenOf: sandbox.tokenOf };
  }

  it.each([
    { who: 'nobody', query: 'target=productkeuangan', token: false, shown: [311, 312, 313] },
    {
      who: 'a customer',
      query: 'target=productkeuangan&customerId=1001',
      token: true,
      shown: [311, 312, 313],
    },
    {
      who: 'an agent',
      query: 'target=productkeuangan&customerId=1002',
      token: true,
      shown: [311, 312, 313, 314],
    },
  ])('gives $who the finance banners meant for them', async ({ query, token, shown }) => {
    const { finance, tokenOf } = financeSetup();
    // For the signed-out row this is Number(null), which is 0, but the id goes unused because that
    // row's token flag is false.
    const id = Number(new URLSearchParams(query).get('customerId'));
    const reply = await finance(query, token ? tokenOf(id) : undefined);
    expect(reply.envelope).toMatchObject({ errorCode: 0 });
    expect(ids(reply.envelope.result)).toEqual(shown);
  });

  it("refuses another customer's banners and a call without a token", async () => {
    const { finance, tokenOf } = financeSetup();
    const other = await finance('target=productkeuangan&customerId=1002', tokenOf(1001));
    expect(other.envelope?.errorCode).not.toBe(0);
    const anonymous = await finance('target=productkeuangan&customerId=1002');
    expect(anonymous.status).toBe(401);
  });
});

describe('GET /backend/banner/byid and /backend/banner-voucher/vouchers', () => {
  // The wire form leaves out targets and voucherCodes, which exist only for the sandbox's own
  // lookups.
  it('gives one banner without the sandbox keys, and refuses an unknown id', async () => {
    const { call } = sandboxForTests();
    const one = await call<Record<string, unknown>>('GET', '/backend/banner/byid/303');
    expect(one.envelope.result).toMatchObject({ bannerId: 303, bannerType: 2 });
    expect(Object.keys(one.envelope.result ?? {})).not.toContain('targets');
    const none = await call('GET', '/backend/banner/byid/999');
    expect(none.envelope).toMatchObject({ errorCode: 10005, errorMsg: 'Banner tidak ditemukan' });
  });

  it('gives the vouchers of a banner, none for a plain one', async () => {
    const { call } = sandboxForTests();
    // Pairs each code with listProductId, a key the route deletes before answering, so undefined
    // is expected beside each code.
    const codes = async (id: number) =>
      (
        await call<{ voucherCode: string; listProductId?: unknown }[]>(
          'GET',
          `/backend/banner-voucher/vouchers/${id}`,
        )
      ).envelope.result?.map((v) => [v.voucherCode, v.listProductId]);
    expect(await codes(303)).toEqual([
      ['MITRAEMAS', undefined],
      ['ELEK50', undefined],
    ]);
    // Banner 302 exists but has no voucher codes, so the answer is an empty list and not the
    // unknown-banner error.
    expect(await codes(302)).toEqual([]);
  });
});
