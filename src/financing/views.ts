import { lazyPage } from '@/ui/route/lazyPage';

// The views other features use: the shell's bills screen, the transaction screen's "Keuangan"
// tab and its cards.
/** The bills screen, the body of the shell's "Tagihan" tab; its code loads when first shown. */
export const MenuTagihan = lazyPage<object>(
  () => import('./widgets/MenuTagihan').then((m) => m.MenuTagihan),
  'MenuTagihan',
);
export {
  BuildTransactionCard,
  type BuildTransactionCardProps,
} from './widgets/BuildTransactionCard';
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
export type { MenuTransaksiEmasPageProps } from './widgets/MenuTransaksiEmasPage';
/** The transaction screen's "Emas" tab, loaded when first shown. */
export const loadMenuTransaksiEmasPage = () =>
  import('./widgets/MenuTransaksiEmasPage').then((m) => m.MenuTransaksiEmasPage);
export { openDetailTransaksiEmas } from './widgets/openDetailTransaksiEmas';
