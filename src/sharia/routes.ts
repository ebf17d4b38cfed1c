import type { CheckoutResultArgs } from '@/checkout';
import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';
import type { ListInstallmentJson } from '@/payment';

/** What each route of this domain takes from its caller. */
export interface ShariaRouteParams {
  '/documentHalvora': { isCustomerNew?: boolean; cr?: CheckoutResultArgs };
  '/documentFileHalvora': NoArgs;
  '/halvoraAgreement': { cr?: CheckoutResultArgs; installment?: ListInstallmentJson };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends ShariaRouteParams {}
}

/** This domain's routes. */
export const shariaRoutes: readonly RouteRow[] = [
  row(
    '/documentHalvora',
    fromMap((a) => ({ isCustomerNew: a.bool('isCustomerNew'), cr: a.json('cr') })),
    { load: () => import('./screens/HalvoraDocumentPage').then((m) => m.HalvoraDocumentPage) },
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
];
