/*
 * Drives the second-version document cubit through opening, section checks, pictures and
 * submission, mostly against the sandbox backend. Sign-in, in-memory files and a compressor are
 * set up before each test; a test that needs a fixed reply then installs a scripted transport
 * before it opens a cubit. States are collected by subscribing, because failure and success are
 * published and then followed at once by a pure state that would hide them. Work the cubit starts
 * without awaiting is given event loop turns before the assertions.
 */
import { FileResultV2 } from '@/account';
import { FormStatus } from '@/core/bloc';
import { FAILED_TO_LOAD } from '@/core/model';
import {
  installPorts,
  MemoryFiles,
  MemoryImageCompressor,
  platform,
  RecordingTransport,
  type HttpRequest,
} from '@/platform';
import { logIn, recordedSandbox, testSandbox } from '@/test';

import { AgentDetailResult } from '../model/AgentDetailResult';
import { AgentRegisterApi } from '../api/AgentRegisterApi';
import { MitraDocumentCubit, type MitraDocumentState } from './MitraDocumentCubit';

const SITI = 1002;
/**
 * Must be a uri that `beforeEach` puts into the memory files, since an upload starts by reading
 * it.
 */
const FILE = { uri: 'file:///DCIM/shot.jpg' };

function signedIn(id = SITI): void {
  logIn(id);
  // `fetchMitra` copies this preference into the record's phoneNumber, whatever the record held
  // before.
  platform.preferences.setString('phone', '081298765432');
}

/** Requests whose path ends with a key get its answer; the rest go to the sandbox. */
function scripted(answers: Record<string, unknown>): RecordingTransport {
  const http = new RecordingTransport((r: HttpRequest) => {
    // Matching on the pathname leaves the query out, so a key still fits a request that carries
    // parameters. With several fitting keys the first one listed wins.
    const path = new URL(r.url).pathname;
    const hit = Object.keys(answers).find((k) => path.endsWith(k));
    if (hit === undefined) return testSandbox().transport.send(r);
    const answer = answers[hit];
    // An HTTP failure carries no backend code, so the cubit answers it with the general text
    // instead of a message from the reply.
    if (answer === 'down') return { status: 500, headers: {}, body: '' };
    return { status: 200, headers: {}, body: JSON.stringify(answer) };
  });
  // Replaces the transport alone; the upload tests still rely on the files and compressor
  // installed in `beforeEach`.
  installPorts({ http });
  return http;
}

const ok = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

/**
 * Collects what is emitted after the call; the current state is not replayed. The collected states
 * share one record that is edited in place, so compare their own fields, not `mitra`, to see
 * progress.
 */
