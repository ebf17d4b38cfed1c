import { fromMap, row, type RouteRow } from '@/core/navigation';

/** The shared pages' routes (list pickers), each loaded when first opened. */
export const uiRoutes: readonly RouteRow[] = [
  row(
    '/pickList',
    fromMap((a) => ({ title: a.text('title'), data: a.entries('data') })),
    { load: () => import('./widgets/CustomListDropdown').then((m) => m.CustomListDropdown) },
  ),
];
