// The views other features use: the transaction screen's "Keuangan" tab and its cards.
export {
  MenuTransaksiFinance,
  type MenuTransaksiFinanceProps,
} from './widgets/MenuTransaksiFinance';
export {
  CardAsuransi,
  CardHalvora,
  CardKasvia,
  CardMotrava,
  buildWidthstatusBox,
  type FinanceCardProps,
} from './widgets/financeCards';
export { openFinanceDetail } from './widgets/openFinanceDetail';
