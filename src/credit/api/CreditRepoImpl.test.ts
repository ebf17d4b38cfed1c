/*
 * Checks CreditRepoImpl at the HTTP boundary: what it sends and what it makes of the reply. A test
 * usually logs in, then installs a canned reply with `answering` or plays `recordedSandbox`, and
 * both return the recorded requests for inspection. Step and upload calls take their data as
 * arguments, while `editCustomers` and `saveAddressCust` read the shared CreditBloc, so those
 * tests fill the form first. The record class is also tested alone, because its JSON form is the
 * body of the step requests.
 */
import { FieldCredit, FieldCreditAddress } from '@/account';
import { CheckoutResult } from '@/checkout';
import { CodedException, RequestFailure } from '@/core/model';
import { deadlineOf } from '@/core/network';
import { installPorts, platform } from '@/platform';
import {
  advance,
  answering,
  bodyOf,
  logIn,
  outcomeOf,
  recordedSandbox,
  useFakeClock,
} from '@/test';

import { FileResultV2, FileResultV2Ocr } from '../model/documents';
import { RoData, SaveDocumentCreditModel } from '../model/SaveDocumentCreditModel';
import { CreditBloc } from '../state/CreditBloc';
import { CreditRepoImpl } from './CreditRepoImpl';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
/**
 * The full header set of a call made for the logged-in customer. It is compared with `toEqual`, so
 * an additional header fails the test too.
 */
const bearer = (token: string) => ({ ...JSON_HEADERS, Authorization: `Bearer ${token}` });

/**
 * The smallest record the steps accept here. `fields` is spread last, so a case can replace even
 * `data`.
 */
const record = (fields: Partial<ConstructorParameters<typeof SaveDocumentCreditModel>[0]> = {}) =>
  new SaveDocumentCreditModel({
    data: new FieldCredit({ customerId: 1001, fullname: 'Budi Santoso' }),
    ...fields,
  });

