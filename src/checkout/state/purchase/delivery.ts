import { CheckoutBloc } from './CheckoutBloc';
import { purchaseSession } from './PurchaseSession';
import { purchasePricing } from './purchasePricing';

/**
 * Sets the purchase under way up for another attempt (a refused card order): no address, no
 * couriers, no voucher, no protection, and its pricing ready for a tap again.
 */
export function deliveryAgain(): void {
  const bloc = purchasePricing();
  bloc?.setReady(true);
  CheckoutBloc.setNullAdd();
  bloc?.setupCourier();
  const order = bloc?.currentOrder();
  if (purchaseSession.state.voucherCheckoutResult) {
    purchaseSession.applySummaryVoucher(null);
    if (order) order.voucherCode = null;
  }
  if (order) {
    order.totalAssurance = 0;
    order.totalAssuranceCash = 0;
    order.totalAssuranceCredit = 0;
  }
}
