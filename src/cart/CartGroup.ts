/*
 * Models the cart reply as seller groups, their lines and the lines' attributes. Reading goes from
 * the group list down to the attributes, and writing goes the same way back. One key table drives
 * a line's type, constructor, reader and writer, so a new plain field is added there. Missing
 * values become null or a default, while a list of the wrong shape throws a `TypeError`.
 */
import { asMap, readFields, writeFields, type FieldsOf, type JsonMap } from '@/core/model/fields';
import { asRow, intOf, textOf, type Row } from '@/core/model/read';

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

  /**
   * An omitted field and an undefined one both end as null, so readers have a single empty value
   * to test for.
   */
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

/**
 * The table can only call the attributes 'any', so their type is replaced here by the parsed list.
 * `listProductAttributes` gets no such treatment and stays as it was read.
 */
export type CartFields = Omit<FieldsOf<typeof CART>, 'listSkuAttributes'> & {
  listSkuAttributes: readonly ListSkuAttributes[] | null;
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

/**
 * `Object.keys` follows the order of the table but is typed as plain strings, hence the cast.
 */
const KEYS = Object.keys(CART) as (keyof CartFields)[];

// Declares the fields that the class sets from its table.
export interface Cart extends Readonly<CartFields> {}

/** One cart line; a cart order is a list of them. */
export class Cart {
  constructor(fields: Partial<CartFields> = {}) {
    // The cast allows writing by computed key to fields that the merged interface declares
    // readonly.
    const self = this as unknown as Record<string, unknown>;
    // A given value wins, then the default, then null. `??` lets 0 and '' through: an `imagePath`
    // of null becomes 'logo.png', while '' stays ''. Keys outside the table are dropped.
    for (const key of KEYS) self[key] = fields[key] ?? DEFAULTS[key] ?? null;
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: Partial<CartFields>): Cart {
    // The replaced fields pass through the constructor again, so `publishPrice: null` gives 0. An
    // explicit undefined also overrides the old value: `{ notes: undefined }` clears the notes to
    // null.
    return new Cart({ ...this, ...fields });
  }

  static fromJson(json: unknown): Cart {
    const map = asMap(json, 'cart line');
    const read = readFields(map, CART);
    const attributes = map.listSkuAttributes;
    // The table's 'any' does not check the shape, so it is checked here. A missing or null list is
    // allowed and stays null, distinct from an empty one.
    if (attributes != null && !Array.isArray(attributes)) {
      throw new TypeError('"listSkuAttributes" is not a list');
    }
    // The parsed attributes must come after the spread, or the raw ones from `read` would win.
    return new Cart({
      ...read,
      listSkuAttributes:
        attributes == null ? null : attributes.map((a: unknown) => ListSkuAttributes.fromJson(a)),
    });
  }

  /** Every key, in order; empty fields as null. */
  toJson(): JsonMap {
    const json = writeFields(this as unknown as FieldsOf<typeof CART>, CART);
    // Replaces the attribute objects with their JSON. Assigning to a key that is already present
    // keeps its place, so the order of the table holds.
    json.listSkuAttributes = this.listSkuAttributes?.map((a) => a.toJson()) ?? null;
    return json;
  }
}

export interface CartGroupFields {
  vendorId: number | null;
  vendorName: string | null;
  listCart: readonly Cart[];
}

/**
 * A missing list counts as an empty one and null entries are dropped: `[null, line]` gives one
 * cart line. A malformed line is not skipped; its error fails the whole reply.
 */
function linesOf(row: Row): Cart[] {
  const lines = row.listCart;
  if (lines == null) return [];
  if (!Array.isArray(lines)) throw new TypeError('listCart is not a list');
  return lines.filter((l: unknown) => l != null).map((l) => Cart.fromJson(l));
}

/** The cart lines of one seller. */
export class CartGroup {
  readonly vendorId: number | null;
  readonly vendorName: string | null;
  readonly listCart: readonly Cart[];

  constructor(fields: Partial<CartGroupFields> = {}) {
    this.vendorId = fields.vendorId ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.listCart = fields.listCart ?? [];
  }

  /** Lines that can still be bought. */
  get activeLines(): readonly Cart[] {
    // The strict comparison leaves out a line whose `visible` is null: true, null and false give
    // one active line. `CartBloc` adds up these lengths for its count, so a line with quantity 5
    // counts once.
    return this.listCart.filter((line) => line.visible === true);
  }

  static fromJson(json: unknown): CartGroup {
    const row = asRow(json, 'cart group');
    return new CartGroup({
      vendorId: intOf(row, 'vendorId'),
      vendorName: textOf(row, 'vendorName'),
      listCart: linesOf(row),
    });
  }

  /** The groups of the cart reply; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): CartGroup[] {
    // `CartBloc` catches this error and keeps its last count, so a reply of the wrong shape does
    // not empty the badge.
    if (!Array.isArray(json)) throw new TypeError('cart is not a list');
    return json.filter((g: unknown) => g != null).map((g) => CartGroup.fromJson(g));
  }

  /**
   * Writes the inactive lines too, not just those in `activeLines`.
   */
  toJson(): { vendorId: number | null; vendorName: string | null; listCart: JsonMap[] } {
    return {
      vendorId: this.vendorId,
      vendorName: this.vendorName,
      listCart: this.listCart.map((line) => line.toJson()),
    };
  }
}
