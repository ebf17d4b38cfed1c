import type { Cart } from '@/cart';
import type { CheckoutV2Bloc } from '@/checkout';

/** What the agent's buyer picker is handed when the purchase is for one of the agent's buyers. */
export interface BuyerForAnotherArgs {
  checkoutV2Bloc: CheckoutV2Bloc;
  cartOrder: readonly Cart[];
  selectedPayment: string;
  listProductID?: readonly number[];
  selectedPaymentCode?: string | null;
}

type BuyerForAnother = (args: BuyerForAnotherArgs) => Promise<void>;

let buyerForAnother: BuyerForAnother | null = null;

/** The agent's buyer picker ("Orang Lain"), handed in by the domain that owns the buyers. */
export function provideBuyerForAnother(pick: BuyerForAnother | null): void {
  buyerForAnother = pick;
}

/** The buyer picker handed in, or null while none is. */
export function buyerPicker(): BuyerForAnother | null {
  return buyerForAnother;
}