describe('CreditRepoImpl steps', () => {
  it.each([
    { step: 1, path: '/customers/verif/validate/step1' },
    { step: 2, path: '/customers/verif/validate/step2' },
    { step: 3, path: '/customers/verif/submit' },
  ] as const)('posts step $step with the bearer set to $path', async ({ step, path }) => {
    const token = logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: 'OK' });
    const sent = record({ token: 'T-1' });

    const back = await new CreditRepoImpl().validateStep(step, sent);

    // The result "OK" holds no record, so the caller gets back the very object it sent, not a
    // copy.
    expect(back).toBe(sent);
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}${path}`,
        headers: bearer(token),
        body: JSON.stringify(sent.toJson()),
      },
    ]);
  });

  it('reads a step reply as a new record and fails a refusal with its code', async () => {
    logIn(1001);
    answering({
      errorCode: 0,
      result: { token: 'T-9', data: { customerId: 1001 }, employeeValidationChecksum: 'c' },
    });
    // The reply carries the checksum "c", yet the record read from it has null there.
    const back = await new CreditRepoImpl().validateStep(1, record());
    expect(back).toMatchObject({ token: 'T-9', employeeValidationChecksum: null });

    answering({ errorCode: 10001, errorMsg: 'Data tidak valid', result: null });
    // Catching turns the rejection into a value, so its code, message and string form can be
    // compared. Had the call succeeded, `error` would be a record and the comparison would fail.
    const error = await new CreditRepoImpl().validateStep(2, record()).catch((e: unknown) => e);
    expect(error).toEqual(new CodedException(10001, 'Data tidak valid'));
    expect(String(error)).toBe('CodedException [10001] Data tidak valid');

    // An object without `data` is a failure even with error code 0, unlike the plain "OK" above,
    // which hands the sent record back.
    answering({ errorCode: 0, result: { token: 'no data' } });
    await expect(new CreditRepoImpl().validateStep(1, record())).rejects.toThrow(
      'Gagal Memuat Data',
    );
  });
});

describe('SaveDocumentCreditModel', () => {
  it('writes absent addresses and uploads as null, roData always null, paths without a query', () => {
    // `roData` is given here on purpose, to show that it is left out of the written form even when
    // the record has it.
    const bare = record({ roData: new RoData({ custNo: 'TMV-1' }) }).toJson();
    expect(bare).toMatchObject({
      roData: null,
      ktpAddress: null,
      domAddress: null,
      customerFileTemps: null,
    });
    // Comparing the key list as an array fixes the order as well as the names, and
    // `JSON.stringify` keeps that order in the request body.
    expect(Object.keys(bare)).toEqual([
      'token',
      'data',
      'roData',
      'ktpAddress',
      'domAddress',
      'source',
      'livenessId',
      'customerFileTemps',
      'employeeValidationChecksum',
    ]);
    // The path is cut at the question mark: "a/b.jpg?x=1" is written as "a/b.jpg".
    const file = new FileResultV2({ uuid: 'u1', type: 'KTP', imagePath: 'a/b.jpg?x=1' });
    const written = record({ customerFileTemps: [file] }).toJson().customerFileTemps as object[];
    expect(written[0]).toMatchObject({ imagePath: 'a/b.jpg' });
    // A picture read back from the shortened path still counts as equal to the one built with the
    // query.
    expect(FileResultV2.fromJson(written[0]).equals(file)).toBe(true);
  });

  it('reads roData but not the checksum, and a copy keeps token and roData', () => {
    const read = SaveDocumentCreditModel.fromJson({
      token: 'T-1',
      data: { customerId: 1001 },
      roData: { custNo: 'TMV-1', birtDate: '1993-11-02T00:00:00' },
      employeeValidationChecksum: 'abc',
      customerFileTemps: [{ uuid: 'u1', data: { idNumber: '3273011705900001' } }],
    });
    expect(read.employeeValidationChecksum).toBeNull();
    // The time part is dropped on writing: "1993-11-02T00:00:00" becomes "1993-11-02".
    expect(read.roData?.toJson().birtDate).toBe('1993-11-02');
    expect(read.customerFileTemps?.[0].data).toBeInstanceOf(FileResultV2Ocr);
    const copy = read.copyWith();
    expect(copy.equals(read)).toBe(true);
    expect(copy).toMatchObject({ token: 'T-1', roData: read.roData });
    // A checksum can be put on a record through `copyWith` and is then written out, although
    // `fromJson` ignores one.
    const changed = read.copyWith({ livenessId: 'L1', employeeValidationChecksum: 'sum' });
    expect(changed.toJson()).toMatchObject({ livenessId: 'L1', employeeValidationChecksum: 'sum' });
    // `toBe` checks identity: the copy shares the same `roData` object, so a change made inside it
    // would show in both records.
    expect(changed.roData).toBe(read.roData);
  });
});

describe('CreditRepoImpl uploads', () => {
  it('names a temporary picture after its kind in upper case and reads its recognition', async () => {
    logIn(1001);
    const http = answering({
      errorCode: 0,
      result: { uuid: 'u1', type: 'SELFIE', data: { name: 'BUDI' } },
    });
    // The kind "selfie" is upper-cased for both the type and the file name, while the file data
    // goes into the body as given.
    const file = await new CreditRepoImpl().uploadTempDoc(5, 'selfie', 'QUJD');
    expect(JSON.parse(http.requests[0].body!)).toEqual({
      customerId: 5,
      type: 'SELFIE',
      fileName: 'SELFIE.jpg',
      fileData: 'QUJD',
    });
    expect(http.requests[0].url).toBe(`${BASE}/customers/verif/addfiletemp`);
    expect(file.data?.name).toBe('BUDI');
  });

  describe('waiting for the transfer deadline, not the request one', () => {
    beforeEach(useFakeClock);
    // Later tests need real timers again, or their waits would hang on a clock nobody advances.
    afterEach(() => jest.useRealTimers());

    it.each<[string, () => Promise<unknown>]>([
      ['uploadTempDoc', () => new CreditRepoImpl().uploadTempDoc(5, 'ktp', 'QUJD')],
    ])('%s', async (_name, upload) => {
      logIn(1001);
      // A send that never settles leaves the deadline as the one thing that can end the upload.
      installPorts({ http: { send: () => new Promise<never>(() => {}) } });
      // The upload is watched instead of awaited, because the test must go on to move the fake
      // clock while the call is pending.
      const seen = outcomeOf(upload());
      // At the shorter request deadline the upload must still be waiting. The next step adds just
      // the difference, so the total time equals the transfer deadline, and there it must fail.
      await advance(deadlineOf(false));
      expect(seen.done).toBe(false);
      await advance(deadlineOf(true) - deadlineOf(false));
      expect(seen.error).toBeInstanceOf(RequestFailure);
    });
  });

  it('saves the liveness photo with both ids in the query only', async () => {
    const token = logIn(1001);
    const http = answering({ errorCode: 0, result: { uuid: 'u2', type: 'SELFIE' } });
    // Both ids travel in the query, and the POST has no body at all.
    await new CreditRepoImpl().saveLivenessImage(5, 'L1');
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/customers/verif/adv-ai/save-liveness-photo?customerId=5&livenessId=L1`,
        headers: bearer(token),
        body: undefined,
      },
    ]);
  });
});

