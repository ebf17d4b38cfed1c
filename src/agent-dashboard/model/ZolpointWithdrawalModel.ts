import type { FieldTable } from '@/core/model/fields';

import { tableRecord } from '@/core/model/tableRecord';
import { envelopeOf, optional } from './replyEnvelopes';

const WITHDRAWAL = {
  withDrawId: 'int',
  // Spelled so by the backend.
  agentid: 'int',
  point: 'int',
  status: 'int',
  requesttime: 'text',
  fullName: 'text',
  bankName: 'text',
  bankAccountNumber: 'text',
} as const satisfies FieldTable;

/** A withdrawal request as the backend took it. */
export class ZolpointWithdrawal extends tableRecord(WITHDRAWAL, 'withdrawal') {}

/** The answer to a withdrawal; no record when the reply has none. */
export class ZolpointWithdrawalModel extends envelopeOf(optional(ZolpointWithdrawal.fromJson)) {}
