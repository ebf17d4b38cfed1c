import { FieldCredit, FieldCreditAddress } from '@/account';
import { copyKeeping } from '@/core/bloc';
import { writeServerDay } from '@/core/format/dates';
import { asMap, textOf, type JsonMap } from '@/core/model/fields';
import { frozenRecord } from '@/core/model/tableRecord';

import { FileResultV2 } from './documents';

/** The previous contract of a repeat customer, as a step reply carries it. */
const RO_DATA = {
  addressLine: 'text',
  birtDate: 'isoDate',
  birthPlace: 'text',
  cityCode: 'text',
  cityId: 'any',
  cityName: 'text',
  contractNo: 'any',
  contractTime: 'any',
  custNo: 'text',
  customerName: 'text',
  customerPhone: 'text',
  districtCode: 'text',
  districtId: 'any',
  districtName: 'text',
  domcAddressLine1: 'text',
  domcCityCode: 'text',
  domcCityId: 'any',
  domcCityName: 'any',
  domcDistrictCode: 'text',
  domcDistrictId: 'any',
  domcDistrictName: 'any',
  domcRt: 'text',
  domcRw: 'text',
  domcStateCode: 'text',
  domcStateId: 'any',
  domcStateName: 'any',
  domcSubDistrictCode: 'text',
  domcSubDistrictId: 'any',
  domcSubDistrictName: 'any',
  domcZipCode: 'text',
  domcZipCodeId: 'any',
  education: 'text',
  gender: 'text',
  homePhone: 'text',
  homeStatus: 'text',
  identityNo: 'text',
  identityType: 'text',
  job: 'any',
  lengthOfWork: 'int',
  marriageStatus: 'text',
  mobilePhone2: 'text',
  monthlyExpenses: 'int',
  motherName: 'text',
  npwpNo: 'any',
  officePhone: 'text',
  otherIncome: 'int',
  partnerIncome: 'int',
  ro: 'text',
  rt: 'text',
  rw: 'text',
  stateCode: 'text',
  stateId: 'any',
  stateName: 'text',
  subDistrictCode: 'text',
  subDistrictId: 'any',
  subDistrictName: 'text',
  totalDependents: 'int',
  totalIncome: 'int',
  zipCode: 'text',
  zipCodeId: 'any',
} as const;

/** The previous-contract data the prefill reads; a plain record, carried but never sent. */
export class RoData extends frozenRecord(RO_DATA, 'previous contract') {
  /** The birth date as "yyyy-MM-dd". */
  toJson(): JsonMap {
    return { ...super.toJson(), birtDate: this.birtDate && writeServerDay(this.birtDate) };
  }
}

// Every field but the required "data" starts empty.
const BLANK = {
  token: null as string | null,
  data: null as unknown as FieldCredit,
  roData: null as RoData | null,
  ktpAddress: null as FieldCreditAddress | null,
  domAddress: null as FieldCreditAddress | null,
  source: null as string | null,
  livenessId: null as string | null,
  customerFileTemps: null as readonly FileResultV2[] | null,
  employeeValidationChecksum: null as unknown,
};

type SaveDocumentCreditFields = typeof BLANK;

const STEP_KEYS = Object.keys(BLANK) as (keyof SaveDocumentCreditFields)[];

/** The token and the previous contract are the server's: a copy never changes them. */
type SaveDocumentCreditChanges = Partial<Omit<SaveDocumentCreditFields, 'token' | 'roData'>>;

/** Records by their `equals`, lists entry by entry, the rest (the contract too) as they are. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => same(x, b[i]));
  }
  const record = a as { equals?: (other: unknown) => boolean } | null;
  return typeof record?.equals === 'function' && record.equals(b);
}

export interface SaveDocumentCreditModel extends Readonly<SaveDocumentCreditFields> {}

/** What each step of the application sends, and what a step reply may send back. */
export class SaveDocumentCreditModel {
  constructor(fields: Partial<SaveDocumentCreditFields> & { data: FieldCredit }) {
    const self = this as unknown as Record<string, unknown>;
    for (const key of STEP_KEYS) self[key] = fields[key] ?? null;
    const files = fields.customerFileTemps;
    self.customerFileTemps = files ? Object.freeze([...files]) : null;
    Object.freeze(this);
  }

  /** "data" is required; the employee checksum is the backend's to send, never to read back. */
  static fromJson(json: unknown): SaveDocumentCreditModel {
    const map = asMap(json, 'step record');
    if (map.data == null) throw new TypeError('step record without "data"');
    const files = map.customerFileTemps;
    if (files != null && !Array.isArray(files)) {
      throw new TypeError('"customerFileTemps" is not a list');
    }
    return new SaveDocumentCreditModel({
      token: textOf(map, 'token'),
      data: FieldCredit.fromJson(map.data),
      roData: map.roData == null ? null : RoData.fromJson(map.roData),
      ktpAddress: map.ktpAddress == null ? null : FieldCreditAddress.fromJson(map.ktpAddress),
      domAddress: map.domAddress == null ? null : FieldCreditAddress.fromJson(map.domAddress),
      source: textOf(map, 'source'),
      livenessId: textOf(map, 'livenessId'),
      customerFileTemps: files == null ? null : files.map((f) => FileResultV2.fromJson(f)),
    });
  }

  /** The previous contract is the backend's own: it always goes back as null. */
  toJson(): JsonMap {
    return {
      token: this.token,
      data: this.data.toJson(),
      roData: null,
      ktpAddress: this.ktpAddress?.toJson() ?? null,
      domAddress: this.domAddress?.toJson() ?? null,
      source: this.source,
      livenessId: this.livenessId,
      customerFileTemps: this.customerFileTemps?.map((f) => f.toJson()) ?? null,
      employeeValidationChecksum: this.employeeValidationChecksum,
    };
  }

  /** A value given replaces its field; the token and the previous contract always stay. */
  copyWith(changes: SaveDocumentCreditChanges = {}): SaveDocumentCreditModel {
    const next = copyKeeping<SaveDocumentCreditFields>(this, changes);
    return new SaveDocumentCreditModel({ ...next, token: this.token, roData: this.roData });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaveDocumentCreditModel &&
      STEP_KEYS.every((key) => same(this[key], other[key]))
    );
  }
}
