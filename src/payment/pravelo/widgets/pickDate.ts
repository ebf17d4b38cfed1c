import { INDONESIAN_MONTHS, showDate, writeServerDay } from '@/core/format/dates';
import { pickDate as pickDay } from '@/ui/widgets';

/** "31 Desember 1990". */
export const formatLongDate = (date: Date): string => showDate(date, 'd MMMM yyyy');

/** "31/12/1990". */
export const formatDayMonthYear = (date: Date): string => showDate(date, 'dd/MM/yyyy');

/** "1990-12-31". */
export const formatYearMonthDay = (date: Date): string => writeServerDay(date);

/** A calendar day with Indonesian month names; null when cancelled. */
export const pickDate = (options: { first: Date; last: Date; initial: Date }) =>
  pickDay({ ...options, months: INDONESIAN_MONTHS });
