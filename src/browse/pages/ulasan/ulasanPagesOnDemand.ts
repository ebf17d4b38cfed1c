import { lazyPage } from '@/ui/route/lazyPage';

/** The all-reviews page loads when it is first opened. */
export const SemuaUlasanPage = lazyPage<object>(
  () => import('./SemuaUlasanPage').then((m) => m.SemuaUlasanPage),
  'SemuaUlasanPage',
);
