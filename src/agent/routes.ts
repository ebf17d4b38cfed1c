import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface AgentRouteParams {
  '/mitraRegister': NoArgs;
  '/mitraRegistrationFinish': NoArgs;
  '/mitraDocument': { mitra?: object | null; invitation?: string };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AgentRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const agentRoutes: readonly RouteRow[] = [
  row('/mitraRegister', none),
  row('/mitraRegistrationFinish', none),
  row(
    '/mitraDocument',
    fromMap((a) => ({ mitra: a.record('mitra'), invitation: a.text('invitation') })),
  ),
];
