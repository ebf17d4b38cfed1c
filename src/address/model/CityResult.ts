import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

const CITY = {
  cityId: 'int',
  stateId: 'int',
  code: 'text',
  name: 'text',
  isActive: 'bool',
  cityOrder: 'int',
  stateName: 'text',
  stateCode: 'text',
  countryId: 'int',
  countryName: 'text',
  countryCode: 'text',
} as const;

export type CityResultFields = FieldsOf<typeof CITY>;

// Declares the fields that the class sets from its table.
export interface CityResult extends Readonly<CityResultFields> {}

/** A city or regency of a province. */
export class CityResult {
  constructor(fields: Partial<CityResultFields> = {}) {
    assignFields(this, CITY, fields);
  }

  static fromJson(json: unknown): CityResult {
    return new CityResult(readFields(asMap(json, 'city'), CITY));
  }

  /** A reply's "result" list; anything but a list fails the call. */
  static listFromJson(json: unknown): CityResult[] {
    if (!Array.isArray(json)) throw new TypeError('"result" is not a list');
    return json.map((row) => CityResult.fromJson(row));
  }

  toJson(): JsonMap {
    return writeFields(this, CITY);
  }
}
