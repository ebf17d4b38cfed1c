import {
  asMap,
  intOf,
  readFields,
  textOf,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

/** One attribute value of a cart line. */
const SKU_ATTRIBUTE = {
  skuId: 'int',
  attributeId: 'int',
  value: 'text',
  attributeName: 'text',
} as const;
export type ListSkuAttributesFields = FieldsOf<typeof SKU_ATTRIBUTE>;

export class ListSkuAttributes {
  readonly skuId: number | null;
  readonly attributeId: number | null;
  readonly value: string | null;
  readonly attributeName: string | null;

  constructor(fields: Partial<ListSkuAttributesFields> = {}) {
    this.skuId = fields.skuId ?? null;
    this.attributeId = fields.attributeId ?? null;
    this.value = fields.value ?? null;
    this.attributeName = fields.attributeName ?? null;
  }

  static fromJson(json: unknown): ListSkuAttributes {
    return new ListSkuAttributes(readFields(asMap(json, 'listSkuAttributes'), SKU_ATTRIBUTE));
  }

  toJson(): JsonMap {
    return writeFields(this, SKU_ATTRIBUTE);
  }
}

/** One attribute of a cart line's product. */
const PRODUCT_ATTRIBUTE = {
  productAttributeId: 'int',
  productId: 'int',
  attributeId: 'int',
  variant: 'bool',
  value: 'text',
  attributeName: 'text',
} as const;
export type ListProductAttributesFields = FieldsOf<typeof PRODUCT_ATTRIBUTE>;

// Declares the fields that the class sets from its table.
export interface ListProductAttributes extends Readonly<ListProductAttributesFields> {}

export class ListProductAttributes {
  constructor(fields: Partial<ListProductAttributesFields> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(PRODUCT_ATTRIBUTE)) {
      self[key] = (fields as Record<string, unknown>)[key] ?? null;
    }
  }

  static fromJson(json: unknown): ListProductAttributes {
    return new ListProductAttributes(
      readFields(asMap(json, 'listProductAttributes'), PRODUCT_ATTRIBUTE),
    );
  }

  toJson(): JsonMap {
    return writeFields(this as unknown as ListProductAttributesFields, PRODUCT_ATTRIBUTE);
  }
}

/**
 * A list of attribute records, or null when absent; anything but a list fails the read. A null
 * entry stays in its place as an empty record, so the entries keep their positions.
 */
export function attributeListOf<T>(
  json: unknown,
  key: string,
  read: (item: unknown) => T,
  empty: () => T,
): T[] | null {
  if (json == null) return null;
  if (!Array.isArray(json)) throw new TypeError(`"${key}" is not a list`);
  return json.map((item: unknown) => (item == null ? empty() : read(item)));
}

/** A cart line's two attribute lists, read from its record. */
export function attributeListsOf(map: JsonMap): {
  listSkuAttributes: ListSkuAttributes[] | null;
  listProductAttributes: ListProductAttributes[] | null;
} {
  return {
    listSkuAttributes: attributeListOf(
      map.listSkuAttributes,
      'listSkuAttributes',
      (a) => ListSkuAttributes.fromJson(a),
      () => new ListSkuAttributes(),
    ),
    listProductAttributes: attributeListOf(
      map.listProductAttributes,
      'listProductAttributes',
      (a) => ListProductAttributes.fromJson(a),
      () => new ListProductAttributes(),
    ),
  };
}

/** The keys of a cart line, in the order the writer emits them. */
const CART = {
  productId: 'int',
  skuId: 'int',
  customerId: 'int',
  agentId: 'int',
  warehouseId: 'int',
  quantity: 'int',
  stock: 'int',
  notes: 'text',
  productName: 'text',
  vendorId: 'int',
  vendorAlias: 'text',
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
  imagePath: 'text',
  listSkuAttributes: 'any',
  listProductAttributes: 'any',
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
  paymentName: 'text',
  visible: 'bool',
} as const;

export type CartFields = Omit<
  FieldsOf<typeof CART>,
  'listSkuAttributes' | 'listProductAttributes'
> & {
  listSkuAttributes: readonly ListSkuAttributes[] | null;
  listProductAttributes: readonly ListProductAttributes[] | null;
};

