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
  /** The pricing the order goes on with; the purchase under way when none is named. */
  readonly checkoutV2Bloc?: CheckoutV2Bloc | null;
}

/**
 * Opens the instalment registration page ("/creditRegistration") of an order, the purchase
 * recorded in the session; resolves when it closes.
 */
export async function openCheckoutPendaftaranKredit(args: PendaftaranKreditArgs): Promise<void> {
  continuePurchase(args.checkoutV2Bloc ?? null, args.cartLines, args.paymentGroup ?? null);
  purchaseSession.handOver(args.order);
  await navigation.pushNamed('/creditRegistration', { selectedPayment: args.paymentGroup });
}
