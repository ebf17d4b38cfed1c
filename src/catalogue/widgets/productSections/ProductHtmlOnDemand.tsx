import { lazy, Suspense } from 'react';

import { fontFace } from '@/ui/style';

import type { ProductHtmlProps } from './ProductHtml';
import { TextSkeleton } from './TextSkeleton';

/** The face of a description's text. */
export const DESCRIPTION_FONT = fontFace('OpenSans', 500);

// The HTML renderer is the largest code of the product page: it comes after the page's first
// frame, so the price does not wait for it.
const ProductHtml = lazy(() => import('./ProductHtml').then((m) => ({ default: m.ProductHtml })));

/** A product description from its HTML; the text's skeleton until the renderer is in. */
export function ProductHtmlOnDemand(props: ProductHtmlProps) {
  return (
    <Suspense fallback={<TextSkeleton testID="catalogue.desc.loading" />}>
      <ProductHtml {...props} />
    </Suspense>
  );
}
