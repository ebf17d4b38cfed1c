import { asMap, readFields, type FieldsOf, type FieldTable } from '@/core/model/fields';
import { tableRecord } from '@/core/model/tableRecord';

import { envelopeOf, optional } from './replyEnvelopes';

// The commission points' records: balance, mutations, payout methods and accounts, withdrawal.

const BALANCE = {
  point: 'int',
  /** The commission balance in rupiah. */
  pointInMargin: 'int',
  expiredDate: 'text',
} as const satisfies FieldTable;

/** The agent's commission balance; a value of the wrong kind fails the call. */
export class ZolpointExpired extends tableRecord(BALANCE, 'commission balance') {}

/** What the backend writes where a mutation has no status or note. */
const NO_STATUS = 'Status not Available';

const DETAIL = {
  mutationId: 'int',
  agentId: 'int',
  mutationTime: { kind: 'text', missing: '' },
  mutationType: { kind: 'text', missing: '' },
  orderGroupId: 'int',
  marginAmount: 'int',
  pointAmount: { kind: 'int', missing: 0 },
  invoiceNo: { kind: 'text', missing: '' },
  fullName: { kind: 'text', missing: '' },
  point: { kind: 'int', missing: 0 },
  remarks: { kind: 'text', missing: '' },
  trxType: 'text',
  detail1: { kind: 'text', missing: '0' },
  detail2: { kind: 'text', missing: NO_STATUS },
  detail3: { kind: 'text', missing: NO_STATUS },
  paymentType: { kind: 'text', missing: '' },
} as const satisfies FieldTable;

/** "credit" adds points, "debit" takes them. */
const CREDIT = 'credit';
export const DEBIT = 'debit';

/** One point mutation of the agent's commission history. */
export class ZolpointDetail extends tableRecord(DETAIL, 'point mutation') {
  constructor(fields: Partial<FieldsOf<typeof DETAIL>> = {}) {
    super(fields);
    // Older mutations carry the text "null" where nothing is left.
    if (this.detail1 === 'null') this.detail1 = '0';
  }

  get isCredit(): boolean {
    return this.mutationType === CREDIT;
  }

  // Typed as the subclass, for the history's list reader.
  static fromJson(json: unknown): ZolpointDetail {
    return new ZolpointDetail(readFields(asMap(json, 'point mutation'), DETAIL));
  }
}

export const METHOD_WALLET = 'AP';
export const METHOD_BANK = 'B';

const METHOD = {
  paramCode: 'text',
  groupCode: 'text',
  paramValue: 'text',
  description: 'text',
  displayOrder: 'int',
  groupName: 'any',
  oldCode: 'any',
} as const satisfies FieldTable;

/** One payout method; `description` is its label in the picker. */
export class ZolpointMethod extends tableRecord(METHOD, 'payout method') {}

/** The payout methods the agent may withdraw to; a reply without its list fails the call. */
export class ZolpointListMethodModel extends envelopeOf((result): readonly ZolpointMethod[] => {
  if (!Array.isArray(result)) throw new TypeError('"result" is not a list');
  return result.map(ZolpointMethod.fromJson);
}) {}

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
