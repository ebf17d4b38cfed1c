import type { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

export const NOT_FOUND_CODE = 20001;

/** Remote settings. Mounted under /backend; the app's "?ver=" cache breaker is ignored. */
export function registerSystemRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/setting/byCode/:code', (c) => {
    const setting = store.settings.get(c.req.param('code'));
    return setting ? ok(c, setting) : fail(c, NOT_FOUND_CODE, 'Data tidak ditemukan');
  });
}
