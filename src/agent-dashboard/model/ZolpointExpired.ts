import { asMap, intOf, textOf } from '@/core/model/fields';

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
