/*
 * Exercises `MitraDocumentBloc` through its section checks, its picture uploads and its
 * submissions. Small helpers give an emptied holder and fill just enough for one section, so a
 * case can leave out the single thing it is about. `emitted` has to be attached before the action
 * under test, since the array it returns gathers what the stream sends. Uploads and submissions
 * also need a signed-in customer, whose id goes into the request.
 */
import { resetAll } from '@/core/bloc';
import { platform, type MemoryFiles } from '@/platform';
import { answering, emitted, JPEG_FILE, logIn, recordedSandbox } from '@/test';

import { AgentDetailResult } from '../model/AgentDetailResult';
import {
  CHANGED,
  CHANGE_FAILED,
  MitraDocumentBloc,
  REGISTERED_WITHOUT_INVITATION,
  REGISTERED_WITH_INVITATION,
  REGISTRATION_FAILED,
  isUnderAge,
} from './MitraDocumentBloc';

const picture = { uri: 'file:///ktp.jpg' };

/**
 * Shared state is reset before the holder is made, so nothing from an earlier case leaks into it.
 */
function fresh(): MitraDocumentBloc {
  resetAll();
  const bloc = new MitraDocumentBloc();
  bloc.setEmpty();
  return bloc;
}

function fillDomicile(bloc: MitraDocumentBloc) {
  // Index 1 holds the city id and index 4 the zip code id, which the submission case below finds
  // again as cityId 3171 and zipCodeId 10110.
  bloc.regionIds = [31, 3171, 317101, 3171011, 10110];
  bloc.texts.addressline1 = 'Jl. Melati 3';
}

/**
 * Sets the texts directly and not through `write`, so no section check runs; a case that needs a
 * result calls the check itself.
 */
function fillPersonal(bloc: MitraDocumentBloc) {
  Object.assign(bloc.texts, {
    fullname: 'Budi Santoso',
    noIdentitas: '3171010101900001',
    birthDate: '1990-08-17',
  });
  bloc.onFile.ktp = 'https://img/ktp.png';
}

