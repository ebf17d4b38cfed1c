import { lazyPage } from '@/ui/route/lazyPage';

import type { ContentByCodeDetailPageProps } from '../screens/ContentByCodeDetailPage';
import type { ContentPilihTenorPageProps } from '../screens/ContentPilihTenorPage';

/** The content page brings the HTML renderer with it, so both load when a page first opens one. */
export const ContentByCodeDetailPage = lazyPage<ContentByCodeDetailPageProps>(
  () => import('../screens/ContentByCodeDetailPage').then((m) => m.ContentByCodeDetailPage),
  'ContentByCodeDetailPage',
);

/** The terms to agree to, with the same renderer. */
export const ContentPilihTenorPage = lazyPage<ContentPilihTenorPageProps>(
  () => import('../screens/ContentPilihTenorPage').then((m) => m.ContentPilihTenorPage),
  'ContentPilihTenorPage',
);
