/*
 * Checks that the records read server JSON strictly and write it back under the same keys. Most
 * cases concern the partner birth date, whose accepted spellings, refused spellings and written
 * form are pinned separately.
 */
import {
  EmployeeModelV2,
  EmployeePartner,
  EmployeePartnerRespond,
  ListMitraModel,
  PartnerRespond,
} from './records';

describe('instalment-line records', () => {
  it('writes a partner birth date as a padded calendar day, whatever its time or zone', () => {
    const read = (birthDate: string) =>
      EmployeePartner.fromJson({ employeeID: 'P7', birthDate }).toJson().birthDate;
    // The leading zero of year 990 must survive, as the day is written with a four-digit year.
    expect(read('0990-01-05')).toBe('0990-01-05');
    expect(read('1990-12-31T23:30:00+07:00')).toBe('1990-12-31');
    expect(read('1990-12-31 00:00:00')).toBe('1990-12-31');
  });

  // 23:30:15.5 at -03:00 is already 1 January 1991 in UTC, yet the expected value is 31 December
  // in local fields: the zone is ignored and the half second dropped. Months in new Date count
  // from zero, so 11 is December.
  it.each([
    ['a fraction and a zone', ' 1990-12-31T23:30:15.5-03:00 ', new Date(1990, 11, 31, 23, 30, 15)],
    ['minutes only', '1990-12-31 23:30', new Date(1990, 11, 31, 23, 30)],
    ['a date alone', '1990-02-28', new Date(1990, 1, 28)],
  ])('reads a partner birth date with %s as written', (_case, birthDate, date) => {
    expect(EmployeePartner.fromJson({ birthDate }).birthDate).toEqual(date);
  });

  // 1990 is no leap year, 24:00 and 23:75 are out of range, and a fraction needs seconds before
  // it. A number is refused even when its digits spell a date.
  it.each([
    ['1990-02-29'],
    ['1990-12-31 24:00'],
    ['1990-12-31 23:75'],
    ['1990-12-31 23:30.5'],
    ['31-12-1990'],
    [''],
    [19901231],
  ])('refuses the partner birth date %j', (birthDate) => {
    expect(() => EmployeePartner.fromJson({ birthDate })).toThrow(TypeError);
  });

  it.each([
    ['partner reply', EmployeePartnerRespond, { errorCode: 0, errorMsg: '', result: null }],
    [
      'partner list',
      PartnerRespond,
      { errorCode: 0, errorMsg: '', result: [{ companyID: 'C1', companyName: 'PT A' }] },
    ],
    [
      'group-company list',
      ListMitraModel,
      { errorCode: 0, errorMsg: '', result: [null, { kodeMitra: 'K9', namaMitra: 'PT B' }] },
    ],
    ['refused validation', EmployeeModelV2, { errorCode: 20061, errorMsg: 'Tidak ada' }],
  ] as const)('reads and writes the %s under the same keys', (_n, Record, json) => {
    // The refused validation has no result key, so writing "result: null" for it would fail this
    // comparison.
    expect(Record.fromJson(json).toJson()).toEqual(json);
  });

  it('refuses an error code written as text', () => {
    expect(() => PartnerRespond.fromJson({ errorCode: '0', result: [] })).toThrow(TypeError);
  });
});
