import { navigation } from '@/core/navigation';
import { lazyPage } from '@/ui/route/lazyPage';

import type { ChatOrder } from '../model/ChatOrder';
import type { ChatProduct } from '../model/ChatProduct';

/**
 * Opens the chat room with the product's seller, the product attached. Callers send a customer
 * who is not logged in to the login page instead. The page's code loads with its first opening.
 */
export function openChatWithProduct(product: ChatProduct): Promise<unknown> {
  return navigation.pushNamed('/detailChat', { product });
}

/**
 * Opens the chat room with the order's seller (its first entry's), the order attached, as the
 * order cards' "Tanya penjual" does.
 */
export function openChatWithOrder(order: ChatOrder): Promise<unknown> {
  return navigation.pushNamed('/detailChat', { order });
}

// The room list has no route name; its code loads on first use.
const ChatListPage = lazyPage(
  () => import('../screens/ChatListPage').then((m) => m.ChatListPage),
  'ChatListPage',
);

/** The customer's chat rooms with sellers ("Pesan Masuk"), for a logged-in customer. */
export function openChatList(): Promise<unknown> {
  return navigation.push(ChatListPage, {});
}
