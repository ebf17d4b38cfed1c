import { lazyPage } from '@/ui/route/lazyPage';

/** The referral-code registration's first page; its code loads when it first opens. */
export const MitraRegisterV2Page = lazyPage(
  () => import('../screens/registration/MitraRegisterV2Page').then((m) => m.MitraRegisterV2Page),
  'MitraRegisterV2Page',
);

/** "Dokumen Vazoz BELARO": the agent's documents, second version; pushed without a route name. */
export const MitraDocumentV2Page = lazyPage(
  () => import('../screens/documents/MitraDocumentV2Page').then((m) => m.MitraDocumentV2Page),
  'MitraDocumentV2Page',
);
