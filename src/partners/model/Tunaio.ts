import { asMap, intOf, textOf } from '@/core/model/fields';

/** The customer's paylater account as the partner sees it. */
export class TunaioBalance {
  /** "UNREGISTERED", "NOT_LOGGED_IN", "ACTIVE", "WAIT_APPROVAL" or another value. */
  readonly status: string | null;
  readonly limit: number | null;
  readonly balance: number | null;

  constructor(fields: { status?: string | null; limit?: number | null; balance?: number | null }) {
    this.status = fields.status ?? null;
    this.limit = fields.limit ?? null;
    this.balance = fields.balance ?? null;
  }

  static fromJson(json: unknown): TunaioBalance {
    const row = asMap(json, 'paylater balance');
    const num = (key: string) => (typeof row[key] === 'number' ? (row[key] as number) : null);
    return new TunaioBalance({
      status: textOf(row, 'status'),
      limit: num('limit'),
      balance: num('balance'),
    });
  }
}

/** One tenor the partner offers for an order; amounts in whole rupiah. */
export class TunaioEligible {
  constructor(
    /** "30D" is the 30-day option. */
    readonly tenor: string,
    readonly label: string,
    readonly principalAmount: number,
    readonly feeAmount: number,
    readonly interestAmount: number,
    readonly totalAmount: number,
    readonly installmentAmount: number,
    readonly roundingAmount: number,
  ) {}

  static fromJson(json: unknown): TunaioEligible {
    const row = asMap(json, 'paylater tenor');
    const n = (key: string) => intOf(row, key) ?? 0;
    return new TunaioEligible(
      textOf(row, 'tenor') ?? '',
      textOf(row, 'label') ?? '',
      n('principalAmount'),
      n('feeAmount'),
      n('interestAmount'),
      n('totalAmount'),
      n('installmentAmount'),
      n('roundingAmount'),
    );
  }

  static listFromJson(json: unknown): TunaioEligible[] {
    if (!Array.isArray(json)) throw new TypeError('tenor options are not a list');
    return json.map((e: unknown) => TunaioEligible.fromJson(e));
  }
}

/** The partner's transaction: its id and the page where the customer confirms it. */
export interface TunaioTransaksi {
  readonly transactionId: number | null;
  readonly url: string | null;
}

/** The transaction reply, refusals included. */
export interface TunaioTransaksiModel {
  readonly errorCode: number;
  readonly errorMsg: string;
  readonly result: TunaioTransaksi | null;
}
