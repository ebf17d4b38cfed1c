import { none, row, type NoArgs, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface AgentRouteParams {
  '/mitraRegister': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AgentRouteParams {}
}

/**
 * This domain's routes; a row without a page opens the in-development page until it is built.
 * The welcome after a registration ("/mitraRegistrationFinish") is the dashboard's: it reloads
 * the dashboard's data; so are the document forms ("/mitraDocument"), which lead to the account
 * screen.
 */
export const agentRoutes: readonly RouteRow[] = [
  row('/mitraRegister', none, {
    load: () => import('./screens/registration/MitraRegister').then((m) => m.MitraRegister),
  }),
];
