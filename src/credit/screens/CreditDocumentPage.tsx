/*
 * Runs the first step of the credit application, where the identity card, the selfie and the
 * personal data are gathered. On opening it initialises the shared documentCubit and claims its
 * state with STEP_1_KEY; pictures from the camera page, the gallery or the liveness check are then
 * written into that cubit. The next button asks the cubit to validate step 1, and a subscription
 * turns the outcome into an error dialog or into opening step 2. That subscription acts only under
 * this page's key, so the key must be claimed before validating. Data loaded from a scan make the
 * subscription rebuild the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { purchaseSession } from '@/checkout';
import { FormStatus, useCubit } from '@/core/bloc';
import { messageOf } from '@/core/model';
import { navigation } from '@/core/navigation';
import { DetectionType, platform, type DetectionResult, type PickedImage } from '@/platform';
import { MaterialIcons } from '@/ui/icons';
import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { AlertBox, BlueButton, LoadingFullScreen } from '@/ui/widgets';

import type { CreditRouteParams } from '../routes';
import type { DocumentState } from '../state/DocumentState';
import { documentCubit } from '../state/DocumentCubit';
import { CustomCardPhotoCredit } from '../widgets/CustomCardPhotoCredit';
import { IdentityRows } from '../widgets/step1Identity';
import { showCameraOption } from '../widgets/showCameraOption';
import { StepAppBar } from '../widgets/stepParts';

/** The key this page claims the application state with. */
export const STEP_1_KEY = 'CreditDocumentPage1';
/** From this many failed liveness checks on, the selfie is refused. */
const LIVENESS_ATTEMPTS = 3;
const TOO_MANY_FAILURES = 'Foto Selfie Anda gagal, coba beberapa saat lagi';

/**
 * The parameters come from the route's own type, so a change to what '/documentCredit' carries
 * shows up here at compile time.
 */
export type CreditDocumentPageProps = CreditRouteParams['/documentCredit'];

/** Opens the page's error dialog. */
function showError(message: string | null | undefined): void {
  void showDialog((close) => (
    <AlertBox
      title="Terjadi kesalahan"
      testID="credit.document.error"
      actions={[{ label: 'Tutup', onPress: () => close(), testID: 'credit.document.error.close' }]}
    >
      {message ?? ''}
    </AlertBox>
  ));
}

