import type { Hono } from 'hono';

import { fail, ok } from '../envelope';
import seedPages from '../seed/content.json';
import type { Store } from '../store';
import type { SandboxEnv } from '../types';
import { NOT_FOUND_CODE } from './system';

/** One editable content page, keys as the backend sends them. */
export interface ContentPage {
  contentPageId: number;
  name: string;
  code: string;
  groupCode: string;
  groupName: string;
  image: string | null;
  imageFileName: string | null;
  contentDetail: string;
  isActive: boolean;
  shortDescription: string | null;
}

// Per app, keyed by its store, so every createApp gets its own copy of the pages.
const pagesByStore = new WeakMap<Store, ContentPage[]>();

/** The pages of the app built on `store`; tests change them in place. */
export function contentPagesOf(store: Store): ContentPage[] {
  let pages = pagesByStore.get(store);
  if (!pages) {
    pages = seedCopy();
    pagesByStore.set(store, pages);
  }
  return pages;
}

function seedCopy(): ContentPage[] {
  return JSON.parse(JSON.stringify(seedPages)) as ContentPage[];
}

/** A group-list entry carries no picture. */
function listEntry({ image, imageFileName, ...entry }: ContentPage) {
  return entry;
}

/** Content pages by code and by group. Mounted under /backend; public, like the terms they hold. */
export function registerContentRoutes(api: Hono<SandboxEnv>, store: Store): void {
  pagesByStore.set(store, seedCopy());

  api.get('/contentpage/bycode/:code', (c) => {
    const code = c.req.param('code');
    const page = contentPagesOf(store).find((p) => p.code === code && p.isActive);
    return page ? ok(c, page) : fail(c, NOT_FOUND_CODE, 'Data tidak ditemukan');
  });

  // Inactive entries are listed too: the app keeps only the active ones.
  api.get('/contentpage/bygroupcode/:groupCode', (c) => {
    const groupCode = c.req.param('groupCode');
    const filter = (c.req.query('filter') ?? '').toLowerCase();
    const entries = contentPagesOf(store)
      .filter((p) => p.groupCode === groupCode && p.name.toLowerCase().includes(filter))
      .map(listEntry);
    return ok(c, entries);
  });
}
