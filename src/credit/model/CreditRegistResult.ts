import { customerFields } from '@/account';
import type { FieldsOf } from '@/core/model/fields';
import { frozenRecord } from '@/core/model/tableRecord';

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

/** The saved customer record of the first-version form. */
export class CreditRegistResult extends frozenRecord(CREDIT_REGIST, 'customer record') {}
