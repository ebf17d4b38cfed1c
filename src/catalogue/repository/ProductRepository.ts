import { imagePathUrl } from '@/core/network';

import {
  ProductApi,
  readProductDetail,
  readProductInfo,
  type ProductPilihanSearch,
  type ProductSearch,
} from '../api/ProductApi';
import type { Product } from '../model/Product';
import type { ProductDetailV2Model } from '../model/ProductDetail';

/** One read of a product, taken both ways; either reading fails on its own. */
export interface ProductRecords {
  detail: Promise<ProductDetailV2Model>;
  product: Promise<Product>;
}

/** A network picture at half scale, as the cached image loader takes it. */
export interface ProductImageSource {
  uri: string;
  scale: number;
}

/** A product picture's path under the image base; each segment travels encoded. */
export function productImageUrl(imagePath: string | null | undefined): string {
  return imagePathUrl(imagePath);
}

/** Forwards every product call to its client; adds the picture of a product. */
export class ProductRepository {
  constructor(private readonly api: ProductApi = new ProductApi()) {}

  fetchFilteredProductList(search: ProductSearch) {
    return this.api.fetchFilteredProductList(search);
  }

  fetchFilteredProductPilihan(search: ProductPilihanSearch) {
    return this.api.fetchFilteredProductPilihan(search);
  }

  fetchVoucherList(customerId: number | null, listProductId: readonly number[]) {
    return this.api.fetchVoucherList(customerId, listProductId);
  }

  fetchProductSku(productId: number) {
    return this.api.fetchProductSku(productId);
  }

  fetchProductSkuV2(productId: number, customerId: number | null) {
    return this.api.fetchProductSkuV2(productId, customerId);
  }

  voucherVeltro(productId: number) {
    return this.api.voucherVeltro(productId);
  }

  fetchProductDetail(productId: number) {
    return this.api.fetchProductDetail(productId);
  }

  fetchProductInfo(productId: number) {
    return this.api.fetchProductInfo(productId);
  }

  /** The detail and the product record from one request. */
  fetchProductRecords(productId: number): ProductRecords {
    const reply = this.api.fetchProductReply(productId);
    const records = {
      detail: reply.then(readProductDetail),
      product: reply.then(readProductInfo),
    };
    // A reading nobody asks for is no unhandled failure.
    records.detail.catch(() => undefined);
    records.product.catch(() => undefined);
    return records;
  }

  fetchProductReviewSummary(productId: number) {
    return this.api.fetchProductReviewSummary(productId);
  }

  fetchProductAttribute(productId: number) {
    return this.api.fetchProductAttribute(productId);
  }

  submitVivoz(productId: number, contactBy: string) {
    return this.api.submitVivoz(productId, contactBy);
  }

  /** Sends no request: the picture's address, "logo.png" when the product has none. */
  fetchProductImage(imagePath: string | null | undefined): ProductImageSource {
    return { uri: productImageUrl(imagePath), scale: 0.5 };
  }
}
