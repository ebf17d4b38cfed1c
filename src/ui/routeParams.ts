import type { TempStaticList } from '@/core/model/TempStaticList';
import type { ListEntry } from '@/core/navigation';

/** One entry of a pick list: the code sent to the backend and the label shown. */
export type PickListEntry = ListEntry;

/** What each route of the shared pages takes from its caller. */
export interface UiRouteParams {
  /** A full-page pick list over `data`. */
  '/pickList': { title?: string; data?: readonly PickListEntry[] };
}

/** What the shared pages that hand a value back close with. */
export interface UiRouteResults {
  /** The tapped entry; nothing on Back. */
  '/pickList': TempStaticList;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends UiRouteParams {}
  interface RouteResultMap extends UiRouteResults {}
}
