/*
 * Exercises the credit application's cubit: the age rule, the three checked steps, the prefills
 * from an identity card and from a previous contract, the employee check, picture uploads, and two
 * whole applications run against the sandbox. Most tests put a prepared state into a `Probe`,
 * watch its stream, run one operation and compare the published states, the requests sent and the
 * state left behind. A status goes through busy to success or failure and then back to pure, so
 * outcomes are read from the watched run while messages can also be read afterwards. Clock, files,
 * compressor, liveness check and transport are ports swapped per test. The closing tests chain the
 * operations in the order in which a customer meets them.
 */
import { FieldCredit, FieldCreditAddress } from '@/account';
import { AddressRepoImpl } from '@/address';
import { FormStatus } from '@/core/bloc';
import { writeServerDay } from '@/core/format/dates';
import { TempStaticList } from '@/core/model/TempStaticList';
import { EmployeeModelV2, EmployeeModelV2Result } from '@/payment';
import {
  env,
  installPorts,
  MemoryFiles,
  MemoryImageCompressor,
  MemoryLiveness,
  platform,
  RecordingTransport,
  systemClock,
  type ImageCompressor,
} from '@/platform';
import {
  answering,
  bodyOf,
  consoleOutput,
  JPEG_FILE,
  jpegFile,
  logIn,
  recordedSandbox,
  testSandbox,
} from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { Document, FileResultV2, FileResultV2Ocr } from '../model/documents';
import { RoData, SaveDocumentCreditModel } from '../model/SaveDocumentCreditModel';
import { DocumentCubit, type DocumentCubitDeps } from './DocumentCubit';
import { type DocumentState, type DocumentStateChanges } from './DocumentState';

/** A cubit whose state a test may set directly, beside the operations under test. */
class Probe extends DocumentCubit {
  /**
   * Goes through `copyWith` and `emit`, so fields not named keep their values and subscribers hear
   * of the change. It returns the cubit so that a test can build and fill it in one expression.
   */
  put(changes: DocumentStateChanges): this {
    this.emit(this.state.copyWith(changes));
    return this;
  }
}

const probe = (deps: DocumentCubitDeps = {}) =>
  new Probe({ creditDataIncomplete: () => false, ...deps });

