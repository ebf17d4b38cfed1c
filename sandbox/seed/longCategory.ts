import type { ProductRow } from '../routes/catalogueRows';
import seedProducts from './products.json';

// A category of a thousand products, behind the "longCategory" switch: the seeded products over
// again under new ids, so the cards show every shape the catalogue has.

export const LONG_CATEGORY_ID = 9001;
export const LONG_CATEGORY_NAME = 'Grosir';
export const LONG_CATEGORY_SIZE = 1000;
const FIRST_ID = 4503599627800001;

let made: readonly ProductRow[] | null = null;

/** The category's products, most sold first, each with a picture of its own. */
export function longCategoryProducts(): readonly ProductRow[] {
  made ??= Array.from({ length: LONG_CATEGORY_SIZE }, (_, n) => {
    const base = (seedProducts as unknown as ProductRow[])[n % seedProducts.length]!;
    const productId = FIRST_ID + n;
    return {
      ...base,
      productId,
      name: `${base.name} ${n + 1}`,
      categoryId: LONG_CATEGORY_ID,
      categoryid: LONG_CATEGORY_ID,
      categoryName: LONG_CATEGORY_NAME,
      imagePath: `product/${productId}.png`,
      sold: LONG_CATEGORY_SIZE - n,
      priority: n + 1,
      listProductAttributes: base.listProductAttributes.map((a) => ({ ...a, productId })),
      listProductPayment: base.listProductPayment.map((p) => ({ ...p, productId })),
    };
  });
  return made;
}
