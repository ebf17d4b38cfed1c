import type { Cart } from '@/cart';
import type { CheckoutResult, CheckoutV2Bloc } from '@/checkout';

/** What the instalment-line calls may do to the app: the calls themselves never navigate. */
export interface PraveloScreen {
  /** A short message on the page's snack bar. */
  showSnackBar(message: string, durationMs: number): void;
  /** A message with one "Tutup" button. */
  showMessageDialog(message: string): void;
  /** The instalment landing page of an employee order whose customer has no record yet. */
  openRegisterCreditIntro(args: {
    order: CheckoutResult;
    cartOrder: readonly Cart[];
    checkoutV2Bloc: CheckoutV2Bloc;
    selectedPayment: string | undefined;
  }): void;
  /** The gold tenor page. */
  openPilihTenorV2(order: CheckoutResult): void;
  /** The order summary. */
  openCheckout(args: {
    cartOrder: readonly Cart[];
    checkoutV2Bloc: CheckoutV2Bloc;
    selectedPayment: string | undefined;
  }): void;
  /** The card partner's web page, with the validation reply. */
  openCardWebView(reply: Record<string, unknown>): void;
}
