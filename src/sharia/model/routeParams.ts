import type { CheckoutResultArgs } from '@/checkout';
import type { NoArgs } from '@/core/navigation';
import type { ListInstallmentJson } from '@/payment';

import type { GuideKind, Picture } from './HalvoraDocumentState';

/** What each route of this domain takes from its caller. */
export interface ShariaRouteParams {
  '/documentHalvora': { isCustomerNew?: boolean; cr?: CheckoutResultArgs };
  '/documentFileHalvora': NoArgs;
  '/halvoraAgreement': { cr?: CheckoutResultArgs; installment?: ListInstallmentJson };
  /** 1: the identity card's guide; 2: the selfie's. */
  '/halvoraPhotoGuide': { kind?: GuideKind };
}

/** What the routes that hand a value back close with. */
export interface ShariaRouteResults {
  /** The file of the photo taken or picked; nothing on Back. */
  '/halvoraPhotoGuide': Picture;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends ShariaRouteParams {}
  interface RouteResultMap extends ShariaRouteResults {}
}
