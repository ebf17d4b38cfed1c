import type { NoArgs } from '@/core/navigation';

import type { ProductJson } from './Product';

/** What each route of this domain takes from its caller. */
export interface CatalogueRouteParams {
  '/productList': { catId?: number; catName?: string; prevCatId?: number; prevCatName?: string };
  '/productCreditList': NoArgs;
  /** A card hands its product over; a link or a web address names it by `skuId`. */
  '/productDetail': {
    product?: ProductJson;
    /** The picture the card showed. */
    imageUrl?: string;
    skuId?: string;
    bannerId?: number;
  };
  /** The pictures' URLs. */
  '/productImageDetail': { imageList?: readonly string[] };
  /** The description is the product's own, loaded by its id; the rest as its page shows it. */
  '/productDescription': {
    productId?: number;
    name?: string;
    price?: number;
    normalPrice?: number;
    /** The picture the product page showed. */
    imageUrl?: string;
  };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CatalogueRouteParams {}
}
