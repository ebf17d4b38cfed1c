/*
 * Drives the application holder against the sandbox server and checks both its state and the exact
 * requests it sends. The groups follow the life of an application: prefill, field edits, saving,
 * then picture uploads. Most tests log in, install memory ports, run init so that the order is in
 * the state, and start recording only afterwards, which keeps the prefill's requests out of the
 * counts. Customer 1006 begins without addresses, while 1013 has a complete stored record.
 */
import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model';
import { MemoryFiles, MemoryImageCompressor, installPorts, type Files } from '@/platform';
import { JPEG_FILE, logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { LISTS, type DocumentValues } from '../model/HalvoraDocumentState';
import { HalvoraDocumentCubit } from './HalvoraDocumentCubit';

/**
 * Opens the protected update to the tests, so they can put the holder into a state that would
 * otherwise take many steps, such as one address missing after a save.
 */
class TestCubit extends HalvoraDocumentCubit {
  set(values: Partial<DocumentValues>) {
    this.update(values);
  }
}

const ANDI = 1006;
const item = (id: string, name: string) => new TempStaticList(id, name);
/**
 * The default total of 5_000_000 lies far below the 50_000_000 from which the tax card counts, so
 * the check asks for the identity card and the selfie alone.
 */
const order = (customerId = ANDI, total = 5_000_000) =>
  fakeCheckoutResult({ customerId, grandTotalCredit: total });

/** Reads any file as the same few bytes, keeping the files asked for. */
function files(): Files & { read: string[]; fail?: boolean } {
  // readBase64 goes through f rather than a copy, so a test can set f.fail later and the next read
  // throws. The uri is noted before the throw, so a failed read is listed too.
  const f = Object.assign(new MemoryFiles(), {
    read: [] as string[],
    fail: false,
    async readBase64(uri: string) {
      f.read.push(uri);
      if (f.fail) throw new Error('file could not be read');
      return JPEG_FILE;
    },
  });
  return f;
}

/** Every field of the form filled by its name, single, the Bandung address. */
function fill(c: HalvoraDocumentCubit) {
  c.change('typeId', LISTS.listTypeId[0]);
  c.change('nomorId', '3273011705900006');
  c.change('fullName', 'Andi Pratama');
  c.change('birthPlace', 'Bandung');
  c.change('birthDate', '1995-03-01');
  c.change('gender', LISTS.listGender[0]);
  c.change('marriageStatus', LISTS.listMarriageStatus[0]);
  c.change('totalDependents', '0');
  c.change('motherName', 'Sri');
  c.change('education', LISTS.listEducation[4]);
  c.change('addressLine1', 'Jl. Ir. H. Juanda No. 8');
  c.change('addressRt', '1');
  c.change('addressRw', '3');
  c.change('addressState', item('32', 'JAWA BARAT'));
  c.change('addressCity', item('3273', 'KOTA BANDUNG'));
  c.change('addressDistrict', item('327301', 'SUMUR BANDUNG'));
  c.change('addressSubDistrict', item('3273011', 'BRAGA'));
  // A postcode item carries the district's code as its id and the postcode as its name, the same
  // shape the prefill builds.
  c.change('addressZipCode', item('327301', '40132'));
  c.change('job', item('KARYAWAN SWASTA', 'KARYAWAN SWASTA'));
  c.change('subJob', item('STAF', 'STAF'));
  c.change('workplace', 'PT Maju');
  c.change('jobPosition', 'Staf');
  c.change('jobAddress', 'Jl. Asia Afrika 1');
  c.change('officePhone', '0221234567');
  // Amounts are entered as the field shows them; the saving test expects this one in the body as
  // the number 7_500_000.
  c.change('totalIncome', 'Rp7.500.000');
  c.change('lengthOfWork', '3');
  c.change('otherIncome', '0');
  c.change('monthlyExpenses', 'Rp2.000.000');
  // Copies the eight address inputs. The home status is not among them and is set on the next
  // line.
  c.isSameKtpChange(true);
  c.change('domHomeStatus', LISTS.listHomeStatus[0]);
  c.change('email2', 'andi@example.com');
  c.change('emergencyPhone', '081200000000');
  c.change('emergencyName', 'Sari');
}

/**
 * A holder ready to save. init comes first because the signature upload takes the customer id from
 * the stored order. isReadSnk is set last, after the fields and the signature, and isValidForm is
 * asserted here so that a broken fixture fails at once and not inside a later test.
 */
async function ready() {
  logIn(ANDI);
  installPorts({ files: files() });
  const cubit = new TestCubit();
  await cubit.init(true, order());
  fill(cubit);
  await cubit.uploadDocument('DIGITAL_SIGNATURE', 'file:///photos/ttd.jpg');
  cubit.isReadSnkChange(true);
  expect(cubit.state.isValidForm).toBe(true);
  return cubit;
}

/**
 * Cuts everything up to '/backend' and any query: '.../backend/customers/byid/1006/file?x=1'
 * becomes '/customers/byid/1006/file'.
 */
const path = (url: string) => url.replace(/^.*\/backend/, '').replace(/\?.*$/, '');
const sent = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => `${r.method} ${path(r.url)}`);

