import { lazyPage } from '@/ui/route/lazyPage';

import type { MenuTransaksiProps } from '../screens/transaksi/MenuTransaksi';

export type { FinanceTabSlotProps, MenuTransaksiProps } from '../screens/transaksi/MenuTransaksi';

/** The transaction screen; its code loads when the tab is first shown. */
export const MenuTransaksi = lazyPage<MenuTransaksiProps>(
  () => import('../screens/transaksi/MenuTransaksi').then((m) => m.MenuTransaksi),
  'MenuTransaksi',
);
