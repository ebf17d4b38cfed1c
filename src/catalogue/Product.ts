import { asRow, intOf, textOf } from '@/core/model/read';

export interface ProductFields {
  productId: number | null;
  name: string | null;
  /** The product picture under the image base URL. */
  imagePath: string | null;
  /** Monthly instalment in rupiah. */
  creditInstallment: number | null;
}

/** A product of the catalogue's lists. */
export class Product implements ProductFields {
  readonly productId: number | null;
  readonly name: string | null;
  readonly imagePath: string | null;
  readonly creditInstallment: number | null;

  constructor(fields: Partial<ProductFields> = {}) {
    this.productId = fields.productId ?? null;
    this.name = fields.name ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.creditInstallment = fields.creditInstallment ?? null;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): Product {
    const row = asRow(json, 'product');
    return new Product({
      productId: intOf(row, 'productId'),
      name: textOf(row, 'name'),
      imagePath: textOf(row, 'imagePath'),
      creditInstallment: intOf(row, 'creditInstallment'),
    });
  }

  /** The products of a list reply in their order; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): Product[] {
    if (!Array.isArray(json)) throw new TypeError('product list is not a list');
    return json.filter((item: unknown) => item != null).map((item) => Product.fromJson(item));
  }

  toJson(): ProductFields {
    return {
      productId: this.productId,
      name: this.name,
      imagePath: this.imagePath,
      creditInstallment: this.creditInstallment,
    };
  }
}
