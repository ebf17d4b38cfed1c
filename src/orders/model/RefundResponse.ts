import { dequal } from 'dequal';

import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

const REFUND = {
  refundId: 'text',
  orderId: 'int',
  customerId: 'int',
  createdTime: 'text',
  status: 'text',
  refundTime: 'text',
  bankName: 'text',
  bankAccountNo: 'text',
  bankAccountName: 'text',
  bankAccountImagePath: 'text',
  bankAccountImage: 'text',
  bankAccountImageName: 'text',
  bankAccountImageUrl: 'text',
  refundAmount: 'int',
  remark: 'text',
  updatedBy: 'text',
  updatedDate: 'text',
} as const;

export type RefundResponseFields = FieldsOf<typeof REFUND>;
export interface RefundResponse extends Readonly<RefundResponseFields> {}

/** What the form may change of a refund record: the receiving account and its photo. */
export type RefundChanges = Partial<
  Pick<
    RefundResponseFields,
    | 'bankAccountImage'
    | 'bankAccountImageName'
    | 'bankAccountImageUrl'
    | 'bankAccountName'
    | 'bankAccountNo'
    | 'bankName'
  >
>;

/** The file name a new bank-book photo is sent under. */
export const BANK_ACCOUNT_IMAGE_NAME = 'BANK_ACCOUNT.jpg';

/**
 * The refund record of one order, as the backend hands it out and takes it back. The new
 * bank-book photo travels inside it as base64 text.
 */
export class RefundResponse {
  constructor(fields: Partial<RefundResponseFields> = {}) {
    assignFields(this, REFUND, fields);
  }

  static fromMap(json: unknown): RefundResponse {
    return new RefundResponse(readFields(asMap(json, 'refund'), REFUND));
  }

  /** All 17 keys, empty ones as null. */
  toMap(): JsonMap {
    return writeFields(this as RefundResponseFields, REFUND);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A copy with the given fields replaced; an empty text given replaces too. */
  copyWith(changes: RefundChanges): RefundResponse {
    const fields: Partial<RefundResponseFields> = { ...(this as RefundResponseFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (fields as Record<string, unknown>)[key] = value;
    }
    return new RefundResponse(fields);
  }

  /** Equal in every one of the 17 fields. */
  equals(other: RefundResponse | null | undefined): boolean {
    return other != null && dequal(this.toMap(), other.toMap());
  }
}