describe('the sharia application holder: prefill', () => {
  it('a new customer: the record, four pictures and two settings, no addresses or check', async () => {
    logIn(ANDI);
    const http = recordedSandbox();
    const cubit = new HalvoraDocumentCubit();
    const before = cubit.state.fullName;
    await cubit.init(true, order());
    // The order is fixed because init awaits each request before the next: the record, the
    // pictures in the order of DOCUMENT_KINDS, then settings 3 and 4. The exact list also rules
    // out an address or check request.
    expect(sent(http)).toEqual([
      `GET /customers/byid/${ANDI}`,
      ...['DIGITAL_SIGNATURE', 'KTP', 'SELFIE', 'NPWP'].map((k) =>
        expect.stringMatching(new RegExp(`^GET .*${ANDI}.*${k}`)),
      ),
      expect.stringMatching(/^GET .*signature/),
      expect.stringMatching(/^GET .*npwp/),
    ]);
    expect(cubit.state.loading).toBe(FormStatus.submissionSuccess);
    // The record is kept in fieldCredit, yet for a new customer it must not fill the inputs.
    expect(cubit.state.fullName).toBe(before);
    expect(cubit.state.fieldCredit?.customerId).toBe(ANDI);
  });

  // Writes straight into the sandbox's customer. Gender and marriage status get codes known to the
  // lists, so the field under test is the one reason a prefill can fail.
  const stored = (changes: Record<string, unknown>) => {
    const customer = testSandbox().store.customerById(ANDI)! as unknown as Record<string, unknown>;
    Object.assign(customer, { gender: 'M', marriageStatus: 'S', ...changes });
  };

  // Gender is looked up by code and the identity type by name, but both misses throw a message
  // ending in 'tidak dikenal'.
  it.each([
    ['a gender outside the list', { gender: 'X' }],
    ['an identity type outside the list', { identitasType: 'PASPOR' }],
  ])('%s fails the prefill with its error', async (_case, changes) => {
    logIn(ANDI);
    stored(changes);
    const cubit = new HalvoraDocumentCubit();
    await cubit.init(false, order());
    // The record is parsed after the loading status has already become success, so the failure has
    // to replace it.
    expect(cubit.state.loading).toBe(FormStatus.submissionFailure);
    expect(cubit.state.error).toMatch(/tidak dikenal/);
  });

  it('masks a stored tax number, leaves an empty one and a driving licence untouched', async () => {
    logIn(ANDI);
    stored({ npwpno: '123456789012345', identitasType: 'SIM', officePhone: '' });
    const cubit = new HalvoraDocumentCubit();
    await cubit.init(false, order());
    expect(cubit.state.loading).toBe(FormStatus.submissionSuccess);
    // The fifteen stored digits come back grouped, and pure is false because a stored value counts
    // as entered.
    expect(cubit.state.noNPWP).toEqual({
      kind: 'basic',
      value: '12.345.678.9-012.345',
      pure: false,
    });
    // 'SIM' is accepted without an error but picks no type, so the input stays untouched.
    expect(cubit.state.typeId.pure).toBe(true);
    expect(cubit.state.officePhone.pure).toBe(true);
    expect(cubit.state.gender.value).toEqual(LISTS.listGender[0]);

    // The same customer is changed and loaded by a new holder, so nothing left from the first
    // prefill can hide the result.
    stored({ npwpno: '' });
    const again = new HalvoraDocumentCubit();
    await again.init(false, order());
    expect(again.state.noNPWP.pure).toBe(true);
  });

  it('equal identity and domicile addresses with their own ids start unticked', async () => {
    const cubit = await ready();
    // Saving creates both addresses on the server from the same inputs, each under an id of its
    // own.
    await cubit.updateCustomer();
    expect(cubit.state.loading).toBe(FormStatus.valid);
    const next = new HalvoraDocumentCubit();
    stored({});
    await next.init(false, order());
    expect(next.state.fieldCreditAddressKTP?.addressType).toBe('KTP');
    expect(next.state.fieldCreditAddressDomisili?.addressType).toBe('DOMISILI');
    // The contents agree, but equals on the two stored records does not, so the box starts off and
    // the domicile has inputs of its own.
    expect(next.state.isSameKtp).toBe(false);
    expect(next.state.domAddressRt.value).toBe('1');
    expect(next.state.validateTab5).toBe(FormStatus.valid);
    // As the customer no longer counts as new, init runs the check, which names both missing
    // photos. The signature uploaded in ready() is found again as validateTab5.
    expect(next.state.resultOCR).toBe('Foto KTP dan Foto Selfie belum diunggah');
  });
});

