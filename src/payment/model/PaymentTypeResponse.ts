import { PaymentType } from '@/checkout';
import { asMap, boolOf, intOf, textOf } from '@/core/model';

/** The credit payment types; without "result" the list is absent. */
export class PaymentTypeResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly PaymentType[] | null,
  ) {}

  static fromJson(json: unknown): PaymentTypeResponse {
    const row = asMap(json, 'payment types reply');
    const list = row.result;
    if (list != null && !Array.isArray(list)) throw new TypeError('result is not a list');
    return new PaymentTypeResponse(
      intOf(row, 'errorCode'),
      textOf(row, 'errorMsg'),
      list == null ? null : (list as unknown[]).map((t) => PaymentType.fromJson(t)),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.map((t) => t.toJson());
    return json;
  }
}

/** A payment type a voucher allows; the checks compare its code and name. */
export class ListPaymentTypeElement {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): ListPaymentTypeElement {
    const row = asMap(json, 'voucher payment type');
    // Every key is checked, so a voucher of the wrong shape fails as a whole.
    intOf(row, 'paymentTypeId');
    boolOf(row, 'creditFlag');
    boolOf(row, 'activeFlag');
    textOf(row, 'image');
    textOf(row, 'imageFileName');
    return new ListPaymentTypeElement(textOf(row, 'code'), textOf(row, 'name'));
  }
}

/** The payment types a checked voucher allows, from the check's result. */
export class ListPaymentType {
  constructor(readonly listPaymentType: readonly ListPaymentTypeElement[] | null) {}

  static fromJson(json: unknown): ListPaymentType {
    const row = asMap(json, 'voucher');
    const list = row.listPaymentType;
    if (list == null) return new ListPaymentType(null);
    if (!Array.isArray(list)) throw new TypeError('listPaymentType is not a list');
    return new ListPaymentType((list as unknown[]).map((e) => ListPaymentTypeElement.fromJson(e)));
  }

  /** Whether the voucher allows the method of this code. */
  allows(code: string | null | undefined): boolean {
    return code != null && (this.listPaymentType ?? []).some((t) => t.code === code);
  }
}
