import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';

import type { CheckoutResult } from '../model/CheckoutResult';
import type { CheckoutNotice } from '../repository/checkoutNotice';

/**
 * Puts the order-quota page, showing `message`, in place of the page on top. The page's code
 * loads with its first use.
 */
export async function replaceWithOrderFull(message: string | null): Promise<void> {
  const { IsOrderFull } = await import('../screens/IsOrderFull');
  await navigation.pushReplacement(IsOrderFull, { errorMsg: message });
}

/** Opens the instalment-minimum page over the payment page; resolves when it closes. */
export async function openValidasiLimitCicilan(order: CheckoutResult): Promise<void> {
  const { CheckoutValidasiLimitCicilan } = await import('../screens/CheckoutValidasiLimitCicilan');
  await navigation.push(CheckoutValidasiLimitCicilan, { order });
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
