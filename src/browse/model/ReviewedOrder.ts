import type { ReviewedOrder, ReviewedOrderItem } from '../state/TambahUlasanCubit';

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const int = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null);
const field = (o: unknown, key: string): unknown =>
  o != null && typeof o === 'object' ? (o as Record<string, unknown>)[key] : undefined;

function itemOf(raw: unknown): ReviewedOrderItem {
  const attributes = field(raw, 'listAttribute');
  return {
    productId: int(field(raw, 'productId')),
    orderId: int(field(raw, 'orderId')),
    productName: text(field(raw, 'productName')),
    imagePath: text(field(raw, 'imagePath')),
    quantity: int(field(raw, 'quantity')),
    weight: int(field(raw, 'weight')),
    total: int(field(raw, 'total')),
    listAttribute: Array.isArray(attributes)
      ? attributes.map((a) => ({ value: text(field(a, 'value')) }))
      : null,
  };
}

/**
 * What the review page needs of an order handed over as a route argument (the orders' own
 * record or its JSON); fields of another kind are left empty. Null when it is no order at all.
 */
export function reviewedOrderOf(raw: unknown): ReviewedOrder | null {
  if (raw == null || typeof raw !== 'object') return null;
  const items = field(raw, 'listItem');
  return {
    invoiceNo: text(field(raw, 'invoiceNo')),
    customerName: text(field(raw, 'customerName')),
    listItem: Array.isArray(items) ? items.map(itemOf) : null,
  };
}
