import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

export interface AgentRouteParams {
  '/mitraRegister': NoArgs;
  /** The referral-code registration goes on with the app-wide `registerMitraCubit`. */
  '/mitraRegisterV2': NoArgs;
  '/mitraLogin': NoArgs;
  '/mitraRegisterOtp': NoArgs;
  /** Without arguments a change of the dashboard agent's record; with `isNew` a registration. */
  '/mitraDocumentV2': { invitationCode?: string | null; checksum?: string | null; isNew?: boolean };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AgentRouteParams {}
}

/** "/mitraRegistrationFinish" and the first-version forms ("/mitraDocument") are the dashboard's. */
export const agentRoutes: readonly RouteRow[] = [
  row('/mitraRegister', none, {
    load: () => import('./screens/registration/MitraRegister').then((m) => m.MitraRegister),
  }),
  row('/mitraRegisterV2', none, {
    load: () =>
      import('./screens/registration/MitraRegisterV2Page').then((m) => m.MitraRegisterV2Page),
  }),
  row('/mitraLogin', none, {
    load: () => import('./screens/registration/MitraLoginPage').then((m) => m.MitraLoginPage),
  }),
  row('/mitraRegisterOtp', none, {
    load: () =>
      import('./screens/registration/MitraRegisterOtpPage').then((m) => m.MitraRegisterOtpPage),
  }),
  row(
    '/mitraDocumentV2',
    fromMap((a) => ({
      invitationCode: a.text('invitationCode') ?? null,
      checksum: a.text('checksum') ?? null,
      isNew: a.bool('isNew') ?? false,
    })),
    {
      keep: ['isNew'],
      load: () =>
        import('./screens/documents/MitraDocumentV2Page').then((m) => m.MitraDocumentV2Page),
    },
  ),
];
