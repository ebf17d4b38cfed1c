import { Cubit, lazyInstance } from '@/core/bloc';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform, type ChatRoomSummary } from '@/platform';

import { ChatState } from './ChatState';

// A count the service got wrong must not turn the badge into NaN or a negative number.
function unreadOf(room: ChatRoomSummary): number {
  const n = room.unreadCount;
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The app-wide chat state: the customer's rooms from the chat service. */
export class ChatCubit extends Cubit<ChatState> {
  constructor() {
    super(ChatState.initial());
  }

  /** Reloads every room of the logged-in customer; a failed load keeps the rooms shown. */
  async getAllChatRooms(): Promise<void> {
    if (!generalUtil.isLogin()) return;
    try {
      const rooms = await platform.chat.getAllChatRooms();
      if (!Array.isArray(rooms)) return;
      this.emit(this.state.copyWith({ rooms }));
    } catch {
      console.debug('[chat] rooms could not be loaded');
    }
  }

  /** Forgets the signed-out customer's rooms, so the next customer never sees them. */
  async clearUser(): Promise<void> {
    await Promise.resolve();
    if (!this.isClosed) this.emit(ChatState.initial());
  }

  /** Unread messages over all loaded rooms; 0 when none. */
  unreadAll(): number {
    return this.state.rooms.reduce((sum, room) => sum + unreadOf(room), 0);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const chatCubit: ChatCubit = lazyInstance(() => new ChatCubit());
