/*
 * Connects the push class to the Expo notification and task manager modules, whose shapes
 * `satisfies` checks at compile time. The foreground test is passed as a function, so the app
 * state is read when a background message arrives, not at construction.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { NotificationsApi, TaskManagerApi } from '../expoNotifications/api';
import { ExpoPush } from './expo';
import type { PushMessaging } from './types';

/** Push messages through the device notifications module. */
export function defaultPush(): PushMessaging {
  return new ExpoPush(
    Notifications satisfies NotificationsApi,
    TaskManager satisfies TaskManagerApi,
    () => AppState.currentState === 'active',
  );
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
