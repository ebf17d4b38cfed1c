/*
 * Ties each credit route to the reader of its arguments and to a dynamic import of its page, so a
 * page's code is fetched when the route needs it and not at start-up. The first step also begins
 * reading its data while it is being opened.
 */
import { fromMap, none, row, type RouteRow } from '@/core/navigation';

import { askStepOneOpening } from '@/credit/state/stepOneAsk';

export const creditRoutes: readonly RouteRow[] = [
  row(
    '/documentCredit',
    fromMap((a) => ({
      forPurchase: a.bool('forPurchase'),
      selectedPayment: a.text('selectedPayment'),
      clearJob: a.bool('clearJob'),
    })),
    {
      keep: ['forPurchase', 'selectedPayment', 'clearJob'],
      pageKey: 'CreditDocumentPage1',
      load: () => import('./CreditDocumentPage').then((m) => m.CreditDocumentPage),
      // The application is read in the tap; the page is pushed once it has answered and takes
      // it. The holder comes with the page's code, not with start-up's.
      open: (args) => {
        // The arguments are noted before the import begins, because the function run afterwards
        // takes none and relies on what was asked here.
        askStepOneOpening(args);
        return import('@/credit/state/creditOpening').then((m) => m.runAskedStepOne());
      },
    },
  ),
  row('/documentCredit2', none, {
    load: () => import('./CreditDocument2page').then((m) => m.CreditDocument2page),
  }),
  row('/documentCredit3', none, {
    load: () => import('./CreditDocument3page').then((m) => m.CreditDocument3page),
  }),
  row(
    '/creditPickList',
    fromMap((a) => ({ title: a.text('title') })),
    {
      load: () => import('./CreditPickListPage').then((m) => m.CreditPickListPage),
    },
  ),
  row('/jobList', none, {
    load: () => import('./JobPickers').then((m) => m.CheckoutJobList),
  }),
  row(
    '/subJobList',
    fromMap((a) => ({ jobId: a.int('jobId') })),
    {
      keep: ['jobId'],
      // Shares its module with the job list, but needs a job id and goes back without one.
      load: () => import('./JobPickers').then((m) => m.CheckoutSubJobList),
    },
  ),
  row('/ktpCamera', none, {
    load: () => import('./CustomeCamera').then((m) => m.CustomeCamera),
  }),
  row('/ktpCameraConfirm', none, {
    // The shot is not an argument: it comes through the holder that the camera page fills.
    load: () => import('./CustomeCamera').then((m) => m.ConfirmCamera),
  }),
  row('/livenessSuccess', none, {
    load: () => import('./LivenessSuccessPage').then((m) => m.LivenessSuccessPage),
  }),
];
