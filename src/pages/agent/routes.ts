/*
 * Maps the agent registration's route names to their pages, each imported only when its `load`
 * runs and picked from the module by its export name. Four routes take no arguments. The document
 * route reads three, and a missing code or checksum becomes null while a missing `isNew` becomes
 * false.
 */
import { fromMap, none, row, type RouteRow } from '@/core/navigation';

/** "/mitraRegistrationFinish" and the first-version forms ("/mitraDocument") are the dashboard's. */
export const agentRoutes: readonly RouteRow[] = [
  row('/mitraRegister', none, {
    load: () => import('./registration/MitraRegister').then((m) => m.MitraRegister),
  }),
  row('/mitraRegisterV2', none, {
    load: () => import('./registration/MitraRegisterV2Page').then((m) => m.MitraRegisterV2Page),
  }),
  row('/mitraLogin', none, {
    load: () => import('./registration/MitraLoginPage').then((m) => m.MitraLoginPage),
  }),
  row('/mitraRegisterOtp', none, {
    load: () => import('./registration/MitraRegisterOtpPage').then((m) => m.MitraRegisterOtpPage),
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
      load: () => import('./documents/MitraDocumentV2Page').then((m) => m.MitraDocumentV2Page),
    },
  ),
];
