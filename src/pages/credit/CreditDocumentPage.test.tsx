/*
 * Drives step 1 of the credit application through the rendered app and checks the screen together
 * with the cubit's state and the requests sent. The helpers log in as one customer, render the
 * routes and push the page, in that order; after that a test taps the form or publishes a state
 * directly. Camera, gallery, files and face check are in-memory ports whose calls can be read
 * back. The last group compares two ways of opening the page, by its own reads and by reads begun
 * in the tap, and expects the same requests from both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldCredit } from '@/account';
import { FormImage } from '@/checkout';
import { FormStatus } from '@/core/bloc';
import { navigation, type RouteDefinition, type RoutePageProps } from '@/core/navigation';
import {
  MemoryImagePicker,
  installPorts,
  platform,
  type MemoryFiles,
  type MemoryLiveness,
} from '@/platform';
import {
  advance,
  consoleOutput,
  heldSandbox,
  holdIdleWork,
  JPEG_FILE,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { MEMORY_CAMERA_PICTURE } from '@/platform/camera/memory';
import { creditRoutes } from './routes';
import { routesOf } from '@/test/routeRows';
import { runAskedStepOne } from '@/credit/state/creditOpening';
import { askStepOneOpening } from '@/credit/state/stepOneAsk';
import type { DocumentState } from '@/credit/state/DocumentState';
import { documentCubit } from '@/credit/state/DocumentCubit';
import { CreditDocument2page } from './CreditDocument2page';
import { STEP_1_KEY } from '@/credit/widgets/stepParts';
import { CreditDocumentPage } from './CreditDocumentPage';
import { ConfirmCamera, CustomeCamera } from './CustomeCamera';
import { LivenessSuccessPage } from './LivenessSuccessPage';

/**
 * Taken from the app's own table for its argument reader, so the page gets its arguments parsed as
 * in the app.
 */
const stepRow = creditRoutes.find((r) => r.name === '/documentCredit')!;
/** Step 1 and the pages it opens by name; "/onTop" stands for any other page. */
const routes: RouteDefinition[] = [
  {
    name: '/documentCredit',
    // This row leaves out the opening work of the table's row, so the page has to read the
    // application itself. The tests of an opening by tap use a different table.
    component: ({ args }: RoutePageProps) => <CreditDocumentPage {...stepRow.read(args)} />,
  },
  { name: '/documentCredit2', component: CreditDocument2page },
  { name: '/ktpCamera', component: CustomeCamera },
  { name: '/ktpCameraConfirm', component: ConfirmCamera },
  { name: '/livenessSuccess', component: LivenessSuccessPage },
  { name: '/onTop', component: () => <Text>Lain</Text> },
];

/**
 * These three are functions, not constants, so each use looks up the current instance and state; a
 * value kept from before an action would be stale.
 */
const kit = () => (platform.liveness as MemoryLiveness).kit;
const cubit = () => documentCubit();
const state = () => cubit().getState();

/** Publishes changed fields as the holder would. */
function publish(changes: Parameters<DocumentState['copyWith']>[0]) {
  // `emit` is reached through a cast and bypasses the cubit's own methods. A test can so set a
  // flag such as `isValidTab1` without first meeting the conditions for it.
  act(() => {
    (cubit() as unknown as { emit(s: DocumentState): void }).emit(state().copyWith(changes));
  });
}

function changeRecord(fields: Record<string, unknown>) {
  // The current record is merged with the changes, the changes winning, and built anew from JSON.
  // It needs a loaded record, so call this after the page has opened.
  const record = FieldCredit.fromJson({ ...state().fieldCredit!.toJson(), ...fields });
  act(() => cubit().onChangeFieldCredit(record));
}

/** Rudi (1003), who has no pictures yet, opens step 1 from the account menu. */
async function openPage() {
  // The login comes first because the page reads this customer's data as it opens. The push is not
  // awaited; finding the name field is what shows that the form is there.
  logIn(1003);
  await renderWithApp(<Text>Beranda</Text>, { routes });
  await act(async () => {
    void navigation.pushNamed('/documentCredit', { clearJob: false });
  });
  await screen.findByTestId('credit.document.fullname');
}

async function openInEditMode() {
  await openPage();
  await press('credit.document.edit');
}

