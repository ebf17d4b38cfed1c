/*
 * Exercises the shared application form through its whole life: loading stored data, judging the
 * tabs, copying the address, saving in three steps and clearing. The form's state is class-level,
 * so a new CreditBloc in a test brings other clients but the same fields, and the tests expect to
 * begin from the start state. Loads read from a fake address repository; saves go to a client that
 * the test answers by hand, to one canned answer or to the sandbox. Most tests log in first,
 * because own loads and saves take the customer id from the session.
 */
import { CustomerResponse } from '@/account';
import {
  AddressBloc,
  AddressRespond,
  type AddressRepoImpl,
  type AddressResult,
  type AddressResultFields,
} from '@/address';
import { CheckoutResult } from '@/checkout';
import { CreditRegistResult, type CreditRepoImpl } from '@/credit';
import { praveloBloc } from '@/payment';
import { platform } from '@/platform';
import { answering, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeCustomer } from '@/test/fixtures/account';
import { fakeAddress } from '@/test/fixtures/address';

import {
  CreditBloc,
  checkDataPribadi,
  checkKontak,
  daysSince,
  formCustomerId,
  isUnderAge,
  numberRefusal,
} from './CreditBloc';

/** An address read that answers `list`, and a record read that answers `record`. */
function addressesOf(
  list: readonly AddressResult[] | null,
  record = fakeCustomer({ gender: 'M' }),
): AddressRepoImpl & { fetchAdress: jest.Mock; fetchCustomer: jest.Mock } {
  // A load calls just these two reads, so the cast hides the rest of the repository's methods; a
  // test that reached another one would fail on undefined.
  return {
    fetchAdress: jest.fn(async () => new AddressRespond(0, '', list)),
    fetchCustomer: jest.fn(async () => new CustomerResponse(0, '', record)),
  } as never;
}

/**
 * The spread comes last, so a test can override the type and the id as well as the other fields.
 */
const ktp = (fields: Partial<AddressResultFields> = {}) =>
  fakeAddress({ addressType: 'KTP', addressId: 5003, ...fields });

/** What the applicant types; the codes and ids come from picks or the stored data. */
const FORM_TEXTS: Record<string, string> = {
  nama: 'Rina Marlina',
  tipeIdentitas: 'KTP',
  nomorIdentitas: '3273015402910008',
  tempatLahir: 'Bandung',
  tglLahir: '1991-02-14',
  jumlahTanggungan: '1',
  alamat: 'Jl. Braga No. 5',
  rt: '001',
  rw: '002',
  kodePos: '40111',
  domAlamat: 'Jl. Braga No. 5',
  domRt: '001',
  domRw: '002',
  domKodePos: '40111',
  jmlhPenghasilan: 'Rp 5.000.000',
  penghasilanPasangan: '',
  lamaKerja: '4',
  penghasilanLain: 'Rp 0',
  pengeluaranPerBulan: 'Rp 1.500.000',
};

function typeTexts(texts: Record<string, string>): void {
  for (const [name, text] of Object.entries(texts)) {
    // The cast allows access by name; a name that is no text field of the form throws here instead
    // of being skipped.
    (CreditBloc as unknown as Record<string, { text: string }>)[name].text = text;
  }
}

/** Fills every field the saves read with values the sandbox takes. */
function fillForm(): void {
  const f = CreditBloc;
  // Object.assign goes through the setters of `held`, so these values land on the credit client's
  // fields, where the saves find them.
  Object.assign(f.held, {
    idProvinsi: 32,
    idKota: 3273,
    idKecamatan: 327301,
    idKelurahan: 3273011,
    idDomProvinsi: 32,
    idDomKota: 3273,
    idDomKecamatan: 327301,
    idDomKelurahan: 3273011,
    kodeJenisKelamin: 'F',
    kodeStatusPernikahan: 'S',
    kodePendidikan: 'S1',
    kodeStatusRumah: 'H01',
  });
  // The mother's name is kept out of FORM_TEXTS so that a later test can type the form again
  // without it and prove that the old one is still sent.
  typeTexts({ ...FORM_TEXTS, motherName: 'Euis Kartini' });
}

