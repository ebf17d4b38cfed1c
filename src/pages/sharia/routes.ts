/*
 * Route table for the sharia pages: a row ties a path to a reader of its arguments and to a
 * dynamic import of its page. A guide kind other than 1 or 2 reaches the guide page as undefined.
 */
import { fromMap, none, row, type RouteRow } from '@/core/navigation';

import type { GuideKind } from '@/sharia/model/HalvoraDocumentState';

/** A guide kind from its number, also from its text in a web address. */
function guideKind(value: number | undefined): GuideKind | undefined {
  // The comparison narrows a plain number to the literals 1 and 2, so no cast is needed; 0, 3 or a
  // missing argument gives undefined.
  return value === 1 || value === 2 ? value : undefined;
}

export const shariaRoutes: readonly RouteRow[] = [
  row(
    '/documentHalvora',
    fromMap((a) => ({ isCustomerNew: a.bool('isCustomerNew'), cr: a.json('cr') })),
    {
      keep: ['isCustomerNew'],
      // The page module is evaluated when load runs, not when this table is imported.
      load: () => import('./HalvoraDocumentPage').then((m) => m.HalvoraDocumentPage),
    },
  ),
  row('/documentFileHalvora', none, {
    load: () => import('./HalvoraDocumentFilePage').then((m) => m.HalvoraDocumentFilePage),
  }),
  row(
    '/halvoraAgreement',
    fromMap((a) => ({ cr: a.json('cr'), installment: a.json('installment') })),
    {
      load: () => import('./HalvoraAgreementPage').then((m) => m.HalvoraAgreementPage),
    },
  ),
  row(
    '/halvoraPhotoGuide',
    fromMap((a) => ({ kind: guideKind(a.int('kind')) })),
    { keep: ['kind'], load: () => import('./PhotoGuide').then((m) => m.PhotoGuide) },
  ),
];