describe('CreditRepoImpl lists and settings', () => {
  it('reads jobs and sub-jobs without headers, each sub-job coded by its job', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const repo = new CreditRepoImpl();
    const jobs = await repo.fetchJobNew();
    expect(jobs[2]).toEqual(expect.objectContaining({ id: '3', name: 'Wiraswasta' }));
    const subJobs = await repo.fetchSubJobNew(3);
    // A sub-job's id is the id of its job, so both rows carry "3" and can be told apart by name
    // alone.
    expect(subJobs.map((s) => [s.id, s.name])).toEqual([
      ['3', 'Pedagang'],
      ['3', 'Pemilik Toko Online'],
    ]);
    // The customer is logged in, yet these list requests carry no headers.
    expect(http.requests.map((r) => [r.url, r.headers])).toEqual([
      [`${BASE}/job/listall`, undefined],
      [`${BASE}/job/listdetail/byid/3`, undefined],
    ]);
  });

  it('fails a list without rows for the pick lists and hands it on as absent otherwise', async () => {
    // A success without `result` is read in two ways: `fetchJobNew` rejects, while `fetchJob`
    // resolves and leaves the missing rows as null for its caller to handle.
    answering({ errorCode: 0 });
    await expect(new CreditRepoImpl().fetchJobNew()).rejects.toThrow('Gagal Memuat Data');
    await expect(new CreditRepoImpl().fetchJob()).resolves.toMatchObject({ result: null });
    // A refusal is different from missing rows: it rejects with the server's message in the
    // lenient variant as well.
    answering({ errorCode: 10001, errorMsg: 'Tidak tersedia' });
    await expect(new CreditRepoImpl().fetchSubJob(1)).rejects.toThrow('Tidak tersedia');
  });

  it('reads the capture settings of all four kinds and the required documents', async () => {
    const token = logIn(1002);
    const http = recordedSandbox();
    const repo = new CreditRepoImpl();
    // The settings are read one after another, before the document detail. The header checks below
    // rely on this order: the first four requests are the settings, without headers, and the last
    // one is the detail, with the bearer.
    for (const kind of [1, 2, 3, 4] as const) {
      expect((await repo.getFormImage(kind)).value).toMatch(/CAMERA|GALLERY|BOTH/);
    }
    const detail = await repo.getDocumentCreditDetail(1002);
    expect(detail.mainDocuments?.map((d) => [d.type, d.isAvailable])).toEqual([
      ['KTP', true],
      ['SELFIE', true],
      ['KK', true],
      ['DIGITAL_SIGNATURE', true],
    ]);
    expect(detail.minAdditional).toBe(0);
    expect(http.requests.at(-1)).toMatchObject({ headers: bearer(token) });
    expect(http.requests.slice(0, 4).map((r) => r.headers)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('CreditRepoImpl second-version saves', () => {
  it('saves the record and both kinds of address against the sandbox', async () => {
    logIn(1006);
    const http = recordedSandbox();
    const repo = new CreditRepoImpl();
    const saved = await repo.editCustomersV2(
      new FieldCredit({
        customerId: 1006,
        fullname: 'Andi Pratama',
        noIdentitas: '3273012003980006',
        education: 'S1',
        totalIncome: 6_000_000,
        mobilePhone1: '081399900006',
      }),
    );
    expect(saved).toMatchObject({ noIdentitas: '3273012003980006', education: 'S1' });
    // The key must be absent, not merely null.
    expect(bodyOf(http, '/customers')).not.toHaveProperty('password');

    const address = new FieldCreditAddress({
      addressLine1: 'Jl. Asia Afrika No. 3',
      addressType: 'KTP',
      countryId: 101,
      stateId: 32,
      cityId: 3273,
      districtId: 327301,
      subdistrictId: 3273011,
      rt: '004',
      rw: '006',
      zipCode: '40132',
      recipientsName: 'Andi Pratama',
    });
    const stored = await repo.saveAddressV2(1006, address);
    expect(bodyOf(http, '/address')).not.toHaveProperty('addressId');
    // The third argument marks a change to a stored address. It builds on `stored`, because the
    // update has to carry the id the first save returned.
    const changed = await repo.saveAddressV2(1006, stored.copyWith({ rt: '005' }), true);
    // A new address has no `addressId` key, whereas an update writes it as the first key.
    expect(Object.keys(JSON.parse(http.requests.at(-1)!.body!))[0]).toBe('addressId');
    expect(changed).toMatchObject({
      addressId: stored.addressId,
      rt: '005',
      cityName: expect.any(String),
    });
  });
});

describe('CreditRepoImpl.editCustomers', () => {
  // Writes a complete form, with `fields` replacing single texts. Each call sets all fifteen texts
  // again, so a value changed by an earlier case does not leak into the next one.
  const fill = (fields: Partial<Record<keyof typeof CreditBloc, string>>) => {
    const all = {
      nama: 'Andi Pratama',
      motherName: 'Sumarni',
      tipeIdentitas: 'ktp',
      nomorIdentitas: '3273012003980006',
      tglLahir: '1998-03-20',
      jenisKelamin: 'Pria',
      statusPernikahan: 'Belum Menikah',
      jumlahTanggungan: '0',
      pendidikan: 'SARJANA',
      domStatusRumah: 'Kos',
      jmlhPenghasilan: 'Rp 2.500.000',
      penghasilanPasangan: '',
      lamaKerja: '2',
      penghasilanLain: '0',
      pengeluaranPerBulan: 'Rp 1.000.000',
      ...fields,
    };
    for (const [name, text] of Object.entries(all)) {
      // The cast lets one assignment serve all the names; `nama` merely stands for a field with a
      // writable text.
      (CreditBloc[name as 'nama'] as { text: string }).text = text;
    }
  };
  const order = (fields: object = {}) =>
    CheckoutResult.fromJson({ customerId: 1006, agentId: null, ...fields });

  // Each row gives the text shown in the form and the code expected in the body. An unknown text
  // such as "X" does not stop the save: null is sent, and null is kept as the picked code.
  it.each([
    { field: 'jenisKelamin', text: 'Wanita', key: 'gender', code: 'F', picked: 'pickedGender' },
    {
      field: 'pendidikan',
      text: 'DOCTOR',
      key: 'education',
      code: 'S3',
      picked: 'pickedEducation',
    },
    { field: 'pendidikan', text: 'X', key: 'education', code: null, picked: 'pickedEducation' },
    {
      field: 'domStatusRumah',
      text: 'Sewa / Kontrak',
      key: 'homeStatus',
      code: 'H04',
      picked: 'pickedHomeStatus',
    },
  ] as const)('sends "$text" as $key $code and keeps it picked', async (c) => {
    logIn(1006);
    fill({ [c.field]: c.text });
    const http = answering({ errorCode: 0, result: { customerId: 1006 } });
    await new CreditRepoImpl().editCustomers(1006);
    expect(bodyOf(http, '/customers')[c.key]).toBe(c.code);
    // The save also writes the code back to the form object, so it has a side effect beyond the
    // request.
    expect(CreditBloc[c.picked]).toBe(c.code);
  });

  it('writes the 33 keys with plain amounts, the exact identity number and a picked code first', async () => {
    const token = logIn(1006);
    // This number lies above 9007199254740991, the largest integer up to which a JavaScript number
    // is exact, and would be rounded to 9271011705900000.
    fill({ nomorIdentitas: '9271011705900001' });
    CreditBloc.pickedGender = 'M';
    const http = answering({ errorCode: 0, result: { customerId: 1006 } });
    await new CreditRepoImpl().editCustomers(1006);
    const text = http.requests[0].body!;
    // The raw text is searched because `JSON.parse` would round the digits and hide a loss. The
    // number must also stand unquoted.
    expect(text).toContain('"noIdentitas":9271011705900001,');
    const body = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(33);
    // Amounts lose their currency sign and dots, so "Rp 2.500.000" becomes 2500000. The spouse's
    // empty income becomes 0, and the identity type "ktp" is upper-cased.
    expect(body).toMatchObject({
      customerId: 1006,
      identitasType: 'KTP',
      gender: 'M',
      totalIncome: 2500000,
      partnerIncome: 0,
      monthlyExpenses: 1000000,
    });
    expect(http.requests[0].headers).toEqual(bearer(token));
  });

  // Empty is not treated alike everywhere: a missing length of work fails, though the spouse's
  // empty income passes as 0. The last number holds the letter O among its digits.
  it.each([
    { case: 'an empty length of work', fields: { lamaKerja: '' } },
    { case: 'an income in words', fields: { jmlhPenghasilan: 'dua juta' } },
    { case: 'an identity number with a letter', fields: { nomorIdentitas: '32730120O3980006' } },
  ])("fails $case before any request and keeps the mother's name", async ({ fields }) => {
    logIn(1006);
    // A known old value makes an early write visible, since the form holds another name.
    platform.preferences.setString('motherName', 'Lama');
    fill(fields);
    const http = answering({ errorCode: 0, result: {} });
    await expect(new CreditRepoImpl().editCustomers(1006)).rejects.toThrow();
    // The rejection alone could also come from a reply, so the empty request list proves that the
    // form was turned down before sending.
    expect(http.requests).toHaveLength(0);
    expect(platform.preferences.getString('motherName')).toBe('Lama');
  });

  it("stores the mother's name only after an accepted save", async () => {
    logIn(1006);
    fill({});
    platform.preferences.setString('motherName', 'Lama');
    // The same form is refused first and accepted afterwards, so the stored name can change only
    // because of the reply.
    answering({ errorCode: 10002, errorMsg: 'Nama lengkap wajib diisi' });
    await expect(new CreditRepoImpl().editCustomers(1006)).rejects.toThrow(
      'Nama lengkap wajib diisi',
    );
    expect(platform.preferences.getString('motherName')).toBe('Lama');

    recordedSandbox();
    const saved = await new CreditRepoImpl().editCustomers(1006);
    expect(saved).toMatchObject({ customerId: 1006, noIdentitas: '3273012003980006' });
    expect(platform.preferences.getString('motherName')).toBe('Sumarni');
  });

  it('sends both first-version addresses, the identity card always as "KTP"', async () => {
    logIn(1006);
    fill({});
    // The picked identity type is a passport on purpose: the address type below must still be
    // "KTP". Each address has its own set of region ids.
    Object.assign(CreditBloc, {
      pickedIdentityType: 'Paspor',
      ktpStateId: 32,
      ktpCityId: 3273,
      ktpDistrictId: 327301,
      ktpSubdistrictId: 3273011,
      domStateId: 34,
      domCityId: 3471,
      domDistrictId: 347101,
      domSubdistrictId: 3471011,
    });
    CreditBloc.alamat.text = 'Jl. Asia Afrika No. 3';
    CreditBloc.rt.text = '004';
    CreditBloc.rw.text = '006';
    // This is the placeholder, not a postcode. The body then carries "40132", taken from the
    // order's `customerZipCode`.
    CreditBloc.kodePos.text = 'Kode Pos';
    CreditBloc.domAlamat.text = 'Jl. Kaliurang No. 9';
    CreditBloc.domRt.text = '001';
    CreditBloc.domRw.text = '002';
    CreditBloc.domKodePos.text = '55225';
    CreditBloc.domTlpRumah.text = '0274555123';
    CreditBloc.no.text = '9';
    const http = recordedSandbox();
    const repo = new CreditRepoImpl();
    const cr = order({ customerZipCode: '40132' });
    const ktp = (await repo.saveAddressCust('KTP', false, cr, 1006))!;
    const dom = await repo.saveAddressCust('DOMISILI', false, cr, 1006);
    const ktpBody = bodyOf(http, '/address');
    // A house phone and a number are filled in the form, but the identity card's address sends
    // both as null; they belong to the domicile.
    expect(ktpBody).toMatchObject({ addressType: 'KTP', zipCode: '40132', phone: null, no: null });
    expect(Object.keys(ktpBody)).toHaveLength(16);
    expect(dom).toMatchObject({ addressType: 'DOMISILI', phone: '0274555123', no: '9' });

    // The update takes the address id from the form object, so the id returned by the first save
    // is stored there before the second call.
    CreditBloc.ktpAddressId = ktp.addressId;
    CreditBloc.rt.text = '010';
    const updated = await repo.saveAddressCust('KTP', true, cr, 1006);
    expect(Object.keys(JSON.parse(http.requests.at(-1)!.body!))[0]).toBe('addressId');
    expect(updated).toMatchObject({ addressId: ktp.addressId, rt: '010' });
  });
});
