import { lazyPage } from '@/ui/route/lazyPage';

import type { ContentByCodeDetailProps } from './widgets/ContentByCodeDetail';

// The views other features use.
export type { ContentByCodeDetailProps } from './widgets/ContentByCodeDetail';
/** One content page as a view (in a sheet, for one); it brings the HTML renderer when first shown. */
export const ContentByCodeDetail = lazyPage<ContentByCodeDetailProps>(
  () => import('./widgets/ContentByCodeDetail').then((m) => m.ContentByCodeDetail),
  'ContentByCodeDetail',
);
export {
  useContentByCode,
  useContentPage,
  type ContentPageState,
  type ShownContent,
} from './widgets/useContentPage';
