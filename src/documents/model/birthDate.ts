import { INDONESIAN_MONTHS, readServerDay, writeServerDay } from '@/core/format/dates';
import { platform } from '@/platform';

/** The three sheets a birth date is picked with. */
export type DatePart = 'Hari' | 'Bulan' | 'Tahun';

const EARLIEST_BIRTH_YEAR = 1954;
export const EARLIEST_SHORT_YEAR = 2017;

/** The stored "yyyy-MM-dd" date (a time after it is ignored); null when there is none. */
export function storedDay(text: string | null | undefined): Date | null {
  return text ? readServerDay(text.slice(0, 10)) : null;
}

/** The stored date, or today, with one part replaced; a day past the month's end rolls over. */
export function withDatePart(
  stored: string | null | undefined,
  part: DatePart,
  value: number,
): string {
  const base = storedDay(stored) ?? new Date(platform.clock.now());
  const year = part === 'Tahun' ? value : base.getFullYear();
  const month = part === 'Bulan' ? value - 1 : base.getMonth();
  const day = part === 'Hari' ? value : base.getDate();
  return writeServerDay(new Date(year, month, day));
}

/** The years from this one down to `earliest`, newest first. */
export function yearsDownTo(earliest: number): string[] {
  const now = new Date(platform.clock.now()).getFullYear();
  const years: string[] = [];
  for (let y = Math.max(now, earliest); y >= earliest; y--) years.push(String(y));
  return years;
}

/** The rows of a date-part sheet; the kind is compared ignoring case, anything else lists days. */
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
