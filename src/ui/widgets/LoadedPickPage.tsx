import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '@/core/model/LoadFailure';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

import { ErrorPlaceholder } from './ErrorPlaceholder';
import { ErrorScreen } from './ErrorScreen';
import { LoadingIndicator } from './LoadingIndicator';
import { useClosePageOnce } from './pageResult';
import { SimpleBackAppBar } from './SimpleBackAppBar';

/** What a pick hands back to the opener: the row's id and its text. */
export interface PickedRow {
  id: number;
  name: string;
}

export interface LoadedPickPageProps<T> {
  title: string;
  /** Null while loading. */
  value: readonly T[] | LoadFailure | null;
  /** The row's text and the id a pick hands back; a null id cannot be picked. */
  rowOf: (row: T) => { text: string; id: number | null };
  /** With it, a failed load offers a retry. */
  onRetry?: () => void;
  testID: string;
}

/** A full-page pick list: a tap closes the page with that one row, as a one-element list. */
export function LoadedPickPage<T>({
  title,
  value,
  rowOf,
  onRetry,
  testID,
}: LoadedPickPageProps<T>) {
  const close = useClosePageOnce();
  const pick = (row: T) => {
    const { text, id } = rowOf(row);
    if (id == null) return;
    const result: PickedRow[] = [{ id, name: text }];
    close(result);
  };

  let body;
  if (value === null) body = <LoadingIndicator testID={`${testID}.loading`} />;
  else if (value instanceof LoadFailure)
    body = onRetry ? <ErrorPlaceholder pageState={onRetry} /> : <ErrorScreen />;
  else if (value.length === 0) {
    body = (
      <View style={styles.center}>
        <Text testID={`${testID}.empty`} style={styles.empty}>
          Data Kosong
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList<T>
        data={value}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.row.${index}`}
            role="button"
            onPress={() => pick(item)}
            style={styles.row}
          >
            <Text style={styles.text}>{rowOf(item).text}</Text>
          </Pressable>
        )}
      />
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <SimpleBackAppBar title={title} testID={`${testID}.appBar`} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: DesignUtil.textNeosans(14, Palette.secondary, 400),
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: argbToCss(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(Palette.divider),
  },
  text: DesignUtil.textNeosans(15, Palette.title, 400),
});
