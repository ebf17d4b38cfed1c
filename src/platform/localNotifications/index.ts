export type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './types';
export { MemoryLocalNotifications } from './memory';
