import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { nikMessage } from '../model/nikRules';

export interface CreditTextFieldProps {
  /** The value when the field is built; later changes need a new field (a new key). */
  initial: string;
  onChange: (text: string) => void;
  check?: (text: string) => string | null;
  editable: boolean;
  maxLength: number;
  hint?: string;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  /** More than one grows the field with its text up to that many lines, then it scrolls. */
  maxLines?: number;
  testID: string;
}

/** An outlined form line, grey when locked; its message shows once typed in, cut at `maxLength`. */
export function CreditTextField({
  initial,
  onChange,
  check,
  editable,
  maxLength,
  hint,
  label,
  keyboardType,
  maxLines = 1,
  testID,
}: CreditTextFieldProps) {
  const [text, setText] = useState(initial);
  const [typed, setTyped] = useState(false);
  const message = typed && check ? check(text) : null;
  return (
    <View>
      <TextInput
        testID={testID}
        style={[
          fieldStyles.input,
          maxLines > 1 && { maxHeight: maxLines * LINE + 20, textAlignVertical: 'top' },
          !editable && fieldStyles.readOnly,
          message != null && fieldStyles.wrong,
        ]}
        multiline={maxLines > 1}
        value={text}
        editable={editable}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={argbToCss(Colors.grey)}
        aria-label={label}
        aria-invalid={message != null}
        keyboardType={keyboardType}
        onChangeText={(next) => {
          const kept = next.slice(0, maxLength);
          setText(kept);
          setTyped(true);
          onChange(kept);
        }}
      />
      {message != null ? (
        <Text testID={`${testID}.message`} role="alert" style={fieldStyles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The message of an empty required text. */
export const required =
  (empty: string) =>
  (text: string): string | null =>
    text.trim() === '' ? empty : null;

/** An identity number: required (spaces alone count as empty if asked), and all 16 characters. */
export const identityNumber =
  (empty: string, blankIsEmpty = false) =>
  (text: string): string | null =>
    nikMessage(text, { length: 16, short: 'Nomor KTP tidak valid', empty, blankIsEmpty });

const LINE = 20;

/** A form text box's look: its frame, read-only and wrong states, and its message. */
export const fieldStyles = StyleSheet.create({
  input: {
    ...DesignUtil.textNeosans(14, Colors.black, 400),
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    lineHeight: LINE,
  },
  readOnly: { color: argbToCss(Colors.grey600) },
  wrong: { borderColor: argbToCss(Palette.red) },
  message: { ...DesignUtil.textNeosans(12, Palette.red, 400), marginTop: 4 },
});
