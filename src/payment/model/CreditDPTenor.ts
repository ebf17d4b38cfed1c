import { asMap, intOf, textOf } from '@/core/model';

/** The envelope of the tenor and down-payment option lists. */
export class CreditDPTenor {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    /** Months for tenors; percentages (or rupiah) for down payments. Null when none came. */
    readonly result: readonly number[] | null,
  ) {}

  static fromJson(json: unknown): CreditDPTenor {
    const row = asMap(json, 'option list');
    const list = row.result;
    let result: number[] | null = null;
    if (list != null) {
      if (!Array.isArray(list)) throw new TypeError('result is not a list');
      result = list.map((v, i) => {
        if (typeof v !== 'number' || !Number.isInteger(v)) {
          throw new TypeError(`result[${i}] is not an integer`);
        }
        return v;
      });
    }
    return new CreditDPTenor(intOf(row, 'errorCode'), textOf(row, 'errorMsg'), result);
  }

  toJson(): Record<string, unknown> {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, result: this.result };
  }
}
