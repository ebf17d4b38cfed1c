/*
 * Starts real servers on free ports and talks to them over sockets, to check how the web build,
 * the API and the development tools share one address. Each group writes a small build into a
 * temporary directory, or names one that does not exist, and passes it as distDir. The groups
 * cover routing, compression and caching, running without the tools, and running without a build.
 * Servers are closed and directories removed even when a check fails, so nothing outlives the run.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEV_ROUTES_ARGUMENT, startServer, type RunningServer } from './server';

// Jest's global fetch is Expo's native stand-in, which cannot reach a socket; node:http can.
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text(): string;
  json<T>(): T;
}

/**
 * Resolves once the whole body has arrived, whatever the status, and rejects only when the request
 * or the response fails. node:http does not decompress, so body holds the bytes as sent; the
 * compression tests rely on that.
 */
function fetch(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    httpGet(url, { headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('error', reject);
      response.on('end', () => {
        const body = Buffer.concat(parts);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body,
          text: () => body.toString('utf8'),
          json: <T>() => JSON.parse(body.toString('utf8')) as T,
        });
      });
    }).on('error', reject);
  });
}

const INDEX_HTML = '<!doctype html><title>Belaro</title><div id="root"></div>';

/**
 * Writes each entry under a new temporary directory, making parent directories as needed, so keys
 * may be nested paths. The caller has to remove the directory.
 */
