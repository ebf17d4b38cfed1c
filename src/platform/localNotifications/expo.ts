import {
  firstTimeHandled,
  isRemote,
  type ExpoNotification,
  type NotificationsApi,
  type Subscription,
} from '../expoNotifications/api';
import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './types';

// Channel importance 1 (lowest) … 5 (highest) in the device module's scale (MIN 3 … MAX 7).
const IMPORTANCE = [3, 3, 4, 5, 6, 7];

function payloadOf(notification: ExpoNotification): string | null {
  const payload = notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** Notifications the app posts itself, through the device notifications module. */
export class ExpoLocalNotifications implements LocalNotifications {
  private tapSubscription: Subscription | null = null;

  constructor(
    private readonly api: NotificationsApi,
    private readonly isAndroid: boolean,
  ) {}

  initialize(settings: LocalNotificationSettings): Promise<void> {
    // Our own notifications show while the app is open; pushes do not, as the chat posts its
    // own notification for them. The status-bar icon comes from the build configuration.
    this.api.setNotificationHandler({
      handleNotification: (n) => {
        const show = !isRemote(n);
        return Promise.resolve({
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        });
      },
    });
    this.tapSubscription?.remove();
    this.tapSubscription = this.api.addNotificationResponseReceivedListener((r) => {
      if (!isRemote(r.notification) && firstTimeHandled(r))
        settings.onTap(payloadOf(r.notification));
    });
    return Promise.resolve();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.isAndroid) return;
    await this.api.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[Math.min(5, Math.max(0, Math.round(channel.importance)))],
      showBadge: channel.showBadge,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      sound: channel.playSound ? 'default' : null,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.api.scheduleNotificationAsync({
      // One id keeps one notification: a repeat replaces the earlier one.
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
      },
      trigger: this.isAndroid ? { channelId: notification.channelId } : null,
    });
  }
}
