import type { CheckoutResultArgs } from '@/checkout';
import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';
import type { ListInstallmentJson } from '@/payment';

import type { GuideKind, Picture } from './model/HalvoraDocumentState';

/** What each route of this domain takes from its caller. */
export interface ShariaRouteParams {
  '/documentHalvora': { isCustomerNew?: boolean; cr?: CheckoutResultArgs };
  '/documentFileHalvora': NoArgs;
  '/halvoraAgreement': { cr?: CheckoutResultArgs; installment?: ListInstallmentJson };
  /** 1: the identity card's guide; 2: the selfie's. */
  '/halvoraPhotoGuide': { kind?: GuideKind };
}

/** What the routes that hand a value back close with. */
export interface ShariaRouteResults {
  /** The file of the photo taken or picked; nothing on Back. */
  '/halvoraPhotoGuide': Picture;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends ShariaRouteParams {}
  interface RouteResultMap extends ShariaRouteResults {}
}

/** A guide kind from its number, also from its text in a web address. */
function guideKind(value: number | undefined): GuideKind | undefined {
  return value === 1 || value === 2 ? value : undefined;
}

export const shariaRoutes: readonly RouteRow[] = [
  row(
    '/documentHalvora',
    fromMap((a) => ({ isCustomerNew: a.bool('isCustomerNew'), cr: a.json('cr') })),
    {
      keep: ['isCustomerNew'],
      load: () => import('./screens/HalvoraDocumentPage').then((m) => m.HalvoraDocumentPage),
    },
  ),
  row('/documentFileHalvora', none, {
    load: () => import('./screens/HalvoraDocumentFilePage').then((m) => m.HalvoraDocumentFilePage),
  }),
  row(
    '/halvoraAgreement',
    fromMap((a) => ({ cr: a.json('cr'), installment: a.json('installment') })),
    {
      load: () => import('./screens/HalvoraAgreementPage').then((m) => m.HalvoraAgreementPage),
    },
  ),
  row(
    '/halvoraPhotoGuide',
    fromMap((a) => ({ kind: guideKind(a.int('kind')) })),
    { keep: ['kind'], load: () => import('./screens/PhotoGuide').then((m) => m.PhotoGuide) },
  ),
];
