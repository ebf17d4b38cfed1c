/*
 * Pins how date texts are read into local-time dates and written back, mostly as tables of text
 * and expected result. Reading must be strict: a text that misses the form by one character, or
 * names an impossible day, gives null. Writing is compared with date-fns itself, which serves here
 * as the reference for the app's own small writer. Expected dates are built from local parts, so
 * the results do not depend on the time zone of the machine.
 */
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import {
  INDONESIAN_MONTHS,
  readDateText,
  readServerDay,
  readServerTime,
  showDate,
  showServerTime,
  writeServerDay,
  writeDate,
  writeServerTime,
  type ShownForm,
} from './dates';

describe('reading server times', () => {
  it.each([
    ['2024-03-05 09:07:03', new Date(2024, 2, 5, 9, 7, 3)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    ['2024-12-31 00:00:00', new Date(2024, 11, 31)],
    ['0990-01-05 10:00:00', new Date(new Date(990, 0, 5, 10).setFullYear(990))],
  ])('reads %j', (text, date) => {
    expect(readServerTime(text)).toEqual(date);
  });

  // Rows fail in different ways: a wrong character or missing digit stops the match, extra text is
  // left over at the end, and month 13 or hour 24 matches digit by digit but rolls over to another
  // date, which the reader notices by comparing the parts.
  it.each([
    ['an ISO "T"', '2025-08-09T00:05:09'],
    ['29 February of a common year', '2023-02-29 10:00:00'],
    ['31 April', '2024-04-31 10:00:00'],
    ['month 13', '2024-13-01 10:00:00'],
    ['hour 24', '2024-03-05 24:00:00'],
    ['minute 60', '2024-03-05 09:60:00'],
    ['unpadded numbers', '2024-3-5 9:7:3'],
    ['a trailing space', '2024-03-05 09:07:03 '],
    ['a leading space', ' 2024-03-05 09:07:03'],
    ['a zone', '2024-03-05 09:07:03+07:00'],
    ['a fraction', '2024-03-05 09:07:03.250'],
    ['no seconds', '2024-03-05 09:07'],
    ['a date alone', '2024-03-05'],
    ['a day first', '05-03-2024 09:07:03'],
    ['a word', 'kemarin'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives no date for %s', (_case, text) => {
    expect(readServerTime(text)).toBeNull();
  });

  // The expected column holds either a date or null, and `toEqual` compares both; a time after the
  // day is refused even at midnight.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-03-05 00:00:00', null],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['', null],
    [null, null],
  ])('reads the date %j', (text, date) => {
    expect(readServerDay(text)).toEqual(date);
  });

  it('takes the first of several forms that fits the whole text', () => {
    const forms = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd'];
    expect(readDateText('2024-03-05 09:07', forms)).toEqual(new Date(2024, 2, 5, 9, 7));
    expect(readDateText('2024-03-05', forms)).toEqual(new Date(2024, 2, 5));
    // The two longer forms fail at the missing ":", and the day form matches 10 of the 13
    // characters, so the leftover " 09" rules it out.
    expect(readDateText('2024-03-05 09', forms)).toBeNull();
  });

  it('reads quoted text as written and refuses a form it cannot read', () => {
    expect(readDateText('2024-03-05T09:07', ["yyyy-MM-dd'T'HH:mm"])).toEqual(
      new Date(2024, 2, 5, 9, 7),
    );
    expect(readDateText('2024-03-05 09:07', ["yyyy-MM-dd'T'HH:mm"])).toBeNull();
    // An unsupported field is a mistake in the form, not in the text, so it throws instead of
    // giving null; here the single "d" is already refused before any of the text is compared.
    expect(() => readDateText('5 Maret 2024', ['d MMMM yyyy'])).toThrow('cannot be read');
  });
});

describe('writing server times', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '2024-03-05 09:07:03', '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59', '2024-12-31'],
    [new Date(new Date(2000, 0, 5).setFullYear(990)), '0990-01-05 00:00:00', '0990-01-05'],
  ])('writes %p', (date, time, day) => {
    expect(writeServerTime(date)).toBe(time);
    expect(writeServerDay(date)).toBe(day);
    // The form has no milliseconds, so the row with 999 comes back with 0. `setMilliseconds`
    // changes its date and returns the time as a number, hence the copy and the `getTime()`.
    expect(readServerTime(time)?.getTime()).toBe(new Date(date).setMilliseconds(0));
  });
});

