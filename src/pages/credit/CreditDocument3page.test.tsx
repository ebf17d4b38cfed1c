import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldCredit } from '@/account';
import {
  startPurchase,
  FormImage,
  purchaseSession,
  continuePurchase,
  purchasePricing,
} from '@/checkout';
import { FormStatus } from '@/core/bloc';
import { navigation, ROOT_ROUTE, type RouteDefinition } from '@/core/navigation';
import { SIGNATURE_FILE } from '@/documents/views';
import {
  MEMORY_SIGNATURE_PNG,
  platform,
  type MemoryFiles,
  type MemoryImagePicker,
  type MemorySignaturePad,
} from '@/platform';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { logIn, PNG_FILE, press, renderWithApp, settle, snackBarTexts } from '@/test';

import { Document, DocumentCreditDetail } from '@/credit/model/documents';
import { SaveDocumentCreditModel } from '@/credit/model/SaveDocumentCreditModel';
import type { DocumentState } from '@/credit/state/DocumentState';
import { documentCubit } from '@/credit/state/DocumentCubit';
import { TERMS_TEXT } from '@/credit/widgets/step3Parts';
import { STEP_3_KEY } from '@/credit/widgets/stepParts';
import { CreditDocument3page } from './CreditDocument3page';

/** Step 3 over stand-ins of the two steps below it. */
const routes: RouteDefinition[] = [
  { name: '/checkout', component: () => <Text>Ringkasan Pesanan</Text> },
  { name: '/documentCredit', component: () => <Text>step 1</Text> },
  { name: '/documentCredit2', component: () => <Text>step 2</Text> },
  { name: '/documentCredit3', component: CreditDocument3page },
];

const cubit = () => documentCubit();
const state = () => cubit().getState();
/**
 * The casts open up the in-memory versions, whose written files and recorded calls the assertions
 * read.
 */
const pad = () => platform.signaturePad as MemorySignaturePad;
const picker = () => platform.imagePicker as MemoryImagePicker;

function publish(changes: Parameters<DocumentState['copyWith']>[0]) {
  act(() => {
    (cubit() as unknown as { emit(s: DocumentState): void }).emit(state().copyWith(changes));
  });
}

/**
 * An order paid with HALVORA for a chosen total, the two values on which the tax card and the
 * route after submission depend.
 */
const halvora = (grandTotalCredit: number) =>
  fakeCheckoutResult({ customerId: 1003, paymentTypeName: 'HALVORA', grandTotalCredit });

/** Rudi (1003) on step 3 with the pages of steps 1 and 2 beneath, in edit mode. */
async function openStep3({
  cr = null as ReturnType<typeof fakeCheckoutResult> | null,
  fromSummary = false,
} = {}) {
  logIn(1003);
  await act(async () => {
    await cubit().init({ cr });
  });
  // "GALLERY" is the starting photo source. Tests that need the signature pad replace it with
  // "CAMERA" or "BOTH" before pressing.
  publish({ isEditData: true, setupOtherDoc: new FormImage({ value: 'GALLERY' }) });
  await renderWithApp(<Text>Beranda</Text>, { routes });
  await act(async () => {
    // The optional summary goes in first so that it lies beneath the application. The stack is
    // then home, summary and three steps, five pages; without it there are four.
    if (fromSummary) void navigation.pushRoute('/checkout');
    void navigation.pushRoute('/documentCredit');
    void navigation.pushRoute('/documentCredit2');
    void navigation.pushNamed('/documentCredit3');
  });
  await screen.findByTestId('credit.step3.signature');
  // The signature row can be on screen while loading is still going on, so the rest is allowed to
  // finish before a test changes the state.
  await settle();
}

/**
 * Rebuilds the loaded detail with another count of further documents and keeps the rest of it. It
 * needs init to have loaded documentCreditDetail.
 */
function askFor(minAdditional: number) {
  publish({
    documentCreditDetail: new DocumentCreditDetail({
      ...state().documentCreditDetail!,
      minAdditional,
    }),
  });
}