/** What a line made without those values holds. */
const DEFAULTS: Partial<CartFields> = {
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

const KEYS = Object.keys(CART) as (keyof CartFields)[];

// The cart hand-over each order line came in, kept on the device only: the checkout re-addresses
// the lines through `copyWith`, and the end of a purchase removes from the cart what it bought.
const handOverTickets = new WeakMap<Cart, number>();

/** Marks an order line as handed over by the cart in hand-over `ticket`. */
export function markHandedOver(line: Cart, ticket: number): void {
  handOverTickets.set(line, ticket);
}

/** The cart hand-over `line` (or the line it was copied from) came in; null when none. */
export function handOverOf(line: Cart): number | null {
  return handOverTickets.get(line) ?? null;
}

// Declares the fields that the class sets from its table.
export interface Cart extends Readonly<CartFields> {}

/** One cart line; a cart order is a list of them. */
export class Cart {
  constructor(fields: Partial<CartFields> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of KEYS) self[key] = fields[key] ?? DEFAULTS[key] ?? null;
  }

  /** A copy with the given fields replaced; a line handed over by the cart stays so. */
  copyWith(fields: Partial<CartFields>): Cart {
    const copy = new Cart({ ...this, ...fields });
    const ticket = handOverTickets.get(this);
    if (ticket != null) handOverTickets.set(copy, ticket);
    return copy;
  }

  static fromJson(json: unknown): Cart {
    const map = asMap(json, 'cart line');
    const read = readFields(map, CART);
    return new Cart({
      ...read,
      ...attributeListsOf(map),
      // A line the server does not mark is one that can still be bought.
      visible: read.visible ?? true,
    });
  }

  /** Every key, in order; empty fields as null. */
  toJson(): JsonMap {
    const json = writeFields(this as unknown as FieldsOf<typeof CART>, CART);
    json.listSkuAttributes = this.listSkuAttributes?.map((a) => a.toJson()) ?? null;
    json.listProductAttributes = this.listProductAttributes?.map((a) => a.toJson()) ?? null;
    return json;
  }
}

export interface CartGroupFields {
  vendorName: string | null;
  vendorAlias: string | null;
  vendorId: number | null;
  city: string | null;
  zipCode: string | null;
  /** Null when the reply carried no line list. */
  listCart: readonly Cart[] | null;
  /** The seller's check box, kept on the device only. */
  isChecked: boolean;
}

/** A line that can still be bought. */
export const isActiveLine = (line: Cart): boolean => line.visible === true;

/** A line listed apart: no longer buyable, or nothing left in stock. */
export const isInactiveLine = (line: Cart): boolean =>
  line.visible !== true || line.stock == null || line.stock === 0;

/** The cart lines of one seller. */
export class CartGroup {
  readonly vendorName: string | null;
  readonly vendorAlias: string | null;
  readonly vendorId: number | null;
  readonly city: string | null;
  readonly zipCode: string | null;
  readonly listCart: readonly Cart[] | null;
  readonly isChecked: boolean;

  constructor(fields: Partial<CartGroupFields> = {}) {
    this.vendorName = fields.vendorName ?? null;
    this.vendorAlias = fields.vendorAlias ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.city = fields.city ?? null;
    this.zipCode = fields.zipCode ?? null;
    this.listCart = fields.listCart === undefined ? [] : fields.listCart;
    this.isChecked = fields.isChecked ?? true;
  }

  copyWith(fields: Partial<CartGroupFields>): CartGroup {
    return new CartGroup({ ...this, ...fields });
  }

  /** Lines that can still be bought. */
  get activeLines(): readonly Cart[] {
    return (this.listCart ?? []).filter(isActiveLine);
  }

  /** The name the cart shows for the seller: the alias, else the name. */
  get shownName(): string | null {
    return this.vendorAlias ? this.vendorAlias : this.vendorName;
  }

  static fromJson(json: unknown): CartGroup {
    const row = asMap(json, 'cart group');
    const lines = row.listCart;
    if (lines != null && !Array.isArray(lines)) throw new TypeError('listCart is not a list');
    return new CartGroup({
      vendorName: textOf(row, 'vendorName'),
      vendorAlias: textOf(row, 'vendorAlias'),
      vendorId: intOf(row, 'vendorId'),
      city: textOf(row, 'city'),
      zipCode: textOf(row, 'zipCode'),
      listCart: lines == null ? null : lines.map((l: unknown) => Cart.fromJson(l)),
      isChecked: true,
    });
  }

  /** The groups of the cart reply; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): CartGroup[] {
    if (!Array.isArray(json)) throw new TypeError('cart is not a list');
    return json.filter((g: unknown) => g != null).map((g) => CartGroup.fromJson(g));
  }

  /** The line list only when the group has one; the check box stays on the device. */
  toJson(): JsonMap {
    const json: JsonMap = {
      vendorName: this.vendorName,
      vendorAlias: this.vendorAlias,
      vendorId: this.vendorId,
      city: this.city,
      zipCode: this.zipCode,
    };
    if (this.listCart) json.listCart = this.listCart.map((line) => line.toJson());
    return json;
  }
}
