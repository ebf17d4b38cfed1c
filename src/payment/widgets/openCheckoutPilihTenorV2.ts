import { purchaseSession, type CheckoutResult } from '@/checkout';
import { navigation } from '@/core/navigation';

/** Opens the gold tenor page of an order, handed over in the purchase session; resolves when it closes. */
export async function openCheckoutPilihTenorV2(order: CheckoutResult): Promise<void> {
  purchaseSession.handOver(order);
  await navigation.pushNamed('/chooseGoldTenor');
}
