/*
 * Runs the satisfaction question as one awaited flow over two modal bottom sheets. The opener
 * consults the switch held in `csatCubit`, shows the rating sheet and, by the value that sheet
 * closes with, goes on to the thank-you sheet or to the caller's close action. The rating sheet
 * keeps no state of its own: choice and submission status live in the shared cubit, and a success
 * seen there is what closes it. `csatCubit.setupCsat()` has to finish before the flow opens,
 * because it loads the switch and also clears the choice and status of the showing before.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/core/bloc/useCubit';
import { FormStatus } from '@/core/bloc/FormStatus';
import { platform } from '@/platform';
import { showModalBottomSheet } from '@/ui/overlay';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { BlueButton } from '@/ui/widgets/BlueButton';
import { BorderButton } from '@/ui/widgets/BorderButton';
import { Spinner } from '@/ui/widgets/Spinner';

import { csatCubit, RATING_POSITIONS } from './CsatCubit';

/** The caller's way out (usually back to the home screen). */
export type CsatOnClose = () => boolean | Promise<boolean>;

// How the rating sheet closed: handed over to the thank-you sheet, or anything else.
const DONE = 'done';
/**
 * With one literal as the whole type, closing without a value cannot be mistaken for a sent
 * rating.
 */
type Outcome = typeof DONE;

/**
 * Both sheets open with these options, so a change here alters the rating and the thank-you sheet
 * alike.
 */
const SHEET = { enableDrag: false, maxHeightRatio: 0.9, shape: { topRadius: 16 } } as const;

/**
 * Accepts a plain boolean or a promise and drops the answer. A throw or rejection ends here, so
 * the flow's own promise still resolves when the caller's action fails.
 */
async function leave(onClose: CsatOnClose): Promise<void> {
  try {
    // The await has to stay inside the try: a promise that was merely returned would carry its
    // rejection past the catch.
    await onClose();
  } catch {
    console.warn('[CSAT] the close action failed');
  }
}

/**
 * Read again on each render, so the greeting follows the name stored at that moment; with none
 * stored the greeting simply has no name in it.
 */
function fullname(): string {
  return platform.preferences.getString('fullname') ?? '';
}

/**
 * Asks for a rating of the purchase when the switch read by `csatCubit.setupCsat()` is on;
 * otherwise runs `onClose` at once. Any way of leaving the sheet other than a sent rating
 * (close control, "Lewati", back, a tap beside it) runs `onClose`. Resolves when the flow ends.
 */
export async function bottomSheetCSAT(
  orderGroupId: number | null | undefined,
  onClose: CsatOnClose,
): Promise<void> {
  // The switch is null until `setupCsat()` has finished, and null skips the question just as false
  // does.
  if (csatCubit.state.csatEnabled !== true) {
    await leave(onClose);
    return;
  }
  // Waits until the sheet has closed. `onDone` closes it with DONE, `onLeave` with no value; an
  // undefined order group becomes null here because the sheet's props allow just a number or null.
  const outcome = await showModalBottomSheet<Outcome>(
    (close) => (
      <CsatSheet
        orderGroupId={orderGroupId ?? null}
        onDone={() => close(DONE)}
        onLeave={() => close()}
      />
    ),
    SHEET,
  );
  // Once a rating is in, the duty to run `onClose` passes to the thank-you sheet, so it is not run
  // here as well.
  if (outcome === DONE) await bottomSheetCSATDone(onClose);
  else await leave(onClose);
}

/** The thank-you sheet; its button runs `onClose`. */
export async function bottomSheetCSATDone(onClose: CsatOnClose): Promise<void> {
  const left = await showModalBottomSheet<boolean>(
    (close) => <CsatDoneSheet onBack={() => close(true)} />,
    SHEET,
  );
  // The button closes with true; a sheet that ends with another value does not run `onClose`.
  if (left === true) await leave(onClose);
}

interface CsatSheetProps {
  /**
   * Null adds nothing to the cubit: `onChangeCsat` then keeps the order group already stored,
   * which is null after a fresh `setupCsat()`.
   */
  orderGroupId: number | null;
  onDone: () => void;
  onLeave: () => void;
}

/**
 * A press goes to the cubit, and the state it emits comes back through `useCubit` as the next
 * render.
 */
