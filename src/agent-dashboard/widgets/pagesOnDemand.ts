import { lazyPage } from '@/ui/route/lazyPage';

import type { MitraMenuProps } from '../screens/akun/MitraMenu';

/** The account screen "Akun Saya"; its code loads when the shell's fourth tab is first shown. */
export const MitraMenu = lazyPage<MitraMenuProps>(
  () => import('../screens/akun/MitraMenu').then((m) => m.MitraMenu),
  'MitraMenu',
);
