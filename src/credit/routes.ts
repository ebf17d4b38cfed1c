import type { TempStaticList } from '@/core/model/TempStaticList';
import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';
import type { CameraPicture } from '@/platform';

import type { TempInputWork } from './model/jobs';

export interface CreditRouteParams {
  '/documentCredit': {
    /** For the purchase in the session: the last step hands its order back on. */
    forPurchase?: boolean;
    selectedPayment?: string;
    clearJob?: boolean;
  };
  /** Steps 2 and 3 work on the application step 1 opened. */
  '/documentCredit2': NoArgs;
  '/documentCredit3': NoArgs;
  /** The list the application loaded just before (jobs, sub-jobs), under this title. */
  '/creditPickList': { title?: string };
  '/jobList': NoArgs;
  /** The sub-jobs of the job chosen before. */
  '/subJobList': { jobId?: number };
  '/ktpCamera': NoArgs;
  /** The shot is the one the camera page holds. */
  '/ktpCameraConfirm': NoArgs;
  '/livenessSuccess': NoArgs;
}

export interface CreditRouteResults {
  /** The tapped element; nothing on Back. */
  '/creditPickList': TempStaticList;
  /** Each pick list: the tapped row as a list of one; nothing on Back. */
  '/jobList': readonly TempInputWork[];
  '/subJobList': readonly TempInputWork[];
  /** The shot the customer accepted; nothing when the camera is left. */
  '/ktpCamera': CameraPicture;
  /** True to use the shot, false to take another. */
  '/ktpCameraConfirm': boolean;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CreditRouteParams {}
  interface RouteResultMap extends CreditRouteResults {}
}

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
      load: () => import('./screens/CreditDocumentPage').then((m) => m.CreditDocumentPage),
    },
  ),
  row('/documentCredit2', none, {
    load: () => import('./screens/CreditDocument2page').then((m) => m.CreditDocument2page),
  }),
  row('/documentCredit3', none, {
    load: () => import('./screens/CreditDocument3page').then((m) => m.CreditDocument3page),
  }),
  row(
    '/creditPickList',
    fromMap((a) => ({ title: a.text('title') })),
    {
      load: () => import('./screens/CreditPickListPage').then((m) => m.CreditPickListPage),
    },
  ),
  row('/jobList', none, {
    load: () => import('./screens/JobPickers').then((m) => m.CheckoutJobList),
  }),
  row(
    '/subJobList',
    fromMap((a) => ({ jobId: a.int('jobId') })),
    {
      keep: ['jobId'],
      load: () => import('./screens/JobPickers').then((m) => m.CheckoutSubJobList),
    },
  ),
  row('/ktpCamera', none, {
    load: () => import('./screens/CustomeCamera').then((m) => m.CustomeCamera),
  }),
  row('/ktpCameraConfirm', none, {
    load: () => import('./screens/CustomeCamera').then((m) => m.ConfirmCamera),
  }),
  row('/livenessSuccess', none, {
    load: () => import('./screens/LivenessSuccessPage').then((m) => m.LivenessSuccessPage),
  }),
];
