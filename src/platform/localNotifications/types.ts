export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
  smallIcon?: string;
}

export interface LocalNotificationSettings {
  /** The app icon shown in the status bar (Android). */
  androidIcon: string;
  /** Called with a notification's payload when the customer taps it. */
  onTap(payload: string | null): void;
}

/** Notifications the app posts itself. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
