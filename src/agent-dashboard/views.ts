// The views and openers other features use.
import { lazyPage } from '@/ui/route/lazyPage';

import type { MitraMenuProps } from './widgets/akun/MitraMenu';

export { openMitraPoint } from './widgets/openMitraPoint';
/** The account screen "Akun Saya", the shell's fourth tab; its code loads when first shown. */
export const MitraMenu = lazyPage<MitraMenuProps>(
  () => import('./widgets/akun/MitraMenu').then((m) => m.MitraMenu),
  'MitraMenu',
);
export { AgentStatus } from './widgets/AgentStatus';
/** The transaction screen's leads tab in agent view, loaded with the first screen that shows it. */
export const loadMenuTransactionLeadsPage = () =>
  import('./widgets/MenuTransactionLeadsPage').then((m) => m.MenuTransactionLeadsPage);
export { backToVazoz } from './widgets/backToVazoz';