describe('MitraDocumentBloc checks', () => {
  // Until the checks have run, both answers are false and not undefined.
  it('a fresh holder allows neither submission', () => {
    const bloc = new MitraDocumentBloc();
    expect([bloc.checkButtonSubmit(), bloc.checkButtonSubmitEdit()]).toEqual([false, false]);
  });

  // A change needs two sections and a registration all three, so the same holder gives true for
  // one and false for the other until the bank data is in.
  it('personal and domicile complete, bank not: the change goes, the registration does not', () => {
    const bloc = fresh();
    fillPersonal(bloc);
    fillDomicile(bloc);
    bloc.checkDataPribadi();
    bloc.checkDomisili();
    bloc.checkBank();
    expect([bloc.checkButtonSubmitEdit(), bloc.checkButtonSubmit()]).toEqual([true, false]);
    Object.assign(bloc.texts, {
      bankName: 'BCA',
      bankAccountName: 'Budi Santoso',
      bankAccountNumber: '123456',
    });
    // The bank section needs its picture besides the three texts; a URL already on file is enough.
    bloc.onFile.bank = 'https://img/bank.png';
    bloc.checkBank();
    expect(bloc.checkButtonSubmit()).toBe(true);
  });

  // The numbers count emissions per stream in the order personal, bank, domicile: [1, 0, 0] means
  // that only the personal section was checked, and once.
  it.each([
    ['fullname', [1, 0, 0]],
    ['bankAccountName', [0, 1, 0]],
    ['addressline1', [0, 0, 1]],
  ] as const)('writing %s checks its own section only', (key, checks) => {
    const bloc = fresh();
    const states = [bloc.dataPribadiStream, bloc.akunBankStream, bloc.domisiliStream].map(emitted);
    bloc.write(key, 'x');
    expect([bloc.texts[key], states.map((s) => s.length)]).toEqual(['x', checks]);
  });

  // "Kota" is the label shown when nothing is chosen, so it does not count as a city. Either an id
  // or a name other than that label completes the field.
  it.each([
    ['"Kota" without a city id', 'Kota', null, false],
    ['a city id with an empty text', '', 3171, true],
    ['a city name without an id', 'Jakarta Pusat', null, true],
  ])('%s', (_case, text, id, complete) => {
    const bloc = fresh();
    fillDomicile(bloc);
    // The level counts from 1 here, so 2 is the city, which sits at index 1 of `regionIds`.
    bloc.setRegion(2, id, text);
    const states = emitted(bloc.domisiliStream);
    bloc.checkDomisili();
    expect(states).toEqual([complete]);
  });

  it('setEmpty drops every text, region id and picture', () => {
    const bloc = fresh();
    fillPersonal(bloc);
    fillDomicile(bloc);
    bloc.picked.bank = picture;
    bloc.setEmpty();
    expect(Object.values(bloc.texts).filter((text) => text !== '')).toEqual([]);
    expect([bloc.regionIds, bloc.onFile, bloc.picked]).toEqual([
      [null, null, null, null, null],
      { ktp: null, bank: null },
      { ktp: null, bank: null },
    ]);
  });

  // Each stream sends exactly one false on opening without a record, so the page knows the state
  // of every section from the start.
  it('open empties the holder and publishes the three sections, filled from a record', () => {
    const bloc = fresh();
    fillPersonal(bloc);
    const states = [bloc.dataPribadiStream, bloc.domisiliStream, bloc.akunBankStream].map(emitted);
    bloc.open(null);
    expect([states, bloc.texts.fullname, bloc.sectionsKnown()]).toEqual([
      [[false], [false], [false]],
      '',
      true,
    ]);
    bloc.open(AgentDetailResult.fromJson({ fullname: 'Siti', stateName: 'Jawa Barat' }));
    expect([bloc.texts.fullname, bloc.regionNames()[0]]).toEqual(['Siti', 'Jawa Barat']);
  });

  // A missing bankAccountImage leaves 'kept' in place, while the given identityImage becomes a
  // full address. The numeric cityId 3273 is taken over, but zipCodeId as the text '40111' is not
  // converted and ends as null.
  it('fills from a record, keeping the pictures on file a record without pictures lacks', () => {
    const bloc = fresh();
    bloc.onFile.bank = 'kept';
    bloc.setDataFromExisting(
      AgentDetailResult.fromJson({
        fullname: 'Siti',
        noIdentitas: '3171',
        birthDate: '1988-01-02',
        identityImage: 'agent/ktp.png',
        cityName: 'Bandung',
        cityId: 3273,
        zipCodeId: '40111',
      }),
    );
    expect(bloc.onFile.ktp).toMatch(/\/img\/agent\/ktp\.png$/);
    expect(bloc.onFile.bank).toBe('kept');
    expect([bloc.texts.cityName, bloc.regionIds[1], bloc.regionIds[4]]).toEqual([
      'Bandung',
      3273,
      null,
    ]);
  });

  // The limit is counted in days and not in calendar years: 6209 is still under age, 6210 no
  // longer. Passing `now` in keeps the result the same on whatever day the test runs.
  it.each([
    [6209, true],
    [6210, false],
  ])('a birth date %i days ago is under age: %s', (days, under) => {
    const now = new Date('2026-12-27T10:00:00Z');
    expect(isUnderAge(new Date(now.getTime() - days * 86_400_000), now)).toBe(under);
  });
});

