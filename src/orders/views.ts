// The views and openers other features use.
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
