import { MemoryLocalNotifications } from './memory';
import type { LocalNotifications } from './types';

// Only pushes raise notifications, and the browser gets none; they are kept in memory.
export function defaultLocalNotifications(): LocalNotifications {
  return new MemoryLocalNotifications();
}

export type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './types';
export { MemoryLocalNotifications } from './memory';
export { ExpoLocalNotifications } from './expo';
