import { lazyPage } from '@/ui/route/lazyPage';

import type { MenuTransaksiProps } from './widgets/MenuTransaksi';

// The views and openers other features use.
export type {
  FinanceTabSlotProps,
  GoldTabSlotProps,
  MenuTransaksiProps,
} from './widgets/MenuTransaksi';
/** The transaction screen's code; for a holder of its own page (the shell's tab), as it is. */
export const loadMenuTransaksi = () =>
  import('./widgets/MenuTransaksi').then((m) => m.MenuTransaksi);
/**
 * The transaction screen's opening (its first order list, read in the tap that shows it), from
 * the screen's own code: a tap after that code has come fetches nothing more.
 */
export const loadTransaksiOpening = () =>
  import('./widgets/MenuTransaksi').then((m) => m.startTransaksiOpening);
/** The transaction screen, the body of the shell's "Transaksi" tab; its code loads when first shown. */
export const MenuTransaksi = lazyPage<MenuTransaksiProps>(loadMenuTransaksi, 'MenuTransaksi');
export { openDetailMenuTransaksi } from './widgets/openDetailMenuTransaksi';
export { openDetailBarang, openDetailPayment, type PayableOrder } from './widgets/openOrderPages';
export {
  openRefundTransaksiPage,
  openTransaksiLacakPesanan,
  openUlasan,
} from './widgets/openAfterSalePages';
/** The how-to-pay tabs of a virtual account, loaded with the first page that shows them. */
export const loadCaraTransaksi = () =>
  import('./widgets/CaraTransaksi').then((m) => m.CaraTransaksi);
