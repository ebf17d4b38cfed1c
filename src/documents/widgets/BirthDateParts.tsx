/*
 * Shows one stored date as three selector boxes and writes back a whole date whenever one part is
 * picked. The component keeps no state: the boxes are drawn from `stored`, while a pick merges its
 * value into what `current` returns at that moment and hands the result to `onChange`. The parent
 * must pass the new date back in for the boxes to change.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { INDONESIAN_MONTHS } from '@/core/format/dates';

import { storedDay, withDatePart, type DatePart } from '../model/birthDate';
import { CreditSelectWidget } from './CreditSelectWidget';
import { datePickerCustom } from './yearSheets';

export interface BirthDatePartsProps {
  /** The stored "yyyy-MM-dd" date. */
  stored: string | null | undefined;
  /** Read again at the pick, so a part picked after another builds on it. */
  current: () => string | null | undefined;
  label: string;
  enabled: boolean;
  onChange: (date: string) => void;
  /** Of the three boxes: `${testID}.day`, `.month`, `.year`. */
  testID: string;
  sheetTestID: string;
}

/**
 * The order here is the order on screen. `part` selects the sheet and the merge, `id` ends the
 * test id, and `word` follows the label for screen readers.
 */
const PARTS: readonly { part: DatePart; id: string; word: string; hint: string }[] = [
  { part: 'Hari', id: 'day', word: 'tanggal', hint: 'D' },
  { part: 'Bulan', id: 'month', word: 'bulan', hint: 'MMMM' },
  { part: 'Tahun', id: 'year', word: 'tahun', hint: 'YYYY' },
];

/**
 * For 5 March 1990 the boxes read '5', the month name at index 2 (getMonth counts from 0) and
 * '1990'. Without a date the text is empty, so the selector falls back to its hint.
 */
function shownPart(day: Date | null, part: DatePart): string {
  if (!day) return '';
  if (part === 'Hari') return String(day.getDate());
  if (part === 'Bulan') return INDONESIAN_MONTHS[day.getMonth()] ?? '';
  return String(day.getFullYear());
}

/** A birth date as day, month and year boxes, each picked on its own sheet. */
export function BirthDateParts({
  stored,
  current,
  label,
  enabled,
  onChange,
  testID,
  sheetTestID,
}: BirthDatePartsProps) {
  const day = storedDay(stored);
  const pick = async (part: DatePart) => {
    if (!enabled) return;
    Keyboard.dismiss();
    const value = await datePickerCustom(part, sheetTestID);
    // A sheet that ends without a value leaves the date as it was.
    if (value == null) return;
    // `current` is called after the await: the `stored` of this render may be out of date by the
    // time the sheet closes.
    onChange(withDatePart(current(), part, value));
  };
  return (
    <View style={styles.row}>
      {PARTS.map(({ part, id, word, hint }) => (
        <CreditSelectWidget
          key={id}
          testID={`${testID}.${id}`}
          label={`${label}, ${word}`}
          hint={hint}
          value={shownPart(day, part)}
          enabled={enabled}
          style={part === 'Bulan' ? styles.month : styles.part}
          onTap={() => void pick(part)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  part: { flex: 1 },
  month: { flex: 2 },
});
