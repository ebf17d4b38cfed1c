/*
 * An in-memory ChatService whose promise-returning calls are recorded in `calls` first and then,
 * signOut aside, run through `answer`, which turns an outage or a thrown error into a rejection.
 * The summaries in `rooms` and the full rooms in `stored` are separate stores, and neither feeds
 * the other. Work that touches a stored room needs an earlier signIn, because it asks `signedIn`
 * for the current user. Realtime events flow from the test through `receive`, `read` and
 * `presence` to the listeners, and are dropped unless their room or user is subscribed.
 */
import { Listeners } from './listeners';
import { OutgoingMessages } from './outgoing';
import {
  ChatServiceUnavailable,
  type ChatMessage,
  type ChatOutgoingMessage,
  type ChatPresence,
  type ChatRead,
  type ChatRoom,
  type ChatRoomSummary,
  type ChatRoomWithMessages,
  type ChatService,
  type ChatUploadFile,
  type ChatUploadProgress,
} from './types';

export interface RecordedChatCall {
  /**
   * Tied to the interface's own keys, so a renamed operation fails the type check here.
   */
  method: keyof ChatService;
  /** A user key never goes in here. */
  args: unknown[];
}

/**
 * The store's own copy: sendMessage appends to `messages` and markAsRead changes its entries in
 * place, so callers are handed copies.
 */
interface StoredRoom {
  room: ChatRoom;
  messages: ChatMessage[];
}

/**
 * Copies the room and each participant, so a caller editing the result leaves the store alone. A
 * nested `lastMessage` is still shared.
 */
const copyRoom = (room: ChatRoom): ChatRoom => ({
  ...room,
  participants: room.participants.map((p) => ({ ...p })),
});

/** Where the fake keeps uploaded files. */
export const MEMORY_CHAT_FILES = 'https://files.chat.test/files/';

/** Older messages come in pages of this many. */
const PAGE = 20;

/**
 * Stands in for the chat service in tests: keeps the rooms and messages in memory and every call.
 * `setReachable(false)` makes every call fail the way an outage of the service does; `receive`,
 * `read` and `presence` deliver realtime events as the service would.
 */
export class MemoryChat extends OutgoingMessages implements ChatService {
  readonly filesUrl = MEMORY_CHAT_FILES;
  readonly calls: RecordedChatCall[] = [];
  /** Rooms and users with a live subscription. */
  readonly subscribedRooms = new Set<number>();
  readonly subscribedUsers = new Set<string>();
  /** The device tokens registered, in order. */
  readonly deviceTokens: string[] = [];
  private rooms: ChatRoomSummary[];
  /**
   * Keyed by room id. The map keeps insertion order, which decides the room chatWithUser finds
   * first.
   */
  private readonly stored = new Map<number, StoredRoom>();
  private user: string | null = null;
  private reachable = true;
  /**
   * Rooms made by chatWithUser take 9001, 9002 and so on; the map holds one room per id, so rooms
   * passed to addRoom need ids outside that run.
   */
  private nextRoomId = 9001;
  private nextMessageId = 50_001;
  private readonly received = new Listeners<ChatMessage>();
  private readonly reads = new Listeners<ChatRead>();
  private readonly presences = new Listeners<ChatPresence>();

  constructor(rooms: ChatRoomSummary[] = []) {
    super();
    this.rooms = rooms.map((r) => ({ ...r }));
  }

  /** Replaces the rooms the service lists. */
  setRooms(rooms: ChatRoomSummary[]): void {
    this.rooms = rooms.map((r) => ({ ...r }));
  }

  /** Adds a one-to-one room with its messages, as if the two users had talked before. */
  addRoom(room: ChatRoom, messages: ChatMessage[] = []): void {
    // Adding a room under an id already stored replaces that room and its messages.
    this.stored.set(room.id, { room: copyRoom(room), messages: messages.map((m) => ({ ...m })) });
  }

  /**
   * Read by `answer` alone: signing out, subscribing and delivering events still work while
   * unreachable.
   */
  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  /** Listeners of received messages, read events and presence, as one count. */
  listenerCount(): number {
    return this.received.size + this.reads.size + this.presences.size;
  }