describe('the sharia application holder: a returning applicant', () => {
  it('prefills the whole form from the record, both addresses and the pictures', async () => {
    logIn(1013);
    const cubit = new HalvoraDocumentCubit();
    // With 60_000_000 the tax card is required. It is the one picture not stored, so validateTab8
    // stays pure and the documents are not complete.
    await cubit.init(false, order(1013, 60_000_000));
    const s = cubit.state;
    expect(s).toMatchObject({
      loading: FormStatus.submissionSuccess,
      validateTab1: FormStatus.valid,
      validateTab2: FormStatus.valid,
      validateTab3: FormStatus.valid,
      validateTab4: FormStatus.valid,
      validateTab5: FormStatus.valid,
      validateTab6: FormStatus.valid,
      validateTab7: FormStatus.valid,
      validateTab8: FormStatus.pure,
      isValidForm: true,
      isValidDocument: false,
      isSameKtp: false,
      resultOCR: 'Foto NPWP belum diunggah',
    });
    expect(s.noNPWP.value).toBe('12.345.678.9-012.345');
    expect(s.domPhone.value).toBe('0224205678');
    expect(s.domHomeStatus.value).toEqual(LISTS.listHomeStatus[0]);
    expect(s.ttdImage).toMatch(/customer\/1013\/digital_signature/);

    // Accepted and saved without a change: nothing needs sending.
    const http = recordedSandbox();
    cubit.isReadSnkChange(true);
    await cubit.updateCustomer();
    // The bodies built from the prefilled inputs equal the stored ones, so even a valid save skips
    // all three requests.
    expect(sent(http)).toEqual([]);
    expect(cubit.state.loading).toBe(FormStatus.valid);

    // The upload needs readable file bytes, which the fake port supplies. The check that follows
    // it answers 'OK', and that completes the documents.
    installPorts({ files: files() });
    await cubit.uploadDocument('NPWP', 'file:///photos/npwp.jpg');
    expect(cubit.state).toMatchObject({ resultOCR: 'OK', isValidDocument: true });
  });
});

describe('the sharia application holder: fields', () => {
  it('the same-address box copies, follows and empties the domicile', () => {
    const cubit = new HalvoraDocumentCubit();
    cubit.change('addressRt', '001');
    // Home status and phone belong to the domicile alone. Ticking the box must leave them as they
    // are, while unticking clears them with the rest.
    cubit.change('domHomeStatus', LISTS.listHomeStatus[1]);
    cubit.change('domPhone', '0227654321');
    cubit.isSameKtpChange(true);
    expect(cubit.state.domAddressRt).toEqual(cubit.state.addressRt);
    expect(cubit.state.domHomeStatus.value).toEqual(LISTS.listHomeStatus[1]);
    expect(cubit.state.domPhone.value).toBe('0227654321');
    // An edit made while the box is ticked reaches the domicile without ticking it again.
    cubit.change('addressRt', '009');
    expect(cubit.state.domAddressRt.value).toBe('009');
    cubit.isSameKtpChange(false);
    for (const name of ['domAddressRt', 'domAddressLine1', 'domHomeStatus', 'domPhone'] as const) {
      expect(cubit.state[name].pure).toBe(true);
      expect(cubit.state[name].value).toBeNull();
    }
  });

  it('the cascade fields and optional fields go untouched when emptied; others show the error', () => {
    const cubit = new HalvoraDocumentCubit();
    // City and office phone are marked emptyIsUntouched in INPUTS, state and workplace are not.
    // Emptying the first two returns them to pure; the others stay touched, so their error can
    // show.
    cubit.change('addressCity', null);
    cubit.change('addressState', null);
    cubit.change('officePhone', '');
    cubit.change('workplace', '');
    expect(cubit.state.addressCity).toMatchObject({ pure: true, value: null });
    expect(cubit.state.addressState).toMatchObject({ pure: false, value: null });
    expect(cubit.state.officePhone.pure).toBe(true);
    expect(cubit.state.workplace.pure).toBe(false);
  });

  it('setDefault gives the state of a new holder', () => {
    const cubit = new HalvoraDocumentCubit();
    cubit.change('fullName', 'Budi');
    cubit.setDefault();
    expect(cubit.state).toEqual(new HalvoraDocumentCubit().state);
  });
});

