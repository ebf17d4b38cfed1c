/*
 * Draws the bar at the foot of a page and supplies the frame styles that pages share. `NextBar`
 * keeps no state: the tick's props and the button's handler come from the caller, and it decides
 * only the layout and look. `pageStyles` is exported for the pages themselves, while `styles`
 * stays private to the bar.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TickRow, type TickRowProps } from '@/documents/views';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { TapButton } from '@/ui/widgets';

/**
 * The bar fixes the size and row style itself, so a caller cannot pass them; the text style is
 * widened to accept arrays and falsy entries.
 */
type Tick = Omit<TickRowProps, 'size' | 'style' | 'textStyle'> & {
  textStyle?: StyleProp<TextStyle>;
};

/** The pages' bottom bar: an optional tick box above "Berikutnya" (`<id>.next`). */
export function NextBar(props: { id: string; onNext?: () => void; tick?: Tick }) {
  const { tick } = props;
  // The tick's props are spread first so the bar's own values win. Its text style is therefore
  // merged by hand, placed last to override the default.
  return (
    <View style={pageStyles.bottomBar}>
      {tick ? (
        <TickRow
          {...tick}
          size={24}
          style={styles.tick}
          textStyle={[styles.tickText, tick.textStyle]}
        />
      ) : null}
      <TapButton
        testID={`${props.id}.next`}
        onPress={props.onNext}
        style={({ disabled }) => [styles.next, disabled && styles.nextOff]}
      >
        <Text style={styles.nextText}>Berikutnya</Text>
      </TapButton>
    </View>
  );
}

/**
 * `zIndex` lifts the top bar so its shadow is not painted over by the content drawn after it.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  topBar: {
    backgroundColor: argbToCss(Colors.white),
    paddingBottom: 4,
    boxShadow: '0px 2px 4px 0px #00000024',
    zIndex: 1,
  },
  list: { padding: 16, gap: 12 },
  bottomBar: {
    gap: 12,
    padding: 16,
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
});

/**
 * `flexShrink` lets a long tick text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickText: { ...DesignUtil.textOpenSans14(Palette.body), flexShrink: 1 },
  next: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  nextOff: { backgroundColor: argbToCss(Colors.grey600) },
  nextText: DesignUtil.textOpenSans16(Colors.white, 700),
});
