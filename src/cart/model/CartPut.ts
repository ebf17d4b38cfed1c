import { asMap, readFields, writeFields, type FieldsOf, type JsonMap } from '@/core/model/fields';

import { ListProductAttributes, ListSkuAttributes, attributeListsOf } from './CartGroup';

/** The keys of a line the server returns after an add or a change, in writing order. */
const CART_PUT = {
  skuId: 'int',
  customerId: 'int',
  warehouseId: 'int',
  quantity: 'int',
  stock: 'int',
  notes: 'text',
  productName: 'text',
  vendorId: 'int',
  vendorName: 'text',
  brandName: 'text',
  categoryName: 'text',
  publishPrice: 'int',
  altPrice: 'int',
  discountPrice: 'int',
  discountPct: 'int',
  discountAmount: 'int',
  discountId: 'int',
  discountName: 'text',
  discountCode: 'text',
  warehouseName: 'text',
  cityName: 'text',
  zipCode: 'text',
  listSkuAttributes: 'any',
  listProductAttributes: 'any',
  logicalPrice: 'int',
} as const;

export type CartPutFields = Omit<
  FieldsOf<typeof CART_PUT>,
  'listSkuAttributes' | 'listProductAttributes'
> & {
  listSkuAttributes: readonly ListSkuAttributes[] | null;
  listProductAttributes: readonly ListProductAttributes[] | null;
};

const DEFAULTS: Partial<CartPutFields> = {
  stock: 0,
  publishPrice: 0,
  altPrice: 0,
  discountPrice: 0,
  discountPct: 0,
  discountAmount: 0,
  discountId: 0,
  discountName: '',
  discountCode: '',
};

const KEYS = Object.keys(CART_PUT) as (keyof CartPutFields)[];

// Declares the fields that the class sets from its table.
export interface CartPut extends Readonly<CartPutFields> {}

/** A cart line as the server returns it after an add or a quantity change. */
export class CartPut {
  constructor(fields: Partial<CartPutFields> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of KEYS) self[key] = fields[key] ?? DEFAULTS[key] ?? null;
  }

  static fromJson(json: unknown): CartPut {
    const map = asMap(json, 'cart line');
    return new CartPut({
      ...readFields(map, CART_PUT),
      ...attributeListsOf(map),
    });
  }

  /** All 25 keys, in order; empty fields as null. */
  toJson(): JsonMap {
    const json = writeFields(this as unknown as FieldsOf<typeof CART_PUT>, CART_PUT);
    json.listSkuAttributes = this.listSkuAttributes?.map((a) => a.toJson()) ?? null;
    json.listProductAttributes = this.listProductAttributes?.map((a) => a.toJson()) ?? null;
    return json;
  }
}
