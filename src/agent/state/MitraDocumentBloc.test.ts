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

function fresh(): MitraDocumentBloc {
  resetAll();
  const bloc = new MitraDocumentBloc();
  bloc.setEmpty();
  return bloc;
}

function fillDomicile(bloc: MitraDocumentBloc) {
  Object.assign(MitraDocumentBloc, {
    stateId: 31,
    cityId: 3171,
    districtId: 317101,
    subdistrictId: 3171011,
    zipCodeId: 10110,
  });
  bloc.tvAddressLine1.text = 'Jl. Melati 3';
}

function fillPersonal(bloc: MitraDocumentBloc) {
  bloc.tvFullname.text = 'Budi Santoso';
  bloc.tvNoIdentitas.text = '3171010101900001';
  bloc.tvBirthDate.text = '1990-08-17';
  bloc.imageKTPOnFile = 'https://img/ktp.png';
}

describe('MitraDocumentBloc checks', () => {
  it('a fresh holder allows neither submission', () => {
    const bloc = new MitraDocumentBloc();
    expect([bloc.checkButtonSubmit(), bloc.checkButtonSubmitEdit()]).toEqual([false, false]);
  });

  it('personal and domicile complete, bank not: the change goes, the registration does not', () => {
    const bloc = fresh();
    fillPersonal(bloc);
    fillDomicile(bloc);
    bloc.checkDataPribadi();
    bloc.checkDomisili();
    bloc.checkBank();
    expect([bloc.checkButtonSubmitEdit(), bloc.checkButtonSubmit()]).toEqual([true, false]);
    bloc.tvBankName.text = 'BCA';
    bloc.tvBankAccountName.text = 'Budi Santoso';
    bloc.tvBankAccountNumber.text = '123456';
    bloc.imageBankOnFile = 'https://img/bank.png';
    bloc.checkBank();
    expect(bloc.checkButtonSubmit()).toBe(true);
  });

  it.each([
    ['"Kota" without a city id', 'Kota', null, false],
    ['a city id with an empty text', '', 3171, true],
    ['a city name without an id', 'Jakarta Pusat', null, true],
  ])('%s', (_case, text, id, complete) => {
    const bloc = fresh();
    fillDomicile(bloc);
    MitraDocumentBloc.cityId = id;
    bloc.tvCity.text = text;
    const states = emitted(bloc.domisiliStream);
    bloc.checkDomisili();
    expect(states).toEqual([complete]);
  });

  it('setEmpty keeps the shown birth date, setKosong empties it; the ids stay with setKosong', () => {
    const bloc = fresh();
    bloc.tvBirthDateView.text = '17 Agustus 1990';
    bloc.tvFullname.text = 'Budi';
    bloc.imageKTPOnFile = 'x';
    MitraDocumentBloc.stateId = 31;
    bloc.setEmpty();
    expect([bloc.tvBirthDateView.text, bloc.tvFullname.text, bloc.imageKTPOnFile]).toEqual([
      '17 Agustus 1990',
      '',
      null,
    ]);
    MitraDocumentBloc.stateId = 31;
    bloc.imageKTPOnFile = 'x';
    bloc.setKosong();
    expect([bloc.tvBirthDateView.text, MitraDocumentBloc.stateId, bloc.imageKTPOnFile]).toEqual([
      '',
      31,
      'x',
    ]);
  });

  it('fills from a record, keeping the pictures on file a record without pictures lacks', () => {
    const bloc = fresh();
    bloc.imageBankOnFile = 'kept';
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
    expect(bloc.imageKTPOnFile).toMatch(/\/img\/agent\/ktp\.png$/);
    expect(bloc.imageBankOnFile).toBe('kept');
    expect([bloc.tvCity.text, MitraDocumentBloc.cityId, MitraDocumentBloc.zipCodeId]).toEqual([
      'Bandung',
      3273,
      null,
    ]);
  });

  it.each([
    [6209, true],
    [6210, false],
  ])('a birth date %i days ago is under age: %s', (days, under) => {
    const now = new Date('2026-12-27T10:00:00Z');
    expect(isUnderAge(new Date(now.getTime() - days * 86_400_000), now)).toBe(under);
  });
});

describe('MitraDocumentBloc uploads', () => {
  it.each([
    ['uploadKtp', 'KTP'],
    ['uploadBank', 'BANK_ACCOUNT'],
    ['uploadKtpEdit', 'KT_TMP'],
    ['uploadBankEdit', 'BANK_ACC_TMP'],
  ] as const)('%s sends the picture unchanged as %s', async (operation, kind) => {
    const bloc = fresh();
    logIn(1001);
    (platform.files as MemoryFiles).put(picture.uri, JPEG_FILE);
    const http = recordedSandbox();
    bloc.imageKTP = picture;
    bloc.imageBank = picture;
    const ktpBusy = emitted(bloc.isLoadingKtpStream);
    const bankBusy = emitted(bloc.isLoadingBankStream);
    expect(await bloc[operation]()).toBeNull();
    const [request] = http.requests;
    expect(request!.url).toMatch(/\/customers\/byid\/1001\/file$/);
    expect(JSON.parse(request!.body!)).toEqual({
      customerId: 1001,
      type: kind,
      fileName: `${kind}.jpg`,
      fileData: JPEG_FILE,
    });
    expect(kind.startsWith('B') ? bankBusy : ktpBusy).toEqual([true, false]);
  });

  it('a refused picture is told and no longer counts for its section', async () => {
    const bloc = fresh();
    logIn(1001);
    fillPersonal(bloc);
    bloc.imageKTPOnFile = null;
    (platform.files as MemoryFiles).put(picture.uri, JPEG_FILE);
    answering({ errorCode: 5, errorMsg: 'Foto dokumen tidak valid', result: null });
    bloc.imageKTP = picture;
    const states = emitted(bloc.dataPribadiStream);
    expect(await bloc.uploadKtp()).toBe('Foto dokumen tidak valid');
    expect([bloc.imageKTP, states]).toEqual([null, [false]]);
  });

  it('sends nothing without a picked picture', async () => {
    const bloc = fresh();
    const http = recordedSandbox();
    expect(await bloc.uploadBank()).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('MitraDocumentBloc submissions', () => {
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
    expect(await bloc.submitData(code)).toBe(outcome);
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
    expect(await bloc.submitDataEdit()).toBe(outcome);
  });

  it('builds the record from the texts, the ids and the invitation', async () => {
    const bloc = fresh();
    logIn(1001);
    fillPersonal(bloc);
    fillDomicile(bloc);
    bloc.tvZipCode.text = '10110';
    bloc.invitation = 'MTR0002001';
    const http = answering({ errorCode: 0, result: {} });
    await bloc.submitData('MTR0002001');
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
