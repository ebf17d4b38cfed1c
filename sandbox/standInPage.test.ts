import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { ROUTE_TABLE } from '../src/root/routeTable';
import { createServerApp } from './server';
import { createStore } from './store';
import { sandboxForTests } from './testing';

// Paths that are no page of a partner or of the company: the API, the tools, pictures, chat.
const NOT_PAGES = /^\/(backend|__sandbox|img|vendor|chat-service)(\/|$)/;

// A value for each path parameter of the pages.
const PARAMS: Record<string, string> = {
  line: 'kasvia',
  transactionId: '7001',
  group: '4503599627390002',
  trxId: '1',
};

/** Every page the sandbox serves outside the API, as its GET routes name them. */
function pagePaths(): string[] {
  // Turns route patterns into addresses that can be requested: "/forms/:line" becomes
  // "/forms/kasvia", a parameter missing from PARAMS becomes "1", and a trailing "*" becomes
  // "kartu". The Set drops paths registered by more than one GET handler.
  const { app } = sandboxForTests();
  const paths = app.routes
    .filter((r) => r.method === 'GET' && !NOT_PAGES.test(r.path))
    .map((r) =>
      r.path.replace(/:(\w+)/g, (_, key: string) => PARAMS[key] ?? '1').replace(/\*$/, 'kartu'),
    );
  return [...new Set(paths)];
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  // "form-action 'self'; base-uri 'none'" gives { 'form-action': ["'self'"], 'base-uri':
  // ["'none'"] }. Empty parts are dropped, so a missing policy gives an empty object, which fails
  // the comparison.
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name!, values]),
  );
}

/**
 * Matches only tags without attributes and keeps the text between them unchanged, because a hash
 * in the policy must cover exactly those characters, line breaks included.
 */
const inline = (html: string, tag: string) =>
  [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]!);

describe('every stand-in page', () => {
  // Computed while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const paths = pagePaths();

  it('is known here', () => {
    expect(paths.length).toBeGreaterThanOrEqual(20);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/kartu/bayar',
        '/orvanepay/tautkan/signature',
        '/tunaio/daftar/selesai',
        '/forms/kasvia',
        '/link/kartu',
        '/tagihan/',
        '/syarat-dan-ketentuan',
      ]),
    );
  });

  it.each(paths)('%s sends a tight content policy and nosniff', async (path) => {
    const reply = await sandboxForTests().app.request(path);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    if (!reply.headers.get('content-type')?.startsWith('text/html')) return;
    const html = await reply.text();
    const policy = directives(reply.headers.get('content-security-policy') ?? '');
    const scripts = inline(html, 'script');
    const styles = inline(html, 'style');
    // The comparison is exact, so an extra source or directive fails too. script-src and style-src
    // are expected only when the page has such a block.
    expect(policy).toEqual({
      'default-src': ["'none'"],
      ...(scripts.length ? { 'script-src': scripts.map(sha256) } : {}),
      ...(styles.length ? { 'style-src': styles.map(sha256) } : {}),
      'form-action': ["'self'"],
      'frame-ancestors': ["'self'"],
      'base-uri': ["'none'"],
    });
    // Nothing the policy does not cover: no script file, no inline handler or style attribute.
    expect(html).not.toMatch(/<script\s[^>]*src=|\son\w+=|\sstyle=/i);
  });
});

describe("the app's own pages", () => {
  it('are served without the policy of the stand-in pages', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'belaro-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Belaro</title>');
    try {
      const app = createServerApp(createStore(), dist);
      const names = ROUTE_TABLE.map((r) => r.name).filter((name) => name !== '/');
      expect(names).toEqual(expect.arrayContaining(['/tunaio', '/home']));
      const policies = await Promise.all(
        names.map(async (name) => {
          const reply = await app.request(name);
          return [name, reply.status, reply.headers.get('content-security-policy')];
        }),
      );
      expect(policies).toEqual(names.map((name) => [name, 200, null]));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

/** Runs a page's scripts in a frame of `pageUrl` whose parent records what it is sent. */
function runFramed(html: string, pageUrl: string) {
  const sent: { data: unknown; target: unknown; ports: unknown[] }[] = [];
  const listeners: ((e: unknown) => void)[] = [];
  const parent = {
    postMessage: (data: unknown, target: unknown, ports: unknown[] = []) =>
      sent.push({ data, target, ports }),
  };
  const context: Record<string, unknown> = {
    parent,
    location: { href: pageUrl, origin: new URL(pageUrl).origin },
    addEventListener: (_: string, f: (e: unknown) => void) => listeners.push(f),
    removeEventListener: () => undefined,
    MessageChannel,
    document: { getElementById: () => ({ textContent: '' }) },
    Math,
  };
  // The bridge compares window.parent with window and looks for window.ReactNativeWebView. With
  // window as the context itself and parent a separate object, it takes itself to be framed.
  context.window = context;
  // All scripts share one context, so a page's own script can call the functions the bridge
  // declared before it.
  for (const script of inline(html, 'script')) runInNewContext(script, context);
  return sent;
}

describe("the stand-in pages' messages to the app's frame", () => {
  it.each([
    ['the paylater end, saying "close"', '/tunaio/daftar/selesai', 'close'],
    ['the card page, asking for the position', '/kartu/bayar', null],
  ])('%s go to the page\'s own origin, never to "*"', async (_case, path, text) => {
    const html = await (await sandboxForTests().app.request(path)).text();
    const sent = runFramed(html, `http://127.0.0.1:8080${path}`);
    try {
      expect(sent.map((m) => m.target)).toEqual(sent.map(() => 'http://127.0.0.1:8080'));
      // The bridge posts the address as soon as it runs, before the page's own script, so it is
      // the first message. Reading it also rules out an empty list, which the line above would
      // accept.
      expect(sent[0]!.data).toEqual({ frameAddress: `http://127.0.0.1:8080${path}` });
      if (text) expect(sent.map((m) => m.data)).toContain(text);
      else {
        // The position is asked with a port of the page's own, which the answer comes back on.
        const ask = sent.find((m) => (m.data as { geolocation?: number }).geolocation != null)!;
        expect(ask.ports).toEqual([expect.any(MessagePort)]);
      }
    } finally {
      // An open port with a listener can keep the Node process alive after the tests; closing this
      // end closes the page's end as well.
      for (const m of sent) for (const port of m.ports) (port as MessagePort).close();
    }
  });
});
