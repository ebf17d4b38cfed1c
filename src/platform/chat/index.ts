export {
  ChatServiceUnavailable,
  type ChatMessage,
  type ChatMessageStatus,
  type ChatOutgoingMessage,
  type ChatParticipant,
  type ChatPresence,
  type ChatRead,
  type ChatRoom,
  type ChatRoomSummary,
  type ChatRoomWithMessages,
  type ChatService,
  type ChatUnsubscribe,
  type ChatUploadFile,
  type ChatUploadProgress,
} from './types';
export { MEMORY_CHAT_FILES, MemoryChat, type RecordedChatCall } from './memory';
export { CHAT_POLL_MS, HttpChat, chatBaseUrl, chatFilesUrl, type HttpChatOptions } from './http';
