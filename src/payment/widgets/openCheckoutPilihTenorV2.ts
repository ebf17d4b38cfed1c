import type { CheckoutResult } from '@/checkout';
import { navigation } from '@/core/navigation';

/** Opens the gold tenor page of an order; resolves when it closes. */
export async function openCheckoutPilihTenorV2(order: CheckoutResult): Promise<void> {
  const { CheckoutPilihTenorV2 } = await import('../screens/halvora/CheckoutPilihTenorV2');
  await navigation.push(CheckoutPilihTenorV2, { checkoutResult: order });
}
