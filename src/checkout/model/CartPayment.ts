import { asMap, assignFields, readFields, type FieldsOf } from '@/core/model/fields';

const PAYMENT = {
  paymentTypeId: 'int',
  productId: 'int',
  code: 'text',
  name: 'text',
  creditFlag: 'bool',
  activeFlag: 'bool',
  dpFlag: 'bool',
  digitalFlag: 'bool',
  dropShipperFlag: 'bool',
  paymentGroupCode: 'text',
  paymentGroupName: 'text',
  maxValue: 'int',
  minValue: 'int',
  isEligible: 'bool',
  message: 'any',
} as const;

export type CartPaymentFields = FieldsOf<typeof PAYMENT>;

export interface CartPayment extends Readonly<CartPaymentFields> {}

/**
 * One payment method that the backend allows for the products of an order. `paymentGroupCode`
 * is "TRANSFER", "INSTANT", "CREDIT" or "PAYLATER".
 */
export class CartPayment {
  constructor(fields: Partial<CartPaymentFields> = {}) {
    assignFields(this, PAYMENT, fields);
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
