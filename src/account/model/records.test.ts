/*
 * Exercises the account records through their JSON forms: customer, profile, card, phone code and
 * sign-in. The tests build a record with `fromJson` or a constructor, then look at its fields, at
 * the keys and values `toJson` writes, or at what the strict readers refuse with a TypeError. For
 * cards, `equals` and `dequal` are checked side by side, as both must give the same answer. The
 * fixtures `address` and `card` are shared and only spread into changed copies, so the tests do
 * not affect one another.
 */
import { dequal } from 'dequal';

import { ConfirmOTP } from './ConfirmOTP';
import { CustomerModel, Result, RESULT_KEYS } from './CustomerModel';
import { CUSTOMER_RESULT_KEYS, CustomerResponse, CustomerResult } from './CustomerResponse';
import { KRTStatus } from './KRTStatus';
import { AddressCollect, KRTCustomerStatusV2, KRTStatusV2 } from './KRTStatusV2';
import { RegisterOTPResponse } from './RegisterOTPResponse';
import { User } from './User';

/**
 * The key order matters: a test below compares it with the order in which the address is written.
 */
const address = {
  address: 'Jl. Merdeka No. 17',
  zipcode: '40111',
  rt: '003',
  rw: '005',
  kelurahan: 'Braga',
  kecamatan: 'Sumur Bandung',
  city: 'Kota Bandung',
  province: 'Jawa Barat',
};

/**
 * The first ten keys stand in the order `toJson` writes them, and `minimumDpAmount` must stay
 * last, because a test takes `slice(0, 10)` as the expected keys. The balance has a fraction on
 * purpose: this card reads it as 'number', not 'int'.
 */
const card = {
  customerNo: 'KRT-0001001',
  customerName: 'Budi Santoso',
  krtNo: '5890123400001001',
  phoneNo: '081234567890',
  phoneStatus: 'VERIFIED',
  nik: '3273011705900001',
  balance: 7500000.5,
  status: 'ACTIVE',
  platformList: ['BELARO', 'VAZOZ'],
  addressCollect: address,
  minimumDpAmount: 250000,
};

