export type { ChatRoomSummary, ChatService } from './types';
export { MemoryChat, type RecordedChatCall } from './memory';
