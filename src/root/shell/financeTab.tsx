import type { FinanceTabSlotProps, GoldTabSlotProps } from '@/pages/orders/routes';
import { lazyPage } from '@/ui/route/lazyPage';

/**
 * The transaction screen's own "Keuangan" tab: the financing lists over the app-wide order
 * holder. Both stand on floors the other cannot reach, so they meet here; the code loads when
 * the tab is first shown.
 */
export const FinanceTab = lazyPage<FinanceTabSlotProps>(async () => {
  const [{ MenuTransaksiFinance }, { orderBloc }] = await Promise.all([
    import('@/financing/views'),
    import('@/orders'),
  ]);
  return function FinanceTab(props: FinanceTabSlotProps) {
    return <MenuTransaksiFinance {...props} orders={orderBloc} />;
  };
}, 'MenuTransaksiFinance');

/** The transaction screen's own "Emas" tab: the gold orders, loaded when the tab is first shown. */
export const GoldTab = lazyPage<GoldTabSlotProps>(
  () => import('@/financing/views').then((m) => m.loadMenuTransaksiEmasPage()),
  'MenuTransaksiEmasPage',
);
