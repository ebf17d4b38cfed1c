/** One chat room of the signed-in customer, as the room list shows it. */
export interface ChatRoomSummary {
  id: number;
  name: string;
  /** Messages of the other side the customer has not read yet. */
  unreadCount: number;
}

/**
 * The hosted chat service with sellers. Room names and messages are the customer's own data:
 * never logged, never handed to analytics.
 */
export interface ChatService {
  /** Every room of the signed-in customer. */
  getAllChatRooms(): Promise<ChatRoomSummary[]>;
}
