import { navigation } from '@/core/navigation';

import type { ProductTextProps } from './productText';

/** Opens the full description of a product as a page of its own, with the values its tab shows. */
export function openProductDescription({
  productId,
  name,
  price,
  normalPrice,
  picture,
}: ProductTextProps): Promise<unknown> {
  return navigation.pushNamed('/productDescription', {
    productId,
    name: name ?? undefined,
    price: price ?? undefined,
    normalPrice: normalPrice ?? undefined,
    imageUrl: picture?.uri,
  });
}