function states(cubit: MitraDocumentCubit): MitraDocumentState[] {
  const seen: MitraDocumentState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The default has both a frResult other than -1 and a livenessScore, which is what lets
 * `fetchMitra` keep the SELFIE picture. Override either one to test its loss.
 */
const agent = (fields: Partial<AgentDetailResult> = {}) =>
  new AgentDetailResult({
    customerId: SITI,
    fullname: 'Siti Rahayu',
    status: 'approved',
    listCustomerFile: [
      new FileResultV2({ type: 'KTP', uuid: 'k0', imagePath: 'customer/1002/ktp.png' }),
      new FileResultV2({ type: 'SELFIE', uuid: 's0', imagePath: 'customer/1002/selfie.png' }),
    ],
    frResult: 0.9,
    livenessScore: 0.95,
    ...fields,
  });

/**
 * With isNew false no customer load runs in the background, so the cubit is settled once this
 * resolves.
 */
async function opened(record = agent(), isNew = false): Promise<MitraDocumentCubit> {
  const cubit = new MitraDocumentCubit();
  await cubit.fetchMitra(null, null, isNew, record);
  return cubit;
}

beforeEach(() => {
  signedIn();
  const files = new MemoryFiles();
  files.put(FILE.uri, 'cGlja2Vk');
  files.put('file:///cache/compressed-1.jpg', 'cGFzczE=');
  // The figure lies under the 200_000 byte limit the cubit sets for its uploads.
  installPorts({ files, imageCompressor: new MemoryImageCompressor([100_000]) });
});

describe('opening', () => {
  it('edits a copy of the record, with the session phone and the given code', async () => {
    const record = agent();
    const cubit = await opened(record);
    // The second opening replaces the first copy with a fresh one, now carrying the code and
    // checksum.
    await cubit.fetchMitra('MTR1', 'sum', false, record);
    const mitra = cubit.getState().mitra!;
    expect(mitra).not.toBe(record);
    expect([mitra.phoneNumber, mitra.invitationcode, mitra.invitationCodeChecksum]).toEqual([
      '081298765432',
      'MTR1',
      'sum',
    ]);
    mitra.fullname = 'Lain';
    expect(record.fullname).toBe('Siti Rahayu');
  });

  it('drops the selfie of a record without a usable face check, and never locks it', async () => {
    // A frResult of -1 counts as no check even beside a livenessScore of 0.95: the SELFIE entry
    // stays but loses its path, and `isDisable` answers false before it looks at `verified`.
    const cubit = await opened(agent({ frResult: -1, verified: true }));
    expect(cubit.getImageUrl('SELFIE')).toBeNull();
    expect(cubit.getImageUrl('KTP')).toContain('customer/1002/ktp.png');
    expect(cubit.isDisable()).toBe(false);
    const kept = await opened(agent({ verified: true }));
    expect(kept.getImageUrl('SELFIE')).not.toBeNull();
    expect(kept.isDisable()).toBe(true);
  });

  it('fills a new agent from the stored customer, then ends the loading', async () => {
    const cubit = new MitraDocumentCubit();
    const seen = states(cubit);
    await cubit.fetchMitra(null, null, true, null);
    // `fetchMitra` does not await the customer load, which makes three requests one after another;
    // these turns let it finish.
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
    const s = cubit.getState();
    expect(s.customerLoaded).toBe(true);
    expect(s.mitra!.customerId).toBe(SITI);
    expect(s.fielCredit).not.toBeNull();
    // isNewLoad is true in a single state and is switched off by the next emission, so it can be
    // seen only in the collected list.
    expect(seen.some((x) => x.isNewLoad)).toBe(true);
    expect(s.isNewLoad).toBe(false);
  });

  it('ends the loading with "Gagal Memuat Data" when the customer cannot be loaded', async () => {
    scripted({ '/customers/byid/1002': 'down' });
    const cubit = new MitraDocumentCubit();
    const seen = states(cubit);
    await cubit.fetchMitra(null, null, true, null);
    await new Promise((r) => setImmediate(r));
    // The failure is emitted just before the pure state, and the customer still counts as loaded
    // so that the form stays usable.
    expect(seen.map((s) => s.errorMsg)).toContain(FAILED_TO_LOAD);
    expect(cubit.getState()).toMatchObject({ customerLoaded: true, state: FormStatus.pure });
  });
});

describe('section checks', () => {
  it('wants a 16-digit identity number, unless the agent is verified', async () => {
    const cubit = await opened(
      agent({
        noIdentitas: '317123456789000',
        birthPlace: 'JAKARTA',
        birthDate: '1990-08-17',
        motherName: 'Ani',
      }),
    );
    // The number has 15 characters and `validate1` wants at least 16. The other personal fields
    // and both pictures are present, so the length alone decides here.
    expect(cubit.validate1()).toBe(false);
    cubit.getState().mitra!.noIdentitas = '3171234567890001';
    expect(cubit.validate1()).toBe(true);
    // An otherwise empty record passes, because `verified` is tested before any field or picture.
    const verified = await opened(new AgentDetailResult({ verified: true }));
    expect(verified.validate1()).toBe(true);
  });

  it('checks bank and address apart', async () => {
    const cubit = await opened();
    expect([cubit.validate2(), cubit.validate3()]).toEqual([false, false]);
    // Changes the record without publishing; the checks read it afresh on every call. No region
    // ids are given, as `validate3` looks at the names, postcode and street only.
    Object.assign(cubit.getState().mitra!, {
      stateName: 'DKI Jakarta',
      cityName: 'Kota Jakarta Selatan',
      districtName: 'Kebayoran Baru',
      subdistrictName: 'Senayan',
      zipCode: '12190',
      addressline1: 'Jl. Mawar 1',
    });
    expect(cubit.validate3()).toBe(true);
  });

  it('clears nothing for a kind without an entry, and re-publishes a cleared one', async () => {
    const cubit = await opened();
    const seen = states(cubit);
    cubit.clearImage('BANK_ACCOUNT');
    // Without an entry of that kind nothing changes, so nothing may be emitted either.
    expect(seen).toHaveLength(0);
    cubit.clearImage('KTP');
    expect(seen).toHaveLength(1);
    expect(cubit.getImageUrl('KTP')).toBeNull();
  });
});

describe('pictures', () => {
  // Only the province varies; the lower names match no region, so the search ends at the province
  // at best.
  const recognition = (province: string) => ({
    uuid: 'k2',
    customerId: SITI,
    type: 'KTP',
    fileName: 'KTP.jpg',
    imagePath: 'temp/k2.png',
    data: {
      name: 'DIAN PRATAMA',
      idNumber: '3171234567890001',
      gender: 'LAKI-LAKI',
      birthPlaceBirthday: 'JAKARTA, 17-08-1990',
      province,
      city: 'KOTA ENTAH',
      district: 'X',
      village: 'Y',
    },
  });

  it('fills personal data and the known province from the card, lower levels kept', async () => {
    scripted({ '/customers/verif/addfiletemp': ok(recognition('DKI JAKARTA')) });
    // Old lower levels show that a card matched down to the province overwrites stateId and
    // stateName and nothing beneath them.
    const cubit = await opened(agent({ cityId: 9, cityName: 'Lama', districtName: 'Lama' }));
    const seen = states(cubit);
    await cubit.updateTempImage(FILE, 'KTP');
    // The card prefill runs on after the upload has resolved, as it looks up regions by itself.
    await new Promise((r) => setImmediate(r));
    await new Promise((r) => setImmediate(r));
    const m = cubit.getState().mitra!;
    expect(m).toMatchObject({
      fullname: 'DIAN PRATAMA',
      noIdentitas: '3171234567890001',
      birthPlace: 'JAKARTA',
      birthDate: '1990-08-17 00:00:00.000',
      gender: 'M',
      stateId: 31,
      stateName: 'DKI Jakarta',
      cityId: 9,
      cityName: 'Lama',
      districtName: 'Lama',
    });
    // The second upload of a kind replaces its entry.
    expect(m.listCustomerFile!.filter((f) => f.type === 'KTP')).toEqual([
      expect.objectContaining({ uuid: 'k2', imagePath: 'temp/k2.png' }),
    ]);
    expect(seen.some((s) => s.isOCr)).toBe(true);
    expect(seen.at(-1)!.state).toBe(FormStatus.pure);
  });

  it('leaves the address alone for an unknown province', async () => {
    scripted({ '/customers/verif/addfiletemp': ok(recognition('ATLANTIS')) });
    const cubit = await opened(agent({ stateId: 34, stateName: 'DI Yogyakarta' }));
    await cubit.updateTempImage(FILE, 'KTP');
    await new Promise((r) => setImmediate(r));
    expect(cubit.getState().mitra).toMatchObject({ stateId: 34, stateName: 'DI Yogyakarta' });
  });

  it('keeps the stored picture when its replacement fails', async () => {
    scripted({
      '/customers/verif/addfiletemp': { errorCode: 5, errorMsg: 'Gagal upload', result: null },
    });
    const cubit = await opened();
    const seen = states(cubit);
    await cubit.updateTempImage(FILE, 'KTP');
    // The entry is replaced only after the upload succeeds, so a refusal leaves the old path in
    // place.
    expect(cubit.getImageUrl('KTP')).toContain('customer/1002/ktp.png');
    expect(seen.map((s) => [s.state, s.errorMsg])).toContainEqual([
      FormStatus.submissionFailure,
      'Gagal upload',
    ]);
    expect(seen.at(-1)!.state).toBe(FormStatus.pure);
  });

  it('stores the liveness photo under a fresh query, sent without it', async () => {
    const http = recordedSandbox();
    const cubit = await opened();
    await cubit.saveeLiveness('L1');
    const m = cubit.getState().mitra!;
    expect(m.livenessId).toBe('L1');
    const selfie = m.listCustomerFile!.find((f) => f.type === 'SELFIE')!;
    // The digits are the clock's time, put after the stem so the address differs from that of the
    // earlier photo.
    expect(selfie.imagePath).toMatch(/^temp\/[^?]+\.png\?\d+$/);
    expect(http.requests.at(-1)!.url).toContain('livenessId=L1');
    const sent = (m.toJson().customerFileTemps as { imagePath: string; type: string }[]).find(
      (f) => f.type === 'SELFIE',
    )!;
    expect(sent.imagePath).not.toContain('?');
  });

  it('counts a refused liveness save as one more failure, with its coded text', async () => {
    scripted({
      'save-liveness-photo': { errorCode: 77, errorMsg: 'Gagal upload', result: null },
    });
    const cubit = await opened();
    const seen = states(cubit);
    await cubit.saveeLiveness('L1');
    // The liveness save shows the exception's full string with its code, where a picture upload
    // shows the bare errorMsg.
    expect(seen.map((s) => s.errorMsg)).toContain('CodedException [77] Gagal upload');
    expect(cubit.getState().errorLiveness).toBe(1);
  });
});

describe('submission', () => {
  // Each row gives the reply, the state expected and its text. An empty errorMsg falls back to the
  // general text, and a success leaves errorMsg null.
  it.each([
    [{ errorCode: 3, errorMsg: '' }, FormStatus.submissionFailure, FAILED_TO_LOAD],
    [{ errorCode: 3, errorMsg: 'Ditolak' }, FormStatus.submissionFailure, 'Ditolak'],
    [{ errorCode: 0 }, FormStatus.submissionSuccess, null],
  ])('reply %j ends in %s', async (reply, outcome, message) => {
    const http = scripted({ '/agent/v2': reply });
    const cubit = await opened();
    const seen = states(cubit);
    await cubit.submit();
    const end = seen.find((s) => s.state === outcome)!;
    expect(end.errorMsg).toBe(message);
    expect(end.key).toBe('submit');
    expect(cubit.getState().state).toBe(FormStatus.pure);
    const sent = http.requests.filter((r) => r.url.endsWith('/agent/v2'));
    // An existing agent's change goes out as POST; a new registration uses PUT.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
  });

  it('tells a failed request as "Gagal Memuat Data"', async () => {
    scripted({ '/agent/v2': 'down' });
    const cubit = await opened();
    const seen = states(cubit);
    await cubit.submit();
    expect(seen.map((s) => s.errorMsg)).toContain(FAILED_TO_LOAD);
  });

  it.each([
    ['without a code', null, { invitationcode: '', parentAgent: null }],
    ["with Siti's code", 'MTR0002001', { invitationcode: 'MTR0002001', parentAgent: 2001 }],
  ])('registers a new agent %s in one request', async (_case, code, profile) => {
    // Replaces the sign-in from `beforeEach`: the new agent has to be someone other than Siti,
    // whose code is used in the second row.
    logIn(1301);
    platform.preferences.setString('phone', '0813701301');
    const checked = code ? await new AgentRegisterApi().agentCheckInvCodeV2(code) : null;
    const checksum = (checked?.result as { checksum?: string } | null)?.checksum ?? null;
    // Guards the setup: a code must have yielded a checksum, and no code must have left it null.
    expect(checksum === null).toBe(code === null);
    const sandbox = testSandbox();
    sandbox.store.verifiedPhones.add('1301|0813701301');
    const http = recordedSandbox();
    const cubit = new MitraDocumentCubit();
    await cubit.fetchMitra(code, checksum, true, null);
    // Does not wait for the customer load. The customer id from the session, the code and the
    // checksum are already in the record when `fetchMitra` resolves.
    await cubit.submit();

    expect(cubit.getState().result?.errorCode).toBe(0);
    const sent = http.requests.filter((r) => r.url.endsWith('/agent/v2'));
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    // Without a code the request carries null, while the stored profile below holds an empty
    // string.
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({
      customerId: 1301,
      invitationcode: code,
      invitationCodeChecksum: checksum,
    });
    expect(sandbox.store.customerById(1301)!.agentProfile).toMatchObject({
      status: 'WAITING_APPROVAL',
      ...profile,
    });
  });

  it('stores the change as pending for the agent in the sandbox', async () => {
    const cubit = await opened(agent({ bankName: 'BNI', bankAccountNumber: '123' }));
    await cubit.submit();
    expect(cubit.getState().result?.errorCode).toBe(0);
    const profile = testSandbox().store.customerById(SITI)!.agentProfile!;
    // The new bank name is expected under pendingChange, awaiting approval.
    expect(profile.changeStatus).toBe('WAITING_APPROVAL');
    expect(profile.pendingChange).toMatchObject({ bankName: 'BNI' });
  });
});
