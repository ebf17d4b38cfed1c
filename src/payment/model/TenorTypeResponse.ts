/*
 * Turns the credit information reply into typed, read-only records and back into plain values or
 * text. Reading runs from the envelope down: the envelope hands a present result to
 * `ResultTenor.fromMap`, which reads every option through `ListInstallment.fromMap`. A list of the
 * wrong shape throws and nothing here catches it, so a reply is read whole or not at all;
 * `InstallmentApi` turns that throw into a `RequestFailure`. The `toMap` methods walk the same
 * tree back, and each `toJson` writes the text of its map.
 */
import { asMap, intOf, textOf, type JsonMap } from '@/core/model';

/** A list of whole numbers, or null when absent; anything else fails the reading. */
function intList(row: JsonMap, key: string): number[] | null {
  const value = row[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
  return value.map((v, i) => {
    // One bad element fails the whole list: [3, null] throws for index 1 instead of dropping it.
    // `Number.isInteger` also turns down fractions, so 12 passes and 12.5 does not. An empty list
    // stays empty and is not the same as null.
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new TypeError(`${key}[${i}] is not an integer`);
    }
    return v;
  });
}

/** An instalment option in its JSON form, under the backend's keys. */
export type ListInstallmentJson = {
  readonly tenor?: number | null;
  readonly dp?: number | null;
  readonly pokokHutang?: number | null;
  readonly dpAmount?: number | null;
  readonly installmentAmount?: number | null;
  readonly firstPaymentAmount?: number | null;
  readonly feeAmount?: number | null;
  readonly feePpnAmount?: number | null;
  readonly assurance?: number | null;
  readonly creditType?: string | null;
};

/** One ready-computed instalment option, amounts in rupiah. */
export class ListInstallment {
  /**
   * The arguments are positional and nearly all share one type, so two swapped amounts would still
   * compile. `fromMap` has to pass them in exactly this order.
   */
  constructor(
    readonly tenor: number | null = null,
    /** The down-payment choice this option belongs to. */
    readonly dp: number | null = null,
    readonly pokokHutang: number | null = null,
    readonly dpAmount: number | null = null,
    readonly installmentAmount: number | null = null,
    readonly firstPaymentAmount: number | null = null,
    readonly feeAmount: number | null = null,
    readonly feePpnAmount: number | null = null,
    readonly assurance: number | null = null,
    readonly creditType: string | null = null,
  ) {}

  static fromMap(json: unknown): ListInstallment {
    const row = asMap(json, 'instalment option');
    return new ListInstallment(
      intOf(row, 'tenor'),
      intOf(row, 'dp'),
      intOf(row, 'pokokHutang'),
      intOf(row, 'dpAmount'),
      intOf(row, 'installmentAmount'),
      intOf(row, 'firstPaymentAmount'),
      intOf(row, 'feeAmount'),
      intOf(row, 'feePpnAmount'),
      intOf(row, 'assurance'),
      textOf(row, 'creditType'),
    );
  }

  /** The backend's order of keys, the fee's tax last. */
  toMap(): ListInstallmentJson {
    // `JSON.stringify` writes keys in the order they are set here, so this literal decides the
    // order of the text, not the constructor. Absent amounts are written as null.
    return {
      tenor: this.tenor,
      dp: this.dp,
      pokokHutang: this.pokokHutang,
      dpAmount: this.dpAmount,
      installmentAmount: this.installmentAmount,
      firstPaymentAmount: this.firstPaymentAmount,
      feeAmount: this.feeAmount,
      assurance: this.assurance,
      creditType: this.creditType,
      feePpnAmount: this.feePpnAmount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The credit information of one order: its tenors, down payments and instalment options. */
export class ResultTenor {
  constructor(
    /** Kept as it came; the tenor page copies it onto the order. */
    readonly customerType: unknown = null,
    readonly totalPrice: number | null = null,
    readonly plafond: unknown = null,
    readonly effId: number | null = null,
    readonly effCode: string | null = null,
    readonly listTenor: readonly number[] | null = null,
    readonly listDp: readonly number[] | null = null,
    /** The down payments open to this customer; the first one is preselected. */
    readonly listAvailableDp: readonly number[] | null = null,
    readonly listInstallment: readonly ListInstallment[] | null = null,
    readonly minimumDp: number | null = null,
  ) {}

  static fromMap(json: unknown): ResultTenor {
    const row = asMap(json, 'credit information');
    const options = row.listInstallment;
    // Null or a missing key passes this check and leaves the option list null; any other value
    // that is not an array fails the reading.
    if (options != null && !Array.isArray(options)) {
      throw new TypeError('listInstallment is not a list');
    }
    // `customerType` and `plafond` are taken without a type check, so their users must narrow them
    // first. A missing one becomes null, because `JSON.stringify` would drop an undefined key.
    return new ResultTenor(
      row.customerType ?? null,
      intOf(row, 'totalPrice'),
      row.plafond ?? null,
      intOf(row, 'effId'),
      textOf(row, 'effCode'),
      intList(row, 'listTenor'),
      intList(row, 'listDp'),
      intList(row, 'listAvailableDp'),
      options == null ? null : (options as unknown[]).map((o) => ListInstallment.fromMap(o)),
      intOf(row, 'minimumDp'),
    );
  }

  toMap(): Record<string, unknown> {
    // The number lists are handed out as the same arrays, not copies, while the options are mapped
    // to new objects.
    return {
      customerType: this.customerType,
      totalPrice: this.totalPrice,
      plafond: this.plafond,
      effId: this.effId,
      effCode: this.effCode,
      listTenor: this.listTenor,
      listDp: this.listDp,
      listAvailableDp: this.listAvailableDp,
      listInstallment: this.listInstallment?.map((o) => o.toMap()) ?? null,
      minimumDp: this.minimumDp,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The envelope of the credit information. */
export class TenorTypeResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: ResultTenor | null,
  ) {}

  /** From the reply's JSON text. */
  static fromJson(text: string): TenorTypeResponse {
    // Takes text, unlike the `fromJson` of the other replies, which take a parsed value; malformed
    // text throws a `SyntaxError`. A reply that is already parsed goes to `fromMap`.
    return TenorTypeResponse.fromMap(JSON.parse(text) as unknown);
  }

  static fromMap(json: unknown): TenorTypeResponse {
    const row = asMap(json, 'credit information reply');
    // The code is only carried, not judged: `fetchTenorTypeList` refuses anything but 0, null
    // included. A reply with code 0 can still have a null result, so callers must check for it.
    return new TenorTypeResponse(
      intOf(row, 'errorCode'),
      textOf(row, 'errorMsg'),
      row.result == null ? null : ResultTenor.fromMap(row.result),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
