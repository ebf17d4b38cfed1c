import { provideHowToPay } from '@/checkout/views';
import { provideVoucherRecalculation } from '@/checkout';
import { loadCaraTransaksi } from '@/orders/views';
import { VoucherEvent, VoucherEventType, voucherBloc } from '@/payment';

/**
 * The checkout's virtual-account page shows the transaction domain's how-to-pay tabs; the order
 * summary's protection changes go through the payment domain's voucher holder.
 */
export function wireCheckout(): void {
  provideHowToPay(loadCaraTransaksi);
  provideVoucherRecalculation((order, voucherCode, voucherId) =>
    voucherBloc.emitEvent(
      new VoucherEvent(VoucherEventType.working, voucherCode, voucherId, order, true),
    ),
  );
}
