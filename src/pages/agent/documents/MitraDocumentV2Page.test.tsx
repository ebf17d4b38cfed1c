/*
 * Opens the agent documents page through navigation, as the app does, and checks what appears on
 * screen together with the state left in the shared cubits. The agent record is planted in the
 * profile cubit before the page is pushed, because the page picks it up from there while mounting.
 * The later groups replace the camera route or the liveness kit with canned answers, so capture
 * results can be tested without a device. The cubits are module-wide objects, so tests read and
 * edit them directly while the page is showing.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FileResultV2 } from '@/account';
import { mitraProfileCubit, mitraProfileState } from '@/agent-dashboard';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, MemoryImagePicker, platform, type DetectionResult } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle, testSandbox } from '@/test';

import { AgentDetailResult } from '@/agent/model/AgentDetailResult';
import { agentRoutes } from '../routes';
import { mitraDocumentCubit } from '@/agent/state/MitraDocumentCubit';
import { registerMitraCubit } from '@/agent/state/RegisterMitraCubit';
import { MitraDocumentV2Page } from './MitraDocumentV2Page';

const ID = 'mitra.documentV2';

/**
 * Passes the personal and address checks but carries no bank fields, which is why the bank section
 * reads "Belum Lengkap" while submitting stays possible. Status is left out so that tests can
 * choose it, and the face check is overridden with -1 where the selfie has to be taken again.
 */
const complete = {
  customerId: 1002,
  fullname: 'Siti Rahayu',
  noIdentitas: '3578014211930002',
  birthPlace: 'SURABAYA',
  birthDate: '1993-11-02',
  motherName: 'Sri',
  gender: 'F',
  stateName: 'DI Yogyakarta',
  cityName: 'Kota Yogyakarta',
  districtName: 'Gondokusuman',
  subdistrictName: 'Baciro',
  zipCode: '55225',
  addressline1: 'Jl. Malioboro 45',
  frResult: 0.9,
  livenessScore: 0.95,
  listCustomerFile: [
    new FileResultV2({ type: 'KTP', uuid: 'k', imagePath: 'customer/1002/ktp.png' }),
    new FileResultV2({ type: 'SELFIE', uuid: 's', imagePath: 'customer/1002/selfie.png' }),
  ],
};

const documentsRow = agentRoutes.find((r) => r.name === '/mitraDocumentV2')!;
const routes = [
  {
    name: '/mitraDocumentV2',
    // Through the route's own reader, as the app opens it.
    component: ({ args }: RoutePageProps) => <MitraDocumentV2Page {...documentsRow.read(args)} />,
  },
];

/**
 * Logs in, stores the record in the profile cubit and pushes the page over a plain "akun" text,
 * which later proves that the page was left. The order matters: the page reads the profile record
 * once, in its mount effect, so a record set after the push would not reach it. The returned HTTP
 * recorder lets a test inspect the requests.
 */
async function open(record: Partial<AgentDetailResult> | null) {
  logIn(1002);
  platform.preferences.setString('phone', '081298765432');
  const http = recordedSandbox();
  mitraProfileCubit.onChangeState(
    mitraProfileState({ mitra: record ? new AgentDetailResult({ ...record }) : null }),
  );
  await renderWithApp(<Text>akun</Text>, { routes });
  await act(async () => void navigation.pushNamed('/mitraDocumentV2', {}));
  await settle();
  return http;
}

