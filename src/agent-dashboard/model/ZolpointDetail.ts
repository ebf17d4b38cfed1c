import {
  asMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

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
export class ZolpointDetail {
  readonly mutationId: number | null;
  readonly agentId: number | null;
  readonly mutationTime: string;
  readonly mutationType: string;
  readonly orderGroupId: number | null;
  readonly marginAmount: number | null;
  readonly pointAmount: number;
  readonly invoiceNo: string;
  readonly fullName: string;
  readonly point: number;
  readonly remarks: string;
  readonly trxType: string | null;
  readonly detail1: string;
  readonly detail2: string;
  readonly detail3: string;
  readonly paymentType: string;

  constructor(fields: Partial<ZolpointDetailFields> = {}) {
    this.mutationId = fields.mutationId ?? null;
    this.agentId = fields.agentId ?? null;
    this.mutationTime = fields.mutationTime ?? '';
    this.mutationType = fields.mutationType ?? '';
    this.orderGroupId = fields.orderGroupId ?? null;
    this.marginAmount = fields.marginAmount ?? null;
    this.pointAmount = fields.pointAmount ?? 0;
    this.invoiceNo = fields.invoiceNo ?? '';
    this.fullName = fields.fullName ?? '';
    this.point = fields.point ?? 0;
    this.remarks = fields.remarks ?? '';
    this.trxType = fields.trxType ?? null;
    // Older mutations carry the text "null" where nothing is left.
    this.detail1 = fields.detail1 == null || fields.detail1 === 'null' ? '0' : fields.detail1;
    this.detail2 = fields.detail2 ?? NO_STATUS;
    this.detail3 = fields.detail3 ?? NO_STATUS;
    this.paymentType = fields.paymentType ?? '';
  }

  get isCredit(): boolean {
    return this.mutationType === CREDIT;
  }

  static fromJson(json: unknown): ZolpointDetail {
    return new ZolpointDetail(readFields(asMap(json, 'point mutation'), DETAIL));
  }

  toJson(): JsonMap {
    return writeFields(this, DETAIL);
  }
}

/** A page of point mutations; no list when the reply has none. */
export class ZolpointDetailModel {
  constructor(
    readonly errorCode: number | null = null,
    readonly errorMsg: string | null = null,
    readonly result: readonly ZolpointDetail[] | null = null,
  ) {}

  static fromJson(json: unknown): ZolpointDetailModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    const rows = map.result;
    if (rows != null && !Array.isArray(rows)) throw new TypeError('"result" is not a list');
    return new ZolpointDetailModel(errorCode, errorMsg, rows?.map(ZolpointDetail.fromJson) ?? null);
  }

  /** The records inside write themselves when the map is encoded. */
  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}
