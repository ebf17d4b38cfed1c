import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

const STATE = {
  cityId: 'int',
  stateId: 'int',
  countryId: 'int',
  code: 'text',
  name: 'text',
  isActive: 'bool',
  stateOrder: 'int',
  countryName: 'text',
  countryCode: 'text',
} as const;

export type StateResultFields = FieldsOf<typeof STATE>;

// Declares the fields that the class sets from its table.
export interface StateResult extends Readonly<StateResultFields> {}

/** A province; the banner's city list sends the same row with the city's id and name. */
export class StateResult {
  constructor(fields: Partial<StateResultFields> = {}) {
    assignFields(this, STATE, fields);
  }

  static fromJson(json: unknown): StateResult {
    return new StateResult(readFields(asMap(json, 'state'), STATE));
  }

  /** A reply's "result" list; anything but a list fails the call. */
  static listFromJson(json: unknown): StateResult[] {
    if (!Array.isArray(json)) throw new TypeError('"result" is not a list');
    return json.map((row) => StateResult.fromJson(row));
  }

  toJson(): JsonMap {
    return writeFields(this, STATE);
  }
}