function CsatSheet({ orderGroupId, onDone, onLeave }: CsatSheetProps) {
  const { selected, state } = useCubit(csatCubit);
  const busy = FormStatus.isInProgress(state);

  // Closing the modal is a side effect, so it waits until after the render. Over the statuses
  // pure, submissionInProgress, submissionSuccess it acts on the last one; a new `onDone` identity
  // reruns the effect, which does nothing before success.
  useEffect(() => {
    if (FormStatus.isSuccess(state)) onDone();
  }, [state, onDone]);

  let control;
  // Tested first, so leaving is offered as long as nothing is chosen. A choice cannot be cleared
  // within a showing, so "Lewati" does not come back after the first press on a face.
  if (selected == null) {
    control = <BorderButton testID="csat.sheet.skip" label="Lewati" onTap={onLeave} />;
  } else if (busy) {
    control = <Spinner testID="csat.sheet.progress" />;
  } else {
    // The handler exists just while the status is pure. After a failed submission the button stays
    // visible without one, so the rating is not sent again in this showing. `void` drops the
    // promise, since the cubit turns a failed request into a status.
    control = (
      <BlueButton
        testID="csat.sheet.submit"
        label="Berikan Tanggapan"
        onTap={state === FormStatus.pure ? () => void csatCubit.onSumbit() : undefined}
      />
    );
  }

  // Positions run from 0 to 4 and serve as key, image name and the value handed to the cubit,
  // which sends position + 1: the last face, 4, goes out as rating 5. With position 2 chosen,
  // faces 0, 1, 3 and 4 get the pale overlay. Faces are locked while busy because the request
  // already carries the earlier choice.
  return (
    <View testID="csat.sheet" style={styles.sheet}>
      <View style={styles.header}>
        <Text style={[styles.title, styles.headerTitle]}>Berikan tanggapan pengajuan ini</Text>
        <Pressable
          testID="csat.sheet.close"
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          style={styles.close}
          onPress={onLeave}
        >
          <MaterialCommunityIcons name="close" size={16} color={argbToCss(Palette.secondary)} />
        </Pressable>
      </View>
      <Text style={styles.text}>
        {`Hai, ${fullname()} mohon berikan tanggapan atas\npengajuan yang telah dilakukan,`}
      </Text>
      <View style={styles.choices}>
        {Array.from({ length: RATING_POSITIONS }, (_, position) => (
          <Pressable
            key={position}
            testID={`csat.sheet.choice.${position}`}
            role="button"
            aria-selected={selected === position}
            disabled={busy}
            style={styles.choice}
            onPress={() => csatCubit.onChangeCsat(position, orderGroupId)}
          >
            <View style={styles.face}>
              <AppAsset name={`assets/csat/${position}.png`} width={60} height={60} />
              {selected != null && selected !== position ? (
                <View testID={`csat.sheet.dimmed.${position}`} style={styles.dim} />
              ) : null}
            </View>
            <Text style={styles.caption}>
              {position === 0
                ? 'Sangat\nTidak Puas'
                : position === RATING_POSITIONS - 1
                  ? 'Sangat\nPuas'
                  : ''}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.control}>{control}</View>
    </View>
  );
}

/**
 * Has no link to the cubit: the rating is already accepted, and `onBack` closes the modal with
 * true.
 */
function CsatDoneSheet({ onBack }: { onBack: () => void }) {
  return (
    <View testID="csat.done" style={[styles.sheet, styles.centred]}>
      <AppAsset name="assets/csat/tq.png" width={140} height={140} />
      <Text style={[styles.title, styles.doneTitle]}>Terima kasih</Text>
      <Text style={[styles.text, styles.centredText]}>
        {`Hai, ${fullname()}  terima kasih telah menilai pengajuan ini`}
      </Text>
      <View style={styles.control}>
        <BorderButton
          testID="csat.done.back"
          label="Kembali Ke Halaman Utama"
          width={260}
          onTap={onBack}
        />
      </View>
    </View>
  );
}

/**
 * `dim` is pinned to all four edges of `face`, so it covers exactly the 60 by 60 image and not the
 * caption. The minimum height of `control` keeps that row at 45 or more whether it holds a button
 * or the spinner.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: DesignUtil.textOpenSans16(Colors.black87, FontWeight.w700),
  headerTitle: { flex: 1 },
  doneTitle: { marginTop: 12, textAlign: 'center' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.black12),
  },
  text: { ...DesignUtil.textOpenSans14(Palette.secondary), marginTop: 8 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  choice: { alignItems: 'center', width: 64 },
  face: { width: 60, height: 60 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  caption: { ...DesignUtil.textOpenSans10(Palette.secondary), textAlign: 'center', marginTop: 4 },
  control: { alignItems: 'center', marginTop: 24, minHeight: 45, justifyContent: 'center' },
});
