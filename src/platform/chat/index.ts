export {
  ChatServiceUnavailable,
  type ChatMessage,
  type ChatMessageStatus,
  type ChatParticipant,
  type ChatRoom,
  type ChatRoomSummary,
  type ChatRoomWithMessages,
  type ChatService,
} from './types';
export { MemoryChat, type RecordedChatCall } from './memory';
