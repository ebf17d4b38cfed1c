import type { RouteRow } from '@/core/navigation';

/** What each route of the shared pages takes from its caller. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UiRouteParams {}

declare module '@/core/navigation' {
  interface RouteParamMap extends UiRouteParams {}
}

/** The shared pages' routes (list pickers), each loaded when first opened. */
export const uiRoutes: readonly RouteRow[] = [];
