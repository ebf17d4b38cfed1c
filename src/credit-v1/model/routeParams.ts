import type { CheckoutResultArgs } from '@/checkout';
import type { TempStaticList } from '@/core/model';
import type { ListEntry } from '@/core/navigation';

/** What each route of this domain takes from its caller. */
export interface CreditV1RouteParams {
  '/creditEditDoc': { checkoutResult?: CheckoutResultArgs };
  '/creditUploadForm': { checkoutResult?: CheckoutResultArgs; pos?: number; flagRO?: string };
  /** The code table to pick from: each code sent to the backend, and its label shown. */
  '/creditStaticList': { list?: readonly ListEntry[] };
}

/** What the routes that hand a value back close with. */
export interface CreditV1RouteResults {
  /** The tapped entry as a list of one; nothing on Back. */
  '/creditStaticList': readonly TempStaticList[];
}

declare module '@/core/navigation' {
  interface RouteParamMap extends CreditV1RouteParams {}
  interface RouteResultMap extends CreditV1RouteResults {}
}