describe('step 3 documents', () => {
  // The two totals sit on either side of the limit, which is inclusive: 49,999,999 shows no tax
  // card and 50,000,000 does.
  it.each([
    [49_999_999, false],
    [50_000_000, true],
  ])('a HALVORA order of %i shows the tax card: %s, and no further rows', async (total, npwp) => {
    await openStep3({ cr: halvora(total) });
    // Two further rows are asked for on purpose, so their absence is due to the HALVORA order and
    // not to a count of zero.
    askFor(2);
    expect(!!screen.queryByText('Foto NPWP Anda')).toBe(npwp);
    expect(screen.queryByText('Dokumen Tambahan 1')).toBeNull();
  });

  it('shows minAdditional rows, and a kind chosen for one row is not offered for another', async () => {
    await openStep3();
    expect(state().key).toBe(STEP_3_KEY);
    askFor(2);
    expect(screen.getByText('Dokumen Tambahan 1')).toBeTruthy();
    expect(screen.getByText('Dokumen Tambahan 2')).toBeTruthy();
    expect(screen.queryByText('Dokumen Tambahan 3')).toBeNull();
    expect(screen.queryByText('Foto NPWP Anda')).toBeNull();
    expect(screen.getByTestId('credit.step3.further.0.kind')).toHaveTextContent(/Pilih Salah Satu/);

    // Without a kind the photo card does nothing.
    await press('credit.step3.further.0.add');
    expect(picker().calls).toEqual([]);

    await press('credit.step3.further.0.kind');
    // The names are copied before the choice, because choosing removes a kind from the list. With
    // kinds A, B and C, picking A for row 0 stores A at index 0 and leaves B and C for row 1.
    const offered = state().selectAdditionalDocument!.map((d) => d.name);
    await act(async () => fireEvent.press(screen.getByText(offered[0]!)));
    expect(state().hashAdditionalDocument?.[0]?.name).toBe(offered[0]);
    await press('credit.step3.further.1.kind');
    await screen.findByTestId('credit.kind.sheet');
    expect(screen.queryByTestId('credit.kind.sheet')).not.toHaveTextContent(
      new RegExp(offered[0]!),
    );
    expect(state().selectAdditionalDocument!.map((d) => d.name)).toEqual(offered.slice(1));
  });

  it('with "GALLERY" takes the signature from the camera and the family card from the gallery', async () => {
    await openStep3();
    // This value makes the family card row appear, which gives the test a second document to
    // compare with the signature.
    record({ dukcapilResult: '2' });
    expect(screen.getByText('Foto Kartu Keluarga Anda')).toBeTruthy();
    await press('credit.step3.signature.add');
    await press('credit.step3.KK.add');
    await settle();
    // "GALLERY" applies to the family card but not to the signature. A recorded call other than
    // pickImage would map to false and fail the comparison.
    expect(picker().calls.map((c) => c.name === 'pickImage' && c.request.source)).toEqual([
      'camera',
      'gallery',
    ]);
  });

  it('keeps an empty pad open with "No content" for 4 s, and uploads a drawn one as image.jpg', async () => {
    // Installed before the page opens so that the message's timer runs on the fake clock; the
    // three real functions let promises settle meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openStep3();
      publish({ setupOtherDoc: new FormImage({ value: 'CAMERA' }) });
      const texts = snackBarTexts();
      await press('credit.step3.signature.add');
      // Nothing has been drawn yet, so saving must give the message, upload nothing and leave the
      // sheet open.
      await press('credit.signature.save');
      expect(texts).toEqual(['No content']);
      await act(async () => {
        // 3999 ms and then 1 ms: the text must still be there just before the fourth second ends
        // and be gone right after it.
        await jest.advanceTimersByTimeAsync(3999);
      });
      expect(screen.getByText('No content')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await waitFor(() => expect(screen.queryByText('No content')).toBeNull());
      expect(screen.getByTestId('credit.signature.sheet')).toBeTruthy();

      // The upload is replaced, so this test covers the pad, the written file and the arguments of
      // the call, not the sending.
      const upload = jest.spyOn(cubit(), 'updateTempImage').mockResolvedValue();
      await press('credit.signature.pad');
      await press('credit.signature.save');
      await waitFor(() => expect(screen.queryByTestId('credit.signature.sheet')).toBeNull());
      expect(pad().written.get(SIGNATURE_FILE)).toEqual(MEMORY_SIGNATURE_PNG);
      expect(upload).toHaveBeenCalledWith(
        { uri: `file:///cache/${SIGNATURE_FILE}` },
        'DIGITAL_SIGNATURE',
        {
          isMain: true,
        },
      );
      // The drawing stays for the next opening.
      expect(pad().isEmpty()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes a second signature over the same file, the drawing kept until "Ambil Ulang"', async () => {
    await openStep3();
    // With "BOTH" a choice comes up first, and its first option leads to the pad; hence the extra
    // press in each round.
    publish({ setupOtherDoc: new FormImage({ value: 'BOTH' }) });
    const upload = jest.spyOn(cubit(), 'updateTempImage').mockResolvedValue();
    const clear = jest.spyOn(cubit(), 'clearImage');
    // The second round saves without drawing. It can succeed only because the pad still holds the
    // strokes of the first round.
    for (const draw of [true, false]) {
      await press('credit.step3.signature.add');
      await press('credit.cameraOption.first');
      await screen.findByTestId('credit.signature.sheet');
      if (draw) await press('credit.signature.pad');
      await press('credit.signature.save');
      await waitFor(() => expect(screen.queryByTestId('credit.signature.sheet')).toBeNull());
    }
    // Two saves and one key: the second signature replaced the first file instead of adding
    // another.
    expect([...pad().written.keys()]).toEqual([SIGNATURE_FILE]);
    expect(upload).toHaveBeenCalledTimes(2);
    await press('credit.step3.signature.add');
    await press('credit.cameraOption.first');
    // Taking the signature again empties the pad and also clears the image held by the cubit, so
    // the old picture does not outlive the drawing.
    await press('credit.signature.again');
    expect(pad().isEmpty()).toBe(true);
    expect(clear).toHaveBeenCalledWith('DIGITAL_SIGNATURE', { isMain: true });
  });

  it('stores the drawn signature through the upload and marks the documents complete', async () => {
    await openStep3();
    publish({ setupOtherDoc: new FormImage({ value: 'CAMERA' }) });
    const files = platform.files as MemoryFiles;
    // The upload is not replaced in this test, so the signature and a compressed picture are
    // placed in the memory files beforehand for it to read.
    files.put(`file:///cache/${SIGNATURE_FILE}`, PNG_FILE);
    files.put('file:///cache/compressed-1.jpg', PNG_FILE);
    await press('credit.step3.signature.add');
    await press('credit.signature.pad');
    await press('credit.signature.save');
    await waitFor(() => expect(cubit().getImageUrl('DIGITAL_SIGNATURE')).not.toBeNull());
  });
});

/**
 * Merges the given JSON keys over the current record and sends it through the cubit's handler, in
 * contrast to publish, which sets state directly.
 */
function record(fields: Record<string, unknown>) {
  act(() =>
    cubit().onChangeFieldCredit(
      FieldCredit.fromJson({ ...state().fieldCredit!.toJson(), ...fields }),
    ),
  );
}

describe('step 3 terms and submission', () => {
  // Several tests here replace methods on shared objects. A pushNamed left replaced on navigation
  // would keep the next openStep3 from ever reaching step 3.
  afterEach(() => jest.restoreAllMocks());

  const ready = () => publish({ isValidTab5: true });

  it('enables "Simpan" only with the documents complete and the box ticked, never by the link', async () => {
    await openStep3();
    ready();
    // The documents count as complete but the box is not ticked, so one of the two conditions
    // alone must not enable the button.
    expect(screen.getByTestId('credit.step3.save')).toBeDisabled();
    await press('credit.step3.terms');
    expect(await screen.findByTestId('credit.terms.text')).toHaveTextContent(TERMS_TEXT.trim());
    expect(screen.getByText('Syarat & Kentuan')).toBeTruthy();
    // Reading the terms is not agreeing to them: opening the text leaves the box unticked.
    expect(state().isReadSnk).toBe(false);
    await press('credit.terms.close');
    await press('credit.step3.readSnk');
    expect(state().isReadSnk).toBe(true);
    expect(screen.getByTestId('credit.step3.save')).toBeEnabled();
    publish({ isValidTab5: false });
    expect(screen.getByTestId('credit.step3.save')).toBeDisabled();
  });

  it('hides the bottom bar out of edit mode while the documents are incomplete', async () => {
    await openStep3();
    // Edit mode is switched off while isValidTab5 has not been set, the combination in which there
    // is nothing to save.
    publish({ isEditData: false });
    expect(screen.queryByTestId('credit.step3.save')).toBeNull();
  });

  it('closes exactly the three application pages after a success without an order', async () => {
    await openStep3();
    // Answers with the same record, so the submission passes and the test can look at what happens
    // to the pages.
    jest
      .spyOn(cubit().credit, 'validateStep')
      .mockResolvedValue(new SaveDocumentCreditModel({ data: state().fieldCredit! }));
    publish({ isValidTab5: true, isReadSnk: true });
    const validate = jest.spyOn(cubit(), 'validate');
    await act(async () => {
      // The button is looked up once and pressed twice inside one act, before a render can disable
      // it. The single validate call below shows that the second press is stopped in another way.
      const save = screen.getByTestId('credit.step3.save');
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Four pages shrink to one: the three steps are closed and the home page stays. With no order
    // to continue, paying is enabled again in the session.
    await waitFor(() => expect(navigation.stack()).toHaveLength(1));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  // The payment of the order picks the destination: HALVORA goes to the registration page, another
  // payment to the summary. The total of 10,000,000 stays below the tax card limit.
  it.each([
    ['another payment', fakeCheckoutResult({ customerId: 1003 }), '/checkout'],
    ['HALVORA', halvora(10_000_000), '/creditRegistration'],
  ])('with %s hands the order on', async (_name, cr, route) => {
    await openStep3({ cr });
    const bloc = startPurchase();
    const cartOrder = jest.spyOn(bloc, 'getCartOrder');
    jest.spyOn(bloc, 'fetchCheckout').mockResolvedValue(undefined as never);
    // Replaced only now, because openStep3 itself navigates with pushNamed. The registration route
    // is not in this table, so the call is recorded instead of carried out.
    const pushNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    pushNamed.mockClear();
    // Puts the pricing object, the lines and the payment into the purchase session. This has to
    // precede the success, since the page takes them from there.
    continuePurchase(bloc, [], 'CREDIT');
    act(() => {
      // Emits the success status directly, so just the reaction to it is under test and no
      // submission runs.
      (cubit() as unknown as { emit(s: DocumentState): void }).emit(
        state().copyWith({ stateGeneral: FormStatus.submissionSuccess }),
      );
    });
    await settle();
    expect(cartOrder).toHaveBeenCalledWith([]);
    expect(pushNamed).toHaveBeenCalledWith(route, { selectedPayment: 'CREDIT' });
    expect(purchasePricing()).toBe(bloc);
    // The registration page takes the order from the session.
    if (route === '/creditRegistration') expect(purchaseSession.state.checkoutResult).toBe(cr);
  });

  it('goes back to the summary the application was opened from, in one step', async () => {
    const cr = fakeCheckoutResult({ customerId: 1003 });
    await openStep3({ cr, fromSummary: true });
    const bloc = startPurchase();
    const lines = [fakeCartLine()];
    const cartOrder = jest.spyOn(bloc, 'getCartOrder');
    const priced = jest.spyOn(bloc, 'fetchCheckout').mockResolvedValue(undefined as never);
    // Watched but not replaced: the real navigation must work for the stack to be checked, and the
    // record proves that no second summary was pushed.
    const pushNamed = jest.spyOn(navigation, 'pushNamed');
    pushNamed.mockClear();
    continuePurchase(bloc, lines, 'CREDIT');
    act(() => {
      (cubit() as unknown as { emit(s: DocumentState): void }).emit(
        state().copyWith({ stateGeneral: FormStatus.submissionSuccess }),
      );
    });
    await settle();
    // The lines come from the purchase session; the summary below prices them again.
    expect(cartOrder).toHaveBeenCalledWith(lines);
    expect(priced).toHaveBeenCalledTimes(1);
    // Five pages become two. The summary that was already open is reused, not opened afresh.
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/checkout']);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByText('Ringkasan Pesanan')).toBeTruthy();
  });

  it('shows a failed submission in "Terjadi kesalahan"', async () => {
    await openStep3();
    publish({ isValidTab5: true, isReadSnk: true });
    // The flags above enable the button; this makes the service refuse, and the error's text has
    // to reach the dialog.
    jest.spyOn(cubit().credit, 'validateStep').mockRejectedValue(new Error('Dokumen ditolak'));
    await press('credit.step3.save');
    expect(await screen.findByTestId('credit.step3.error')).toHaveTextContent(/Dokumen ditolak/);
  });

  it('"Edit Data" closes steps 3 and 2; "Cancel" stays', async () => {
    await openStep3();
    // The page opens in edit mode, so this first press acts as "Cancel": editing ends and all four
    // pages stay. The second press turns editing on again and closes two pages, leaving home and
    // step 1.
    await press('credit.step3.edit');
    expect(state().isEditData).toBe(false);
    expect(navigation.stack()).toHaveLength(4);
    await press('credit.step3.edit');
    expect(state().isEditData).toBe(true);
    await waitFor(() => expect(navigation.stack()).toHaveLength(2));
    expect(screen.getByText('step 1')).toBeTruthy();
  });

  it('lists the further documents chosen even past the offered kinds', () => {
    // Works on the cubit alone, without sign-in or page. The chosen document is handed in directly
    // and must be listed by its type even though no offered kinds were set up here.
    act(() => cubit().onChangeOtherDoc([new Document({ name: 'Slip Gaji', type: 'SLIP' })]));
    expect(state().hashAdditionalDocument?.map((d) => d.type)).toEqual(['SLIP']);
  });
});
