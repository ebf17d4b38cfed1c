import {
  asMap,
  assignFields,
  optionalMap,
  readField,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

import { ListOrder } from './ListOrder';
import { CHECKOUT_RESULT_KEYS } from './orderKeys';

const EVENT_KEYS = {
  eventId: 'jsonInt',
  orderGroupId: 'jsonInt',
  eventCode: 'text',
  eventTime: 'text',
  remark: 'text',
} as const;

export type ListEventFields = FieldsOf<typeof EVENT_KEYS>;

export interface ListEvent extends ListEventFields {}

/** One event of the order's history; kept only to be sent back. */
export class ListEvent {
  constructor(fields: Partial<ListEventFields> = {}) {
    assignFields(this, EVENT_KEYS, fields);
  }

  static fromJson(json: unknown): ListEvent {
    return new ListEvent(readFields(asMap(json, 'order event'), EVENT_KEYS));
  }

  toJson(): JsonMap {
    return writeFields(this, EVENT_KEYS);
  }
}

// The mother's name travels as "customerMotherName" but is the record's `motherName`.
const FIELDS: FieldTable = Object.fromEntries(
  Object.entries(CHECKOUT_RESULT_KEYS).map(([key, kind]) => [
    key === 'customerMotherName' ? 'motherName' : key,
    kind,
  ]),
);

export type CheckoutResultFields = Omit<
  FieldsOf<typeof CHECKOUT_RESULT_KEYS, { listOrder: ListOrder; listEvent: ListEvent }>,
  'customerMotherName'
> & { motherName: string | null };

export interface CheckoutResult extends CheckoutResultFields {}

/**
 * The order record of one purchase as the backend prices it. The whole record goes back in
 * later calls, so every key is written, nulls included, and untyped values go back as they came.
 * One instance per purchase is shared by reference between pages.
 */
export class CheckoutResult {
  /** Identity-card number of the customer the order is for; never sent. */
  noIdentitas: string | null = null;
  /** Principal of the first sharia instalment option; never sent under the order's keys. */
  pokokHutang: number | null = null;

  constructor(fields: Partial<CheckoutResultFields> = {}) {
    assignFields(this, FIELDS, fields);
  }

  static fromJson(json: unknown): CheckoutResult {
    const read = readFields(asMap(json, 'order'), CHECKOUT_RESULT_KEYS, {
      listOrder: (m) => ListOrder.fromJson(m),
      listEvent: (m) => ListEvent.fromJson(m),
    });
    const { customerMotherName, ...rest } = read;
    return new CheckoutResult({ ...rest, motherName: customerMotherName } as CheckoutResultFields);
  }

  toJson(): JsonMap {
    return writeFields({ ...this, customerMotherName: this.motherName }, CHECKOUT_RESULT_KEYS);
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The reply of a pricing, a recalculation or a placement; errorCode 0 is success. */
export class CheckoutRespond {
  constructor(
    public errorCode: number | null = null,
    public errorMsg: string | null = null,
    public result: CheckoutResult | null = null,
  ) {}

  static fromJson(json: unknown): CheckoutRespond {
    const map = asMap(json, 'reply');
    const result = optionalMap(map.result, 'result');
    return new CheckoutRespond(
      readField(map, 'errorCode', 'jsonInt') as number | null,
      readField(map, 'errorMsg', 'text') as string | null,
      result && CheckoutResult.fromJson(result),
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

const PAYMENT_TYPE_KEYS = {
  paymentTypeId: 'jsonInt',
  code: 'text',
  name: 'text',
  creditFlag: 'bool',
  activeFlag: 'bool',
  image: 'text',
  imageFileName: 'text',
} as const;

export type PaymentTypeFields = FieldsOf<typeof PAYMENT_TYPE_KEYS>;

export interface PaymentType extends PaymentTypeFields {}

/** One payment type; its name is never null once read. */
export class PaymentType {
  constructor(fields: Partial<PaymentTypeFields> = {}) {
    assignFields(this, PAYMENT_TYPE_KEYS, fields);
  }

  static fromJson(json: unknown): PaymentType {
    const read = readFields(asMap(json, 'payment type'), PAYMENT_TYPE_KEYS);
    return new PaymentType({ ...read, name: read.name ?? '' });
  }

  /** The instalment without a credit card that the tenor page is opened with. */
  static pravelo(): PaymentType {
    return new PaymentType({
      paymentTypeId: 45,
      code: 'PRAVELO',
      name: 'Pravelo',
      creditFlag: true,
      activeFlag: true,
      image: null,
      imageFileName: null,
    });
  }

  toJson(): JsonMap {
    return writeFields(this, PAYMENT_TYPE_KEYS);
  }
}
