import { Cart, type CartFields } from './CartGroup';

/** A price or amount counts only when present and not 0. */
const isSet = (value: number | null | undefined): value is number => value != null && value !== 0;

/**
 * The price of one piece the cart charges for a line. A credit discount that differs from the
 * cash one means neither applies to both ways of paying, so the list price stands.
 */
export function unitPriceOf(line: Cart): number {
  const credit = line.discountAmountCredit;
  if (isSet(credit) && credit !== line.discountAmountCash) return line.publishPrice ?? 0;
  if (isSet(line.discountPriceCash)) return line.discountPriceCash;
  if (isSet(line.discountPriceCredit)) return line.discountPriceCredit;
  return line.publishPrice ?? 0;
}

/** One row of the cart screen: a line with its check box and its unit price. */
export class CartCheckbox extends Cart {
  readonly isChecked: boolean;
  readonly unitPrice: number;

  constructor(fields: Partial<CartFields>, isChecked: boolean, unitPrice: number) {
    super(fields);
    this.isChecked = isChecked;
    this.unitPrice = unitPrice;
  }

  /** The row of a line as a load builds it. */
  static of(line: Cart, isChecked: boolean): CartCheckbox {
    return new CartCheckbox(line, isChecked, unitPriceOf(line));
  }

  withRow(changes: { isChecked?: boolean; quantity?: number }): CartCheckbox {
    return new CartCheckbox(
      { ...this, quantity: changes.quantity ?? this.quantity },
      changes.isChecked ?? this.isChecked,
      this.unitPrice,
    );
  }
}
