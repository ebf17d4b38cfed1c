import {
  fromMap,
  none,
  row,
  type NoArgs,
  type PageLoader,
  type RouteReader,
  type RouteRow,
} from '@/core/navigation';

import { agentDocuments } from '@/agent-dashboard/model/agentDocuments';
import type { AgentDashboardRouteParams } from '@/agent-dashboard/model/routeParams';

// The routes that take nothing; each must have its page below.
type PlainRoute = {
  [N in keyof AgentDashboardRouteParams]: AgentDashboardRouteParams[N] extends NoArgs ? N : never;
}[keyof AgentDashboardRouteParams];

/** The pages that take nothing, each loaded when its route first opens. */
const PLAIN_PAGES = {
  '/profile': () => import('./MitraProfile').then((m) => m.MitraProfile),
  '/mitraRegistrationFinish': () =>
    import('./registration/MitraRegistrationFinish').then((m) => m.MitraRegistrationFinish),
  '/mitraMember': () => import('./MemberData').then((m) => m.MemberData),
  '/mitraCust': () => import('./buyers/CustomerData').then((m) => m.CustomerData),
  '/krtIntro': () => import('./krt/KRTIntro').then((m) => m.KRTIntro),
  '/krtForm': () => import('./krt/KRTForm').then((m) => m.KRTForm),
  '/krtDetail': () => import('./krt/KRTDetail').then((m) => m.KRTDetail),
  // Goes on with the withdrawal in the app-wide `zolpointCubit` (without one it goes back), and
  // resolves with "withdrawn" once the withdrawal went through.
  '/zolpointWithdrawOtp': () =>
    import('./withdrawal/ZolPointWithdrawOTP').then((m) => m.ZolPointWithdrawOTP),
  '/surveySuccess': () => import('./survey/SurveySuccessPage').then((m) => m.SurveySuccessPage),
  '/mitraPerformance': () =>
    import('./dashboard/MitraPerformancePage').then((m) => m.MitraPerformancePage),
  '/mitraLayer': () => import('./dashboard/MitraLayerPage').then((m) => m.MitraLayerPage),
  '/mitraLayerPerformance': () =>
    import('./dashboard/MitraLayerPerformancePage').then((m) => m.MitraLayerPerformancePage),
} satisfies Record<PlainRoute, PageLoader>;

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
    () => import('./documents/MitraDocument').then((m) => m.MitraDocument),
  ],
  // Callers also put the form's region codes in the map; the page takes the agent record only.
  '/mitraDocumentEdit': [
    fromMap((a) => ({ mitra: agentDocuments(a.value('mitra')) })),
    () => import('./documents/MitraDocumentEdit').then((m) => m.MitraDocumentEdit),
  ],
  '/mitraPoint': [
    fromMap((a) => ({ data: a.json('data') })),
    () => import('./MitraPoint').then((m) => m.MitraPoint),
  ],
  '/zolpointDetail': [
    fromMap((a) => ({ data: a.json('data') })),
    () => import('./withdrawal/ZolpointDetailPage').then((m) => m.ZolpointDetailPage),
  ],
  '/survey': [
    fromMap((a) => ({ referralCode: a.text('referralCode') })),
    () => import('./survey/SurveyPage').then((m) => m.SurveyPage),
  ],
  '/mitraShareInfo': [
    fromMap((a) => ({ agentNumber: a.text('agentNumber'), hideNext: a.bool('hideNext') })),
    () => import('./dashboard/MitraShareInfoPage').then((m) => m.MitraShareInfoPage),
    ['hideNext'],
  ],
  '/mitraShareInfoDetail': [
    fromMap((a) => ({ agentNumber: a.text('agentNumber') })),
    () => import('./dashboard/MitraShareInfoDetailPage').then((m) => m.MitraShareInfoDetailPage),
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
