import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Palette, toCss, type AppColor } from '@/ui/style';

export interface ChoiceMarkProps {
  on: boolean;
  /** The ring's outer size; the dot is half of it. */
  size?: number;
  onColor?: AppColor;
  offColor?: AppColor;
  testID?: string;
}

/** The round mark of a choice row; the row itself carries the radio role and its state. */
export function ChoiceMark({
  on,
  size = 20,
  onColor = Palette.primaryBlue,
  offColor = Colors.grey,
  testID,
}: ChoiceMarkProps) {
  const dot = size / 2;
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: dot,
          borderColor: toCss(on ? onColor : offColor),
        },
      ]}
    >
      {on ? (
        <View
          testID={testID && `${testID}.dot`}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: toCss(onColor),
          }}
        />
      ) : null}
    </View>
  );
}

export interface ChoiceRowProps {
  checked: boolean;
  onPress: () => void;
  label: string;
  /** A second line under the label. */
  sub?: string | null;
  /** Between the mark and the label (a badge, a logo). */
  leading?: ReactNode;
  /** After the label (a price). */
  trailing?: ReactNode;
  /** Greyed out, and presses do nothing. */
  disabled?: boolean;
  /** Without the mark the row's own checked styles show the choice (a chip). */
  mark?: boolean;
  markSize?: number;
  markOnColor?: AppColor;
  markOffColor?: AppColor;
  style?: StyleProp<ViewStyle>;
  checkedStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  checkedLabelStyle?: StyleProp<TextStyle>;
  subStyle?: StyleProp<TextStyle>;
  labelTestID?: string;
  /** What screen readers say instead of the row's texts. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * One choice of a group: a pressable row with a round mark, its label and optional extras.
 * Screen readers hear a radio and whether it is checked.
 */
export function ChoiceRow({
  checked,
  onPress,
  label,
  sub,
  leading,
  trailing,
  disabled = false,
  mark = true,
  markSize,
  markOnColor,
  markOffColor,
  style,
  checkedStyle,
  disabledStyle = styles.disabled,
  labelStyle,
  checkedLabelStyle,
  subStyle,
  labelTestID,
  accessibilityLabel,
  testID,
}: ChoiceRowProps) {
  const text = (
    <Text testID={labelTestID} style={[labelStyle, checked && checkedLabelStyle]}>
      {label}
    </Text>
  );
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[styles.row, style, checked && checkedStyle, disabled && disabledStyle]}
    >
      {mark ? (
        <ChoiceMark
          testID={testID && `${testID}.mark`}
          on={checked}
          size={markSize}
          onColor={markOnColor}
          offColor={markOffColor}
        />
      ) : null}
      {leading}
      {sub ? (
        <View style={styles.texts}>
          {text}
          <Text style={subStyle}>{sub}</Text>
        </View>
      ) : (
        text
      )}
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  disabled: { opacity: 0.3 },
});
