import {
  asMap,
  assignFields,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { customerFields } from '@/account';

/** The customer record the first-version save answers with, less the password. */
const CREDIT_REGIST = customerFields(
  [
    'password',
    'newsLetterFlag',
    'addressline1',
    'stateName',
    'cityName',
    'districtName',
    'subdistrictName',
    'rt',
    'rw',
    'zipCode',
    'emergencyPhone',
    'emergencyName',
    'createdPlatform',
  ],
  // Sent as numbers or texts by different services: kept as they come.
  { phoneArea: 'any', bankAccountNumber: 'any', agentNumber: 'any' },
);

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
