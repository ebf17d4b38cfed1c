import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

/** Keys of a payment type allowed for a product, in writer order. */
export const PAYMENT = {
  productId: 'int',
  paymentTypeId: 'int',
  nameProduct: 'any',
  namePaymentType: 'text',
  code: 'text',
  creditFlag: 'bool',
  listTenor: 'any',
  listDp: 'any',
} as const;

/** Keys of an attribute value of a product, in writer order. */
export const ATTRIBUTE = {
  productAttributeId: 'int',
  productId: 'int',
  attributeId: 'int',
  variant: 'bool',
  value: 'text',
  attributeName: 'text',
} as const;

export type PaymentFields = FieldsOf<typeof PAYMENT>;
export type AttributeFields = FieldsOf<typeof ATTRIBUTE>;
export type PaymentEntryJson = JsonOf<typeof PAYMENT>;
export type AttributeEntryJson = JsonOf<typeof ATTRIBUTE>;

/** Reads a list of records; any element that is not an object fails the whole list. */
export function readList<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => read(asMap(item, key)));
}

/** Like `readList`, but a null element stays an empty entry. */
export function readListKeepingNulls<T>(
  value: unknown,
  key: string,
  read: (json: JsonMap) => T,
): T[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => read(item == null ? {} : asMap(item, key)));
}

// Declares the fields that the class sets from its table.
export interface PaymentEntry extends Readonly<PaymentFields> {}

/** A payment type allowed for a product; entries compare by identity. */
export class PaymentEntry {
  constructor(fields: Partial<PaymentFields> = {}) {
    assignFields(this, PAYMENT, fields);
  }

  static fromJson<T>(this: new (fields: Partial<PaymentFields>) => T, json: unknown): T {
    return new this(readFields(asMap(json, 'listProductPayment'), PAYMENT));
  }

  toJson(): JsonMap {
    return writeFields(this, PAYMENT);
  }
}

// Declares the fields that the class sets from its table.
export interface AttributeEntry extends Readonly<AttributeFields> {}

/** An attribute value of a product; entries compare by identity. */
export class AttributeEntry {
  constructor(fields: Partial<AttributeFields> = {}) {
    assignFields(this, ATTRIBUTE, fields);
  }

  static fromJson<T>(this: new (fields: Partial<AttributeFields>) => T, json: unknown): T {
    return new this(readFields(asMap(json, 'listProductAttributes'), ATTRIBUTE));
  }

  toJson(): JsonMap {
    return writeFields(this, ATTRIBUTE);
  }
}

/** A reply envelope around a list of records, written back key for key. */
export abstract class ListReply<T extends { toJson(): JsonMap }> {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly T[] | null,
  ) {}

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((r) => r.toJson()) ?? null,
    };
  }
}
