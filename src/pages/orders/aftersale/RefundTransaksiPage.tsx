/*
 * Collects the bank account and passbook photo for refunding a cancelled order, and submits them.
 * The page resolves its order, RefundRequest loads the record and owns sending and closing, and
 * RefundForm draws the fields. The data lives in the shared refundCubit: edits go into it and come
 * back as new state, so the form keeps only its folded or open flag and the stored picture.
 * Because that cubit outlives a single page, its state is used only after it is seen to belong to
 * this order.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showModalBottomSheetStatis } from '@/credit/views';
import {
  CreditSelectWidget,
  CreditTextField,
  PhotoSlot,
  showCameraOption,
} from '@/documents/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { TempStaticList, type JsonMap } from '@/core/model';
import { UXCamUtil } from '@/core/measure';
import { MaterialIcons } from '@/ui/icons';
import { showDialog } from '@/ui/overlay';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  ErrorPlaceholder,
  LoadingFullScreen,
  SimpleBackAppBar,
  Spinner,
  useClosePageOnce,
  useSendOnce,
  type SendOnceHandle,
} from '@/ui/widgets';

import type { Order } from '@/orders/model/Order';
import { refundCubit } from '@/orders/state/RefundCubit';
import type { RefundState } from '@/orders/state/RefundState';
import { useStoredPicture } from '@/orders/widgets/useStoredPicture';
import { useOrderOrLeave } from '../orderArgs';

/** "/orderRefund": the cancelled order in its JSON form. */
export interface RefundTransaksiPageProps {
  /**
   * Optional because the route can be opened without an order; useOrderOrLeave handles that case.
   */
  order?: JsonMap;
}

/**
 * The promise settles when the dialog closes. The sender awaits it, which keeps "Kirim" held until
 * the message has been dismissed.
 */
function showFailure(message: string): Promise<unknown> {
  return showDialog<void>((close) => (
    <View testID="orders.refund.failure" style={styles.dialog} role="alertdialog">
      <Text style={styles.dialogTitle}>Terjadi kesalahan</Text>
      <Text testID="orders.refund.failure.message" style={styles.dialogText}>
        {message}
      </Text>
      <Pressable
        testID="orders.refund.failure.close"
        role="button"
        style={styles.dialogAction}
        onPress={() => close()}
      >
        <Text style={styles.dialogActionText}>Tutup</Text>
      </Pressable>
    </View>
  ));
}

/**
 * A tap outside does not dismiss this dialog, so the buyer goes on through "Lihat status". The
 * caller waits for that before it closes the page.
 */
