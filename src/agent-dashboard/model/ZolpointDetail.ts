import { asMap, readFields, type FieldsOf, type FieldTable } from '@/core/model/fields';
import { tableRecord } from '@/core/model/tableRecord';

/** What the backend writes where a mutation has no status or note. */
export const NO_STATUS = 'Status not Available';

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

/** A mutation as read; the record fills the defaults in. */
export type ZolpointDetailFields = FieldsOf<typeof DETAIL>;

/** "credit" adds points, "debit" takes them. */
export const CREDIT = 'credit';
export const DEBIT = 'debit';

/** One point mutation of the agent's commission history. */
export class ZolpointDetail extends tableRecord(DETAIL, 'point mutation') {
  constructor(fields: Partial<ZolpointDetailFields> = {}) {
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
