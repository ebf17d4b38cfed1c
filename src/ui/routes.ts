import type { TempStaticList } from '@/core/model/TempStaticList';
import { fromMap, row, type ListEntry, type RouteRow } from '@/core/navigation';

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

/** The shared pages' routes (list pickers), each loaded when first opened. */
export const uiRoutes: readonly RouteRow[] = [
  row(
    '/pickList',
    fromMap((a) => ({ title: a.text('title'), data: a.entries('data') })),
    { load: () => import('./widgets/CustomListDropdown').then((m) => m.CustomListDropdown) },
  ),
];
