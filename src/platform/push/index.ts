export type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  Unsubscribe,
} from './types';
export { MemoryPush } from './memory';
