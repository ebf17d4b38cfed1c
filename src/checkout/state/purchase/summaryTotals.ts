import type { Cart } from '@/cart';

import type { CheckoutResult } from '../../model/CheckoutResult';
import type { ListOrder } from '../../model/ListOrder';
import type { CheckoutV2Bloc } from './CheckoutV2Bloc';

/** The pieces of one seller order. */
export function setTotalQuantityPerOrder(seller: ListOrder): number {
  return (seller.listItem ?? []).reduce((s, l) => s + (l.quantity ?? 0), 0);
}

/** The variant of a SKU in the cart order; the last matching attribute wins. */
export function getVariant(skuId: number | null, cartOrder: readonly Cart[]): string {
  let out = '-';
  for (const line of cartOrder) {
    for (const a of line.listSkuAttributes ?? []) if (a.skuId === skuId && a.value) out = a.value;
  }
  return out;
}

/**
 * One seller's goods total. With a discount anywhere on the order the server's subtotal;
 * otherwise publish prices times quantities.
 */
export function totalHargabarang(order: CheckoutResult, seller: ListOrder, group: string): number {
  const cash = group === 'CASH' || group === 'PAYLATER';
  const discount = cash ? order.totalDiscountCash : order.totalDiscountCredit;
  if (discount !== 0) return (cash ? seller.subGrandTotalCash : seller.subGrandTotalCredit) ?? 0;
  return (seller.listItem ?? []).reduce((s, l) => s + (l.publishPrice ?? 0) * (l.quantity ?? 0), 0);
}

/** The seller's subtotal: list prices less discounts, plus its shipping and protection. */
export function sellerSubtotal(
  seller: ListOrder,
  group: string,
  shipping: number,
  protection: number,
) {
  const credit = group === 'CREDIT';
  const total = (credit ? seller.totalCredit : seller.totalCash) ?? 0;
  const discount = (credit ? seller.totalDiscountCredit : seller.totalDiscountCash) ?? 0;
  return total - discount + shipping + protection;
}

/** Shipping of every seller, with their protection unless `detailTagihan`. */
export function totalTagihan(v2: CheckoutV2Bloc, { detailTagihan = false } = {}): number {
  const shipping = v2.shippingPerOrder.getValue();
  if (!shipping) return 0;
  const protection = v2.asuransiPerOrder.getValue() ?? [];
  return shipping.reduce((s, p, i) => s + p + (detailTagihan ? 0 : (protection[i] ?? 0)), 0);
}

/** The total of the summary's bottom bar. */
export function summaryTotal(
  order: CheckoutResult,
  group: string,
  tagihan: number,
  voucherOrder: CheckoutResult | null,
): number {
  if (voucherOrder) return voucherOrder.grandTotalCredit ?? 0;
  if (group === 'CREDIT') return (order.grandTotalCredit ?? 0) + tagihan;
  return (order.totalCash ?? 0) + tagihan - (order.totalDiscountCash ?? 0);
}
