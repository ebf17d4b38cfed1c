// The views and openers other features use.
export {
  MenuTransaksi,
  type FinanceTabSlotProps,
  type MenuTransaksiProps,
} from './widgets/pagesOnDemand';
export { DetailMenuTransaksi, openDetailMenuTransaksi } from './widgets/openDetailMenuTransaksi';
export {
  DetailBarang,
  DetailPayment,
  openDetailBarang,
  openDetailPayment,
  type PayableOrder,
} from './widgets/openOrderPages';
export {
  DetailPembelianWaitingCicilan,
  RefundTransaksiPage,
  TransaksiLacakPesanan,
  Ulasan,
  openRefundTransaksiPage,
  openTransaksiLacakPesanan,
  openUlasan,
} from './widgets/openAfterSalePages';
/** The how-to-pay tabs of a virtual account, loaded with the first page that shows them. */
export const loadCaraTransaksi = () =>
  import('./widgets/CaraTransaksi').then((m) => m.CaraTransaksi);
