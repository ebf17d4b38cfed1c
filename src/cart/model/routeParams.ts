import type { NoArgs } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CartRouteParams {
  '/cart': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CartRouteParams {}
}
