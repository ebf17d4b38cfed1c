/*
 * Shows one of the form's code tables as a full page of tappable rows, with a loading sign while
 * the list is null and a short text when it is empty. A tap shrinks the caller's own array to the
 * tapped entry, empties the shared spouse texts if the pick calls for it, and closes the page with
 * that array. Caller and page share the array, so the longer list is gone from both after a pick.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TempStaticList } from '@/core/model';
import { Colors, FontSize, argbToCss } from '@/ui/style';
import { LoadingIndicator, SimpleBackAppBar, useClosePageOnce } from '@/ui/widgets';

import { CreditBloc } from '../state/CreditBloc';

export interface KreditStaticListProps {
  /** The caller's list; a pick leaves only the tapped entry in it. Null while it is not ready. */
  list: TempStaticList[] | null;
}

/** Names whose pick leaves no spouse to describe. */
const NO_SPOUSE = ['Cerai', 'Belum Menikah'];

/** The full-page pick list of one of the form's code tables; back hands back nothing. */
export function KreditStaticList({ list }: KreditStaticListProps) {
  const close = useClosePageOnce();
  const pick = (entry: TempStaticList) => {
    if (!list) return;
    // Changing the array in place lets a caller that kept a reference see the pick too: five
    // entries become one.
    list.splice(0, list.length, new TempStaticList(entry.id, entry.name));
    // The match is on the label, whichever table is showing, and must be exact: "CERAI" would
    // leave the spouse texts alone.
    if (NO_SPOUSE.includes(entry.name)) {
      CreditBloc.namaPasangan.clear();
      CreditBloc.nomorIdentitasPasangan.clear();
      CreditBloc.tempatLahirPasangan.clear();
      CreditBloc.tglLahirPasangan.clear();
    }
    close(list);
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
    // The index in the key keeps rows apart when two entries share an id, as in "0.7" and "1.7".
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
