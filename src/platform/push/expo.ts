import {
  firstTimeHandled,
  isRemote,
  textData,
  type ExpoNotification,
  type NotificationsApi,
  type TaskManagerApi,
} from '../expoNotifications/api';
import type {
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
  Unsubscribe,
} from './types';

export const BACKGROUND_PUSH_TASK = 'belaro-background-push';

const PROVISIONAL = 3; // iOS authorisation status "provisional"

function messageOf(notification: ExpoNotification): PushMessage {
  return {
    messageId: notification.request.identifier,
    data: textData(notification.request.content.data),
  };
}

/** A background task's data: the push service's data map, sometimes as one JSON text. */
function backgroundMessage(data: unknown): PushMessage | null {
  if (data === null || typeof data !== 'object') return null;
  // A tapped notification reaches the task too; taps are handled by the response listener.
  if ('actionIdentifier' in data) return null;
  const inner = (data as { data?: unknown }).data;
  if (inner === null || typeof inner !== 'object') return null;
  const { dataString, ...rest } = inner as Record<string, unknown>;
  if (typeof dataString === 'string') {
    try {
      return { data: textData(JSON.parse(dataString)) };
    } catch {
      return { data: textData(rest) };
    }
  }
  return { data: textData(rest) };
}

/** Push messages on Android and iOS through the device notifications module. */
export class ExpoPush implements PushMessaging {
  private readonly backgroundHandlers: ((message: PushMessage) => Promise<void>)[] = [];
  private taskDefined = false;

  constructor(
    private readonly api: NotificationsApi,
    private readonly tasks: TaskManagerApi,
    /** Whether the app is in the foreground, where `onMessage` listeners get the message. */
    private readonly inForeground: () => boolean,
  ) {}

  async requestPermission(): Promise<PushPermission> {
    const reply = await this.api.requestPermissionsAsync();
    if (reply.ios?.status === PROVISIONAL) return 'provisional';
    if (reply.status === 'granted') return 'granted';
    if (reply.status === 'denied') return 'denied';
    return 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const token = await this.api.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await this.api.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification) || !firstTimeHandled(response)) return null;
    return messageOf(response.notification);
  }

  onMessage(listener: PushListener): Unsubscribe {
    const sub = this.api.addNotificationReceivedListener((n) => {
      if (isRemote(n)) listener(messageOf(n));
    });
    return () => sub.remove();
  }

  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    const sub = this.api.addNotificationResponseReceivedListener((r) => {
      if (isRemote(r.notification) && firstTimeHandled(r)) listener(messageOf(r.notification));
    });
    return () => sub.remove();
  }

  addBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandlers.push(handler);
    if (this.taskDefined) return;
    this.taskDefined = true;
    this.tasks.defineTask(BACKGROUND_PUSH_TASK, ({ data }) => this.runBackground(data));
    this.api.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {
      console.debug('[push] background task not registered');
    });
  }

  /** Runs every handler for a background message; one failing does not stop the others. */
  async runBackground(data: unknown): Promise<void> {
    // The task runs in the foreground too, where the foreground listeners already have it.
    if (this.inForeground()) return;
    const message = backgroundMessage(data);
    if (!message) return;
    for (const handler of [...this.backgroundHandlers]) {
      try {
        await handler(message);
      } catch {
        console.debug('[push] background handler failed');
      }
    }
  }
}
