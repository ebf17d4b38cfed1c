import { lazyPage } from '@/ui/route/lazyPage';

/** The referral-code registration's first page; its code loads when it first opens. */
export const MitraRegisterV2Page = lazyPage(
  () => import('../screens/registration/MitraRegisterV2Page').then((m) => m.MitraRegisterV2Page),
  'MitraRegisterV2Page',
);
