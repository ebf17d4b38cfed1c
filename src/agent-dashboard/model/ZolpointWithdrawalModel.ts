import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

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

export type ZolpointWithdrawalFields = FieldsOf<typeof WITHDRAWAL>;
export interface ZolpointWithdrawal extends ZolpointWithdrawalFields {}

/** A withdrawal request as the backend took it. */
export class ZolpointWithdrawal {
  constructor(fields: Partial<ZolpointWithdrawalFields> = {}) {
    assignFields(this, WITHDRAWAL, fields);
  }

  static fromJson(json: unknown): ZolpointWithdrawal {
    return new ZolpointWithdrawal(readFields(asMap(json, 'withdrawal'), WITHDRAWAL));
  }

  toJson(): JsonMap {
    return writeFields(this, WITHDRAWAL);
  }
}

/** The answer to a withdrawal; no record when the reply has none. */
export class ZolpointWithdrawalModel {
  constructor(
    readonly errorCode: number | null = null,
    readonly errorMsg: string | null = null,
    readonly result: ZolpointWithdrawal | null = null,
  ) {}

  static fromJson(json: unknown): ZolpointWithdrawalModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new ZolpointWithdrawalModel(
      errorCode,
      errorMsg,
      map.result == null ? null : ZolpointWithdrawal.fromJson(map.result),
    );
  }

  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}
