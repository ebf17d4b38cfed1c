import { MemoryPush } from './memory';
import type { PushMessaging } from './types';

// Browsers get no pushes from the push service here: nothing arrives.
export function defaultPush(): PushMessaging {
  return new MemoryPush();
}

export type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  Unsubscribe,
} from './types';
export { MemoryPush } from './memory';
export { ExpoPush } from './expo';
