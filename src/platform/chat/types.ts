/** One chat room of the signed-in customer, as the room list shows it. */
export interface ChatRoomSummary {
  id: number;
  name: string;
  /** Messages of the other side the customer has not read yet. */
  unreadCount: number;
}

/** A user of the chat service. */
export interface ChatParticipant {
  /** The user id on the chat service. */
  userId: string;
  name: string;
}

/** A room with the users in it. */
export interface ChatRoom extends ChatRoomSummary {
  avatarUrl?: string | null;
  participants: readonly ChatParticipant[];
}

export type ChatMessageStatus = 'sending' | 'sent' | 'delivered' | 'read';

/** One message of a room. */
export interface ChatMessage {
  id: number;
  roomId: number;
  uniqueId: string;
  text: string;
  status: ChatMessageStatus;
  /** "text", "custom" (a product or an order) or "attachment". */
  type: 'text' | 'custom' | 'attachment';
  sender: ChatParticipant;
  timestamp: Date;
  payload?: Readonly<Record<string, unknown>> | null;
}

/** A room and the latest messages loaded with it. */
export interface ChatRoomWithMessages {
  room: ChatRoom;
  messages: readonly ChatMessage[];
}

/** The chat service could not be reached or refused the signed-in user. */
export class ChatServiceUnavailable extends Error {
  constructor(message = 'chat service unavailable') {
    super(message);
    this.name = 'ChatServiceUnavailable';
  }
}

/**
 * The hosted chat service with sellers. Room names and messages are the customer's own data and
 * a user key is a credential: never logged, never handed to analytics.
 */
export interface ChatService {
  /** Every room of the signed-in customer. */
  getAllChatRooms(): Promise<ChatRoomSummary[]>;
  /** The chat user id signed in on this device, or null. */
  signedInUserId(): string | null;
  signIn(userId: string, userKey: string): Promise<void>;
  signOut(): Promise<void>;
  /** The one-to-one room with `userId`, made when there is none yet. */
  chatWithUser(userId: string): Promise<ChatRoom>;
  /** A room with its latest messages. */
  getRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages>;
}