describe('the sharia application holder: saving', () => {
  it('a first save sends the record and two new addresses; the next press nothing', async () => {
    const cubit = await ready();
    const http = recordedSandbox();
    await cubit.updateCustomer();
    expect(sent(http)).toEqual([
      'POST /customers',
      `PUT /customers/byid/${ANDI}/address`,
      `PUT /customers/byid/${ANDI}/address`,
    ]);
    // Requests are destructured in sending order: record, identity address, domicile address.
    const [record, ktp, dom] = http.requests.map((r) => JSON.parse(r.body ?? '{}'));
    expect(record).toMatchObject({ totalIncome: 7_500_000, monthlyExpenses: 2_000_000 });
    // The form was filled as single, so the partner's fields go out as null.
    expect(record).toMatchObject({ firstNamePartner: null, partnerIncome: null });
    // The region's id is the text '32' in the form and the number 32 in the body.
    expect(ktp).toMatchObject({ addressType: 'KTP', countryId: 101, stateId: 32 });
    expect(dom).toMatchObject({ addressType: 'DOMISILI', countryId: 101, zipCode: '40132' });
    expect(cubit.state).toMatchObject({ loading: FormStatus.valid });
    // The id comes from the server's reply, which replaces the missing stored address.
    expect(cubit.state.fieldCreditAddressKTP?.addressId).toEqual(expect.any(Number));

    // Empties the recorder in place, so what follows counts the second press alone. That press
    // finds each body equal to the reply kept from the first.
    http.requests.length = 0;
    await cubit.updateCustomer();
    expect(http.requests).toEqual([]);
    expect(cubit.state.loading).toBe(FormStatus.valid);
  });

  it('a cleared office phone is saved empty', async () => {
    const cubit = await ready();
    cubit.change('officePhone', '');
    cubit.isReadSnkChange(true);
    const http = recordedSandbox();
    await cubit.updateCustomer();
    // Clearing turns the input back to untouched, but the body must still carry '' so that the
    // stored number is overwritten.
    expect(JSON.parse(http.requests[0].body ?? '{}').officePhone).toBe('');
  });

  it('only a missing domicile is sent, and its reply kept', async () => {
    const cubit = await ready();
    await cubit.updateCustomer();
    // Imitates a customer whose domicile was never stored, while the record and identity address
    // still match.
    cubit.set({ fieldCreditAddressDomisili: null });
    const http = recordedSandbox();
    await cubit.updateCustomer();
    expect(sent(http)).toEqual([`PUT /customers/byid/${ANDI}/address`]);
    expect(JSON.parse(http.requests[0].body ?? '{}')).toMatchObject({
      addressType: 'DOMISILI',
      countryId: 101,
    });
    expect(cubit.state.loading).toBe(FormStatus.valid);
    expect(cubit.state.fieldCreditAddressDomisili?.addressType).toBe('DOMISILI');
  });

  it('a refused identity address fails with its error; the retry sends only the addresses', async () => {
    const cubit = await ready();
    // Four digits instead of five make the sandbox refuse the address. The box is ticked, so the
    // domicile takes the same postcode.
    cubit.change('addressZipCode', item('327301', '4013'));
    cubit.isReadSnkChange(true);
    const http = recordedSandbox();
    await cubit.updateCustomer();
    // The loop stops at the refused identity address, so the domicile is not tried.
    expect(sent(http)).toEqual(['POST /customers', `PUT /customers/byid/${ANDI}/address`]);
    expect(cubit.state.loading).toBe(FormStatus.submissionFailure);
    expect(cubit.state.error).toBe('Kode pos tidak valid');

    cubit.change('addressZipCode', item('327301', '40132'));
    cubit.isReadSnkChange(true);
    http.requests.length = 0;
    await cubit.updateCustomer();
    // The record accepted in the first attempt was kept, so the customer POST is not repeated.
    expect(sent(http)).toEqual([
      `PUT /customers/byid/${ANDI}/address`,
      `PUT /customers/byid/${ANDI}/address`,
    ]);
    expect(cubit.state.loading).toBe(FormStatus.valid);
  });

  it('a press while a save runs is ignored', async () => {
    const cubit = await ready();
    const http = recordedSandbox();
    await Promise.all([cubit.updateCustomer(), cubit.updateCustomer()]);
    // One save makes three requests, so three in total means that the second call sent nothing.
    expect(http.requests).toHaveLength(3);
  });
});

