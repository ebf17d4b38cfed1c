/*
 * Maps the loose arguments of a navigation call onto the props of the chat screens. The parsers
 * read records, integers and text by key, and a record that parses to null is passed on as
 * undefined. The detail chat row renames the caller's id to roomId, the prop its page expects.
 * Screen modules are imported inside load, so they stay out of this module's static imports.
 */
import { fromMap, none, row, type NoArgs, type RouteRow } from '@/core/navigation';

import { chatOrderOf, type ChatOrder } from './model/ChatOrder';
import { chatProductOf, type ChatProduct } from './model/ChatProduct';
import { Message } from './model/Message';

/** What each route of this domain takes from its caller. */
export interface ChatRouteParams {
  '/inAppMsg': NoArgs;
  '/inAppMsgDetail': { message?: Message | null; id?: number; sender?: string };
  '/detailChat': { id?: number; product?: ChatProduct | null; order?: ChatOrder | null };
}

/**
 * Interface merging adds these paths to the navigation module's own map, which a plain local
 * interface would not do.
 */
declare module '@/core/navigation' {
  interface RouteParamMap extends ChatRouteParams {}
}

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const chatRoutes: readonly RouteRow[] = [
  row('/inAppMsg', none, { load: () => import('./screens/InAppMsg').then((m) => m.InAppMsg) }),
  row(
    '/inAppMsgDetail',
    fromMap((a) => ({
      message: Message.of(a.record('message')) ?? undefined,
      id: a.int('id'),
      sender: a.text('sender'),
    })),
    { load: () => import('./screens/MessageDetail').then((m) => m.MessageDetail) },
  ),
  row(
    '/detailChat',
    fromMap((a) => ({
      roomId: a.int('id'),
      product: chatProductOf(a.record('product')) ?? undefined,
      order: chatOrderOf(a.record('order')) ?? undefined,
    })),
    { load: () => import('./screens/DetailChatPage').then((m) => m.DetailChatPage) },
  ),
];
