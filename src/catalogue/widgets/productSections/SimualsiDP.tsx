import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

interface Item {
  value: string;
  label: string;
}

export interface SimualsiDPProps {
  /** Shown and reported as text. */
  values: readonly unknown[];
  /** After each value: "Bulan" for tenors, "%" for down-payment percentages. */
  suffix: string;
  /** Shown until a choice is made; without it the first value starts selected. */
  hint?: string | null;
  onChanged: (value: string) => void;
  /** What the list chooses, for screen readers. */
  label: string;
  testID?: string;
}

/** A small drop-down over a list of values. */
export function SimualsiDP({
  values,
  suffix,
  hint = null,
  onChanged,
  label,
  testID,
}: SimualsiDPProps) {
  // Built once, when first shown.
  const [items] = useState<Item[]>(() =>
    values.map((v) => ({ value: String(v), label: `${String(v)} ${suffix}` })),
  );
  const [selected, setSelected] = useState<string | null>(() =>
    hint == null ? (items[0]?.value ?? null) : null,
  );
  const [open, setOpen] = useState(false);
  const current = items.find((i) => i.value === selected);
  const id = testID ?? 'catalogue.dropdown';

  return (
    <View testID={id} style={styles.box}>
      <Pressable
        testID={`${id}.toggle`}
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        style={styles.head}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={current ? styles.text : styles.hint}>{current?.label ?? hint ?? ''}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={20}
          color={argbToCss(Palette.secondary)}
        />
      </Pressable>
      {open && (
        <View role="menu" style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={`${id}.item.${item.value}`}
              role="menuitem"
              aria-selected={item.value === selected}
              style={styles.item}
              onPress={() => {
                onChanged(item.value);
                setSelected(item.value);
                setOpen(false);
              }}
            >
              <Text style={styles.text}>{item.label}</Text>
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
  hint: DesignUtil.textOpenSans14(Palette.lightSecondary),
  menu: { marginTop: 8, borderTopWidth: 1, borderTopColor: argbToCss(Palette.divider) },
  item: { paddingVertical: 8 },
});
