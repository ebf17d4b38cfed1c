import {
  asMap,
  assignFields,
  optionalMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { AttributeEntry, ListReply, PaymentEntry, readList, readListKeepingNulls } from './entries';
import { PRODUCT } from './Product';

/** The detail's own payment entry: the same keys as the product's, a separate type. */
export class DetailListProductPayment extends PaymentEntry {}

/** The detail's own attribute entry. */
export class DetailListProductAttribute extends AttributeEntry {}

/** The product's 73 keys in the same order, some of them of a stricter kind. */
const DETAIL = {
  ...PRODUCT,
  altPrice: 'int',
  discountPriceCredit: 'int',
  discountPctCredit: 'int',
  discountAmountCredit: 'int',
  discountIdCredit: 'int',
  discountNameCredit: 'text',
  discountCodeCredit: 'text',
  creditDiscount: 'bool',
  vendorIsHoliday: 'any',
} as const;

type Lists = {
  listProductAttributes: readonly DetailListProductAttribute[] | null;
  listProductPayment: readonly DetailListProductPayment[] | null;
};

export type ProductDetailV2ResultFields = Omit<FieldsOf<typeof DETAIL>, keyof Lists> & Lists;

// Declares the fields that the class sets from its table.
export interface ProductDetailV2Result extends Readonly<ProductDetailV2ResultFields> {}

/** The product's current server state, as the product page reads it; no device-side prices. */
export class ProductDetailV2Result {
  constructor(fields: Partial<ProductDetailV2ResultFields> = {}) {
    assignFields(this, DETAIL, fields as Partial<FieldsOf<typeof DETAIL>>);
  }

  static fromJson(json: unknown): ProductDetailV2Result {
    const map = asMap(json, 'product detail');
    return new ProductDetailV2Result({
      ...readFields(map, DETAIL),
      listProductAttributes: readList(map.listProductAttributes, 'listProductAttributes', (e) =>
        DetailListProductAttribute.fromJson(e),
      ),
      listProductPayment: readList(map.listProductPayment, 'listProductPayment', (e) =>
        DetailListProductPayment.fromJson(e),
      ),
    });
  }

  toJson(): JsonMap {
    const json = writeFields(this as unknown as FieldsOf<typeof DETAIL>, DETAIL);
    json.listProductAttributes = this.listProductAttributes?.map((a) => a.toJson()) ?? null;
    json.listProductPayment = this.listProductPayment?.map((p) => p.toJson()) ?? null;
    return json;
  }
}

/** The whole detail reply; a missing or null result is no detail. */
export class ProductDetailV2Model {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: ProductDetailV2Result | null,
  ) {}

  static fromJson(json: unknown): ProductDetailV2Model {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = optionalMap(map.result, 'result');
    return new ProductDetailV2Model(
      head.errorCode,
      head.errorMsg,
      result && ProductDetailV2Result.fromJson(result),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.toJson() ?? null,
    };
  }
}

const PRODUCT_ATTRIBUTE = {
  productAttributeId: 'int',
  productId: 'int',
  attributeId: 'int',
  variant: 'bool',
  value: 'text',
  attributeName: 'text',
} as const;

/** One attribute of the attribute endpoint; its three ids are checked and dropped. */
export class ProductAttribute {
  readonly variant: boolean | null;
  readonly value: string | null;
  readonly attributeName: string | null;

  constructor(
    fields: { variant?: boolean | null; value?: string | null; attributeName?: string | null } = {},
  ) {
    this.variant = fields.variant ?? null;
    this.value = fields.value ?? null;
    this.attributeName = fields.attributeName ?? null;
  }

  static fromJson(json: unknown): ProductAttribute {
    const read = readFields(asMap(json, 'attribute'), PRODUCT_ATTRIBUTE);
    return new ProductAttribute(read);
  }

  /** Only the two keys the product page carries over. */
  toJson(): JsonMap {
    return { value: this.value, attributeName: this.attributeName };
  }
}

/** The attribute reply; a null attribute stays an empty entry. */
export class ProductAttributeModel extends ListReply<ProductAttribute> {
  static fromJson(json: unknown): ProductAttributeModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = readListKeepingNulls(map.result, 'result', (a) => ProductAttribute.fromJson(a));
    return new ProductAttributeModel(head.errorCode, head.errorMsg, result);
  }
}
