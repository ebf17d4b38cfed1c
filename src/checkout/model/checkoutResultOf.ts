import { CheckoutResult } from './CheckoutResult';

/** The order record a page was handed, or null when there is none or it cannot be read. */
export function checkoutResultOf(
  args: Readonly<Record<string, unknown>> | undefined,
): CheckoutResult | null {
  if (args == null) return null;
  try {
    const order = CheckoutResult.fromJson(args);
    const principal = args.pokokHutang;
    if (typeof principal === 'number' && Number.isInteger(principal)) order.pokokHutang = principal;
    return order;
  } catch {
    return null;
  }
}
