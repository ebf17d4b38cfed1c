import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { parse } from 'date-fns/parse';

/** The server's date-time text, in local time. */
export const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';
/** The server's date text. */
export const SERVER_DAY = 'yyyy-MM-dd';

/** The forms the app shows dates in, month names in Indonesian. */
export type ShownForm =
  | 'd MMMM yyyy'
  | 'dd MMMM yyyy'
  | 'dd MMMM yyyy HH:mm'
  | 'd MMMM yyyy HH:mm:ss'
  | 'dd/MM/yyyy'
  | 'd MMM'
  | 'HH:mm';

/** "Januari" … "Desember". */
export const INDONESIAN_MONTHS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, month) =>
    format(new Date(2000, month, 1), 'MMMM', { locale: id }),
  ),
);

// A fixed reference keeps reading pure; every form names the whole date anyway.
const REFERENCE = new Date(2000, 0, 1);

/**
 * Reads a text written in exactly one of `forms` (date-fns patterns) as local time. Any other
 * text, and an impossible date (29 February of a common year, hour 24), gives null.
 */
export function readDateText(
  text: string | null | undefined,
  forms: readonly string[],
): Date | null {
  if (!text) return null;
  for (const form of forms) {
    const date = parse(text, form, REFERENCE);
    // date-fns also takes "5" for "dd" and a trailing space: only the form's own text counts.
    if (!Number.isNaN(date.getTime()) && format(date, form) === text) return date;
  }
  return null;
}

/** "2024-03-05 09:07:03" as a date; null for any other text. */
export function readServerTime(text: string | null | undefined): Date | null {
  return readDateText(text, [SERVER_TIME]);
}

/** "2024-03-05" as a date at midnight; null for any other text. */
export function readServerDay(text: string | null | undefined): Date | null {
  return readDateText(text, [SERVER_DAY]);
}

export function writeServerTime(date: Date): string {
  return format(date, SERVER_TIME);
}

export function writeServerDay(date: Date): string {
  return format(date, SERVER_DAY);
}

/** A date as the app shows it, e.g. "05 Maret 2024" for 'dd MMMM yyyy'. */
export function showDate(date: Date, form: ShownForm): string {
  return format(date, form, { locale: id });
}

/** A server date-time text in a shown form; null when the text is no server time. */
export function showServerTime(text: string | null | undefined, form: ShownForm): string | null {
  const date = readServerTime(text);
  return date && showDate(date, form);
}
