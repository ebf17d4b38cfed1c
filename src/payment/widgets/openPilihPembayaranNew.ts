import { createElement } from 'react';
import { Dimensions } from 'react-native';

import type { Cart } from '@/cart';
import { Colors, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

/**
 * Opens the payment-group sheet of a purchase, 0.9 of the screen high; resolves when it closes,
 * with true when the purchase went on to its next page (a sheet it was opened from can close then:
 * sheets stay above pages). `closeOpener` closes that sheet in the same moment as this one, so it
 * never shows again on its own between the two. The sheet's code loads with its first use. The
 * sheet goes on with the purchase under way (`continuePurchase`, `@/checkout`).
 */
export async function openPilihPembayaranNew(
  cartOrder: readonly Cart[],
  closeOpener?: () => void,
): Promise<boolean> {
  const { PilihPembayaranNew } = await import('./PilihPembayaranNew');
  const wentOn = await showCustomModalBottomSheet<boolean>(
    (close) =>
      createElement(PilihPembayaranNew, {
        key: 'PilihPembayaranNew',
        cartOrder,
        close: (goesOn?: boolean) => {
          if (goesOn === true) closeOpener?.();
          close(goesOn === true);
        },
      }),
    {
      height: Dimensions.get('window').height * 0.9,
      backgroundColor: argbToCss(Colors.white),
      shape: { topRadius: 10 },
    },
  );
  return wentOn === true;
}
