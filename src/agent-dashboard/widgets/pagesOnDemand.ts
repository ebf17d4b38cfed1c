import { lazyPage } from '@/ui/route/lazyPage';

import type { MitraMenuProps } from '../screens/akun/MitraMenu';
import type { ZolpointDetailPageProps } from '../screens/withdrawal/ZolpointDetailPage';

/** The account screen "Akun Saya"; its code loads when the shell's fourth tab is first shown. */
export const MitraMenu = lazyPage<MitraMenuProps>(
  () => import('../screens/akun/MitraMenu').then((m) => m.MitraMenu),
  'MitraMenu',
);

/** "Penarikan Komisi", opened from the commission history; its code loads on first use. */
export const ZolpointDetailPage = lazyPage<ZolpointDetailPageProps>(
  () => import('../screens/withdrawal/ZolpointDetailPage').then((m) => m.ZolpointDetailPage),
  'ZolpointDetailPage',
);
