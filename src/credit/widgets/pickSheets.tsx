import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchCubit } from '@/account';
import { FormStatus, useCubit } from '@/core/bloc';
import { INDONESIAN_MONTHS } from '@/core/format/dates';
import { TempStaticList } from '@/core/model/TempStaticList';
import { platform } from '@/platform';
import { showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import {
  PICK_SHEET_HEIGHT_RATIO,
  PICK_SHEET_SEARCH_FROM,
  PickListView,
  PickSheetFrame,
  Spinner,
} from '@/ui/widgets';

import { documentCubit } from '../state/DocumentCubit';

const SHEET = {
  maxHeightRatio: PICK_SHEET_HEIGHT_RATIO,
  isScrollControlled: true,
  shape: { topRadius: 16 },
} as const;

/**
 * A pick sheet over a fixed list, headed "Pilih " + `title`; lists of ten or more get a search
 * field. Resolves with the tapped entry, or undefined when the sheet closes without one.
 */
export function showModalBottomSheetStatis(
  list: readonly TempStaticList[],
  title: string,
  testID = 'credit.pickStatic',
): OverlayPromise<TempStaticList | undefined> {
  // Every opening starts from the whole list.
  searchCubit().init(list);
  return showModalBottomSheet<TempStaticList>(
    (close) => <StaticSheet title={title} onClose={close} testID={testID} />,
    SHEET,
  );
}

interface SheetProps<T> {
  title: string;
  onClose: (item?: T) => void;
  testID: string;
}

function StaticSheet({ title, onClose, testID }: SheetProps<TempStaticList>) {
  const cubit = searchCubit();
  const state = useCubit(cubit);
  const [text, setText] = useState('');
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

/**
 * A pick sheet over the list the application is loading (start the load, then open this): a
 * spinner while it loads, then its entries. Resolves with the tapped entry or undefined.
 */
export function showModalBottomSheetDynamic(
  title: string,
  testID = 'credit.pickDynamic',
): OverlayPromise<TempStaticList | undefined> {
  return showModalBottomSheet<TempStaticList>(
    (close) => <DynamicSheet title={title} onClose={close} testID={testID} />,
    SHEET,
  );
}

function DynamicSheet({ title, onClose, testID }: SheetProps<TempStaticList>) {
  const cubit = documentCubit();
  const state = useCubit(cubit);
  const [text, setText] = useState('');
  const loading = FormStatus.isInProgress(state.stateReuse);
  const all = state.addressSelectList ?? [];
  const shown = state.searchSelectList.length > 0 ? state.searchSelectList : all;
  return (
    <PickSheetFrame
      title={`Pilih ${title}`}
      onClose={() => {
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

export type DatePartKind = 'Tahun' | 'Bulan' | 'Hari';

const EARLIEST_BIRTH_YEAR = 1954;
const EARLIEST_SHORT_YEAR = 2017;

/** The years from this one down to `earliest`, newest first. */
function yearsDownTo(earliest: number): string[] {
  const now = new Date(platform.clock.now()).getFullYear();
  const years: string[] = [];
  for (let y = Math.max(now, earliest); y >= earliest; y--) years.push(String(y));
  return years;
}

/** The rows of a date-part sheet; the kind is compared ignoring case. */
export function datePartEntries(kind: string): string[] {
  switch (kind.toUpperCase()) {
    case 'TAHUN':
      return yearsDownTo(EARLIEST_BIRTH_YEAR);
    case 'BULAN':
      return [...INDONESIAN_MONTHS];
    default:
      return Array.from({ length: 31 }, (_, i) => String(i + 1));
  }
}

function showDatePartSheet(
  title: string,
  entries: readonly string[],
  valueOf: (index: number) => number,
  testID: string,
): OverlayPromise<number | undefined> {
  const rows = entries.map((e, i) => new TempStaticList(String(i), e));
  return showModalBottomSheet<number>(
    (close) => (
      <PickSheetFrame title={`Pilih ${title}`} onClose={() => close()} testID={testID}>
        <PickListView
          data={rows}
          onPick={(row) => close(valueOf(Number(row.id)))}
          testID={testID}
        />
      </PickSheetFrame>
    ),
    SHEET,
  );
}

/**
 * One part of a date: for "Bulan" the month's number (1 to 12), otherwise the tapped year or
 * day; undefined when closed. Years run from this year down to 1954.
 */
export function datePickerCustom(
  kind: string,
  testID = 'credit.datePart',
): OverlayPromise<number | undefined> {
  const entries = datePartEntries(kind);
  const isMonth = kind.toUpperCase() === 'BULAN';
  return showDatePartSheet(kind, entries, (i) => (isMonth ? i + 1 : Number(entries[i])), testID);
}

/** A year from this one down to 2017, or undefined when closed. */
export function datePickerCustomV2(testID = 'credit.year'): OverlayPromise<number | undefined> {
  const entries = yearsDownTo(EARLIEST_SHORT_YEAR);
  return showDatePartSheet('Tahun', entries, (i) => Number(entries[i]), testID);
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
