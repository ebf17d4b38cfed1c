import { FlatList, StyleSheet, View } from 'react-native';

import type { TempStaticList } from '@/core/model/TempStaticList';
import { Colors, argbToCss } from '@/ui/style';

import { PickListItem } from './PickList';

export interface PickListViewProps {
  data: readonly TempStaticList[];
  onPick: (item: TempStaticList) => void;
  testID?: string;
}

/**
 * The rows of a pick-list page or sheet: one per element, its name over a divider; a tap picks
 * the element.
 */
export function PickListView({ data, onPick, testID = 'ui.pickList' }: PickListViewProps) {
  // A caller's list of the wrong shape shows as empty rather than failing.
  const rows = Array.isArray(data) ? data : [];
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <PickListItem
          testID={`${testID}.item.${index}`}
          label={item?.name ?? ''}
          textStyle={styles.name}
          onPress={() => onPick(item)}
        >
          <View style={styles.divider}>
            <View style={styles.line} />
          </View>
        </PickListItem>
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
