import { fromMap, row, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CreditRouteParams {
  '/documentCredit': {
    /** Part of the purchase in the session: the last step hands its order back on. */
    forPurchase?: boolean;
    selectedPayment?: string;
    clearJob?: boolean;
  };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CreditRouteParams {}
}

/** This domain's routes. */
export const creditRoutes: readonly RouteRow[] = [
  row(
    '/documentCredit',
    fromMap((a) => ({
      forPurchase: a.bool('forPurchase'),
      selectedPayment: a.text('selectedPayment'),
      clearJob: a.bool('clearJob'),
    })),
    {
      pageKey: 'CreditDocumentPage1',
      load: () => import('./screens/CreditDocumentPage').then((m) => m.CreditDocumentPage),
    },
  ),
];
