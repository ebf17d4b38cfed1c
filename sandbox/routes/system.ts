import type { Hono } from 'hono';

import { fail, ok, onOwnOrigin } from '../envelope';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';

export const NOT_FOUND_CODE = 20001;

/** Remote settings. Mounted under /backend; the app's "?ver=" cache breaker is ignored. */
export function registerSystemRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/setting/byCode/:code', (c) => {
    const setting = store.settings.get(c.req.param('code'));
    if (!setting) return fail(c, NOT_FOUND_CODE, 'Data tidak ditemukan');
    // A setting that links to one of the sandbox's own pages names it on this origin.
    return ok(c, { ...setting, value: onOwnOrigin(c, setting.value) });
  });
}