describe('loading the stored data', () => {
  it('turns codes into labels, money into texts, and keeps an unknown code', async () => {
    // Without a signed-in customer loadSavedData returns before any read, and the expectations
    // below would meet an untouched form.
    logIn(1001);
    // The two nulls take different paths: a missing income goes through `money` and shows as "Rp
    // 0", while a missing count goes through `numberText` and shows as an empty text.
    const record = fakeCustomer({
      gender: 'M',
      marriageStatus: 'D',
      homeStatus: 'H05',
      education: 'X9',
      totalIncome: 7500000,
      partnerIncome: null,
      totalDependents: null,
    });
    // "X9" has no label, so `keep` gets null and must leave this earlier text standing, while the
    // code itself is still held for the save.
    CreditBloc.pendidikan.text = 'SMA';
    await new CreditBloc(undefined, addressesOf([], record)).loadSavedData();

    expect(CreditBloc.jenisKelamin.text).toBe('Pria');
    expect(CreditBloc.statusPernikahan.text).toBe('Cerai');
    expect(CreditBloc.labelStatusPernikahan).toBe('Cerai');
    // Status "D" needs no spouse data, so the load settles the flag to false instead of leaving it
    // null.
    expect(CreditBloc.dataPasanganKosong).toBe(false);
    expect(CreditBloc.domStatusRumah.text).toBe('Kos');
    expect(CreditBloc.jmlhPenghasilan.text).toBe('Rp 7.500.000');
    expect(CreditBloc.penghasilanPasangan.text).toBe('Rp 0');
    expect(CreditBloc.jumlahTanggungan.text).toBe('');
    expect(CreditBloc.held.kodePendidikan).toBe('X9');
    expect(CreditBloc.pendidikan.text).toBe('SMA');
    expect(CreditBloc.dibawahUmur).toBe(false);
  });

  it('fills both addresses, the newest of a type winning, and the pickers from the card', async () => {
    logIn(1001);
    // The shipping address has the highest id, 12, but the load asks for the types KTP and
    // DOMISILI alone, so "Bekasi" must not turn up in either address.
    const list = [
      ktp({ addressId: 3, stateName: 'Banten' }),
      ktp({ addressId: 9, stateName: 'Jawa Barat', stateId: 32, cityId: 3271 }),
      fakeAddress({ addressType: 'DOMISILI', addressId: 5, cityName: 'Depok', phone: '0217' }),
      fakeAddress({ addressType: 'SHIPPING', addressId: 12, cityName: 'Bekasi' }),
    ];
    await new CreditBloc(undefined, addressesOf(list)).loadSavedData();

    expect(CreditBloc.held.idAlamatKtp).toBe(9);
    expect(CreditBloc.provinsi.text).toBe('Jawa Barat');
    expect(CreditBloc.held.idAlamatDomisili).toBe(5);
    expect(CreditBloc.domKota.text).toBe('Depok');
    // The domicile phone is filled in an own load only; loadSavedData2 leaves it out.
    expect(CreditBloc.domTlpRumah.text).toBe('0217');
    expect([AddressBloc.stateId, AddressBloc.cityId]).toEqual([32, 3271]);
  });

  it('takes the newest stored address of each type when the list is not ordered by id', async () => {
    logIn(1001);
    // Here the newest of each type comes first, so code that simply let the last match win would
    // end with 3 and 2 instead of 9 and 8.
    const list = [
      ktp({ addressId: 9, addressLine1: 'Jl. Baru 9', stateId: 32 }),
      ktp({ addressId: 3, addressLine1: 'Jl. Lama 3', stateId: 36 }),
      fakeAddress({ addressType: 'DOMISILI', addressId: 8, rt: '008' }),
      fakeAddress({ addressType: 'DOMISILI', addressId: 2, rt: '002', phone: '0212' }),
    ];
    await new CreditBloc(undefined, addressesOf(list)).loadSavedData();

    expect([
      CreditBloc.held.idAlamatKtp,
      CreditBloc.alamat.text,
      CreditBloc.held.idProvinsi,
    ]).toEqual([9, 'Jl. Baru 9', 32]);
    expect([CreditBloc.held.idAlamatDomisili, CreditBloc.domRt.text]).toEqual([8, '008']);
  });

  it("empties the order customer's missing identity values and writes his order fields", async () => {
    logIn(1002);
    // These texts are typed before any customer's data is held, so the load does not reset the
    // form first; whatever becomes of them is the work of the field writers.
    CreditBloc.nama.text = 'Nama lama';
    CreditBloc.tglLahir.text = '1980-01-01';
    CreditBloc.noNPWP.text = '11';
    const record = fakeCustomer({
      customerId: 1003,
      gender: 'M',
      fullname: null,
      birthDate: null,
      noIdentitas: null,
      npwpno: null,
      education: 'SA',
    });
    const order = new CheckoutResult({ customerId: 1003 });
    const repo = addressesOf([ktp({ addressLine1: 'Jl. Merdeka 1', zipCode: '40111' })], record);
    await new CreditBloc(undefined, repo).loadSavedData2(order);

    // The read goes by the order's customer, 1003, not by the signed-in 1002.
    expect(repo.fetchAdress).toHaveBeenCalledWith(1003);
    expect([
      CreditBloc.nama.text,
      CreditBloc.tglLahir.text,
      CreditBloc.nomorIdentitas.text,
    ]).toEqual(['', '', '']);
    // The tax number is not among the identity fields that `put` empties; it goes through `keep`,
    // so a null in the record leaves "11" in place.
    expect(CreditBloc.noNPWP.text).toBe('11');
    // The education comes from the record as a code, not a label, and the address values come from
    // the stored identity-card address.
    expect(order).toMatchObject({
      customerEducation: 'SA',
      customerAddressLine1: 'Jl. Merdeka 1',
      customerZipCode: '40111',
    });
  });

  it('reads the record only once when the caller hands it over', async () => {
    logIn(1001);
    const repo = addressesOf([]);
    // A record handed over replaces the customer read, but the addresses are still fetched, since
    // the caller has no way to pass them.
    await new CreditBloc(undefined, repo).loadSavedData(fakeCustomer({ gender: 'M' }));
    expect(repo.fetchCustomer).not.toHaveBeenCalled();
    expect(repo.fetchAdress).toHaveBeenCalledTimes(1);
  });

  it('starts from nothing for another customer: no address id or code of the last one', async () => {
    logIn(1002);
    const first = addressesOf(
      [ktp({ addressId: 41 }), fakeAddress({ addressType: 'DOMISILI', addressId: 42 })],
      fakeCustomer({ gender: 'F', motherName: 'Ibu Pertama', education: 'S1' }),
    );
    await new CreditBloc(undefined, first).loadSavedData2(new CheckoutResult({ customerId: 1003 }));
    // Marks the card step as saved for the first customer. If the mark survived, the next
    // customer's save sequence would skip his card address.
    CreditBloc.statusSimpanKtp = 1;
    expect(CreditBloc.held.idAlamatKtp).toBe(41);

    // With no addresses and null values in the second answer, an address id found afterwards could
    // only be left over from the first customer.
    const second = addressesOf(
      [],
      fakeCustomer({ gender: 'M', motherName: null, education: null }),
    );
    // 1005 differs from the held 1003, which makes the load reset everything before it reads.
    // Without that, id 41 would stay, because an empty list never reaches fillAddress.
    await new CreditBloc(undefined, second).loadSavedData2(
      new CheckoutResult({ customerId: 1005 }),
    );

    expect([CreditBloc.held.idAlamatKtp, CreditBloc.held.idAlamatDomisili]).toEqual([null, null]);
    expect(CreditBloc.motherName.text).toBe('');
    expect(CreditBloc.held.kodePendidikan).toBeNull();
    expect(CreditBloc.statusSimpanKtp).toBe(0);
  });

  it('ends a failed read where it stands', async () => {
    logIn(1001);
    const repo = addressesOf([ktp({ addressId: 7 })]);
    // The addresses are read and written before the record is fetched, so the id 7 is already in
    // the form when this rejection ends the load.
    repo.fetchCustomer.mockRejectedValue(new Error('Gagal Memuat Data'));
    await expect(new CreditBloc(undefined, repo).loadSavedData()).rejects.toThrow();
    expect(CreditBloc.held.idAlamatKtp).toBe(7);
  });
});

