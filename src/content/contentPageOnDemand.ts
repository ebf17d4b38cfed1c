import { lazyPage } from '@/ui/route/lazyPage';

import type { ContentByCodeDetailPageProps } from './ContentByCodeDetailPage';

/** The content page brings the HTML renderer with it, so both load when a page first opens one. */
export const ContentByCodeDetailPage = lazyPage<ContentByCodeDetailPageProps>(
  () => import('./ContentByCodeDetailPage').then((m) => m.ContentByCodeDetailPage),
  'ContentByCodeDetailPage',
);
