/*
 * Opens two bottom sheets that share a frame and a list view but differ in where the entries come
 * from. The static one hands its list to the shared search cubit and shows what that cubit
 * filters; the dynamic one follows the application's cubit, whose list and status may change while
 * the sheet is open. In both, the typed text is held in the sheet for the field and passed to the
 * cubit, which supplies the hits. The promise gives the tapped entry, or undefined after the close
 * button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchCubit } from '@/account';
import { FormStatus, useCubit } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import {
  PICK_SHEET_OPTIONS,
  PICK_SHEET_SEARCH_FROM,
  PickListView,
  PickSheetFrame,
  Spinner,
} from '@/ui/widgets';

import { documentCubit } from '../state/DocumentCubit';

/** A pick sheet over a fixed list, headed "Pilih " + `title`, searchable from ten entries. */
export function showModalBottomSheetStatis(
  list: readonly TempStaticList[],
  title: string,
  testID = 'credit.pickStatic',
): OverlayPromise<TempStaticList | undefined> {
  // Every opening starts from the whole list.
  searchCubit().init(list);
  // The list must be in the cubit before this point: StaticSheet is given none and reads it from
  // there.
  return showModalBottomSheet<TempStaticList>(
    (close) => <StaticSheet title={title} onClose={close} testID={testID} />,
    PICK_SHEET_OPTIONS,
  );
}

interface SheetProps<T> {
  title: string;
  /**
   * Called with no item, it closes the sheet without a choice.
   */
  onClose: (item?: T) => void;
  testID: string;
}

function StaticSheet({ title, onClose, testID }: SheetProps<TempStaticList>) {
  const cubit = searchCubit();
  const state = useCubit(cubit);
  const [text, setText] = useState('');
  // Counts the whole list, not the hits, so the search field stays when a search narrows twelve
  // entries to one.
  const searchable = (state.data?.length ?? 0) >= PICK_SHEET_SEARCH_FROM;
  return (
    <PickSheetFrame
      title={`Pilih ${title}`}
      onClose={() => onClose()}
      searchHint={searchable ? `Cari ${title}` : undefined}
      searchText={text}
      onSearch={(t) => {
        setText(t);
        cubit.search(t);
      }}
      testID={testID}
    >
      <PickListView data={state.dataShow ?? []} onPick={(item) => onClose(item)} testID={testID} />
    </PickSheetFrame>
  );
}

/** A pick sheet over the list the application is loading: a spinner, then the entries. */
export function showModalBottomSheetDynamic(
  title: string,
  testID = 'credit.pickDynamic',
): OverlayPromise<TempStaticList | undefined> {
  // No load is started here; the caller has to ask the cubit for the list.
  return showModalBottomSheet<TempStaticList>(
    (close) => <DynamicSheet title={title} onClose={close} testID={testID} />,
    PICK_SHEET_OPTIONS,
  );
}

function DynamicSheet({ title, onClose, testID }: SheetProps<TempStaticList>) {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  const [text, setText] = useState('');
  const loading = FormStatus.isInProgress(state.stateReuse);
  const all = state.addressSelectList ?? [];
  // Once a search text is given, its hits alone: a text that matches nothing shows nothing.
  const shown = text.trim() !== '' ? state.searchSelectList : all;
  return (
    <PickSheetFrame
      title={`Pilih ${title}`}
      onClose={() => {
        // The hits live in the shared cubit and outlast the sheet, so the close button resets them
        // before closing.
        cubit.searchDynamicList('');
        onClose();
      }}
      searchHint={!loading && all.length >= PICK_SHEET_SEARCH_FROM ? `Cari ${title}` : undefined}
      searchText={text}
      onSearch={(t) => {
        setText(t);
        cubit.searchDynamicList(t);
      }}
      testID={testID}
    >
      {loading ? (
        <View style={styles.center}>
          <Spinner testID={`${testID}.loading`} />
        </View>
      ) : (
        <PickListView data={shown} onPick={(item) => onClose(item)} testID={testID} />
      )}
    </PickSheetFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
