import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

import { agentDocuments, type AgentDocumentsJson } from './model/agentDocuments';

/** What each route of this domain takes from its caller. */
export interface AgentDashboardRouteParams {
  '/profile': NoArgs;
  '/mitraRegistrationFinish': NoArgs;
  /** `mitra`: a record to start the form from; without it the form starts empty. */
  '/mitraDocument': { mitra?: AgentDocumentsJson; invitation?: string };
  /** `mitra`: the agent record as the opener has it; without it the page reads it afresh. */
  '/mitraDocumentEdit': { mitra?: AgentDocumentsJson };
  '/mitraMember': NoArgs;
  '/mitraCust': NoArgs;
  '/krtIntro': NoArgs;
  '/krtForm': NoArgs;
  '/krtDetail': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AgentDashboardRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const agentDashboardRoutes: readonly RouteRow[] = [
  row('/profile', none, {
    load: () => import('./screens/MitraProfile').then((m) => m.MitraProfile),
  }),
  row('/mitraRegistrationFinish', none, {
    load: () =>
      import('./screens/registration/MitraRegistrationFinish').then(
        (m) => m.MitraRegistrationFinish,
      ),
  }),
  row(
    '/mitraDocument',
    fromMap((a) => ({ mitra: agentDocuments(a.value('mitra')), invitation: a.text('invitation') })),
    {
      load: () => import('./screens/documents/MitraDocument').then((m) => m.MitraDocument),
    },
  ),
  // Callers also put the form's region codes in the map; the page takes the agent record only.
  row(
    '/mitraDocumentEdit',
    fromMap((a) => ({ mitra: agentDocuments(a.value('mitra')) })),
    {
      load: () => import('./screens/documents/MitraDocumentEdit').then((m) => m.MitraDocumentEdit),
    },
  ),
  row('/mitraMember', none, {
    load: () => import('./screens/MemberData').then((m) => m.MemberData),
  }),
  row('/mitraCust', none, {
    load: () => import('./screens/buyers/CustomerData').then((m) => m.CustomerData),
  }),
  row('/krtIntro', none, {
    load: () => import('./screens/krt/KRTIntro').then((m) => m.KRTIntro),
  }),
  row('/krtForm', none, {
    load: () => import('./screens/krt/KRTForm').then((m) => m.KRTForm),
  }),
  row('/krtDetail', none, {
    load: () => import('./screens/krt/KRTDetail').then((m) => m.KRTDetail),
  }),
];
