import type { Cart } from '@/cart';
import {
  purchaseSession,
  type CheckoutResult,
  type CheckoutV2Bloc,
  continuePurchase,
} from '@/checkout';
import { navigation } from '@/core/navigation';

export interface PendaftaranKreditArgs {
  readonly order: CheckoutResult;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
  readonly checkoutV2Bloc: CheckoutV2Bloc;
}

/**
 * Opens the instalment registration page ("/creditRegistration") of an order, the purchase
 * recorded in the session; resolves when it closes.
 */
export async function openCheckoutPendaftaranKredit(args: PendaftaranKreditArgs): Promise<void> {
  continuePurchase(args.checkoutV2Bloc, args.cartLines, args.paymentGroup ?? null);
  purchaseSession.handOver(args.order);
  await navigation.pushNamed('/creditRegistration', { selectedPayment: args.paymentGroup });
}