/** The state now, then every state the cubit publishes from now on. */
function watch(cubit: DocumentCubit): DocumentState[] {
  // The stream hands over the current state on subscribing, so this list starts with one entry. A
  // length of 1 after an operation therefore means that the operation published nothing.
  const seen: DocumentState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

/** The run of a status field, repeats folded. */
function runOf(seen: DocumentState[], field: 'stateGeneral' | 'stateReuse'): FormStatus[] {
  const run: FormStatus[] = [];
  // Other fields may change while the status stays, so equal neighbours count once: pure, pure,
  // busy, ok, ok becomes pure, busy, ok. On the first pass `run[-1]` is undefined, which equals no
  // status, so the first one is kept.
  for (const s of seen) if (run[run.length - 1] !== s[field]) run.push(s[field]);
  return run;
}

/**
 * One turn of the event loop: promise callbacks already waiting get to run, which lets work that
 * an operation started without awaiting move on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const { pure, submissionInProgress: busy, submissionSuccess: ok } = FormStatus;
const failed = FormStatus.submissionFailure;

/** Noon of a fixed day: whole-day ages land half a day away from any boundary. */
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();
/**
 * A day number below 1 rolls back through months and years, so `daysAgo(7670)` gives 27 December
 * 2005 without any calendar arithmetic here.
 */
const daysAgo = (n: number) => writeServerDay(new Date(2026, 11, 27 - n));
/**
 * Only `now` is fixed; the other clock functions stay those of the system clock.
 */
const fixClock = () => installPorts({ clock: { ...systemClock, now: () => NOW } });

/**
 * Compares paths alone, leaving out the host and any query, so a test does not depend on which
 * server is set.
 */
const paths = (http: RecordingTransport) => http.requests.map((r) => new URL(r.url).pathname);
const okReply = (result: unknown) => ({ errorCode: 0, errorMsg: 'SUCCESS', result });

const record = new FieldCredit({
  customerId: 1001,
  fullname: 'Budi Santoso',
  noIdentitas: '3273011705900001',
  birthPlace: 'Bandung',
  birthDate: '1990-05-17',
  gender: 'M',
  marriageStatus: 'S',
});

describe('DocumentCubit age rule', () => {
  beforeEach(fixClock);

  // 7670 days before 27 December 2026 is 27 December 2005, the 21st birthday itself, and passes;
  // one day less fails for a single person but passes for a married one. 21915 days back is 27
  // December 1966, the 60th birthday, and is already too old, even when married, while 21914 still
  // passes.
  it.each([
    [7670, 'S', null],
    [7669, 'S', 'Umur tidak boleh dibawah 21 tahun'],
    [7669, 'M', null],
    [21914, 'S', null],
    [21915, 'M', 'Umur tidak boleh lebih dari 60 tahun'],
  ])('a birth date %i days ago (status %s) gives %s', (days, marriageStatus, expected) => {
    const cubit = probe().put({
      fieldCredit: new FieldCredit({ birthDate: daysAgo(days), marriageStatus }),
    });
    expect(cubit.validateBirthDate()).toBe(expected);
  });

  // Stored birth dates may carry a time, so that form must pass as well. An empty text and an
  // unreadable one get messages of their own, ahead of the age rule.
  it.each([
    ['empty', '', 'Tidak boleh kosong'],
    ['a date-time', `${daysAgo(7670)} 00:00:00.000`, null],
    ['unreadable', '17/08/1990', 'Format tanggal lahir tidak valid'],
  ])('a birth date that is %s gives %s', (_, birthDate, expected) => {
    const cubit = probe().put({ fieldCredit: new FieldCredit({ birthDate }) });
    expect(cubit.validateBirthDate()).toBe(expected);
  });

  // 8000 days is nearly 22 years and 7000 days about 19. With `isEditData` false, step 2 sends no
  // request whatever the outcome, and both outcomes end in pure so that the form can be used
  // again.
  it.each([
    ['passing', 8000, [busy, ok, pure]],
    ['too young', 7000, [busy, failed, pure]],
  ])('step 2 out of edit mode is checked on the device: %s', async (_, days, run) => {
    const http = answering(okReply('OK'));
    const cubit = probe().put({
      fieldCredit: record.copyWith({ birthDate: daysAgo(days) }),
      isEditData: false,
    });
    const seen = watch(cubit);
    await cubit.validate(2);
    expect(http.requests).toHaveLength(0);
    expect(runOf(seen, 'stateGeneral')).toEqual([pure, ...run]);
  });
});

describe('DocumentCubit steps', () => {
  beforeEach(fixClock);

  const employee = new EmployeeModelV2(
    0,
    'SUCCESS',
    new EmployeeModelV2Result(1001, '02', 'C1', 'P7', 'PARTNER', '1990-12-31', 'CS9'),
  );

  it('posts step 1 out of edit mode as a new record, then applies the age rule', async () => {
    const young = record.copyWith({ birthDate: daysAgo(7000) });
    // The reply brings a previous contract, which this path must not prefill from.
    const http = answering(
      okReply({ token: 'T1', data: young.toJson(), roData: { job: 'Wiraswasta' }, source: 'IOS' }),
    );
    // The state holds the token "OLD" and an employee with a checksum, yet the request must carry
    // null for both: outside edit mode, step 1 starts afresh.
    const cubit = probe().put({
      fieldCredit: young,
      isEditData: false,
      employee,
      step: new SaveDocumentCreditModel({ token: 'OLD', data: record }),
    });
    const seen = watch(cubit);
    await cubit.validate(1);
    await flush();

    expect(paths(http)).toEqual(['/backend/customers/verif/validate/step1']);
    const body = bodyOf(http, 'step1');
    expect(body).toMatchObject({ token: null, employeeValidationChecksum: null });
    // Success comes before failure because the server accepts the step first and the age rule is
    // applied to it afterwards. The accepted step is kept all the same, which is why the token is
    // "T1" below.
    expect(runOf(seen, 'stateGeneral')).toEqual([pure, busy, ok, failed, pure]);
    expect(seen.find((s) => s.stateGeneral === failed)?.errorMsg).toBe(
      'Umur tidak boleh dibawah 21 tahun',
    );
    expect(cubit.state.step?.token).toBe('T1');
    // The contract prefill would begin by fetching the job list and end by raising this flag;
    // neither happens although the reply brought `roData`.
    expect(cubit.state.isLoadedDataOcr2).toBe(false);
    expect(paths(http)).not.toContain('/backend/job/listall');
  });

  const upload = (uuid: string, imagePath: string, type = 'KTP') =>
    new FileResultV2({ uuid, customerId: 1001, type, fileName: `${type}.jpg`, imagePath });

  // An application ready for step 3. The order starts with payment type 45, a down payment of
  // 500,000 and 6 months, values that the submission has to replace. The upload "u1" appears twice
  // under different image paths, so only its uuid can reveal the repeat.
  function submitting(deps: DocumentCubitDeps = {}) {
    const cr = fakeCheckoutResult({
      paymentTypeName: 'HALVORA',
      paymentTypeId: 45,
      downPayment: 500_000,
      paymentPeriode: 6,
      listOrder: [fakeSellerOrder({ listItem: [fakeCheckoutLine({ productId: 77 })] })],
    });
    const cubit = probe(deps).put({
      cr,
      fieldCredit: record,
      fieldCreditAddressKTP: new FieldCreditAddress({ addressLine1: 'Jl. Braga 1' }),
      fieldCreditAddressDomisili: new FieldCreditAddress({ addressLine1: 'Jl. Dago 2' }),
      isEditData: false,
      livenessId: 'liveness-1',
      employee,
      step: new SaveDocumentCreditModel({ token: 'T1', data: record }),
      tempImages: [
        upload('u1', 'temp/u1.png?v=1'),
        upload('u1', 'temp/u1.png?v=2'),
        upload('u2', 'temp/u2.png', 'SELFIE'),
      ],
    });
    return { cubit, cr };
  }

  it('submits step 3 with the token, the checksum and each upload once, the gold order refreshed', async () => {
    const http = answering(okReply('OK'));
    const listAttribute = [{ name: 'Berat', value: '5 gram' }];
    // Stands in for the product lookup, which must give fresh attributes and a price date for
    // product 77, the only line in the order.
    const goldProduct = jest.fn(async () => ({ listAttribute, priceDate: '2026-12-27 09:00:00' }));
    const { cubit, cr } = submitting({ goldProduct });
    const seen = watch(cubit);
    await cubit.validate(3);

    expect(goldProduct).toHaveBeenCalledWith(77);
    expect(paths(http)).toEqual(['/backend/customers/verif/submit']);
    const body = bodyOf(http, 'submit');
    expect(body).toMatchObject({
      token: 'T1',
      employeeValidationChecksum: 'CS9',
      livenessId: 'liveness-1',
      source: env.isAndroid ? 'ANDROID' : 'IOS',
      data: { identitasType: 'KTP', fullname: 'Budi Santoso' },
      ktpAddress: { recipientsName: 'Budi Santoso', addressLine1: 'Jl. Braga 1' },
      domAddress: { recipientsName: 'Budi Santoso', addressLine1: 'Jl. Dago 2' },
    });
    // Three uploads go in and two come out: the repeated "u1" is sent once and the order of the
    // kinds is kept.
    expect((body.customerFileTemps as { uuid: string }[]).map((f) => f.uuid)).toEqual(['u1', 'u2']);
    // These checks read the order object made by the fixture, not the cubit's state: the
    // submission changes that object in place, from 45, 500,000 and 6 to 46, 0 and 12. Whoever
    // holds the same order sees the change.
    expect(cr).toMatchObject({ paymentTypeId: 46, downPayment: 0, paymentPeriode: 12 });
    expect(cr.listOrder?.[0].listItem?.[0]).toMatchObject({
      listAttribute,
      priceDate: '2026-12-27 09:00:00',
    });
    expect(runOf(seen, 'stateGeneral')).toEqual([pure, busy, ok, pure]);
    // The reply's result is a plain "OK" and no step record, so the step accepted earlier has to
    // survive with its token.
    expect(cubit.state.step?.token).toBe('T1');
  });

  it('sends nothing when the gold product cannot be looked up', async () => {
    const http = answering(okReply('OK'));
    // The lookup runs before the request is sent. When it throws, the submission stops there, and
    // the error's own text becomes the message.
    const goldProduct = jest.fn(async () => {
      throw new Error('Gagal Memuat Data');
    });
    const { cubit } = submitting({ goldProduct });
    const seen = watch(cubit);
    await cubit.validate(3);
    expect(http.requests).toHaveLength(0);
    expect(runOf(seen, 'stateGeneral')).toEqual([pure, busy, failed, pure]);
    expect(cubit.state.errorMsg).toBe('Gagal Memuat Data');
  });

  it('publishes a refused step with its message and keeps the accepted step', async () => {
    answering({ errorCode: 10022, errorMsg: 'Sesi pengajuan berakhir', result: null });
    const { cubit } = submitting({
      goldProduct: async () => ({ listAttribute: [], priceDate: null }),
    });
    await cubit.validate(3);
    // The status is already back to pure while the message remains, so a page can still show the
    // text after the failure has passed. The token stays too, which leaves the accepted step in
    // place for another try.
    expect(cubit.state).toMatchObject({ errorMsg: 'Sesi pengajuan berakhir', stateGeneral: pure });
    expect(cubit.state.step?.token).toBe('T1');
  });

  it('sends one submission while one is on its way, and another once it has ended', async () => {
    // Filled in when a request reaches the transport, so the test decides when the reply comes.
    // Each new request replaces it.
    let answer = () => {};
    const http = new RecordingTransport(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ status: 200, headers: {}, body: '{"errorCode":7,"errorMsg":"Ditolak"}' });
        }),
    );
    installPorts({ http });
    const { cubit } = submitting({
      goldProduct: async () => ({ listAttribute: [], priceDate: null }),
    });

    // Ten calls start before any reply, and one request goes out. The other nine still have to
    // resolve, or `Promise.all` below would hang.
    const runs = Array.from({ length: 10 }, () => cubit.validate(3));
    await flush();
    expect(http.requests).toHaveLength(1);
    answer();
    await Promise.all(runs);
    expect(cubit.state.stateGeneral).toBe(pure);

    // Even a refused submission must lift the guard, so this call sends a second request. It is
    // not awaited because nothing ever answers it.
    void cubit.validate(3);
    await flush();
    expect(http.requests).toHaveLength(2);
  });
});

