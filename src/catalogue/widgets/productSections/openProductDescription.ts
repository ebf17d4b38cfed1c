import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

import type { ProductDescriptionProps } from '../../screens/description/ProductDescription';

// The page's code arrives with its first opening.
const ProductDescriptionPage = lazyPage<ProductDescriptionProps>(
  () => import('../../screens/description/ProductDescription').then((m) => m.ProductDescription),
  'ProductDescription',
);

/** Opens the full description of a product as a page of its own. */
export function openProductDescription(props: ProductDescriptionProps): Promise<unknown> {
  return navigation.push(ProductDescriptionPage, props);
}
