import { continuePurchase, startPurchase, type CheckoutV2Bloc } from '@/checkout';
import { FAILED_TO_LOAD, messageOf } from '@/core/model';
import { openPilihPembayaranNew } from '@/payment/views';

import type { CartBloc } from '@/cart/state/CartBloc';
import type { Cart } from '@/cart/model/CartGroup';

export const ONE_SELLER_ONLY = 'Pembelian hanya berlaku untuk ke satu\u00A0vendor\u00A0saja';
export const NOTHING_CHECKED = 'Tidak ada barang yang dipilih';
export const GOLD_ALONE =
  'Maaf, untuk saat ini pembelian produk Emas tidak dapat digabung dengan produk lainnya';
export const GOLD_ONE_KIND =
  'Maaf, untuk saat ini pembelian produk Emas hanya bisa satu jenis gramasi dengan maksimal qty 5 pcs';
export const GOLD_AT_MOST_5 = 'Maaf, pembelian produk emas maksimal 5 qty per transaksi';

const GOLD = 'EMAS';
const GOLD_MAX_PIECES = 5;

/** The gold rules of a one-seller order: gold alone, one SKU, at most 5 pieces; null passes. */
export function goldRefusal(order: readonly Cart[]): string | null {
  const gold = order.filter((line) => line.categoryName === GOLD);
  if (gold.length === 0) return null;
  if (gold.length < order.length) return GOLD_ALONE;
  if (new Set(gold.map((line) => line.skuId)).size > 1) return GOLD_ONE_KIND;
  const pieces = gold.reduce((n, line) => n + (line.quantity ?? 0), 0);
  return pieces > GOLD_MAX_PIECES ? GOLD_AT_MOST_5 : null;
}

/** One purchase from the cart, priced by its own checkout, and the sheet that goes on with it. */
export function newCartCheckout() {
  const purchase = startPurchase();
  return {
    purchase,
    openSheet: (order: Cart[]) => {
      continuePurchase(purchase, order, null);
      void openPilihPembayaranNew(order);
    },
  };
}

/** How a tap on "Beli Sekarang" ended: ignored, refused with a text, or the sheet opened. */
export type CheckoutStep =
  { kind: 'ignored' } | { kind: 'refused'; message: string } | { kind: 'opened'; order: Cart[] };

/**
 * Turns the checked rows into the cart order, applies the one-seller and gold rules and has the
 * server price the order. Taps while an attempt runs are ignored; the guard is given back after
 * every outcome. A refused pricing is shown with its message and opens nothing.
 */
export async function checkoutFromCart(
  cart: CartBloc,
  checkout: CheckoutV2Bloc,
  openSheet: (order: Cart[]) => void,
): Promise<CheckoutStep> {
  const order = cart.generateOrderList();
  if (new Set(order.map((line) => line.vendorId)).size > 1) {
    return { kind: 'refused', message: ONE_SELLER_ONLY };
  }
  if (!checkout.isReady) return { kind: 'ignored' };
  checkout.setReady(false);
  try {
    if (cart.totalChecked <= 0) return { kind: 'refused', message: NOTHING_CHECKED };
    const refusal = goldRefusal(order);
    if (refusal) return { kind: 'refused', message: refusal };
    checkout.setCartOrder(order);
    const reply = await checkout.fetchCheckout();
    if (reply.errorCode !== 0) {
      return { kind: 'refused', message: reply.errorMsg || FAILED_TO_LOAD };
    }
    // The guard comes back once the sheet is open, not when it closes.
    openSheet(order);
    return { kind: 'opened', order };
  } catch (error) {
    return { kind: 'refused', message: messageOf(error) };
  } finally {
    checkout.setReady(true);
  }
}
