/*
 * Draws a single pressable line with an arrow, used to open some choice elsewhere. It holds no
 * state and does not choose anything itself: the caller passes the text to show and reacts to
 * `onTap`. The text shown is also read out, after the label if there is one.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

export interface CreditSelectWidgetProps {
  hint?: string | null;
  value?: string | null;
  enabled: boolean;
  onTap: () => void;
  /** Read by screen readers: what the field chooses. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line selector: the value, else the hint, else "Pilih Salah Satu"; taps when enabled. */
export function CreditSelectWidget({
  hint,
  value,
  enabled,
  onTap,
  label,
  style,
  testID,
}: CreditSelectWidgetProps) {
  // Tests for truthiness rather than null, so an empty string falls through as well: value '' with
  // hint 'MMMM' shows 'MMMM', and with both empty the fixed text appears.
  const text = value ? value : hint ? hint : 'Pilih Salah Satu';
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label ? `${label}: ${text}` : text}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      style={[styles.box, style]}
    >
      <Text numberOfLines={1} style={[styles.text, !enabled && styles.disabled]}>
        {text}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={18} color={argbToCss(Colors.black54)} />
    </Pressable>
  );
}

/**
 * The caller's `style` is applied after `box` and overrides it. The text takes all spare width,
 * which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  text: { ...DesignUtil.textNeosans(14, Colors.black, 400), flex: 1 },
  disabled: { color: argbToCss(Colors.grey600) },
});
