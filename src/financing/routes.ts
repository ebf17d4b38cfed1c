import { fromMap, recordOf, row, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface FinancingRouteParams {
  '/detail_tagihan': object;
  '/detailsKasvia': { trx?: object | null };
  '/detailsMotrava': { trx?: object | null };
  '/detailsHalvora': { trx?: object | null };
  '/detailTransaksiEmasPage': { order?: object | null };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends FinancingRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const financingRoutes: readonly RouteRow[] = [
  // The bill record comes as the argument value itself.
  row('/detail_tagihan', (raw) => ({ bill: recordOf(raw) }), {
    load: () => import('./screens/tagihan/TagihanDetail').then((m) => m.TagihanDetail),
  }),
  row(
    '/detailsKasvia',
    fromMap((a) => ({ trx: a.record('trx') })),
    { load: () => import('./screens/DetailsLines').then((m) => m.DetailsKasvia) },
  ),
  row(
    '/detailsMotrava',
    fromMap((a) => ({ trx: a.record('trx') })),
    { load: () => import('./screens/DetailsLines').then((m) => m.DetailsMotrava) },
  ),
  row(
    '/detailsHalvora',
    fromMap((a) => ({ trx: a.record('trx') })),
    { load: () => import('./screens/DetailsLines').then((m) => m.DetailsHalvora) },
  ),
  row(
    '/detailTransaksiEmasPage',
    fromMap((a) => ({ order: a.record('order') })),
    {
      load: () =>
        import('./screens/gold/DetailTransaksiEmasRoute').then((m) => m.DetailTransaksiEmasRoute),
    },
  ),
];
