import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss, toCss, type AppColor } from '@/ui/style';

import { useMenuKeys } from './menuKeys';

export interface PickOption<T> {
  value: T;
  /** What the row, and the button once picked, show. */
  label: string;
  /** Ends the row's testID (`<testID>.item.<key>`); the value as text unless given. */
  key?: string;
}

export interface PickListItemProps {
  label: string;
  onPress: () => void;
  /** 'menuitem' inside a drop-down's menu, 'button' in a page or a sheet. */
  role?: 'button' | 'menuitem';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn under the label (a divider). */
  children?: ReactNode;
}

/** One row of a pick list, in a drop-down's menu, a pick-list page or a sheet alike. */
export function PickListItem({
  label,
  onPress,
  role = 'button',
  style,
  textStyle,
  testID,
  children,
}: PickListItemProps) {
  return (
    <Pressable testID={testID} role={role} aria-label={label} style={style} onPress={onPress}>
      <Text style={textStyle}>{label}</Text>
      {children}
    </Pressable>
  );
}

export interface PickListProps<T> {
  options: readonly PickOption<T>[];
  /** Selected at first when it is among the options. */
  initial?: T | null;
  /** Shown until a pick; without it (and without `initial`) the first option starts selected. */
  hint?: string | null;
  /** What the list chooses, for screen readers. */
  label: string;
  /** Once per pick, with the picked value (also when it was already the selected one). */
  onPick: (value: T) => void;
  /** The box; its button is `<testID>.toggle` (text `.value`), the rows `<testID>.item.<key>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The picked value and the rows. */
  textStyle?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
  iconColor?: AppColor;
  iconSize?: number;
  menuStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

const keyOf = <T,>(option: PickOption<T>) => option.key ?? String(option.value);

/**
 * A drop-down: a button showing the picked value (or the hint) that opens the options as a menu
 * under it. On the web the menu takes the focus, arrows move through it and Escape closes it.
 */
export function PickList<T>({
  options,
  initial = null,
  hint = null,
  label,
  onPick,
  testID,
  style,
  textStyle = styles.text,
  hintStyle = styles.hint,
  iconColor = Palette.secondary,
  iconSize = 20,
  menuStyle,
  itemStyle,
}: PickListProps<T>) {
  const [selected, setSelected] = useState<string | null>(() => {
    const given = initial == null ? undefined : options.find((o) => o.value === initial);
    if (given) return keyOf(given);
    const first = options[0];
    return hint == null && first ? keyOf(first) : null;
  });
  const [open, setOpen] = useState(false);
  // Two taps landing before the menu closes still make one pick.
  const opened = useRef(false);
  const toggle = useRef<View>(null);
  const menu = useRef<View>(null);
  const current = options.find((o) => keyOf(o) === selected);
  const shown = current?.label ?? hint ?? '';

  const show = (next: boolean) => {
    opened.current = next;
    setOpen(next);
  };
  const pick = (option: PickOption<T>) => {
    if (!opened.current) return;
    show(false);
    setSelected(keyOf(option));
    onPick(option.value);
  };
  const start = Math.max(
    0,
    options.findIndex((o) => keyOf(o) === selected),
  );
  useMenuKeys(menu, toggle, open, start, () => show(false));

  return (
    <View testID={testID} style={[styles.box, style]}>
      <Pressable
        ref={toggle}
        testID={`${testID}.toggle`}
        role="button"
        // The name carries the text shown (the pick or the hint), as screen readers expect.
        aria-label={shown ? `${label}, ${shown}` : label}
        aria-expanded={open}
        style={styles.head}
        onPress={() => show(!opened.current)}
      >
        <Text testID={`${testID}.value`} style={current ? textStyle : hintStyle}>
          {shown}
        </Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={iconSize}
          color={toCss(iconColor)}
        />
      </Pressable>
      {open && (
        <View
          ref={menu}
          testID={`${testID}.menu`}
          role="menu"
          aria-label={label}
          style={[styles.menu, menuStyle]}
        >
          {options.map((option) => (
            <PickListItem
              key={keyOf(option)}
              testID={`${testID}.item.${keyOf(option)}`}
              role="menuitem"
              label={option.label}
              style={[styles.item, itemStyle]}
              textStyle={textStyle}
              onPress={() => pick(option)}
            />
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
  // Dark enough to read on white (4.5:1).
  hint: DesignUtil.textOpenSans14(Palette.secondary),
  menu: { marginTop: 8, borderTopWidth: 1, borderTopColor: argbToCss(Palette.divider) },
  item: { paddingVertical: 8 },
});
