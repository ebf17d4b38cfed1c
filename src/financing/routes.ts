import { fromMap, row, type RouteRow } from '@/core/navigation';
import type { OrderJson } from '@/orders';

import type { DataLine } from './model/applicationData';
import type { BillJson } from './model/Bill';

/** A document of the gold order on screen. */
export type GoldDocument = 'invoice' | 'agreement' | 'certificate';

const goldDocumentOf = (text: string | undefined): GoldDocument | undefined =>
  text === 'invoice' || text === 'agreement' || text === 'certificate' ? text : undefined;

const dataLineOf = (text: string | undefined): DataLine | undefined =>
  text === 'kasvia' || text === 'motrava' ? text : undefined;

/** What each route of this domain takes from its caller. */
export interface FinancingRouteParams {
  '/detail_tagihan': { bill?: BillJson };
  /** Each detail page loads its application by the line's own id. */
  '/detailsKasvia': { id?: number };
  '/detailsMotrava': { id?: number };
  '/detailsHalvora': { id?: number };
  '/detailTransaksiEmasPage': { order?: OrderJson };
  /** The file stays with the gold holder; the route names which document. */
  '/viewPdf': { document?: GoldDocument };
  /** What the customer entered for one application, loaded by its id when not on screen. */
  '/applicationData': { line?: DataLine; id?: number };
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
    { keep: ['id'], load: () => import('./screens/DetailsLines').then((m) => m.DetailsKasvia) },
  ),
  row(
    '/detailsMotrava',
    fromMap((a) => ({ id: a.int('id') })),
    { keep: ['id'], load: () => import('./screens/DetailsLines').then((m) => m.DetailsMotrava) },
  ),
  row(
    '/detailsHalvora',
    fromMap((a) => ({ id: a.int('id') })),
    { keep: ['id'], load: () => import('./screens/DetailsLines').then((m) => m.DetailsHalvora) },
  ),
  row(
    '/detailTransaksiEmasPage',
    fromMap((a) => ({ order: a.json('order') })),
    {
      load: () =>
        import('./screens/gold/DetailTransaksiEmasRoute').then((m) => m.DetailTransaksiEmasRoute),
    },
  ),
  row(
    '/viewPdf',
    fromMap((a) => ({ document: goldDocumentOf(a.text('document')) })),
    { keep: ['document'], load: () => import('./screens/gold/ViewPdf').then((m) => m.ViewPdf) },
  ),
  row(
    '/applicationData',
    fromMap((a) => ({ line: dataLineOf(a.text('line')), id: a.int('id') })),
    {
      keep: ['line', 'id'],
      load: () => import('./screens/ApplicationDataPage').then((m) => m.ApplicationDataPage),
    },
  ),
];
