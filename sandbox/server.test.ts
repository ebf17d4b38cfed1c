import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { DEV_ROUTES_ARGUMENT, startServer, type RunningServer } from './server';

// Jest's global fetch is Expo's native stand-in, which cannot reach a socket; node:http can.
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text(): string;
  json<T>(): T;
}

function fetch(url: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    httpGet(url, (response) => {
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
    expect(lines).toEqual([
      `Belaro sandbox on ${server.url}`,
      `Development tools on: the outbox is ${server.url}/__sandbox/outbox`,
    ]);
  });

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

    const missing = await fetch(`${server.url}/_expo/static/js/web/gone.js`);
    expect(missing.status).toBe(404);
    expect(missing.text()).not.toBe(INDEX_HTML);
  });

  it.each([
    ['/backend/setting/byCode/androidlastversion', 200, 0],
    ['/backend/no/such/route', 404, 404],
    ['/__sandbox/outbox', 200, 0],
  ])('passes %s to the API', async (path, status, errorCode) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(response.json<{ errorCode: number }>().errorCode).toBe(errorCode);
  });

  it('draws pictures rather than serving files under /img', async () => {
    const response = await fetch(`${server.url}/img/logo.png`);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('shares its store with the caller', async () => {
    server.store.outbox.sendSms('081234567890', 'Halo');
    const response = await fetch(`${server.url}/__sandbox/outbox?to=081234567890`);
    expect(response.json<{ result: unknown[] }>().result).toHaveLength(1);
  });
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
    await expect(server.close()).resolves.toBeUndefined();
  });

  it('refuses a port that is taken', async () => {
    const first = await startServer({ port: 0, log: () => undefined });
    try {
      await expect(startServer({ port: first.port, log: () => undefined })).rejects.toThrow(
        /EADDRINUSE/,
      );
    } finally {
      await first.close();
    }
  });
});
