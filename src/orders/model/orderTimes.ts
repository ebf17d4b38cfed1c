import { INDONESIAN_MONTHS } from '@/core/model';

/** Month names as the app shows dates. */
export const MONTHS = INDONESIAN_MONTHS;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A server time "yyyy-MM-dd HH:mm:ss" as "10 Februari 2026"; other texts as they are. */
export function dayOf(server: string | null | undefined): string {
  const m = server ? SERVER_TIME.exec(server) : null;
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) return server ?? '';
  return `${m[3]} ${MONTHS[month - 1]} ${m[1]}`;
}

/** A server time as "10 Februari 2026 09:15"; other texts as they are, none as "-". */
export function dateTimeOf(server: string | null | undefined): string {
  const m = server ? SERVER_TIME.exec(server) : null;
  if (!m || m[4] == null) return server || '-';
  return `${dayOf(server)} ${m[4]}:${m[5]}`;
}
