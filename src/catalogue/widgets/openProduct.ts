import { FirebaseUtil } from '@/core/measure';
import { navigation } from '@/core/navigation';

import type { Product } from '../model/Product';
import { productBloc } from '../state/ProductBloc';

export interface OpenProductOptions {
  /** The card's picture; only one named by its URL goes on to the page. */
  imageProvider?: unknown;
  bannerId?: number | null;
  /** False: the tap only reports the view (a card without its picture opens nothing). */
  open?: boolean;
}

/** The URL of a picture source, when it is one. */
export function pictureUrlOf(source: unknown): string | undefined {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * A card's tap: reports the view, opens the product page and, once it closes, gives the list
 * holder back the seller filter it had (the product page narrows it to its own seller).
 */
export async function openProduct(product: Product, options: OpenProductOptions = {}) {
  void FirebaseUtil.viewItem(product.productId ?? 0, product.name ?? '').catch(() => undefined);
  const vendors = [...productBloc.vendorList];
  try {
    if (options.open !== false) {
      await navigation.pushNamed('/productDetail', {
        product: product.toFullJson(),
        imageUrl: pictureUrlOf(options.imageProvider),
        bannerId: options.bannerId ?? undefined,
      });
    }
  } finally {
    productBloc.vendorId = vendors[0] ?? 0;
  }
}
