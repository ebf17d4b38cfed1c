import { readDateText, showDate } from '@/core/format/dates';

// Order times come with seconds, some with minutes only, some as a date alone.
const TIMED = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm'];
const ANY_FORM = [...TIMED, 'yyyy-MM-dd'];

/** A server time "yyyy-MM-dd HH:mm:ss" as "10 Februari 2026"; other texts as they are. */
export function dayOf(server: string | null | undefined): string {
  const date = readDateText(server, ANY_FORM);
  return date ? showDate(date, 'dd MMMM yyyy') : (server ?? '');
}

/** A server time as "10 Februari 2026 09:15"; other texts as they are, none as "-". */
export function dateTimeOf(server: string | null | undefined): string {
  const date = readDateText(server, TIMED);
  return date ? showDate(date, 'dd MMMM yyyy HH:mm') : server || '-';
}
