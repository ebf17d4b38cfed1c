import { asMap, textOf } from '@/core/model/fields';

export interface OrvanePayBalanceFields {
  /** Rupiah, possibly with a fraction; absent while the wallet is not linked. */
  balance: number | null;
  /** "OK" for a linked wallet account. */
  status: string | null;
  /** The wallet provider's top-up page. */
  topupUrl: string | null;
}

export const LINKED = 'OK';

/** The customer's wallet balance. The reply's "account" is not kept: the app never shows it. */
export class OrvanePayBalance implements OrvanePayBalanceFields {
  readonly balance: number | null;
  readonly status: string | null;
  readonly topupUrl: string | null;

  constructor(fields: Partial<OrvanePayBalanceFields> = {}) {
    this.balance = fields.balance ?? null;
    this.status = fields.status ?? null;
    this.topupUrl = fields.topupUrl ?? null;
  }

  get isLinked(): boolean {
    return this.status === LINKED;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): OrvanePayBalance {
    const row = asMap(json, 'wallet balance');
    const balance = row.balance;
    if (balance != null && !(typeof balance === 'number' && Number.isFinite(balance))) {
      throw new TypeError('balance is not a number');
    }
    return new OrvanePayBalance({
      balance: balance ?? null,
      status: textOf(row, 'status'),
      topupUrl: textOf(row, 'topupUrl'),
    });
  }

  toJson(): OrvanePayBalanceFields {
    return { balance: this.balance, status: this.status, topupUrl: this.topupUrl };
  }
}
