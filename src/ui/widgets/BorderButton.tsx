/*
 * Draws a bordered, pressable label whose look comes wholly from its props and the window size; it
 * keeps no state of its own. Leaving out onTap also disables the Pressable, so a missing handler
 * gives an inert button. In the style list the fixed styles come first, then width and fill, then
 * the dimming while pressed.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { CommonColorSet, DesignUtil, Palette, argbToCss, toCss, type AppColor } from '@/ui/style';

export interface BorderButtonProps {
  onTap?: () => void;
  label: string;
  /** Defaults to 40 % of the screen width. */
  width?: number;
  backgroundColor?: AppColor;
  textColor?: AppColor;
  testID?: string;
}

/** The outlined button: 45 high, a thin blue border, transparent unless filled. */
export function BorderButton({
  onTap,
  label,
  width,
  backgroundColor,
  textColor,
  testID,
}: BorderButtonProps) {
  // The hook renders the button again when the window changes, so the default width follows a
  // rotation: 400 wide gives 160, 800 gives 320.
  const screen = useWindowDimensions();
  const labelStyle =
    textColor == null
      ? DesignUtil.textProductDetailCicilan
      : DesignUtil.textNeosans(14, textColor, 600);
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: argbToCss(CommonColorSet.primaryBlue(0.3)), foreground: true }}
      style={({ pressed }) => [
        styles.button,
        {
          width: width ?? screen.width * 0.4,
          backgroundColor: backgroundColor == null ? 'transparent' : toCss(backgroundColor),
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[labelStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderWidth: 1,
    borderColor: argbToCss(Palette.borderBlue),
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
