import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { HOUSEHOLD_AND_WORK_FIELDS } from '@/account';

/** The customer record the first-version save answers with, less the password. */
const CREDIT_REGIST = {
  customerId: 'int',
  fullname: 'text',
  username: 'text',
  status: 'text',
  firstName: 'text',
  lastName: 'text',
  // Sent as numbers or texts by different services: kept as they come.
  phoneArea: 'any',
  phone: 'text',
  mobilePhone1: 'text',
  mobilePhone2: 'text',
  email1: 'text',
  email2: 'text',
  motherName: 'text',
  agentId: 'int',
  image: 'text',
  imageFileName: 'text',
  bankName: 'text',
  bankAccountNumber: 'any',
  bankAccountName: 'text',
  isAgent: 'bool',
  uniqueCodeId: 'int',
  identitasType: 'text',
  noIdentitas: 'text',
  birthPlace: 'text',
  birthDate: 'text',
  gender: 'text',
  marriageStatus: 'text',
  firstNamePartner: 'text',
  noIdPartner: 'text',
  birthPlacePartner: 'text',
  birthDatePartner: 'text',
  ...HOUSEHOLD_AND_WORK_FIELDS,
  created: 'text',
  lastModified: 'text',
  nameAgent: 'text',
  agentNumber: 'any',
  uniqueCode: 'text',
  ro1: 'bool',
  npwpno: 'text',
} as const;

export type CreditRegistResultFields = FieldsOf<typeof CREDIT_REGIST>;

export interface CreditRegistResult extends Readonly<CreditRegistResultFields> {}

/** The saved customer record of the first-version form. */
export class CreditRegistResult {
  constructor(fields: Partial<CreditRegistResultFields> = {}) {
    assignFields(this, CREDIT_REGIST, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): CreditRegistResult {
    return new CreditRegistResult(readFields(asMap(json, 'customer record'), CREDIT_REGIST));
  }

  toJson(): JsonMap {
    return writeFields(this, CREDIT_REGIST);
  }
}
