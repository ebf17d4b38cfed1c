/*
 * Draws the third step of the credit application and carries its submission through to the screen
 * that follows. The parts share one documentCubit: the document slots and the signature write
 * pictures into it by kind, the terms box writes a flag, and the validity value it holds helps
 * decide whether saving is possible. Saving claims the state with STEP_3_KEY and then asks the
 * cubit to validate step 3. The outcome is read from a subscription, not from that call, and leads
 * either to an error or to handOver. The claim has to come first, because the subscription ignores
 * outcomes under any other key.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { purchaseSession } from '@/checkout';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { storedPictureUrl } from '@/documents';
import {
  CreditSelectWidget,
  PhotoSlot,
  SummaryRow,
  pictureBySetting,
  showSignaturePad,
  signatureBySetting,
} from '@/documents/views';
import { openCheckoutPendaftaranKredit } from '@/payment/views';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { BlueButton, LoadingFullScreen, useSendOnce } from '@/ui/widgets';

import { Document } from '../model/documents';
import type { DocumentState } from '../state/DocumentState';
import { documentCubit, NPWP_CREDIT_LIMIT } from '../state/DocumentCubit';
import { Info, Panel, StepAppBar, showStepError, stepStyles as shared } from '../widgets/stepParts';
import { openSummary } from '@/checkout/views';
import { useApplicationOrLeave } from './useApplicationOrLeave';

/** The key step 3 claims the application state with. */
export const STEP_3_KEY = 'CreditDocument3page';
/**
 * Compared exactly with the order's paymentTypeName. A match removes the further-document rows,
 * makes the NPWP card possible and sends the finished order to its own registration screen instead
 * of the summary.
 */
const HALVORA = 'HALVORA';
/**
 * The image kind the signature is stored, shown and cleared under. The pad, the slot and
 * takeSignature must all use the same value, or a saved drawing would not appear in its slot.
 */
const SIGNATURE = 'DIGITAL_SIGNATURE';

/** The instalment terms, as the terms sheet shows them. */
export const TERMS_TEXT =
  [
    'KETENTUAN CICILAN TAMVEST\u00a0\nAnda telah memilih pembelian dengan cicilan yang akan disediakan oleh\u00a0TAMVEST\u00a0dengan ketentuan sebagai berikut :',
    '1. Untuk pembelian barang produk cellular dan gadget diwajibkan untuk memasukan uang muka minimal 20% dari harga barang.',
    '2. Minimum harga barang ke-1 dan ke-2 dan ke-3 yang bisa dibiayai PRAVELO adalah masing-masing Rp2.000.000,00 Minimum nilai angsuran per bulan adalah Rp125.000,00 Maksimum jumlah barang yang bisa dibiayai dalam satu transaksi pesanan adalah 3 (tiga) barang.',
    '3. Pembelian lebih dari 1 (satu) barang harus berasal dari toko yang sama untuk satu transaksi pesanan.',
    '4.Usia anda minimal 21 tahun atau sudah menikah Untuk konsumen baru TAMVEST',
    '5.Anda wajib memasukan dokumen KTP, KK/SIM, NPWP/BPJS/, ID Card/Slip Gaji/PDAM/Rekening Listrik',
  ].join('\n\n') + '\n';

/** Opens the terms sheet; resolves when it closes. */
export function showSnk(): Promise<unknown> {
  // The sheet takes at most 0.8 of the height, and the text scrolls inside it while the header
  // with the close button stays in place.
  return showModalBottomSheet(
    (close) => (
      <View testID="credit.terms.sheet" style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text role="heading" style={styles.sheetTitle}>
            Syarat & Kentuan
          </Text>
          <Pressable
            testID="credit.terms.close"
            role="button"
            aria-label="Tutup"
            hitSlop={8}
            style={styles.close}
            onPress={() => close()}
          >
            <MaterialIcons name="close" size={20} color={argbToCss(Colors.black54)} />
          </Pressable>
        </View>
        <ScrollView style={styles.termsScroll}>
          <Text testID="credit.terms.text" style={styles.terms}>
            {TERMS_TEXT}
          </Text>
        </ScrollView>
      </View>
    ),
    { isScrollControlled: true, maxHeightRatio: 0.8, shape: { topRadius: 16 } },
  );
}

/** The signature pad sheet; a saved drawing is stored as the signature. */
function openPad(): void {
  const cubit = documentCubit();
  // The pad reports through callbacks, so nothing waits for it here. Saving stores the file under
  // the signature kind, while starting again clears the stored signature as well as the drawing
  // being made.
  void showSignaturePad({
    onSaved: (file) => void cubit.updateTempImage(file, SIGNATURE, { isMain: true }),
    onAgain: () => cubit.clearImage(SIGNATURE, { isMain: true }),
  });
}

