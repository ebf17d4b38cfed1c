import type { NoArgs } from '@/core/navigation';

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
