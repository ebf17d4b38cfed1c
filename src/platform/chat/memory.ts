import type { ChatRoomSummary, ChatService } from './types';

export interface RecordedChatCall {
  method: keyof ChatService;
  args: unknown[];
}

/**
 * Stands in for the hosted chat service, which cannot run here: keeps the rooms in memory and
 * every call for tests.
 */
export class MemoryChat implements ChatService {
  readonly calls: RecordedChatCall[] = [];
  private rooms: ChatRoomSummary[];

  constructor(rooms: ChatRoomSummary[] = []) {
    this.rooms = rooms.map((r) => ({ ...r }));
  }

  /** Replaces the rooms the service holds. */
  setRooms(rooms: ChatRoomSummary[]): void {
    this.rooms = rooms.map((r) => ({ ...r }));
  }

  getAllChatRooms(): Promise<ChatRoomSummary[]> {
    this.calls.push({ method: 'getAllChatRooms', args: [] });
    return Promise.resolve(this.rooms.map((r) => ({ ...r })));
  }
}
