import { fromMap, row, type RouteRow } from '@/core/navigation';
import type { OrderJson } from '@/orders';

import type { BillJson } from './model/Bill';

/** What each route of this domain takes from its caller. */
export interface FinancingRouteParams {
  '/detail_tagihan': { bill?: BillJson };
  /** Each detail page loads its application by the line's own id. */
  '/detailsKasvia': { id?: number };
  '/detailsMotrava': { id?: number };
  '/detailsHalvora': { id?: number };
  '/detailTransaksiEmasPage': { order?: OrderJson };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends FinancingRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const financingRoutes: readonly RouteRow[] = [
  row(
    '/detail_tagihan',
    fromMap((a) => ({ bill: a.json('bill') })),
    { load: () => import('./screens/tagihan/TagihanDetail').then((m) => m.TagihanDetail) },
  ),
  row(
    '/detailsKasvia',
    fromMap((a) => ({ id: a.int('id') })),
    { load: () => import('./screens/DetailsLines').then((m) => m.DetailsKasvia) },
  ),
  row(
    '/detailsMotrava',
    fromMap((a) => ({ id: a.int('id') })),
    { load: () => import('./screens/DetailsLines').then((m) => m.DetailsMotrava) },
  ),
  row(
    '/detailsHalvora',
    fromMap((a) => ({ id: a.int('id') })),
    { load: () => import('./screens/DetailsLines').then((m) => m.DetailsHalvora) },
  ),
  row(
    '/detailTransaksiEmasPage',
    fromMap((a) => ({ order: a.json('order') })),
    {
      load: () =>
        import('./screens/gold/DetailTransaksiEmasRoute').then((m) => m.DetailTransaksiEmasRoute),
    },
  ),
];
