import type { CheckoutResult } from './CheckoutResult';
import type { ListItem } from './ListItem';

/** The product of the line being checked. */
export interface CheckoutCekStockDetailItem {
  productName: string | null;
}

/** One line's stock re-check; `items` holds exactly that line. */
export interface CheckoutCekStock {
  items: CheckoutCekStockDetailItem[];
  isValid: boolean;
}

/** A product name sorted into the in-stock or the out-of-stock list. */
export interface CheckoutCekStockIsValid {
  productName: string | null;
}

export interface StockOutcome {
  checks: CheckoutCekStock[];
  inStock: CheckoutCekStockIsValid[];
  outOfStock: CheckoutCekStockIsValid[];
}

/**
 * Whether the line's stock covers its quantity. An unknown stock never does; before a
 * placement an empty stock does not either, even for a quantity of 0.
 */
export function lineInStock(line: ListItem, { placement = false } = {}): boolean {
  const stock = line.stock;
  if (stock == null) return false;
  if (placement && stock === 0) return false;
  return stock >= (line.quantity ?? 0);
}

/** Checks every line of every seller order, in order. */
export function checkStock(
  order: CheckoutResult,
  options: { placement?: boolean } = {},
): StockOutcome {
  const out: StockOutcome = { checks: [], inStock: [], outOfStock: [] };
  for (const seller of order.listOrder ?? []) {
    for (const line of seller.listItem ?? []) {
      const isValid = lineInStock(line, options);
      out.checks.push({ items: [{ productName: line.productName }], isValid });
      (isValid ? out.inStock : out.outOfStock).push({ productName: line.productName });
    }
  }
  return out;
}

/** The refusal of one product: the leading quote and the spacing are the app's own. */
export function outOfStockMessage(productName: string | null, { quoted = true } = {}): string {
  return `${quoted ? '"' : ''}Maaf ,stock (${productName ?? ''}) Tidak tersedia.`;
}
