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
  | 'dd MMMM yyyy HH:mm:ss'
  | 'dd/MM/yyyy'
  | 'd MMM'
  | 'HH:mm'
  | 'dd-MM-y HH:mm'
  | 'yyyy-MM-dd HH:mm:ss.SSS';

/** The language of month names: Indonesian, or English where a page writes dates without a locale. */
export type MonthLanguage = 'id' | 'en';

/** "Januari" … "Desember". */
export const INDONESIAN_MONTHS: readonly string[] = Object.freeze([
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
]);
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agt',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTH_NAMES: Readonly<
  Record<MonthLanguage, { long: readonly string[]; short: readonly string[] }>
> = {
  id: { long: INDONESIAN_MONTHS, short: SHORT_MONTHS },
  en: { long: ENGLISH_MONTHS, short: ENGLISH_MONTHS.map((name) => name.slice(0, 3)) },
};

// The app writes dates with its own few fields: date-fns's writer and its locales would weigh
// some 10 KB of start-up script.
const WRITE_TOKEN = /'[^']*'|yyyy|y|MMMM|MMM|MM|dd|d|HH|mm|ss|SSS|[A-Za-z]+|[^A-Za-z']+/g;
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const WRITERS: Readonly<Record<string, (date: Date, months: MonthLanguage) => string>> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  y: (d) => String(d.getFullYear()),
  MMMM: (d, months) => MONTH_NAMES[months].long[d.getMonth()]!,
  MMM: (d, months) => MONTH_NAMES[months].short[d.getMonth()]!,
  MM: (d) => pad(d.getMonth() + 1, 2),
  dd: (d) => pad(d.getDate(), 2),
  d: (d) => String(d.getDate()),
  HH: (d) => pad(d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
  SSS: (d) => pad(d.getMilliseconds(), 3),
};

/**
 * A date in local time in `form`, a date-fns pattern of the fields yyyy y MMMM MMM MM dd d HH mm
 * ss SSS (month names in Indonesian unless `months` says English) and literal text.
 */
export function writeDate(date: Date, form: string, months: MonthLanguage = 'id'): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  let text = '';
  for (const [token] of form.matchAll(WRITE_TOKEN)) {
    const write = WRITERS[token];
    if (write) text += write(date, months);
    else if (/^[A-Za-z]/.test(token)) throw new Error(`The date form "${form}" cannot be written`);
    else text += token.startsWith("'") ? token.slice(1, -1) : token;
  }
  return text;
}

// The numeric fields a form may read, with their widths; anything quoted or not a letter is text
// that must stand as written. (date-fns's own reader would weigh some 40 KB of start-up script.)
const READ_TOKEN = /'[^']*'|yyyy|MM|dd|HH|mm|ss|[A-Za-z]+|[^A-Za-z']+/g;
const FIELD_WIDTH: Readonly<Record<string, number>> = {
  yyyy: 4,
  MM: 2,
  dd: 2,
  HH: 2,
  mm: 2,
  ss: 2,
};

function readForm(text: string, form: string): Date | null {
  const field: Record<string, number> = { yyyy: 2000, MM: 1, dd: 1, HH: 0, mm: 0, ss: 0 };
  let at = 0;
  for (const [token] of form.matchAll(READ_TOKEN)) {
    const width = FIELD_WIDTH[token];
    if (width) {
      const digits = text.slice(at, at + width);
      if (!/^\d+$/.test(digits) || digits.length !== width) return null;
      field[token] = Number(digits);
      at += width;
      continue;
    }
    if (/^[A-Za-z]/.test(token)) throw new Error(`The date form "${form}" cannot be read`);
    const literal = token.startsWith("'") ? token.slice(1, -1) : token;
    if (!text.startsWith(literal, at)) return null;
    at += literal.length;
  }
  if (at !== text.length) return null;
  const { yyyy, MM, dd, HH, mm, ss } = field as Record<string, number>;
  const date = new Date(2000, MM! - 1, dd, HH, mm, ss);
  date.setFullYear(yyyy!, MM! - 1, dd);
  // An impossible date (31 April, hour 24) rolls over into another: only the one written counts.
  const same =
    date.getFullYear() === yyyy &&
    date.getMonth() === MM! - 1 &&
    date.getDate() === dd &&
    date.getHours() === HH &&
    date.getMinutes() === mm &&
    date.getSeconds() === ss;
  return same ? date : null;
}

/**
 * Reads a text written in exactly one of `forms` as local time; the forms are date-fns patterns
 * of numeric fields (yyyy MM dd HH mm ss) and literal text. Any other text, and an impossible
 * date (29 February of a common year, hour 24), gives null.
 */
export function readDateText(
  text: string | null | undefined,
  forms: readonly string[],
): Date | null {
  if (!text) return null;
  for (const form of forms) {
    const date = readForm(text, form);
    if (date) return date;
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
  return writeDate(date, SERVER_TIME);
}

export function writeServerDay(date: Date): string {
  return writeDate(date, SERVER_DAY);
}

/**
 * A date as the app shows it, e.g. "05 Maret 2024" for 'dd MMMM yyyy'; "05 March 2024" with
 * `months` 'en'.
 */
export function showDate(date: Date, form: ShownForm, months: MonthLanguage = 'id'): string {
  return writeDate(date, form, months);
}

/** A server date-time text in a shown form; null when the text is no server time. */
export function showServerTime(text: string | null | undefined, form: ShownForm): string | null {
  const date = readServerTime(text);
  return date && showDate(date, form);
}

// Moments read with a zone are UTC values: they go back out in UTC with their "Z". A plain Date
// cannot tell, so the reader marks them here.
const utcMoments = new WeakSet<Date>();

/** The moment `ms` as a UTC value: `writeIsoDateTime` keeps its "Z". */
export function utcMoment(ms: number): Date {
  const date = new Date(ms);
  utcMoments.add(date);
  return date;
}

/**
 * ISO 8601 with the "T" and milliseconds: a UTC value (from `utcMoment`) in UTC with "Z", any
 * other date in local time without a zone ("2023-01-05T10:20:30.000").
 */
export function writeIsoDateTime(date: Date): string {
  return utcMoments.has(date) ? date.toISOString() : writeDate(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
