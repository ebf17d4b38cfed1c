/*
 * Shows a list of named entries in a bottom sheet and hands the tapped one back through the
 * overlay's promise. The search text is local state, so it starts empty at each opening, and
 * narrowing works on the passed `items` without reloading them.
 */
import { useState } from 'react';

import type { TempStaticList } from '@/core/model';
import { showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import {
  PICK_SHEET_OPTIONS,
  PICK_SHEET_SEARCH_FROM,
  PickListView,
  PickSheetFrame,
} from '@/ui/widgets';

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
    PICK_SHEET_OPTIONS,
  );
}

interface PickListSheetProps {
  items: readonly TempStaticList[];
  word: string;
  onClose: (item?: TempStaticList) => void;
  testID: string;
}

function PickListSheet({ items, word, onClose, testID }: PickListSheetProps) {
  const [query, setQuery] = useState('');
  const needle = query.trim().toLowerCase();
  // A blank query gives back `items` itself; " BA " becomes "ba" and keeps Bandung and Subang. The
  // search field depends on `items.length`, not on this narrowed list, so it stays while matches
  // shrink.
  const shown = needle === '' ? items : items.filter((i) => i.name.toLowerCase().includes(needle));
  return (
    <PickSheetFrame
      title={`Pilih ${word}`}
      onClose={() => onClose()}
      searchHint={items.length >= PICK_SHEET_SEARCH_FROM ? `Cari ${word}` : undefined}
      searchText={query}
      onSearch={setQuery}
      testID={testID}
    >
      <PickListView data={shown} onPick={(item) => onClose(item)} testID={testID} />
    </PickSheetFrame>
  );
}
