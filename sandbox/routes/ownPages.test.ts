/*
 * Checks that the links which the seed gives the app lead back to the sandbox. seededLinks
 * collects them through the API as pairs of name and address, and the tests look at their origin,
 * their scheme and, for the form pages, whether they open. The card payment page is tested apart
 * from that, up to its redirect into the app.
 */
import { sandboxForTests, SANDBOX_BASE_URL } from '../testing';

type Json = Record<string, unknown>;

/** Every link the app is handed that points at the sandbox's own pages, by where it came from. */
async function seededLinks() {
  const { app, call, tokenOf } = sandboxForTests();
  const links: [string, string][] = [];
  for (const parent of [0, 100, 101, 102]) {
    const rows = (await call<Json[]>('GET', `/backend/category/mobile/FIN/${parent}`)).envelope
      .result!;
    for (const k of rows)
      if (k.additionalData1) links.push([String(k.name), String(k.additionalData1)]);
  }
  // Both paths already hold a query, so the customer id is appended with "&", in two spellings.
  for (const path of ['bannermobile?target=all', 'banner-web?target=all']) {
    const rows = (
      await call<Json[]>('GET', `/backend/banner/${path}&customerid=1002&customerId=1002`, {
        token: tokenOf(1002),
      })
    ).envelope.result!;
    // Banners without an address are left out, so only real links are checked.
    for (const b of rows)
      if (b.additionalFeild) links.push([String(b.name), String(b.additionalFeild)]);
  }
  const pravelo = (await call<Json>('GET', '/backend/setting/byCode/pravelo.url')).envelope.result!;
  links.push(['pravelo.url', String(pravelo.value)]);
  return { app, links };
}

describe("the seed's links to the sandbox's own pages", () => {
  it('name them on the origin the request came to, and each page answers', async () => {
    const { app, links } = await seededLinks();
    const forms = links.filter(([, link]) => link.includes('/forms/'));
    expect(forms.map(([name]) => name)).toEqual(expect.arrayContaining(['Dana Tunai Kasvia']));
    for (const [name, link] of links) {
      // The name is in the pair so that a failure tells which link is wrong.
      expect([name, new URL(link).origin]).toEqual([name, SANDBOX_BASE_URL]);
    }
    for (const [, link] of forms) {
      // app.request gets the path alone, without the origin.
      const page = await app.request(link.replace(SANDBOX_BASE_URL, ''));
      expect([link, page.status]).toEqual([link, 200]);
    }
  });

  it('leave no link without a scheme and host', async () => {
    const { links } = await seededLinks();
    for (const [name, link] of links)
      expect([name, /^https?:\/\//.test(link)]).toEqual([name, true]);
  });
});

describe('the card payment page', () => {
  it('serves the page and sends a finished payment to the app link', async () => {
    const { app } = sandboxForTests();
    const page = await app.request('/kartu/bayar?secureId=%22x%22&uid=1');
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Pembayaran Kartu KRT');
    // secureId decodes to "x" with its quotes, which must not reach the HTML as they are.
    expect(html).not.toContain('"x"');
    const done = await app.request('/kartu/bayar/selesai?secureId=x');
    expect([done.status, done.headers.get('location')]).toEqual([302, '/link/kartu/selesai']);
  });
});
