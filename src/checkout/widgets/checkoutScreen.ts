import { navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';

import type { CheckoutResult } from '../model/CheckoutResult';
import type { CheckoutScreen } from '../repository/CheckoutScreen';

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

/** What the checkout's calls may do to the page on top: its snack bar and its replacement. */
export const checkoutScreen: CheckoutScreen = {
  showSnackBar(message, durationMs) {
    if (message) void showSnackBar({ message, duration: durationMs });
  },
  showOrderFull(message) {
    void replaceWithOrderFull(message);
  },
  showLogin() {
    void navigation.pushReplacementNamed('/login', {});
  },
};
