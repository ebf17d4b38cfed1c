import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readField,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';
import type { ZozazoduviTrx, ZozazoduviTrxFields } from '@/orders';

// The insurance records: the purchase the app sends (and the server completes), the products on
// sale and the beneficiary's relationship codes. A purchase as the history lists it is the order
// records' `ZozazoduviTrx`.

const texts = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, 'text'])) as Record<K, 'text'>;
const ints = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((k) => [k, 'int'])) as Record<K, 'int'>;

/** The purchase's keys, in the order the writer sends them. */
const PURCHASE = {
  trxId: 'int',
  customerId: 'int',
  customerPhone: 'text',
  byAgentFlag: 'bool',
  agentId: 'int',
  ...texts(
    'policyHolderName',
    'policyHolderBirthPlace',
    'policyHolderBirthDate',
    'policyHolderGender',
    'policyHolderIdType',
    'policyHolderIdNo',
    'policyHolderIdExp',
    'policyHolderAddress',
  ),
  ...ints(
    'policyHolderStateId',
    'policyHolderCityId',
    'policyHolderDistrictId',
    'policyHolderSubDistrictId',
  ),
  ...texts(
    'policyHolderZipcode',
    'policyHolderContactType',
    'policyHolderPhone',
    'policyHolderEmail',
  ),
  sameAsHolder: 'bool',
  ...texts(
    'relationship',
    'mainAssurName',
    'mainAssurBirthPlace',
    'mainAssurBirthDate',
    'mainAssurGender',
  ),
  productId: 'int',
  productName: 'text',
  ...ints('productPrice', 'benefitAmount', 'paymentType', 'totalAmount'),
  ...texts('trxDate', 'virtualAccount', 'maxPayTime', 'invoiceNo'),
} as const satisfies FieldTable;

export const PURCHASE_KEYS = Object.keys(PURCHASE) as readonly (keyof typeof PURCHASE)[];

export type ZozazoduviFields = FieldsOf<typeof PURCHASE>;
/** A purchase in its JSON form, under the backend's keys. */
export type ZozazoduviJson = JsonOf<typeof PURCHASE>;
export interface Zozazoduvi extends ZozazoduviFields {}

/** One insurance purchase: built from the forms and sent, then read back as the server filled it. */
export class Zozazoduvi {
  constructor(fields: Partial<ZozazoduviFields> = {}) {
    assignFields(this, PURCHASE, fields);
  }

  static fromJson(json: unknown): Zozazoduvi {
    return new Zozazoduvi(readFields(asMap(json, 'insurance purchase'), PURCHASE));
  }

  /** A purchase carried through a route: anything unreadable gives null. */
  static of(value: unknown): Zozazoduvi | null {
    return readOrNull(value, Zozazoduvi.fromJson);
  }

  /** Every key, an empty one as null. */
  toJson(): ZozazoduviJson {
    return writeFields(this, PURCHASE) as ZozazoduviJson;
  }
}

/** A record read from what a route carried; anything unreadable gives null. */
export function readOrNull<T>(value: unknown, read: (json: unknown) => T): T | null {
  try {
    return value == null ? null : read(value);
  } catch {
    return null;
  }
}

/** A purchase of the history in its JSON form: the order records' keys, each a plain value. */
export type ZozazoduviTrxJson = {
  readonly [K in keyof ZozazoduviTrxFields]?: ZozazoduviTrxFields[K];
};

export const zozazoduviTrxJson = (purchase: ZozazoduviTrx): ZozazoduviTrxJson =>
  purchase.toJson() as ZozazoduviTrxJson;

/** The reply to a purchase; its code is the caller's to read. */
export class ZozazoduviModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: Zozazoduvi | null,
  ) {}

  static fromJson(json: unknown): ZozazoduviModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new ZozazoduviModel(
      head.errorCode,
      head.errorMsg,
      map.result == null ? null : Zozazoduvi.fromJson(map.result),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}

const PRODUCT = {
  productId: 'int',
  code: 'text',
  name: 'text',
  description: 'text',
  price: 'int',
  benefitAmount: 'int',
  available: 'bool',
  /** The product's information page. */
  field1: 'text',
  /** An agent's points for it, as text; absent when there are none. */
  field2: 'text',
  field3: 'text',
} as const satisfies FieldTable;

export type AlProductFields = FieldsOf<typeof PRODUCT>;
/** A product in its JSON form, under the backend's keys. */
export type AlProductJson = JsonOf<typeof PRODUCT>;
export interface AlProduct extends AlProductFields {}

/** One insurance product on sale. */
export class AlProduct {
  constructor(fields: Partial<AlProductFields> = {}) {
    assignFields(this, PRODUCT, fields);
  }

  static fromJson(json: unknown): AlProduct {
    return new AlProduct(readFields(asMap(json, 'insurance product'), PRODUCT));
  }

  /** A product carried through a route: anything unreadable gives null. */
  static of(value: unknown): AlProduct | null {
    return readOrNull(value, AlProduct.fromJson);
  }

  toJson(): AlProductJson {
    return writeFields(this, PRODUCT) as AlProductJson;
  }
}

/** A list under "result": absent when the key is empty; an empty entry stays empty. */
function listOf<T>(map: JsonMap, read: (entry: unknown) => T): (T | null)[] | null {
  const result = map.result;
  if (result == null) return null;
  if (!Array.isArray(result)) throw new TypeError('"result" is not a list');
  return result.map((entry: unknown) => (entry == null ? null : read(entry)));
}

/** The products reply. */
export class ZozazoduviProductModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: (AlProduct | null)[] | null,
  ) {}

  static fromJson(json: unknown): ZozazoduviProductModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new ZozazoduviProductModel(
      head.errorCode,
      head.errorMsg,
      listOf(map, AlProduct.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((p) => p?.toJson() ?? null) ?? null,
    };
  }
}

/** One relationship code of a beneficiary: what the picker shows and what the purchase sends. */
export class OrvaneRelation {
  constructor(readonly paramCode: string | null = null) {}

  static fromJson(json: unknown): OrvaneRelation {
    const map = asMap(json, 'relationship code');
    // Type-tested; the app keeps no group.
    readField(map, 'groupCode', 'text');
    return new OrvaneRelation(readField(map, 'paramCode', 'text') as string | null);
  }
}

/** The relationship codes reply: no list when "result" is empty. */
export class ZozazoduviRelatModel {
  constructor(
    readonly errorCode: number | null,
    readonly result: OrvaneRelation[] | null,
  ) {}

  static fromJson(json: unknown): ZozazoduviRelatModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = map.result;
    if (result != null && !Array.isArray(result)) throw new TypeError('"result" is not a list');
    return new ZozazoduviRelatModel(
      head.errorCode,
      result == null ? null : result.map((entry: unknown) => OrvaneRelation.fromJson(entry)),
    );
  }
}
