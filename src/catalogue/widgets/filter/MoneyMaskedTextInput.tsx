import { forwardRef, useCallback, useSyncExternalStore } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { caretAfterEdit } from '@/ui/masks';

import type { CustomMoneyMaskedTextController } from './CustomMoneyMaskedTextController';

export interface MoneyMaskedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'selection' | 'onChangeText'
> {
  controller: CustomMoneyMaskedTextController;
}

/** A numeric text field whose text and cursor its money controller keeps. */
export const MoneyMaskedTextInput = forwardRef<TextInput, MoneyMaskedTextInputProps>(
  function MoneyMaskedTextInput({ controller, onSelectionChange, ...rest }, ref) {
    const subscribe = useCallback(
      (onChange: () => void) => controller.addListener(onChange),
      [controller],
    );
    const value = useSyncExternalStore(subscribe, () => controller.value);
    const { selection } = value;

    return (
      <TextInput
        ref={ref}
        keyboardType="number-pad"
        inputMode="numeric"
        {...rest}
        value={value.text}
        // Before the first tap the platform keeps its own cursor.
        selection={selection.start < 0 ? undefined : selection}
        onChangeText={(typed) => {
          const caret = caretAfterEdit(controller.text, typed);
          controller.value = { text: typed, selection: { start: caret, end: caret } };
        }}
        onSelectionChange={(e) => {
          const { start, end } = e.nativeEvent.selection;
          // A cursor report of the text before an edit would point past the new one.
          if (end <= controller.text.length) controller.selection = { start, end };
          onSelectionChange?.(e);
        }}
      />
    );
  },
);