describe('MitraDocumentBloc uploads', () => {
  // The change form sends other type names than the registration, and the file name follows the
  // type, as in "KT_TMP.jpg".
  it.each([
    ['ktp', false, 'KTP'],
    ['bank', false, 'BANK_ACCOUNT'],
    ['ktp', true, 'KT_TMP'],
    ['bank', true, 'BANK_ACC_TMP'],
  ] as const)(
    'the %s picture (change form: %s) goes up unchanged as %s',
    async (which, edit, kind) => {
      const bloc = fresh();
      logIn(1001);
      (platform.files as MemoryFiles).put(picture.uri, JPEG_FILE);
      const http = recordedSandbox();
      // Both pictures are picked, so the case also shows that uploading one neither sends the
      // other nor marks it as busy.
      bloc.picked.ktp = picture;
      bloc.picked.bank = picture;
      const ktpBusy = emitted(bloc.busy.ktp);
      const bankBusy = emitted(bloc.busy.bank);
      expect(await bloc.upload(which, edit)).toBeNull();
      const [request] = http.requests;
      expect(request!.url).toMatch(/\/customers\/byid\/1001\/file$/);
      expect(JSON.parse(request!.body!)).toEqual({
        customerId: 1001,
        type: kind,
        fileName: `${kind}.jpg`,
        fileData: JPEG_FILE,
      });
      // The uploaded side is put first: its busy stream goes true then false, and the other stays
      // silent.
      expect(which === 'bank' ? [bankBusy, ktpBusy] : [ktpBusy, bankBusy]).toEqual([
        [true, false],
        [],
      ]);
    },
  );

  it('a refused picture is told and no longer counts for its section', async () => {
    const bloc = fresh();
    logIn(1001);
    fillPersonal(bloc);
    // Without this the URL on file would still complete the section, and the refusal could not
    // turn it to false.
    bloc.onFile.ktp = null;
    (platform.files as MemoryFiles).put(picture.uri, JPEG_FILE);
    answering({ errorCode: 5, errorMsg: 'Foto dokumen tidak valid', result: null });
    bloc.picked.ktp = picture;
    const states = emitted(bloc.dataPribadiStream);
    // A refusal is returned as its message and not thrown, and the picked picture is dropped.
    expect(await bloc.upload('ktp')).toBe('Foto dokumen tidak valid');
    expect([bloc.picked.ktp, states]).toEqual([null, [false]]);
  });

  it('sends nothing without a picked picture', async () => {
    const bloc = fresh();
    const http = recordedSandbox();
    // Null means that there is no error to tell, not that something was sent.
    expect(await bloc.upload('bank')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('MitraDocumentBloc submissions', () => {
  // The same acceptance gives two outcomes depending on whether a code was passed. A null reply in
  // the table stands for an HTTP 500.
  it.each([
    ['a refusal', { errorCode: 3, errorMsg: 'x', result: null }, 'MTR0002001', REGISTRATION_FAILED],
    [
      'an acceptance with a code',
      { errorCode: 0, result: {} },
      'MTR0002001',
      REGISTERED_WITH_INVITATION,
    ],
    [
      'an acceptance without a code',
      { errorCode: 0, result: {} },
      '',
      REGISTERED_WITHOUT_INVITATION,
    ],
    ['a failed request', null, '', REGISTRATION_FAILED],
  ])('registration: %s', async (_case, reply, code, outcome) => {
    const bloc = fresh();
    logIn(1001);
    if (reply) answering(reply);
    else answering('', 500);
    // A failed request resolves to the failure outcome just as a refusal does, so the caller needs
    // no catch for it.
    expect(await bloc.submit(false, code)).toBe(outcome);
  });

  it.each([
    ['a refusal', { errorCode: 3, errorMsg: 'x', result: null }, CHANGE_FAILED],
    ['an acceptance', { errorCode: 0, result: true }, CHANGED],
    ['a failed request', null, CHANGE_FAILED],
  ])('change: %s', async (_case, reply, outcome) => {
    const bloc = fresh();
    logIn(1001);
    if (reply) answering(reply);
    else answering('', 500);
    expect(await bloc.submit(true)).toBe(outcome);
  });

  it('builds the record from the texts, the ids and the invitation', async () => {
    const bloc = fresh();
    logIn(1001);
    fillPersonal(bloc);
    fillDomicile(bloc);
    // The zip code travels twice, as the typed text '10110' and as the region id 10110.
    bloc.texts.zipCode = '10110';
    bloc.invitation = 'MTR0002001';
    const http = answering({ errorCode: 0, result: {} });
    await bloc.submit(false, 'MTR0002001');
    // Texts that were never filled go out as empty strings and are not left out, as countryName
    // and the checksum show.
    expect(JSON.parse(http.requests[0]!.body!)).toMatchObject({
      customerId: 1001,
      fullname: 'Budi Santoso',
      birthDate: '1990-08-17',
      zipCode: '10110',
      zipCodeId: 10110,
      cityId: 3171,
      addressline1: 'Jl. Melati 3',
      invitationcode: 'MTR0002001',
      invitationCodeChecksum: '',
      countryName: '',
    });
  });
});
