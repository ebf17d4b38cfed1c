import type { Cart } from '@/cart';
import { CheckoutBloc, checkoutBloc, type CheckoutResult, type CheckoutV2Bloc } from '@/checkout';
import { showSnackBar } from '@/ui/overlay';

/**
 * The checkout operations this screen hands over to. Those the checkout does not offer yet
 * answer with the load-failure snack bar, so the customer is told and nothing is sent.
 */

export const HAND_OVER_UNAVAILABLE = 'Gagal Memuat Data';

/** The order summary's values this screen reads and sets; the checkout keeps them. */
export const summaryValues: { buyingForAnother: boolean; summaryNextEnabled: boolean } = {
  get buyingForAnother() {
    return CheckoutBloc.buyingForAnother === true;
  },
  set buyingForAnother(value: boolean) {
    CheckoutBloc.buyingForAnother = value;
  },
  get summaryNextEnabled() {
    return CheckoutBloc.summaryNextEnabled === true;
  },
  set summaryNextEnabled(value: boolean) {
    CheckoutBloc.summaryNextEnabled = value;
  },
};

export interface InstalmentEntryArgs {
  readonly order: CheckoutResult;
  readonly checkoutV2Bloc: CheckoutV2Bloc;
  readonly code: string;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
  /** The goods come from two or more sellers. */
  readonly multiSeller: boolean;
}

function unavailable(): void {
  void showSnackBar({ message: HAND_OVER_UNAVAILABLE, duration: 1000 });
}

/** The checkout's instalment entry check (tenor information and the next page). */
export async function validasiLimitMinCicilan(_args: InstalmentEntryArgs): Promise<void> {
  unavailable();
}

/** The chain of instalment checks before the entry check (customer data, documents, seller). */
export async function runInstalmentChecks(_args: InstalmentEntryArgs): Promise<void> {
  unavailable();
}

/** Ends the checkout rules' work of this purchase screen. */
export function disposeCheckout(): void {
  checkoutBloc.dispose();
}
