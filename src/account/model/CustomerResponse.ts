import {
  asMap,
  assignFields,
  readEnvelope,
  writeEnvelope,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from './fields';
import { customerFields } from './customerFields';

/** The full customer record: 64 keys, in the backend's order. */
const CUSTOMER_RESULT = customerFields(['createdPlatform']);

export type CustomerResultFields = FieldsOf<typeof CUSTOMER_RESULT>;

/** The JSON keys of `CustomerResult`, in the order its writer writes them. */
export const CUSTOMER_RESULT_KEYS: readonly string[] = Object.freeze(Object.keys(CUSTOMER_RESULT));

// Declares the fields that the class of the same name sets from its table.
export interface CustomerResult extends Readonly<CustomerResultFields> {}

export class CustomerResult {
  constructor(fields: Partial<CustomerResultFields> = {}) {
    assignFields(this, CUSTOMER_RESULT, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomerResult {
    const fields = readFields(asMap(json, 'customer'), CUSTOMER_RESULT);
    // "created" belongs to the backend: never taken from a reply.
    return new CustomerResult({ ...fields, created: null });
  }

  toJson(): JsonMap {
    return writeFields({ ...this, created: null }, CUSTOMER_RESULT);
  }
}

/** The envelope of a full customer record. */
export class CustomerResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: CustomerResult | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomerResponse {
    const { errorCode, errorMsg, result } = readEnvelope(json, (r) => CustomerResult.fromJson(r));
    return new CustomerResponse(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return writeEnvelope(this.errorCode, this.errorMsg, this.result);
  }
}
