/*
 * Draws a label, a bordered text input and, when there is one, an error message. The input is
 * controlled: it shows the value passed in, so the caller has to feed each onChange text back
 * through value for typing to stay.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

export interface BuyerFieldProps {
  /**
   * Also the stem of two more ids: "x" gives "x.label", which ties the label to the input, and
   * "x.error" for the message. It should therefore be unique on the screen.
   */
  testID: string;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /**
   * An empty string means no error: the border keeps its normal colour and no message is drawn.
   */
  error: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  readOnly?: boolean;
}

/** A labelled, outlined input with its message in red below it. */
export function BuyerField({
  testID,
  label,
  value,
  onChange,
  error,
  keyboardType,
  maxLength,
  readOnly = false,
}: BuyerFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={`${testID}.label`}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        aria-labelledby={`${testID}.label`}
        accessibilityLabel={label}
        style={[styles.input, error ? styles.inputError : null, readOnly ? styles.readOnly : null]}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={!readOnly}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error style changes just the border colour and the read-only style just the background, so a
 * field can show both at once.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },

  label: DesignUtil.textOpenSans14(Palette.title, 600),

  input: {
    ...DesignUtil.textOpenSans14(Palette.title),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: argbToCss(Colors.white),
  },

  inputError: { borderColor: argbToCss(0xffe8272d) },

  readOnly: { backgroundColor: argbToCss(0xfff5f5f5) },

  error: DesignUtil.textOpenSans12(0xffd32f2f),
});
