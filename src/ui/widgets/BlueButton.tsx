/*
 * Draws the app's primary button, which is enabled only when it is given `onTap`. Its pressed look
 * comes from the ripple on Android and a slight fade, shown without delay through `PRESS_AT_ONCE`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss, PRESS_AT_ONCE } from '@/ui/style';

export interface BlueButtonProps {
  /** Without it the button does not react. */
  onTap?: () => void;
  label: string;
  testID?: string;
}

/** The filled primary button: 45 high, 40 % of the screen wide. */
export function BlueButton({ onTap, label, testID }: BlueButtonProps) {
  // Read through the hook so the width follows rotation and window resizing: a 360 wide screen
  // gives 144.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: '#000000', foreground: true }}
      {...PRESS_AT_ONCE}
      style={({ pressed }) => [styles.button, { width: width * 0.4 }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once at load, so the label stays at 14 whatever `DesignUtil.formatFont` sets later.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { ...DesignUtil.textNeosans(14, Colors.white, 600), textAlign: 'center' },
});
