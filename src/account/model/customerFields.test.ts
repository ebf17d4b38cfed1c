/*
 * Checks that `customerFields` cuts the customer record's tables correctly for the records built
 * on them. The expected key lists are spelled out or filtered here instead of being taken from the
 * `CUSTOMER` table, so a key moved or dropped there makes a test fail. The lists of the full
 * record, the profile reply and the sign-in record are compared as arrays, where order counts.
 */
import { Result, RESULT_KEYS } from './CustomerModel';
import { CUSTOMER_RESULT_KEYS, CustomerResult } from './CustomerResponse';
import { FULL_RECORD_ONLY, customerFields } from './customerFields';
import { User } from './User';

// The backend's order of the full customer record.
const FULL_RECORD = [
  'customerId',
  'fullname',
  'username',
  'password',
  'status',
  'firstName',
  'lastName',
  'phoneArea',
  'phone',
  'mobilePhone1',
  'mobilePhone2',
  'email1',
  'email2',
  'motherName',
  'agentId',
  'image',
  'imageFileName',
  'bankName',
  'bankAccountNumber',
  'bankAccountName',
  'isAgent',
  'uniqueCodeId',
  'identitasType',
  'noIdentitas',
  'birthPlace',
  'birthDate',
  'gender',
  'marriageStatus',
  'firstNamePartner',
  'noIdPartner',
  'birthPlacePartner',
  'birthDatePartner',
  'totalDependents',
  'education',
  'homeStatus',
  'job',
  'jobDetail',
  'workplace',
  'jobPosition',
  'jobAddress',
  'officePhone',
  'totalIncome',
  'partnerIncome',
  'lengthOfWork',
  'otherIncome',
  'monthlyExpenses',
  'created',
  'lastModified',
  'newsLetterFlag',
  'nameAgent',
  'agentNumber',
  'uniqueCode',
  'addressline1',
  'stateName',
  'cityName',
  'districtName',
  'subdistrictName',
  'rt',
  'rw',
  'zipCode',
  'ro1',
  'npwpno',
  'emergencyPhone',
  'emergencyName',
];

/**
 * The full record's 64 keys less the 19 of `FULL_RECORD_ONLY` leave 45, and `createdPlatform` at
 * the end makes 46. Taking away `motherName` and `createdPlatform` again gives the 44 keys of the
 * sign-in record.
 */
const profileKeys = [
  ...FULL_RECORD.filter((k) => !(FULL_RECORD_ONLY as readonly string[]).includes(k)),
  'createdPlatform',
];

describe('customerFields', () => {
  it.each([
    ['the full record', [...CUSTOMER_RESULT_KEYS], FULL_RECORD],
    ['the profile reply', [...RESULT_KEYS], profileKeys],
    [
      'the sign-in record',
      Object.keys(new User().toJson()),
      profileKeys.filter((k) => k !== 'motherName' && k !== 'createdPlatform'),
    ],
  ])('%s writes its keys in the backend order', (_case, written, expected) => {
    expect(written).toEqual(expected);
  });

  it.each([
    ['the full record', 'string', CustomerResult.fromJson],
    ['the profile reply', 'Date', Result.fromJson],
  ] as const)('%s reads its date-times as a %s', (_case, kind, read) => {
    // `read` is a static `fromJson` called without its class, so neither reader may depend on
    // `this`.
    const record = read({ birthDate: '1990-05-17 00:00:00', lastModified: '2026-12-01 03:04:05' });
    for (const value of [record.birthDate, record.lastModified]) {
      // `typeof` says only "object" for a Date, hence the `instanceof` test first.
      expect(value instanceof Date ? 'Date' : typeof value).toBe(kind);
    }
  });

  it('leaves out what it is told, keeps the order and reads a key as another kind', () => {
    // Only `birthDate` is given another kind, so `lastModified` must keep the 'text' of the
    // record. The keys to leave out are not listed in record order, which must not affect the
    // order of the table.
    const table = customerFields([...FULL_RECORD_ONLY, 'password', 'createdPlatform'], {
      birthDate: 'date',
    });
    expect(Object.keys(table)).toEqual(
      profileKeys.filter((k) => k !== 'password' && k !== 'createdPlatform'),
    );
    expect([table.customerId, table.birthDate, table.lastModified, table.ro1]).toEqual([
      'int',
      'date',
      'text',
      'bool',
    ]);
    expect(Object.isFrozen(table)).toBe(true);
  });
});
