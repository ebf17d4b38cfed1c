import { lazyPage } from '@/ui/route/lazyPage';

// Pages opened without a route name: they load with their first opening, not with the first
// screen.
export const OtpLoginpage = lazyPage(
  () => import('../screens/OtpLoginpage').then((m) => m.OtpLoginpage),
  'OtpLoginpage',
);

export const OtpForgotPass = lazyPage(
  () => import('../screens/OtpForgotPass').then((m) => m.OtpForgotPass),
  'OtpForgotPass',
);

export const Pengaturan = lazyPage(
  () => import('../screens/settings/Pengaturan').then((m) => m.Pengaturan),
  'Pengaturan',
);
