import { buyerScreen, provideCardHolder, provideCardOrderSubmission } from '@/checkout/views';
import { checkoutBloc, provideCardProduct } from '@/checkout';
import { krtCubit } from '@/checkout';
import { openKrtWarning } from '@/payment/views';
import { provideBuyerForAnother } from '@/payment';

/**
 * The order summary submits a card order through the card state's final validation; a failed
 * request counts as no reply, so the summary shows its warning instead of failing. The summary
 * reads the card's holder and address from the card state, and the payment-group sheet's
 * "Orang Lain" opens the checkout's buyer picker.
 */
export function wireKrt(): void {
  provideCardOrderSubmission(async (order) => {
    try {
      return await krtCubit.sumbitOrderKrt(order);
    } catch {
      return null;
    }
  });
  provideCardHolder(() => {
    const card = krtCubit.getState().krt;
    return card ? { customerName: card.customerName, phoneNo: card.phoneNo } : null;
  });
  provideCardProduct({
    address: () => krtCubit.getState().krtAddress,
    changeAddress: (address) => krtCubit.onKrtChange(address),
    showWarning: (message) => openKrtWarning(message),
  });
  provideBuyerForAnother((a) =>
    checkoutBloc.pilihBeliPribadiOrOrangLain(a.checkoutV2Bloc, a.cartOrder, buyerScreen, {
      selectedPayment: a.selectedPayment,
      listProductID: a.listProductID,
      selectedPaymentCode: a.selectedPaymentCode,
    }),
  );
}
