import type { AgentDetailResultJson } from '@/agent';
import type { NoArgs } from '@/core/navigation';

import type { AgentDocumentsJson } from './agentDocuments';

/** What each route of this domain takes from its caller. */
export interface AgentDashboardRouteParams {
  '/profile': NoArgs;
  '/mitraRegistrationFinish': NoArgs;
  '/mitraMember': NoArgs;
  '/mitraCust': NoArgs;
  '/krtIntro': NoArgs;
  '/krtForm': NoArgs;
  '/krtDetail': NoArgs;
  /** Goes on with the withdrawal in the app-wide `zolpointCubit`; without one it goes back. */
  '/zolpointWithdrawOtp': NoArgs;
  '/surveySuccess': NoArgs;
  '/mitraPerformance': NoArgs;
  '/mitraLayer': NoArgs;
  '/mitraLayerPerformance': NoArgs;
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