describe('DocumentCubit identity-card prefill', () => {
  // A card as the server reads it, in capitals, with the birth place and date in one text and rt
  // and rw in another. `fields` is spread last, so a test can spoil or change a single reading.
  // The city given here is in no region list.
  const card = (fields: Partial<ConstructorParameters<typeof FileResultV2Ocr>[0]> = {}) =>
    new FileResultV2({
      uuid: 'k1',
      type: 'KTP',
      imagePath: 'temp/k1.png',
      data: new FileResultV2Ocr({
        idNumber: '3173011708900009',
        name: 'ANDI WIJAYA',
        gender: 'LAKI-LAKI',
        birthPlaceBirthday: 'JAKARTA, 17-08-1990',
        province: 'JAWA BARAT',
        city: 'KOTA ANTAH BERANTAH',
        district: 'SUKAJADI',
        village: 'PASTEUR',
        rtrw: '003/007',
        address: 'JL. MERDEKA NO. 1',
        maritalStatus: 'BELUM KAWIN',
        ...fields,
      }),
    });

  // The address held before the card is read. Its ids all belong to another province, so a test
  // can tell which parts the card replaced and which stayed.
  const oldAddress = new FieldCreditAddress({
    addressLine1: 'Jl. Lama',
    stateId: 31,
    stateName: 'DKI Jakarta',
    cityId: 3171,
    cityName: 'Kota Jakarta Selatan',
    districtId: 317101,
    districtName: 'Tebet',
    subdistrictId: 3171011,
    subDistrictName: 'Tebet Timur',
    zipCode: '12820',
  });

  async function loaded() {
    logIn(1001);
    const cubit = probe().put({ fieldCredit: record, fieldCreditAddressKTP: oldAddress });
    // Loads the first region level before the card is read, so that the province text has a list
    // to be matched with.
    await cubit.fetchRegionList(1, 0);
    return cubit;
  }

  it('fills the personal data and the province it knows, keeping the old lower ids', async () => {
    const cubit = await loaded();
    const upload = card();
    await cubit.autoFill(upload);
    expect(cubit.state.fieldCredit).toMatchObject({
      fullname: 'ANDI WIJAYA',
      noIdentitas: '3173011708900009',
      birthPlace: 'JAKARTA',
      birthDate: '1990-08-17 00:00:00.000',
      gender: 'M',
      marriageStatus: 'S',
    });
    // The province matches, so both its name and id (32) are new. The city does not, and the
    // search ends there: district and village stay unresolved although they are found under the
    // right city in a later test. Names and postcode are emptied while the old ids 3171, 317101
    // and 3171011 remain.
    expect(cubit.state.fieldCreditAddressKTP).toMatchObject({
      addressLine1: 'JL. MERDEKA NO. 1',
      stateName: 'Jawa Barat',
      stateId: 32,
      cityName: '',
      cityId: 3171,
      districtName: '',
      districtId: 317101,
      subDistrictName: '',
      subdistrictId: 3171011,
      zipCode: '',
      rt: '003',
      rw: '007',
    });
    expect(cubit.state).toMatchObject({ isLoadedDataOcr: true, resultOcr: upload });
  });

  it('keeps a ticked domicile in step with the card address', async () => {
    const cubit = await loaded();
    // With the domicile marked as the same address, the prefill must write both; changing the card
    // address alone would leave the two apart while the tick still claims they match.
    cubit.put({ isAddressSame: true, fieldCreditAddressDomisili: oldAddress });
    await cubit.autoFill(card());
    expect(cubit.state.fieldCreditAddressDomisili).toEqual(cubit.state.fieldCreditAddressKTP);
  });

  it.each([
    ['"PEREMPUAN" and "KAWIN"', { gender: 'PEREMPUAN', maritalStatus: 'KAWIN' }, 'F', 'M'],
    ['"kawin" in small letters', { gender: 'laki-laki', maritalStatus: 'kawin' }, 'F', 'S'],
  ])('reads %s', async (_, fields, gender, marriageStatus) => {
    const cubit = await loaded();
    await cubit.autoFill(card(fields));
    expect(cubit.state.fieldCredit).toMatchObject({ gender, marriageStatus });
  });

  // The prefill is all or nothing. One unusable reading, such as 31 February, holds back the name
  // and number too, although those were read well.
  it.each([
    ['a birth text without the date', { birthPlaceBirthday: 'JAKARTA' }],
    ['a day that is not in the calendar', { birthPlaceBirthday: 'JAKARTA, 31-02-1990' }],
    ['no rt/rw', { rtrw: null }],
    ['no province', { province: null }],
  ])('publishes nothing for %s', async (_, fields) => {
    const cubit = await loaded();
    const seen = watch(cubit);
    await cubit.autoFill(card(fields));
    expect(seen).toHaveLength(1);
  });

  it('publishes nothing when a region list fails', async () => {
    const cubit = await loaded();
    // Set only after `loaded()`, so the first region level has arrived and it is the lookup below
    // it that fails. The whole prefill is then dropped, not just the address.
    answering({ errorCode: 500, errorMsg: 'Gagal', result: null });
    const seen = watch(cubit);
    await cubit.autoFill(card({ city: 'KOTA BANDUNG' }));
    expect(seen).toHaveLength(1);
  });

  it('finds every level by name, whatever the case', async () => {
    const cubit = await loaded();
    await cubit.autoFill(
      card({ city: 'kota bandung', district: 'SUKAJADI', village: 'PASTEUR', rtrw: '12' }),
    );
    expect(cubit.state.fieldCreditAddressKTP).toMatchObject({
      cityName: 'Kota Bandung',
      cityId: 3273,
      districtName: 'Sukajadi',
      districtId: 327302,
      rt: '12',
      rw: '12',
    });
  });
});

