import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { TextField } from '@/checkout';
import { showSnackBar } from '@/ui/overlay';
import { MaterialIcons } from '@/ui/icons';
import { Colors, FontSize, Palette, argbToCss } from '@/ui/style';

import { numberFilter } from './formTabs';

/** The message under an empty mandatory input. */
export const REQUIRED = 'Tidak boleh kosong';

/** A tab's refusal, three seconds long. */
export function showRefusal(message: string): void {
  void showSnackBar({ message, duration: 3000 });
}

/** The message for one mandatory text: none when it is filled. */
export const requiredOf = (text: string): string => (text === '' ? REQUIRED : '');

/** The form object holds what the input shows. */
function write(field: TextField, text: string): void {
  field.text = text;
}

export interface FormTextProps {
  testID: string;
  label: string;
  field: TextField;
  maxLength: number;
  /** Number keyboard; with `filter` only the number runs stay. */
  numbers?: boolean;
  filter?: boolean;
  multiline?: boolean;
  counter?: boolean;
  editable?: boolean;
  error?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words';
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A labelled text input over one field of the form object. */
export function FormText(props: FormTextProps) {
  const { testID, field, maxLength } = props;
  const [text, setText] = useState(field.text);
  // The form object may have changed under the input (a copy, a clear).
  const shown = field.text !== text ? field.text : text;
  const keyboard: KeyboardTypeOptions = props.numbers ? 'number-pad' : 'default';
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label} nativeID={`${testID}.label`}>
        {props.label}
      </Text>
      <TextInput
        testID={testID}
        aria-labelledby={`${testID}.label`}
        style={[formStyles.input, props.editable === false && formStyles.disabled]}
        value={shown}
        maxLength={maxLength}
        multiline={props.multiline}
        numberOfLines={props.multiline ? 3 : undefined}
        keyboardType={keyboard}
        editable={props.editable !== false}
        autoCapitalize={props.autoCapitalize}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onChangeText={(typed) => {
          const kept = (props.filter ? numberFilter(typed) : typed).slice(0, maxLength);
          write(field, kept);
          setText(kept);
          props.onChange?.(kept);
        }}
      />
      {props.counter ? (
        <Text style={formStyles.counter}>
          {shown.length}/{maxLength}
        </Text>
      ) : null}
      <ErrorLine testID={testID} error={props.error} />
    </View>
  );
}

export interface FormPickerProps extends Pick<FormTextProps, 'testID' | 'label' | 'error'> {
  text: string;
  placeholder: string;
  disabled?: boolean;
  /** Drawn as an underlined date, without the arrow. */
  date?: boolean;
  onPress: () => void;
}

/** A box that shows a picked value (or its placeholder) and opens the pick on a tap. */
export function FormPicker(props: FormPickerProps) {
  const { testID, label, text, placeholder, error, disabled } = props;
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <Pressable
        testID={testID}
        role="button"
        aria-label={`${label} ${text || placeholder}`}
        aria-disabled={disabled}
        disabled={disabled}
        style={props.date ? formStyles.date : formStyles.picker}
        onPress={props.onPress}
      >
        <Text
          style={[
            text ? formStyles.value : formStyles.placeholder,
            disabled && formStyles.disabled,
          ]}
        >
          {text || placeholder}
        </Text>
        {props.date ? null : (
          <MaterialIcons
            name="arrow-forward-ios"
            size={18}
            color={argbToCss(Palette.primaryBlue)}
          />
        )}
      </Pressable>
      <ErrorLine testID={testID} error={error} />
    </View>
  );
}

/** A field's message under it (`<testID>.error`); none when empty. */
function ErrorLine({ testID, error }: { testID: string; error?: string }) {
  if (!error) return null;
  return (
    <Text style={formStyles.error} testID={`${testID}.error`}>
      {error}
    </Text>
  );
}

interface NextButtonProps {
  testID: string;
  onPress: () => void;
  label?: string;
}

/** The tabs' full-width "Berikutnya", or another label. */
export function NextButton({ testID, onPress, label = 'Berikutnya' }: NextButtonProps) {
  return (
    <Pressable testID={testID} role="button" style={formStyles.button} onPress={onPress}>
      <Text style={formStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A tab's scrolling page: its rows, then "Berikutnya" (`<testID>.next`). */
export function TabPage(props: { testID: string; children: ReactNode; onNext: () => void }) {
  return (
    <ScrollView contentContainerStyle={formStyles.page} testID={props.testID}>
      {props.children}
      <View style={formStyles.gap} />
      <NextButton testID={`${props.testID}.next`} onPress={props.onNext} />
    </ScrollView>
  );
}

/** The form's field styles, for the rows a tab draws itself. */
export const formStyles = StyleSheet.create({
  page: { margin: 10, paddingBottom: 20 },
  gap: { height: 10 },
  row: { marginTop: 10 },
  label: { fontSize: FontSize.medium, color: argbToCss(Colors.black87), marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderColor: argbToCss(Colors.grey),
    fontSize: FontSize.body,
    paddingVertical: 8,
    color: argbToCss(Colors.black),
  },
  disabled: { color: argbToCss(Colors.grey600) },
  counter: { alignSelf: 'flex-end', fontSize: FontSize.small, color: argbToCss(Colors.grey600) },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    borderRadius: 5,
    padding: 5,
    minHeight: 40,
  },
  date: {
    borderBottomWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    paddingVertical: 8,
    minHeight: 38,
  },
  value: { fontSize: FontSize.body, color: argbToCss(Colors.black) },
  placeholder: { fontSize: FontSize.body, color: argbToCss(Colors.grey600) },
  error: { fontSize: FontSize.small, color: argbToCss(Colors.red800), marginTop: 2 },
  button: {
    marginTop: 24,
    height: 50,
    borderRadius: 5,
    backgroundColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: argbToCss(Colors.white), fontSize: FontSize.body },
});
