import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface AccountRouteParams {
  '/login': NoArgs;
  '/register': NoArgs;
  /** The page goes on with the sign-up in progress (`registrationFlow`). */
  '/postRegister': NoArgs;
  /**
   * `registration`: the code of the sign-up in progress; without it, the paylater partner's
   * account check.
   */
  '/otpRegister': { registration?: boolean; transaksi?: boolean };
  '/bankAccount': NoArgs;
  '/bankOption': NoArgs;
  '/changeNumber': NoArgs;
  '/otpChangeNumber': { phone?: string };
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AccountRouteParams {}
}

/** This domain's routes: each page loads when first opened. */
export const accountRoutes: readonly RouteRow[] = [
  row('/login', none, {
    load: () => import('./screens/LoginPage').then((m) => m.LoginPage),
  }),
  row('/register', none, {
    load: () => import('./screens/RegisterV2Page').then((m) => m.RegisterV2Page),
  }),
  row('/postRegister', none, {
    load: () => import('./screens/PostRegisterPage').then((m) => m.PostRegisterPage),
  }),
  row(
    '/otpRegister',
    fromMap((a) => ({
      registration: a.bool('registration'),
      transaksi: a.bool('transaksi'),
    })),
    {
      load: () => import('./screens/OTPRegister').then((m) => m.OTPRegister),
    },
  ),
  row('/bankAccount', none, {
    load: () => import('./screens/settings/BankAccount').then((m) => m.BankAccount),
  }),
  row('/bankOption', none, {
    load: () => import('./screens/settings/BankOption').then((m) => m.BankOption),
  }),
  row('/changeNumber', none, {
    load: () => import('./screens/settings/ChangeNumberV2').then((m) => m.ChangeNumberV2),
  }),
  row(
    '/otpChangeNumber',
    fromMap((a) => ({ phone: a.text('phone') })),
    {
      load: () => import('./screens/settings/OTPChangeNumberV2').then((m) => m.OTPChangeNumberV2),
    },
  ),
];
