import { lazyPage } from '@/ui/route/lazyPage';

/** The bills screen of the shell's "Tagihan" tab; its code loads when the tab is first shown. */
export const MenuTagihan = lazyPage<object>(
  () => import('../screens/tagihan/MenuTagihan').then((m) => m.MenuTagihan),
  'MenuTagihan',
);
