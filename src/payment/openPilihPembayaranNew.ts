import { createElement } from 'react';
import { Dimensions } from 'react-native';

import type { Cart } from '@/cart';
import type { CheckoutV2Bloc } from '@/checkout';
import { Colors, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

/**
 * Opens the payment-group sheet of a purchase, 0.9 of the screen high; resolves when it closes.
 * The sheet's code loads with its first use.
 */
export async function openPilihPembayaranNew(
  cartOrder: readonly Cart[],
  checkoutV2Bloc: CheckoutV2Bloc,
): Promise<void> {
  const { PilihPembayaranNew } = await import('./PilihPembayaranNew');
  await showCustomModalBottomSheet<void>(
    (close) =>
      createElement(PilihPembayaranNew, {
        key: 'PilihPembayaranNew',
        cartOrder,
        checkoutV2Bloc,
        close: () => close(),
      }),
    {
      height: Dimensions.get('window').height * 0.9,
      backgroundColor: argbToCss(Colors.white),
      shape: { topRadius: 10 },
    },
  );
}
