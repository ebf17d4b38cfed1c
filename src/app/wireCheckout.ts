import { provideHowToPay } from '@/checkout';
import { loadCaraTransaksi } from '@/orders';

/** The checkout's virtual-account page shows the transaction domain's how-to-pay tabs. */
export function wireCheckout(): void {
  provideHowToPay(loadCaraTransaksi);
}