/**
 * `field` throws when the element is missing, while `dialogText` gives null, so the second one
 * fits checks that nothing is shown.
 */
const field = (name: string) => screen.getByTestId(`credit.document.${name}`);
const dialogText = () => screen.queryByTestId('credit.document.error');

describe('step 1 of the credit application', () => {
  it('starts the application, the flash off, one blink and its key, and writes nothing', async () => {
    // The flash is switched on beforehand, so finding it off later proves that the opening resets
    // it and not merely that off is the default.
    cubit().onFlashChange(true);
    await openPage();
    expect(screen.getByText('Data Cicilan Anda')).toBeTruthy();
    expect(screen.getByText('Informasi Pribadi')).toBeTruthy();
    expect(screen.getByTestId('credit.document.status')).toHaveTextContent('Belum Lengkap');
    expect(screen.getByTestId('credit.document.edit')).toHaveTextContent('Edit Data');
    expect([state().key, state().isFlashOn]).toEqual([STEP_1_KEY, false]);
    // The whole call list is compared: the opening prepares the blink check and asks for its last
    // result, but does not start a detection.
    expect(kit().calls).toEqual([
      { method: 'setActionSequence', arguments: { shuffle: true, actionSequence: ['BLINK'] } },
      { method: 'getLatestDetectionResult' },
    ]);
    expect(field('fullname').props.value).toBe('Rudi Hartono');
    expect(consoleOutput()).toBe('');
  });

  it('shows a failed opening in its dialog, over the form with what loaded', async () => {
    logIn(1003);
    const http = recordedSandbox();
    // One read fails inside its body, with HTTP status 200 and `errorCode` 500, while other
    // requests go on to the usual sandbox. That is why the name can still load beneath the dialog.
    http.respondWith((r) =>
      r.url.includes('/document-credit/')
        ? {
            status: 200,
            headers: {},
            body: JSON.stringify({
              errorCode: 500,
              errorMsg: 'Dokumen tidak tersedia',
              result: null,
            }),
          }
        : testSandbox().transport.send(r),
    );
    await renderWithApp(<Text>Beranda</Text>, { routes });
    await act(async () => {
      void navigation.pushNamed('/documentCredit', { clearJob: false });
    });
    expect(await screen.findByText('Dokumen tidak tersedia')).toBeTruthy();
    expect(dialogText()).toBeTruthy();
    await press('credit.document.error.close');
    expect(screen.queryByTestId('ui.loading.fullScreen')).toBeNull();
    // The name is waited for, since its read may answer later than the failed one.
    await waitFor(() => expect(field('fullname').props.value).toBe('Rudi Hartono'));
  });

  it('enables "Berikutnya" in view mode, and in edit mode only with the step complete', async () => {
    await openPage();
    // The same incomplete step is looked at in both modes: with `isValidTab1` false the button is
    // enabled for viewing and disabled for editing, so the mode makes the difference.
    expect(state().isValidTab1).toBe(false);
    expect(screen.getByTestId('credit.document.next')).toBeEnabled();
    await press('credit.document.edit');
    // With its trailing blank.
    expect(screen.getByText('Cancel ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('credit.document.next')).toBeDisabled();
    publish({ isValidTab1: true });
    expect(screen.getByTestId('credit.document.next')).toBeEnabled();
  });

  // Each row gives a field, the typed text and the expected message, null meaning none. The first
  // identity number has 15 digits and is refused, the second has 16 and passes; an empty one gets
  // a message of its own.
  it.each([
    ['noIdentitas', '327301170590000', 'Nomor KTP tidak valid'],
    ['noIdentitas', '3273011705900003', null],
    ['noIdentitas', '', 'Nomor KTP tidak boleh kosong'],
    ['fullname', '', 'Nama lengkap tidak boleh kosong'],
    ['motherName', '', 'Nama Ibu Kandung tidak boleh kosong'],
  ])('%s "%s" shows %s', async (name, text, message) => {
    await openInEditMode();
    // No message may stand before typing, otherwise the check below could pass on an old one.
    expect(screen.queryByTestId(`credit.document.${name}.message`)).toBeNull();
    await typeInto(`credit.document.${name}`, text);
    const shown = screen.queryByTestId(`credit.document.${name}.message`);
    expect(shown ? shown.props.children : null).toBe(message);
    // The record takes the typed text even when it is invalid; the message does not hold the value
    // back.
    expect((state().fieldCredit as unknown as Record<string, unknown>)[name]).toBe(text);
  });

  it('takes no 17th digit of an identity number', async () => {
    await openInEditMode();
    // The text has 17 digits. The first 16 are kept and the last 1 is dropped, in the field as
    // well as in the record.
    await typeInto('credit.document.noIdentitas', '32730117059000031');
    expect(field('noIdentitas').props.value).toBe('3273011705900003');
    expect(state().fieldCredit?.noIdentitas).toBe('3273011705900003');
  });

  it('keeps text fields read-only in view mode', async () => {
    await openPage();
    expect(field('fullname').props.editable).toBe(false);
    expect(screen.queryByTestId('credit.document.ktp.add')).toBeNull();
  });

  it('carries an overflowing day into the next month when a month is picked', async () => {
    await openInEditMode();
    // The list counts months from 0, so item 5 is June. 31 May with its month changed to June
    // would be 31 June, a day that does not exist, and it rolls over to 1 July; the day and month
    // parts must both follow.
    changeRecord({ birthDate: '1990-05-31' });
    await press('credit.document.birthDate.month');
    expect(screen.getByText('Pilih Bulan')).toBeTruthy();
    await press('credit.datePart.item.5');
    expect(state().fieldCredit?.birthDate).toBe('1990-07-01');
    expect(screen.getByTestId('credit.document.birthDate.day')).toHaveTextContent('1', {
      exact: false,
    });
    expect(screen.getByTestId('credit.document.birthDate.month')).toHaveTextContent('Juli', {
      exact: false,
    });
  });

  it('shows the partner rows for a married customer only, keeping their values', async () => {
    await openInEditMode();
    changeRecord({ marriageStatus: 'M', firstNamePartner: 'Ani' });
    expect(field('firstNamePartner').props.value).toBe('Ani');
    expect(screen.getByTestId('credit.document.marriageStatus')).toHaveTextContent('Menikah', {
      exact: false,
    });
    await press('credit.document.marriageStatus');
    expect(screen.getByText('Pilih Status Pernikahan')).toBeTruthy();
    // Item 0 stores 'S'. The partner row disappears, yet the partner's name stays in the record,
    // so going back to married would not lose it.
    await press('credit.pickStatic.item.0');
    expect(state().fieldCredit?.marriageStatus).toBe('S');
    expect(screen.queryByTestId('credit.document.firstNamePartner')).toBeNull();
    expect(state().fieldCredit?.firstNamePartner).toBe('Ani');
  });

  it('lets a verified customer change only education, marriage and partner in edit mode', async () => {
    await openInEditMode();
    changeRecord({ verified: true, marriageStatus: 'M' });
    expect(
      ['fullname', 'noIdentitas', 'birthPlace', 'motherName'].map((n) => field(n).props.editable),
    ).toEqual([false, false, false, false]);
    expect(field('firstNamePartner').props.editable).toBe(true);
    // The press is made on purpose on a locked choice: nothing may change in the record, and in
    // the same way the year below may not open its list.
    await press('credit.document.gender.F');
    expect(state().fieldCredit?.gender).not.toBe('F');
    await press('credit.document.birthDate.year');
    expect(screen.queryByText('Pilih Tahun')).toBeNull();
    expect(screen.queryByTestId('credit.document.ktp.add')).toBeNull();
    // Education still opens its list, which shows that the locks above come from the verified
    // record and not from the page being out of edit mode.
    await press('credit.document.education');
    expect(screen.getByText('Pilih Pendidikan')).toBeTruthy();
  });
});

describe('the first drawing of step 1', () => {
  // Holds back work scheduled for idle time until `run` is called, so the first drawing can be
  // examined before the lower rows exist.
  const idle = holdIdleWork();

  // One test id for each row expected below the name; a row with several parts is represented by
  // one of them, such as `birthDate.day`.
  const below = [
    'noIdentitas',
    'birthPlace',
    'birthDate.day',
    'gender.M',
    'motherName',
    'education',
  ];

  it('draws the pictures and the name first, the rows below them once the app is idle', async () => {
    await openPage();
    expect(field('ktp')).toBeTruthy();
    expect(field('selfie')).toBeTruthy();
    expect(field('fullname').props.value).toBe('Rudi Hartono');
    for (const id of below) expect(screen.queryByTestId(`credit.document.${id}`)).toBeNull();
    await idle.run();
    for (const id of below) expect(field(id)).toBeTruthy();
    // A form built again (an identity card read) and the veil of a step keep every row.
    act(() => cubit().update({ isLoadedDataOcr: true }));
    // In progress and back to pure puts the loading veil up and takes it down; the rows must
    // survive this without another idle run.
    publish({ stateGeneral: FormStatus.submissionInProgress });
    publish({ stateGeneral: FormStatus.pure });
    for (const id of below) expect(field(id)).toBeTruthy();
    // An empty queue proves that the rebuild did not schedule the rows a second time.
    expect(idle.waiting).toEqual([]);
  });
});

describe('the selfie of step 1', () => {
  it('shows a failed check with its message and counts it; one without a message counts nothing', async () => {
    await openInEditMode();
    // Sets the outcome of the check before the tap that starts it.
    kit().script({ fail: 'Wajah tidak terdeteksi' });
    await press('credit.document.selfie.add');
    await settle();
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByText('Wajah tidak terdeteksi')).toBeTruthy();
    expect(state().errorLiveness).toBe(1);
    await press('credit.document.error.close');

    await act(async () => {
      // This failure is delivered straight to the listener and carries no message, so there is no
      // dialog and the count stays at 1.
      await kit().deliver('onDetectionFailure', { isSuccess: false });
    });
    expect(dialogText()).toBeNull();
    expect(state().errorLiveness).toBe(1);
  });

  it('refuses the selfie after three counted failures, also from the gallery', async () => {
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    await openInEditMode();
    // Each round fails with its own text, so the wait cannot match the dialog of the round before,
    // and closes the dialog before the next tap.
    for (const n of [1, 2, 3]) {
      kit().script({ fail: `Gagal ${n}` });
      await press('credit.document.selfie.add');
      await settle();
      await screen.findByText(`Gagal ${n}`);
      await press('credit.document.error.close');
    }
    // The setting changes to the gallery after the third failure. With no call to the picker, the
    // refusal must come before a source is chosen.
    publish({ setupSelfie: new FormImage({ value: 'GALLERY' }) });
    await press('credit.document.selfie.add');
    expect(screen.getByText('Foto Selfie Anda gagal, coba beberapa saat lagi')).toBeTruthy();
    expect(picker.calls).toEqual([]);
  });

  it('shows the passed check for 3 s, then step 1 with the stored selfie', async () => {
    const http = recordedSandbox();
    await openInEditMode();
    // The fake clock starts after the page has opened, so that it governs just the face check and
    // the success page.
    useFakeClock();
    await press('credit.document.selfie.add');
    await advance(0);
    expect(screen.getByText('Verifikasi Wajah Anda Berhasil')).toBeTruthy();
    // 2999 ms leave the success page up and 1 more closes it, which pins the limit at exactly 3000
    // ms.
    await advance(2999);
    expect(screen.getByTestId('credit.livenessSuccess')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('credit.livenessSuccess')).toBeNull();
    expect(state().livenessId).toBe('liveness-1');
    expect(screen.getByTestId('credit.document.selfie.image')).toBeTruthy();
    expect(
      http.requests.filter((r) => r.url.includes('/save-liveness-photo')).map((r) => r.method),
    ).toEqual(['POST']);
  });

  it('leaves alone a page the customer opened over the success page', async () => {
    await openInEditMode();
    useFakeClock();
    await press('credit.document.selfie.add');
    await advance(0);
    await act(async () => {
      void navigation.pushRoute('/onTop');
    });
    // The success page's 3 s run out while another page lies on top; closing the topmost page at
    // that moment would remove the wrong one.
    await advance(3000);
    expect(screen.getByText('Lain')).toBeTruthy();
  });

  // A source of null means that the picker is not called: BOTH first asks for the method, NONE
  // does nothing visible here.
  it.each([
    ['GALLERY', 'gallery'],
    ['BOTH', null],
    ['NONE', null],
  ])('with the setting %s picks from %s', async (value, source) => {
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    await openInEditMode();
    publish({ setupSelfie: new FormImage({ value }) });
    await press('credit.document.selfie.add');
    // A picker call other than `pickImage` is listed by its name, so an unexpected one fails the
    // comparison too.
    expect(picker.calls.map((c) => (c.name === 'pickImage' ? c.request.source : c.name))).toEqual(
      source ? [source] : [],
    );
    expect(screen.queryByText('Pilih metode upload') != null).toBe(value === 'BOTH');
    expect(kit().calls.filter((c) => c.method === 'startLivenessDetection')).toEqual([]);
  });
});

describe('step 1 owning the application state', () => {
  it('opens no dialog for a failure published while step 2 owns the state', async () => {
    await openPage();
    // The key names the page that owns the state. Step 1 is still mounted and hears the failure,
    // but must leave it to the owner.
    act(() => cubit().update({ key: 'CreditDocument2page' }));
    publish({ stateGeneral: FormStatus.submissionFailure, errorMsg: 'Ditolak' });
    expect(screen.queryByText('Ditolak')).toBeNull();
    // The status returns to pure before step 1 takes the key back, so the second failure is a
    // fresh change and not a leftover of the first.
    publish({ stateGeneral: FormStatus.pure });
    act(() => cubit().update({ key: STEP_1_KEY }));
    publish({ stateGeneral: FormStatus.submissionFailure, errorMsg: 'Ditolak' });
    expect(screen.getByText('Ditolak')).toBeTruthy();
  });

  it('fills the form from the identity card and posts step 1 once, then opens step 2', async () => {
    const http = recordedSandbox();
    (platform.files as MemoryFiles).put('file:///cache/compressed-1.jpg', JPEG_FILE);
    await openInEditMode();
    // The spy still runs the real method, so the picture is stored and read while its arguments
    // are recorded. It has to be in place before the shot is accepted.
    const store = jest.spyOn(cubit(), 'updateTempImage');
    await press('credit.document.ktp.add');
    await screen.findByTestId('credit.camera.preview');
    await settle();
    await press('credit.camera.shutter');
    await press((await screen.findByTestId('credit.cameraConfirm.accept')).props.testID);
    // The accepted shot is stored as the main KTP picture once the camera has closed.
    await waitFor(() => expect(field('fullname').props.value).toBe('RUDI HARTONO'));
    // Exactly one call is expected: the shot is stored once, under KTP and as a main picture.
    expect(store.mock.calls).toEqual([[MEMORY_CAMERA_PICTURE, 'KTP', { isMain: true }]]);
    expect(screen.queryByTestId('credit.camera')).toBeNull();
    expect(field('noIdentitas').props.value).toBe('3273011705900003');
    expect(field('birthPlace').props.value).toBe('BANDUNG');
    expect(state().isLoadedDataOcr).toBe(false);

    await press('credit.document.selfie.add');
    await screen.findByText('Verifikasi Wajah Anda Berhasil');
    // Closes the success page by hand, which spares the test its 3 s.
    await act(async () => navigation.pop());
    await press('credit.document.education');
    await press('credit.pickStatic.item.2');
    // The card, the selfie and the education now stand together, and the step turns complete; this
    // is waited for because the check need not finish within the press.
    await waitFor(() => expect(state().isValidTab1).toBe(true));
    expect(screen.getByTestId('credit.document.status')).toHaveTextContent('Selesai');

    const next = screen.getByTestId('credit.document.next');
    // A second tap while the step is sent sends nothing more.
    await act(async () => {
      // Both taps fall within one `act`, so the second arrives before a redraw could disable the
      // button. The sending itself has to refuse it.
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(await screen.findByTestId('credit.step2')).toBeTruthy();
    expect(
      http.requests.filter((r) => r.url.endsWith('/customers/verif/validate/step1')),
    ).toHaveLength(1);
  });
});

describe('step 1 opened by a tap that read the application', () => {
  // The row as the app's table has it: its opening reads the application in the tap.
  const tapped = [...routesOf(creditRoutes, '/documentCredit'), ...routes.slice(1)];
  // Sorting makes the order of parallel reads irrelevant, and taking the path drops host and
  // query. Duplicates stay in the list, so a read sent twice shows up as a difference.
  const paths = (http: { requests: { url: string }[] }) =>
    http.requests.map((r) => new URL(r.url).pathname).sort();

  /** What the page asks for when it opens the application itself. */
  async function ownReads() {
    logIn(1003);
    const http = recordedSandbox();
    await renderWithApp(<Text>Beranda</Text>, { routes });
    await act(async () => void navigation.pushNamed('/documentCredit', { clearJob: false }));
    await screen.findByTestId('credit.document.fullname');
    await settle();
    return paths(http);
  }

  it("opens on the customer's data once the reads answer, each sent once", async () => {
    // The page's own reads are the yardstick. An equal list from the tapped opening shows that the
    // page took over the reads of the tap and neither repeated nor skipped one.
    const own = await ownReads();
    logIn(1003);
    const http = recordedSandbox();
    await renderWithApp(<Text>Beranda</Text>, { routes: tapped });
    await act(async () => void navigation.pushNamed('/documentCredit', { clearJob: false }));
    await settle();
    expect(field('fullname').props.value).toBe('Rudi Hartono');
    expect(screen.queryByTestId('ui.loading.fullScreen')).toBeNull();
    expect(paths(http)).toEqual(own);
  });

  it('opens on its loading look after 300 ms when the reads are slow, and takes them', async () => {
    const own = await ownReads();
    // Set after `ownReads`, which runs on real time, and undone at the end so that later tests get
    // real timers again.
    useFakeClock();
    logIn(1003);
    const { http, release } = heldSandbox();
    await renderWithApp(<Text>Beranda</Text>, { routes: tapped });
    act(() => void navigation.pushNamed('/documentCredit', { clearJob: false }));
    // At 299 ms the tap is still waiting for its reads and the stack holds just the first page;
    // the next millisecond opens the page without them.
    await advance(299);
    expect(navigation.stack()).toEqual(['/']);
    await advance(1);
    await settle();
    expect(navigation.stack()).toEqual(['/', '/documentCredit']);
    expect(screen.getByTestId('ui.loading.fullScreen')).toBeOnTheScreen();
    // Releases held answers by index, 0 to 39, so the test need not know how many reads were sent.
    for (let i = 0; i < 40; i++) release(i);
    await advance(0);
    await settle();
    expect(field('fullname').props.value).toBe('Rudi Hartono');
    expect(paths(http)).toEqual(own);
    jest.useRealTimers();
  });

  it("starts the asked reads itself when it is drawn before the opening's code has run", async () => {
    const own = await ownReads();
    logIn(1003);
    const http = recordedSandbox();
    await renderWithApp(<Text>Beranda</Text>, { routes });
    // The opening is asked for but not yet run, and this table's row does not run it, so the page
    // is drawn first and has to start the reads.
    askStepOneOpening({ clearJob: false });
    await act(async () => void navigation.pushNamed('/documentCredit', { clearJob: false }));
    // The opening's code, coming after the page, starts nothing more.
    expect(runAskedStepOne()).toBeUndefined();
    await settle();
    expect(field('fullname').props.value).toBe('Rudi Hartono');
    expect(paths(http)).toEqual(own);
  });

  it('shows a read that failed before the page was drawn in its dialog', async () => {
    logIn(1003);
    const http = recordedSandbox();
    // The same failing read as in the earlier dialog test, but here it has already failed when the
    // page is first drawn. The dialog must come from the state the page finds, as there is no
    // later change to react to.
    http.respondWith((r) =>
      r.url.includes('/document-credit/')
        ? {
            status: 200,
            headers: {},
            body: JSON.stringify({
              errorCode: 500,
              errorMsg: 'Dokumen tidak tersedia',
              result: null,
            }),
          }
        : testSandbox().transport.send(r),
    );
    await renderWithApp(<Text>Beranda</Text>, { routes: tapped });
    await act(async () => void navigation.pushNamed('/documentCredit', { clearJob: false }));
    await settle();
    expect(screen.getByText('Dokumen tidak tersedia')).toBeTruthy();
    await press('credit.document.error.close');
    // The other reads succeeded, so closing the dialog leaves a filled form.
    expect(field('fullname').props.value).toBe('Rudi Hartono');
  });
});
