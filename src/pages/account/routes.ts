import { fromMap, none, row, type RouteRow } from '@/core/navigation';

/** This domain's routes: each page loads when first opened. */
export const accountRoutes: readonly RouteRow[] = [
  row('/login', none, {
    load: () => import('./LoginPage').then((m) => m.LoginPage),
  }),
  row('/register', none, {
    load: () => import('./RegisterV2Page').then((m) => m.RegisterV2Page),
  }),
  row('/postRegister', none, {
    load: () => import('./PostRegisterPage').then((m) => m.PostRegisterPage),
  }),
  row(
    '/otpRegister',
    fromMap((a) => ({
      registration: a.bool('registration'),
      transaksi: a.bool('transaksi'),
    })),
    {
      keep: ['registration', 'transaksi'],
      load: () => import('./OTPRegister').then((m) => m.OTPRegister),
    },
  ),
  row('/bankAccount', none, {
    load: () => import('./settings/BankAccount').then((m) => m.BankAccount),
  }),
  row('/bankOption', none, {
    load: () => import('./settings/BankOption').then((m) => m.BankOption),
  }),
  row('/changeNumber', none, {
    load: () => import('./settings/ChangeNumberV2').then((m) => m.ChangeNumberV2),
  }),
  row(
    '/otpChangeNumber',
    fromMap((a) => ({ phone: a.text('phone') })),
    {
      load: () => import('./settings/OTPChangeNumberV2').then((m) => m.OTPChangeNumberV2),
    },
  ),
  row('/otpLogin', none, {
    load: () => import('./OtpLoginpage').then((m) => m.OtpLoginpage),
  }),
  row('/otpForgotPass', none, {
    load: () => import('./OtpForgotPass').then((m) => m.OtpForgotPass),
  }),
  row('/forgotPass', none, {
    load: () => import('./ForgotPassPage').then((m) => m.ForgotPassPage),
  }),
  row('/postOtpRegister', none, {
    load: () => import('./PostOTPRegister').then((m) => m.PostOTPRegister),
  }),
  row('/settings', none, {
    load: () => import('./settings/Pengaturan').then((m) => m.Pengaturan),
  }),
  row('/changeEmail', none, {
    load: () => import('./settings/ChangeEmail').then((m) => m.ChangeEmail),
  }),
  row('/changePassword', none, {
    load: () => import('./settings/ChangePassword').then((m) => m.ChangePassword),
  }),
  row('/lengkapiBank', none, {
    load: () => import('./settings/LengkapiBankPage').then((m) => m.LengkapiBankPage),
  }),
  row('/addCustomer', none, {
    load: () => import('./buyers/AddCustomer').then((m) => m.AddCustomer),
  }),
  row(
    '/editCustomer',
    fromMap((a) => ({ buyer: a.json('buyer') })),
    { load: () => import('./buyers/EditCustomer').then((m) => m.EditCustomer) },
  ),
];
