import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { TempStaticList } from '@/core/model';
import { MaterialIcons } from '@/ui/icons';
import { showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { PickListView } from '@/ui/widgets';

const SEARCH_FROM = 10;
const HEIGHT_RATIO = 0.7;

/**
 * A pick list in a sheet headed "Pilih " + `word`; long lists get a search field. Resolves with
 * the tapped entry, or undefined when closed without a pick.
 */
export function showPickListSheet(
  items: readonly TempStaticList[],
  word: string,
  testID = 'catalogue.filter.pickList',
): OverlayPromise<TempStaticList | undefined> {
  return showModalBottomSheet<TempStaticList>(
    (close) => <PickListSheet items={items} word={word} onClose={close} testID={testID} />,
    { maxHeightRatio: HEIGHT_RATIO, isScrollControlled: true, shape: { topRadius: 16 } },
  );
}

interface PickListSheetProps {
  items: readonly TempStaticList[];
  word: string;
  onClose: (item?: TempStaticList) => void;
  testID: string;
}

function PickListSheet({ items, word, onClose, testID }: PickListSheetProps) {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const needle = query.trim().toLowerCase();
  const shown = needle === '' ? items : items.filter((i) => i.name.toLowerCase().includes(needle));
  return (
    <View testID={`${testID}.sheet`} style={[styles.sheet, { height: height * HEIGHT_RATIO }]}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {`Pilih ${word}`}
        </Text>
        <Pressable
          testID={`${testID}.close`}
          role="button"
          aria-label="Tutup"
          hitSlop={8}
          onPress={() => onClose()}
        >
          <MaterialIcons name="close" size={22} color={argbToCss(Colors.black54)} />
        </Pressable>
      </View>
      {items.length >= SEARCH_FROM ? (
        <TextInput
          testID={`${testID}.search`}
          style={styles.search}
          placeholder={`Cari ${word}`}
          aria-label={`Cari ${word}`}
          value={query}
          onChangeText={setQuery}
        />
      ) : null}
      <PickListView data={shown} onPick={(item) => onClose(item)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  search: {
    ...DesignUtil.textNeosans(14, Palette.body, 400),
    borderWidth: 1,
    borderColor: argbToCss(Palette.fieldLine),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
});
