import { asMap, readFields, type FieldsOf } from '@/core/model/fields';

const PAYMENT = {
  paymentTypeId: 'int',
  code: 'text',
  name: 'text',
  paymentGroupCode: 'text',
  paymentGroupName: 'text',
} as const;

export type CartPaymentFields = FieldsOf<typeof PAYMENT>;

/** One payment method that the backend allows for the products of an order. */
export class CartPayment {
  readonly paymentTypeId: number | null;
  readonly code: string | null;
  readonly name: string | null;
  /** "TRANSFER", "INSTANT", "CREDIT" or "PAYLATER". */
  readonly paymentGroupCode: string | null;
  readonly paymentGroupName: string | null;

  constructor(fields: Partial<CartPaymentFields> = {}) {
    this.paymentTypeId = fields.paymentTypeId ?? null;
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.paymentGroupCode = fields.paymentGroupCode ?? null;
    this.paymentGroupName = fields.paymentGroupName ?? null;
  }

  static fromJson(json: unknown): CartPayment {
    return new CartPayment(readFields(asMap(json, 'payment method'), PAYMENT));
  }

  /** The methods of a reply; null entries are skipped. */
  static listFromJson(json: unknown): CartPayment[] {
    if (json == null) return [];
    if (!Array.isArray(json)) throw new TypeError('payment methods are not a list');
    return json.filter((m: unknown) => m != null).map((m) => CartPayment.fromJson(m));
  }
}
