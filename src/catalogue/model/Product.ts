import {
  asMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

import {
  AttributeEntry,
  ListReply,
  PaymentEntry,
  readList,
  type AttributeEntryJson,
  type PaymentEntryJson,
} from './entries';

/** A payment type allowed for the product. */
export class ListProductPayment extends PaymentEntry {}

/** An attribute value of the product. */
export class ListProductAttribute extends AttributeEntry {}

/** The 73 keys of the writer, in order; the two lists are read by their entry types. */
export const PRODUCT = {
  productId: 'int',
  name: 'text',
  description: 'text',
  vendorId: 'int',
  brandId: 'int',
  categoryId: 'int',
  rating: 'int',
  weight: 'int',
  length: 'int',
  width: 'int',
  height: 'int',
  altPrice: 'any',
  isActive: 'any',
  visible: 'any',
  created: 'any',
  mandatoryAssurance: 'bool',
  lastModified: 'any',
  lastModifiedBy: 'any',
  productDiscountId: 'any',
  supportCredit: 'bool',
  supportCash: 'bool',
  vendorName: 'text',
  vendorCity: 'any',
  brandName: 'text',
  categoryName: 'text',
  stock: 'int',
  sold: 'any',
  minPrice: 'int',
  maxPrice: 'int',
  discountPrice: 'any',
  discountPct: 'any',
  discountAmount: 'any',
  discountId: 'any',
  discountName: 'any',
  discountCode: 'any',
  listProductAttributes: 'any',
  listSku: 'any',
  listProductPayment: 'any',
  listProductShipping: 'any',
  creditTenor: 'int',
  creditInstallment: 'int',
  point: 'any',
  pointInMargin: 'any',
  permata: 'any',
  pravelo: 'any',
  attrb1: 'any',
  attrb2: 'any',
  attrb3: 'any',
  imagePath: 'text',
  imagePathId: 'any',
  vendorActive: 'any',
  discountPriceCredit: 'any',
  discountPctCredit: 'any',
  discountAmountCredit: 'any',
  discountIdCredit: 'any',
  discountNameCredit: 'any',
  discountCodeCredit: 'any',
  discountPriceCash: 'any',
  discountPctCash: 'any',
  discountAmountCash: 'any',
  discountIdCash: 'any',
  discountNameCash: 'any',
  discountCodeCash: 'any',
  creditDiscount: 'any',
  productApproval: 'any',
  vendorIsHoliday: 'bool',
  vendorHolidayFrom: 'any',
  vendorHolidayTo: 'any',
  approvalStatusMessage: 'any',
  totalReview: 'any',
  priority: 'any',
  checkoutAllowed: 'bool',
  categoryid: 'int',
} as const;

/** Read from replies, never written back. */
const READ_ONLY = {
  voucherShipping: 'int',
  voucherProductAmount: 'int',
  voucherProductPercentage: 'int',
  vendorOfficialStore: 'bool',
} as const;

type Lists = {
  listProductAttributes: readonly ListProductAttribute[] | null;
  listProductPayment: readonly ListProductPayment[] | null;
};

export type ProductFields = Omit<FieldsOf<typeof PRODUCT>, keyof Lists> &
  Lists &
  FieldsOf<typeof READ_ONLY> & {
    logicalNormalPrice: number | null;
    logicalDiscountPrice: number | null;
  };

/** A product in its JSON form, the keys only read from replies included. */
export type ProductJson = JsonOf<
  typeof PRODUCT & typeof READ_ONLY,
  { listProductAttributes: AttributeEntryJson; listProductPayment: PaymentEntryJson }
>;

const WRITTEN_KEYS = Object.keys(PRODUCT) as (keyof typeof PRODUCT)[];
const ALL_KEYS = [...WRITTEN_KEYS, ...(Object.keys(READ_ONLY) as (keyof typeof READ_ONLY)[])];
const EQUALITY_KEYS = [...WRITTEN_KEYS, 'logicalNormalPrice', 'logicalDiscountPrice'] as const;

/** A price value that the rule uses as an integer; anything else fails the product. */
function asPrice(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

// Declares the fields that the class of the same name sets from its tables.
export interface Product extends Readonly<
  Omit<ProductFields, 'logicalNormalPrice' | 'logicalDiscountPrice'>
> {}

/** A product of every list of the app, with the prices the cards show computed here. */
export class Product {
  /** The comparison price shown struck through; 0 when there is none. */
  logicalNormalPrice: number | null = null;
  /** The selling price the lists and cards show. */
  logicalDiscountPrice: number | null = null;

  /** Any given logical prices are ignored: they always follow from the price fields. */
  constructor(fields: Partial<ProductFields> = {}) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of ALL_KEYS) self[key] = fields[key] ?? null;
    self.vendorIsHoliday = fields.vendorIsHoliday ?? false;
    self.vendorOfficialStore = fields.vendorOfficialStore ?? false;
    this.determineLogicalPrice();
  }

  /** Throws on a value of the wrong kind, anywhere in the product or its lists. */
  static fromJson(json: unknown): Product {
    const map = asMap(json, 'product');
    const fields = { ...readFields(map, PRODUCT), ...readFields(map, READ_ONLY) };
    return new Product({
      ...fields,
      listProductAttributes: readList(map.listProductAttributes, 'listProductAttributes', (e) =>
        ListProductAttribute.fromJson(e),
      ),
      listProductPayment: readList(map.listProductPayment, 'listProductPayment', (e) =>
        ListProductPayment.fromJson(e),
      ),
    });
  }

  /** The 73 keys in order; read-only fields and the logical prices stay on the device. */
  toJson(): JsonMap {
    const json = writeFields(this as unknown as FieldsOf<typeof PRODUCT>, PRODUCT);
    json.listProductAttributes = this.listProductAttributes?.map((a) => a.toJson()) ?? null;
    json.listProductPayment = this.listProductPayment?.map((p) => p.toJson()) ?? null;
    return json;
  }

  /**
   * The written keys and the read-only ones: the form a product travels in between pages, which
   * `fromJson` reads back whole.
   */
  toFullJson(): ProductJson {
    const readOnly = writeFields(this as unknown as FieldsOf<typeof READ_ONLY>, READ_ONLY);
    return { ...this.toJson(), ...readOnly } as ProductJson;
  }

  copyWith(fields: Partial<ProductFields>): Product {
    const current: Record<string, unknown> = {};
    for (const key of ALL_KEYS) current[key] = this[key];
    return new Product({ ...(current as Partial<ProductFields>), ...fields });
  }

  /** Sets the two logical prices from the cash discount, the alternative and the lowest price. */
  determineLogicalPrice(): void {
    const cash = this.discountPriceCash;
    if (cash != null && cash !== 0) {
      this.logicalNormalPrice = this.minPrice;
      this.logicalDiscountPrice = asPrice(cash, 'discountPriceCash');
    } else if (this.discountPctCash === 100) {
      this.logicalNormalPrice = this.minPrice;
      this.logicalDiscountPrice = cash == null ? null : 0;
    } else {
      const alt = this.altPrice;
      this.logicalNormalPrice = alt != null && alt !== 0 ? asPrice(alt, 'altPrice') : 0;
      this.logicalDiscountPrice = this.minPrice;
    }
  }

  /** Value equality over the written fields and the logical prices; list entries by identity. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Product)) return false;
    return EQUALITY_KEYS.every((key) => sameValue(this[key], other[key]));
  }

  hashCode(): number {
    let h = 17;
    for (const key of EQUALITY_KEYS) h = (Math.imul(h, 31) + hashOf(this[key])) | 0;
    return h;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => item === b[i]);
  }
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function hashOf(value: unknown): number {
  if (value == null) return 0;
  if (Array.isArray(value)) {
    return value.reduce<number>((h, item) => (Math.imul(h, 31) + hashOf(item)) | 0, 1);
  }
  if (typeof value === 'object') {
    let id = identities.get(value);
    if (id === undefined) identities.set(value, (id = nextIdentity++));
    return id;
  }
  const text = `${typeof value}:${String(value)}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The reply envelope of the product searches; a missing result is no list. */
export class ProductModel extends ListReply<Product> {
  static fromJson(json: unknown): ProductModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = readList(map.result, 'result', (p) => Product.fromJson(p));
    return new ProductModel(head.errorCode, head.errorMsg, result);
  }
}
