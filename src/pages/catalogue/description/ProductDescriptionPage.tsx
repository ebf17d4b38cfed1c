import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { ErrorScreen, LoadingIndicator } from '@/ui/widgets';

import type { Product } from '@/catalogue/model/Product';
import type { CatalogueRouteParams } from '@/catalogue/model/routeParams';
import { productDescBloc } from '@/catalogue/state/ProductDescBloc';
import { ProductDescription } from './ProductDescription';

type Args = CatalogueRouteParams['/productDescription'];

/** The holder's product when it is this one. */
const heldProduct = (productId: number | undefined): Product | null => {
  const held = productDescBloc.productDesc.getValue();
  return productId != null && held?.productId === productId ? held : null;
};

/**
 * "/productDescription": the whole description of the product its page shows, read from the
 * holder that page loaded; opened alone (a reload, a link) it loads the product by its id.
 */
export function ProductDescriptionPage({ productId, name, price, normalPrice, imageUrl }: Args) {
  usePageOrLeave(productId != null);
  const [product, setProduct] = useState(() => heldProduct(productId));
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (productId == null || product) return undefined;
    let live = true;
    productDescBloc.fetchProductDetail(productId).then(
      (p) => live && setProduct(p),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // Loads once, when the product page's holder had another product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (productId == null) return null;
  if (!product) {
    return (
      <View testID="catalogue.description.page" style={{ flex: 1 }}>
        {failed ? <ErrorScreen /> : <LoadingIndicator />}
      </View>
    );
  }
  return (
    <ProductDescription
      description={product.description ?? ''}
      name={name ?? product.name}
      price={price ?? null}
      normalPrice={normalPrice ?? null}
      picture={imageUrl ? { uri: imageUrl } : null}
    />
  );
}
