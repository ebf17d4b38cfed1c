import { asRow, intOf, unwrap } from '@/core/model';
import { networkUtil, URLUtil } from '@/core/network';

/** The stock of a SKU in one warehouse. */
export interface SkuStockEntry {
  readonly skuId: number | null;
  readonly stock: number | null;
}

/** One SKU of a product, read only for its stock per warehouse. */
export interface SkuStockRow {
  readonly listStock: readonly SkuStockEntry[] | null;
}

const urls = new URLUtil();

/**
 * The product's SKUs as the customer sees them ("/sku/listbyproduct/{product}/{customer}"),
 * read only for their stock; a refusal throws with its message.
 */
export async function fetchSkuStock(
  productId: number,
  customerId: number,
): Promise<readonly SkuStockRow[]> {
  const json = await networkUtil.get(urls.getProductSkuUrlV2(productId, customerId));
  return unwrap(json, (result) => {
    if (result == null) return [];
    if (!Array.isArray(result)) throw new TypeError('result is not a list');
    return (result as unknown[]).map((sku): SkuStockRow => {
      const list = asRow(sku, 'sku').listStock;
      if (list == null) return { listStock: null };
      if (!Array.isArray(list)) throw new TypeError('listStock is not a list');
      return {
        listStock: (list as unknown[]).map((s) => {
          const row = asRow(s, 'stock');
          return { skuId: intOf(row, 'skuId'), stock: intOf(row, 'stock') };
        }),
      };
    });
  });
}
