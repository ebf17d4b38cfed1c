import { navigation } from '@/core/navigation';

import type { ChatProduct } from '../model/ChatProduct';

/**
 * Opens the chat room with the product's seller, the product attached. Callers send a customer
 * who is not logged in to the login page instead. The page's code loads with its first opening.
 */
export function openChatWithProduct(product: ChatProduct): Promise<unknown> {
  return navigation.pushNamed('/detailChat', { product });
}
