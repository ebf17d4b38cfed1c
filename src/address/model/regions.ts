/*
 * Models the levels of the region hierarchy below the province, the replies that list any level,
 * and the address labels. Each record type is derived from a key table, and its constructor,
 * reader and writer all go through that same table, so they cannot drift apart. The reply class is
 * generic: a small factory pairs it with the row reader of one level, and the province and city
 * rows come from their own modules. Parsing checks that the reply is a map, reads the error head
 * and then the rows; judging the error code is left to the caller.
 */
import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldTable,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { readList } from './AddressResult';
import { CityResult } from './CityResult';
import { StateResult } from './StateResult';

/**
 * Besides its own id, code and name, a row repeats those of the city, province and country above
 * it, so a parent can be shown without another lookup.
 */
const DISTRICT = {
  districtId: 'int',
  cityId: 'int',
  code: 'text',
  name: 'text',
  isActive: 'bool',
  districtOrder: 'int',
  cityCode: 'text',
  cityName: 'text',
  stateId: 'int',
  stateName: 'text',
  stateCode: 'text',
  countryId: 'int',
  countryName: 'text',
  countryCode: 'text',
} as const;

/**
 * The id key here has a capital "D", while a stored address uses "subdistrictId"; a value carried
 * from one to the other has to change key.
 */
const VILLAGE = {
  subDistrictId: 'int',
  districtId: 'int',
  code: 'text',
  name: 'text',
  isActive: 'bool',
  subDistrictOrder: 'int',
  districtName: 'text',
  cityId: 'int',
  cityCode: 'text',
  cityName: 'text',
  stateId: 'int',
  stateName: 'text',
  stateCode: 'text',
  countryId: 'int',
  countryName: 'text',
  countryCode: 'text',
} as const;

const ZIP = {
  zipcodeid: 'int',
  zipcode: 'text',
  zipdescription: 'text',
  kelurahancode: 'text',
  kecamatancode: 'text',
  citycode: 'text',
  provinsicode: 'text',
} as const;

export type DistrictResultFields = FieldsOf<typeof DISTRICT>;
export type SubsdistrictResultFields = FieldsOf<typeof VILLAGE>;
export type ZipCodeFields = FieldsOf<typeof ZIP>;

// Declares the fields that the classes set from their tables.
export interface DistrictResult extends Readonly<DistrictResultFields> {}
export interface SubsdistrictResult extends Readonly<SubsdistrictResultFields> {}
export interface ZipCode extends Readonly<ZipCodeFields> {}

/** A district (kecamatan) of a city. */
export class DistrictResult {
  constructor(fields: Partial<DistrictResultFields> = {}) {
    assignFields(this, DISTRICT, fields);
  }
  static fromJson(json: unknown): DistrictResult {
    return new DistrictResult(readFields(asMap(json, 'district'), DISTRICT));
  }
  toJson(): JsonMap {
    return writeFields(this, DISTRICT);
  }
}

/** A village (kelurahan) of a district; its id key is "subDistrictId". */
export class SubsdistrictResult {
  constructor(fields: Partial<SubsdistrictResultFields> = {}) {
    assignFields(this, VILLAGE, fields);
  }
  static fromJson(json: unknown): SubsdistrictResult {
    return new SubsdistrictResult(readFields(asMap(json, 'village'), VILLAGE));
  }
  toJson(): JsonMap {
    return writeFields(this, VILLAGE);
  }
}

/** A postcode of a district; every key is lower case. */
export class ZipCode {
  constructor(fields: Partial<ZipCodeFields> = {}) {
    assignFields(this, ZIP, fields);
  }
  static fromJson(json: unknown): ZipCode {
    return new ZipCode(readFields(asMap(json, 'postcode'), ZIP));
  }
  toJson(): JsonMap {
    return writeFields(this, ZIP);
  }
}

/** A region list reply; `result` is null when the reply carried none. */
export class RegionRespond<T extends { toJson(): JsonMap }> {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly T[] | null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    // Null drops the key, while an empty list is kept as [], so the two cases remain distinct when
    // the written reply is read again.
    if (this.result) json.result = this.result.map((r) => r.toJson());
    return json;
  }
}

/**
 * Builds the reader for one level's reply. The result is a plain object with a fromJson method,
 * not a class, so it can be neither constructed with new nor used as a type; callers work with
 * RegionRespond of the row type instead.
 */
function envelopeOf<T extends { toJson(): JsonMap }>(read: (json: unknown) => T) {
  return {
    fromJson(json: unknown): RegionRespond<T> {
      const map = asMap(json, 'reply');
      const { errorCode, errorMsg } = readEnvelopeHead(map);
      // An absent or null list gives null, a value that is not a list throws, and an error thrown
      // for one row ends the whole read, so no partial list is returned.
      return new RegionRespond(errorCode, errorMsg, readList(map.result, read));
    },
  };
}

export const StateRespond = envelopeOf((j) => StateResult.fromJson(j));
export const CityRespond = envelopeOf((j) => CityResult.fromJson(j));
export const DistrictRespond = envelopeOf((j) => DistrictResult.fromJson(j));
export const SubdistrictRespond = envelopeOf((j) => SubsdistrictResult.fromJson(j));
export const ZipCodeModel = envelopeOf((j) => ZipCode.fromJson(j));

/**
 * The satisfies check rejects an unknown kind at compile time, while "as const" keeps the literal
 * kinds from which the field types are derived.
 */
const LABEL = {
  paramCode: 'text',
  groupCode: 'text',
  paramValue: 'text',
  description: 'text',
  displayOrder: 'int',
} as const satisfies FieldTable;

export type LabelAlamatFields = FieldsOf<typeof LABEL>;
export interface LabelAlamat extends Readonly<LabelAlamatFields> {}

/** An address label of the "LABELALAMAT" group; its "description" becomes an address "name". */
export class LabelAlamat {
  constructor(fields: Partial<LabelAlamatFields> = {}) {
    assignFields(this, LABEL, fields);
  }
  static fromJson(json: unknown): LabelAlamat {
    return new LabelAlamat(readFields(asMap(json, 'label'), LABEL));
  }
  toJson(): JsonMap {
    return writeFields(this, LABEL);
  }
}

/** The region a picker hands back: id and name (a postcode as its number and its text). */
export interface TempInputAddress {
  /**
   * A number here, although the repository's pick-list items carry the same id as text, such as
   * "3271".
   */
  id: number;
  name: string;
}
