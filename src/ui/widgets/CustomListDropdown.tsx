import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TempStaticList } from '@/core/model/TempStaticList';
import { Colors, argbToCss } from '@/ui/style';

import { usePageOrLeave } from '../route/pageOrLeave';
import type { UiRouteParams } from '../routeParams';

import { PickListView } from './PickListView';
import { SimpleBackAppBar } from './SimpleBackAppBar';
import { Spinner } from './Spinner';
import { useClosePageOnce } from './pageResult';

export interface PickListPageProps {
  title: string;
  data: readonly TempStaticList[];
  /** Shows a spinner in place of the list. */
  loading?: boolean;
  testID?: string;
}

/**
 * The pick list as a full page: `data` under a header, in the kit's rows; it closes with the
 * tapped element, or with nothing from the back arrow. Only the first tap or back counts.
 */
export function PickListPage({ title, data, loading, testID = 'ui.pickList' }: PickListPageProps) {
  const close = useClosePageOnce();
  return (
    <View testID={`${testID}.page`} style={styles.page}>
      <View style={styles.topBar}>
        <SimpleBackAppBar title={title} onBack={() => close()} testID={`${testID}.appBar`} />
      </View>
      {loading ? (
        <View style={styles.center}>
          <Spinner testID={`${testID}.loading`} />
        </View>
      ) : (
        <PickListView data={data} onPick={(item) => close(item)} testID={testID} />
      )}
    </View>
  );
}

export type CustomListDropdownProps = UiRouteParams['/pickList'];

/**
 * The route "/pickList": `data` under `title`; it closes with the tapped element as a
 * `TempStaticList`. Opened without its list (a reload), it goes back.
 */
export function CustomListDropdown({ title, data }: CustomListDropdownProps) {
  const [list] = useState(() => data?.map(({ id, name }) => new TempStaticList(id, name)));
  usePageOrLeave(list != null);
  return list ? <PickListPage title={title ?? ''} data={list} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  topBar: {
    backgroundColor: argbToCss(Colors.white),
    paddingBottom: 4,
    boxShadow: '0px 2px 4px 0px #00000024',
    zIndex: 1,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