describe('MitraDocumentV2Page', () => {
  // The columns are the record's fields, whether the waiting notice shows, and whether the submit
  // button shows. A pending change hides the button; a first registration still waiting shows the
  // notice but keeps the button, since the bar looks at changeStatus alone.
  it.each([
    [{ status: 'approved', changeStatus: 'WAITING_APPROVAL' }, true, false],
    [{ status: 'waiting_approval', changeStatus: null }, true, true],
    [{ status: 'approved', changeStatus: null }, false, true],
  ])('for %o shows the notice %s and the button %s', async (fields, notice, button) => {
    await open({ ...complete, ...fields });
    expect(screen.queryByText('Pengajuan Perubahan Dokumen Anda sedang di Proses') != null).toBe(
      notice,
    );
    expect(screen.queryByTestId(`${ID}.submit`) != null).toBe(button);
  });

  it('sends a change with an empty bank section, once, and leads back to the account', async () => {
    const http = await open({ ...complete, status: 'approved' });
    expect(screen.getByText('Dokumen Vazoz BELARO')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.bank.mark`)).toHaveTextContent('Belum Lengkap');
    expect(screen.getByTestId(`${ID}.personal.mark`)).toHaveTextContent('Selesai');
    expect(screen.getByTestId(`${ID}.submit`)).toBeEnabled();
    await press(`${ID}.submit`);
    await settle();
    expect(screen.getByText('Perubahan Selesai')).toBeOnTheScreen();
    expect(screen.getByText('Perubahan dokumen telah selesai')).toBeOnTheScreen();
    // Comparing the list of methods checks two things at once: exactly one request went to this
    // address, and it was a POST. A double submit would give two entries and fail.
    const posts = http.requests.filter((r) => r.url.endsWith('/agent/v2'));
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    expect(testSandbox().store.customerById(1002)!.agentProfile!.changeStatus).toBe(
      'WAITING_APPROVAL',
    );
    await press(`${ID}.done.close`);
    await settle();
    expect(screen.getByText('akun')).toBeOnTheScreen();
  });

  it('edits a copy: leaving without saving changes nothing elsewhere', async () => {
    await open({ ...complete, status: 'approved' });
    // The edit lands in the page's own record. The profile cubit must still hold no bank name,
    // otherwise leaving the page unsaved would leak the draft into the account screen.
    mitraDocumentCubit.edit((m) => (m.bankName = 'BCA'));
    expect(mitraProfileCubit.getState().mitra!.bankName ?? null).toBeNull();
  });

  it('takes the bank from the bank list', async () => {
    await open({ ...complete, status: 'approved' });
    await press(`${ID}.bankName`);
    await press(`${ID}.bankPick.item.0`);
    await settle();
    // The name is read back from the state instead of being written out here, so the test does not
    // depend on which bank the sandbox lists first.
    const bank = mitraDocumentCubit.getState().mitra!.bankName;
    expect(bank).toBeTruthy();
    expect(within(screen.getByTestId(`${ID}.bankName`)).getByText(bank!)).toBeOnTheScreen();
  });

  it('hands the identity number and checksum of a new agent over before the terms', async () => {
    logIn(1002);
    platform.preferences.setString('phone', '081298765432');
    // This case opens the page itself because the shared helper pushes it with empty arguments,
    // while a registration needs the checksum and the isNew flag.
    mitraProfileCubit.onChangeState(mitraProfileState({ mitra: null }));
    await renderWithApp(<Text>akun</Text>, { routes });
    await act(
      async () => void navigation.pushNamed('/mitraDocumentV2', { checksum: 'CS1', isNew: true }),
    );
    await settle();
    expect(mitraDocumentCubit.getState().customerLoaded).toBe(true);
    expect(screen.getByTestId(`${ID}.submit`)).toHaveTextContent('Daftar Sekarang');
    // Fills the whole form in one edit. The sample has no invitationCodeChecksum key, so the CS1
    // taken from the route arguments survives the assignment and can be handed over on submit.
    mitraDocumentCubit.edit((m) =>
      Object.assign(m, { ...complete, listCustomerFile: complete.listCustomerFile }),
    );
    await settle();
    await press(`${ID}.submit`);
    expect(registerMitraCubit.getState()).toMatchObject({
      nik: complete.noIdentitas,
      invitationCodeChecksum: 'CS1',
    });
    // The terms sheet comes next.
    expect(
      await screen.findByText('Syarat & Ketentuan Pendaftaran Vazoz TAMVEST'),
    ).toBeOnTheScreen();
  });

  it('asks for the parent level first', async () => {
    // With the province empty, pressing the city field has to ask for the province instead of
    // offering cities.
    await open({ ...complete, status: 'approved', stateName: null, cityName: null });
    await press(`${ID}.ktp.city`);
    expect(await screen.findByText('Pilih Provinsi Terlebih Dahulu')).toBeOnTheScreen();
  });

  it('refuses the selfie after three failed checks', async () => {
    await open({ ...complete, status: 'approved', frResult: -1 });
    // Raises the failure counter to three directly, without running three detections. The selfie
    // taker reads that counter when pressed and must refuse before the liveness kit is started.
    await act(async () => {
      for (let i = 0; i < 3; i++) mitraDocumentCubit.onChangeErrorLiveness();
    });
    const start = jest.spyOn(platform.liveness, 'startLivenessDetection');
    await press(`${ID}.photo.SELFIE.add`);
    expect(
      await screen.findByText('Foto Selfie Anda gagal, coba beberapa saat lagi'),
    ).toBeOnTheScreen();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('the identity card', () => {
  // The spies sit on shared singletons. If pushNamed stayed mocked, the next case could not open
  // the page, because its push would resolve without navigating.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the shot the camera closes with', { uri: 'file:///cache/ktp.jpg', width: 800, height: 505 }],
    ['nothing when the camera is left', undefined],
  ])('stores %s', async (_name, shot) => {
    await open({ ...complete, status: 'approved', listCustomerFile: [] });
    // Mocked after the page is open, since opening needs the real pushNamed. From here on the
    // camera route resolves at once with the given shot, or with undefined as when the user backs
    // out.
    const pushNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(shot);
    const store = jest.spyOn(mitraDocumentCubit, 'updateTempImage').mockResolvedValue();
    await press(`${ID}.photo.KTP.add`);
    await settle();
    expect(pushNamed.mock.calls).toEqual([['/ktpCamera']]);
    // With a shot, one store call tagged KTP is expected; with undefined the list must be empty,
    // so leaving the camera stores nothing.
    expect(store.mock.calls).toEqual(shot ? [[shot, 'KTP']] : []);
  });
});

describe('the liveness selfie', () => {
  /** Opens a record without a usable face check; the kit answers the next detection with `result`. */
  async function detect(result: DetectionResult) {
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    await open({ ...complete, status: 'approved', frResult: -1 });
    // The fake kit answers synchronously, inside the start call, so one press runs the whole
    // detection.
    jest
      .spyOn(platform.liveness, 'startLivenessDetection')
      .mockImplementation((listener) => listener.onGetDetectionResult(result));
    await press(`${ID}.photo.SELFIE.add`);
    await settle();
    return picker;
  }

  it('opens the camera when the check limit is used up, counting no failure', async () => {
    // This code means the check could not be run, not that the face failed. The selfie therefore
    // comes from the ordinary camera and the failure counter stays at 0, leaving the agent's
    // attempts untouched.
    const picker = await detect({ isSuccess: false, code: 'CHECKING_OVER_QUERY_LIMIT' });
    expect(picker.calls).toEqual([{ name: 'pickImage', request: { source: 'camera' } }]);
    expect(mitraDocumentCubit.getState().errorLiveness).toBe(0);
  });

  it('counts a failed check and shows its message', async () => {
    await detect({ isSuccess: false, message: 'Wajah tidak terdeteksi' });
    expect(screen.getByText('Wajah tidak terdeteksi')).toBeOnTheScreen();
    expect(mitraDocumentCubit.getState().errorLiveness).toBe(1);
  });

  it('shows the passed check and stores the photo as the selfie', async () => {
    // The page itself opens by its name too; only the credit domain's success page is left out.
    const open = navigation.pushNamed.bind(navigation);
    // The real function was bound before the spy replaced it, so the mock can pass other routes on
    // without calling itself.
    const pushNamed = jest
      .spyOn(navigation, 'pushNamed')
      .mockImplementation(((name: string, ...rest: never[]) =>
        name === '/livenessSuccess'
          ? Promise.resolve(undefined)
          : open(name as '/', ...rest)) as typeof navigation.pushNamed);
    await detect({ isSuccess: true, livenessId: 'L9' });
    // The helper pushes the documents page through the same spy, so that call is filtered out
    // before checking that the success page was opened once, without arguments.
    expect(pushNamed.mock.calls.filter(([name]) => name !== '/mitraDocumentV2')).toEqual([
      ['/livenessSuccess'],
    ]);
    pushNamed.mockRestore();
    expect(mitraDocumentCubit.getState().mitra!.livenessId).toBe('L9');
    // The selfie must point at a temporary upload followed by a numeric query: temp/a.jpg?17 would
    // match, temp/a.jpg would not.
    expect(mitraDocumentCubit.getImageUrl('SELFIE')).toMatch(/temp\/[^?]+\?\d+$/);
  });
});
