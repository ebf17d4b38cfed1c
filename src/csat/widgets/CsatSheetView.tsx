/*
 * Draws the rating question purely from props and reports presses through callbacks, holding no
 * state itself. A pressed face hands its position to the parent, which is expected to pass it back
 * as `selected`; that dims the other faces and replaces the skip button with the submit button.
 * While `busy` is set, a spinner takes that place and the faces are locked.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAsset, Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { BlueButton } from '@/ui/widgets/BlueButton';
import { BorderButton } from '@/ui/widgets/BorderButton';
import { Spinner } from '@/ui/widgets/Spinner';

import { RATING_POSITIONS } from '../state/CsatCubit';
import { csatStyles } from './csatStyles';

export interface CsatSheetViewProps {
  fullname: string;
  /** Rating position 0 (least satisfied) to 4; null while nothing is chosen. */
  selected: number | null;
  /** The rating is on its way: progress in place of the button, choices locked. */
  busy: boolean;
  /**
   * Receives the position, 0 to 4, and not the rating of 1 to 5 that is sent later.
   */
  onChoose: (position: number) => void;
  /** Sends the rating; without it the button is disabled. */
  onSubmit?: () => void;
  /**
   * Shared by the close control and "Lewati", so the parent cannot tell the two apart.
   */
  onLeave: () => void;
}

/**
 * What each face means, least satisfied first. The outer two are named by their printed caption,
 * line break included, so the name holds the text shown.
 */
export const RATING_MEANINGS = [
  'Sangat Tidak Puas',
  'Tidak Puas',
  'Biasa Saja',
  'Puas',
  'Sangat Puas',
] as const;

/**
 * The empty string for the inner faces does two jobs: it prints nothing, and being falsy it lets
 * the accessible name fall back to `RATING_MEANINGS`. Position 1 is thus named 'Tidak Puas', while
 * position 4 keeps its own caption.
 */
function caption(position: number): string {
  if (position === 0) return 'Sangat\nTidak Puas';
  return position === RATING_POSITIONS - 1 ? 'Sangat\nPuas' : '';
}

/** The rating question: five faces, then "Lewati" or "Berikan Tanggapan". */
export function CsatSheetView(props: CsatSheetViewProps) {
  const { fullname, selected, busy, onChoose, onSubmit, onLeave } = props;
  let control;
  // Comes before the `busy` test, so `busy` without a choice still shows the skip button.
  if (selected == null) {
    control = <BorderButton testID="csat.sheet.skip" label="Lewati" onTap={onLeave} />;
  } else if (busy) {
    control = <Spinner testID="csat.sheet.progress" />;
  } else {
    // An undefined `onSubmit` is passed straight on, which leaves the button visible but disabled.
    control = <BlueButton testID="csat.sheet.submit" label="Berikan Tanggapan" onTap={onSubmit} />;
  }

  // The faces form a radio group, so a screen reader can announce one checked choice among them.
  // Each position is key, image name and index into `RATING_MEANINGS`, so that list has to stay in
  // step with `RATING_POSITIONS`. With position 1 chosen, faces 0, 2, 3 and 4 carry the overlay;
  // with none chosen, no face does.
  return (
    <View testID="csat.sheet" style={csatStyles.sheet}>
      <View style={styles.header}>
        <Text style={[csatStyles.title, styles.headerTitle]}>Berikan tanggapan pengajuan ini</Text>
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
      <Text style={csatStyles.text}>
        {`Hai, ${fullname} mohon berikan tanggapan atas\npengajuan yang telah dilakukan,`}
      </Text>
      <View style={styles.choices} role="radiogroup" aria-label="Tanggapan">
        {Array.from({ length: RATING_POSITIONS }, (_, position) => (
          <Pressable
            key={position}
            testID={`csat.sheet.choice.${position}`}
            role="radio"
            aria-checked={selected === position}
            aria-label={caption(position) || RATING_MEANINGS[position]}
            disabled={busy}
            style={styles.choice}
            onPress={() => onChoose(position)}
          >
            <View style={styles.face}>
              <AppAsset name={`assets/csat/${position}.png`} width={60} height={60} />
              {selected != null && selected !== position ? (
                <View testID={`csat.sheet.dimmed.${position}`} style={styles.dim} />
              ) : null}
            </View>
            <Text style={styles.caption}>{caption(position)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={csatStyles.control}>{control}</View>
    </View>
  );
}

/**
 * Holds what is particular to this sheet; title, text and control row come from `csatStyles`.
 * `dim` is pinned to the edges of `face`, so it pales the image and leaves the caption as it is.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.black12),
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  choice: { alignItems: 'center', width: 64 },
  face: { width: 60, height: 60 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: argbToCss(withOpacity(Colors.white, 0.3)),
  },
  caption: { ...DesignUtil.textOpenSans10(Palette.secondary), textAlign: 'center', marginTop: 4 },
});
