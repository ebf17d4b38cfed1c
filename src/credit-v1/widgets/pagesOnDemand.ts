import { lazyPage } from '@/ui/route/lazyPage';

// The form's code pick list, loaded with its first opening.
export const KreditStaticList = lazyPage(
  () => import('../screens/KreditStaticList').then((m) => m.KreditStaticList),
  'KreditStaticList',
);