/** "Data Cicilan Anda", step 1: the identity card, the selfie and the personal data. */
export function CreditDocumentPage({
  forPurchase,
  selectedPayment,
  clearJob,
}: CreditDocumentPageProps) {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  // A new key builds every field again, with what the state holds now.
  const [formKey, setFormKey] = useState(0);
  // Tells the liveness listener whether the page still exists. A ref is used because the listener
  // is created once and must read the current value, not one captured at the first render.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Not awaited, so the calls below run while the application may still be loading. A rejection
    // is swallowed here; a failure is shown only if it reaches stateGeneral and passes through the
    // subscription.
    void cubit
      .init({
        // A reload has no purchase in the session: the application opens on its own.
        cr: forPurchase ? purchaseSession.state.checkoutResult : null,
        cartOrder: forPurchase ? purchaseSession.state.cartOrder : null,
        selectedPayment: selectedPayment ?? null,
        clearJob: clearJob ?? false,
      })
      .catch(() => undefined);
    cubit.onFlashChange(false);
    platform.liveness.setActionSequence([DetectionType.BLINK]);
    // Asked for the kit's sake only; nothing here depends on the answer.
    void platform.liveness.getLatestDetectionResult().catch(() => null);
    // Claims the state on mount only. Returning from a later step does not run this effect again,
    // which is why the next button claims the key once more.
    cubit.onChangeKey(STEP_1_KEY);
    return () => {
      mounted.current = false;
    };
    // Once per opening: the arguments are those the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Outcomes count only while this page owns the state; each is taken once, when it arrives.
  useEffect(() => {
    // Holds the state before the current one, so that an outcome can be recognised by its change.
    // It is moved on before any handler runs, so a state emitted from within a handler is compared
    // with the right predecessor.
    let previous: DocumentState = cubit.getState();
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      // This page stays mounted beneath step 2, so it keeps receiving states. Without the key
      // test, a success in a later step would open step 2 again from here.
      if (next.key !== STEP_1_KEY) return;
      if (FormStatus.isFailure(next.stateGeneral) && before.stateGeneral !== next.stateGeneral)
        showError(next.errorMsg);
      if (FormStatus.isSuccess(next.stateGeneral) && before.stateGeneral !== next.stateGeneral)
        void navigation.pushNamed('/documentCredit2');
      // Unlike the two outcomes above, this flag is not compared with the state before. Each state
      // that carries it under this key starts a rebuild.
      if (next.isLoadedDataOcr) {
        // The function form adds to the latest count, which matters because this effect keeps the
        // values of the render it was created in. Going from 0 to 1 changes the panel's key, so
        // React discards the old fields and mounts new ones.
        setFormKey((k) => k + 1);
        cubit.onChangeLoadedDataOcr();
      }
    });
  }, [cubit]);

  // Kept in a ref so that the same listener object serves every render and every start of the
  // check. It must read changing values through the cubit or a ref, because its closure stays that
  // of the first render.
  const listener = useRef({
    onGetDetectionResult(result: DetectionResult) {
      // Only a strict true counts as success. The result is stored even if the page has gone,
      // while the success page opens only when it is still mounted. A missing livenessId is passed
      // on as an empty string.
      if (result.isSuccess === true) {
        if (mounted.current) void navigation.pushNamed('/livenessSuccess');
        void cubit.updateLivenessImage(String(result.livenessId ?? ''));
        return;
      }
      const message = result.message;
      // A result that is neither a success nor accompanied by a text is ignored: it is not
      // reported to the cubit as an error and opens no dialog.
      if (typeof message !== 'string' || message === '') return;
      cubit.onChangeErrorLiveness();
      if (mounted.current) showError(message);
    },
  }).current;

  // Begins the blink check; its result comes later through the listener. The try block covers only
  // what the start itself throws, and shows that as a dialog.
  const startLiveness = () => {
    platform.liveness.setActionSequence([DetectionType.BLINK]);
    try {
      platform.liveness.startLivenessDetection(listener);
    } catch (error) {
      showError(messageOf(error));
    }
  };

  // The camera page hands its photo back as the result of the navigation. Leaving it without one
  // gives an empty result, and the stored KTP stays as it was.
  const takeKtp = async () => {
    const shot = await navigation.pushNamed('/ktpCamera');
    if (shot) void cubit.updateTempImage(shot, 'KTP', { isMain: true });
  };

  // Shared by the gallery and the camera option sheet, whose promises may both resolve without an
  // image. In that case the present selfie is kept.
  const storeSelfie = (image: PickedImage | null | undefined) => {
    if (image) void cubit.updateTempImage(image, 'SELFIE', { isMain: true });
  };

  const takeSelfie = () => {
    Keyboard.dismiss();
    const s = cubit.getState();
    // Tested before the source is chosen, so the limit also blocks the gallery. With errorLiveness
    // at 2 the selfie can still be taken; at 3 the dialog appears instead. A missing count is
    // taken as 0.
    if ((s.errorLiveness ?? 0) >= LIVENESS_ATTEMPTS) {
      showError(TOO_MANY_FAILURES);
      return;
    }
    // The setting decides where the selfie may come from. A missing or different value falls to
    // the default, and the tap has no effect.
    switch (s.setupSelfie?.value) {
      case 'CAMERA':
        startLiveness();
        break;
      case 'GALLERY':
        platform.imagePicker.pickImage({ source: 'gallery' }).then(storeSelfie, () => undefined);
        break;
      case 'BOTH':
        // The camera choice runs startLiveness, whose result arrives through the listener, while
        // an image the sheet resolves with goes to storeSelfie. A rejection is ignored, as it is
        // for the gallery.
        showCameraOption({ onCameraCliked: startLiveness }).then(storeSelfie, () => undefined);
        break;
      default:
        break;
    }
  };

  const loading = FormStatus.isInProgress(state.stateGeneral);
  return (
    <View testID="credit.document" style={styles.page}>
      {/* The veil covers the whole page while the application loads or a step is sent. */}
      <LoadingFullScreen isLoading={loading}>
        <StepAppBar
          testID="credit.document"
          editable={!state.isCustomerNew}
          editing={state.isEditData}
          cancelLabel="Cancel "
          onEdit={() => {
            cubit.onChangeEditData(STEP_1_KEY);
          }}
        />
        <ScrollView
          style={styles.grow}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.info}>
            <MaterialIcons name="info" size={20} color={argbToCss(Palette.primaryBlue)} />
            <Text style={styles.infoText}>
              Untuk dapat memproses pembiayaan Anda mohon untuk melengkapi semua data secara benar.
            </Text>
          </View>
          <PersonalPanel
            key={formKey}
            state={state}
            loading={loading}
            onTakeKtp={() => void takeKtp()}
            onTakeSelfie={takeSelfie}
          />
        </ScrollView>
        <View style={styles.bottomBar}>
          <NextButton
            enabled={!state.isEditData || state.isValidTab1}
            onPress={() => {
              // A step already being sent takes no second tap.
              if (FormStatus.isInProgress(cubit.getState().stateGeneral)) return;
              // Claimed before validate so that the outcome is accepted by this page's
              // subscription. Outside edit mode the button works even with an incomplete step; in
              // edit mode isValidTab1 must hold.
              cubit.onChangeKey(STEP_1_KEY);
              void cubit.validate(1);
            }}
          />
        </View>
      </LoadingFullScreen>
    </View>
  );
}

