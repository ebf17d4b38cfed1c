import { fromMap, row, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CreditRouteParams {
  '/documentCredit': {
    cr?: object | null;
    cartOrder?: readonly unknown[];
    checkoutV2Bloc?: object | null;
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
      cr: a.record('cr'),
      cartOrder: a.list('cartOrder'),
      checkoutV2Bloc: a.record('checkoutV2Bloc'),
      selectedPayment: a.text('selectedPayment'),
      clearJob: a.bool('clearJob'),
    })),
    {
      pageKey: 'CreditDocumentPage1',
      load: () => import('./screens/CreditDocumentPage').then((m) => m.CreditDocumentPage),
    },
  ),
];
