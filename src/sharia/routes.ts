import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface ShariaRouteParams {
  '/documentHalvora': { isCustomerNew?: boolean; cr?: object | null };
  '/documentFileHalvora': NoArgs;
  '/halvoraAgreement': { cr?: object | null; installment?: object | null };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends ShariaRouteParams {}
}

/** This domain's routes. */
export const shariaRoutes: readonly RouteRow[] = [
  row(
    '/documentHalvora',
    fromMap((a) => ({ isCustomerNew: a.bool('isCustomerNew'), cr: a.record('cr') })),
    { load: () => import('./screens/HalvoraDocumentPage').then((m) => m.HalvoraDocumentPage) },
  ),
  row('/documentFileHalvora', none, {
    load: () => import('./screens/HalvoraDocumentFilePage').then((m) => m.HalvoraDocumentFilePage),
  }),
  row(
    '/halvoraAgreement',
    fromMap((a) => ({ cr: a.record('cr'), installment: a.record('installment') })),
    {
      load: () => import('./screens/HalvoraAgreementPage').then((m) => m.HalvoraAgreementPage),
    },
  ),
];
