import { SANDBOX_BASE_URL, sandboxForTests } from '../testing';

type Sandbox = ReturnType<typeof sandboxForTests>;
type Link = { url: string; token: string };

/** A page of the sandbox as a web view asks for it: the path of a handed-out address. */
const pathOf = (url: string) => url.replace(SANDBOX_BASE_URL, '');

/** The form key a wallet page carries, and the address its form goes to. */
function formOf(html: string): string {
  const action = /<form method="get" action="([^"]+)">/.exec(html)?.[1];
  const key = /name="kunci" value="([0-9a-f]+)"/.exec(html)?.[1];
  if (!action || !key) throw new Error(`no wallet form in ${html}`);
  return `${action}?kunci=${key}`;
}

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
    const done = await s.app.request('/tunaio/daftar/selesai?nama=Budi&pekerjaan=Guru');
    expect(await done.text()).toContain("toApp('Tunaio', 'close');");
  });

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
  it('links an account only with the token handed out, ending on the signature address', async () => {
    const s = sandboxForTests();
    const budi = s.tokenOf(1001);
    const link = (await s.call<Link>('POST', '/backend/payment/orvanepay/account', { token: budi }))
      .envelope.result!;
    expect((await walletPage(s, link.url)).status).toBe(401);
    expect((await walletPage(s, link.url, 'not-handed-out')).status).toBe(401);

    const page = await walletPage(s, link.url, link.token);
    expect(page.status).toBe(200);
    const sent = await s.app.request(formOf(page.html));
    const end = sent.headers.get('location')!;
    expect([sent.status, end]).toEqual([
      302,
      expect.stringMatching(/signature\?signature=[0-9a-f]+&phone=081234567890$/),
    ]);
    // The form key is good once.
    expect((await s.app.request(formOf(page.html))).status).toBe(401);
    expect((await s.app.request(end)).status).toBe(200);

    const signature = new URL(end, SANDBOX_BASE_URL).searchParams.get('signature');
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
      topupUrl: `${SANDBOX_BASE_URL}/orvanepay/topup`,
    });
  });

  it("pays a waiting group through its own page's token only, ending on the paid address", async () => {
    const s = sandboxForTests();
    const budi = s.tokenOf(1001);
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
    expect([paid.status, paid.headers.get('location')]).toEqual([
      302,
      `/orvanepay/checkout/payment/success?order=${waiting}`,
    ]);
    expect(s.store.orders.filter((o) => o.orderGroupId === waiting).map((o) => o.status)).toEqual(
      expect.arrayContaining(['PROCESSING']),
    );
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
    expect(paid.headers.get('location')).toBe('/orvanepay/checkout/payment/success?asuransi=65002');
    expect(s.store.insurancePurchases['1001']!.find((p) => p.trxId === 65002)!.status).toBe(
      'COMPLETED',
    );
  });

  it('tops up a linked wallet by its phone and leaves a page under "topup"', async () => {
    const s = sandboxForTests();
    s.store.linkedWallets.set(1001, 1000);
    const form = await s.app.request('/orvanepay/topup?account=081234567890');
    expect(await form.text()).toContain('value="081234567890"');
    const done = await s.app.request('/orvanepay/topup/kirim?akun=081234567890&nominal=50000');
    expect([done.status, done.headers.get('location')]).toEqual([302, '/orvanepay/topup/selesai']);
    expect(s.store.linkedWallets.get(1001)).toBe(51000);
    // A wallet linked in the seed tops up as well.
    await s.app.request('/orvanepay/topup/kirim?akun=081298765432&nominal=100000');
    expect(s.store.linkedWallets.get(1002)).toBe(1350000.5);
    const refused = await s.app.request('/orvanepay/topup/kirim?akun=0800&nominal=50000');
    expect(await refused.text()).toContain('Akun atau nominal tidak valid.');
  });
});
