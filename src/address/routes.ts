import { fromMap, row, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface AddressRouteParams {
  '/addAddress': {
    customerId?: number;
    /** Callers also send keys of their own. */ [key: string]: unknown;
  };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AddressRouteParams {}
}

/** This domain's routes, each loaded when first opened. */
export const addressRoutes: readonly RouteRow[] = [
  // The address holder in the map stays with the caller.
  row(
    '/addAddress',
    fromMap((a) => ({ customerId: a.int('customerId') })),
    {
      load: () => import('./screens/CheckoutAddAddress').then((m) => m.CheckoutAddAddress),
    },
  ),
];
