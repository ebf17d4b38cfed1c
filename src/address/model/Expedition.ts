/*
 * Describes the courier services offered for an order and the reply that lists them. One key table
 * drives the reading, the writing and the field types, so a key added there reaches all three. A
 * reply is parsed from the outside in: first the error head, then each row of its list, and a
 * single malformed row fails the whole parse.
 */
import {
  asMap,
  readEnvelopeHead,
  readField,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { readList } from './AddressResult';

const SERVICE = {
  shippingId: 'int',
  shippingCode: 'text',
  shippingName: 'text',
  shippingPackageId: 'int',
  shippingPackageCode: 'text',
  shippingPackageName: 'text',
  minDuration: 'text',
  maxDuration: 'text',
  price: 'int',
  isDefault: 'bool',
} as const;

export type ExpeditionResultFields = FieldsOf<typeof SERVICE>;

/** One priced courier service for a seller's part of an order. */
export class ExpeditionResult {
  readonly fields: Readonly<ExpeditionResultFields>;

  constructor(fields: ExpeditionResultFields) {
    // The shallow copy cuts the tie to the caller's object, and freezing it is enough because the
    // table holds only numbers, texts and booleans.
    this.fields = Object.freeze({ ...fields });
  }

  get shippingName(): string | null {
    return this.fields.shippingName;
  }
  get shippingPackageName(): string | null {
    return this.fields.shippingPackageName;
  }
  get minDuration(): string | null {
    return this.fields.minDuration;
  }
  get maxDuration(): string | null {
    return this.fields.maxDuration;
  }
  get price(): number | null {
    return this.fields.price;
  }
  get isDefault(): boolean | null {
    return this.fields.isDefault;
  }

  static fromJson(json: unknown): ExpeditionResult {
    const map = asMap(json, 'courier service');
    const fields = readFields(map, SERVICE);
    // A service without its own longest time takes the shortest.
    const max = readField(map, 'maxDuration', 'text') as string | null;
    // Only null falls back: a row with minDuration "2" and no maxDuration gets "2" for both, while
    // an empty text stays empty. toJson then writes the filled value, not the original gap.
    return new ExpeditionResult({ ...fields, maxDuration: max ?? fields.minDuration });
  }

  toJson(): JsonMap {
    return writeFields(this.fields, SERVICE);
  }
}

/** The courier price reply; `result` is null when the reply carried none. */
export class ExpeditionRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly ExpeditionResult[] | null,
  ) {}

  static fromJson(json: unknown): ExpeditionRespond {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new ExpeditionRespond(
      errorCode,
      errorMsg,
      readList(map.result, (row) => ExpeditionResult.fromJson(row)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    // A null list leaves the key out altogether, whereas an empty list is truthy and is written as
    // [].
    if (this.result) json.result = this.result.map((r) => r.toJson());
    return json;
  }
}
