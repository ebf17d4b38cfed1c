import { type CheckoutResult, purchaseSession } from '@/checkout';
import { registerReset } from '@/core/bloc';

/**
 * The voucher values of one purchase, shared by the checkout screens (one value each for the
 * process). Screens that remove a voucher or end the purchase clear them.
 */
export const purchaseVoucher: {
  /** The order of the last recalculation: first the order sent, then the order returned. */
  cr: CheckoutResult | null;
  /** The voucher-applied order as the order summary sees it; null means no voucher. */
  summaryVoucherResult: CheckoutResult | null;
  /** The voucher-applied order chosen on the payment-method screen; null means no voucher. */
  paymentVoucherResult: CheckoutResult | null;
  /** errorMsg of the last recalculation. */
  voucherErrorMessage: string | null;
} = {
  cr: null,
  // The checkout keeps these two: it clears them when a purchase ends.
  get summaryVoucherResult() {
    return purchaseSession.state.voucherCheckoutResult;
  },
  set summaryVoucherResult(order: CheckoutResult | null) {
    purchaseSession.applySummaryVoucher(order);
  },
  get paymentVoucherResult() {
    return purchaseSession.state.paymentVoucherResult;
  },
  set paymentVoucherResult(order: CheckoutResult | null) {
    purchaseSession.applyPaymentVoucher(order);
  },
  voucherErrorMessage: null,
};

registerReset(() => {
  purchaseVoucher.cr = null;
  purchaseVoucher.summaryVoucherResult = null;
  purchaseVoucher.paymentVoucherResult = null;
  purchaseVoucher.voucherErrorMessage = null;
});
