import type { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { Store } from '../store';
import type { ContentPage, SandboxEnv } from '../types';
import { NOT_FOUND_CODE } from './system';

export type { ContentPage } from '../types';

/** The pages of the app built on `store`; tests change them in place. */
export function contentPagesOf(store: Store): ContentPage[] {
  return store.contentPages;
}

/** A group-list entry carries no picture. */
function listEntry({ image, imageFileName, ...entry }: ContentPage) {
  return entry;
}

/** Content pages by code and by group. Mounted under /backend; public, like the terms they hold. */
export function registerContentRoutes(api: Hono<SandboxEnv>, store: Store): void {
  api.get('/contentpage/bycode/:code', (c) => {
    const code = c.req.param('code');
    const page = store.contentPages.find((p) => p.code === code && p.isActive);
    return page ? ok(c, page) : fail(c, NOT_FOUND_CODE, 'Data tidak ditemukan');
  });

  // Inactive entries are listed too: the app keeps only the active ones.
  api.get('/contentpage/bygroupcode/:groupCode', (c) => {
    const groupCode = c.req.param('groupCode');
    const filter = (c.req.query('filter') ?? '').toLowerCase();
    const entries = store.contentPages
      .filter((p) => p.groupCode === groupCode && p.name.toLowerCase().includes(filter))
      .map(listEntry);
    return ok(c, entries);
  });
}
