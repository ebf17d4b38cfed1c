import type { TempStaticList } from '@/core/model/TempStaticList';
import type { NoArgs } from '@/core/navigation';
import type { CameraPicture } from '@/platform';

import type { TempInputWork } from './jobs';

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