describe('DocumentCubit previous-contract prefill', () => {
  // A previous contract whose job is in no job list and whose sub-district is in capitals. It has
  // a married status, a partner income and no domicile, which the tests below turn to account.
  const contract = (fields: Partial<ConstructorParameters<typeof RoData>[0]> = {}) =>
    new RoData({
      job: 'Pilot Antariksa',
      lengthOfWork: 6,
      totalIncome: 9_500_000,
      partnerIncome: 7_000_000,
      monthlyExpenses: 4_000_000,
      homeStatus: 'H01',
      officePhone: '0274555999',
      mobilePhone2: '081377700002',
      addressLine: 'Jl. Malioboro No. 45',
      stateId: 34,
      stateName: 'DI Yogyakarta',
      cityId: 3471,
      cityName: 'Kota Yogyakarta',
      districtId: 347101,
      districtName: 'Gondokusuman',
      subDistrictId: 3471011,
      subDistrictName: 'BACIRO',
      zipCode: '55225',
      marriageStatus: 'M',
      ...fields,
    });

  function withContract(ro: RoData, fields: Partial<ConstructorParameters<typeof FieldCredit>[0]>) {
    logIn(1002);
    // The form already holds a workplace and a sub-job, so a test can see them being emptied. It
    // also has rt and rw, for which the contract brings nothing.
    return probe().put({
      fieldCredit: new FieldCredit({
        customerId: 1002,
        workplace: 'Toko Lama',
        jobDetail: 'Kasir',
        ...fields,
      }),
      fieldCreditAddressKTP: new FieldCreditAddress({ rt: '001', rw: '002' }),
      step: new SaveDocumentCreditModel({ token: 'T1', data: new FieldCredit(), roData: ro }),
    });
  }

  it('leaves a job that matches none empty and prefills everything else', async () => {
    const cubit = withContract(contract(), { marriageStatus: 'S' });
    await cubit.autoFillRo();
    // A job without a match empties the job and the fields tied to it, but does not stop the rest.
    // The contract's partner income of 7,000,000 becomes 0 although the contract says "M", because
    // the form itself says "S".
    expect(cubit.state.fieldCredit).toMatchObject({
      job: '',
      jobDetail: '',
      workplace: '',
      jobAddress: '',
      partnerIncome: 0,
      lengthOfWork: 6,
      totalIncome: 9_500_000,
      monthlyExpenses: 4_000_000,
      homeStatus: 'H01',
      officePhone: '0274555999',
      mobilePhone2: '081377700002',
    });
    // "BACIRO" is stored as "Baciro", and the rt and rw entered before are kept since the contract
    // has none to replace them.
    expect(cubit.state.fieldCreditAddressKTP).toMatchObject({
      addressLine1: 'Jl. Malioboro No. 45',
      stateId: 34,
      cityName: 'Kota Yogyakarta',
      districtId: 347101,
      subDistrictName: 'Baciro',
      subdistrictId: 3471011,
      zipCode: '55225',
      rt: '001',
      rw: '002',
    });
    // No domicile in the contract: the form's is emptied.
    expect(cubit.state.fieldCreditAddressDomisili).toMatchObject({
      addressLine1: '',
      stateId: 0,
      subdistrictId: 0,
    });
    expect(cubit.state.isLoadedDataOcr2).toBe(true);
  });

  it('takes a matching job, loads its sub-jobs and keeps the partner income of a married pair', async () => {
    const http = recordedSandbox();
    const cubit = withContract(contract({ job: 'KARYAWAN SWASTA' }), { marriageStatus: 'M' });
    await cubit.autoFillRo();
    // The sub-job list is fetched as a follow-up, so it gets one more turn before the requests are
    // looked at.
    await flush();
    expect(cubit.state.fieldCredit).toMatchObject({
      job: 'Karyawan Swasta',
      partnerIncome: 7_000_000,
    });
    // The id 1 comes from the job list's entry: "KARYAWAN SWASTA" is matched whatever its case,
    // and the record takes the list's spelling.
    expect(paths(http)).toContain('/backend/job/listdetail/byid/1');
  });

  it('does nothing without a previous contract', async () => {
    logIn(1002);
    // The step is present but has no `roData`, as for a first-time customer, and this must not
    // count as an error.
    const cubit = probe().put({
      step: new SaveDocumentCreditModel({ data: new FieldCredit() }),
    });
    const seen = watch(cubit);
    await cubit.autoFillRo();
    expect(seen).toHaveLength(1);
  });

  it('publishes nothing when the job list fails', async () => {
    const cubit = withContract(contract(), { marriageStatus: 'S' });
    // A failed job list differs from a job without a match: here nothing is prefilled, not even
    // the income or the address.
    answering({ errorCode: 500, errorMsg: 'Gagal', result: null });
    const seen = watch(cubit);
    await cubit.autoFillRo();
    expect(seen).toHaveLength(1);
  });
});

