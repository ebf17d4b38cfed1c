// The part of the device notifications module the push and local-notification adapters use,
// typed by hand so both adapters can be tested with a fake.

export interface ExpoNotificationRequest {
  identifier: string;
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> | null };
  /** `{ type: 'push' }` for a message from the push service; null or a schedule for our own. */
  trigger?: object | null;
}

export interface ExpoNotification {
  request: ExpoNotificationRequest;
}

export interface ExpoNotificationResponse {
  notification: ExpoNotification;
  actionIdentifier: string;
}

export interface Subscription {
  remove(): void;
}

export interface ExpoPermissionReply {
  status: string;
  ios?: { status?: number } | null;
}

export interface NotificationsApi {
  requestPermissionsAsync(): Promise<ExpoPermissionReply>;
  getDevicePushTokenAsync(): Promise<{ type: string; data: unknown }>;
  getLastNotificationResponseAsync(): Promise<ExpoNotificationResponse | null>;
  addNotificationReceivedListener(listener: (n: ExpoNotification) => void): Subscription;
  addNotificationResponseReceivedListener(
    listener: (r: ExpoNotificationResponse) => void,
  ): Subscription;
  setNotificationHandler(
    handler: {
      handleNotification(n: ExpoNotification): Promise<{
        shouldShowBanner: boolean;
        shouldShowList: boolean;
        shouldPlaySound: boolean;
        shouldSetBadge: boolean;
      }>;
    } | null,
  ): void;
  setNotificationChannelAsync(
    id: string,
    channel: {
      name: string;
      description: string;
      importance: number;
      showBadge: boolean;
      enableVibrate: boolean;
      enableLights: boolean;
      sound: string | null;
    },
  ): Promise<unknown>;
  scheduleNotificationAsync(request: {
    identifier: string;
    content: { title: string; body: string; data: Record<string, unknown> };
    trigger: { channelId: string } | null;
  }): Promise<string>;
  registerTaskAsync(taskName: string): Promise<unknown>;
}

export interface TaskManagerApi {
  defineTask(
    name: string,
    task: (body: { data: unknown; error: unknown }) => Promise<unknown>,
  ): void;
}

/** A notification that came from the push service, not one the app posted itself. */
export function isRemote(notification: ExpoNotification): boolean {
  const trigger = notification.request.trigger;
  return trigger != null && 'type' in trigger && trigger.type === 'push';
}

/** A message's data as the texts the push service sent; other values become their JSON text. */
export function textData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return out;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * The launch response is reported both by the last-response call and, on some systems, by the
 * response listener; each response is acted on once.
 */
const handledResponses = new Set<string>();

export function firstTimeHandled(response: ExpoNotificationResponse): boolean {
  const key = `${response.notification.request.identifier}|${response.actionIdentifier}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

export function forgetHandledResponses(): void {
  handledResponses.clear();
}
