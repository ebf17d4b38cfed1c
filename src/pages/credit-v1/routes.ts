import { fromMap, row, type RouteRow } from '@/core/navigation';

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const creditV1Routes: readonly RouteRow[] = [
  row(
    '/creditEditDoc',
    fromMap((a) => ({ checkoutResult: a.json('checkoutResult') })),
    { load: () => import('./KreditEditdDoc').then((m) => m.KreditEditdDoc) },
  ),
  row(
    '/creditUploadForm',
    fromMap((a) => ({
      checkoutResult: a.json('checkoutResult'),
      pos: a.int('pos'),
      flagRO: a.text('flagRO'),
    })),
    {
      keep: ['pos', 'flagRO'],
      load: () => import('./KreditIsiFormCicilan').then((m) => m.KreditIsiFormCicilan),
    },
  ),
  row(
    '/creditStaticList',
    fromMap((a) => ({ list: a.entries('list') })),
    { load: () => import('./KreditStaticList').then((m) => m.KreditStaticList) },
  ),
];
