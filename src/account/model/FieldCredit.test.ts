import {
  FIELD_CREDIT_KEYS,
  FieldCredit,
  FieldCreditAddress,
  FieldCreditAddressModel,
  FieldCreditModel,
} from './FieldCredit';

const ADDRESS_KEYS = [
  'addressLine1',
  'addressLine2',
  'addressType',
  'countryId',
  'stateId',
  'cityId',
  'districtId',
  'subdistrictId',
  'zipCode',
  'rw',
  'rt',
  'no',
  'remarks',
  'phone',
  'name',
  'recipientsName',
  'isActive',
];

const reply = {
  customerId: 1001,
  fullname: 'Budi Santoso',
  password: 'rahasia-lama',
  noIdentitas: '3273011705900001',
  mobilePhone1: '081234567890',
  jobDetail: 'Guru',
  job: 'PNS',
  totalIncome: 8_000_000,
  agentLevel: 0,
  companyId: 'ORV',
  deviceId: 'not part of the record',
};

const ktp = {
  addressId: 7,
  addressLine1: 'Jl. Merdeka No. 17',
  addressLine2: '',
  countryId: 101,
  stateId: 32,
  cityId: 3273,
  districtId: 327301,
  subdistrictId: 3273011001,
  rw: '005',
  rt: '003',
  no: '17',
  zipCode: '40111',
  remarks: 'dekat masjid',
  phone: '0227001001',
  name: '',
  recipientsName: 'Budi Santoso',
  addressType: 'KTP',
  countryName: 'Indonesia',
  stateName: 'Jawa Barat',
  cityName: 'Kota Bandung',
  districtName: 'Sumur Bandung',
  subDistrictName: 'Braga',
  countryCode: 'ID',
  stateCode: '32',
  cityCode: '3273',
  districtCode: '327301',
  subDistrictCode: '3273011001',
  isPrimary: false,
  isActive: true,
};

describe('FieldCredit', () => {
  it('writes its 94 keys in order and never the reply\'s "password"', () => {
    const record = FieldCredit.fromJson(reply);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(FIELD_CREDIT_KEYS);
    expect(Object.keys(json)).toHaveLength(94);
    expect(json).not.toHaveProperty('password');
    expect(json).not.toHaveProperty('deviceId');
    expect(json).toMatchObject({ customerId: 1001, agentLevel: 0, email2: null });
    expect(JSON.stringify(record)).not.toContain('rahasia-lama');
  });

  it.each([
    { key: 'verified', absent: false, given: true },
    { key: 'ro1', absent: null, given: true },
  ])('reads a missing "$key" as $absent', ({ key, absent, given }) => {
    expect(FieldCredit.fromJson({}).toJson()[key]).toBe(absent);
    expect(FieldCredit.fromJson({ [key]: null }).toJson()[key]).toBe(absent);
    expect(FieldCredit.fromJson({ [key]: given }).toJson()[key]).toBe(given);
  });

  it.each([
    { case: 'a number as text', json: { noIdentitas: 3273011705900001 } },
    { case: 'a fraction as an amount', json: { totalIncome: 2.5 } },
    { case: 'a text as a flag', json: { verified: 'true' } },
    { case: 'no object', json: [] },
  ])('refuses $case', ({ json }) => {
    expect(() => FieldCredit.fromJson(json)).toThrow(TypeError);
  });

  it('copies the employee check fields', () => {
    const record = FieldCredit.fromJson(reply);
    const checked = record.copyWith({ companyId: 'C1', employeeType: '02', customerType: 'NEW' });
    expect(checked).toMatchObject({ companyId: 'C1', employeeType: '02', customerType: 'NEW' });
    expect(checked.copyWith({ employeeType: null }).employeeType).toBe('02');
  });

  it('keeps the sub-job unless the copy empties it, and stores other empty texts', () => {
    const record = FieldCredit.fromJson(reply);
    expect(record.copyWith({ jobDetail: '' }).jobDetail).toBeNull();
    expect(record.copyWith({ job: 'Wiraswasta' })).toMatchObject({
      job: 'Wiraswasta',
      jobDetail: 'Guru',
    });
    expect(record.copyWith({ workplace: '' }).workplace).toBe('');
    expect(record.copyWith({ fullname: null }).fullname).toBe('Budi Santoso');
    // Fields outside the copy's arguments are copied as they are.
    expect(record.copyWith({ totalIncome: -1 })).toMatchObject({
      totalIncome: -1,
      companyId: 'ORV',
    });
  });

  it('compares every field but the company code', () => {
    const record = FieldCredit.fromJson(reply);
    expect(record.equals(FieldCredit.fromJson({ ...reply, companyId: 'PARTNER' }))).toBe(true);
    expect(record.equals(FieldCredit.fromJson({ ...reply, employeeType: 'TETAP' }))).toBe(false);
    expect(record.equals(record.copyWith())).toBe(true);
    expect(record.equals({ ...record })).toBe(false);
  });
});

describe('FieldCreditAddress', () => {
  it('writes a new address without its id and an update with the id first', () => {
    const address = FieldCreditAddress.fromJson(ktp);
    expect(Object.keys(address.toJson())).toEqual(ADDRESS_KEYS);
    expect(Object.keys(address.toJsonUpdate())).toEqual(['addressId', ...ADDRESS_KEYS]);
    expect(address.toJsonUpdate().addressId).toBe(7);
    expect(new FieldCreditAddress().toJsonUpdate().addressId).toBeNull();
  });

  it.each([
    { key: 'zipCode', cleared: true },
    { key: 'addressLine1', cleared: true },
    { key: 'subDistrictName', cleared: true },
    { key: 'remarks', cleared: false },
    { key: 'rt', cleared: false },
  ] as const)('an empty $key in a copy clears it: $cleared', ({ key, cleared }) => {
    const copy = FieldCreditAddress.fromJson(ktp).copyWith({ [key]: '' });
    expect(copy[key]).toBe(cleared ? null : '');
  });

  it('copies the id, names of the country, codes and flags unchanged and compares all fields', () => {
    const address = FieldCreditAddress.fromJson(ktp);
    const copy = address.copyWith({ cityId: 3171, cityName: 'Kota Jakarta Selatan' });
    expect(copy).toMatchObject({ addressId: 7, cityCode: '3273', isPrimary: false, cityId: 3171 });
    expect(address.equals(address.copyWith())).toBe(true);
    expect(address.equals(copy)).toBe(false);
    expect(address.equals(FieldCreditAddress.fromJson({ ...ktp, isPrimary: true }))).toBe(false);
  });
});

describe('the envelopes', () => {
  it('reads a list of two addresses in reply order and writes the three keys', () => {
    const model = FieldCreditAddressModel.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: [ktp, { ...ktp, addressId: 8, addressType: 'DOMISILI' }],
    });
    expect(model.result?.map((a) => a.addressType)).toEqual(['KTP', 'DOMISILI']);
    expect(Object.keys(model.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
  });

  it('reads a missing result as null and writes it as null', () => {
    const model = FieldCreditModel.fromJson({ errorCode: 10003, errorMsg: 'Tidak ada' });
    expect(model.result).toBeNull();
    expect(model.toJson()).toEqual({ errorCode: 10003, errorMsg: 'Tidak ada', result: null });
    expect(FieldCreditAddressModel.fromJson({ errorCode: 0 }).toJson().result).toBeNull();
    expect(() => FieldCreditAddressModel.fromJson({ errorCode: 0, result: {} })).toThrow();
  });
});
