import { lazyPage } from '@/ui/route/lazyPage';

import type { ProductUlasanCubit } from '../state/ProductUlasanCubit';
import type { PreviewFotoUlusanPageProps } from '../screens/ulasan/PreviewFotoUlusanPage';
import type { TambahUlasanPageProps } from '../screens/ulasan/TambahUlasanPage';

type ListPageProps = { cubit?: ProductUlasanCubit };

/** The all-reviews page loads when it is first opened. */
export const SemuaUlasanPage = lazyPage<ListPageProps>(
  () => import('../screens/ulasan/SemuaUlasanPage').then((m) => m.SemuaUlasanPage),
  'SemuaUlasanPage',
);

/** The buyers' photo grid. */
export const FotoUlasanPage = lazyPage<ListPageProps>(
  () => import('../screens/ulasan/FotoUlasanPage').then((m) => m.FotoUlasanPage),
  'FotoUlasanPage',
);

/** The full-screen photo preview. */
export const PreviewFotoUlusanPage = lazyPage<PreviewFotoUlusanPageProps>(
  () => import('../screens/ulasan/PreviewFotoUlusanPage').then((m) => m.PreviewFotoUlusanPage),
  'PreviewFotoUlusanPage',
);

/** The write-a-review page. */
export const TambahUlasanPage = lazyPage<TambahUlasanPageProps>(
  () => import('../screens/ulasan/TambahUlasanPage').then((m) => m.TambahUlasanPage),
  'TambahUlasanPage',
);
