import { fromMap, none, row, type RouteRow } from '@/core/navigation';

import { chatOrderOf } from '@/chat/model/ChatOrder';
import { chatProductOf } from '@/chat/model/ChatProduct';
import { Message } from '@/chat/model/Message';
import { chatCubit } from '@/chat/state/ChatCubit';

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const chatRoutes: readonly RouteRow[] = [
  row('/inAppMsg', none, { load: () => import('./InAppMsg').then((m) => m.InAppMsg) }),
  row(
    '/inAppMsgDetail',
    fromMap((a) => ({
      message: Message.of(a.json('message')) ?? undefined,
      id: a.int('id'),
      sender: a.text('sender'),
    })),
    { keep: ['id'], load: () => import('./MessageDetail').then((m) => m.MessageDetail) },
  ),
  row(
    '/detailChat',
    fromMap((a) => ({
      roomId: a.int('id'),
      product: chatProductOf(a.json('product')) ?? undefined,
      order: chatOrderOf(a.json('order')) ?? undefined,
    })),
    { keep: ['id'], load: () => import('./DetailChatPage').then((m) => m.DetailChatPage) },
  ),
  row('/chatList', none, {
    load: () => import('./ChatListPage').then((m) => m.ChatListPage),
    // The rooms are read in the tap; the list is pushed once they answer and takes that load.
    open: () => chatCubit.startListOpening(),
  }),
];
