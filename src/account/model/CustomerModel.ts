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
import { FULL_RECORD_ONLY, customerFields } from './customerFields';

/** The customer profile: 46 keys, in the backend's order, date-times read as dates. */
const PROFILE = customerFields(FULL_RECORD_ONLY, { birthDate: 'date', lastModified: 'date' });

export type ResultFields = FieldsOf<typeof PROFILE>;

/** The JSON keys of `Result`, in the order its writer writes them. */
export const RESULT_KEYS: readonly string[] = Object.freeze(Object.keys(PROFILE));

// Declares the fields that the class of the same name sets from its table.
export interface Result extends Readonly<ResultFields> {}

/**
 * The customer profile of a profile-write reply. Date-times are read from the server form
 * "yyyy-MM-dd HH:mm:ss" (or ISO with a zone) and written back in the server form.
 */
export class Result {
  constructor(fields: Partial<ResultFields> = {}) {
    assignFields(this, PROFILE, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): Result {
    return new Result(readFields(asMap(json, 'profile'), PROFILE));
  }

  toJson(): JsonMap {
    return writeFields(this, PROFILE);
  }
}

/** The reply of every profile write. */
export class CustomerModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: Result | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CustomerModel {
    const { errorCode, errorMsg, result } = readEnvelope(json, (r) => Result.fromJson(r));
    return new CustomerModel(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return writeEnvelope(this.errorCode, this.errorMsg, this.result);
  }
}
