import {
  fromMap,
  none,
  row,
  type NoArgs,
  type PageLoader,
  type RouteReader,
  type RouteRow,
} from '@/core/navigation';

import type { AgentDetailResultJson } from '@/agent';

import { agentDocuments, type AgentDocumentsJson } from './model/agentDocuments';

/** What each route of this domain takes from its caller; the plain pages take nothing. */
export interface AgentDashboardRouteParams extends Record<keyof typeof PLAIN_PAGES, NoArgs> {
  /** `mitra`: a record to start the form from; without it the form starts empty. */
  '/mitraDocument': { mitra?: AgentDocumentsJson; invitation?: string };
  /** `mitra`: the agent record as the opener has it; without it the page reads it afresh. */
  '/mitraDocumentEdit': { mitra?: AgentDocumentsJson };
  /** `data`: the agent record in its full JSON form; without it the page reads it afresh. */
  '/mitraPoint': { data?: AgentDetailResultJson };
  /** `data`: the agent record of the history page; without it the page goes back. */
  '/zolpointDetail': { data?: AgentDetailResultJson };
  /** `referralCode`: the agent's own number the answers go with; without it the page goes back. */
  '/survey': { referralCode?: string };
  /** `agentNumber`: the code the shared links carry; without it the pages go back. */
  '/mitraShareInfo': { agentNumber?: string; hideNext?: boolean };
  '/mitraShareInfoDetail': { agentNumber?: string };
}

/** What the routes that hand a value back close with. */
export interface AgentDashboardRouteResults {
  /** "withdrawn" once the withdrawal went through; nothing on Back. */
  '/zolpointWithdrawOtp': 'withdrawn';
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AgentDashboardRouteParams {}
  interface RouteResultMap extends AgentDashboardRouteResults {}
}

/** The pages that take nothing, each loaded when its route first opens. */
const PLAIN_PAGES = {
  '/profile': () => import('./screens/MitraProfile').then((m) => m.MitraProfile),
  '/mitraRegistrationFinish': () =>
    import('./screens/registration/MitraRegistrationFinish').then((m) => m.MitraRegistrationFinish),
  '/mitraMember': () => import('./screens/MemberData').then((m) => m.MemberData),
  '/mitraCust': () => import('./screens/buyers/CustomerData').then((m) => m.CustomerData),
  '/krtIntro': () => import('./screens/krt/KRTIntro').then((m) => m.KRTIntro),
  '/krtForm': () => import('./screens/krt/KRTForm').then((m) => m.KRTForm),
  '/krtDetail': () => import('./screens/krt/KRTDetail').then((m) => m.KRTDetail),
  // Goes on with the withdrawal in the app-wide `zolpointCubit` (without one it goes back), and
  // resolves with "withdrawn" once the withdrawal went through.
  '/zolpointWithdrawOtp': () =>
    import('./screens/withdrawal/ZolPointWithdrawOTP').then((m) => m.ZolPointWithdrawOTP),
  '/surveySuccess': () =>
    import('./screens/survey/SurveySuccessPage').then((m) => m.SurveySuccessPage),
  '/mitraPerformance': () =>
    import('./screens/dashboard/MitraPerformancePage').then((m) => m.MitraPerformancePage),
  '/mitraLayer': () => import('./screens/dashboard/MitraLayerPage').then((m) => m.MitraLayerPage),
  '/mitraLayerPerformance': () =>
    import('./screens/dashboard/MitraLayerPerformancePage').then(
      (m) => m.MitraLayerPerformancePage,
    ),
} satisfies Record<string, PageLoader>;

type ArgRoute = Exclude<keyof AgentDashboardRouteParams, keyof typeof PLAIN_PAGES>;
/** A page that takes arguments: its route's own params read from the pushed map, and its code. */
type ArgPage<N extends ArgRoute> = readonly [
  RouteReader<AgentDashboardRouteParams[N]>,
  PageLoader<AgentDashboardRouteParams[N]>,
  /** What its address keeps for a reload; nothing when left out. */
  keep?: readonly string[],
];

const ARG_PAGES: { [N in ArgRoute]: ArgPage<N> } = {
  '/mitraDocument': [
    fromMap((a) => ({ mitra: agentDocuments(a.value('mitra')), invitation: a.text('invitation') })),
    () => import('./screens/documents/MitraDocument').then((m) => m.MitraDocument),
  ],
  // Callers also put the form's region codes in the map; the page takes the agent record only.
  '/mitraDocumentEdit': [
    fromMap((a) => ({ mitra: agentDocuments(a.value('mitra')) })),
    () => import('./screens/documents/MitraDocumentEdit').then((m) => m.MitraDocumentEdit),
  ],
  '/mitraPoint': [
    fromMap((a) => ({ data: a.json('data') })),
    () => import('./screens/MitraPoint').then((m) => m.MitraPoint),
  ],
  '/zolpointDetail': [
    fromMap((a) => ({ data: a.json('data') })),
    () => import('./screens/withdrawal/ZolpointDetailPage').then((m) => m.ZolpointDetailPage),
  ],
  '/survey': [
    fromMap((a) => ({ referralCode: a.text('referralCode') })),
    () => import('./screens/survey/SurveyPage').then((m) => m.SurveyPage),
  ],
  '/mitraShareInfo': [
    fromMap((a) => ({ agentNumber: a.text('agentNumber'), hideNext: a.bool('hideNext') })),
    () => import('./screens/dashboard/MitraShareInfoPage').then((m) => m.MitraShareInfoPage),
    ['hideNext'],
  ],
  '/mitraShareInfoDetail': [
    fromMap((a) => ({ agentNumber: a.text('agentNumber') })),
    () =>
      import('./screens/dashboard/MitraShareInfoDetailPage').then(
        (m) => m.MitraShareInfoDetailPage,
      ),
  ],
};

const argRow = <N extends ArgRoute>(name: N) => {
  const [read, load, keep] = ARG_PAGES[name];
  return row(name, read, { load, ...(keep ? { keep } : {}) });
};

export const agentDashboardRoutes: readonly RouteRow[] = [
  ...Object.entries(PLAIN_PAGES).map(([name, load]) => row(name, none, { load })),
  ...(Object.keys(ARG_PAGES) as ArgRoute[]).map(argRow),
];
