import type { Cart } from '@/cart';
import { purchaseSession, type CheckoutResult, continuePurchase } from '@/checkout';
import { navigation } from '@/core/navigation';

export interface PendaftaranKreditArgs {
  readonly order: CheckoutResult;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
}

/**
 * Opens the instalment registration page ("/creditRegistration") of an order of the purchase
 * under way, recorded in the session; resolves when it closes.
 */
export async function openCheckoutPendaftaranKredit(args: PendaftaranKreditArgs): Promise<void> {
  continuePurchase(null, args.cartLines, args.paymentGroup ?? null);
  purchaseSession.handOver(args.order);
  await navigation.pushNamed('/creditRegistration', { selectedPayment: args.paymentGroup });
}
