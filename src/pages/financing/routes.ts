/*
 * Ties this domain's addresses to their screens: a row pairs a path with a reader that turns the
 * raw arguments into typed props, and a loader that imports the page module when it is called. The
 * two text guards narrow free text to the literals the pages accept, so an unknown word arrives as
 * undefined. Rows that take a whole JSON object name no `keep`, while those opened by an id or a
 * short word list that argument there.
 */
import { fromMap, row, type RouteRow } from '@/core/navigation';

import type { DataLine } from '@/financing/model/applicationData';
import type { GoldDocument } from '@/financing/model/routeParams';

/**
 * The literal comparisons let TypeScript narrow the string to the union without a cast. A member
 * added to GoldDocument has to be added here as well, or its text is turned into undefined.
 */
const goldDocumentOf = (text: string | undefined): GoldDocument | undefined =>
  text === 'invoice' || text === 'agreement' || text === 'certificate' ? text : undefined;

const dataLineOf = (text: string | undefined): DataLine | undefined =>
  text === 'kasvia' || text === 'motrava' ? text : undefined;

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const financingRoutes: readonly RouteRow[] = [
  row(
    '/detail_tagihan',
    fromMap((a) => ({ bill: a.json('bill') })),
    { load: () => import('./tagihan/TagihanDetail').then((m) => m.TagihanDetail) },
  ),
  row(
    '/detailsKasvia',
    fromMap((a) => ({ id: a.int('id') })),
    { keep: ['id'], load: () => import('./DetailsLines').then((m) => m.DetailsKasvia) },
  ),
  row(
    '/detailsMotrava',
    fromMap((a) => ({ id: a.int('id') })),
    { keep: ['id'], load: () => import('./DetailsLines').then((m) => m.DetailsMotrava) },
  ),
  row(
    '/detailsHalvora',
    fromMap((a) => ({ id: a.int('id') })),
    { keep: ['id'], load: () => import('./DetailsLines').then((m) => m.DetailsHalvora) },
  ),
  row(
    '/detailTransaksiEmasPage',
    fromMap((a) => ({ order: a.json('order') })),
    {
      load: () => import('./gold/DetailTransaksiEmasRoute').then((m) => m.DetailTransaksiEmasRoute),
    },
  ),
  row(
    '/viewPdf',
    fromMap((a) => ({ document: goldDocumentOf(a.text('document')) })),
    { keep: ['document'], load: () => import('./gold/ViewPdf').then((m) => m.ViewPdf) },
  ),
  row(
    '/applicationData',
    fromMap((a) => ({ line: dataLineOf(a.text('line')), id: a.int('id') })),
    {
      keep: ['line', 'id'],
      load: () => import('./ApplicationDataPage').then((m) => m.ApplicationDataPage),
    },
  ),
];
