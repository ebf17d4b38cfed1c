/*
 * Wraps five dashboard pages with lazyPage, pairing an import callback with the page's own name.
 * The pages are named exports, so each callback picks its component out of the loaded module.
 */
import { lazyPage } from '@/ui/route/lazyPage';

import type { MitraShareInfoDetailPageProps } from './MitraShareInfoDetailPage';
import type { MitraShareInfoPageProps } from './MitraShareInfoPage';

// The dashboard's follow-up pages have no route names; each loads on first use.
export const MitraPerformancePage = lazyPage<object>(
  () => import('./MitraPerformancePage').then((m) => m.MitraPerformancePage),
  'MitraPerformancePage',
);
export const MitraLayerPage = lazyPage<object>(
  () => import('./MitraLayerPage').then((m) => m.MitraLayerPage),
  'MitraLayerPage',
);
export const MitraLayerPerformancePage = lazyPage<object>(
  () => import('./MitraLayerPerformancePage').then((m) => m.MitraLayerPerformancePage),
  'MitraLayerPerformancePage',
);
/**
 * The props type comes in through `import type`, which is erased on compilation, so typing the
 * page does not load its module early.
 */
export const MitraShareInfoPage = lazyPage<MitraShareInfoPageProps>(
  () => import('./MitraShareInfoPage').then((m) => m.MitraShareInfoPage),
  'MitraShareInfoPage',
);
export const MitraShareInfoDetailPage = lazyPage<MitraShareInfoDetailPageProps>(
  () => import('./MitraShareInfoDetailPage').then((m) => m.MitraShareInfoDetailPage),
  'MitraShareInfoDetailPage',
);
