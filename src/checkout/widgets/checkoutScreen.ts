import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';

import type { CheckoutResult } from '../model/CheckoutResult';
import type { CheckoutNotice } from '../repository/checkoutNotice';
import { purchaseSession } from '../state/purchase/PurchaseSession';

/** Puts the order-quota page ("/orderFull"), showing `message`, in place of the page on top. */
export async function replaceWithOrderFull(message: string | null): Promise<void> {
  await navigation.pushReplacementNamed('/orderFull', { errorMsg: message ?? undefined });
}

/**
 * Opens the instalment-minimum page ("/installmentMinimum") over the payment page, the order
 * handed over in the purchase session; resolves when it closes.
 */
export async function openValidasiLimitCicilan(order: CheckoutResult): Promise<void> {
  purchaseSession.handOver(order);
  await navigation.pushNamed('/installmentMinimum');
}

/** Shows what a checkout call left for the page on top: each puts another page in its place. */
export function showCheckoutNotice(notice: CheckoutNotice): void {
  switch (notice.kind) {
    case 'quotaFull':
      if (notice.message) void showSnackBar({ message: notice.message, duration: 1000 });
      void replaceWithOrderFull(notice.message);
      return;
    case 'outOfStock':
      void replaceWithOrderFull(notice.message);
      return;
    case 'loginExpired':
      void navigation.pushReplacementNamed('/login', {});
  }
}
