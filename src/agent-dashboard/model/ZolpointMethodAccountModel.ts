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

const ACCOUNT = {
  customerId: 'int',
  transferTo: 'text',
  accountNo: 'text',
  accountName: 'text',
} as const satisfies FieldTable;

export type ZolpointMethodAccountFields = FieldsOf<typeof ACCOUNT>;
export interface ZolpointMethodAccount extends ZolpointMethodAccountFields {}

/** Where a payout method pays the agent: destination, number and holder. */
export class ZolpointMethodAccount {
  constructor(fields: Partial<ZolpointMethodAccountFields> = {}) {
    assignFields(this, ACCOUNT, fields);
  }

  static fromJson(json: unknown): ZolpointMethodAccount {
    return new ZolpointMethodAccount(readFields(asMap(json, 'payout account'), ACCOUNT));
  }

  toJson(): JsonMap {
    return writeFields(this, ACCOUNT);
  }
}

/** The agent's payout account of one method. */
export class ZolpointMethodAccountModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: ZolpointMethodAccount,
  ) {}

  /** Throws on a reply without its account: the call then fails. */
  static fromJson(json: unknown): ZolpointMethodAccountModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    if (map.result == null) throw new TypeError('"result" is missing');
    return new ZolpointMethodAccountModel(
      errorCode,
      errorMsg,
      ZolpointMethodAccount.fromJson(map.result),
    );
  }

  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result.toJson() };
  }
}