/** The sheet of the further-document kinds still free; resolves with the one tapped. */
function showKindSheet(row: number, kinds: readonly Document[]): Promise<Document | undefined> {
  // A tap closes the sheet with the tapped document itself, which becomes the promise's value.
  // Closing without a choice gives undefined, with null folded into it, so the caller has one
  // empty case to test. The index is part of each key because a kind may have no type.
  return showModalBottomSheet<Document>(
    (close) => (
      <View testID="credit.kind.sheet" style={styles.sheet}>
        <Text role="heading" style={styles.sheetTitle}>
          {`Dokumen Tambahan ${row + 1}`}
        </Text>
        <ScrollView style={styles.kindList}>
          {kinds.map((kind, i) => (
            <Pressable
              key={`${kind.type ?? ''}-${i}`}
              testID={`credit.kind.${i}`}
              role="button"
              style={styles.kindRow}
              onPress={() => close(kind)}
            >
              <Text style={styles.kindText}>{kind.name ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { isScrollControlled: true, maxHeightRatio: 0.7, shape: { topRadius: 16 } },
  ).then((d) => d ?? undefined);
}

/** Step 3 of the application: further documents, the signature, the terms and the submission. */
export function CreditDocument3page() {
  // The check sits in a component of its own so that Step3 mounts only when an application is
  // present. Without one, its effects never run, so nothing is fetched and the key is not claimed.
  const present = useApplicationOrLeave();
  return present ? <Step3 /> : null;
}

/**
 * Holds the page layout and the two effects that tie it to the cubit. Rendering uses the
 * subscribed state, while the handlers call cubit.getState() at the moment of the tap, so they act
 * on current values even if the last render is older.
 */
function Step3() {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  // The submission already running takes no second tap.
  const save = useSendOnce(async () => {
    if (FormStatus.isInProgress(cubit.getState().stateGeneral)) return;
    purchaseSession.markCreditComplete();
    // Claimed again at each save, because another step may have taken the key since this page was
    // mounted. Under a foreign key the subscription below would drop both the error and the
    // hand-over.
    cubit.onChangeKey(STEP_3_KEY);
    await cubit.validate(3);
  });

  // Runs on mount and starts the customer document fetch without waiting for it, so the key is
  // claimed while the fetch may still be running.
  useEffect(() => {
    void cubit.fetchCustomerDocument();
    cubit.onChangeKey(STEP_3_KEY);
  }, [cubit]);

  // Outcomes count only while this page owns the state; each is taken once, when it arrives.
  useEffect(() => {
    // Starts from the state at subscription time, so an outcome already present then is not taken
    // for a new one. If stateGeneral is already a failure, for example, the next change to some
    // other field raises no dialog.
    let previous: DocumentState = cubit.getState();
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      // Both tests are needed. The key keeps out outcomes belonging to another step, and the
      // comparison with the state before lets through only a change of stateGeneral, so ticking
      // the terms box after a failure does not show the same error again.
      if (next.key !== STEP_3_KEY || before.stateGeneral === next.stateGeneral) return;
      if (FormStatus.isFailure(next.stateGeneral))
        showStepError(next.errorMsg, 'credit.step3.error');
      if (FormStatus.isSuccess(next.stateGeneral)) handOver(next);
    });
  }, [cubit]);

  const loading = FormStatus.isInProgress(state.stateGeneral);
  // The bar with the terms and the button shows in edit mode or once the documents are complete.
  // In edit mode with documents missing it is visible but its button is disabled; outside edit
  // mode with documents missing it is hidden altogether.
  const barShown = state.isEditData || state.isValidTab5;
  // Complete documents alone are not enough: the terms box must be ticked too. Otherwise onTap is
  // undefined and the button is dimmed.
  const canSave = state.isValidTab5 && state.isReadSnk;
  return (
    <View testID="credit.step3" style={shared.page}>
      <LoadingFullScreen isLoading={loading}>
        <StepAppBar
          testID="credit.step3"
          editable={!state.isCustomerNew}
          editing={state.isEditData}
          cancelLabel="Cancel"
          onEdit={() => {
            // Taken before the edit mode is changed, because the test below asks about the mode
            // before the tap. Read afterwards, isEditData could already hold the new value, and
            // entering edit mode would look like leaving it.
            const shown = cubit.getState();
            cubit.onChangeEditData(STEP_3_KEY);
            // Opening edit mode goes back to step 1, past step 2.
            if (shown.key === STEP_3_KEY && !shown.isEditData) {
              // One pop leaves this page and the next leaves step 2. Cancelling an edit skips both
              // and stays here.
              navigation.pop();
              navigation.pop();
            }
          }}
        />
        <ScrollView
          style={shared.grow}
          contentContainerStyle={shared.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Info text="Untuk dapat memproses pembiayaan Anda mohon lengkapi dokumen tambahan yang dibutuhkan" />
          <Panel title="Dokumen Tambahan" done={state.isValidTab5} testID="credit.step3.documents">
            <Documents state={state} />
          </Panel>
        </ScrollView>
        {barShown ? (
          <View style={shared.bottomBar}>
            <View style={styles.termsRow}>
              <Pressable
                testID="credit.step3.readSnk"
                role="checkbox"
                aria-checked={state.isReadSnk}
                aria-label="Saya telah membaca dan menyetujui Syarat & Ketentuan yang berlaku"
                hitSlop={8}
                onPress={() => cubit.onChangeReadSnk(!cubit.getState().isReadSnk)}
              >
                <MaterialIcons
                  name={state.isReadSnk ? 'check-box' : 'check-box-outline-blank'}
                  size={22}
                  color={argbToCss(Palette.primaryBlue)}
                />
              </Pressable>
              <Text style={styles.termsLine}>
                Saya telah membaca dan menyetujui{' '}
                <Text
                  testID="credit.step3.terms"
                  role="link"
                  style={styles.termsLink}
                  onPress={() => void showSnk()}
                >
                  Syarat & Ketentuan yang berlaku
                </Text>
              </Text>
            </View>
            <View aria-disabled={!canSave} style={!canSave && shared.disabledButton}>
              <BlueButton
                testID="credit.step3.save"
                label="Simpan"
                onTap={canSave ? () => save.run() : undefined}
              />
            </View>
          </View>
        ) : null}
      </LoadingFullScreen>
    </View>
  );
}

/** After the submission: on to the order's payment, or back to where the application began. */
function handOver(s: DocumentState): void {
  // The order and the running purchase are both needed to continue to payment. If either is
  // missing, the application counts as opened on its own.
  const { cr } = s;
  const checkoutV2Bloc = purchaseSession.purchase;
  if (cr == null || checkoutV2Bloc == null) {
    // Three pops, one for each step, uncover the screen below step 1. A change in the number of
    // stacked steps has to be matched here and in the edit handler above.
    navigation.pop();
    navigation.pop();
    navigation.pop();
    return;
  }
  const cartOrder = s.cartOrder ?? [];
  // The cart lines are handed over before the checkout is fetched. The fetch is not awaited and
  // its failure is swallowed, so the next screen opens whatever its result.
  checkoutV2Bloc.getCartOrder(cartOrder);
  void checkoutV2Bloc.fetchCheckout().catch(() => undefined);
  // Exactly one screen opens: this branch returns, so the summary below is reached only for the
  // other payment types.
  if (cr.paymentTypeName === HALVORA) {
    void openCheckoutPendaftaranKredit({
      order: cr,
      cartLines: cartOrder,
      paymentGroup: s.selectedPayment ?? undefined,
      checkoutV2Bloc,
    });
    return;
  }
  void openSummary({
    cartOrder,
    checkoutV2Bloc,
    selectedPayment: s.selectedPayment ?? undefined,
  });
}

/**
 * Chooses which slots this application needs. The family card appears only when dukcapilResult is
 * the string '2', and the NPWP card only for a HALVORA order whose total is at or above
 * NPWP_CREDIT_LIMIT, with a missing total counted as 0. The signature slot is always there.
 */
function Documents({ state }: { state: DocumentState }) {
  const cubit = documentCubit();
  const editing = state.isEditData;
  const cr = state.cr;
  const halvora = cr?.paymentTypeName === HALVORA;
  // With another payment type and minAdditional at 2, rows 0 and 1 are drawn and labelled 1 and 2.
  // A HALVORA order gets none, and neither does one whose credit detail is not there yet.
  const rows = halvora ? 0 : (state.documentCreditDetail?.minAdditional ?? 0);
  // The cubit keeps one reuse status and one keyWidget for all pictures, so the kind decides which
  // slot shows progress. The null test keeps a row with no chosen kind from matching an unset
  // keyWidget.
  const uploading = (kind: string | null | undefined) =>
    kind != null && FormStatus.isInProgress(state.stateReuse) && state.keyWidget === kind;
  const setting = state.setupOtherDoc?.value;

  // Builds the card for a main document. The kind is the key for reading, storing and clearing
  // alike, and isMain accompanies both writes, unlike in the further-document rows. Leaving the
  // picker without a picture changes nothing.
  const mainCard = (kind: 'KK' | 'NPWP', label: string, title: string) => (
    <SummaryRow label={label}>
      <PhotoSlot
        testID={`credit.step3.${kind}`}
        title={title}
        picture={cubit.getImageUrl(kind)}
        loading={uploading(kind)}
        editable={editing}
        onDelete={() => cubit.clearImage(kind, { isMain: true })}
        onTap={() => {
          void pictureBySetting(setting).then((picture) => {
            if (picture) void cubit.updateTempImage(picture, kind, { isMain: true });
          });
        }}
      />
    </SummaryRow>
  );

  const takeSignature = async () => {
    // A signature can arrive in two ways: as a picture returned here, or as a drawing that openPad
    // stores through its own callback. Without a returned picture this function stores nothing.
    const picture = await signatureBySetting(setting, openPad);
    if (picture) void cubit.updateTempImage(picture, SIGNATURE, { isMain: true });
    Keyboard.dismiss();
  };

  return (
    <>
      {Array.from({ length: rows }, (_, i) => (
        <FurtherDocument key={i} row={i} state={state} uploading={uploading} />
      ))}
      {state.fieldCredit?.dukcapilResult === '2'
        ? mainCard('KK', 'Foto Kartu Keluarga Anda', 'Foto Kartu Keluarga')
        : null}
      {halvora && (cr?.grandTotalCredit ?? 0) >= NPWP_CREDIT_LIMIT
        ? mainCard('NPWP', 'Foto NPWP Anda', 'Foto NPWP')
        : null}
      <SummaryRow label="Tanda Tangan Anda">
        <PhotoSlot
          testID="credit.step3.signature"
          title="Tanda Tangan Anda"
          picture={cubit.getImageUrl(SIGNATURE)}
          loading={uploading(SIGNATURE)}
          editable={editing}
          onDelete={() => cubit.clearImage(SIGNATURE, { isMain: true })}
          onTap={() => void takeSignature()}
        />
      </SummaryRow>
    </>
  );
}

/**
 * One further document, found by its position in hashAdditionalDocument. The user picks a kind
 * first, and that kind's type then becomes the key for the row's picture.
 */
function FurtherDocument({
  row,
  state,
  uploading,
}: {
  row: number;
  state: DocumentState;
  uploading: (kind: string | null | undefined) => boolean;
}) {
  const cubit = documentCubit();
  const entry = state.hashAdditionalDocument?.[row];
  const [busy, setBusy] = useState(false);
  const chooseKind = async () => {
    // The flag keeps a second tap from opening another sheet over the first. It is released in the
    // finally block, so closing the sheet without a choice or an error does not leave the row
    // locked.
    if (busy) return;
    setBusy(true);
    try {
      const kind = await showKindSheet(row, cubit.getState().selectAdditionalDocument ?? []);
      if (!kind) return;
      // Read again after the sheet closes, since the list may have changed while it was open. The
      // copy leaves the array held in the state untouched.
      const list = [...(cubit.getState().hashAdditionalDocument ?? [])];
      // Rows beyond the list fill the gap with empty documents.
      while (list.length <= row) list.push(new Document());
      // For row 2 and an empty list, the loop adds three empty documents and this line replaces
      // the last, leaving a list of length 3. An existing row is overwritten in place, and the
      // others keep their positions.
      list[row] = kind;
      cubit.onChangeOtherDoc(list);
    } finally {
      setBusy(false);
    }
  };
  const type = entry?.type;
  return (
    <SummaryRow label={`Dokumen Tambahan ${row + 1}`}>
      <View style={styles.kindField}>
        <CreditSelectWidget
          testID={`credit.step3.further.${row}.kind`}
          label={`Dokumen Tambahan ${row + 1}`}
          value={entry?.name ?? ''}
          enabled={state.isEditData}
          onTap={() => void chooseKind()}
        />
      </View>
      <PhotoSlot
        testID={`credit.step3.further.${row}`}
        title={entry?.name ?? ''}
        picture={storedPictureUrl(entry?.imagePath)}
        loading={uploading(type)}
        editable={state.isEditData}
        onDelete={() => type && cubit.clearImage(type)}
        onTap={() => {
          // Until a kind is chosen there is no key to store a picture under, so the tap does
          // nothing. The delete handler has the same guard.
          if (!type) return;
          void pictureBySetting(state.setupOtherDoc?.value).then((picture) => {
            if (picture) void cubit.updateTempImage(picture, type);
            Keyboard.dismiss();
          });
        }}
      />
    </SummaryRow>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.black12),
  },
  termsScroll: { maxHeight: 480 },
  terms: DesignUtil.textNeosans(14, Palette.body, 400),
  kindList: { maxHeight: 400 },
  kindRow: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  kindText: DesignUtil.textNeosans(14, Colors.black, 400),
  kindField: { marginBottom: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  termsLine: { ...DesignUtil.textNeosans(13, Palette.body, 400), flex: 1 },
  termsLink: { color: argbToCss(Palette.primaryBlue), fontWeight: '600' },
});
