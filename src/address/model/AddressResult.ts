import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

/** The 29 keys of a stored address, in the backend's order. */
export const ADDRESS_KEYS = {
  addressId: 'int',
  addressLine1: 'text',
  addressLine2: 'text',
  countryId: 'int',
  stateId: 'int',
  cityId: 'int',
  districtId: 'int',
  // Lower-case "d" here, unlike "subDistrictName" and "subDistrictCode".
  subdistrictId: 'int',
  rw: 'text',
  rt: 'text',
  no: 'text',
  zipCode: 'text',
  remarks: 'text',
  phone: 'text',
  name: 'text',
  recipientsName: 'text',
  addressType: 'text',
  countryName: 'text',
  stateName: 'text',
  cityName: 'text',
  districtName: 'text',
  subDistrictName: 'text',
  countryCode: 'text',
  stateCode: 'text',
  cityCode: 'text',
  districtCode: 'text',
  subDistrictCode: 'text',
  isPrimary: 'bool',
  isActive: 'bool',
} as const;

export type AddressResultFields = FieldsOf<typeof ADDRESS_KEYS>;
/** A stored address in its JSON form, under the backend's keys. */
export type AddressResultJson = JsonOf<typeof ADDRESS_KEYS>;

// Declares the fields that the class sets from its table.
export interface AddressResult extends Readonly<AddressResultFields> {}

/** One stored address of a customer: delivery ("SHIPPING"), "KTP" or "DOMISILI". */
export class AddressResult {
  constructor(fields: Partial<AddressResultFields> = {}) {
    assignFields(this, ADDRESS_KEYS, fields);
  }

  static fromJson(json: unknown): AddressResult {
    return new AddressResult(readFields(asMap(json, 'address'), ADDRESS_KEYS));
  }

  toJson(): AddressResultJson {
    return writeFields(this, ADDRESS_KEYS) as AddressResultJson;
  }
}

/** The address list reply; `result` is null when the reply carried none. */
export class AddressRespond {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly AddressResult[] | null,
  ) {}

  static fromJson(json: unknown): AddressRespond {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new AddressRespond(errorCode, errorMsg, readList(map.result, AddressResult.fromJson));
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result ? this.result.map((a) => a.toJson()) : null,
    };
  }
}

/** A "result" list read element by element; absent gives null, anything but a list throws. */
export function readList<T>(json: unknown, read: (row: unknown) => T): T[] | null {
  if (json == null) return null;
  if (!Array.isArray(json)) throw new TypeError('"result" is not a list');
  return json.map(read);
}