/**
 * Disabling takes two parts: the wrapper supplies the dimmed look and the accessibility state,
 * while leaving out onTap is what stops the press.
 */
function NextButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <View aria-disabled={!enabled} style={!enabled && styles.disabledButton}>
      <BlueButton
        testID="credit.document.next"
        label="Berikutnya"
        onTap={enabled ? onPress : undefined}
      />
    </View>
  );
}

/**
 * The panel takes the photo actions from the page, which owns navigation and the liveness
 * listener, and gets the whole state for its chip and fields.
 */
interface PanelProps {
  state: DocumentState;
  loading: boolean;
  onTakeKtp: () => void;
  onTakeSelfie: () => void;
}

/** "Informasi Pribadi": a panel open at start, with its completeness chip. */
function PersonalPanel({ state, loading, onTakeKtp, onTakeSelfie }: PanelProps) {
  // Local to this mount, so a new form key also opens a collapsed panel again. The fields are left
  // out while loading and mount afresh afterwards, with the values the state holds by then.
  const [open, setOpen] = useState(true);
  const done = state.isValidTab1;
  return (
    <View style={styles.card}>
      <Pressable
        testID="credit.document.panel"
        role="button"
        aria-expanded={open}
        style={styles.panelHeader}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.panelTitle}>Informasi Pribadi</Text>
        <View style={[styles.chip, done ? styles.chipDone : styles.chipTodo]}>
          <Text
            testID="credit.document.status"
            style={[styles.chipText, done ? styles.chipDoneText : styles.chipTodoText]}
          >
            {done ? 'Selesai' : 'Belum Lengkap'}
          </Text>
        </View>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={22}
          color={argbToCss(Colors.black54)}
          style={open ? styles.flipped : undefined}
        />
      </Pressable>
      {open && !loading ? (
        <View>
          <View style={styles.divider} />
          <PersonalFields state={state} onTakeKtp={onTakeKtp} onTakeSelfie={onTakeSelfie} />
        </View>
      ) : null}
    </View>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Lays out the two photo cards and the identity rows. Taking a picture is passed up to the page,
 * while deleting goes straight to the cubit under the same kind.
 */
function PersonalFields({
  state,
  onTakeKtp,
  onTakeSelfie,
}: {
  state: DocumentState;
  onTakeKtp: () => void;
  onTakeSelfie: () => void;
}) {
  const cubit = documentCubit();
  // A record that is not there yet counts as unverified, so in edit mode the photo cards can be
  // changed. Once verified is true, both are locked even in edit mode.
  const record = state.fieldCredit;
  // Identity data stay as verified; the rest may change in edit mode.
  const identity = state.isEditData && record?.verified !== true;

  // One reuse status serves every picture, so keyWidget must also match. While 'KTP' is being
  // stored, the selfie card shows no progress.
  const uploading = (kind: string) =>
    FormStatus.isInProgress(state.stateReuse) && state.keyWidget === kind;

  return (
    <View style={styles.fields}>
      <Row label="Foto KTP Anda">
        <CustomCardPhotoCredit
          testID="credit.document.ktp"
          loading={uploading('KTP')}
          title="KTP"
          picture={cubit.getImageUrl('KTP')}
          onTap={onTakeKtp}
          onDelete={() => cubit.clearImage('KTP', { isMain: true })}
          editable={identity}
        />
      </Row>
      <Row label="Foto Selfie Anda">
        <CustomCardPhotoCredit
          testID="credit.document.selfie"
          loading={uploading('SELFIE')}
          title="Foto Selfie Anda"
          picture={cubit.getImageUrl('SELFIE')}
          onTap={onTakeSelfie}
          onDelete={() => cubit.clearImage('SELFIE', { isMain: true })}
          editable={identity}
        />
      </Row>
      <IdentityRows state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 160 },
  info: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Palette.infoBlue),
    marginBottom: 16,
  },
  infoText: { ...DesignUtil.textNeosans(13, Palette.body, 400), flex: 1 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  panelTitle: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: DesignUtil.textNeosans(12, Palette.doneGreen, 600),
  chipDone: { backgroundColor: argbToCss(Palette.doneGreenPale) },
  chipTodo: { backgroundColor: argbToCss(Palette.pendingOrangePale) },
  chipDoneText: { color: argbToCss(Palette.doneGreen) },
  chipTodoText: { color: argbToCss(Palette.pendingOrange) },
  flipped: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: argbToCss(Palette.divider) },
  fields: { padding: 16 },
  row: { marginBottom: 16 },
  label: { ...DesignUtil.textNeosans(14, Palette.label, 600), marginBottom: 6 },
  bottomBar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
    backgroundColor: argbToCss(Colors.white),
  },
  disabledButton: { opacity: 0.5 },
});
