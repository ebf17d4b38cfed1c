import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { readListKeepingNulls } from './entries';

/** One attribute value of a SKU. */
const SKU_ATTRIBUTE = {
  skuId: 'int',
  attributeId: 'int',
  value: 'text',
  attributeName: 'text',
} as const;
export type ProductAttributesFields = FieldsOf<typeof SKU_ATTRIBUTE>;
export interface ProductAttributes extends Readonly<ProductAttributesFields> {}
export class ProductAttributes {
  constructor(fields: Partial<ProductAttributesFields> = {}) {
    assignFields(this, SKU_ATTRIBUTE, fields);
  }

  static fromJson(json: unknown): ProductAttributes {
    return new ProductAttributes(readFields(asMap(json, 'listAttributes'), SKU_ATTRIBUTE));
  }
}

/** The stock of a SKU in one warehouse. */
const STOCK = {
  skuId: 'int',
  warehouseId: 'int',
  stock: 'int',
  warehouseName: 'text',
  cityName: 'text',
  zipCode: 'text',
} as const;
export type ProductStocksFields = FieldsOf<typeof STOCK>;
export interface ProductStocks extends Readonly<ProductStocksFields> {}
export class ProductStocks {
  constructor(fields: Partial<ProductStocksFields> = {}) {
    assignFields(this, STOCK, fields);
  }

  static fromJson(json: unknown): ProductStocks {
    return new ProductStocks(readFields(asMap(json, 'listStock'), STOCK));
  }
}

/** One picture of a SKU; its ids are checked and dropped. */
export class ProductImages {
  readonly imagePath: string | null;

  constructor(fields: { imagePath?: string | null } = {}) {
    this.imagePath = fields.imagePath ?? null;
  }

  static fromJson(json: unknown): ProductImages {
    const read = readFields(asMap(json, 'skuImages'), {
      skuImageId: 'int',
      skuId: 'int',
      imagePath: 'text',
    });
    return new ProductImages({ imagePath: read.imagePath });
  }
}

/** Every key the reader takes, in order; those of NOT_STORED are checked and then dropped. */
const SKU_READ = {
  skuId: 'int',
  productId: 'int',
  dealerPrice: 'int',
  productName: 'text',
  brandName: 'text',
  categoryName: 'text',
  categoryId: 'int',
  skuCode: 'text',
  garansi: 'text',
  publishPrice: 'int',
  altPrice: 'int',
  marginType: 'text',
  marginTypeValue: 'int',
  marginValue: 'int',
  marginBeforeTax: 'int',
  discountPrice: 'int',
  discountPct: 'int',
  discountAmount: 'int',
  discountId: 'int',
  discountName: 'text',
  discountCode: 'text',
  stock: 'int',
  merchantId: 'int',
  vendorName: 'text',
  listAttributes: 'any',
  listStock: 'any',
  skuImages: 'any',
  logicalNormalPrice: 'int',
  logicalDiscountPrice: 'int',
  image: 'text',
  imageFileName: 'text',
  imagePath: 'text',
  discountPriceCredit: 'int',
  discountPctCredit: 'int',
  discountAmountCredit: 'int',
  discountIdCredit: 'int',
  discountNameCredit: 'text',
  discountCodeCredit: 'text',
  discountPriceCash: 'int',
  discountPctCash: 'int',
  discountAmountCash: 'int',
  discountIdCash: 'int',
  discountNameCash: 'text',
  discountCodeCash: 'text',
  creditDiscount: 'bool',
  pointAgent: 'int',
  pointSubAgent: 'int',
  checkoutAllowed: 'bool',
  pointInMarginAgent: 'int',
  pointInMarginSubAgent: 'int',
  priceDate: 'text',
  nonActiveReason: 'text',
} as const;

const NOT_STORED = [
  'dealerPrice',
  'skuCode',
  'garansi',
  'marginType',
  'marginTypeValue',
  'marginValue',
  'marginBeforeTax',
  'image',
  'imageFileName',
] as const;

type Lists = {
  listAttributes: readonly ProductAttributes[] | null;
  listStock: readonly ProductStocks[] | null;
  skuImages: readonly ProductImages[] | null;
};

export type ProductSkuFields = Omit<
  FieldsOf<typeof SKU_READ>,
  (typeof NOT_STORED)[number] | keyof Lists
> &
  Lists;

const STORED_KEYS = (Object.keys(SKU_READ) as (keyof typeof SKU_READ)[]).filter(
  (k) => !(NOT_STORED as readonly string[]).includes(k),
) as (keyof ProductSkuFields)[];

/** Applied whenever the given value is absent, whoever constructs the SKU. */
const DEFAULTS: Partial<ProductSkuFields> = {
  publishPrice: 0,
  altPrice: 0,
  discountPrice: 0,
  discountPct: 0,
  discountAmount: 0,
  discountId: 0,
  discountName: '',
  discountCode: '',
  imagePath: 'logo.png',
};

// Declares the 43 fields that the class sets from its table.
export interface ProductSku extends Readonly<ProductSkuFields> {}

/** One SKU as the SKU endpoints send it; read-only on the device. */
export class ProductSku {
  constructor(fields: Partial<ProductSkuFields> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of STORED_KEYS) self[key] = fields[key] ?? DEFAULTS[key] ?? null;
  }

  /** Throws on a value of the wrong kind, even in a key that is not kept. */
  static fromJson(json: unknown): ProductSku {
    const map = asMap(json, 'sku');
    const read = readFields(map, SKU_READ);
    const fields: Record<string, unknown> = {};
    for (const key of STORED_KEYS) fields[key] = read[key];
    return new ProductSku({
      ...(fields as Partial<ProductSkuFields>),
      listAttributes: readListKeepingNulls(map.listAttributes, 'listAttributes', (e) =>
        ProductAttributes.fromJson(e),
      ),
      listStock: readListKeepingNulls(map.listStock, 'listStock', (e) => ProductStocks.fromJson(e)),
      skuImages: readListKeepingNulls(map.skuImages, 'skuImages', (e) => ProductImages.fromJson(e)),
    });
  }
}

/** The reply envelope of the SKU endpoints; a null SKU stays an empty entry. */
export class ProductSkuModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly ProductSku[] | null,
  ) {}

  static fromJson(json: unknown): ProductSkuModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = readListKeepingNulls(map.result, 'result', (s) => ProductSku.fromJson(s));
    return new ProductSkuModel(head.errorCode, head.errorMsg, result);
  }

  /** The envelope's three keys; the SKUs go as they are held. */
  toJson(): JsonMap {
    return writeFields(
      { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result },
      { errorCode: 'int', errorMsg: 'text', result: 'any' } as const,
    );
  }
}
