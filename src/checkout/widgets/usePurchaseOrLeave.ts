import { useEffect } from 'react';

import { showSnackBarMessage } from '@/ui/overlay';

import { resetToRoot } from './resetToShell';

/** What a purchase page shows on its way out when the purchase it belongs to is gone. */
export const PURCHASE_GONE = 'Pembelian tidak ditemukan. Silakan ulangi dari awal.';

/**
 * A purchase page opened without its purchase (a reload, a link, an app restart) has nothing to
 * show or place: it leaves for Home with a short message instead of drawing an empty page.
 */
export function usePurchaseOrLeave(present: boolean): void {
  useEffect(() => {
    if (present) return;
    resetToRoot(() => showSnackBarMessage(PURCHASE_GONE));
  }, [present]);
}
