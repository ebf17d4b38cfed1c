import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './types';

/** Keeps posted notifications in memory; `tap` acts as the customer would. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  settings: LocalNotificationSettings | null = null;

  initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push({ ...channel });
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification });
    return Promise.resolve();
  }

  /** Taps a posted notification (the last one when no id is given). */
  tap(id?: number): void {
    const n = id === undefined ? this.shown.at(-1) : this.shown.find((s) => s.id === id);
    if (!n) throw new Error('no such notification');
    this.settings?.onTap(n.payload);
  }
}
