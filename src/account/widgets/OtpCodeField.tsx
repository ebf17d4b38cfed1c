import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DesignUtil, Palette, argbToCss } from '@/ui/style';

const BOX_OUTLINE = 0xff979797;

export interface OtpCodeFieldProps {
  value: string;
  /** Every change of the text, digits only. */
  onChange: (text: string) => void;
  length?: number;
  testID?: string;
}

/**
 * A code of separate boxes. One field under the boxes takes the typing, so a paste or an
 * erase works as in any text field and every change is handed over whole.
 */
export function OtpCodeField({ value, onChange, length = 4, testID }: OtpCodeFieldProps) {
  const boxes = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <View style={styles.row}>
      {boxes.map((digit, i) => (
        <View key={i} style={styles.box} testID={testID ? `${testID}.box.${i}` : undefined}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        aria-label="Kode OTP"
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, length))}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={length}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: argbToCss(BOX_OUTLINE),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: DesignUtil.textOpenSans18(Palette.title, 700),
  // Covers the boxes, invisible: taps on any box reach it.
  input: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0,
  },
});
