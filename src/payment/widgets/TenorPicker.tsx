import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

export interface TenorPickerProps {
  tenors: readonly number[];
  /** Shown selected at first; the first tenor when it is not in the list. */
  initial: number | null;
  onChanged: (tenor: number) => void;
  testID: string;
}

/** A drop-down of tenors, each read "<months> Bulan". */
export function TenorPicker({ tenors, initial, onChanged, testID }: TenorPickerProps) {
  const [selected, setSelected] = useState<number | null>(() =>
    initial != null && tenors.includes(initial) ? initial : (tenors[0] ?? null),
  );
  const [open, setOpen] = useState(false);

  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={`${testID}.toggle`}
        role="combobox"
        aria-label="Pilih Tenor Pembiayaan"
        aria-expanded={open}
        style={styles.head}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.text}>{selected == null ? '' : `${selected} Bulan`}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={20}
          color={argbToCss(Palette.secondary)}
        />
      </Pressable>
      {open && (
        <View role="menu" style={styles.menu}>
          {tenors.map((tenor) => (
            <Pressable
              key={tenor}
              testID={`${testID}.item.${tenor}`}
              role="menuitem"
              aria-selected={tenor === selected}
              style={styles.item}
              onPress={() => {
                setSelected(tenor);
                setOpen(false);
                onChanged(tenor);
              }}
            >
              <Text style={styles.text}>{`${tenor} Bulan`}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: argbToCss(Colors.white),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: DesignUtil.textOpenSans14(Palette.title),
  menu: { marginTop: 8, borderTopWidth: 1, borderTopColor: argbToCss(Palette.divider) },
  item: { paddingVertical: 8 },
});
