/*
 * Draws the frame of the tabbed main screen: the selected tab's screen on top and a row of four
 * buttons under it. It holds no state of its own: the selected tab comes in as a prop, a press
 * goes out through the callback, and the highlight moves only once the parent passes a new
 * selected tab. One list of labels fixes the order of the tabs, and the two icon lists follow it
 * by index.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabIndex } from '@/core/navigation';
import {
  AppAsset,
  Colors,
  FontSize,
  Palette,
  argbToCss,
  type AssetName,
  PRESS_AT_ONCE,
} from '@/ui/style';
import { BlockUnderConstruction } from '@/ui/widgets';

/**
 * A label's index is its tab number, so the order must match the icon lists below and the screens
 * the shell picks by number. The shell also builds its analytics screen names from these,
 * `/Transaksi` for tab 1, so a new wording changes what is reported.
 */
export const TAB_LABELS = ['Home', 'Transaksi', 'Tagihan', 'Profile'] as const;

const FILLED: readonly AssetName[] = [
  'assets/icon/ic_home.png',
  'assets/icon/ic_transaksi.png',
  'assets/icon/ic_tagihan.png',
  'assets/icon/ic_akun.png',
];
const OUTLINE: readonly AssetName[] = [
  'assets/icon/ic_home_outline.png',
  'assets/icon/ic_transaksi_outline.png',
  'assets/icon/ic_tagihan_outline.png',
  'assets/icon/ic_profile_outline.png',
];

/** The icon of a tab: filled while it is the selected one, outline otherwise. */
export function tabIcon(tab: number, selected: boolean): AssetName {
  // Whole numbers outside 0 to 2 share the last icon: 3, but also -1 or 7, give index 3, so the
  // lookup stays inside both lists.
  const i = tab >= 0 && tab <= 2 ? tab : 3;
  return (selected ? FILLED : OUTLINE)[i] as AssetName;
}

/** Stands in for an account-bound screen whose feature has not landed yet. */
export function PendingTab({ tab }: { tab: TabIndex }) {
  return (
    <View testID={`app.shell.pending.${tab}`} style={styles.pending}>
      <BlockUnderConstruction />
    </View>
  );
}

export interface BaseBottomNavigationBarViewProps {
  current: TabIndex;
  /** The safe-area inset under the bar. */
  bottomInset: number;
  /**
   * Called on every press, the selected tab's included; the parent decides whether anything
   * changes.
   */
  onTabTapped: (tab: TabIndex) => void;
  /** The selected tab's screen. */
  children: ReactNode;
}

/** The shell's frame: the tab's screen above the four-tab bar. */
export function BaseBottomNavigationBarView({
  current,
  bottomInset,
  onTabTapped,
  children,
}: BaseBottomNavigationBarViewProps) {
  return (
    <View testID="app.shell" style={styles.page}>
      <View testID="app.shell.body" style={styles.body}>
        {children}
      </View>
      <View style={[styles.bar, { paddingBottom: bottomInset }]} role="tablist">
        {TAB_LABELS.map((label, i) => {
          // The cast holds only while TAB_LABELS has exactly four entries.
          const tab = i as TabIndex;
          const selected = tab === current;
          return (
            <Pressable
              key={label}
              testID={`app.shell.tab.${tab}`}
              role="tab"
              aria-selected={selected}
              aria-label={label}
              {...PRESS_AT_ONCE}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              onPress={() => onTabTapped(tab)}
            >
              <AppAsset
                testID={`app.shell.icon.${tab}`}
                name={tabIcon(tab, selected)}
                width={30}
                height={30}
                fit="contain"
              />
              <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `labelSelected` stands after `label` in the style array, so its size and colour win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  body: { flex: 1 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argbToCss(Colors.black12),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  label: { fontSize: FontSize.small, color: argbToCss(Palette.secondary), marginTop: 2 },
  labelSelected: { fontSize: FontSize.medium, color: argbToCss(Palette.primaryBlue) },
});
