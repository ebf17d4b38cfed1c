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
export async function openCheckoutPendaftaranKredit(_args: PendaftaranKreditArgs): Promise<void> {
  const { InDevelopment } = await import('@/ui/widgets');
  await navigation.push(InDevelopment, {});
}
