/**
 * What the room needs of a product to show it and ask about it. The catalogue's `Product` has
 * these fields; the room takes any record with them.
 */
export interface ChatProduct {
  readonly productId: number | null;
  readonly name: string | null;
  readonly vendorId: number | null;
  readonly vendorName?: string | null;
  readonly imagePath?: string | null;
  readonly logicalDiscountPrice?: number | null;
  readonly logicalNormalPrice?: number | null;
  /** Travels with the product message. */
  readonly stock?: number | null;
}

/** A product handed over by a caller or a route, or null when it has no seller to ask. */
export function chatProductOf(value: unknown): ChatProduct | null {
  if (value == null || typeof value !== 'object') return null;
  const p = value as Record<string, unknown>;
  const id = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const vendorId = id(p.vendorId);
  if (vendorId == null) return null;
  return {
    productId: id(p.productId),
    name: text(p.name),
    vendorId,
    vendorName: text(p.vendorName),
    imagePath: text(p.imagePath),
    logicalDiscountPrice: id(p.logicalDiscountPrice),
    logicalNormalPrice: id(p.logicalNormalPrice),
    stock: id(p.stock),
  };
}
