/*
 * Shows a dialog where day, month and year are stepped by minus and plus buttons, and returns the
 * chosen day as a promise. The bounds and the starting date are cut to local midnight before the
 * dialog gets them. Each press moves the date held in the dialog's state and then clamps it, so
 * the date shown, and the one handed back, stays within the bounds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/ui/overlay';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/**
 * Midnight in local time, so that dates compare by day and not by hour.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * A bound may carry a time of day: with `first` at 10:00, midnight of the same day counts as
 * earlier, but the result is that same midnight.
 */
function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return startOfDay(first);
  if (date > last) return startOfDay(last);
  return date;
}

/** The date moved by whole years, months or days; a day past the month's end takes its last. */
function moved(date: Date, part: 'y' | 'm' | 'd', by: number): Date {
  // Date carries days over by itself: day 32 of December is 1 January, and day 0 is the last day
  // of the month before.
  if (part === 'd') return new Date(date.getFullYear(), date.getMonth(), date.getDate() + by);
  const year = date.getFullYear() + (part === 'y' ? by : 0);
  // May be -1 or 12, which Date takes as December of the year before or January of the next.
  const month = date.getMonth() + (part === 'm' ? by : 0);
  // Day 0 of the following month is the last day of this one. 31 January 2024 plus a month gives
  // min(31, 29) = 29 February; a year on from there gives 28 February 2025.
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), lastDay));
}

/**
 * Both bounds can be picked themselves. An `initial` outside them opens on the nearer bound.
 */
export interface PickDateOptions {
  first: Date;
  last: Date;
  initial: Date;
  /** The twelve month names, January first. */
  months: readonly string[];
}

/** "31 Desember 1990" with the months handed in. */
const longDate = (date: Date, months: readonly string[]) =>
  `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;

/** A calendar day between `first` and `last`; resolves with null when cancelled. */
export function pickDate({ first, last, initial, months }: PickDateOptions): Promise<Date | null> {
  // A dialog closed without a value also resolves with null, so callers have one result to test
  // for.
  return showDialog<Date | null>((close) => (
    <DatePickerDialog
      first={startOfDay(first)}
      last={startOfDay(last)}
      initial={clamp(startOfDay(initial), first, last)}
      months={months}
      onDone={close}
    />
  )).then((picked) => picked ?? null);
}

function DatePickerDialog({
  first,
  last,
  initial,
  months,
  onDone,
}: PickDateOptions & { onDone: (value: Date | null) => void }) {
  const [date, setDate] = useState(initial);
  // Works from the latest state, so quick presses add up. Clamping can change more than the
  // stepped part: a year up from 20 December 2026, with 26 December 2026 as the last day, gives
  // the 26th.
  const step = (part: 'y' | 'm' | 'd', by: number) =>
    setDate((d) => clamp(moved(d, part, by), first, last));
  // `as const` keeps `part` as the literals that `step` accepts; the same letters form the test
  // ids of the buttons.
  const parts = [
    { part: 'd', label: 'Tanggal', value: String(date.getDate()) },
    { part: 'm', label: 'Bulan', value: months[date.getMonth()] },
    { part: 'y', label: 'Tahun', value: String(date.getFullYear()) },
  ] as const;
  return (
    <View style={styles.dialog} testID="ui.datePicker">
      <Text style={styles.title} testID="ui.datePicker.value">
        {longDate(date, months)}
      </Text>
      {parts.map(({ part, label, value }) => (
        <View key={part} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Pressable
            role="button"
            aria-label={`${label} sebelumnya`}
            testID={`ui.datePicker.${part}.down`}
            onPress={() => step(part, -1)}
            style={styles.stepper}
          >
            <Text style={styles.step}>−</Text>
          </Pressable>
          <Text style={styles.value}>{value}</Text>
          <Pressable
            role="button"
            aria-label={`${label} berikutnya`}
            testID={`ui.datePicker.${part}.up`}
            onPress={() => step(part, 1)}
            style={styles.stepper}
          >
            <Text style={styles.step}>+</Text>
          </Pressable>
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable role="button" testID="ui.datePicker.cancel" onPress={() => onDone(null)}>
          <Text style={styles.action}>Batal</Text>
        </Pressable>
        <Pressable role="button" testID="ui.datePicker.ok" onPress={() => onDone(date)}>
          <Text style={styles.action}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed label width and the stretching value keep the buttons of the three rows in line,
 * however long a month name is.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: argbToCss(Colors.white), borderRadius: 12, padding: 20, gap: 12 },
  title: DesignUtil.textOpenSans16(Colors.black, 700),
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...DesignUtil.textOpenSans14(Palette.body), width: 72 },
  stepper: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: DesignUtil.textOpenSans16(Palette.primaryBlue, 700),
  value: { ...DesignUtil.textOpenSans14(Colors.black, 600), flex: 1, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});
