/** The card holder shown on a card-product order's address card. */
export interface CardHolder {
  customerName: string | null;
  phoneNo: string | null;
}

let read: () => CardHolder | null = () => null;

/** The card-product state hands in its holder here; the checkout does not own it. */
export function provideCardHolder(reader: (() => CardHolder | null) | null): void {
  read = reader ?? (() => null);
}

export function cardHolderOf(): CardHolder | null {
  return read();
}
