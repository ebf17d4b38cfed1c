/*
 * Maps this domain's paths to pages and to the props built from the arguments given when a path is
 * opened. A row joins the path, an argument reader and options, among them a load function that
 * imports the page's module when called, so listing the routes does not itself pull in the pages.
 * Three paths share the CategoryContent page, and one of them gets its title through
 * categoryContentTitle.
 */
import { fromMap, none, row, textOf, type RouteRow } from '@/core/navigation';

/** The page title of "/category_content": a brand label chosen from the given title, never the title itself. */
export function categoryContentTitle(title: string | undefined): string {
  if (title == null) return 'BELARO';
  // Checks run top down and the first match wins, so a title holding both KASVIA and MOTRAVA gives
  // KASVIA. Matching is case-sensitive and finds the word anywhere: "Promo MOTRAVA 2" gives
  // MOTRAVA, while "motrava" falls through to BELARO, as does an empty title.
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
    load: () => import('./search/Search').then((m) => m.Search),
  }),
  row(
    '/lihatToko',
    fromMap((a) => ({ vendorId: a.int('vendorId') })),
    { keep: ['vendorId'], load: () => import('./shop/HomeToko').then((m) => m.HomeToko) },
  ),
  row(
    '/searchByToko',
    fromMap((a) => ({ vendorId: a.int('vendorId') })),
    {
      keep: ['vendorId'],
      load: () => import('./shop/SearchByVendor').then((m) => m.SearchByVendor),
    },
  ),
  // The help content code comes as the argument value itself.
  row('/showHelp', (raw) => ({ code: textOf(raw) }), {
    // An undefined code becomes an empty string through the page's default, and the page then asks
    // for no topics.
    load: () => import('./help/ContentHelpPage').then((m) => m.ContentHelpPage),
  }),
  row('/bannerList', none, {
    load: () => import('./banner/BannerList').then((m) => m.BannerList),
  }),
  row(
    '/bannerDetail',
    fromMap((a) => ({ banner: a.json('banner'), imageUrl: a.text('imageUrl'), id: a.int('id') })),
    {
      keep: ['id'],
      // Only the id is named in keep; the banner object and the image URL reach the page as props
      // but are left out of it.
      load: () => import('./banner/BannerDetail').then((m) => m.BannerDetail),
    },
  ),
  row(
    '/cara_pembayaran',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'BELARO' })),
    {
      load: () => import('./webform/CategoryContent').then((m) => m.CategoryContent),
    },
  ),
  row(
    '/kasvia',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'BELARO' })),
    {
      load: () => import('./webform/CategoryContent').then((m) => m.CategoryContent),
    },
  ),
  row(
    '/halvora',
    fromMap((a) => ({ url: a.text('url'), title: a.text('title') ?? 'HALVORA' })),
    { load: () => import('./webform/HalvoraWeb').then((m) => m.HalvoraWeb) },
  ),
  row(
    '/category_content',
    fromMap((a) => ({ url: a.text('url'), title: categoryContentTitle(a.text('title')) })),
    {
      // The title that arrives here is one of six fixed labels, so "Promo PRAVELO" reaches the
      // page as PRAVELO, where the other two CategoryContent rows pass a given title on as it is.
      load: () => import('./webform/CategoryContent').then((m) => m.CategoryContent),
    },
  ),
  row(
    '/helpTopic',
    fromMap((a) => ({ code: a.text('code'), openLinks: a.bool('openLinks') })),
    {
      keep: ['code', 'openLinks'],
      // ContentHelpPage pushes this path with openLinks set to true. Without the flag the page
      // gives its HTML body no link handler.
      load: () => import('./help/ContentHelpPageDetail').then((m) => m.ContentHelpPageDetail),
    },
  ),
  row(
    '/financeList',
    fromMap((a) => ({ categoryId: a.int('categoryId'), name: a.text('name') })),
    {
      keep: ['categoryId', 'name'],
      load: () => import('./finance/CategoryFinanceList').then((m) => m.CategoryFinanceList),
    },
  ),
  row(
    '/ticketList',
    fromMap((a) => ({ categoryId: a.int('categoryId'), code: a.text('code') })),
    {
      keep: ['categoryId', 'code'],
      load: () => import('./finance/CategoryTicketList').then((m) => m.CategoryTicketList),
    },
  ),
  row(
    '/addReview',
    fromMap((a) => ({
      order: a.json('order'),
      indexOrder: a.int('indexOrder') ?? null,
      type: a.text('type'),
      listIndex: a.int('listIndex'),
    })),
    {
      keep: ['indexOrder', 'type', 'listIndex'],
      // A missing indexOrder is turned into null for the page, and the order object is passed on
      // but not named in keep.
      load: () => import('./ulasan/TambahUlasanPage').then((m) => m.TambahUlasanPage),
    },
  ),
  row(
    '/reviewPhotos',
    fromMap((a) => ({ productId: a.int('productId') })),
    {
      keep: ['productId'],
      load: () => import('./ulasan/FotoUlasanPage').then((m) => m.FotoUlasanPage),
    },
  ),
  row(
    '/allReviews',
    fromMap((a) => ({ productId: a.int('productId') })),
    {
      keep: ['productId'],
      load: () => import('./ulasan/SemuaUlasanPage').then((m) => m.SemuaUlasanPage),
    },
  ),
  row(
    '/reviewPhotoPreview',
    fromMap((a) => ({
      position: a.int('position'),
      review: a.json('review'),
      productId: a.int('productId'),
    })),
    {
      keep: ['position', 'productId'],
      load: () => import('./ulasan/PreviewFotoUlusanPage').then((m) => m.PreviewFotoUlusanPage),
    },
  ),
];
