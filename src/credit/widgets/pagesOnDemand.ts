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