describe('the age rule', () => {
  // Ten in the morning on 27 December, as months count from 0. The hours past midnight show that a
  // part of a day is dropped, and they leave room for a clock change between the two dates.
  const now = new Date(2026, 11, 27, 10).getTime();
  it.each([
    { days: 6210, under: false },
    { days: 6209, under: true },
  ])('$days days before today is under age: $under', ({ days, under }) => {
    // A day number below 1 rolls back through the months and years, so this gives local midnight
    // exactly `days` calendar days earlier.
    const born = new Date(2026, 11, 27 - days);
    // Built from the local parts, because toISOString works in UTC and could name the neighbouring
    // day. The padding matters too: daysSince accepts two-digit months and days only.
    const text = `${born.getFullYear()}-${String(born.getMonth() + 1).padStart(2, '0')}-${String(born.getDate()).padStart(2, '0')}`;
    expect(daysSince(text, now)).toBe(days);
    // The limit itself counts as adult: 6210 < 6210 is false, while 6209 < 6210 is true.
    expect(isUnderAge(text, now)).toBe(under);
  });
});

describe('the tab checks', () => {
  /** A single applicant that passes the personal check. */
  function passing(): void {
    fillForm();
    const f = CreditBloc;
    // The personal check reads the labels on screen, not the codes in `held`, so fillForm alone
    // would not pass it.
    f.jenisKelamin.text = 'Wanita';
    // A single status takes the spouse fields out of the check, which is why none of them is
    // filled here.
    f.statusPernikahan.text = 'Belum Menikah';
    f.pendidikan.text = 'SARJANA';
    f.provinsi.text = 'Jawa Barat';
    f.kota.text = 'Kota Bandung';
    f.kecamatan.text = 'Sumur Bandung';
    f.kelurahan.text = 'Braga';
  }

  // The tab check looks at the length alone; whether the characters are digits is tested later by
  // numberRefusal, when a save starts.
  it.each([
    { case: '16 characters', id: '3273015402910008', valid: true },
    { case: '15 characters', id: '327301540291000', valid: false },
    { case: '17 characters', id: '32730154029100081', valid: false },
  ])('an identity number of $case passes: $valid', ({ id, valid }) => {
    passing();
    CreditBloc.nomorIdentitas.text = id;
    expect(checkDataPribadi()).toBe(valid);
    // The outcome is both returned and published, and the two must agree, since the tab flags are
    // read from the holder.
    expect(praveloBloc.dataPribadiValid.getValue()).toBe(valid);
  });

  // The second row differs from the first in the flag alone: null means undecided, and a married
  // applicant needs a definite false. "Cerai" passes with null because the single statuses never
  // consult the flag, and an empty status belongs to neither list.
  it.each([
    { status: 'Menikah', spouseId: '3205010107890001', empty: false, valid: true },
    { status: 'Menikah', spouseId: '3205010107890001', empty: null, valid: false },
    { status: 'Menikah', spouseId: '32050101078900', empty: false, valid: false },
    { status: 'Cerai', spouseId: '', empty: null, valid: true },
    { status: '', spouseId: '', empty: false, valid: false },
  ])(
    '"$status" with spouse id "$spouseId" passes: $valid',
    ({ status, spouseId, empty, valid }) => {
      passing();
      CreditBloc.statusPernikahan.text = status;
      // The other spouse texts follow the id, all filled or all empty, so in the married rows only
      // the id's length or the flag can decide the outcome.
      CreditBloc.namaPasangan.text = spouseId ? 'Dedi' : '';
      CreditBloc.nomorIdentitasPasangan.text = spouseId;
      CreditBloc.tempatLahirPasangan.text = spouseId ? 'Garut' : '';
      CreditBloc.tglLahirPasangan.text = spouseId ? '1989-07-01' : '';
      CreditBloc.dataPasanganKosong = empty;
      expect(checkDataPribadi()).toBe(valid);
    },
  );

  it('lets a corrected birth date pass after an under-age one', () => {
    passing();
    // 1 January ten years back is roughly 3,650 to 4,020 days ago whenever the test runs, well
    // below 6210.
    CreditBloc.tglLahir.text = `${new Date().getFullYear() - 10}-01-01`;
    expect(checkDataPribadi()).toBe(false);
    expect(CreditBloc.dibawahUmur).toBe(true);
    // Only the text changes here. The flag is still true from the failed check, so passing depends
    // on the check working it out again.
    CreditBloc.tglLahir.text = '1991-02-14';
    expect(checkDataPribadi()).toBe(true);
  });

  it('takes an empty alternative e-mail, and a filled one only while it is valid', () => {
    CreditBloc.noKontakDarurat.text = '0812';
    CreditBloc.namaKontakDarurat.text = 'Asep';
    expect(checkKontak()).toBe(true);
    CreditBloc.emailAlternatif.text = 'a@b.c';
    // The check relies on this flag and does not parse the address itself, so a text that looks
    // fine still fails while the flag is false.
    CreditBloc.emailValid = false;
    expect(checkKontak()).toBe(false);
    expect(praveloBloc.kontakValid.getValue()).toBe(false);
  });
});

