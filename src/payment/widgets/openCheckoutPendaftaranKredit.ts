import type { Cart } from '@/cart';
import type { CheckoutResult, CheckoutV2Bloc } from '@/checkout';
import { navigation } from '@/core/navigation';

export interface PendaftaranKreditArgs {
  readonly order: CheckoutResult;
  readonly cartLines: readonly Cart[];
  readonly paymentGroup: string | undefined;
  readonly checkoutV2Bloc: CheckoutV2Bloc;
}

/** Opens the instalment registration page of an order; resolves when it closes. */
export async function openCheckoutPendaftaranKredit(args: PendaftaranKreditArgs): Promise<void> {
  const { CheckoutPendaftaranKredit } = await import('../screens/CheckoutPendaftaranKredit');
  await navigation.push(CheckoutPendaftaranKredit, {
    cr: args.order,
    cartOrder: args.cartLines,
    selectedPayment: args.paymentGroup,
    checkoutV2Bloc: args.checkoutV2Bloc,
  });
}
