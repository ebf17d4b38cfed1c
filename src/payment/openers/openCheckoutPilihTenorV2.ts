import type { CheckoutResult } from '@/checkout';
import { navigation } from '@/core/navigation';

/** Opens the gold tenor page of an order; resolves when it closes. */
export async function openCheckoutPilihTenorV2(_order: CheckoutResult): Promise<void> {
  const { InDevelopment } = await import('@/ui/widgets');
  await navigation.push(InDevelopment, {});
}
