import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TempStaticList } from '@/core/model/TempStaticList';
import { Colors, argbToCss } from '@/ui/style';

export interface PickListViewProps {
  data: readonly TempStaticList[];
  onPick: (item: TempStaticList) => void;
  testID?: string;
}

/** One row per element, its name over a divider; a tap picks the element. */
export function PickListView({ data, onPick, testID = 'ui.pickList' }: PickListViewProps) {
  // A caller's list of the wrong shape shows as empty rather than failing.
  const rows = Array.isArray(data) ? data : [];
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}.item.${index}`}
          role="button"
          aria-label={item?.name ?? ''}
          onPress={() => onPick(item)}
        >
          <Text style={styles.name}>{item?.name ?? ''}</Text>
          <View style={styles.divider}>
            <View style={styles.line} />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, margin: 10, color: argbToCss(Colors.black87) },
  // A hairline centred in 16 of height.
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(Colors.black12) },
});
