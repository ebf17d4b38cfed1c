import { asMap, intOf, readEnvelopeHead, textOf, type JsonMap } from '@/core/model/fields';

export interface ZolpointExpiredFields {
  point: number | null;
  /** The commission balance in rupiah. */
  pointInMargin: number | null;
  expiredDate: string | null;
}

/** The agent's commission balance. */
export class ZolpointExpired implements ZolpointExpiredFields {
  readonly point: number | null;
  readonly pointInMargin: number | null;
  readonly expiredDate: string | null;

  constructor(fields: Partial<ZolpointExpiredFields> = {}) {
    this.point = fields.point ?? null;
    this.pointInMargin = fields.pointInMargin ?? null;
    this.expiredDate = fields.expiredDate ?? null;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): ZolpointExpired {
    const row = asMap(json, 'commission balance');
    return new ZolpointExpired({
      point: intOf(row, 'point'),
      pointInMargin: intOf(row, 'pointInMargin'),
      expiredDate: textOf(row, 'expiredDate'),
    });
  }

  toJson(): ZolpointExpiredFields {
    return { point: this.point, pointInMargin: this.pointInMargin, expiredDate: this.expiredDate };
  }
}

/** The balance or next-expiry reply; no record when the reply has none. */
export class ZolpointExpiredModel {
  constructor(
    readonly errorCode: number | null = null,
    readonly errorMsg: string | null = null,
    readonly result: ZolpointExpired | null = null,
  ) {}

  static fromJson(json: unknown): ZolpointExpiredModel {
    const map = asMap(json, 'reply');
    const { errorCode, errorMsg } = readEnvelopeHead(map);
    return new ZolpointExpiredModel(
      errorCode,
      errorMsg,
      map.result == null ? null : ZolpointExpired.fromJson(map.result),
    );
  }

  toJson(): JsonMap {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}
