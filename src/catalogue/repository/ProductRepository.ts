import { imagePathUrl } from '@/core/network';

import { ProductApi, type ProductPilihanSearch, type ProductSearch } from '../api/ProductApi';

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
