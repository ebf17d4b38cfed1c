import type { ProductSku } from '@/catalogue/model/ProductSku';

const present = (n: number | null | undefined): n is number => n != null && n !== 0;

/** The struck-through price of one unit, or null when there is none. */
export function struckPriceOf(sku: ProductSku): number | null {
  const normal = sku.logicalNormalPrice ?? 0;
  const selling = sku.logicalDiscountPrice ?? 0;
  if (normal !== 0 && normal !== selling) return normal;
  if (sku.discountPctCash === 100) return selling;
  return null;
}

/** The price of one unit the sheet totals, and the discount percentage beside it. */
export function priceRowOf(sku: ProductSku): { price: number; pct: number | null } {
  if (present(sku.discountPriceCash)) {
    return { price: sku.discountPriceCash, pct: sku.discountPctCash };
  }
  if (present(sku.discountPriceCredit)) {
    return { price: sku.discountPriceCredit, pct: sku.discountPctCredit };
  }
  if (sku.discountPctCash === 100) return { price: sku.logicalNormalPrice ?? 0, pct: 100 };
  return { price: sku.logicalDiscountPrice ?? 0, pct: null };
}

/** The badge text of a percentage from 1 to 100, else null. */
export function badgeOf(pct: number | null): string | null {
  return pct != null && pct >= 1 && pct <= 100 ? `-${pct} %` : null;
}
