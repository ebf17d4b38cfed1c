/*
 * Connects the `expo-notifications` module to the adapter that posts the app's own notifications.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationsApi } from '../expoNotifications/api';
import { isAndroid } from '../env';
import { ExpoLocalNotifications } from './expo';
import type { LocalNotifications } from './types';

/** Notifications posted through the device notifications module. */
export function defaultLocalNotifications(): LocalNotifications {
  // `satisfies` checks at compile time that the module fits what the adapter calls. With
  // `isAndroid` false, `createChannel` does nothing and `show` passes a null trigger.
  return new ExpoLocalNotifications(Notifications satisfies NotificationsApi, isAndroid);
}

export type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './types';
export { MemoryLocalNotifications } from './memory';
export { ExpoLocalNotifications } from './expo';
