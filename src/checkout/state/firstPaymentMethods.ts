import { logCheckError } from '../api/CheckoutApi';
import { CartPayment } from '../model/CartPayment';
import type { CheckoutResult } from '../model/CheckoutResult';
import { CheckoutV2Repository } from '../repository/CheckoutV2Repository';

/** The methods that may pay an instalment order's first payment, by group. */
export interface FirstPaymentMethods {
  /** Every method that came, or "PERMATA" alone when none did. */
  readonly all: readonly CartPayment[];
  readonly transfer: readonly CartPayment[];
  /** Null when none came: the groups below are not offered then. */
  readonly instant: readonly CartPayment[] | null;
  /** The eligible instalment methods; null when none came. */
  readonly credit: readonly CartPayment[] | null;
}

const PERMATA_ONLY = () => [new CartPayment({ code: 'PERMATA', paymentGroupCode: 'TRANSFER' })];

/**
 * Asks for the first-payment methods of `order` as it is at the call; a failed request counts
 * as none (and is logged). Only loads: `applyFirstPayment` writes the choice into the order.
 */
export async function loadFirstPaymentMethods(
  order: CheckoutResult,
  repository: Pick<CheckoutV2Repository, 'fetchCheckoutPaymentCredit'> = new CheckoutV2Repository(),
): Promise<CartPayment[]> {
  try {
    return await repository.fetchCheckoutPaymentCredit(order);
  } catch (error) {
    logCheckError(error);
    return [];
  }
}

/** Writes the first method into the order ("PERMATA" without any) and groups the methods. */
export function applyFirstPayment(
  order: CheckoutResult,
  methods: readonly CartPayment[],
): FirstPaymentMethods {
  if (methods.length === 0) {
    order.dpPaymentTypeName = 'PERMATA';
    return { all: PERMATA_ONLY(), transfer: PERMATA_ONLY(), instant: null, credit: null };
  }
  order.dpPaymentType = methods[0].paymentTypeId;
  order.dpPaymentTypeName = methods[0].code;
  const of = (group: string) => methods.filter((m) => m.paymentGroupCode === group);
  return {
    all: methods,
    transfer: of('TRANSFER'),
    instant: of('INSTANT'),
    credit: of('CREDIT').filter((m) => m.isEligible === true),
  };
}
