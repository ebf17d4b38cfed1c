import type { ProductRow } from './routes/catalogue';
import seedProducts from './seed/products.json';
import type { Seed } from './store';

/** The category the long list fills: "Elektronik" on Home. */
export const LONG_CATEGORY_ID = 10;
const FIRST_COPY_ID = 4503599627500001;

/**
 * A seed whose "Elektronik" lists `count` products: the seed's own, then numbered copies of them
 * under new ids, so a list can be scrolled through a thousand cards. The other categories stay.
 */
export function longCategorySeed(count = 1000): Pick<Seed, 'catalogue'> {
  const products = seedProducts as unknown as ProductRow[];
  const own = products.filter((p) => p.categoryId === LONG_CATEGORY_ID);
  const copies = Array.from({ length: Math.max(0, count - own.length) }, (_, i): ProductRow => {
    const base = own[i % own.length]!;
    const productId = FIRST_COPY_ID + i;
    return {
      ...base,
      productId,
      name: `${base.name} ${i + 2}`,
      // The copy's own id in its payment rows too, as the backend's rows carry it.
      listProductPayment: base.listProductPayment.map(
        (row) => ({ ...row, productId }) as typeof row,
      ),
    };
  });
  return { catalogue: { products: [...products, ...copies] } };
}
