import { URLUtil } from '@/core/network';
import { platform, type EngagementProduct } from '@/platform';

import type { CheckoutResult } from '../model/CheckoutResult';

/** The lines of a placed order's first seller order as the engagement service's products. */
export function purchaseProducts(placed: CheckoutResult): EngagementProduct[] {
  const lines = placed.listOrder?.[0]?.listItem ?? [];
  return lines.map((line) => ({
    id: String(line.skuId ?? ''),
    name: String(line.productName ?? ''),
    taxonomy: [String(line.brandName ?? '')],
    imageUrl: URLUtil.imageURL + (typeof line.imagePath === 'string' ? line.imagePath : ''),
    unitPrice: Number(line.total ?? 0),
    currency: 'IDR',
    quantity: Number(line.quantity ?? 0),
  }));
}

/** Tells the engagement service one purchase per line of a placed order. */
export function reportEngagementPurchases(placed: CheckoutResult): void {
  const orderId = String(placed.orderGroupId ?? '');
  for (const product of purchaseProducts(placed)) {
    platform.engagement.trackPurchase(orderId, [product]);
  }
}
