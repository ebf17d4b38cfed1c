import type { ProductSku } from '../model/ProductSku';
import { ProductRepository, type ProductImageSource } from '../repository/ProductRepository';

/** The pictures of a chosen SKU, as the cached image loader takes them. */
export class ProductImageBloc {
  /** The pictures of the last SKU asked for. */
  skuImages: readonly ProductImageSource[] = [];

  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  /** One picture per SKU image, "logo.png" for one without a path; a new list every call. */
  fetchProductImagesbySku(sku: ProductSku): readonly ProductImageSource[] {
    this.skuImages = (sku.skuImages ?? []).map((image) =>
      this.repository.fetchProductImage(image?.imagePath ?? null),
    );
    return this.skuImages;
  }
}
