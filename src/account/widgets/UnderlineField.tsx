/*
 * Lays out a text input on a line, with an optional label above, an optional eye at its right and
 * an optional error below. Whatever the component does not use itself is passed on to the
 * TextInput, so callers can set the value, handlers and keyboard as on a plain input.
 */
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { PasswordEye } from '@/ui/widgets';

/**
 * These three are set by the component: testID is required, style is fixed, and secureTextEntry
 * follows toggle.hidden.
 */
type InputProps = Omit<ComponentProps<typeof TextInput>, 'testID' | 'style' | 'secureTextEntry'>;

export interface UnderlineFieldProps extends InputProps {
  /**
   * Not picked out below, so it reaches the TextInput with the other props and lets a form focus
   * the field.
   */
  ref?: Ref<TextInput>;
  testID: string;
  label: string;
  /** The label above the line; otherwise it is the input's hint. */
  labelAbove?: boolean;
  error?: string;
  /** A hidden input with its show/hide eye. */
  toggle?: { hidden: boolean; onToggle: () => void };
}

/** A text input on an underline, with its error below; the registration and recovery forms. */
export function UnderlineField({
  testID,
  label,
  labelAbove = false,
  error,
  toggle,
  ...input
}: UnderlineFieldProps) {
  // The caller's props are spread last on the input, so an autoCapitalize or placeholder passed in
  // replaces the default set here.
  return (
    <View style={styles.field}>
      {labelAbove ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputRow}>
        <TextInput
          testID={testID}
          aria-label={label}
          placeholder={labelAbove ? undefined : label}
          style={styles.input}
          secureTextEntry={toggle?.hidden}
          autoCapitalize="none"
          {...input}
        />
        {toggle ? (
          <PasswordEye
            testID={`${testID}.toggle`}
            noun="kata sandi"
            hidden={toggle.hidden}
            onToggle={toggle.onToggle}
            color={argbToCss(Colors.grey)}
          />
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} numberOfLines={2} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 4 },
  label: DesignUtil.textOpenSans12(Palette.secondary),
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Colors.grey),
  },
  input: { flex: 1, paddingVertical: 8, ...DesignUtil.textOpenSans14(Colors.black) },
  error: DesignUtil.textOpenSans12(Palette.red),
});