describe('the sharia application holder: uploads', () => {
  it('uploads a selfie, runs the check and keeps the photo taken', async () => {
    logIn(ANDI);
    installPorts({ files: files() });
    const cubit = new HalvoraDocumentCubit();
    await cubit.init(true, order());
    const http = recordedSandbox();
    const statuses: string[] = [];
    cubit.subscribe((s) => statuses.push(s.validateTab7));
    // Held without await, because the progress status is set before the first await and can be
    // checked right away.
    const upload = cubit.uploadDocument('SELFIE', 'file:///photos/selfie.jpg');
    expect(cubit.state.validateTab7).toBe(FormStatus.submissionInProgress);
    await upload;
    // The picture goes first and the check second, so the check's answer already counts the new
    // selfie and names the identity card alone.
    expect(sent(http)).toEqual([
      `PUT /customers/byid/${ANDI}/file`,
      `POST /customers/document-credit/${ANDI}/validate/gold`,
    ]);
    expect(JSON.parse(http.requests[0].body ?? '{}')).toEqual({
      customerId: ANDI,
      type: 'SELFIE',
      fileName: 'SELFIE.jpg',
      fileData: JPEG_FILE,
    });
    // The state shows the local photo and not a server address, so the card needs no download
    // after the upload.
    expect(cubit.state).toMatchObject({
      selfieImage: 'file:///photos/selfie.jpg',
      validateTab7: FormStatus.valid,
      resultOCR: 'Foto KTP belum diunggah',
    });
    expect(statuses.at(-1)).toBe(FormStatus.valid);
  });

  it('a refused upload puts the status and picture back and sets the error', async () => {
    logIn(ANDI);
    const f = files();
    installPorts({ files: f });
    const cubit = new HalvoraDocumentCubit();
    await cubit.init(true, order());
    await cubit.uploadDocument('KTP', 'file:///photos/ktp-1.jpg');
    // The first photo is accepted and the second fails while being read. The state must then
    // return to the first photo with its valid status, not to an empty card.
    f.fail = true;
    await cubit.uploadDocument('KTP', 'file:///photos/ktp-2.jpg');
    expect(cubit.state).toMatchObject({
      ktpImage: 'file:///photos/ktp-1.jpg',
      validateTab6: FormStatus.valid,
      error: 'file could not be read',
    });
  });

  it('an upload the server refuses leaves no spinner and keeps the picture before', async () => {
    logIn(ANDI);
    installPorts({ files: files() });
    const cubit = new TestCubit();
    // Another customer's order: the server refuses the picture.
    cubit.set({ checkoutResult: order(1001) });
    // init is skipped, so the status before the upload is pure and the picture null, and both must
    // come back after the refusal.
    await cubit.uploadDocument('SELFIE', 'file:///photos/selfie.jpg');
    expect(cubit.state).toMatchObject({ validateTab7: FormStatus.pure, selfieImage: null });
    expect(cubit.state.error).toEqual(expect.any(String));
  });

  it('compresses while over the limit and still shrinking, then sends the last copy', async () => {
    logIn(ANDI);
    const f = files();
    // None of these sizes is under the limit of 200_000, so it is the maximum of three passes that
    // ends the loop.
    const compressor = new MemoryImageCompressor([900_000, 500_000, 300_000, 250_000]);
    installPorts({ files: f, imageCompressor: compressor });
    const cubit = new HalvoraDocumentCubit();
    await cubit.init(true, order());
    await cubit.uploadDocument('NPWP', 'file:///photos/npwp.jpg');
    // Each pass takes the previous copy as its input: the photo, copy 1, then copy 2. Only copy 3
    // is read and sent.
    expect(compressor.compressed).toEqual([
      'file:///photos/npwp.jpg',
      'file:///cache/compressed-1.jpg',
      'file:///cache/compressed-2.jpg',
    ]);
    expect(f.read).toEqual(['file:///cache/compressed-3.jpg']);
    // The copies are removed once sent.
    expect(compressor.removed).toHaveLength(3);
  });

  it('a failed compression sends the photo as taken', async () => {
    logIn(ANDI);
    const f = files();
    // A null in place of a size makes the pass fail, and the upload must go on with the original
    // file.
    installPorts({ files: f, imageCompressor: new MemoryImageCompressor([null]) });
    const cubit = new HalvoraDocumentCubit();
    await cubit.init(true, order());
    await cubit.uploadDocument('KTP', 'file:///photos/ktp.jpg');
    expect(f.read).toEqual(['file:///photos/ktp.jpg']);
    expect(cubit.state.validateTab6).toBe(FormStatus.valid);
  });
});
