import type { CheckoutResult } from '../model/CheckoutResult';

type Recalculate = (
  order: CheckoutResult,
  voucherCode: string | null,
  voucherId: number | null,
) => void;

let recalculate: Recalculate | null = null;

/** The voucher holder, owned by the payment domain, works a changed order's voucher out again. */
export function provideVoucherRecalculation(next: Recalculate | null): void {
  recalculate = next;
}

export function recalculateVoucher(
  order: CheckoutResult,
  voucherCode: string | null,
  voucherId: number | null,
): void {
  recalculate?.(order, voucherCode, voucherId);
}