describe('the same-address box', () => {
  it('copies the identity-card address with its phone, and unticking keeps the ids', () => {
    const f = CreditBloc;
    f.provinsi.text = 'Jawa Barat';
    f.tlpRumah.text = '0224201111';
    f.held.idProvinsi = 32;
    // The home status has no counterpart on the identity card, so neither ticking nor unticking
    // may touch it.
    f.domStatusRumah.text = 'Kos';
    new CreditBloc().isEqualsWithPersonalData(true);
    expect([f.domProvinsi.text, f.domTlpRumah.text, f.held.idDomProvinsi]).toEqual([
      'Jawa Barat',
      '0224201111',
      32,
    ]);
    // Unticking returns before the loop over the region ids, so the texts go empty while the
    // domicile's province id stays 32.
    new CreditBloc().isEqualsWithPersonalData(false);
    expect([
      f.domProvinsi.text,
      f.domTlpRumah.text,
      f.held.idDomProvinsi,
      f.domStatusRumah.text,
    ]).toEqual(['', '', 32, 'Kos']);
  });
});

/** A credit client whose three saves answer when the test says so. */
function heldClient() {
  const calls: string[] = [];
  const pending: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so the call is logged the moment the form makes it, before
  // any answer exists.
  const held = (name: string) =>
    new Promise((resolve, reject) => {
      calls.push(name);
      pending.push({ resolve, reject });
    });
  // The logged name carries the update flag, so "ktp" means an added address and "ktp update" a
  // changed one.
  const client = {
    saveAddressCust: jest.fn((type: string, update: boolean) =>
      held(`${type === 'KTP' ? 'ktp' : 'domicile'}${update ? ' update' : ''}`),
    ),
    editCustomers: jest.fn(() => held('record')),
  };
  return {
    client: client as unknown as CreditRepoImpl,
    calls,
    // Settles the oldest call still waiting. With none waiting, the shift gives undefined and the
    // test fails at this line.
    answer: (value: unknown) => pending.shift()!.resolve(value),
    fail: (error: Error) => pending.shift()!.reject(error),
  };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, which gives the sequence time
 * to move on to its next held call.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const statuses = () => [
  CreditBloc.statusSimpanKtp,
  CreditBloc.statusSimpanDomisili,
  CreditBloc.statusSimpanCustomer,
];

describe('the save sequence', () => {
  it('saves the card address, then the domicile, then the record, each after the last answered', async () => {
    logIn(1013);
    fillForm();
    const { client, calls, answer } = heldClient();
    // Not awaited yet: this promise settles only when the sequence ends, and the answers it needs
    // are given further down.
    const run = new CreditBloc(client).validateBeforeUpload(null, 0, 'SAVE');
    await flush();
    expect(calls).toEqual(['ktp']);
    // The id matters, since an address step counts as saved only when its answer carries one.
    answer(fakeAddress({ addressId: 1 }));
    await flush();
    expect(calls).toEqual(['ktp', 'domicile']);
    expect(statuses()).toEqual([1, 0, 0]);
    answer(fakeAddress({ addressId: 2 }));
    await flush();
    expect(calls).toEqual(['ktp', 'domicile', 'record']);
    answer(new CreditRegistResult({ customerId: 1013 }));
    await run;
    expect(statuses()).toEqual([1, 1, 1]);
    // The identity number reaches the device only after the record is saved, and here because the
    // signed-in customer saves his own application.
    expect(platform.preferences.getString('noIdentitas')).toBe('3273015402910008');
  });

  // `done` is how many steps are already marked saved, so it also picks the step that meets the
  // bad answer: with 1, the domicile is the first to run.
  it.each([
    {
      case: 'an identity-card address without an id',
      result: { addressId: null },
      done: 0,
      expected: [2, 0, 0],
    },
    { case: 'an identity-card save without a result', result: null, done: 0, expected: [2, 0, 0] },
    { case: 'a domicile save without a result', result: null, done: 1, expected: [1, 2, 0] },
    { case: 'a record save without a result', result: null, done: 2, expected: [1, 1, 2] },
  ])('stops at $case with status 2', async ({ result, done, expected }) => {
    logIn(1013);
    fillForm();
    const steps = ['statusSimpanKtp', 'statusSimpanDomisili', 'statusSimpanCustomer'] as const;
    for (const step of steps.slice(0, done)) CreditBloc[step] = 1;
    // The answer reports no error, so nothing is thrown; the missing id or record alone must turn
    // the status to 2 and set the general message.
    const http = answering({ errorCode: 0, errorMsg: 'SUCCESS', result });
    await new CreditBloc().validateBeforeUpload(null, 0, 'SAVE');
    expect(http.requests).toHaveLength(1);
    expect(statuses()).toEqual(expected);
    expect(CreditBloc.saveError).toBe('Gagal Memuat Data');
    expect(platform.preferences.getString('noIdentitas')).toBeNull();
  });

  it('stops at a failed call, the later statuses untouched, and resumes at that step', async () => {
    logIn(1013);
    fillForm();
    // Both runs share this one client, so `calls` shows across them which steps were repeated.
    const held = heldClient();
    const first = new CreditBloc(held.client).validateBeforeUpload(null, 0, 'SAVE');
    await flush();
    held.answer(fakeAddress({ addressId: 1 }));
    await flush();
    held.fail(new Error('Alamat tidak valid'));
    // The await does not throw: the sequence catches the failure and leaves its message in
    // saveError.
    await first;
    // A thrown call leaves its own step at 0, unlike an answer without a record, which sets 2.
    // Either way the step is not 1, so the next run tries it again.
    expect(statuses()).toEqual([1, 0, 0]);
    expect(CreditBloc.saveError).toBe('Alamat tidak valid');
    expect(platform.preferences.getString('noIdentitas')).toBeNull();

    const again = new CreditBloc(held.client).validateBeforeUpload(null, 0, 'SAVE');
    await flush();
    // The second run skips the card address, whose status is 1, and starts with the domicile.
    expect(held.calls).toEqual(['ktp', 'domicile', 'domicile']);
    held.answer(fakeAddress({ addressId: 2 }));
    await flush();
    held.answer(new CreditRegistResult({ customerId: 1013 }));
    await again;
    expect(statuses()).toEqual([1, 1, 1]);
  });
});

describe('the save sequence: its refusals and modes', () => {
  // fillForm makes the other number fields readable, so the message must come from the one field
  // changed here, although the check stops at the first refusal it meets.
  it.each([
    { field: 'nomorIdentitas', text: 'A1234567', message: 'Nomor identitas harus berupa angka' },
    { field: 'lamaKerja', text: '4 tahun', message: 'Lama bekerja harus berupa angka' },
    { field: 'jmlhPenghasilan', text: 'Rp 5.000.000,5', message: 'Penghasilan harus berupa angka' },
  ])('refuses $field "$text" before any request', async ({ field, text, message }) => {
    logIn(1013);
    fillForm();
    (CreditBloc as unknown as Record<string, { text: string }>)[field].text = text;
    const http = recordedSandbox();
    await new CreditBloc().validateBeforeUpload(null, 0, 'SAVE');
    expect(numberRefusal()).toBe(message);
    expect(CreditBloc.saveError).toBe(message);
    expect(http.requests).toEqual([]);
    // A refusal comes before the sequence starts, so no step has a status to change.
    expect(statuses()).toEqual([0, 0, 0]);
  });

  it('adds new addresses on "SAVE" and posts the stored one on "UPDATE"', async () => {
    logIn(1013);
    fillForm();
    CreditBloc.held.idAlamatKtp = 88;
    const http = answering({ errorCode: 0, errorMsg: '', result: { addressId: 88 } });
    const bloc = new CreditBloc();
    // Called directly because the sequence would skip the second save: the first one already sets
    // the card step to 1.
    await bloc.saveAddress('ktp', new CheckoutResult(), 0, 'SAVE');
    await bloc.saveAddress('ktp', new CheckoutResult(), 0, 'UPDATE');
    const [added, updated] = http.requests;
    expect(added.method).toBe('PUT');
    // The stored id 88 is held, yet "SAVE" must not send it; the mode decides before the id is
    // looked at.
    expect(Object.keys(JSON.parse(added.body!) as object)).not.toContain('addressId');
    expect(updated.method).toBe('POST');
    expect(JSON.parse(updated.body!)).toMatchObject({ addressId: 88, addressType: 'KTP' });
  });

  // The signed-in customer is 1002 and the order's is 1003. Position 2 takes the order's customer
  // whatever the agent, position 4 only when an agent is set, and the last row shows that an agent
  // alone is not enough elsewhere.
  it.each([
    { case: "pos 2: the order's customer", pos: 2, agentId: null, id: 1003 },
    { case: "pos 4 for an agent's order", pos: 4, agentId: 2001, id: 1003 },
    { case: "pos 4 for one's own order", pos: 4, agentId: null, id: 1002 },
    { case: 'another pos', pos: 0, agentId: 2001, id: 1002 },
  ])('saves for $case', ({ pos, agentId, id }) => {
    logIn(1002);
    expect(formCustomerId(new CheckoutResult({ customerId: 1003, agentId }), pos)).toBe(id);
  });

  it("saves the order customer's data at pos 2 and keeps his identity off this device", async () => {
    logIn(1002);
    fillForm();
    // Stored beforehand so the test can tell that update2 puts the old value back after the record
    // save for someone else.
    platform.preferences.setString('motherName', 'Ibu Siti');
    const http = recordedSandbox();
    const order = new CheckoutResult({ customerId: 1003, agentId: 2001 });
    await new CreditBloc().validateBeforeUpload(order, 2, 'SAVE');
    expect(statuses()).toEqual([1, 1, 1]);
    // Both address paths must carry 1003, the order's customer, although 1002 is signed in.
    expect(http.requests.map((r) => `${r.method} ${r.url.replace(/^.*backend/, '')}`)).toEqual([
      'PUT /customers/byid/1003/address',
      'PUT /customers/byid/1003/address',
      'POST /customers',
    ]);
    expect(platform.preferences.getString('noIdentitas')).toBeNull();
    expect(platform.preferences.getString('motherName')).toBe('Ibu Siti');
    // These two are fixed by the copy into the order and do not come from typed texts, and they
    // land on the caller's own object.
    expect(order).toMatchObject({ customerCountryName: 'INDONESIA', customerAddressLine2: null });
  });

  it('runs one sequence at a time, and another once it has ended', async () => {
    logIn(1013);
    fillForm();
    const held = heldClient();
    // All ten start before any answer. The first takes the sequence, and the other nine get a
    // promise that is already resolved.
    const runs = Array.from({ length: 10 }, () =>
      new CreditBloc(held.client).validateBeforeUpload(null, 0, 'SAVE'),
    );
    await flush();
    expect(held.calls).toEqual(['ktp']);
    expect(CreditBloc.saveRunning).toBe(true);
    // A failure must free the sequence just as a success does, or the form could not be saved
    // again.
    held.fail(new Error('Alamat tidak valid'));
    await Promise.all(runs);
    expect(CreditBloc.saveRunning).toBe(false);

    // Left unanswered on purpose, since only its first call matters; the registered reset replaces
    // the guard, so the hanging run does not block a later one.
    void new CreditBloc(held.client).validateBeforeUpload(null, 0, 'SAVE');
    await flush();
    expect(held.calls).toEqual(['ktp', 'ktp']);
  });
});

describe('clearing the form', () => {
  it('empties the texts but keeps the mother name, the codes and every id', () => {
    fillForm();
    // Added on top of fillForm, which sets no address ids, so that each kind of held value is seen
    // to survive.
    Object.assign(CreditBloc.held, { idAlamatKtp: 5801, idAlamatDomisili: 5802, chosenJobId: 7 });
    CreditBloc.labelTipeIdentitas = 'KTP';
    new CreditBloc().setNull();
    expect([CreditBloc.nama.text, CreditBloc.alamat.text, CreditBloc.labelTipeIdentitas]).toEqual([
      '',
      '',
      '',
    ]);
    expect(CreditBloc.motherName.text).toBe('Euis Kartini');
    expect(CreditBloc.held).toMatchObject({
      kodeJenisKelamin: 'F',
      kodeStatusRumah: 'H01',
      idProvinsi: 32,
      idDomKelurahan: 3273011,
      idAlamatKtp: 5801,
      idAlamatDomisili: 5802,
      chosenJobId: 7,
    });
  });

  it('a save after it changes the stored addresses and keeps the mother name', async () => {
    logIn(1013);
    const sandbox = testSandbox();
    // Counted before the save so that the end can show the addresses were changed and not added
    // to.
    const storedBefore = sandbox.store.addresses.filter((a) => a.customerId === 1013).length;
    // This load is what puts the stored address ids into the form; setNull must then leave them
    // for the "UPDATE".
    await new CreditBloc().loadSavedData();
    new CreditBloc().setNull();
    // The applicant types the form again; the picks and the stored addresses stay.
    typeTexts({ ...FORM_TEXTS, alamat: 'Jl. Asia Afrika 8' });
    const http = recordedSandbox();
    // Position 2 without an order falls back to the signed-in customer, as a fresh order has no
    // customer id to save for.
    await new CreditBloc().validateBeforeUpload(null, 2, 'UPDATE');

    expect(statuses()).toEqual([1, 1, 1]);
    // The requests go out one after another, so their order in the log is that of the steps: card,
    // domicile, record.
    const [ktpSave, domSave, record] = http.requests.map((r) => ({
      method: r.method,
      body: JSON.parse(r.body!) as Record<string, unknown>,
    }));
    expect(ktpSave).toMatchObject({
      method: 'POST',
      body: { addressId: 5801, addressType: 'KTP' },
    });
    expect(domSave).toMatchObject({
      method: 'POST',
      body: { addressId: 5802, addressType: 'DOMISILI' },
    });
    // The name came from fillForm nowhere in this test: it was loaded from the stored record,
    // outlived setNull and is sent back.
    expect(record.body.motherName).toBe('Euis Kartini');
    const stored = sandbox.store.addresses.filter((a) => a.customerId === 1013);
    expect(stored).toHaveLength(storedBefore);
    // The new street under the old id shows that the typed text reached the stored address itself.
    expect(stored.find((a) => a.addressId === 5801)?.addressLine1).toBe('Jl. Asia Afrika 8');
  });
});
