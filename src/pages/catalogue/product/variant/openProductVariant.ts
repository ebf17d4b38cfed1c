import { Dimensions } from 'react-native';
import { createElement } from 'react';

import type { OverlayPromise } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import type { Product } from '@/catalogue/model/Product';
import type { ProductSku } from '@/catalogue/model/ProductSku';
import type { ProductDetailCubit } from '@/catalogue/state/ProductDetailCubit';
import type { ProductSkuBloc } from './ProductSkuBloc';

export interface ProductVariantArgs {
  product: Product | null;
  sku: ProductSku | null;
  /** The SKU holder of the page that opens the sheet. */
  skuBloc: ProductSkuBloc;
  detail?: ProductDetailCubit;
}

/** The sheet's share of the screen's height, whatever its content. */
const HEIGHT_RATIO = 0.8;

/**
 * Opens the variant sheet over the calling page, 0.8 of the screen high; resolves when it
 * closes. The sheet's code loads with its first use.
 */
export async function openProductVariant(args: ProductVariantArgs): Promise<void> {
  const { ProductVariant, releasePictures } = await import('./ProductVariant');
  const sheet: OverlayPromise<void | undefined> = showCustomModalBottomSheet<void>(
    (close) =>
      createElement(ProductVariant, { ...args, close: () => close(), heightRatio: HEIGHT_RATIO }),
    {
      height: Dimensions.get('window').height * HEIGHT_RATIO,
      backgroundColor: argbToCss(Colors.white),
      shape: { topRadius: 10 },
    },
  );
  await sheet;
  releasePictures();
}
