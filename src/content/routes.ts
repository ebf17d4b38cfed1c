import type { RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContentRouteParams {}

declare module '@/core/navigation' {
  interface RouteParamMap extends ContentRouteParams {}
}

/** This domain's routes, each loaded when first opened. */
export const contentRoutes: readonly RouteRow[] = [];
