import type { Hono } from 'hono';

import { ok } from '../envelope';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

/**
 * Tools for tests and local development, outside /backend so the app can never call them.
 * The server listens on 127.0.0.1 only.
 */
export function registerDevRoutes(app: Hono<SandboxEnv>, store: Store): void {
  app.get('/__sandbox/outbox', (c) => ok(c, store.outbox.list(c.req.query('to'))));
  app.delete('/__sandbox/outbox', (c) => {
    store.outbox.clear();
    return ok(c, true);
  });
  app.post('/__sandbox/reset', (c) => {
    store.reset();
    return ok(c, true);
  });
}
