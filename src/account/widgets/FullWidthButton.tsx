/*
 * Wraps TapButton in the app's filled or outlined look, with one text label. TapButton reports its
 * disabled and pressed state to the style function, which layers the matching styles over the
 * base.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { TapButton } from '@/ui/widgets';

export interface FullWidthButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** White with a primary-blue border instead of filled. */
  outlined?: boolean;
  testID?: string;
}

/** The full-width buttons of the sign-in screens. */
export function FullWidthButton({
  label,
  onPress,
  outlined = false,
  testID,
}: FullWidthButtonProps) {
  // Order matters in this list, as later styles win: the disabled grey has to come after filled or
  // outlined to replace their background. An outlined button keeps its blue border while disabled.
  return (
    <TapButton
      testID={testID}
      onPress={onPress}
      style={({ disabled, pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={outlined ? styles.outlinedLabel : styles.filledLabel}>{label}</Text>
    </TapButton>
  );
}

/**
 * The label styles follow the outlined flag alone, so the text colour stays the same when the
 * button is disabled.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    alignSelf: 'stretch',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: argbToCss(Palette.primaryBlue) },
  outlined: {
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  disabled: { backgroundColor: argbToCss(Palette.spaceGrey) },
  pressed: { opacity: 0.85 },
  filledLabel: { ...DesignUtil.textNeosans(14, Colors.white, 600), textAlign: 'center' },
  outlinedLabel: { ...DesignUtil.textNeosans(14, Palette.primaryBlue, 600), textAlign: 'center' },
});
