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

/** Payout method codes. */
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

export type ZolpointMethodFields = FieldsOf<typeof METHOD>;
export interface ZolpointMethod extends ZolpointMethodFields {}

/** One payout method; `description` is its label in the picker. */
export class ZolpointMethod {
  constructor(fields: Partial<ZolpointMethodFields> = {}) {
    assignFields(this, METHOD, fields);
  }

  static fromJson(json: unknown): ZolpointMethod {
    return new ZolpointMethod(readFields(asMap(json, 'payout method'), METHOD));
  }

  toJson(): JsonMap {
    return writeFields(this, METHOD);
  }
}

/** The payout methods the agent may withdraw to. */
export class ZolpointListMethodModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly ZolpointMethod[],
  ) {}

  /** Throws on a reply without its list: the call then fails. */
  static fromJson(json: unknown): ZolpointListMethodModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    if (!Array.isArray(map.result)) throw new TypeError('"result" is not a list');
    return new ZolpointListMethodModel(
      errorCode,
      errorMsg,
      map.result.map(ZolpointMethod.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result.map((row) => row.toJson()),
    };
  }
}