describe('CustomerResult', () => {
  it('writes every key in order, absent ones empty, and never a "created" value', () => {
    const record = CustomerResult.fromJson({
      customerId: 1001,
      fullname: 'Budi Santoso',
      isAgent: false,
      totalIncome: 9000000,
      created: '2020-01-01 10:00:00',
      emergencyName: 'Sri',
    });
    const json = record.toJson();
    // Comparing key arrays checks the order too, which `toEqual` on two objects would ignore.
    expect(Object.keys(json)).toEqual(CUSTOMER_RESULT_KEYS);
    // What it writes reads back to the same record.
    expect(CustomerResult.fromJson(json).toJson()).toEqual(json);
    expect(CUSTOMER_RESULT_KEYS.slice(0, 3)).toEqual(['customerId', 'fullname', 'username']);
    expect(CUSTOMER_RESULT_KEYS.at(-1)).toBe('emergencyName');
    expect(json).toMatchObject({
      customerId: 1001,
      fullname: 'Budi Santoso',
      isAgent: false,
      totalIncome: 9000000,
      created: null,
      emergencyName: 'Sri',
      phone: null,
    });
    // The same holds for a value given straight to the constructor, not only for one read from a
    // reply.
    expect(new CustomerResult({ created: 'x' }).toJson().created).toBeNull();
  });

  it.each([
    ['a text where an integer belongs', { customerId: '1001' }],
    ['a fraction where an integer belongs', { totalIncome: 1.5 }],
    ['a number where a text belongs', { phone: 81234567890 }],
    ['a text where a truth value belongs', { isAgent: 'false' }],
  ])('refuses %s', (_case, json) => {
    expect(() => CustomerResult.fromJson(json)).toThrow(TypeError);
  });

  it('sits in its envelope, written without "result" when there is none', () => {
    // `rt` is a text, so the leading zeros of "003" survive.
    const full = CustomerResponse.fromJson({ errorCode: 0, errorMsg: '', result: { rt: '003' } });
    expect(full.result?.rt).toBe('003');
    expect(Object.keys(full.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
    const empty = CustomerResponse.fromJson({ errorCode: 5, errorMsg: 'x' });
    expect(empty.result).toBeNull();
    expect(empty.toJson()).toEqual({ errorCode: 5, errorMsg: 'x' });
    // A result of the wrong shape is refused, not treated as a missing one.
    expect(() => CustomerResponse.fromJson({ errorCode: 0, result: 'budi' })).toThrow(TypeError);
  });
});

describe('CustomerModel and its Result', () => {
  it('writes every key in order, date-times in the server form', () => {
    const reply = CustomerModel.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: {
        customerId: 1001,
        birthDate: '1990-05-17 00:00:00',
        lastModified: '2026-12-01T03:04:05Z',
        createdPlatform: 'ANDROID',
      },
    });
    const result = reply.result!;
    // A date-time without a zone is read as local time, and months count from 0, so 4 is May. The
    // next check has a "Z" and is compared in UTC; together they hold in whatever time zone the
    // tests run.
    expect(result.birthDate).toEqual(new Date(1990, 4, 17));
    expect(result.lastModified?.getTime()).toBe(Date.UTC(2026, 11, 1, 3, 4, 5));
    const json = result.toJson();
    expect(Object.keys(json)).toEqual(RESULT_KEYS);
    // Compares the written forms, so a second pass through reader and writer must leave each
    // date-time text unchanged.
    expect(Result.fromJson(json).toJson()).toEqual(json);
    expect(json.birthDate).toBe('1990-05-17 00:00:00');
    expect(json.createdPlatform).toBe('ANDROID');
    expect(Object.keys(reply.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
  });

  // Empty and missing both mean no date. A date alone must give local midnight, whereas `new
  // Date('1990-05-17')` would give midnight in UTC and could show another day.
  it.each([
    ['an empty text', '', null],
    ['a missing value', undefined, null],
    ['a date alone', '1990-05-17', new Date(1990, 4, 17)],
  ])('reads a birth date given as %s', (_case, birthDate, expected) => {
    expect(Result.fromJson({ birthDate }).birthDate).toEqual(expected);
  });

  // The first has the day in front, the last is no date at all. The second has the right form but
  // names a day that does not exist; the Date constructor would roll 31 February 1990 over to 3
  // March, so the reader has to notice it.
  it.each(['17-05-1990', '1990-02-31 00:00:00', 'kemarin'])(
    'refuses the date-time %j',
    (birthDate) => {
      expect(() => Result.fromJson({ birthDate })).toThrow(TypeError);
    },
  );
});

describe('card-product records', () => {
  it('KRTStatus reads the card, and refuses a balance given as text', () => {
    const status = KRTStatus.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: { status: 'ACTIVE', validUntil: '2028-12-31', balance: 100, cardNo: '5890' },
    });
    // `customerName` is absent from the reply and comes out as null, not undefined.
    expect(status.result).toMatchObject({ status: 'ACTIVE', balance: 100, customerName: null });
    expect(() => KRTStatus.fromJson({ errorCode: 0, result: { balance: '100' } })).toThrow(
      TypeError,
    );
  });

  // The two getter checks show that 250000 and 1 were really read, so the equality below comes
  // from leaving the value out of the comparison, not from losing it.
  it('two cards that differ only in "minimumDpAmount" are equal, also for dequal', () => {
    const a = KRTCustomerStatusV2.fromJson(card);
    const b = KRTCustomerStatusV2.fromJson({ ...card, minimumDpAmount: 1 });
    expect(a.minimumDpAmount).toBe(250000);
    expect(b.minimumDpAmount).toBe(1);
    expect(a.equals(b)).toBe(true);
    expect(dequal(a, b)).toBe(true);
  });

  // Each row changes one thing: half a rupiah, one platform fewer, `rt` from "003" to "004" inside
  // the nested address, the status, or an address against none. `dequal` must see the difference
  // as well, or a Cubit would take the new card for the old one.
  it.each([
    ['balance', { balance: 7500000 }],
    ['platformList', { platformList: ['BELARO'] }],
    ['addressCollect', { addressCollect: { ...address, rt: '004' } }],
    ['status', { status: 'BLOCKED' }],
    ['no address', { addressCollect: null }],
  ])('cards that differ in %s are not equal', (_field, change) => {
    const a = KRTCustomerStatusV2.fromJson(card);
    const b = KRTCustomerStatusV2.fromJson({ ...card, ...change });
    expect(a.equals(b)).toBe(false);
    expect(dequal(a, b)).toBe(false);
  });

  it('writes the first ten keys of a card, never "minimumDpAmount"', () => {
    const json = KRTCustomerStatusV2.fromJson(card).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(card).slice(0, 10));
    expect(json.addressCollect).toEqual(address);
    // `toEqual` above ignores key order, so the order of the address keys is checked on its own.
    expect(Object.keys(json.addressCollect as object)).toEqual(Object.keys(address));
  });

  it('AddressCollect compares every field', () => {
    expect(new AddressCollect(address).equals(AddressCollect.fromJson(address))).toBe(true);
    expect(new AddressCollect(address).equals(new AddressCollect({ ...address, city: 'X' }))).toBe(
      false,
    );
  });

  // A code other than 0 is kept as data and does not throw. The `null` under "result" is
  // deliberate: `toEqual` would not accept a missing key in its place.
  it('KRTStatusV2 without a result keeps the code and message and writes "result" empty', () => {
    const reply = KRTStatusV2.fromJson({ errorCode: 40001, errorMsg: 'Anda belum memiliki kartu' });
    expect(reply).toMatchObject({ errorCode: 40001, errorMsg: 'Anda belum memiliki kartu' });
    expect(reply.result).toBeNull();
    expect(reply.toJson()).toEqual({
      errorCode: 40001,
      errorMsg: 'Anda belum memiliki kartu',
      result: null,
    });
    // An empty reply has the code null, not 0, so callers can tell a missing code from a zero one.
    expect(KRTStatusV2.fromJson({}).errorCode).toBeNull();
  });

  // One number among the platforms is enough to refuse the whole card; nothing is skipped or
  // converted.
  it.each([
    ['a list with a number', { platformList: ['BELARO', 1] }],
    ['an address that is a text', { addressCollect: 'Bandung' }],
    ['a balance that is a text', { balance: '7500000' }],
  ])('KRTCustomerStatusV2 refuses %s', (_case, change) => {
    expect(() => KRTCustomerStatusV2.fromJson({ ...card, ...change })).toThrow(TypeError);
  });
});

