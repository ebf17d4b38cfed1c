import type { AddressCollect, FieldCredit, KRTCustomerStatusV2 } from '@/account';
import type { Cart } from '@/cart';
import { FormStatus } from '@/core/bloc';

import type { CheckoutResult } from '../../model/CheckoutResult';

export interface KrtStateFields {
  /** The order being paid; the steps change fields of this one object in place. */
  cr: CheckoutResult | null;
  cartOrder: readonly Cart[] | null;
  selectedPayment: string | null;
  /** The card holder the card check found. */
  krt: KRTCustomerStatusV2 | null;
  /** Where a card order may be delivered: the holder's address, or one the summary chose. */
  krtAddress: AddressCollect | null;
  /** The page that acts on the next status change. */
  key: string | null;
  state: FormStatus;
  error: string | null;
  /** The order's down payment as it stood when the card check passed. */
  minDP: number | null;
  fieldCredit: FieldCredit | null;
  listProductID: readonly number[] | null;
  phone: string | null;
  nik: string | null;
  dp: number | null;
}

/** One attempt to pay an order with the card product; immutable, compared by value. */
export class KrtState implements KrtStateFields {
  readonly cr: CheckoutResult | null;
  readonly cartOrder: readonly Cart[] | null;
  readonly selectedPayment: string | null;
  readonly krt: KRTCustomerStatusV2 | null;
  readonly krtAddress: AddressCollect | null;
  readonly key: string | null;
  readonly state: FormStatus;
  readonly error: string | null;
  readonly minDP: number | null;
  readonly fieldCredit: FieldCredit | null;
  readonly listProductID: readonly number[] | null;
  readonly phone: string | null;
  readonly nik: string | null;
  readonly dp: number | null;

  constructor(fields: Partial<KrtStateFields> = {}) {
    this.cr = fields.cr ?? null;
    this.cartOrder = fields.cartOrder ?? null;
    this.selectedPayment = fields.selectedPayment ?? null;
    this.krt = fields.krt ?? null;
    this.krtAddress = fields.krtAddress ?? null;
    this.key = fields.key ?? null;
    this.state = fields.state ?? FormStatus.pure;
    this.error = fields.error ?? null;
    this.minDP = fields.minDP ?? null;
    this.fieldCredit = fields.fieldCredit ?? null;
    this.listProductID = fields.listProductID ?? null;
    this.phone = fields.phone ?? null;
    this.nik = fields.nik ?? null;
    this.dp = fields.dp ?? null;
  }

  /** A given value replaces its field; an absent or null one keeps it, so nothing is cleared. */
  copyWith(changes: Partial<KrtStateFields>): KrtState {
    const next: Partial<KrtStateFields> = { ...this };
    for (const [k, v] of Object.entries(changes) as [keyof KrtStateFields, unknown][]) {
      if (v != null) (next as Record<string, unknown>)[k] = v;
    }
    return new KrtState(next);
  }
}
