import { fromMap, row, type RouteRow } from '@/core/navigation';

/** This domain's routes, each loaded when first opened. */
export const contentRoutes: readonly RouteRow[] = [
  row(
    '/contentPage',
    fromMap((a) => ({ code: a.text('code') })),
    {
      // A content code names a public text, so a reload shows the same page.
      keep: ['code'],
      load: () => import('./ContentByCodeDetailPage').then((m) => m.ContentByCodeDetailPage),
    },
  ),
  row(
    '/termsAgreement',
    fromMap((a) => ({ code: a.text('code'), sectionsComplete: a.bool('sectionsComplete') })),
    {
      keep: ['code', 'sectionsComplete'],
      load: () => import('./ContentPilihTenorPage').then((m) => m.ContentPilihTenorPage),
    },
  ),
];
