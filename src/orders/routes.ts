import type { RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrdersRouteParams {}

declare module '@/core/navigation' {
  interface RouteParamMap extends OrdersRouteParams {}
}

/** This domain's routes, each loaded when first opened. */
export const ordersRoutes: readonly RouteRow[] = [];
