import { none, row, type RouteRow } from '@/core/navigation';

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const cartRoutes: readonly RouteRow[] = [
  row('/cart', none, { load: () => import('./CartList').then((m) => m.CartList) }),
];
