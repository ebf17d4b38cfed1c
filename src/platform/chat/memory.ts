import {
  ChatServiceUnavailable,
  type ChatMessage,
  type ChatRoom,
  type ChatRoomSummary,
  type ChatRoomWithMessages,
  type ChatService,
} from './types';

export interface RecordedChatCall {
  method: keyof ChatService;
  /** A user key never goes in here. */
  args: unknown[];
}

interface StoredRoom {
  room: ChatRoom;
  messages: ChatMessage[];
}

const copyRoom = (room: ChatRoom): ChatRoom => ({
  ...room,
  participants: room.participants.map((p) => ({ ...p })),
});

/**
 * Stands in for the hosted chat service, which cannot run here: keeps the rooms and messages in
 * memory and every call for tests. `setReachable(false)` makes every call fail the way an outage
 * of the service does.
 */
export class MemoryChat implements ChatService {
  readonly calls: RecordedChatCall[] = [];
  private rooms: ChatRoomSummary[];
  private readonly stored = new Map<number, StoredRoom>();
  private user: string | null = null;
  private reachable = true;
  private nextRoomId = 9001;

  constructor(rooms: ChatRoomSummary[] = []) {
    this.rooms = rooms.map((r) => ({ ...r }));
  }

  /** Replaces the rooms the service holds. */
  setRooms(rooms: ChatRoomSummary[]): void {
    this.rooms = rooms.map((r) => ({ ...r }));
  }

  /** Adds a one-to-one room with its messages, as if the two users had talked before. */
  addRoom(room: ChatRoom, messages: ChatMessage[] = []): void {
    this.stored.set(room.id, { room: copyRoom(room), messages: messages.map((m) => ({ ...m })) });
  }

  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  getAllChatRooms(): Promise<ChatRoomSummary[]> {
    this.calls.push({ method: 'getAllChatRooms', args: [] });
    return this.answer(() => this.rooms.map((r) => ({ ...r })));
  }

  signedInUserId(): string | null {
    return this.user;
  }

  signIn(userId: string, userKey: string): Promise<void> {
    this.calls.push({ method: 'signIn', args: [userId] });
    return this.answer(() => {
      if (userId === '' || userKey === '') throw new ChatServiceUnavailable('sign-in refused');
      this.user = userId;
    });
  }

  signOut(): Promise<void> {
    this.calls.push({ method: 'signOut', args: [] });
    this.user = null;
    return Promise.resolve();
  }

  chatWithUser(userId: string): Promise<ChatRoom> {
    this.calls.push({ method: 'chatWithUser', args: [userId] });
    return this.answer(() => {
      const me = this.signedIn();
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
      this.stored.set(room.id, { room, messages: [] });
      return copyRoom(room);
    });
  }

  getRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages> {
    this.calls.push({ method: 'getRoomWithMessages', args: [roomId] });
    return this.answer(() => {
      const me = this.signedIn();
      const found = this.stored.get(roomId);
      // A room the signed-in user is not in is no room of theirs.
      if (!found || !found.room.participants.some((p) => p.userId === me)) {
        throw new Error(`room ${roomId} not found`);
      }
      return { room: copyRoom(found.room), messages: found.messages.map((m) => ({ ...m })) };
    });
  }

  private signedIn(): string {
    if (this.user == null) throw new ChatServiceUnavailable('not signed in');
    return this.user;
  }

  private answer<T>(work: () => T): Promise<T> {
    if (!this.reachable) return Promise.reject(new ChatServiceUnavailable());
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
