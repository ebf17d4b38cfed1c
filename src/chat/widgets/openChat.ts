import { navigation } from '@/core/navigation';

import { chatOrderOf, type ChatOrder } from '../model/ChatOrder';
import { chatProductOf, type ChatProduct } from '../model/ChatProduct';

/**
 * Opens the chat room with the product's seller, the product attached. Callers send a customer
 * who is not logged in to the login page instead. The page's code loads with its first opening.
 */
export function openChatWithProduct(product: ChatProduct): Promise<unknown> {
  // A plain copy: the caller's record may be a class of its own.
  return navigation.pushNamed('/detailChat', { product: chatProductOf(product) ?? undefined });
}

/**
 * Opens the chat room with the order's seller (its first entry's), the order attached, as the
 * order cards' "Tanya penjual" does.
 */
export function openChatWithOrder(order: ChatOrder): Promise<unknown> {
  return navigation.pushNamed('/detailChat', { order: chatOrderOf(order) ?? undefined });
}

/** The customer's chat rooms with sellers ("Pesan Masuk"), for a logged-in customer. */
export function openChatList(): Promise<unknown> {
  return navigation.pushNamed('/chatList');
}
