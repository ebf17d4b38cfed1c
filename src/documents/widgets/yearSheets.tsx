import { TempStaticList } from '@/core/model/TempStaticList';
import { showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import { PICK_SHEET_OPTIONS, PickListView, PickSheetFrame } from '@/ui/widgets';

import { EARLIEST_SHORT_YEAR, datePartEntries, yearsDownTo } from '../model/birthDate';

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
    PICK_SHEET_OPTIONS,
  );
}

/** One date part: for "Bulan" the month's number (1 to 12), else the year or day, or undefined. */
export function datePickerCustom(kind: string, testID: string): OverlayPromise<number | undefined> {
  const entries = datePartEntries(kind);
  const isMonth = kind.toUpperCase() === 'BULAN';
  return showDatePartSheet(kind, entries, (i) => (isMonth ? i + 1 : Number(entries[i])), testID);
}

/** A year from this one down to 2017, or undefined when closed. */
export function datePickerCustomV2(testID: string): OverlayPromise<number | undefined> {
  const entries = yearsDownTo(EARLIEST_SHORT_YEAR);
  return showDatePartSheet('Tahun', entries, (i) => Number(entries[i]), testID);
}
