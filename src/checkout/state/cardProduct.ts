import type { AddressCollect } from '@/account';

/** What the order summary needs of the card-product road, which another domain owns. */
export interface CardProductPort {
  /** The card's collection address, the delivery address of a card order. */
  address(): AddressCollect | null;
  /** The customer chose another delivery address for the card order. */
  changeAddress(address: AddressCollect): void;
  /** Shows the refusal of a card order's final validation; resolves when it closes. */
  showWarning(message: string): Promise<void>;
}

let port: CardProductPort | null = null;

export function provideCardProduct(next: CardProductPort | null): void {
  port = next;
}

export function cardProduct(): CardProductPort | null {
  return port;
}
