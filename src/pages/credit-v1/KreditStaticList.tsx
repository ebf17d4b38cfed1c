/*
 * Shows the entries of one code table and closes the page with the tapped one. The table comes
 * with the route and is copied on the first render; missing, empty and filled tables each get
 * their own body. A pick may also change the shared form: certain marital statuses wipe the spouse
 * fields in CreditBloc before the page closes.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TempStaticList } from '@/core/model';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, FontSize, argbToCss } from '@/ui/style';
import { LoadingIndicator, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import type { CreditV1RouteParams } from '@/credit-v1/model/routeParams';
import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import type { FieldName } from '@/credit-v1/widgets/formRows';
import { SPOUSE } from '@/credit-v1/widgets/personalChecks';

export type KreditStaticListProps = CreditV1RouteParams['/creditStaticList'];

/** Names whose pick leaves no spouse to describe. */
const NO_SPOUSE = ['Cerai', 'Belum Menikah'];

/** A code table's pick list: closes with the tapped entry; opened without its table, goes back. */
export function KreditStaticList({ list: entries }: KreditStaticListProps) {
  const close = useClosePageOnce();
  // Runs once, so later changes of the prop are ignored. A missing table stays undefined, which
  // keeps it apart from an empty one.
  const [list] = useState(() => entries?.map(({ id, name }) => new TempStaticList(id, name)));
  usePageOrLeave(list != null);
  const pick = (entry: TempStaticList) => {
    // Matched by exact name in whatever table is open, as the page is not told which one it shows.
    // "Cerai" clears the spouse fields; "Menikah" leaves them.
    if (NO_SPOUSE.includes(entry.name)) {
      for (const key of SPOUSE) CreditBloc[key as FieldName].clear();
    }
    // The result is an array holding the single entry, so the opener has to take the first
    // element.
    close([entry]);
  };

  let body;
  if (list == null) body = <LoadingIndicator testID="creditV1.staticList.loading" />;
  else if (list.length === 0) {
    body = (
      <View style={styles.center}>
        <Text testID="creditV1.staticList.empty">Data Kosong</Text>
      </View>
    );
  } else {
    // The index in the key keeps rows apart when ids repeat: id 7 at rows 0 and 3 gives "0.7" and
    // "3.7".
    body = (
      <FlatList<TempStaticList>
        data={list}
        keyExtractor={(entry, index) => `${index}.${entry.id}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`creditV1.staticList.row.${index}`}
            role="button"
            onPress={() => pick(item)}
          >
            <Text style={styles.name}>{item.name}</Text>
            <View style={styles.divider} />
          </Pressable>
        )}
      />
    );
  }
  return (
    <View testID="creditV1.staticList" style={styles.page}>
      <SimpleBackAppBar title="Pilih " testID="creditV1.staticList.appBar" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: FontSize.body, margin: 10, color: argbToCss(Colors.black) },
  divider: {
    height: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(Colors.grey300),
    marginBottom: 8,
  },
});
