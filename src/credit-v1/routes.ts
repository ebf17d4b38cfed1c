import type { CheckoutResultArgs } from '@/checkout';
import { fromMap, row, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CreditV1RouteParams {
  '/creditEditDoc': { checkoutResult?: CheckoutResultArgs };
  '/creditUploadForm': { checkoutResult?: CheckoutResultArgs; pos?: number; flagRO?: string };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CreditV1RouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const creditV1Routes: readonly RouteRow[] = [
  row(
    '/creditEditDoc',
    fromMap((a) => ({ checkoutResult: a.json('checkoutResult') })),
    { load: () => import('./screens/KreditEditdDoc').then((m) => m.KreditEditdDoc) },
  ),
  row(
    '/creditUploadForm',
    fromMap((a) => ({
      checkoutResult: a.json('checkoutResult'),
      pos: a.int('pos'),
      flagRO: a.text('flagRO'),
    })),
    {
      load: () => import('./screens/KreditIsiFormCicilan').then((m) => m.KreditIsiFormCicilan),
    },
  ),
];
