import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

import type { CustomerByAgentJson } from './model/CustomerByAgent';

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
  /** The new-device code step; also the app view's first screen on a new device. */
  '/otpLogin': NoArgs;
  '/otpForgotPass': NoArgs;
  /** The reset token stays in the recovery holder: never an argument, never in the address. */
  '/forgotPass': NoArgs;
  '/postOtpRegister': NoArgs;
  '/settings': NoArgs;
  '/changeEmail': NoArgs;
  '/changePassword': NoArgs;
  '/lengkapiBank': NoArgs;
  '/addCustomer': NoArgs;
  /** `buyer`: the agent's buyer in his JSON form. */
  '/editCustomer': { buyer?: CustomerByAgentJson };
}

/** What the routes that hand a value back close with. */
export interface AccountRouteResults {
  /** The chosen bank's name; nothing on Back. */
  '/bankOption': string;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends AccountRouteParams {}
  interface RouteResultMap extends AccountRouteResults {}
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
      keep: ['registration', 'transaksi'],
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
  row('/otpLogin', none, {
    load: () => import('./screens/OtpLoginpage').then((m) => m.OtpLoginpage),
  }),
  row('/otpForgotPass', none, {
    load: () => import('./screens/OtpForgotPass').then((m) => m.OtpForgotPass),
  }),
  row('/forgotPass', none, {
    load: () => import('./screens/ForgotPassPage').then((m) => m.ForgotPassPage),
  }),
  row('/postOtpRegister', none, {
    load: () => import('./screens/PostOTPRegister').then((m) => m.PostOTPRegister),
  }),
  row('/settings', none, {
    load: () => import('./screens/settings/Pengaturan').then((m) => m.Pengaturan),
  }),
  row('/changeEmail', none, {
    load: () => import('./screens/settings/ChangeEmail').then((m) => m.ChangeEmail),
  }),
  row('/changePassword', none, {
    load: () => import('./screens/settings/ChangePassword').then((m) => m.ChangePassword),
  }),
  row('/lengkapiBank', none, {
    load: () => import('./screens/settings/LengkapiBankPage').then((m) => m.LengkapiBankPage),
  }),
  row('/addCustomer', none, {
    load: () => import('./screens/buyers/AddCustomer').then((m) => m.AddCustomer),
  }),
  row(
    '/editCustomer',
    fromMap((a) => ({ buyer: a.json('buyer') })),
    { load: () => import('./screens/buyers/EditCustomer').then((m) => m.EditCustomer) },
  ),
];
