/*
 * Runs a DocumentCubit against a simulated server and checks the state it publishes while a credit
 * application is opened, filled in and validated. The loading tests log a customer in, adjust the
 * stored data or swap the transport, and then call the cubit, because the loads read whatever is
 * stored at that moment. The transports record requests, hold replies back until released, or
 * refuse chosen addresses, which exposes request order, late replies and failures. The rule tests
 * skip loading: they put a state in place and then call a validation or an edit on it.
 */
import { FieldCredit, FieldCreditAddress } from '@/account';
import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { URLUtil } from '@/core/network';
import { type RecordingTransport } from '@/platform';
import { heldSandbox, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { EmployeeModelV2 } from '@/payment';

import { Document, DocumentCreditDetail } from '../model/documents';
import { DocumentCubit } from './DocumentCubit';
import { DocumentState, type DocumentStateChanges } from './DocumentState';

/** A cubit whose state a test may set directly, beside the operations under test. */
class Probe extends DocumentCubit {
  /**
   * Emits the changes as they are and runs no validation, so tab flags keep their old values until
   * a test calls validateTabs or an edit method. Returning the cubit lets a test build and seed it
   * in one expression.
   */
  put(changes: DocumentStateChanges): this {
    this.emit(this.state.copyWith(changes));
    return this;
  }
}

/**
 * The argument stands in for the checkout's own flag, which the cubit reads through a callback. It
 * stays lowered unless a test raises it.
 */
const probe = (incomplete = false) => new Probe({ creditDataIncomplete: () => incomplete });

/**
 * Returns the store's own record, not a copy, so Object.assign on the result changes what later
 * requests are answered with. Such changes must come before init. An unknown id throws here, which
 * stops the test at its set-up instead of at a puzzling assertion.
 */
function customer(id: number) {
  const record = testSandbox().store.customerById(id);
  if (!record) throw new Error(`no customer ${id}`);
  return record as unknown as Record<string, unknown>;
}

/** The sandbox, except that requests whose address holds `path` are refused with `message`. */
function refusing(path: string, message: string): RecordingTransport {
  const http = recordedSandbox();
  // The refusal travels in the reply body: the HTTP status stays 200 while errorCode is 500, so a
  // cubit that looked at the status alone would miss it. The match is a plain substring of the
  // whole URL, so a short path can catch several endpoints. Refused requests are recorded like the
  // others and still count in http.requests.
  http.respondWith((r) =>
    r.url.includes(path)
      ? {
          status: 200,
          headers: {},
          body: JSON.stringify({ errorCode: 500, errorMsg: message, result: null }),
        }
      : testSandbox().transport.send(r),
  );
  return http;
}

/**
 * Keeps the order in which requests were sent and drops host and query, so expectations depend on
 * the path alone.
 */
const paths = (http: RecordingTransport) => http.requests.map((r) => new URL(r.url).pathname);

/** Lets pending work run until `count` requests are out (or it stops changing). */
async function sentCount(http: RecordingTransport, count: number): Promise<void> {
  // Each setImmediate turn lets queued promise callbacks run and send further requests. The limit
  // of 50 turns makes a request that never goes out end in a failed assertion rather than a
  // hanging test.
  for (let turn = 0; turn < 50 && http.requests.length < count; turn++) {
    await new Promise<void>((done) => setImmediate(done));
  }
  // The loop also stops once the count is exceeded, so this exact check is what catches surplus
  // requests.
  expect(http.requests).toHaveLength(count);
}

/**
 * Enough for tab 1 as long as KTP and SELFIE pictures exist and marriageStatus is 'S'. Changing
 * that one field to 'M' makes the same record incomplete, so keep it free of partner data.
 */
const completeRecord = new FieldCredit({
  fullname: 'Budi Santoso',
  noIdentitas: '3273011705900001',
  birthPlace: 'Bandung',
  birthDate: '1990-05-17',
  gender: 'M',
  motherName: 'Sri',
  education: 'S1',
  marriageStatus: 'S',
  homeStatus: 'H01',
});

/**
 * Every level is filled, which tab 2 needs, and the names agree with the sandbox's region lists
 * apart from letter case in the tests that alter them. Emptying a single field, such as zipCode,
 * is enough to make it incomplete.
 */
const fullAddress = new FieldCreditAddress({
  addressLine1: 'Jl. Pajajaran No. 12',
  stateId: 32,
  stateName: 'Jawa Barat',
  cityId: 3271,
  cityName: 'Kota Bogor',
  districtId: 327101,
  districtName: 'Bogor Tengah',
  subdistrictId: 3271011,
  subDistrictName: 'Paledang',
  zipCode: '16110',
});

/**
 * The default path applies only when the argument is left out, so picture('NPWP', null) is an
 * entry without a picture, while picture('KTP') points to customer/KTP.png.
 */
const picture = (type: string, imagePath: string | null = `customer/${type}.png`) =>
  new Document({ name: type, type, imagePath });

describe('DocumentCubit start-up', () => {
  // The columns are the order, fields written over the stored customer, the checkout flag and the
  // expected modes. Edit mode is on if there is an order, a blank birth place or a raised flag; a
  // blank birth place alone decides isCustomerNew. The ' ' row shows that whitespace counts as
  // blank.
  it.each([
    ['no order, complete record', null, {}, false, { isEditData: false, isCustomerNew: false }],
    ['an order', fakeCheckoutResult(), {}, false, { isEditData: true, isCustomerNew: false }],
    ['no birth place', null, { birthPlace: '' }, false, { isEditData: true, isCustomerNew: true }],
    [
      'no birth place, with an order',
      fakeCheckoutResult(),
      { birthPlace: ' ' },
      false,
      { isEditData: true, isCustomerNew: true },
    ],
    ['the checkout flag raised', null, {}, true, { isEditData: true, isCustomerNew: false }],
  ])('%s gives the edit mode', async (_, cr, stored, incomplete, expected) => {
    logIn(1001);
    Object.assign(customer(1001), stored);
    const cubit = probe(incomplete);
    await cubit.init({ cr });
    expect(cubit.state).toMatchObject({ ...expected, stateGeneral: FormStatus.pure });
  });

  it('asks for record, addresses, provinces, documents and capture settings all at once', async () => {
    logIn(1001);
    // Replies wait until release(n) is called, where n is the position of the request in sending
    // order.
    const { http, release } = heldSandbox();
    const cubit = probe();
    const seen: DocumentState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    const started = cubit.init({ cr: fakeCheckoutResult() });

    // Every read is out while none has been answered.
    await sentCount(http, 7);
    // Seven requests are out before the first release. If one load waited for another's reply, the
    // count would stop short of seven and sentCount would fail.
    expect(seen.at(-1)?.stateGeneral).toBe(FormStatus.submissionInProgress);
    for (let n = 0; n < 7; n++) release(n);
    await started;

    // Not the signature's setting: nothing on these pages takes the signature from a picture.
    expect(paths(http)).toEqual([
      expect.stringContaining('/1001'),
      expect.stringContaining('/1001'),
      expect.stringContaining('/state/'),
      expect.stringContaining('/document-credit/1001'),
      expect.stringContaining('/imagebytype/NPWP'),
      expect.stringContaining('/order-form-selfie-image-allow-from'),
      expect.stringContaining('/order-form-additonaldoc-image-allow-from'),
    ]);
    expect(seen.some((s) => s.stateGeneral === FormStatus.submissionInProgress)).toBe(true);
    const s = cubit.state;
    // The payment group and the lines are the purchase session's, not copies of the application.
    expect(Object.keys(s)).not.toEqual(expect.arrayContaining(['selectedPayment']));
    expect(Object.keys(s)).not.toEqual(expect.arrayContaining(['cartOrder']));
    // The province list goes into the same field that later serves cities, districts, villages and
    // jobs.
    expect(s.addressSelectList?.map((e) => e.name)).toContain('Jawa Barat');
    expect(s.setupSelfie).not.toBeNull();
    expect(s.setupOtherDoc).not.toBeNull();
    // Budi's stored pictures fill tab one; no tax card is stored, yet its entry is there.
    expect(cubit.getImageUrl('KTP')).toMatch(new RegExp(`^${URLUtil.imageURL}`));
    expect(s.mainDocument?.find((d) => d.type === 'NPWP')).toMatchObject({ imagePath: null });
    // Additional documents occupy three slots, padded with blank entries. This customer has none
    // stored, so all three are blank and all three types remain on offer below.
    expect(s.hashAdditionalDocument).toEqual([new Document(), new Document(), new Document()]);
    expect(s.selectAdditionalDocument?.map((d) => d.type)).toEqual([
      'SLIP',
      'REKENING_KORAN',
      'REKENING_LISTRIK',
    ]);
  });

  it('publishes the opened application once, however its replies come in', async () => {
    logIn(1001);
    const { http, release } = heldSandbox();
    const cubit = probe();
    const seen: DocumentState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const started = cubit.init({ cr: fakeCheckoutResult() });
    await sentCount(http, 7);
    // Each reply lands on its own: none of them is published by itself.
    for (let n = 0; n < 7; n++) {
      release(n);
      // Five turns give one reply time to be worked through before the next is released. A
      // publication caused by a single reply would then appear as an extra entry in seen.
      for (let turn = 0; turn < 5; turn++) await new Promise<void>((done) => setImmediate(done));
    }
    await started;
    expect(seen.map((s) => s.stateGeneral)).toEqual([
      FormStatus.submissionInProgress,
      FormStatus.pure,
    ]);
    // The check is on identity: subscribers receive the very object getState returns, not an equal
    // copy.
    expect(seen[1]).toBe(cubit.getState());
    expect(seen[1]).toMatchObject({ isEditData: true, fieldCredit: { fullname: 'Budi Santoso' } });
    expect(seen[1]!.addressSelectList?.length).toBeGreaterThan(0);
    expect(seen[1]!.setupSelfie).not.toBeNull();
  });

  it.each([
    ['loaded', null, FormStatus.pure],
    ['failed', '/document-credit/', FormStatus.submissionFailure],
  ])('publishes each change at once after an opening that %s', async (_, path, outcome) => {
    // A null path leaves the normal sandbox in place; otherwise the document request is refused.
    // Both endings matter because changes are held back during an opening, and that must stop
    // whether the opening succeeds or fails.
    logIn(1001);
    if (path) refusing(path, 'Dokumen tidak tersedia');
    const cubit = probe();
    const seen: DocumentState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.init();
    expect(seen.at(-1)?.stateGeneral).toBe(outcome);
    // The loads still under way when an opening fails publish as they answer.
    for (let turn = 0; turn < 20; turn++) await new Promise<void>((done) => setImmediate(done));
    // The customer record still reaches the state although the documents were refused, so one
    // failed load does not discard the results of the others.
    expect(cubit.getState().fieldCredit?.fullname).toBe('Budi Santoso');
    // Counted after the remaining loads have settled, so the single extra publication below can
    // come only from onFlashChange.
    const published = seen.length;
    cubit.onFlashChange(true);
    expect(seen).toHaveLength(published + 1);
    expect(cubit.getState().isFlashOn).toBe(true);
  });

  it.each([
    ['the province list', '/state/', 'Provinsi tidak tersedia'],
    ['the documents', '/document-credit/', 'Dokumen tidak tersedia'],
    ['a capture setting', 'order-form-selfie', 'Pengaturan tidak tersedia'],
  ])('ends in failure with the text when %s cannot be loaded', async (_, path, message) => {
    // The three rows refuse different loads, yet the outcome is the same: the server's text in
    // errorMsg, edit mode off and tab 1 not valid. One failure is enough to fail the whole
    // opening.
    logIn(1001);
    const http = refusing(path, message);
    const cubit = probe();
    await cubit.init();
    expect(cubit.state).toMatchObject({
      stateGeneral: FormStatus.submissionFailure,
      errorMsg: message,
      isEditData: false,
      isValidTab1: false,
    });
    // The other loads went out beside it, each once.
    expect(paths(http).filter((p) => p.includes(path))).toHaveLength(1);
    // Opening without an order sends the same number of requests as opening with one, and a
    // refusal neither cancels the others nor causes a retry.
    expect(http.requests).toHaveLength(7);
  });

  it('drops what an application replaced by a newer one still loads', async () => {
    logIn(1001);
    const cubit = probe();
    let answer: (record: FieldCredit | null) => void = () => {};
    // Bound before the spy is installed; afterwards the property holds the mock, and an unbound
    // method would lose its this.
    const real = cubit.address.fetchCustomerV2.bind(cubit.address);
    jest
      .spyOn(cubit.address, 'fetchCustomerV2')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementation(real);
    // The customer read of this first opening hangs on the mocked promise, while the second
    // opening uses the real method and completes. The old record is then delivered late, when it
    // could overwrite the newer application.
    const first = cubit.init({ cr: fakeCheckoutResult({ customerId: 1003 }) });
    await cubit.init();
    answer(new FieldCredit({ fullname: 'Rudi Hartono' }));
    // Waiting for the first opening lets its remaining steps run before the state is checked.
    // Without this the assertions could pass simply because the late record had not been handled
    // yet.
    await first;
    expect(cubit.state).toMatchObject({ cr: null, stateGeneral: FormStatus.pure });
    expect(cubit.state.fieldCredit?.fullname).toBe('Budi Santoso');
  });

  it('starts each application afresh', async () => {
    logIn(1001);
    const cubit = probe();
    await cubit.init({ cr: fakeCheckoutResult() });
    // Marks the state with values that no load supplies. If init copied the previous state instead
    // of starting over, they would survive the second call.
    cubit.put({ isReadSnk: true, livenessId: 'L1' });
    await cubit.init();
    expect(cubit.state).toMatchObject({ isReadSnk: false, livenessId: null, cr: null });
  });
});

describe('DocumentCubit job prefill', () => {
  beforeEach(() => logIn(1001));

  it('clears the stored job data when told to, in a new record', async () => {
    Object.assign(customer(1001), {
      employeeType: '02',
      companyId: 'C1',
      employeeNumber: 'P7',
      workplace: 'PT Satu',
    });
    const cubit = probe();
    await cubit.init({ clearJob: true });
    // The store still holds the job data written above, so the nulls come from clearJob and not
    // from an empty record. Personal data such as fullname is kept.
    expect(cubit.state.fieldCredit).toMatchObject({
      employeeType: null,
      companyId: null,
      employeeNumber: null,
      workplace: null,
      fullname: 'Budi Santoso',
    });
    // With no kind chosen, jobSelectedType is still an entry, unlike jobSelectedCompany, which
    // becomes null. Callers can read its id without a null check.
    expect(cubit.state.jobSelectedType.id).toBe('');
  });

  it('restores the partner kind and company otherwise', async () => {
    Object.assign(customer(1001), { employeeType: '02', companyId: 'C1' });
    const cubit = probe();
    await cubit.init({ clearJob: false });
    // The record stores just the code '02'; the label is added when the kind is restored.
    expect(cubit.state.jobSelectedType).toEqual(new TempStaticList('02', 'Partner Belaro'));
    expect(cubit.state.jobSelectedCompany?.id).toBe('C1');
    expect(cubit.state.fieldCredit?.companyId).toBe('C1');
  });

  it('takes a stored job without a kind as "Lainnya", loading no company', async () => {
    Object.assign(customer(1001), { job: 'Wiraswasta', jobPosition: 'Pemilik' });
    const http = recordedSandbox();
    const cubit = probe();
    await cubit.init();
    // The stored record has a job but no kind, and the presence of the job is what leads to '03'.
    // That kind has no company, so neither a partner nor a mitra address may be requested.
    expect(cubit.state.jobSelectedType).toEqual(new TempStaticList('03', 'Lainnya'));
    expect(cubit.state.jobSelectedCompany).toBeNull();
    expect(paths(http).filter((p) => /partner|mitra/.test(p))).toEqual([]);
  });
});

describe('DocumentCubit stored addresses', () => {
  // Stores a complete, active identity-card address for customer 1004. The given fields are spread
  // last and therefore win over the defaults. The id is taken from the list's length before the
  // push, so two calls in one test get different ids.
  const add = (fields: Record<string, unknown>) =>
    testSandbox().store.addresses.push({
      customerId: 1004,
      addressId: 9000 + testSandbox().store.addresses.length,
      addressLine1: 'Jl. Melati 3',
      stateId: 32,
      cityId: 3271,
      districtId: 327101,
      subdistrictId: 3271011,
      rw: '1',
      rt: '2',
      no: '3',
      zipCode: '16110',
      remarks: '',
      phone: '081266677788',
      name: null,
      recipientsName: 'Dewi',
      addressType: 'KTP',
      isPrimary: false,
      isActive: true,
      ...fields,
    } as never);

  it('starts both empty when only an identity-card address is stored', async () => {
    logIn(1001);
    const cubit = probe();
    await cubit.init();
    // Neither address is prefilled when the pair is incomplete; the stored one is not shown by
    // itself.
    expect(cubit.state.fieldCreditAddressKTP).toEqual(new FieldCreditAddress());
    expect(cubit.state.fieldCreditAddressDomisili).toEqual(new FieldCreditAddress());
    expect(cubit.state.isAddressSame).toBe(false);
  });

  it('re-matches an inactive address: a city that left its province loses the lower names', async () => {
    logIn(1004);
    // City 3171 does not belong to province 32, so matching succeeds for the province and breaks
    // at the city. The second address is active and serves as the contrast.
    add({ isActive: false, cityId: 3171 });
    add({ addressType: 'DOMISILI', addressLine1: 'Jl. Mawar 9' });
    const http = recordedSandbox();
    const cubit = probe();
    await cubit.init();
    // The province list is read once, for the check and for the pick list.
    expect(paths(http).filter((p) => p.includes('/state/'))).toHaveLength(1);
    // From the level that failed downwards the names become null, while the ids stay as stored: 32
    // keeps its name, 3171, 327101 and 3271011 do not. Code that judges completeness by id alone
    // would take this address as filled in.
    expect(cubit.state.fieldCreditAddressKTP).toMatchObject({
      addressLine1: 'Jl. Melati 3',
      stateName: 'Jawa Barat',
      stateId: 32,
      cityName: null,
      cityId: 3171,
      districtName: null,
      districtId: 327101,
      subDistrictName: null,
      subdistrictId: 3271011,
      zipCode: null,
    });
    // An active address stays as stored.
    expect(cubit.state.fieldCreditAddressDomisili).toMatchObject({
      addressLine1: 'Jl. Mawar 9',
      cityName: 'Kota Bogor',
      zipCode: '16110',
    });
    expect(cubit.state.isAddressSame).toBe(false);
  });

  it('matches names whatever their case and keeps the list spelling', async () => {
    logIn(1004);
    const cubit = probe();
    // The identity-card address is inactive and so goes through matching, with each name in a
    // different case from the list. The domicile address is active and completes the pair.
    const stored = [
      new FieldCreditAddress({
        ...fullAddress,
        addressType: 'KTP',
        isActive: false,
        stateName: 'jawa barat',
        cityName: 'KOTA BOGOR',
        districtName: 'bogor tengah',
        subDistrictName: 'PALEDANG',
      }),
      new FieldCreditAddress({ ...fullAddress, addressType: 'DOMISILI', isActive: true }),
    ];
    jest.spyOn(cubit.address, 'fetchAdressV2').mockResolvedValue(stored);
    await cubit.init();
    // All four levels match, yet zipCode is null: a re-matched address does not carry its old
    // postcode over, even when nothing else was lost.
    expect(cubit.state.fieldCreditAddressKTP).toMatchObject({
      stateName: 'Jawa Barat',
      cityName: 'Kota Bogor',
      districtName: 'Bogor Tengah',
      subDistrictName: 'Paledang',
      subdistrictId: 3271011,
      zipCode: null,
    });
  });
});

describe('DocumentCubit documents', () => {
  it('puts stored additional pictures first and offers the others', async () => {
    logIn(1002);
    const cubit = probe();
    await cubit.fetchCustomerDocument();
    const s = cubit.state;
    // One stored picture takes the first slot and two blank slots follow, keeping the length at
    // three. Its type, SLIP, is missing from the types on offer, so it cannot be chosen twice.
    expect(s.hashAdditionalDocument?.map((d) => d.type)).toEqual(['SLIP', null, null]);
    expect(s.selectAdditionalDocument?.map((d) => d.type)).toEqual([
      'REKENING_KORAN',
      'REKENING_LISTRIK',
    ]);
    expect(s.mainDocument?.map((d) => d.type)).toEqual([
      'KTP',
      'SELFIE',
      'KK',
      'DIGITAL_SIGNATURE',
      'NPWP',
    ]);
    // The loaded detail and the state hold equal lists, including the NPWP entry.
    expect(s.documentCreditDetail?.mainDocuments).toEqual(s.mainDocument);
  });

  it('keeps the pictures taken in this application over a reload', async () => {
    logIn(1001);
    const taken = [picture('KTP', 'temp/ktp-new.png')];
    // The list has a single entry on purpose. A reload that merged stored pictures into it, or
    // replaced it, would change its length or its path; only documentCreditDetail may be filled
    // in.
    const cubit = probe().put({ mainDocument: taken });
    await cubit.fetchCustomerDocument();
    expect(cubit.state.mainDocument).toEqual(taken);
    expect(cubit.state.documentCreditDetail).not.toBeNull();
  });

  it('publishes a failed load with its text', async () => {
    logIn(1001);
    refusing('/document-credit/', 'Dokumen tidak tersedia');
    const cubit = probe();
    await cubit.fetchCustomerDocument();
    expect(cubit.state).toMatchObject({
      stateGeneral: FormStatus.submissionFailure,
      errorMsg: 'Dokumen tidak tersedia',
      documentCreditDetail: null,
    });
  });
});

describe('DocumentCubit tab rules', () => {
  // The NPWP entry exists but has no path, so a rule that checked for the entry rather than its
  // picture would wrongly accept it.
  const signed = [picture('DIGITAL_SIGNATURE'), picture('NPWP', null)];

  // For this method the limit is inclusive: 49,999,999 passes without the tax card picture,
  // 50,000,000 needs it. No additional pictures are supplied although minAdditional is 2, so the
  // passing rows also show that the count does not apply here.
  it.each([
    [49_999_999, signed, true],
    [50_000_000, signed, false],
    [50_000_000, [picture('DIGITAL_SIGNATURE'), picture('NPWP')], true],
  ])('tab 5 for HALVORA with a credit of %d', (grandTotalCredit, mainDocument, valid) => {
    const cubit = probe().put({
      cr: fakeCheckoutResult({ paymentTypeName: 'HALVORA', grandTotalCredit }),
      mainDocument,
      documentCreditDetail: new DocumentCreditDetail({ minAdditional: 2 }),
    });
    cubit.validateTabs(5);
    expect(cubit.state.isValidTab5).toBe(valid);
  });

  it.each([
    ['another method', fakeCheckoutResult({ paymentTypeName: 'PRAVELO' })],
    ['no order', null],
  ])('tab 5 for %s counts the additional pictures', (_, cr) => {
    // A blank slot does not count: SLIP plus an empty Document gives 1 of the 2 required. The
    // credit amount plays no part, and having no order follows the same rule as another method.
    const cubit = probe().put({
      cr: cr ?? undefined,
      mainDocument: signed,
      documentCreditDetail: new DocumentCreditDetail({ minAdditional: 2 }),
      hashAdditionalDocument: [picture('SLIP'), new Document()],
    });
    cubit.validateTabs(5);
    expect(cubit.state.isValidTab5).toBe(false);
    cubit.put({ hashAdditionalDocument: [picture('SLIP'), picture('REKENING_KORAN')] });
    cubit.validateTabs(5);
    expect(cubit.state.isValidTab5).toBe(true);
  });

  // The emergency phone must differ from both other numbers, and an absent second number, null or
  // empty, is ignored. Comparison is by text without normalising prefixes, so '0811' and '62811'
  // pass as different.
  it.each([
    ['one number as main and emergency phone', '0811', null, '0811', false],
    ['the other phone equal to the emergency one', '0811', '0812', '0812', false],
    ['distinct phones, the other one empty', '0811', '', '0813', true],
    ['"62" and "08" forms count as different', '0811', null, '62811', true],
  ])('tab 4 with %s', (_, mobilePhone1, mobilePhone2, emergencyPhone, valid) => {
    const cubit = probe().put({
      fieldCredit: new FieldCredit({
        mobilePhone1,
        mobilePhone2,
        emergencyPhone,
        emergencyName: 'Ani',
      }),
    });
    cubit.validateTabs(4);
    expect(cubit.state.isValidTab4).toBe(valid);
  });

  // Fills every text field kind '03' asks for and leaves out income and length of work, so each
  // row can add or spoil one value.
  const otherJob = {
    job: 'Wiraswasta',
    jobDetail: 'Pedagang',
    jobPosition: 'Pemilik',
    workplace: 'Toko Ani',
    jobAddress: 'Jl. Pasar 1',
  };

  // A number of -1 marks a field the user emptied and fails the tab, whereas an absent number or a
  // real 0 passes. Replacing this with a check for falsy values would reject 0. Text is trimmed
  // first, so ' ' counts as missing.
  it.each([
    ['income emptied (-1)', { totalIncome: -1 }, false],
    ['income absent', {}, true],
    ['income 0', { totalIncome: 0 }, true],
    ['length of work emptied', { lengthOfWork: -1 }, false],
    ['no sub-job', { jobDetail: ' ' }, false],
  ])('tab 3 for kind "03" with %s', (_, extra, valid) => {
    const cubit = probe().put({
      jobSelectedType: new TempStaticList('03', 'Lainnya'),
      fieldCredit: new FieldCredit({ ...otherJob, ...extra }),
    });
    cubit.validateTabs(3);
    expect(cubit.state.isValidTab3).toBe(valid);
  });

  it('tab 3 for a group employee needs a passed check or stored employee data', () => {
    // Company, employee number and all job fields are present, so the first validation fails
    // solely because employee is not set. Setting it is the single change before the second
    // validation.
    const cubit = probe().put({
      jobSelectedType: new TempStaticList('01', 'Pegawai Orvane Group'),
      jobSelectedCompany: new TempStaticList('K9', 'PT Sembilan'),
      fieldCredit: new FieldCredit({ ...otherJob, employeeNumber: 'E1' }),
    });
    cubit.validateTabs(3);
    expect(cubit.state.isValidTab3).toBe(false);
    cubit.put({ employee: new EmployeeModelV2(0, 'OK', null) });
    cubit.validateTabs(3);
    expect(cubit.state.isValidTab3).toBe(true);
  });

  it('tab 1 asks for the partner data of a married customer', () => {
    const cubit = probe().put({
      mainDocument: [picture('KTP'), picture('SELFIE')],
      fieldCredit: completeRecord,
    });
    cubit.validateTabs(1);
    expect(cubit.state.isValidTab1).toBe(true);
    // No validateTabs call follows: the edit itself re-evaluates tab 1. Status 'M' brings in the
    // partner fields, which this record lacks.
    cubit.onChangeFieldCredit(completeRecord.copyWith({ marriageStatus: 'M' }));
    expect(cubit.state.isValidTab1).toBe(false);
  });

  it('clearing the identity-card picture invalidates tab 1 with a new, stamped record', () => {
    const cubit = probe().put({
      mainDocument: [picture('KTP'), picture('SELFIE')],
      fieldCredit: completeRecord,
    });
    cubit.validateTabs(1);
    expect(cubit.state.isValidTab1).toBe(true);
    // Keeps the state object from before the edit, so the checks below can tell replacement from
    // mutation in place.
    const before = cubit.state;
    // Removes one picture and leaves the others, then re-evaluates tab 1 without being asked. It
    // also replaces the customer record with one carrying lastLogin, even though no customer field
    // was edited.
    cubit.clearImage('KTP', { isMain: true });
    expect(cubit.getImageUrl('KTP')).toBeNull();
    expect(cubit.getImageUrl('SELFIE')).not.toBeNull();
    expect(cubit.state.isValidTab1).toBe(false);
    expect(cubit.state.fieldCredit).not.toBe(before.fieldCredit);
    expect(cubit.state.fieldCredit?.lastLogin).toEqual(expect.any(String));
    // The old state's documents are untouched.
    expect(before.mainDocument?.[0].imagePath).toBe('customer/KTP.png');
  });
});

describe('DocumentCubit pick list', () => {
  const entries = ['JAKARTA SELATAN', 'JAKARTA TIMUR', 'BANDUNG'].map(
    (name, i) => new TempStaticList(String(i), name),
  );

  // The text is trimmed and matched as a case-insensitive substring, so ' selatan ' finds one
  // entry and 'Jakarta' two. A blank text brings back the full list, while no match gives an empty
  // one.
  it.each([
    [' selatan ', ['JAKARTA SELATAN']],
    ['   ', ['JAKARTA SELATAN', 'JAKARTA TIMUR', 'BANDUNG']],
    ['Jakarta', ['JAKARTA SELATAN', 'JAKARTA TIMUR']],
    ['zzz', []],
  ])('searching %j', (text, names) => {
    const cubit = probe().put({ addressSelectList: entries });
    cubit.searchDynamicList(text);
    expect(cubit.state.searchSelectList.map((e) => e.name)).toEqual(names);
    // Searching must leave the source list whole; otherwise a second search would look only
    // through the hits of the first.
    expect(cubit.state.addressSelectList).toEqual(entries);
  });

  it('asks for postcodes by district and empties the search', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const cubit = probe().put({ searchSelectList: entries });
    // Level 5 takes a district id as its parent, the same kind of parent as villages at level 4,
    // not a village id.
    await cubit.fetchRegionList(5, 3171050);
    expect(paths(http)).toEqual([expect.stringMatching(/\/zipcode\/bydistrictid\/3171050$/)]);
    expect(cubit.state.stateReuse).toBe(FormStatus.submissionSuccess);
    // The seeded hits belong to an earlier list and would otherwise stay visible beside the new
    // one.
    expect(cubit.state.searchSelectList).toEqual([]);
  });

  // The first argument is the level to load and the second the parent's id: 2 loads the cities of
  // province 32, 3 the districts of city 3271, 4 the villages of district 327101. Jobs and
  // sub-jobs end up in the same list field.
  it.each([
    ['cities', (c: DocumentCubit) => c.fetchRegionList(2, 32), 'Kota Bogor'],
    ['districts', (c: DocumentCubit) => c.fetchRegionList(3, 3271), 'Bogor Tengah'],
    ['villages', (c: DocumentCubit) => c.fetchRegionList(4, 327101), 'Paledang'],
    ['jobs', (c: DocumentCubit) => c.fetchJobList(), 'Wiraswasta'],
    ['sub-jobs', (c: DocumentCubit) => c.fetchSubJobList(1), 'Manajer'],
  ])('loads the %s', async (_, load, name) => {
    const cubit = probe();
    await load(cubit);
    expect(cubit.state.stateReuse).toBe(FormStatus.submissionSuccess);
    expect(cubit.state.addressSelectList?.map((e) => e.name)).toContain(name);
  });

  it('ends a failed load in failure with its text', async () => {
    refusing('/city/', 'Kota tidak tersedia');
    const cubit = probe();
    await cubit.fetchRegionList(2, 32);
    // Pick-list loads report through stateReuse, separately from the stateGeneral of an opening,
    // but both write their text to errorMsg.
    expect(cubit.state).toMatchObject({
      stateReuse: FormStatus.submissionFailure,
      errorMsg: 'Kota tidak tersedia',
    });
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    const { release } = heldSandbox();
    const cubit = probe();
    const cities = cubit.fetchRegionList(2, 32);
    const districts = cubit.fetchRegionList(3, 3271);
    // Answers the newer request first and the older one last. Since both loads fill
    // addressSelectList, letting the last reply win would show cities where districts were asked
    // for.
    release(1);
    await districts;
    release(0);
    await cities;
    expect(cubit.state.addressSelectList?.map((e) => e.name)).toContain('Bogor Tengah');
    expect(cubit.state.addressSelectList?.map((e) => e.name)).not.toContain('Kota Bogor');
  });
});

