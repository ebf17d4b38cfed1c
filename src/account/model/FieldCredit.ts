import {
  asMap,
  assignFields,
  column,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { HOUSEHOLD_AND_WORK_FIELDS } from './customerFields';

/**
 * The credit services' customer record, in the writer's order. The reply's "password" is not
 * part of it: it is neither kept nor sent back.
 */
const FIELD_CREDIT = {
  customerId: 'int',
  fullname: 'text',
  username: 'any',
  status: 'any',
  firstName: 'any',
  lastName: 'any',
  phoneArea: 'any',
  phone: 'text',
  mobilePhone1: 'text',
  mobilePhone2: 'text',
  email1: 'text',
  email2: 'text',
  agentId: 'any',
  image: 'any',
  imageFileName: 'any',
  bankName: 'any',
  bankAccountNumber: 'any',
  bankAccountName: 'any',
  isAgent: 'bool',
  uniqueCodeId: 'any',
  identitasType: 'text',
  noIdentitas: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  gender: 'text',
  marriageStatus: 'text',
  ...HOUSEHOLD_AND_WORK_FIELDS,
  firstNamePartner: 'text',
  birthPlacePartner: 'text',
  birthDatePartner: 'text',
  noIdPartner: 'text',
  customerType: 'text',
  employeeNumber: 'text',
  krtNo: 'any',
  krtNik: 'any',
  krtPhone: 'any',
  created: 'text',
  lastModified: 'any',
  newsLetterFlag: 'any',
  verified: column('bool', { missing: false }),
  createdPlatform: 'text',
  emergencyName: 'text',
  emergencyPhone: 'text',
  advertisingId: 'text',
  motherName: 'text',
  createdTemp: 'any',
  nameAgent: 'any',
  agentNumber: 'any',
  uniqueCode: 'any',
  addressline1: 'text',
  stateId: 'any',
  stateName: 'any',
  cityName: 'any',
  districtId: 'any',
  districtName: 'any',
  subdistrictId: 'any',
  subdistrictName: 'any',
  rt: 'any',
  rw: 'any',
  zipCode: 'any',
  agentLevel: 'any',
  communityName: 'any',
  lastLogin: 'text',
  addressline1Dom: 'any',
  stateIdDom: 'any',
  stateNameDom: 'any',
  cityNameDom: 'any',
  districtIdDom: 'any',
  districtNameDom: 'any',
  subdistrictIdDom: 'any',
  subdistrictNameDom: 'any',
  rtDom: 'any',
  rwDom: 'any',
  zipCodeDom: 'any',
  ro1: 'bool',
  npwpno: 'text',
  mobilePhone1Wa: 'bool',
  mobilePhone2Wa: 'bool',
  dukcapilResult: 'text',
  companyId: 'text',
  employeeType: 'text',
} as const;

export type FieldCreditFields = FieldsOf<typeof FIELD_CREDIT>;

/** The JSON keys `FieldCredit.toJson` writes, in order. */
export const FIELD_CREDIT_KEYS: readonly string[] = Object.freeze(Object.keys(FIELD_CREDIT));

/** The fields a step page may change through `copyWith`. */
export type FieldCreditChanges = Partial<
  Pick<
    FieldCreditFields,
    | 'birthDate'
    | 'birthDatePartner'
    | 'birthPlace'
    | 'birthPlacePartner'
    | 'companyId'
    | 'customerType'
    | 'education'
    | 'email2'
    | 'emergencyName'
    | 'emergencyPhone'
    | 'employeeNumber'
    | 'employeeType'
    | 'firstNamePartner'
    | 'fullname'
    | 'gender'
    | 'homeStatus'
    | 'identitasType'
    | 'job'
    | 'jobAddress'
    | 'jobDetail'
    | 'jobPosition'
    | 'lastLogin'
    | 'lengthOfWork'
    | 'marriageStatus'
    | 'mobilePhone1'
    | 'mobilePhone1Wa'
    | 'mobilePhone2'
    | 'mobilePhone2Wa'
    | 'monthlyExpenses'
    | 'motherName'
    | 'noIdPartner'
    | 'noIdentitas'
    | 'npwpno'
    | 'officePhone'
    | 'otherIncome'
    | 'partnerIncome'
    | 'totalDependents'
    | 'totalIncome'
    | 'workplace'
  >
>;

const FIELD_CREDIT_CHANGES: readonly (keyof FieldCreditChanges)[] = [
  'birthDate',
  'birthDatePartner',
  'birthPlace',
  'birthPlacePartner',
  'companyId',
  'customerType',
  'education',
  'email2',
  'emergencyName',
  'emergencyPhone',
  'employeeNumber',
  'employeeType',
  'firstNamePartner',
  'fullname',
  'gender',
  'homeStatus',
  'identitasType',
  'job',
  'jobAddress',
  'jobDetail',
  'jobPosition',
  'lastLogin',
  'lengthOfWork',
  'marriageStatus',
  'mobilePhone1',
  'mobilePhone1Wa',
  'mobilePhone2',
  'mobilePhone2Wa',
  'monthlyExpenses',
  'motherName',
  'noIdPartner',
  'noIdentitas',
  'npwpno',
  'officePhone',
  'otherIncome',
  'partnerIncome',
  'totalDependents',
  'totalIncome',
  'workplace',
];

/**
 * The copy rule: a value not given (or null) keeps the field; anything else replaces it, except
 * that the empty text clears the keys named in `clearedByEmpty`.
 */
function copied<F extends object>(
  current: F,
  allowed: readonly (keyof F)[],
  changes: Partial<F>,
  clearedByEmpty: readonly (keyof F)[],
): F {
  const next = { ...current };
  for (const key of allowed) {
    const value = changes[key];
    if (value == null) continue;
    next[key] = (value === '' && clearedByEmpty.includes(key) ? null : value) as F[keyof F];
  }
  return next;
}

function sameFields(a: object, b: object, keys: readonly string[]): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keys.every((key) => x[key] === y[key]);
}

