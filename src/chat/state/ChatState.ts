import type { ChatRoomSummary } from '@/platform';

/** The customer's chat rooms and the room open on screen. */
export class ChatState {
  constructor(
    readonly rooms: readonly ChatRoomSummary[] = [],
    /** The room open on screen; null when none is. */
    readonly roomId: number | null = null,
  ) {}

  static initial(): ChatState {
    return new ChatState();
  }

  copyWith(changes: { rooms?: readonly ChatRoomSummary[]; roomId?: number | null }): ChatState {
    return new ChatState(
      changes.rooms ?? this.rooms,
      changes.roomId !== undefined ? changes.roomId : this.roomId,
    );
  }
}
