import { navigation } from '@/core/navigation';
import { InDevelopment } from '@/ui/widgets';

import type { Order } from '../../model/Order';

// The after-sale pages the order detail opens. Each completes when its page closes, so the
// detail can reload the order; until a page is built it is the in-development page.

/** "Lacak": the shipment tracking of the order. */
export function openLacak(_order: Order): Promise<unknown> {
  return navigation.push(InDevelopment, {});
}

/** "Konfirmasi Penerimaan": the receipt confirmation of a delivered order. */
export function openKonfirmasiPenerimaan(
  _order: Order,
  _listIndex: number | null | undefined,
  _type: string,
): Promise<unknown> {
  return navigation.push(InDevelopment, {});
}

/** "Ajukan Pengembalian Dana": the refund request of a cancelled order. */
export function openPengembalianDana(_order: Order): Promise<unknown> {
  return navigation.push(InDevelopment, {});
}