describe('phone-code records', () => {
  it('a code request reply never keeps a code it happens to carry', () => {
    const reply = RegisterOTPResponse.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: { otpType: 'SMS', targetId: '0812', otp: '4821', remark: 'TarikPoin' },
    });
    // Compares the whole record, so an extra `otp` field would fail here. The next check searches
    // the serialized reply, which would find the code under whatever key it was written.
    expect(reply.data).toEqual({ otpType: 'SMS', targetId: '0812', remark: 'TarikPoin' });
    expect(JSON.stringify(reply.toJson())).not.toContain('4821');
    expect(RegisterOTPResponse.fromJson({ errorCode: 0 }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
    });
  });

  // Confirmed takes both a code of 0 and a result that is exactly true. A result given as the text
  // "true" counts as not confirmed and does not throw, unlike a wrong kind in the table-driven
  // records above.
  it.each([
    [{ errorCode: 0, result: true }, true],
    [{ errorCode: 0, result: false }, false],
    [{ errorCode: 30001, result: true }, false],
    [{ errorCode: 0, result: 'true' }, false],
    [{ errorCode: 0 }, false],
  ])('ConfirmOTP %j is confirmed: %s', (json, confirmed) => {
    expect(ConfirmOTP.fromJson(json).isConfirmed).toBe(confirmed);
  });
});

describe('User', () => {
  it('writes the record keys of a sign-in record, the password set and the rest empty', () => {
    const json = new User({ userId: 'budi@example.com', password: 'Belaro123' }).toJson();
    // `userId` was set as well, so finding the password as the only filled entry also shows that
    // the identifier stays out of the JSON.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['password', 'Belaro123']]);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'customerId',
      'fullname',
      'username',
      'password',
    ]);
    // `npwpno` comes last because the emergency contact, which follows it in the customer record,
    // and `createdPlatform` are left out of the sign-in table.
    expect(Object.keys(json).at(-1)).toBe('npwpno');
    expect(json).not.toHaveProperty('userId');
    expect(json.password).toBe('Belaro123');
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['password', 'Belaro123']]);
  });
});
