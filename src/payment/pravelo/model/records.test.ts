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
    expect(read('0990-01-05')).toBe('0990-01-05');
    expect(read('1990-12-31T23:30:00+07:00')).toBe('1990-12-31');
    expect(read('1990-12-31 00:00:00')).toBe('1990-12-31');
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
    expect(Record.fromJson(json).toJson()).toEqual(json);
  });

  it('refuses an error code written as text', () => {
    expect(() => PartnerRespond.fromJson({ errorCode: '0', result: [] })).toThrow(TypeError);
  });
});
