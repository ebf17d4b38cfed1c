import { useEffect, useState } from 'react';

import { ErrorScreen } from '@/ui/widgets';

import type { ProductHtml as Renderer, ProductHtmlProps } from './ProductHtml';
import { TextSkeleton } from './TextSkeleton';

// The HTML renderer is the largest code of the product page. It is fetched once the section's
// skeleton is drawn: an update that waited for it would hold back the rest of the page (its
// price among it).
let renderer: typeof Renderer | undefined;
let inFlight: Promise<typeof Renderer> | undefined;

const fetchRenderer = (): Promise<typeof Renderer> =>
  (inFlight ??= import('./ProductHtml').then(
    (m) => (renderer = m.ProductHtml),
    (error: unknown) => {
      // A failed fetch is not kept, so the next description asks again.
      inFlight = undefined;
      throw error;
    },
  ));

/** A product description from its HTML; the text's skeleton until the renderer is in. */
export function ProductHtmlOnDemand(props: ProductHtmlProps) {
  const [, setReady] = useState(renderer != null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (renderer) return;
    let live = true;
    fetchRenderer().then(
      () => live && setReady(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  if (renderer) {
    const Html = renderer;
    return <Html {...props} />;
  }
  return failed ? <ErrorScreen /> : <TextSkeleton testID="catalogue.desc.loading" />;
}
