import type { FieldTable } from '@/core/model/fields';

import { tableRecord } from '@/core/model/tableRecord';

const BALANCE = {
  point: 'int',
  /** The commission balance in rupiah. */
  pointInMargin: 'int',
  expiredDate: 'text',
} as const satisfies FieldTable;

/** The agent's commission balance; a value of the wrong kind fails the call. */
export class ZolpointExpired extends tableRecord(BALANCE, 'commission balance') {}
