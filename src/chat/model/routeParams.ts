import type { NoArgs } from '@/core/navigation';

import type { ChatOrder } from './ChatOrder';
import type { ChatProduct } from './ChatProduct';
import type { MessageJson } from './Message';

/** What each route of this domain takes from its caller. */
export interface ChatRouteParams {
  '/inAppMsg': NoArgs;
  '/inAppMsgDetail': { message?: MessageJson; id?: number; sender?: string };
  '/detailChat': { id?: number; product?: ChatProduct; order?: ChatOrder };
  /** The customer's rooms with sellers ("Pesan Masuk"). */
  '/chatList': NoArgs;
}

declare module '@/core/navigation' {
  interface RouteParamMap extends ChatRouteParams {}
}
