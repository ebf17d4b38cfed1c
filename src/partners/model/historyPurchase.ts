import { ZozazoduviTrx } from '@/orders';

import { readOrNull } from './Zozazoduvi';

/**
 * A purchase of the history carried through a route: anything unreadable gives null. Kept apart
 * from the insurance's records, so the partners index brings in no order records.
 */
export function zozazoduviTrxOf(value: unknown): ZozazoduviTrx | null {
  return readOrNull(value, ZozazoduviTrx.fromJson);
}
