import { fromMap, row, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface AddressRouteParams {
  /** The page keeps its own address holder; callers reload their lists once it closes. */
  '/addAddress': { customerId?: number };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AddressRouteParams {}
}

/** This domain's routes, each loaded when first opened. */
export const addressRoutes: readonly RouteRow[] = [
  row(
    '/addAddress',
    fromMap((a) => ({ customerId: a.int('customerId') })),
    {
      load: () => import('./screens/CheckoutAddAddress').then((m) => m.CheckoutAddAddress),
    },
  ),
];