describe('shown dates', () => {
  it.each<[ShownForm, string, string]>([
    ['d MMMM yyyy HH:mm:ss', '2024-03-05 09:07:03', '5 Maret 2024 09:07:03'],
    ['d MMMM yyyy HH:mm:ss', '2024-12-31 23:59:59', '31 Desember 2024 23:59:59'],
    ['d MMMM yyyy HH:mm:ss', '2024-01-01 00:00:00', '1 Januari 2024 00:00:00'],
    ['dd MMMM yyyy', '2024-03-05 09:07:03', '05 Maret 2024'],
    ['dd MMMM yyyy', '2026-02-10 00:00:00', '10 Februari 2026'],
    ['dd MMMM yyyy HH:mm', '2024-03-05 09:07:03', '05 Maret 2024 09:07'],
    ['dd MMMM yyyy HH:mm', '2026-08-17 14:05:09', '17 Agustus 2026 14:05'],
    ['d MMMM yyyy', '2024-05-09 10:00:00', '9 Mei 2024'],
  ])('%s of %j is %j', (form, text, shown) => {
    expect(showServerTime(text, form)).toBe(shown);
    // The line above has already failed if the text could not be read, so the date is not null
    // here.
    expect(showDate(readServerTime(text)!, form)).toBe(shown);
  });

  it.each([['2025-08-09T00:05:09'], ['2023-02-29 10:00:00'], [''], [null]])(
    'shows nothing for %j',
    (text) => {
      expect(showServerTime(text, 'd MMMM yyyy HH:mm:ss')).toBeNull();
    },
  );

  it('names the months in Indonesian', () => {
    expect(INDONESIAN_MONTHS).toEqual([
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
  });
});

// Runs 36 dates through ten forms in both languages, so a wrong month name, padding or field shows
// up as a difference from date-fns.
describe('writing dates', () => {
  // Every month, days of one and two digits, times with and without leading zeros.
  const dates = Array.from({ length: 12 }, (_, month) => [
    new Date(2024, month, 1, 0, 0, 0, 0),
    new Date(2025, month, 9, 9, 5, 7, 45),
    new Date(2026, month, 28, 23, 59, 59, 999),
  ]).flat();
  const forms = [
    'd MMMM yyyy',
    'dd MMMM yyyy',
    'dd MMMM yyyy HH:mm',
    'd MMMM yyyy HH:mm:ss',
    'dd/MM/yyyy',
    'd MMM',
    'HH:mm',
    'dd-MM-y HH:mm',
    'yyyy-MM-dd HH:mm:ss.SSS',
    "dd MMMM yyyy HH:mm 'WIB'",
  ];

  // This also covers the short names that are not the first three letters of the long ones, such
  // as "Agt" for Agustus.
  it.each(forms)('writes %j as date-fns does with the Indonesian locale', (form) => {
    for (const date of dates)
      expect(writeDate(date, form)).toBe(format(date, form, { locale: id }));
  });

  it.each(forms)('writes %j in English as date-fns does without a locale', (form) => {
    for (const date of dates) expect(writeDate(date, form, 'en')).toBe(format(date, form));
  });

  it('shows month names in the language asked for', () => {
    const date = new Date(2024, 4, 9, 8, 5, 3);
    expect(showDate(date, 'dd MMMM yyyy HH:mm:ss')).toBe('09 Mei 2024 08:05:03');
    expect(showDate(date, 'dd MMMM yyyy HH:mm:ss', 'en')).toBe('09 May 2024 08:05:03');
    expect(showDate(date, 'd MMM', 'en')).toBe('9 May');
  });

  // The invalid date is refused before any field is written; "EEEE" is a date-fns field that has
  // no writer here, so it must throw rather than appear as letters in the output.
  it('refuses an invalid date and a field it does not write', () => {
    expect(() => writeDate(new Date(Number.NaN), 'dd/MM/yyyy')).toThrow(RangeError);
    expect(() => writeDate(new Date(2024, 0, 1), 'EEEE')).toThrow('cannot be written');
  });
});
