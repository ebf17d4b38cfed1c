/** A user of the chat service. */
export interface ChatParticipant {
  /** The user id on the chat service. */
  userId: string;
  name: string;
}

export type ChatMessageStatus = 'sending' | 'sent' | 'delivered' | 'read';

/** One message of a room. */
export interface ChatMessage {
  id: number;
  roomId: number;
  uniqueId: string;
  text: string;
  status: ChatMessageStatus;
  /** "text", "custom" (a product, an order or a reply) or "attachment". */
  type: 'text' | 'custom' | 'attachment';
  sender: ChatParticipant;
  timestamp: Date;
  payload?: Readonly<Record<string, unknown>> | null;
  extras?: Readonly<Record<string, unknown>> | null;
}

/** One chat room of the signed-in customer, as the room list shows it. */
export interface ChatRoomSummary {
  id: number;
  name: string;
  /** Messages of the other side the customer has not read yet. */
  unreadCount: number;
  avatarUrl?: string | null;
  lastMessage?: ChatMessage | null;
  participants?: readonly ChatParticipant[];
}

/** A room with the users in it. */
export interface ChatRoom extends ChatRoomSummary {
  participants: readonly ChatParticipant[];
}

/** A room and the latest messages loaded with it. */
export interface ChatRoomWithMessages {
  room: ChatRoom;
  messages: readonly ChatMessage[];
}

/** A user came online or went away. */
export interface ChatPresence {
  userId: string;
  online: boolean;
  lastOnline: Date | null;
}

/** The other side read a message of a room. */
export interface ChatRead {
  roomId: number;
  uniqueId: string;
}

/** A file being uploaded; `url` is set on the last event only. */
export interface ChatUploadProgress {
  /** 0 to 100. */
  progress: number;
  url: string | null;
}

/** A file to upload to the chat service. */
export interface ChatUploadFile {
  name: string;
  type: string;
  /** The file's content, base64-encoded. */
  base64: string;
}

/** A message ready to send, made by one of the `generate…` operations. */
export interface ChatOutgoingMessage {
  roomId: number;
  uniqueId: string;
  text: string;
  type: ChatMessage['type'];
  payload?: Readonly<Record<string, unknown>> | null;
  extras?: Readonly<Record<string, unknown>> | null;
}

/** Stops a listener. */
export type ChatUnsubscribe = () => void;

/** The chat service could not be reached or refused the signed-in user. */
export class ChatServiceUnavailable extends Error {
  constructor(message = 'chat service unavailable') {
    super(message);
    this.name = 'ChatServiceUnavailable';
  }
}

/**
 * The chat service with sellers. Room names and messages are the customer's own data and a user
 * key is a credential: never logged, never handed to analytics. Realtime events arrive only for
 * the rooms and users subscribed to.
 */
export interface ChatService {
  /**
   * Where the service keeps uploaded files, ending in "/": attachments are fetched and shown
   * only from under it.
   */
  readonly filesUrl: string;
  /** Every room of the signed-in customer, in the service's order. */
  getAllChatRooms(): Promise<ChatRoomSummary[]>;
  /** The chat user id signed in on this device, or null. */
  signedInUserId(): string | null;
  signIn(userId: string, userKey: string): Promise<void>;
  /** Signs out and forgets what was waiting to be sent and every subscription. */
  signOut(): Promise<void>;
  /** The one-to-one room with `userId`, made when there is none yet. */
  chatWithUser(userId: string): Promise<ChatRoom>;
  /** A room with its latest messages. */
  getRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages>;
  /** The page of messages of a room before the message `messageId`, newest first. */
  getPreviousMessagesById(roomId: number, messageId: number): Promise<ChatMessage[]>;
  /** Tells the other side that the message and every one before it was read. */
  markAsRead(roomId: number, messageId: number): Promise<void>;

  subscribeChatRoom(roomId: number): void;
  unsubscribeChatRoom(roomId: number): void;
  subscribeUserOnlinePresence(userId: string): void;
  unsubscribeUserOnlinePresence(userId: string): void;
  onMessageReceived(listener: (message: ChatMessage) => void): ChatUnsubscribe;
  onMessageRead(listener: (read: ChatRead) => void): ChatUnsubscribe;
  onUserPresence(listener: (presence: ChatPresence) => void): ChatUnsubscribe;

  generateMessage(roomId: number, text: string): ChatOutgoingMessage;
  generateCustomMessage(
    roomId: number,
    text: string,
    type: string,
    content: Readonly<Record<string, unknown>>,
    extras?: Readonly<Record<string, unknown>> | null,
  ): ChatOutgoingMessage;
  generateFileAttachmentMessage(
    roomId: number,
    caption: string,
    url: string,
    fileName: string,
    size: number,
  ): ChatOutgoingMessage;
  /** The message as the service stored it; rejects when it was not sent. */
  sendMessage(message: ChatOutgoingMessage): Promise<ChatMessage>;
  /** Uploads a file; the last progress event carries its address, which is also the result. */
  upload(file: ChatUploadFile, onProgress?: (event: ChatUploadProgress) => void): Promise<string>;

  registerDeviceToken(token: string): Promise<void>;
  removeDeviceToken(token: string): Promise<void>;
}