// Declares the fields that the class of the same name sets from its table.
export interface FieldCredit extends Readonly<FieldCreditFields> {}

/** The customer record of the credit services: personal, family, job, income and contacts. */
export class FieldCredit {
  constructor(fields: Partial<FieldCreditFields> = {}) {
    assignFields(this, FIELD_CREDIT, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): FieldCredit {
    return new FieldCredit(readFields(asMap(json, 'customer record'), FIELD_CREDIT));
  }

  /** All 94 keys, nulls included. */
  toJson(): JsonMap {
    return writeFields(this, FIELD_CREDIT);
  }

  /** Choosing a job sends "" as jobDetail, which clears the sub-job. */
  copyWith(changes: FieldCreditChanges = {}): FieldCredit {
    return new FieldCredit(
      copied<FieldCreditFields>(this, FIELD_CREDIT_CHANGES, changes, ['jobDetail']),
    );
  }

  /** Equal field by field, the employee's company code aside. */
  equals(other: unknown): boolean {
    return (
      other instanceof FieldCredit &&
      sameFields(
        this,
        other,
        FIELD_CREDIT_KEYS.filter((key) => key !== 'companyId'),
      )
    );
  }
}

/** One stored address of a customer, in the new-address writer's order. */
const FIELD_CREDIT_ADDRESS = {
  addressId: column('int', { written: 'never' }),
  addressLine1: 'text',
  addressLine2: 'text',
  addressType: 'text',
  countryId: 'int',
  stateId: 'int',
  cityId: 'int',
  districtId: 'int',
  subdistrictId: 'int',
  zipCode: 'text',
  rw: 'text',
  rt: 'text',
  no: 'text',
  remarks: 'text',
  phone: 'text',
  name: 'text',
  recipientsName: 'text',
  isActive: 'bool',
  countryName: column('text', { written: 'never' }),
  stateName: column('text', { written: 'never' }),
  cityName: column('text', { written: 'never' }),
  districtName: column('text', { written: 'never' }),
  subDistrictName: column('text', { written: 'never' }),
  countryCode: column('text', { written: 'never' }),
  stateCode: column('text', { written: 'never' }),
  cityCode: column('text', { written: 'never' }),
  districtCode: column('text', { written: 'never' }),
  subDistrictCode: column('text', { written: 'never' }),
  isPrimary: column('bool', { written: 'never' }),
} as const;

export type FieldCreditAddressFields = FieldsOf<typeof FIELD_CREDIT_ADDRESS>;

const FIELD_CREDIT_ADDRESS_KEYS = Object.keys(FIELD_CREDIT_ADDRESS);

export type FieldCreditAddressChanges = Partial<
  Pick<
    FieldCreditAddressFields,
    | 'addressLine1'
    | 'addressLine2'
    | 'addressType'
    | 'cityId'
    | 'cityName'
    | 'countryId'
    | 'districtId'
    | 'districtName'
    | 'name'
    | 'no'
    | 'phone'
    | 'recipientsName'
    | 'remarks'
    | 'rt'
    | 'rw'
    | 'stateId'
    | 'stateName'
    | 'subDistrictName'
    | 'subdistrictId'
    | 'zipCode'
  >
>;

const ADDRESS_CHANGES: readonly (keyof FieldCreditAddressChanges)[] = [
  'addressLine1',
  'addressLine2',
  'addressType',
  'cityId',
  'cityName',
  'countryId',
  'districtId',
  'districtName',
  'name',
  'no',
  'phone',
  'recipientsName',
  'remarks',
  'rt',
  'rw',
  'stateId',
  'stateName',
  'subDistrictName',
  'subdistrictId',
  'zipCode',
];

// Emptying one of these in a form means the value is gone, not an empty text.
const ADDRESS_CLEARED_BY_EMPTY: readonly (keyof FieldCreditAddressFields)[] = [
  'addressLine1',
  'zipCode',
  'stateName',
  'cityName',
  'districtName',
  'subDistrictName',
];

export interface FieldCreditAddress extends Readonly<FieldCreditAddressFields> {}

/** One stored address of a customer: the identity card's ("KTP") or the domicile ("DOMISILI"). */
export class FieldCreditAddress {
  constructor(fields: Partial<FieldCreditAddressFields> = {}) {
    assignFields(this, FIELD_CREDIT_ADDRESS, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): FieldCreditAddress {
    return new FieldCreditAddress(readFields(asMap(json, 'address'), FIELD_CREDIT_ADDRESS));
  }

  /** The body of a new address: 17 keys, no id, names or codes. */
  toJson(): JsonMap {
    return writeFields(this, FIELD_CREDIT_ADDRESS);
  }

  /** The body of a change to a stored address: its id first, then the 17 keys. */
  toJsonUpdate(): JsonMap {
    return { addressId: this.addressId, ...this.toJson() };
  }

  copyWith(changes: FieldCreditAddressChanges = {}): FieldCreditAddress {
    return new FieldCreditAddress(
      copied<FieldCreditAddressFields>(this, ADDRESS_CHANGES, changes, ADDRESS_CLEARED_BY_EMPTY),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FieldCreditAddress && sameFields(this, other, FIELD_CREDIT_ADDRESS_KEYS)
    );
  }
}

/** The customer record reply; `result` is null when the reply carried none. */
export class FieldCreditModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: FieldCredit | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): FieldCreditModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new FieldCreditModel(
      errorCode,
      errorMsg,
      map.result == null ? null : FieldCredit.fromJson(map.result),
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

/** The address list reply; `result` is null when the reply carried none. */
export class FieldCreditAddressModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly FieldCreditAddress[] | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): FieldCreditAddressModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    const list = map.result;
    if (list != null && !Array.isArray(list)) throw new TypeError('"result" is not a list');
    return new FieldCreditAddressModel(
      errorCode,
      errorMsg,
      list == null ? null : Object.freeze(list.map((row) => FieldCreditAddress.fromJson(row))),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((a) => a.toJson()) ?? null,
    };
  }
}
