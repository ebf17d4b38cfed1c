import { lazyPage } from '@/ui/route/lazyPage';

import type { MenuTransaksiProps } from './transaksi/MenuTransaksi';

/** The transaction screen; its code loads when the tab is first shown. */
export const MenuTransaksi = lazyPage<MenuTransaksiProps>(
  () => import('./transaksi/MenuTransaksi').then((m) => m.MenuTransaksi),
  'MenuTransaksi',
);
