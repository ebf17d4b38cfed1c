import type { NoArgs } from '@/core/navigation';

import type { BannerPromoJson } from './BannerPromo';
import type { TambahUlasanJson } from './Ulasan';
import type { ReviewedOrder } from '../state/TambahUlasanCubit';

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
  /** A content page by its code; a help-centre topic opens the links that may leave the app. */
  '/helpTopic': { code?: string; openLinks?: boolean };
  /** The lines of a top-level finance category. */
  '/financeList': { categoryId?: number; name?: string };
  /** The ticket categories of a ticket line. */
  '/ticketList': { categoryId?: number; code?: string };
  /** The review of line `indexOrder` of a completed order, in the plain form the page reads. */
  '/addReview': { order?: ReviewedOrder; indexOrder?: number; type?: string; listIndex?: number };
  /** The buyers' photos of a product the review holder has (the one shown last without an id). */
  '/reviewPhotos': { productId?: number };
  /** Every review of a product the review holder has (the one shown last without an id). */
  '/allReviews': { productId?: number };
  /** One review's photos; without a review, the buyers' photos of a product the holder has. */
  '/reviewPhotoPreview': { position?: number; review?: TambahUlasanJson; productId?: number };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends BrowseRouteParams {}
}