  /** Delivers a message as if it had just arrived, to subscribers of its room. */
  receive(message: ChatMessage): void {
    // Only emits: the message is not stored, so getRoomWithMessages does not return it afterwards.
    if (this.subscribedRooms.has(message.roomId)) this.received.emit(message);
  }

  /** Delivers a read event of a subscribed room. */
  read(event: ChatRead): void {
    if (this.subscribedRooms.has(event.roomId)) this.reads.emit(event);
  }

  /** Delivers a presence event of a subscribed user. */
  presence(event: ChatPresence): void {
    if (this.subscribedUsers.has(event.userId)) this.presences.emit(event);
  }

  getAllChatRooms(): Promise<ChatRoomSummary[]> {
    // Recorded before the outcome is known, so failed calls are in the list too.
    this.calls.push({ method: 'getAllChatRooms', args: [] });
    return this.answer(() => this.rooms.map((r) => ({ ...r })));
  }

  signedInUserId(): string | null {
    return this.user;
  }

  signIn(userId: string, userKey: string): Promise<void> {
    this.calls.push({ method: 'signIn', args: [userId] });
    return this.answer(() => {
      // Thrown inside `answer`, so the caller sees a rejection, and a user signed in earlier stays
      // signed in.
      if (userId === '' || userKey === '') throw new ChatServiceUnavailable('sign-in refused');
      this.user = userId;
    });
  }

  /**
   * Does not go through `answer`, so it succeeds during an outage as well. Subscriptions end here,
   * but registered listeners and device tokens stay.
   */
  signOut(): Promise<void> {
    this.calls.push({ method: 'signOut', args: [] });
    this.user = null;
    this.subscribedRooms.clear();
    this.subscribedUsers.clear();
    return Promise.resolve();
  }

  chatWithUser(userId: string): Promise<ChatRoom> {
    this.calls.push({ method: 'chatWithUser', args: [userId] });
    return this.answer(() => {
      const me = this.signedIn();
      // Both users must be among the participants; when several rooms match, the one stored first
      // wins.
      const found = [...this.stored.values()].find(
        (s) =>
          s.room.participants.some((p) => p.userId === me) &&
          s.room.participants.some((p) => p.userId === userId),
      );
      if (found) return copyRoom(found.room);
      const room: ChatRoom = {
        id: this.nextRoomId++,
        name: userId,
        unreadCount: 0,
        participants: [
          { userId: me, name: me },
          { userId, name: userId },
        ],
      };
      // The store keeps this object and the caller gets a copy; the next call for the same user
      // finds this room instead of making another.
      this.stored.set(room.id, { room, messages: [] });
      return copyRoom(room);
    });
  }

  getRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages> {
    this.calls.push({ method: 'getRoomWithMessages', args: [roomId] });
    return this.answer(() => {
      const found = this.room(roomId);
      return { room: copyRoom(found.room), messages: found.messages.map((m) => ({ ...m })) };
    });
  }

  getPreviousMessagesById(roomId: number, messageId: number): Promise<ChatMessage[]> {
    this.calls.push({ method: 'getPreviousMessagesById', args: [roomId, messageId] });
    // The given id is excluded. With ids 1 to 45 and `messageId` 45, the filter leaves 44 messages
    // and the page is 44 down to 25; passing 25 next gives 24 down to 5. The filter makes a new
    // array, so the sort does not reorder the stored one.
    return this.answer(() =>
      this.room(roomId)
        .messages.filter((m) => m.id < messageId)
        .sort((a, b) => b.id - a.id)
        .slice(0, PAGE)
        .map((m) => ({ ...m })),
    );
  }

  markAsRead(roomId: number, messageId: number): Promise<void> {
    this.calls.push({ method: 'markAsRead', args: [roomId, messageId] });
    return this.answer(() => {
      const found = this.stored.get(roomId);
      const me = this.signedIn();
      for (const m of found?.messages ?? []) {
        // The given id is included and the user's own messages are skipped: with ids 1, 2 and 3,
        // where 1 is the user's own, reading up to 2 changes only 2.
        if (m.id <= messageId && m.sender.userId !== me) m.status = 'read';
      }
    });
  }

  subscribeChatRoom(roomId: number): void {
    this.calls.push({ method: 'subscribeChatRoom', args: [roomId] });
    // A set, so subscribing twice is undone by one unsubscribe.
    this.subscribedRooms.add(roomId);
  }

