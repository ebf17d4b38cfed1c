/*
 * Drives the two photo screens of the credit application through the rendered app: the five-page
 * document re-upload and the signature tab that closes the form. Requests land in a recorded
 * sandbox whose log is read back as paths and bodies, while in-memory ports stand in for camera,
 * compressor and files. Results show up in three places: the test ids on screen, the navigation
 * stack or its spies, and the order held in `purchaseSession`. `CreditBloc` and that session are
 * static state shared by the tests, so a sign-in and the tab position are set before a page is
 * rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutResult, PaymentType, checkoutResultArgs, purchaseSession } from '@/checkout';
import type { JsonMap } from '@/core/model';
import { navigation } from '@/core/navigation';
import { PictureApi } from '@/documents';
import { MemoryFiles, MemoryImageCompressor, MemoryImagePicker, installPorts } from '@/platform';
import {
  advance,
  answering,
  bodyOf,
  JPEG_FILE,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  useFakeClock,
} from '@/test';
import { clearSnackBars } from '@/ui/overlay';

import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import type { FormTabController } from '@/credit-v1/widgets/formTabs';
import { KreditEditdDoc } from './KreditEditdDoc';
import { LembarPernyataan } from './LembarPernyataan';

type Http = ReturnType<typeof recordedSandbox>;
/**
 * Keeps the PUT requests alone, so the reads a page makes on opening don't count as sent photos.
 * The pattern cuts through the last "backend" in the URL, which leaves paths such as
 * "/customers/byid/1013/file".
 */
const uploads = (http: Http) =>
  http.requests.filter((r) => r.method === 'PUT').map((r) => r.url.replace(/^.*backend/, ''));

/** The camera hands over one photo, which shrinks to a file the upload can read. */
function cameraGives(): void {
  // The bytes stored here are the ones the NPWP test finds again as `fileData` in the upload body.
  // The ports have to be installed before the page takes its photo, so tests call this ahead of
  // opening the screen.
  const files = new MemoryFiles();
  files.put('file:///cache/compressed-1.jpg', JPEG_FILE);
  installPorts({
    files,
    imageCompressor: new MemoryImageCompressor([100_000]),
    imagePicker: new MemoryImagePicker().scriptPick({
      uri: 'file:///DCIM/photo.png',
      width: 10,
      height: 10,
    }),
  });
}

/**
 * Opens the screen on top of a home page, since a screen at the root would leave nothing to go
 * back to. The stack then tells the outcomes apart: two entries while the screen is open, `['/']`
 * once it has closed. The form's route is registered too, as the target of the real replacement in
 * the first test.
 */
async function openEditDoc(checkoutResult?: JsonMap) {
  const Screen = () => <KreditEditdDoc checkoutResult={checkoutResult} />;
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [
      { name: '/creditEditDoc', component: Screen },
      { name: '/creditUploadForm', component: () => <Text>Formulir</Text> },
    ],
  });
  // `void` drops the promise of the push, so `act` waits for the render and not for a page that is
  // still open.
  await act(async () => void navigation.pushRoute('/creditEditDoc'));
  await settle();
}

/**
 * A page counts as shown in whichever of its three states it is: asking for the photo, failed or
 * succeeded. Gives undefined when none of the five kinds is on screen.
 */
const shownKind = () =>
  ['KTP', 'KK', 'SLIP', 'NPWP', 'SELFIE'].find(
    (k) =>
      screen.queryByTestId(`creditV1.editDoc.${k}`) ??
      screen.queryByTestId(`creditV1.editDoc.${k}.failure`) ??
      screen.queryByTestId(`creditV1.editDoc.${k}.success`),
  );

