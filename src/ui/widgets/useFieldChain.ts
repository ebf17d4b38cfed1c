import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

export interface ChainedFieldProps {
  ref: (input: TextInput | null) => void;
  returnKeyType: 'next' | 'done';
  submitBehavior: 'submit' | 'blurAndSubmit';
  onSubmitEditing: () => void;
}

/**
 * Keyboard wiring of a form's text fields: "next" moves to the following field, Enter in the
 * last one does what the form's button does. `blocked` mirrors the button's disabled state, and
 * one Enter is taken per render so a key held down cannot send twice before the form shows busy.
 */
export function useFieldChain(
  count: number,
  submit: () => void,
  blocked = false,
): (index: number) => ChainedFieldProps {
  const inputs = useRef<(TextInput | null)[]>([]);
  const sent = useRef(false);
  useEffect(() => {
    sent.current = false;
  });
  return (index) => {
    const last = index === count - 1;
    return {
      ref: (input) => {
        inputs.current[index] = input;
      },
      returnKeyType: last ? 'done' : 'next',
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: () => {
        if (!last) {
          inputs.current[index + 1]?.focus();
          return;
        }
        if (blocked || sent.current) return;
        sent.current = true;
        submit();
      },
    };
  };
}
