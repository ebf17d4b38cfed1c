import { StyleSheet, View } from 'react-native';

import { Colors, Palette, argbToCss } from '@/ui/style';

/** The round mark of a choice row; the row itself carries the radio role and its state. */
export function RadioMark({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null]}>
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: argbToCss(Colors.grey),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: argbToCss(Palette.primaryBlue) },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
});
