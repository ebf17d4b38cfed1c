import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

import { createApp, DEV_ROUTES_SETTING, devRoutesWanted } from './app';
import { builtFiles, sendFile } from './staticFiles';
import { createStore, type Store } from './store';
import type { SandboxEnv } from './types';

export const DEFAULT_PORT = 8080;
export const DEFAULT_DIST_DIR = resolve(__dirname, '..', 'dist');
const HOSTNAME = '127.0.0.1';

// The web build never answers for these, even if it happens to hold a file of that name.
const RESERVED_PREFIXES = ['/backend', '/img', '/__sandbox'];

function isReserved(path: string): boolean {
  return RESERVED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** The path as a file name of the build, or null for one no file can have. */
function fileName(path: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (name.includes('\0') || name.includes('\\')) return null;
  return name.endsWith('/') ? `${name}index.html` : name;
}

// "/cart" is a page of the app; "/_expo/static/js/gone.js" is a missing file, not a page.
function looksLikeFile(path: string): boolean {
  return /\.[^/]+$/.test(path);
}

/** The sandbox API plus the web build in `distDir`, with the app's pages falling back to index.html. */
export function createServerApp(
  store: Store,
  distDir: string,
  devRoutes = devRoutesWanted(),
): Hono<SandboxEnv> {
  const app = createApp(store, { devRoutes });
  // Each file is read when first asked for and again when it changes, so a build finished
  // after start-up is picked up.
  const files = builtFiles(distDir);

  app.use('*', async (c, next) => {
    if (isReserved(c.req.path) || (c.req.method !== 'GET' && c.req.method !== 'HEAD')) {
      return next();
    }
    const name = fileName(c.req.path);
    const file = name ? await files.find(name) : null;
    return file ? sendFile(c, file) : next();
  });
  app.get('*', async (c) => {
    if (isReserved(c.req.path) || looksLikeFile(c.req.path)) return c.notFound();
    const page = await files.find('index.html');
    if (!page) return c.text('No web build yet: run npm run build:web first.', 404);
    return sendFile(c, page);
  });
  return app;
}

export interface StartServerOptions {
  /** 0 picks a free port. */
  port?: number;
  distDir?: string;
  store?: Store;
  log?: (line: string) => void;
  /** The tools under /__sandbox; by default as SANDBOX_DEV_ROUTES says ("1" turns them on). */
  devRoutes?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

export function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const {
    port = DEFAULT_PORT,
    distDir = DEFAULT_DIST_DIR,
    store = createStore(),
    log = (line) => console.log(line),
    devRoutes = devRoutesWanted(),
  } = options;
  if (!existsSync(join(distDir, 'index.html'))) {
    log(`No web build in ${distDir}: run npm run build:web first. Serving the API only.`);
  }
  const app = createServerApp(store, distDir, devRoutes);

  return new Promise((resolveStart, rejectStart) => {
    // Without createServer the adapter makes a plain node:http server.
    const server = serve(
      { fetch: app.fetch, port, hostname: HOSTNAME, overrideGlobalObjects: false },
      (info) => {
        const url = `http://${HOSTNAME}:${info.port}`;
        log(`Belaro sandbox on ${url}`);
        if (devRoutes) log(`Development tools on: the outbox is ${url}/__sandbox/outbox`);
        let closing: Promise<void> | null = null;
        resolveStart({
          url,
          port: info.port,
          store,
          close() {
            closing ??= new Promise<void>((done, failClose) => {
              server.close((error) => (error ? failClose(error) : done()));
              // Keep-alive connections would hold close() open until they time out.
              server.closeAllConnections();
            });
            return closing;
          },
        });
      },
    ) as Server;
    server.once('error', rejectStart);
  });
}

/** The argument of `npm start` that turns on the tools, as SANDBOX_DEV_ROUTES=1 does. */
export const DEV_ROUTES_ARGUMENT = '--dev-routes';

if (require.main === module) {
  const port = Number.parseInt(process.env.PORT ?? '', 10);
  if (process.argv.includes(DEV_ROUTES_ARGUMENT)) process.env[DEV_ROUTES_SETTING] = '1';
  startServer({ port: Number.isNaN(port) ? DEFAULT_PORT : port }).then(
    (running) => {
      const stop = () => {
        running.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGTERM', stop);
      process.once('SIGINT', stop);
    },
    (error: unknown) => {
      console.error(`Belaro sandbox could not start: ${String(error)}`);
      process.exit(1);
    },
  );
}
