import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BottomSheetOptions } from '@/ui/overlay';

import { MaterialIcons } from '../icons';
import { Colors, DesignUtil, Palette, argbToCss } from '../style';

/** Share of the screen height a pick sheet takes. */
const PICK_SHEET_HEIGHT_RATIO = 0.7;
/** How every pick sheet opens: up to that share of the screen, round at the top. */
export const PICK_SHEET_OPTIONS: BottomSheetOptions = {
  maxHeightRatio: PICK_SHEET_HEIGHT_RATIO,
  isScrollControlled: true,
  shape: { topRadius: 16 },
};
/** Lists this long or longer get a search field. */
export const PICK_SHEET_SEARCH_FROM = 10;

export interface PickSheetFrameProps {
  /** The whole title line, e.g. "Pilih Bank". */
  title: string;
  onClose: () => void;
  /** A search field with this hint is shown when given. */
  searchHint?: string;
  searchText?: string;
  onSearch?: (text: string) => void;
  children: ReactNode;
  testID: string;
}

/**
 * The frame every pick sheet shares: a box 70 % of the screen high, the title with a round
 * close button, an optional search field, then the caller's body.
 */
export function PickSheetFrame({
  title,
  onClose,
  searchHint,
  searchText,
  onSearch,
  children,
  testID,
}: PickSheetFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID={`${testID}.sheet`}
      style={[styles.sheet, { height: height * PICK_SHEET_HEIGHT_RATIO }]}
    >
      <SheetHeader title={title} onClose={onClose} testID={testID} style={styles.header} />
      {searchHint != null ? (
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={argbToCss(Colors.black54)} />
          <TextInput
            testID={`${testID}.search`}
            style={styles.search}
            placeholder={searchHint}
            aria-label={searchHint}
            value={searchText}
            onChangeText={onSearch}
          />
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A sheet's title row with the round close button at its end ("Tutup" for screen readers). */
export function SheetHeader(p: {
  title: string;
  onClose: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[headerStyles.header, p.style]}>
      <Text style={headerStyles.title} role="heading">
        {p.title}
      </Text>
      <Pressable
        testID={`${p.testID}.close`}
        role="button"
        aria-label="Tutup"
        hitSlop={8}
        style={headerStyles.close}
        onPress={p.onClose}
      >
        <MaterialIcons name="close" size={20} color={argbToCss(Colors.black54)} />
      </Pressable>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(Colors.black12),
  },
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  header: { marginBottom: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  search: {
    ...DesignUtil.textNeosans(14, Palette.body, 400),
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  body: { flex: 1 },
});
