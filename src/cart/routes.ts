import { none, row, type NoArgs, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CartRouteParams {
  '/cart': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CartRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const cartRoutes: readonly RouteRow[] = [
  row('/cart', none, { load: () => import('./screens/CartList').then((m) => m.CartList) }),
];
