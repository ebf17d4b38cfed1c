import { lazyPage } from '@/ui/route/lazyPage';

// The job pick lists, for the forms of other features; each hands back one TempInputWork list.
export const CheckoutJobList = lazyPage(
  () => import('../screens/JobPickers').then((m) => m.CheckoutJobList),
  'CheckoutJobList',
);
export const CheckoutSubJobList = lazyPage(
  () => import('../screens/JobPickers').then((m) => m.CheckoutSubJobList),
  'CheckoutSubJobList',
);
// The identity-card camera, for document pages of other features (with their own `onCapture`).
export const CustomeCamera = lazyPage(
  () => import('../screens/CustomeCamera').then((m) => m.CustomeCamera),
  'CustomeCamera',
);
// "Verifikasi Wajah Anda Berhasil" for three seconds, for other features' liveness selfies.
export const LivenessSuccessPage = lazyPage(
  () => import('../screens/LivenessSuccessPage').then((m) => m.LivenessSuccessPage),
  'LivenessSuccessPage',
);
