import { fromMap, none, row, textOf, type NoArgs, type RouteRow } from '@/core/navigation';

import type { BannerPromoJson } from './model/BannerPromo';

/** What each route of this domain takes from its caller. */
export interface BrowseRouteParams {
  '/search': NoArgs;
  '/lihatToko': { vendorId?: number };
  '/searchByToko': { vendorId?: number };
  '/showHelp': string;
  '/bannerList': NoArgs;
  /** The banner is loaded by its id unless the caller hands it over; the picture is a URL. */
  '/bannerDetail': { id?: number; banner?: BannerPromoJson; imageUrl?: string };
  '/cara_pembayaran': { url?: string; title?: string };
  '/kasvia': { url?: string; title?: string };
  '/halvora': { url?: string; title?: string };
  '/category_content': { url?: string; title?: string };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends BrowseRouteParams {}
}

/** The page title of "/category_content": a brand label chosen from the given title, never the title itself. */
export function categoryContentTitle(title: string | undefined): string {
  if (title == null) return 'BELARO';
  if (title.includes('KASVIA')) return 'KASVIA';
  if (title.includes('MOTRAVA')) return 'MOTRAVA';
  if (title.includes('CICILAN MOTOR')) return 'MOTRAVA';
  if (title.includes('PRAVELO')) return 'PRAVELO';
  if (title.includes('HALVORA')) return 'HALVORA';
  if (title.includes('Daftar Menjadi Seller')) return 'Daftar Seller';
  return 'BELARO';
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const browseRoutes: readonly RouteRow[] = [
  row('/search', none, {
    load: () => import('./screens/search/Search').then((m) => m.Search),
  }),
  row(
    '/lihatToko',
    fromMap((a) => ({ vendorId: a.int('vendorId') })),
    { load: () => import('./screens/shop/HomeToko').then((m) => m.HomeToko) },
  ),
  row(
    '/searchByToko',
    fromMap((a) => ({ vendorId: a.int('vendorId') })),
    { load: () => import('./screens/shop/SearchByVendor').then((m) => m.SearchByVendor) },
  ),
  // The help content code comes as the argument value itself.
  row('/showHelp', (raw) => ({ code: textOf(raw) }), {
    load: () => import('./screens/help/ContentHelpPage').then((m) => m.ContentHelpPage),
  }),
  row('/bannerList', none, {
    load: () => import('./screens/banner/BannerList').then((m) => m.BannerList),
  }),
  row(
    '/bannerDetail',
    fromMap((a) => ({ banner: a.json('banner'), imageUrl: a.text('imageUrl'), id: a.int('id') })),
    { load: () => import('./screens/banner/BannerDetail').then((m) => m.BannerDetail) },
  ),
  row(
    '/cara_pembayaran',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'BELARO' })),
    {
      load: () => import('./screens/webform/CategoryContent').then((m) => m.CategoryContent),
    },
  ),
  row(
    '/kasvia',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'BELARO' })),
    {
      load: () => import('./screens/webform/CategoryContent').then((m) => m.CategoryContent),
    },
  ),
  row(
    '/halvora',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'HALVORA' })),
    { load: () => import('./screens/webform/HalvoraWeb').then((m) => m.HalvoraWeb) },
  ),
  row(
    '/category_content',
    fromMap((a) => ({ url: a.text('url'), title: categoryContentTitle(a.text('title')) })),
    {
      load: () => import('./screens/webform/CategoryContent').then((m) => m.CategoryContent),
    },
  ),
];
