import type { FieldTable } from '@/core/model/fields';

import { tableRecord } from '@/core/model/tableRecord';
import { envelopeOf } from './replyEnvelopes';

const ACCOUNT = {
  customerId: 'int',
  transferTo: 'text',
  accountNo: 'text',
  accountName: 'text',
} as const satisfies FieldTable;

/** Where a payout method pays the agent: destination, number and holder. */
export class ZolpointMethodAccount extends tableRecord(ACCOUNT, 'payout account') {}

/** The agent's payout account of one method; a reply without it fails the call. */
export class ZolpointMethodAccountModel extends envelopeOf((result) => {
  if (result == null) throw new TypeError('"result" is missing');
  return ZolpointMethodAccount.fromJson(result);
}) {}