describe('DocumentCubit employee check', () => {
  const partner = new TempStaticList('C1', 'PT Mitra Sejahtera');

  // The employee check reads its input from three places: the record gives the number and birth
  // date, the other two fields the kind of employee and the company. The old workplace "Lama" is
  // there to be replaced.
  function checking(employeeNumber: string) {
    logIn(1004);
    return probe().put({
      fieldCredit: new FieldCredit({
        customerId: 1004,
        birthDate: '1990-12-31 00:00:00.000',
        employeeNumber,
        workplace: 'Lama',
      }),
      jobSelectedType: new TempStaticList('02', 'Partner Belaro'),
      jobSelectedCompany: partner,
    });
  }

  it('keeps a refusal as its code and leaves no employee', async () => {
    const cubit = checking('P99');
    const seen = watch(cubit);
    await cubit.validateEmployee();
    expect(runOf(seen, 'stateGeneral')).toEqual([pure, busy, failed, pure]);
    // The refusal is published as its bare code in text form, so wording it is left to whoever
    // shows it.
    expect(seen.find((s) => s.stateGeneral === failed)?.errorMsg).toBe('20061');
    expect(cubit.state.employee).toBeNull();
    expect(cubit.state.isValidTab3).toBe(false);
  });

  it('takes the passed check into the record', async () => {
    const http = recordedSandbox();
    const cubit = checking('P7');
    await cubit.validateEmployee();
    // An exact comparison: the birth date goes out with its time part as stored, and nothing else
    // from the record is added.
    expect(bodyOf(http, 'validate-employee')).toEqual({
      customerId: 1004,
      employeeType: '02',
      companyId: 'C1',
      employeeNumber: 'P7',
      birthDate: '1990-12-31 00:00:00.000',
    });
    expect(cubit.state.employee?.result?.checksum).toBeTruthy();
    // A passed check writes the company and the employee number into the record, and the company's
    // display name takes the place of the old workplace.
    expect(cubit.state.fieldCredit).toMatchObject({
      companyId: 'C1',
      employeeType: '02',
      employeeNumber: 'P7',
      customerType: 'PARTNER',
      workplace: 'PT Mitra Sejahtera',
    });
    expect(cubit.state.stateGeneral).toBe(pure);
  });

  it('publishes a failed request with its text', async () => {
    const cubit = checking('P7');
    // A failed request, unlike a refusal, carries the general text and not a code.
    answering({}, 500);
    await cubit.validateEmployee();
    expect(cubit.state).toMatchObject({ errorMsg: 'Gagal Memuat Data', employee: null });
  });
});