  unsubscribeChatRoom(roomId: number): void {
    this.calls.push({ method: 'unsubscribeChatRoom', args: [roomId] });
    this.subscribedRooms.delete(roomId);
  }

  subscribeUserOnlinePresence(userId: string): void {
    this.calls.push({ method: 'subscribeUserOnlinePresence', args: [userId] });
    this.subscribedUsers.add(userId);
  }

  unsubscribeUserOnlinePresence(userId: string): void {
    this.calls.push({ method: 'unsubscribeUserOnlinePresence', args: [userId] });
    this.subscribedUsers.delete(userId);
  }

  onMessageReceived(listener: (message: ChatMessage) => void) {
    // Adding a listener is not recorded in `calls`, and it hears nothing until a room is
    // subscribed.
    return this.received.add(listener);
  }

  onMessageRead(listener: (read: ChatRead) => void) {
    return this.reads.add(listener);
  }

  onUserPresence(listener: (presence: ChatPresence) => void) {
    return this.presences.add(listener);
  }

  sendMessage(message: ChatOutgoingMessage): Promise<ChatMessage> {
    this.calls.push({ method: 'sendMessage', args: [message.roomId, message.text] });
    return this.answer(() => {
      const me = this.signedIn();
      // Looked up before an id is taken, so a refused message uses up no id and stores nothing.
      const found = this.room(message.roomId);
      const sent: ChatMessage = {
        id: this.nextMessageId++,
        roomId: message.roomId,
        uniqueId: message.uniqueId,
        text: message.text,
        type: message.type,
        status: 'sent',
        sender: { userId: me, name: me },
        timestamp: new Date(),
        payload: message.payload ?? null,
        extras: message.extras ?? null,
      };
      found.messages.push(sent);
      // A copy, so a later status change in the store does not reach the message the caller holds.
      return { ...sent };
    });
  }

  upload(file: ChatUploadFile, onProgress?: (event: ChatUploadProgress) => void): Promise<string> {
    this.calls.push({ method: 'upload', args: [file.name] });
    return this.answer(() => {
      // The first upload of "a b.png" before any message is sent ends in "50001-a%20b.png";
      // encoding keeps a slash in the name from adding a path segment.
      const url = `${MEMORY_CHAT_FILES}${this.nextMessageId}-${encodeURIComponent(file.name)}`;
      // Runs once, before the promise is returned; if the callback throws, the upload rejects.
      onProgress?.({ progress: 100, url });
      return url;
    });
  }

  registerDeviceToken(token: string): Promise<void> {
    // The record leaves the token out; tests read it from `deviceTokens`.
    this.calls.push({ method: 'registerDeviceToken', args: ['<token>'] });
    return this.answer(() => {
      this.deviceTokens.push(token);
    });
  }

  removeDeviceToken(token: string): Promise<void> {
    this.calls.push({ method: 'removeDeviceToken', args: ['<token>'] });
    return this.answer(() => {
      const at = this.deviceTokens.indexOf(token);
      // The check matters because splice with -1 would drop the last token. A token registered
      // twice loses only its first entry.
      if (at >= 0) this.deviceTokens.splice(at, 1);
    });
  }

  private room(roomId: number): StoredRoom {
    const me = this.signedIn();
    const found = this.stored.get(roomId);
    // A room the signed-in user is not in is no room of theirs.
    if (!found || !found.room.participants.some((p) => p.userId === me)) {
      // A plain Error, not ChatServiceUnavailable, so callers can tell an unknown room from an
      // outage. The text is the same whether the room is absent or belongs to others.
      throw new Error(`room ${roomId} not found`);
    }
    return found;
  }

  /**
   * Throws synchronously, so it has to be called inside the work given to `answer` to become a
   * rejection.
   */
  private signedIn(): string {
    if (this.user == null) throw new ChatServiceUnavailable('not signed in');
    return this.user;
  }

  /**
   * Runs `work` at once, before returning, so its changes are in place even if the caller never
   * awaits. When unreachable, `work` is not run and no state changes.
   */
  private answer<T>(work: () => T): Promise<T> {
    if (!this.reachable) return Promise.reject(new ChatServiceUnavailable());
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
