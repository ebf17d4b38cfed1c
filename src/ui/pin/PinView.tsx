import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { toCss } from '@/ui/style';

const BOXES = 4;

export interface PinViewProps {
  /** Called with the whole code whenever every box holds a digit. */
  onSubmit: (code: string) => void;
  /** Look of each box's field (callers give an underline). */
  inputDecoration?: StyleProp<TextStyle>;
  /** Text style of the digits. */
  style?: StyleProp<TextStyle>;
}

/** Four one-digit boxes for an SMS code; the focus follows typing and erasing. */
export function PinView({ onSubmit, inputDecoration, style }: PinViewProps) {
  const [texts, setTexts] = useState<string[]>(() => Array<string>(BOXES).fill(''));
  // Kept apart from the shown texts: a box may show a paste while its digit stays empty.
  const digits = useRef<string[]>(Array<string>(BOXES).fill(''));
  const inputs = useRef<(TextInput | null)[]>([]);

  const focus = (i: number) => inputs.current[i]?.focus();

  const onChange = (i: number, t: string) => {
    const d = digits.current;
    const shown: [number, string][] = [];
    if (t.length === 1) {
      shown.push([i, t]);
      d[i] = t;
      if (i < BOXES - 1) focus(i + 1);
    } else if (t.length === 2) {
      // A digit typed into a full box spills into the next one; the last box drops it.
      shown.push([i, t[0]]);
      d[i] = t[0];
      if (i < BOXES - 1) {
        shown.push([i + 1, t.slice(1)]);
        d[i + 1] = t.slice(1);
        focus(i + 1);
      }
    } else {
      // Erased, or a paste of several characters: the box keeps showing what it holds.
      shown.push([i, t]);
      d[i] = '';
      if (i > 0) focus(i - 1);
    }
    setTexts((previous) => {
      const next = [...previous];
      for (const [box, text] of shown) next[box] = text;
      return next;
    });
    if (d.every((digit) => digit !== '')) onSubmit(d.join(''));
  };

  return (
    <View style={styles.row}>
      {texts.map((text, i) => (
        <View key={i} style={styles.box}>
          <TextInput
            ref={(input) => {
              inputs.current[i] = input;
            }}
            testID={`ui.pin.box.${i}`}
            aria-label={`Kode digit ${i + 1}`}
            value={text}
            onChangeText={(t) => onChange(i, t)}
            keyboardType="number-pad"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => {
              if (i < BOXES - 1) focus(i + 1);
            }}
            textAlign="center"
            secureTextEntry={false}
            style={[styles.input, inputDecoration, style]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row takes its parent's width and the boxes share it: a web text field's own width
  // (about 20 characters) must never widen a box past the screen.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    minWidth: 0,
    margin: 5,
    borderWidth: 1,
    borderColor: toCss(0xffb3b3b3),
    borderRadius: 6,
  },
  input: { paddingVertical: 8, width: '100%', minWidth: 0 },
});
