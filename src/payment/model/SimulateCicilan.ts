import { asMap, intOf, textOf, type JsonMap } from '@/core/model';

/** "RO" for a repeat customer of the sharia line, "NEW" otherwise. */
export type CustomerStatus = 'RO' | 'NEW';

/** One instalment simulation request. */
export class SimulateCicilanPost {
  constructor(
    readonly price: number | null,
    readonly dp: number | null,
    readonly tenor: number | null,
    readonly unit: number | null = null,
    readonly customerStatus: CustomerStatus | null = null,
  ) {}

  /** price, dp and tenor always; unit and customerStatus only when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { price: this.price, dp: this.dp, tenor: this.tenor };
    if (this.unit != null) json.unit = this.unit;
    if (this.customerStatus != null) json.customerStatus = this.customerStatus;
    return json;
  }
}

/** The answer of one simulation. */
export class ResultSimulasi {
  constructor(
    readonly periode: number | null,
    readonly downpayment: number | null,
    /** The monthly instalment. */
    readonly installment: number | null,
  ) {}

  static fromJson(json: unknown): ResultSimulasi {
    const row: JsonMap = asMap(json, 'simulation');
    // Older replies name the instalment "installmentAmount".
    const installment =
      row.installment != null ? intOf(row, 'installment') : intOf(row, 'installmentAmount');
    return new ResultSimulasi(intOf(row, 'periode'), intOf(row, 'downpayment'), installment);
  }

  toJson(): Record<string, unknown> {
    return {
      periode: this.periode,
      downpayment: this.downpayment,
      installment: this.installment,
    };
  }
}

/** The envelope of a simulation reply. */
export class SimulateCicilanRes {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: ResultSimulasi | null,
  ) {}

  static fromJson(json: unknown): SimulateCicilanRes {
    const row = asMap(json, 'simulation reply');
    return new SimulateCicilanRes(
      intOf(row, 'errorCode'),
      textOf(row, 'errorMsg'),
      row.result == null ? null : ResultSimulasi.fromJson(row.result),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