describe('DocumentCubit field edits', () => {
  // Missing amounts are shown as 0, and dots separate groups of three digits: 2500000 becomes
  // 2.500.000, while 999 needs none. The -1 that marks an emptied field gets no special treatment
  // and appears as it is.
  it.each([
    [undefined, 'Rp. 0'],
    [null, 'Rp. 0'],
    [0, 'Rp. 0'],
    [-1, 'Rp. -1'],
    [2500000, 'Rp. 2.500.000'],
    [999, 'Rp. 999'],
  ])('formatRp(%p) is %j', (amount, text) => {
    expect(probe().formatRp(amount)).toBe(text);
  });

  it('an empty company code leaves no company chosen', () => {
    const cubit = probe().put({
      jobSelectedCompany: new TempStaticList('C1', 'PT Satu'),
      fieldCredit: new FieldCredit({ employeeNumber: 'P7' }),
    });
    expect(cubit.noValidButton()).toBe(false);
    // The id decides, not the name: an entry without a code is stored as null although it has a
    // label. The employee number is unchanged, so the missing company alone turns noValidButton to
    // true.
    cubit.onChangeJobSelectedCompany(new TempStaticList('', 'PT Satu'));
    expect(cubit.state.jobSelectedCompany).toBeNull();
    expect(cubit.noValidButton()).toBe(true);
    cubit.onChangeJobSelectedType(null);
    expect(cubit.state.jobSelectedType.id).toBe('');
  });

  it('keeps the domicile address in step while "same address" is ticked', () => {
    const cubit = probe().put({ fieldCredit: completeRecord, fieldCreditAddressKTP: fullAddress });
    // Ticking copies the identity-card address and re-evaluates tab 2 in one step.
    cubit.onChangeAddressSame(true);
    expect(cubit.state.fieldCreditAddressDomisili).toEqual(fullAddress);
    expect(cubit.state.isValidTab2).toBe(true);

    // While the tick is set, an edit of the identity-card address is carried over to the domicile
    // one. Unticking blanks the domicile address instead of keeping the copy, and later edits no
    // longer reach it.
    const moved = fullAddress.copyWith({ addressLine1: 'Jl. Baru 1' });
    cubit.onChangeFieldCreditAddress1(moved);
    expect(cubit.state.fieldCreditAddressDomisili?.addressLine1).toBe('Jl. Baru 1');

    cubit.onChangeAddressSame(false);
    expect(cubit.state.fieldCreditAddressDomisili).toEqual(new FieldCreditAddress());
    expect(cubit.state.isValidTab2).toBe(false);
    cubit.onChangeFieldCreditAddress1(fullAddress);
    expect(cubit.state.fieldCreditAddressDomisili).toEqual(new FieldCreditAddress());
  });

  it('clears the tick at once when the identity-card address is incomplete', () => {
    // One empty field is enough for the tick to be refused, so an incomplete address is never left
    // marked as shared.
    const cubit = probe().put({ fieldCreditAddressKTP: fullAddress.copyWith({ zipCode: '' }) });
    cubit.onChangeAddressSame(true);
    expect(cubit.state.isAddressSame).toBe(false);
    expect(cubit.state.isValidTab2).toBe(false);
  });

  it('toggles edit mode under the page key', () => {
    const cubit = probe();
    // The method flips the current value rather than setting one, so a second call with the same
    // key turns edit mode off again.
    cubit.onChangeEditData('CreditDocument2page');
    expect(cubit.state).toMatchObject({ isEditData: true, key: 'CreditDocument2page' });
    cubit.onChangeEditData('CreditDocument2page');
    expect(cubit.state.isEditData).toBe(false);
  });
});