function makeDist(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'belaro-dist-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

describe('startServer with a web build', () => {
  let distDir: string;
  let server: RunningServer;
  const lines: string[] = [];

  beforeAll(async () => {
    distDir = makeDist({
      'index.html': INDEX_HTML,
      '_expo/static/js/web/entry.js': 'console.log("app")',
      // Files that must never answer for the API, the pictures or the tools.
      'backend/no/such/route': 'shadow',
      'backend/setting/byCode/androidlastversion': 'shadow',
      'img/logo.png': 'shadow',
      '__sandbox/outbox': 'shadow',
    });
    server = await startServer({ port: 0, distDir, log: (line) => lines.push(line) });
  });

  afterAll(async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  it('listens on a free port of 127.0.0.1 and says where', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    // The whole list is compared, so a hint about a missing build would fail here too. No
    // devRoutes is passed above, so the second line depends on what devRoutesWanted() returns in
    // the test run.
    expect(lines).toEqual([
      `Belaro sandbox on ${server.url}`,
      `Development tools on: the outbox is ${server.url}/__sandbox/outbox`,
    ]);
  });

  // None of these but "/" names a file: "/" is looked up as "/index.html", the others find nothing
  // and fall back to the same page. The query is not part of the path, so "/productDetail?id=12"
  // is handled as "/productDetail".
  it.each(['/', '/cart', '/productDetail?id=12', '/account/settings'])(
    'serves the app for the page %s',
    async (path) => {
      const response = await fetch(`${server.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.text()).toBe(INDEX_HTML);
    },
  );

  it('serves files of the build and a 404 for missing ones', async () => {
    const script = await fetch(`${server.url}/_expo/static/js/web/entry.js`);
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.text()).toBe('console.log("app")');

    // The name ends in an extension, so it counts as a missing file rather than a page. With the
    // fallback, a browser would get HTML with status 200 where it asked for a script.
    const missing = await fetch(`${server.url}/_expo/static/js/web/gone.js`);
    expect(missing.status).toBe(404);
    expect(missing.text()).not.toBe(INDEX_HTML);
  });

  it.each([
    ['/backend/setting/byCode/androidlastversion', 200, 0],
    ['/backend/no/such/route', 404, 404],
    ['/__sandbox/outbox', 200, 0],
  ])('passes %s to the API', async (path, status, errorCode) => {
    // The build holds a file for each of these paths. If it were served, the text "shadow" would
    // not parse as JSON, so reading errorCode also proves that the API answered.
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(response.json<{ errorCode: number }>().errorCode).toBe(errorCode);
  });

  it('draws pictures rather than serving files under /img', async () => {
    const response = await fetch(`${server.url}/img/logo.png`);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG starts with one byte outside ASCII followed by the letters PNG, hence bytes 1 to 3.
    expect(response.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('shares its store with the caller', async () => {
    // The message goes straight into the store object and is read back over HTTP, which works only
    // if the server uses that same object and not a copy.
    server.store.outbox.sendSms('081234567890', 'Halo');
    const response = await fetch(`${server.url}/__sandbox/outbox?to=081234567890`);
    expect(response.json<{ result: unknown[] }>().result).toHaveLength(1);
  });
});

// Long enough that each encoding makes it smaller.
const SCRIPT = `console.log(${JSON.stringify('app '.repeat(200))});`;
const PAGE = `<!doctype html><title>Belaro</title><div id="root">${'<p>Memuat</p>'.repeat(50)}</div>`;
const HASHED = {
  script: '/_expo/static/js/web/App-d65dd5d0a327.js',
  font: '/assets/assets/fonts/OpenSans-700.50b423201db574b508873bd59b782435.woff2',
  picture: '/assets/node_modules/x/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
};

describe('startServer sends the build compressed and with a cache lifetime', () => {
  let distDir: string;
  let server: RunningServer;

  beforeAll(async () => {
    // The keys are the URL paths without their leading slash. metadata.json and favicon.ico have
    // no hash in their names, for the cache lifetimes below.
    distDir = makeDist({
      'index.html': PAGE,
      [HASHED.script.slice(1)]: SCRIPT,
      [HASHED.font.slice(1)]: 'wOF2 font bytes',
      [HASHED.picture.slice(1)]: 'png bytes',
      'metadata.json': JSON.stringify({ files: 'x'.repeat(400) }),
      'favicon.ico': 'icon',
    });
    server = await startServer({ port: 0, distDir, log: () => undefined });
  });

  afterAll(async () => {
    await server.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  // Brotli wins when both encodings are accepted, and q=0 means refused: "br;q=0, gzip" must give
  // gzip although br is named. With "identity" or an empty header the body goes out uncompressed.
  it.each([
    // [Accept-Encoding, the encoding sent]
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends %s', async (accepted, encoding) => {
    for (const [path, text] of [
      [HASHED.script, SCRIPT],
      ['/', PAGE],
      ['/cart', PAGE],
      ['/index.html', PAGE],
    ] as const) {
      const reply = await fetch(`${server.url}${path}`, { 'Accept-Encoding': accepted });
      expect([path, reply.status, reply.headers['content-encoding']]).toEqual([
        path,
        200,
        encoding,
      ]);
      // Expected on uncompressed replies as well: a shared cache that kept one form without this
      // header could hand it to a client that asked for another.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      const body = encoding ? decoders[encoding]!(reply.body) : reply.body;
      expect(body.toString('utf8')).toBe(text);
      if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(text));
      // The length must count the bytes sent, not the decoded text; a larger number would leave
      // the client waiting for the rest.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    }
  });

  it('keeps the type of each file when compressed', async () => {
    const script = await fetch(`${server.url}${HASHED.script}`, { 'Accept-Encoding': 'br' });
    expect(script.headers['content-type']).toMatch(/javascript/);
    const page = await fetch(`${server.url}/cart`, { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  // A hashed name changes with its content, so it may be kept for a year (365 * 24 * 3600 =
  // 31536000 seconds) without asking again. Names that stay the same across builds get no-cache,
  // which lets a browser store them but makes it check before each use; otherwise an old
  // index.html would go on naming old scripts.
  it.each([
    [HASHED.script, 'public, max-age=31536000, immutable'],
    [HASHED.font, 'public, max-age=31536000, immutable'],
    [HASHED.picture, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/productDetail?id=12', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('gives %s the cache lifetime %s', async (path, cacheControl) => {
    const reply = await fetch(`${server.url}${path}`, { 'Accept-Encoding': 'gzip, br' });
    expect([reply.status, reply.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  it('sends already compressed files (fonts, pictures) as they are', async () => {
    const font = await fetch(`${server.url}${HASHED.font}`, { 'Accept-Encoding': 'gzip, br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.text()).toBe('wOF2 font bytes');
  });

  it('leaves the API and a missing file alone', async () => {
    const api = await fetch(`${server.url}/backend/setting/byCode/androidlastversion`, {
      'Accept-Encoding': 'gzip, br',
    });
    expect(api.headers['content-encoding']).toBeUndefined();
    expect(api.headers['cache-control']).toBeUndefined();
    expect(api.json<{ errorCode: number }>().errorCode).toBe(0);

    // The name has the shape of a hashed script but no such file exists. A year-long lifetime on
    // this 404 could keep the script missing for a browser even after a build adds it.
    const missing = await fetch(`${server.url}/_expo/static/js/web/App-000000000000.js`, {
      'Accept-Encoding': 'gzip, br',
    });
    expect(missing.status).toBe(404);
    expect(missing.headers['cache-control']).toBeUndefined();
  });

  it('serves a page changed after start-up anew', async () => {
    const changed = PAGE.replace('Memuat', 'Baru');
    writeFileSync(join(distDir, 'index.html'), changed);
    const reply = await fetch(`${server.url}/`, { 'Accept-Encoding': 'gzip' });
    // Earlier cases have already fetched this page with gzip, so a compressed copy kept past the
    // change would show up here.
    expect(gunzipSync(reply.body).toString('utf8')).toBe(changed);
    // The other cases of this group share the directory and expect PAGE, so the first content is
    // put back.
    writeFileSync(join(distDir, 'index.html'), PAGE);
  });

  // In the first path the encoded slashes keep the client's URL parser from resolving the dots, so
  // they reach the server, where the name decodes to "/../../../../etc/passwd". The check looks
  // for the "root:" entry of that file in the body and leaves the status open.
  it.each(['/..%2f..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd'])(
    'answers no file outside the build for %s',
    async (path) => {
      const reply = await fetch(`${server.url}${path}`);
      expect(reply.text()).not.toMatch(/root:/);
    },
  );
});

describe('startServer without the development tools', () => {
  it('answers 404 under /__sandbox, whatever the build holds, and names no outbox', async () => {
    const distDir = makeDist({ 'index.html': INDEX_HTML, '__sandbox/outbox': 'shadow' });
    const lines: string[] = [];
    const server = await startServer({
      port: 0,
      distDir,
      devRoutes: false,
      log: (line) => lines.push(line),
    });
    try {
      // Puts a message in the outbox first, so that a route left on would have something to show.
      // The shadow file covers the other way to a wrong answer, the build being served under the
      // reserved prefix.
      server.store.outbox.sendSms('081234567890', 'Kode OTP anda 482913', '482913');
      const outbox = await fetch(`${server.url}/__sandbox/outbox?to=081234567890`);
      expect([outbox.status, outbox.text()]).toEqual([404, 'Not Found']);
      expect(lines).toEqual([`Belaro sandbox on ${server.url}`]);
    } finally {
      await server.close();
      rmSync(distDir, { recursive: true, force: true });
    }
  });

  it('are turned on by npm start', () => {
    const scripts = (
      JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
        scripts: Record<string, string>;
      }
    ).scripts;
    // Ties package.json to the code: the bare "--" makes npm hand what follows to the serve
    // script, and server.ts looks for exactly DEV_ROUTES_ARGUMENT among its arguments. Renaming it
    // in one place only would start the server without the tools.
    expect(scripts.start).toMatch(/npm run serve -- --dev-routes$/);
    expect(scripts.serve).toBe('tsx sandbox/server.ts');
    expect(DEV_ROUTES_ARGUMENT).toBe('--dev-routes');
  });
});

describe('startServer without a web build', () => {
  it('hints at the build, serves the API and stops on close', async () => {
    const lines: string[] = [];
    const distDir = join(tmpdir(), 'belaro-no-dist-here');
    const server = await startServer({ port: 0, distDir, log: (line) => lines.push(line) });
    try {
      // The hint is logged before the server listens, so it comes ahead of the line with the
      // address.
      expect(lines[0]).toContain('run npm run build:web first');

      const api = await fetch(`${server.url}/backend/setting/byCode/ioslastversion`);
      expect(api.json<{ result: { value: string } }>().result.value).toBe('1');

      const page = await fetch(`${server.url}/cart`);
      expect(page.status).toBe(404);
      expect(page.text()).toContain('npm run build:web');
    } finally {
      await server.close();
    }
    await expect(fetch(`${server.url}/backend/setting/byCode/ioslastversion`)).rejects.toThrow();
    // A second close() returns the promise of the first. Closing the node:http server again would
    // instead fail because it is no longer running.
    await expect(server.close()).resolves.toBeUndefined();
  });

  it('refuses a port that is taken', async () => {
    const first = await startServer({ port: 0, log: () => undefined });
    try {
      // The first server took a free port, so this one is sure to collide. Node reports that as an
      // "error" event rather than an exception, and startServer has to turn it into a rejection.
      await expect(startServer({ port: first.port, log: () => undefined })).rejects.toThrow(
        /EADDRINUSE/,
      );
    } finally {
      await first.close();
    }
  });
});
