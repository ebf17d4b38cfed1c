import type { CheckoutResultArgs } from '@/checkout';
import type { TempStaticList } from '@/core/model';
import { fromMap, row, type ListEntry, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CreditV1RouteParams {
  '/creditEditDoc': { checkoutResult?: CheckoutResultArgs };
  '/creditUploadForm': { checkoutResult?: CheckoutResultArgs; pos?: number; flagRO?: string };
  /** The code table to pick from: each code sent to the backend, and its label shown. */
  '/creditStaticList': { list?: readonly ListEntry[] };
}

/** What the routes that hand a value back close with. */
export interface CreditV1RouteResults {
  /** The tapped entry as a list of one; nothing on Back. */
  '/creditStaticList': readonly TempStaticList[];
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CreditV1RouteParams {}
  interface RouteResultMap extends CreditV1RouteResults {}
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
      keep: ['pos', 'flagRO'],
      load: () => import('./screens/KreditIsiFormCicilan').then((m) => m.KreditIsiFormCicilan),
    },
  ),
  row(
    '/creditStaticList',
    fromMap((a) => ({ list: a.entries('list') })),
    { load: () => import('./screens/KreditStaticList').then((m) => m.KreditStaticList) },
  ),
];
