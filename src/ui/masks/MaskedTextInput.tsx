import { forwardRef, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import {
  applyFormatters,
  caretAfterEdit,
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextEditingValue';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'value' | 'defaultValue'> {
  /** Applied in order to every edit (`[digitsOnly, new CurrencyInputFormatter()]`). */
  formatters: readonly TextInputFormatter[];
  /** The shown text when the owner keeps it; leave it out to let the field keep its own. */
  value?: string;
  defaultValue?: string;
}

/**
 * A text field whose every edit goes through input formatters; `onChangeText` gets the result.
 * The caret is left to the platform, which puts it after a rewritten text, where the currency
 * formatter wants it.
 */
export const MaskedTextInput = forwardRef<TextInput, MaskedTextInputProps>(function MaskedTextInput(
  { formatters, value, defaultValue = '', onChangeText, onSelectionChange, ...rest },
  ref,
) {
  const [own, setOwn] = useState(defaultValue);
  const text = value ?? own;
  // The caret of the last edit or tap, so formatters see where the customer typed.
  const selection = useRef(collapsed(defaultValue).selection);
  const current: TextEditingValue = { text, selection: selection.current };

  const change = (typed: string) => {
    const caret = caretAfterEdit(text, typed);
    const next = applyFormatters(formatters, current, collapsed(typed, caret));
    selection.current = next.selection;
    setOwn(next.text);
    onChangeText?.(next.text);
  };

  return (
    <TextInput
      ref={ref}
      {...rest}
      value={text}
      onChangeText={change}
      onSelectionChange={(e) => {
        selection.current = e.nativeEvent.selection;
        onSelectionChange?.(e);
      }}
    />
  );
});