describe('the document re-upload screen', () => {
  let replaced: jest.SpyInstance;
  beforeEach(() => {
    logIn(1013);
    // Stubbed so that finishing the pages leaves the screen in place and the arguments can be
    // checked without opening the form.
    replaced = jest.spyOn(navigation, 'pushReplacementNamed').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('walks the five pages without photos, sends nothing and opens the form at pos 2', async () => {
    // The real replacement, so the pages' back guard is seen to let it through.
    replaced.mockRestore();
    // A spy without a stubbed result calls through, so both the arguments and the resulting stack
    // can be checked.
    replaced = jest.spyOn(navigation, 'pushReplacementNamed');
    const http = recordedSandbox();
    const order = new CheckoutResult({ customerId: 1013 });
    await openEditDoc(checkoutResultArgs(order));
    expect(screen.getByText('Upload Dokumen Kredit')).toBeTruthy();
    // Without a photo the button just moves on, so five presses walk from KTP to SELFIE, and the
    // fifth one leaves for the form. The last page is the one checked for the label "Upload".
    for (const kind of ['KTP', 'KK', 'SLIP', 'NPWP', 'SELFIE']) {
      expect(shownKind()).toBe(kind);
      if (kind === 'SELFIE') expect(screen.getByText('Upload')).toBeTruthy();
      await press(`creditV1.editDoc.${kind}.button`);
    }
    expect(uploads(http)).toEqual([]);
    expect(replaced).toHaveBeenCalledWith('/creditUploadForm', {
      checkoutResult: checkoutResultArgs(order),
      pos: 2,
      flagRO: '',
    });
    await settle();
    // Still two entries: the form took the place of the re-upload screen, so going back from it
    // leads home and not into the documents again.
    expect(navigation.stack()).toEqual(['/', '/creditUploadForm']);
    expect(screen.getByText('Formulir')).toBeTruthy();
  });

  it('reads each page of the signed-in customer when no order is given', async () => {
    const http = recordedSandbox();
    await openEditDoc();
    await press('creditV1.editDoc.tab.4');
    expect(shownKind()).toBe('SELFIE');
    await press('creditV1.editDoc.SELFIE.button');
    expect(replaced).toHaveBeenCalledWith('/creditUploadForm', {
      checkoutResult: undefined,
      pos: 2,
      flagRO: '',
    });
    const reads = http.requests.map((r) => r.url.replace(/^.*backend/, ''));
    // A page reads its stored picture when it is shown. Jumping from the first tab to the fifth
    // therefore gives two reads, with none for KK, SLIP or NPWP in between.
    expect(reads).toEqual([
      '/customers/byid/1013/imagebytype/KTP',
      '/customers/byid/1013/imagebytype/SELFIE',
    ]);
  });

  it('sends an NPWP photo under its kind, and "Ok" opens the selfie page', async () => {
    const http = recordedSandbox();
    cameraGives();
    await openEditDoc();
    await press('creditV1.editDoc.tab.3');
    // Pressing the preview takes the photo; the button then sends it. Without the first press the
    // button would skip to the next page, as the walk without photos shows.
    await press('creditV1.editDoc.NPWP.preview');
    await press('creditV1.editDoc.NPWP.button');
    await waitFor(() => expect(screen.getByText('Anda telah mengunggah foto NPWP')).toBeTruthy());
    expect(uploads(http)).toEqual(['/customers/byid/1013/file']);
    expect(bodyOf(http, '/customers/byid/1013/file')).toMatchObject({
      customerId: 1013,
      type: 'NPWP',
      fileName: 'NPWP.jpg',
      fileData: JPEG_FILE,
    });
    await press('creditV1.editDoc.NPWP.ok');
    expect(shownKind()).toBe('SELFIE');
  });

  // Both kinds show the same failure text, but "Ok" differs: KTP on tab 0 closes the whole screen
  // and leaves `['/']`, while KK on tab 1 returns to its own page with the button ready for
  // another try.
  it.each([
    { kind: 'KK', tab: 1, closes: false },
    { kind: 'KTP', tab: 0, closes: true },
  ])(
    'a failed $kind upload says so; "Ok" closes the screen: $closes',
    async ({ kind, tab, closes }) => {
      recordedSandbox();
      cameraGives();
      // Stubbed on the prototype, so the failure reaches the page whichever `PictureApi` instance
      // it uses. `restoreAllMocks` puts the real method back after the test.
      jest.spyOn(PictureApi.prototype, 'uploadDoc').mockRejectedValue(new Error('down'));
      await openEditDoc();
      await press(`creditV1.editDoc.tab.${tab}`);
      await press(`creditV1.editDoc.${kind}.preview`);
      await press(`creditV1.editDoc.${kind}.button`);
      await waitFor(() =>
        expect(screen.getByText('Gagal mengunggah foto/cek kembali image size anda')).toBeTruthy(),
      );
      await press(`creditV1.editDoc.${kind}.ok`);
      await settle();
      expect(navigation.stack()).toEqual(closes ? ['/'] : ['/', '/creditEditDoc']);
      if (!closes) expect(screen.getByTestId('creditV1.editDoc.KK.button')).toBeTruthy();
    },
  );

  it('back moves one page back, and closes the screen from the first', async () => {
    recordedSandbox();
    await openEditDoc();
    await press('creditV1.editDoc.tab.2');
    // The open screen takes the pop itself while an earlier page exists: 2 goes to 1 (KK), then 1
    // to 0 (KTP), with the stack unchanged. From page 0 the third pop goes through and removes the
    // route.
    await act(async () => navigation.pop());
    expect(shownKind()).toBe('KK');
    await act(async () => navigation.pop());
    expect(shownKind()).toBe('KTP');
    expect(navigation.stack()).toEqual(['/', '/creditEditDoc']);
    await act(async () => navigation.pop());
    await settle();
    expect(navigation.stack()).toEqual(['/']);
  });
});

describe('the signature tab', () => {
  // Stands in for the form's tab bar. `animateTo` records the wanted tab and leaves `index` at 4,
  // so the tab under test stays mounted whatever it asks for.
  const tabs: FormTabController & { moves: number[] } = {
    moves: [],
    index: 4,
    animateTo(i: number) {
      this.moves.push(i);
    },
  };
  let pushed: jest.SpyInstance;
  let replaced: jest.SpyInstance;
  beforeEach(() => {
    logIn(1013);
    tabs.moves = [];
    CreditBloc.posisiTab = 4;
    // With both ways of leaving stubbed, the tab stays on screen after it has navigated, and the
    // tests judge it by the route and arguments it asked for.
    pushed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    replaced = jest.spyOn(navigation, 'pushReplacementNamed').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Needed after the 5-second test: a fake clock left in place would stall the timers of the
    // tests that follow.
    jest.useRealTimers();
  });

  async function openTab(pos: number, order: CheckoutResult | null, flagRO = '') {
    await renderWithApp(
      <LembarPernyataan tabs={tabs} checkoutResult={order} pos={pos} flagRO={flagRO} />,
    );
    await settle();
  }

  it('in mode 1 without a photo asks for one and sends nothing', async () => {
    const http = recordedSandbox();
    await openTab(1, new CheckoutResult({ customerId: 1013 }));
    await press('creditV1.signature.button');
    expect(screen.getByText('BELARO')).toBeTruthy();
    expect(screen.getByText('Foto Tanda Tangan belum dipilih')).toBeTruthy();
    expect(uploads(http)).toEqual([]);
    expect(pushed).not.toHaveBeenCalled();
  });

  // With "RO" the name typed in the form replaces the one on the order, so "Rina Order" becomes
  // "Rina Form". With an empty flag the order keeps its own name, although the form holds a
  // different one.
  it.each([
    { flagRO: 'RO', name: 'Rina Form' },
    { flagRO: '', name: 'Rina Order' },
  ])(
    'in mode 1 sends the signature and opens the Pravelo tenors (flagRO "$flagRO")',
    async ({ flagRO, name }) => {
      const http = recordedSandbox();
      cameraGives();
      CreditBloc.nama.text = 'Rina Form';
      const order = new CheckoutResult({ customerId: 1013, customerName: 'Rina Order' });
      await openTab(1, order, flagRO);
      await press('creditV1.signature.preview');
      await press('creditV1.signature.button');
      await waitFor(() =>
        expect(screen.getByText('Anda telah mengunggah foto Tanda Tangan')).toBeTruthy(),
      );
      expect(bodyOf(http, '/customers/byid/1013/file')).toMatchObject({
        type: 'DIGITAL_SIGNATURE',
        fileName: 'DIGITAL_SIGNATURE.jpg',
      });
      await press('creditV1.signature.ok');
      expect(pushed).toHaveBeenCalledWith('/chooseInstallmentPlan', {
        paymentType: { paymentTypeId: 45, code: 'PRAVELO', name: 'Pravelo' },
      });
      // `toBe` asks for the same object: the session receives the order passed in, not a copy, and
      // the name change above is made on that object.
      expect(purchaseSession.state.checkoutResult).toBe(order);
      expect(order.customerName).toBe(name);
      expect(PaymentType.pravelo()).toMatchObject({
        paymentTypeId: 45,
        code: 'PRAVELO',
        name: 'Pravelo',
      });
    },
  );

  it('in mode 2 without a photo waits 5 seconds, then opens the payment choice', async () => {
    // The clock is replaced before the tab renders, so the timer started by the press runs on it.
    // 4999 ms must not navigate and one more must, which pins the wait to exactly 5000 ms.
    useFakeClock();
    const http = recordedSandbox();
    clearSnackBars();
    const order = new CheckoutResult({ customerId: 1013 });
    await openTab(2, order);
    await press('creditV1.signature.button');
    expect(snackBarTexts()).toContain('Mohon Menunggu...');
    await advance(4999);
    expect(replaced).not.toHaveBeenCalled();
    await advance(1);
    expect(replaced).toHaveBeenCalledWith('/choosePayment', { priced: true });
    expect(purchaseSession.state.checkoutResult).toBe(order);
    expect(uploads(http)).toEqual([]);
  });

  // Mode 2 does not hold the customer back for a photo that could not be stored: "Ok" on the
  // failure message still hands the order to the session and opens the payment choice.
  it('in mode 2 a failed upload goes on as after a success', async () => {
    recordedSandbox();
    cameraGives();
    jest.spyOn(PictureApi.prototype, 'uploadDoc').mockRejectedValue(new Error('down'));
    const order = new CheckoutResult({ customerId: 1013 });
    await openTab(2, order);
    await press('creditV1.signature.preview');
    await press('creditV1.signature.button');
    await waitFor(() =>
      expect(screen.getByText('Gagal memproses data/cek kembali image size anda')).toBeTruthy(),
    );
    await press('creditV1.signature.ok');
    expect(replaced).toHaveBeenCalledWith('/choosePayment', { priced: true });
    expect(purchaseSession.state.checkoutResult).toBe(order);
  });

  it('previews "logo.png" for a stored record without a path', async () => {
    // The record exists but its `imagePath` is null. The preview must still get a usable address,
    // so the file name falls back to "logo.png" and not to the record's "x.jpg".
    answering({ errorCode: 0, errorMsg: null, result: { fileName: 'x.jpg', imagePath: null } });
    await openTab(2, null);
    await waitFor(() => expect(screen.getByTestId('creditV1.signature.image')).toBeTruthy());
    const uri = (screen.getByTestId('creditV1.signature.image').props.source as { uri: string })
      .uri;
    expect(uri.endsWith('/logo.png')).toBe(true);
  });
});