function showThanks(): Promise<unknown> {
  return showDialog<void>(
    (close) => (
      <View testID="orders.refund.thanks" style={[styles.dialog, styles.centred]}>
        <AppAsset name="assets/success_check.json" width={200} height={200} loop={false} />
        <Text style={[styles.dialogText, styles.centredText]}>
          Terima Kasih Pengembalian Dana Anda Sedang diproses
        </Text>
        <Pressable
          testID="orders.refund.thanks.status"
          role="button"
          style={styles.statusButton}
          onPress={() => close()}
        >
          <Text style={styles.statusText}>Lihat status</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** "Formulir Pengembalian Dana": the bank account that receives the money of a cancelled order. */
export function RefundTransaksiPage({ order: json }: RefundTransaksiPageProps) {
  // RefundRequest is mounted only with an order, so its hooks can rely on one and nothing is
  // loaded while the page is leaving.
  const order = useOrderOrLeave(json);
  return order ? <RefundRequest order={order} /> : null;
}

/**
 * Handles everything around the form: the load, the retry, the sending and the closing. It draws
 * one of three screens, namely loading, failed load or form.
 */
function RefundRequest({ order }: { order: Order }) {
  // One instance shared by all openings, so at first it may still hold the state of an order
  // viewed earlier.
  const cubit = refundCubit;
  const state = useCubit(cubit);
  const close = useClosePageOnce();
  // Serves only as a dependency of the loading effect; a retry raises it to run init again for the
  // same order.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The promise is not used, because the outcome arrives through the cubit's state.
    void cubit.init(order);
  }, [cubit, order, attempt]);

  // The form shows an account number: kept out of session recordings while it is open.
  useEffect(() => {
    // Switched on once at mounting and off at unmounting. Errors are swallowed in both places, so
    // a recording problem cannot disturb the form or surface as an unhandled rejection.
    UXCamUtil.occludeSensitiveScreen(true).catch(() => undefined);
    return () => void UXCamUtil.occludeSensitiveScreen(false).catch(() => undefined);
  }, []);

  // One sending per burst of taps: "Kirim" takes taps again once its failure has been read.
  const send = useSendOnce(async () => {
    Keyboard.dismiss();
    const outcome = await cubit.submitRefund();
    // The thanks are awaited before closing, otherwise the page would go while the dialog is still
    // open. An outcome that is neither success nor failure shows nothing and simply ends the
    // handler.
    if (outcome === FormStatus.submissionSuccess) {
      await showThanks();
      close();
    } else if (outcome === FormStatus.submissionFailure) {
      // Read from the cubit at this moment, because the `state` captured by this function dates
      // from a drawing before the submission and would lack the new message.
      await showFailure(cubit.getState().errorMsg ?? '');
    }
  });

  // Compares by identity, so a leftover state from another order counts as still loading and its
  // bank details are never drawn here. This relies on the order object staying the same between
  // renders and on init storing that very object.
  const mine = state.order === order;
  // Pure is included because the first drawing happens before the effect has started the load.
  if (!mine || state.status === FormStatus.pure || FormStatus.isInProgress(state.status)) {
    return (
      <View testID="orders.refund.loading" style={styles.page}>
        <LoadingFullScreen isLoading />
      </View>
    );
  }
  // Loading is over but there is no record, so the load failed. The app bar is drawn here too,
  // which leaves the buyer a way back besides the retry.
  if (!state.refundResponse) {
    return (
      <View testID="orders.refund" style={styles.page}>
        <SimpleBackAppBar title="Formulir Pengembalian Dana" testID="orders.refund.appBar" />
        <ErrorPlaceholder pageState={() => setAttempt((n) => n + 1)} />
      </View>
    );
  }
  return <RefundForm state={state} send={send} />;
}

/**
 * Draws the editable record. It must be mounted only when refundResponse is present, which
 * RefundRequest checks first; the non-null assertion below depends on it.
 */
function RefundForm({ state, send }: { state: RefundState; send: SendOnceHandle<[]> }) {
  const cubit = refundCubit;
  const record = state.refundResponse!;
  // Folding the section unmounts its fields. Opening it again starts them from the record, which
  // already contains the edits, so typed text is kept.
  const [open, setOpen] = useState(true);
  // Null is passed once a new photo has been picked, as the stored one is then no longer needed.
  // The hook itself is still called on every render.
  const stored = useStoredPicture(state.imageBank ? null : record.bankAccountImageUrl);
  // Sending has its own status, separate from the load status, so the form stays on screen with a
  // spinner in the button.
  const sending = FormStatus.isInProgress(state.statusSubmit);
  const valid = state.isAllValid;

  // A newly picked photo wins over the stored one. The stored value can also be the text
  // "loading", which the object test filters out, and the truthiness test is needed because typeof
  // null is "object" too.
  const picture = state.imageBank ?? (stored && typeof stored === 'object' ? stored : null);

  const pickPhoto = async () => {
    const picked = await showCameraOption({ testID: 'orders.refund.cameraOption' });
    // Leaving the camera choice without a picture changes nothing.
    if (picked) await cubit.updateImage(picked);
  };

  const pickBank = async () => {
    Keyboard.dismiss();
    let rows;
    try {
      // An answer without a result is treated as an empty list, so the sheet still opens.
      rows = (await cubit.listBank()).result ?? [];
    } catch {
      // When the list cannot be loaded no sheet opens, and the bank chosen before stays in place.
      return;
    }
    // The description fills both arguments, and it is the picked item's name that is saved as
    // bankName.
    const items = rows.map((r) => new TempStaticList(r.description ?? '', r.description ?? ''));
    const picked = await showModalBottomSheetStatis(items, 'Bank', 'orders.refund.banks');
    // The record is read again after the sheet closes. The `record` captured at the tap may be
    // older by then, and copying from it could undo changes made in the meantime.
    const current = cubit.state.refundResponse;
    if (picked && current) cubit.onChnageState(current.copyWith({ bankName: picked.name }));
  };

  // Each field passes just its own change, and the copy is made from the cubit's current record.
  // Typing an account number therefore builds on the latest owner name and not on the one from an
  // earlier drawing.
  const edit = (changes: { bankAccountName?: string; bankAccountNo?: string }) => {
    const current = cubit.state.refundResponse;
    if (current) cubit.onChnageState(current.copyWith(changes));
  };

  // The chip and "Kirim" both follow `valid`, so the button cannot be pressed while the chip says
  // "Belum Lengkap". The field checks look for an empty string only, so blanks can leave the form
  // incomplete without a message. With keyboardShouldPersistTaps set to "handled", a tap on a
  // control inside the scroll area works at once even while the keyboard is open.
  return (
    <View testID="orders.refund" style={styles.page}>
      <SimpleBackAppBar title="Formulir Pengembalian Dana" testID="orders.refund.appBar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Pressable
            testID="orders.refund.section"
            role="button"
            aria-expanded={open}
            style={styles.header}
            onPress={() => setOpen((o) => !o)}
          >
            <Text style={styles.heading}>Foto Buku Tabungan</Text>
            <View style={[styles.chip, valid ? styles.chipDone : styles.chipTodo]}>
              <Text
                testID="orders.refund.chip"
                style={[styles.chipText, valid ? styles.chipDoneText : styles.chipTodoText]}
              >
                {valid ? 'Selesai' : 'Belum Lengkap'}
              </Text>
            </View>
            <MaterialIcons
              name={open ? 'expand-less' : 'expand-more'}
              size={24}
              color={argbToCss(Colors.black54)}
            />
          </Pressable>
          {open ? (
            <View style={styles.body}>
              <Text style={styles.label}>Foto halaman depan buku tabungan</Text>
              {stored === 'loading' ? (
                <View style={styles.photoLoading}>
                  <Spinner testID="orders.refund.photo.loading" />
                </View>
              ) : (
                <PhotoSlot
                  loading={false}
                  title=""
                  picture={picture}
                  editable
                  onTap={() => {
                    // The photo choice runs on its own, since the slot's callback returns nothing
                    // to wait for.
                    void pickPhoto();
                  }}
                  onDelete={() => cubit.clearImage()}
                  testID="orders.refund.photo"
                />
              )}
              <Text style={styles.label}>Pilih bank</Text>
              <CreditSelectWidget
                value={record.bankName}
                enabled
                label="Pilih bank"
                onTap={() => {
                  // Started without waiting; the chosen bank reaches the field through the cubit's
                  // state.
                  void pickBank();
                }}
                testID="orders.refund.bank"
              />
              <Text style={styles.label}>Nama Pemilik Rekening</Text>
              <CreditTextField
                initial={record.bankAccountName ?? ''}
                onChange={(bankAccountName) => edit({ bankAccountName })}
                check={(t) => (t === '' ? 'Nama Pemilik Rekening tidak boleh kosong' : null)}
                editable
                maxLength={100}
                hint="Masukan Nama Pemilik Rekening"
                label="Nama Pemilik Rekening"
                testID="orders.refund.owner"
              />
              <Text style={styles.label}>Nomor Rekening</Text>
              <CreditTextField
                initial={record.bankAccountNo ?? ''}
                onChange={(bankAccountNo) => edit({ bankAccountNo })}
                check={(t) => (t === '' ? 'Nomor Rekening tidak boleh kosong' : null)}
                editable
                maxLength={100}
                hint="Masukan Nomor Rekening"
                label="Nomor Rekening"
                keyboardType="number-pad"
                testID="orders.refund.number"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="orders.refund.send"
          role="button"
          aria-disabled={!valid || sending}
          disabled={!valid || sending}
          style={[styles.send, (!valid || sending) && styles.sendOff]}
          onPress={() => send.run()}
        >
          {sending ? (
            <Spinner testID="orders.refund.sending" />
          ) : (
            <Text style={[styles.sendText, !valid && styles.sendTextOff]}>Kirim</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Variants are placed after their base style and override it: `sendOff` greys the button and
 * `sendTextOff` its label. The heading's flex of 1 takes the free width and pushes the chip and
 * the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.grey300) },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: argbToCss(Colors.white), borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { ...DesignUtil.textOpenSans14(Palette.title, 700), flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipDone: { backgroundColor: argbToCss(Palette.doneGreenPale) },
  chipTodo: { backgroundColor: argbToCss(Palette.pendingOrangePale) },
  chipText: DesignUtil.textOpenSans12(Palette.title, 700),
  chipDoneText: { color: argbToCss(Palette.doneGreen) },
  chipTodoText: { color: argbToCss(Palette.pendingOrange) },
  body: { gap: 8, marginTop: 12 },
  label: DesignUtil.textOpenSans14(Palette.title, 600),
  photoLoading: { height: 180, alignItems: 'center', justifyContent: 'center' },
  bottom: { backgroundColor: argbToCss(Colors.white), padding: 12 },
  send: {
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  sendOff: { backgroundColor: argbToCss(Colors.grey300) },
  sendText: DesignUtil.textOpenSans14(Colors.white, 700),
  sendTextOff: { color: argbToCss(Palette.secondary) },
  dialog: { backgroundColor: argbToCss(Colors.white), padding: 24, borderRadius: 8, margin: 24 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  dialogTitle: { ...DesignUtil.textOpenSans16(Palette.title, 700), marginBottom: 12 },
  dialogText: { ...DesignUtil.textOpenSans14(Palette.body), marginBottom: 16 },
  dialogAction: { alignSelf: 'flex-end', padding: 8 },
  dialogActionText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
  statusButton: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  statusText: DesignUtil.textOpenSans14(Colors.white, 700),
});