describe('DocumentCubit pictures', () => {
  /** A compressor that fails every pass. */
  const broken: ImageCompressor = {
    compress: async () => {
      throw new Error('broken');
    },
    remove: async () => undefined,
  };

  // The numbers are the sizes that successive passes give. The limit is 200,000 bytes: exactly
  // that ends after one pass, and 200,001 needs another. When a second pass gives 300,000 again,
  // the first copy is used. With six shrinking sizes it stops at the fifth, and the 500,000-byte
  // copy is used although it is over the limit.
  it.each([
    [
      'a second pass after one byte too many',
      [200_001, 150_000],
      'file:///cache/compressed-2.jpg',
      2,
    ],
    ['one pass at exactly the limit', [200_000], 'file:///cache/compressed-1.jpg', 1],
    ['a pass that no longer shrinks', [300_000, 300_000], 'file:///cache/compressed-1.jpg', 2],
    [
      'at most five passes',
      [900_000, 800_000, 700_000, 600_000, 500_000, 400_000],
      'file:///cache/compressed-5.jpg',
      5,
    ],
  ])('compresses with %s', async (_, sizes, expected, passes) => {
    const compressor = new MemoryImageCompressor(sizes);
    installPorts({ imageCompressor: compressor });
    const file = await probe().compressFile({ uri: 'file:///DCIM/ktp.jpg' });
    expect(file.uri).toBe(expected);
    expect(compressor.compressed).toHaveLength(passes);
  });

  it('gives the picked file when the compressor fails', async () => {
    installPorts({ imageCompressor: broken });
    const picked = { uri: 'file:///DCIM/ktp.jpg' };
    // `toBe` asks for the very object that was picked, so a broken compressor costs only the
    // saving in size and the upload can go on.
    await expect(probe().compressFile(picked)).resolves.toBe(picked);
  });

  function withFiles() {
    const files = new MemoryFiles();
    files.put('file:///DCIM/ktp.jpg', 'cGlja2Vk');
    files.put('file:///cache/compressed-1.jpg', jpegFile('pass1'));
    files.put('file:///cache/compressed-2.jpg', jpegFile('pass2'));
    // 250,000 is over the limit and 150,000 under it, so two passes run. The picked file and both
    // copies have different contents, so the request body shows which one was uploaded.
    const compressor = new MemoryImageCompressor([250_000, 150_000]);
    installPorts({ files, imageCompressor: compressor });
    return compressor;
  }

  const ktpBefore = new Document({ name: 'KTP', type: 'KTP', imagePath: 'customer/ktp-old.png' });
  const selfieBefore = new Document({
    name: 'SELFIE',
    type: 'SELFIE',
    imagePath: 'customer/s.png',
  });

  it('uploads the smallest copy of an identity card, removes the copies and starts the prefill', async () => {
    logIn(1001);
    const compressor = withFiles();
    const http = recordedSandbox();
    const cubit = probe().put({ fieldCredit: record, mainDocument: [ktpBefore, selfieBefore] });
    await cubit.fetchRegionList(1, 0);
    const seen = watch(cubit);
    await cubit.updateTempImage({ uri: 'file:///DCIM/ktp.jpg' }, 'KTP', { isMain: true });
    // The prefill starts after the upload has been stored and is not part of the awaited call, so
    // it gets two turns to finish before the state is read.
    await flush();
    await flush();

    expect(bodyOf(http, 'addfiletemp')).toMatchObject({
      customerId: 1001,
      type: 'KTP',
      fileData: jpegFile('pass2'),
    });
    // Both copies are removed, the rejected first pass as well as the uploaded second one. The
    // picked file is not on the list, as it belongs to the user.
    expect(compressor.removed).toEqual([
      'file:///cache/compressed-1.jpg',
      'file:///cache/compressed-2.jpg',
    ]);
    // The run starts at success and not at pure because the region load just before left it there.
    expect(runOf(seen, 'stateReuse')).toEqual([ok, busy, ok]);
    const s = cubit.state;
    expect(s.keyWidget).toBe('KTP');
    expect(s.mainDocument?.[0].imagePath).toMatch(/^temp\//);
    expect(s.tempImages?.map((t) => t.type)).toEqual(['KTP']);
    // The sandbox reads Budi's own card.
    expect(s.fieldCredit).toMatchObject({ fullname: 'BUDI SANTOSO', birthPlace: 'BANDUNG' });
    expect(s.fieldCreditAddressKTP).toMatchObject({
      stateName: 'Jawa Barat',
      cityName: 'Kota Bandung',
    });
    expect(s.isLoadedDataOcr).toBe(true);
  });

  it('stores another kind without a prefill, and in the further documents', async () => {
    logIn(1001);
    withFiles();
    const http = recordedSandbox();
    const slip = new Document({ name: 'SLIP', type: 'SLIP' });
    const cubit = probe().put({ hashAdditionalDocument: [slip] });
    await cubit.updateTempImage({ uri: 'file:///DCIM/ktp.jpg' }, 'SLIP');
    await flush();
    // One request in all: a kind other than the identity card starts no region lookups. Without
    // `isMain`, the picture goes to the entry of that kind among the further documents.
    expect(paths(http)).toEqual(['/backend/customers/verif/addfiletemp']);
    expect(cubit.state.hashAdditionalDocument?.[0].imagePath).toMatch(/^temp\//);
    expect(cubit.state.isLoadedDataOcr).toBe(false);
  });

  // A refusal arrives with status 200 and an error code in its body and keeps the server's
  // message. A failed request has status 500 and gets the general text.
  it.each([
    [
      'a refusal with its message',
      { status: 200, body: { errorCode: 400, errorMsg: 'Foto buram', result: null } },
      'Foto buram',
    ],
    ['a failed request as the house text', { status: 500, body: {} }, 'Gagal Memuat Data'],
  ])('ends a failed upload, %s, keeping the earlier picture', async (_, reply, message) => {
    logIn(1001);
    const compressor = withFiles();
    answering(reply.body, reply.status);
    const cubit = probe().put({ mainDocument: [ktpBefore, selfieBefore] });
    const seen = watch(cubit);
    await cubit.updateTempImage({ uri: 'file:///DCIM/ktp.jpg' }, 'KTP', { isMain: true });

    expect(runOf(seen, 'stateGeneral')).toEqual([pure, failed, pure]);
    expect(seen.find((s) => s.stateGeneral === failed)?.errorMsg).toBe(message);
    // On failure the upload status returns to pure and not to success, so nothing that waits for a
    // stored picture is set off. The earlier document is the same object as before.
    expect(runOf(seen, 'stateReuse')).toEqual([pure, busy, pure]);
    expect(cubit.state.mainDocument?.[0]).toBe(ktpBefore);
    // The temporary copies have to go after a failed upload as well, or every retry would leave
    // two more in the cache.
    expect(compressor.removed).toHaveLength(2);
  });

  it('stores the face photo of a passed liveness check as the selfie', async () => {
    logIn(1001);
    const liveness = new MemoryLiveness();
    installPorts({ liveness });
    const http = recordedSandbox();
    const cubit = probe().put({ mainDocument: [ktpBefore, selfieBefore] });
    let livenessId = '';
    // The id arrives through a callback on a later turn, hence the flush before it is used. The
    // photo itself is not sent by the app: the one request to the save path is made with this id.
    platform.liveness.startLivenessDetection({
      onGetDetectionResult: (r) => (livenessId = String(r.livenessId)),
    });
    await flush();
    await cubit.updateLivenessImage(livenessId);

    expect(paths(http)).toEqual(['/backend/customers/verif/adv-ai/save-liveness-photo']);
    expect(cubit.state).toMatchObject({ livenessId: 'liveness-1', stateReuse: pure });
    expect(cubit.state.mainDocument?.[1].imagePath).toMatch(/^temp\//);
    expect(cubit.state.tempImages?.map((t) => t.type)).toEqual(['SELFIE']);
  });

  it('counts a failed liveness save and leaves no selfie', async () => {
    logIn(1001);
    // Starts at one earlier failure, so the 2 below proves that the count goes up and is not
    // simply set.
    const cubit = probe().put({ mainDocument: [ktpBefore, selfieBefore], errorLiveness: 1 });
    const seen = watch(cubit);
    await cubit.updateLivenessImage('bad id!');
    expect(cubit.state).toMatchObject({ errorLiveness: 2, stateReuse: pure, stateGeneral: pure });
    expect(seen.find((s) => s.stateGeneral === failed)?.errorMsg).toBe(
      'Foto liveness tidak ditemukan',
    );
    // Unlike a failed picture upload, which keeps the earlier picture, a failed liveness save
    // removes the selfie already there, so an older photo cannot stand for the failed check.
    expect(cubit.state.mainDocument?.[1].imagePath).toBeNull();
    expect(cubit.state.livenessId).toBeNull();
  });

  it('lowers the prefill flags on request', () => {
    const cubit = probe().put({ isLoadedDataOcr: true, isLoadedDataOcr2: true });
    // Each flag is lowered by itself: clearing the card's flag must leave the contract's flag up,
    // as the two prefills end at different times.
    cubit.update({ isLoadedDataOcr: false });
    expect(cubit.state).toMatchObject({ isLoadedDataOcr: false, isLoadedDataOcr2: true });
    cubit.update({ isLoadedDataOcr2: false });
    expect(cubit.state.isLoadedDataOcr2).toBe(false);
  });
});

describe('DocumentCubit whole application', () => {
  it('runs a repeat customer from the identity card to the submission against the sandbox', async () => {
    logIn(1002);
    fixClock();
    const files = new MemoryFiles();
    for (const uri of ['file:///DCIM/ktp.jpg', 'file:///DCIM/ttd.png']) files.put(uri, JPEG_FILE);
    // This compressor gives null and makes no copy, so the picked files, the only ones with
    // contents here, are what gets uploaded.
    installPorts({ files, imageCompressor: broken(), liveness: new MemoryLiveness() });
    const http = recordedSandbox();
    const cubit = probe();
    await cubit.init({ cr: fakeCheckoutResult({ customerId: 1002 }) });
    // An opened application starts in edit mode, unlike the prepared ones above, so the steps
    // below are checked by the server.
    expect(cubit.state.isEditData).toBe(true);

    await cubit.updateTempImage({ uri: 'file:///DCIM/ktp.jpg' }, 'KTP', { isMain: true });
    await flush();
    await flush();
    expect(cubit.state.fieldCredit).toMatchObject({ fullname: 'SITI RAHAYU', gender: 'F' });

    let livenessId = '';
    platform.liveness.startLivenessDetection({
      onGetDetectionResult: (r) => (livenessId = String(r.livenessId)),
    });
    await flush();
    await cubit.updateLivenessImage(livenessId);

    await cubit.validate(1);
    expect(cubit.state.errorMsg).toBeNull();
    expect(cubit.state.step?.token).toBeTruthy();
    // The contract prefill runs on after step 1 has ended. The loop gives it up to five turns and
    // stops as soon as the flag is up; if it never rises, the checks that follow fail.
    for (let i = 0; i < 5 && !cubit.state.isLoadedDataOcr2; i++) await flush();
    expect(cubit.state.fieldCredit).toMatchObject({ job: 'Karyawan Swasta', homeStatus: 'H01' });
    expect(cubit.state.fieldCreditAddressDomisili).toMatchObject({ subDistrictName: 'Baciro' });

    // Entered once the prefill is done, because the prefill writes to the same record and could
    // overwrite what was typed before it.
    cubit.onChangeFieldCredit(
      cubit.state.fieldCredit!.copyWith({
        workplace: 'Toko Maju',
        jobAddress: 'Jl. Solo 3',
        mobilePhone1: '081298765432',
        emergencyName: 'Ani',
        emergencyPhone: '081311122233',
      }),
    );
    await cubit.validate(2);
    expect(cubit.state.errorMsg).toBeNull();
    await cubit.updateTempImage({ uri: 'file:///DCIM/ttd.png' }, 'DIGITAL_SIGNATURE', {
      isMain: true,
    });
    await cubit.validate(3);
    expect(cubit.state.errorMsg).toBeNull();

    // Reads the sandbox's own store and not the request, so it shows that the submission was
    // accepted and kept.
    const sent = testSandbox().store.creditApplications.at(-1);
    expect(sent).toMatchObject({ customerId: 1002, livenessId: 'liveness-1' });
    // Neither the card's data nor the liveness id nor any step went to the console.
    expect(consoleOutput()).toBe('');
    expect(paths(http)).toEqual(
      expect.arrayContaining([
        '/backend/customers/verif/validate/step1',
        '/backend/customers/verif/validate/step2',
        '/backend/customers/verif/submit',
      ]),
    );
  });

  it("keeps a new applicant's application: a reopened one shows it and the instalment checks pass", async () => {
    logIn(1003);
    fixClock();
    const files = new MemoryFiles();
    for (const uri of ['file:///DCIM/ktp.jpg', 'file:///DCIM/slip.jpg', 'file:///DCIM/ttd.png'])
      files.put(uri, JPEG_FILE);
    installPorts({ files, imageCompressor: broken(), liveness: new MemoryLiveness() });
    recordedSandbox();
    const addresses = new AddressRepoImpl();
    // The two checks run one after the other, and only their error codes are compared. Before the
    // application they give 10199 and 10110; after it both must be 0.
    const checks = async () =>
      [
        await addresses.fetchValidationCustomer(1003),
        await addresses.fetchValidateDocumentCredit(1003),
      ].map((reply) => (reply as { errorCode: number }).errorCode);
    expect(await checks()).toEqual([10199, 10110]);

    const cubit = probe();
    const order = fakeCheckoutResult({ customerId: 1003 });
    await cubit.init({ cr: order });
    await cubit.updateTempImage({ uri: 'file:///DCIM/ktp.jpg' }, 'KTP', { isMain: true });
    await flush();
    await flush();
    let livenessId = '';
    platform.liveness.startLivenessDetection({
      onGetDetectionResult: (r) => (livenessId = String(r.livenessId)),
    });
    await flush();
    await cubit.updateLivenessImage(livenessId);
    // Added after the card's prefill has landed and on top of the current record, so the name and
    // number read from the card are kept.
    cubit.onChangeFieldCredit(cubit.state.fieldCredit!.copyWith({ education: 'SA' }));
    await cubit.validate(1);
    expect(cubit.state.errorMsg).toBeNull();

    cubit.onChangeFieldCreditAddress1(
      new FieldCreditAddress({
        addressLine1: 'Jl. Dago No. 7',
        stateId: 32,
        stateName: 'Jawa Barat',
        cityId: 3273,
        cityName: 'Kota Bandung',
        districtId: 327301,
        districtName: 'Coblong',
        subdistrictId: 3273011,
        subDistrictName: 'Dago',
        zipCode: '40132',
      }),
    );
    // Ticked after the address is entered, so the domicile takes it over. This is why the reopened
    // application shows the same street and postcode for both addresses.
    cubit.onChangeAddressSame(true);
    cubit.onChangeJobSelectedType(cubit.state.jobTypeList.find((k) => k.id === '03'));
    cubit.onChangeFieldCredit(
      cubit.state.fieldCredit!.copyWith({
        homeStatus: 'H01',
        job: 'Wiraswasta',
        jobDetail: 'Pedagang',
        jobPosition: 'Pemilik',
        workplace: 'Toko Makmur',
        jobAddress: 'Jl. Braga No. 5',
        totalIncome: 5_000_000,
        lengthOfWork: 3,
        monthlyExpenses: 1_000_000,
        mobilePhone1: '081377788899',
        emergencyName: 'Sari Hartono',
        emergencyPhone: '081299990000',
      }),
    );
    await cubit.validate(2);
    expect(cubit.state.errorMsg).toBeNull();

    const slip = cubit.state.documentCreditDetail!.additionalDocuments!.find(
      (d) => d.type === 'SLIP',
    )!;
    // The slip is chosen from the kinds the server offers and put among the further documents
    // before its upload, so that the upload finds an entry to attach its picture to.
    cubit.onChangeOtherDoc([slip]);
    await cubit.updateTempImage({ uri: 'file:///DCIM/slip.jpg' }, 'SLIP');
    await cubit.updateTempImage({ uri: 'file:///DCIM/ttd.png' }, 'DIGITAL_SIGNATURE', {
      isMain: true,
    });
    await cubit.validate(3);
    expect(cubit.state.errorMsg).toBeNull();
    expect(await checks()).toEqual([0, 0]);

    // Opened again, the application holds what was sent, every part of it complete.
    const reopened = probe();
    // The second cubit shares no state with the first, so everything it shows below has come back
    // from the sandbox under the same customer.
    await reopened.init({ cr: order });
    const s = reopened.state;
    expect(s.fieldCredit).toMatchObject({
      fullname: 'RUDI HARTONO',
      noIdentitas: '3273011705900003',
      birthPlace: 'BANDUNG',
      education: 'SA',
      homeStatus: 'H01',
      job: 'Wiraswasta',
      workplace: 'Toko Makmur',
      totalIncome: 5_000_000,
      emergencyName: 'Sari Hartono',
      emergencyPhone: '081299990000',
    });
    for (const address of [s.fieldCreditAddressKTP, s.fieldCreditAddressDomisili]) {
      expect(address).toMatchObject({
        addressLine1: 'Jl. Dago No. 7',
        cityName: 'Kota Bandung',
        subDistrictName: 'Dago',
        zipCode: '40132',
      });
    }
    expect(s.jobSelectedType.id).toBe('03');
    expect(
      ['KTP', 'SELFIE', 'DIGITAL_SIGNATURE'].map((kind) => reopened.getImageUrl(kind) != null),
    ).toEqual([true, true, true]);
    // Kinds offered but not filled have no image path, so the filter leaves only those with a
    // stored picture.
    expect(s.hashAdditionalDocument?.filter((d) => d.imagePath != null).map((d) => d.type)).toEqual(
      ['SLIP'],
    );
    // All five parts must count as complete straight after opening, before anything is typed or
    // uploaded again.
    expect([s.isValidTab1, s.isValidTab2, s.isValidTab3, s.isValidTab4, s.isValidTab5]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  function broken(): ImageCompressor {
    return { compress: async () => null, remove: async () => undefined };
  }
});
