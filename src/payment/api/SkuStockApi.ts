import { asRow, intOf, unwrap } from '@/core/model';
import { networkUtil, URLUtil } from '@/core/network';

/** The stock of a SKU in one warehouse, as far as the stock re-check needs it. */
export interface SkuStock {
  readonly skuId: number | null;
  readonly stock: number | null;
}

/** A SKU with its stock per warehouse; the catalogue's `ProductSku` fits. */
export interface StockedSku {
  readonly listStock: readonly SkuStock[] | null;
}

/** Where the stock re-check of an instalment order gets a product's SKUs. */
export interface SkuSource {
  fetchProductSku(productId: number): Promise<readonly StockedSku[] | null>;
}

/**
 * The product's SKUs from the product service ("/sku/listbyproduct"), read only for their
 * stock; a refusal throws with its message.
 */
export class SkuStockApi implements SkuSource {
  private readonly urls = new URLUtil();

  async fetchProductSku(productId: number): Promise<readonly StockedSku[] | null> {
    const json = await networkUtil.get(this.urls.getProductSkuUrl(productId));
    return unwrap(json, (result) => {
      if (result == null) return null;
      if (!Array.isArray(result)) throw new TypeError('result is not a list');
      return (result as unknown[]).map((sku): StockedSku => {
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
}
