import { chatCubit } from '@/chat';
import { appConfig } from '@/core/AppConfig';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform, type PushMessage } from '@/platform';
import { isAndroid } from '@/platform/env';

import { navigation } from '@/core/navigation';
import { setPendingPayload, type EngagementPayload } from '../startup/engagementPayload';
import {
  APP_ICON,
  CHAT_CHANNEL,
  chatNotification,
  foregroundChatDecision,
  isEngagementMessage,
  messageKind,
  readChatPayload,
  readChatPayloadText,
  roomToOpen,
} from './chatPush';

// Message contents, payloads and tokens never reach the log: only the kind of a message.
const logKind = (prefix: string, message: PushMessage) =>
  console.debug(`${prefix}${messageKind(message)}`);

const ENGAGEMENT_ACTIONS: Record<string, string> = {
  NOTIFICATION_OPEN: '[INSIDER][NOTIFICATION_OPEN]: ',
  INAPP_BUTTON_CLICK: '[INSIDER][INAPP_BUTTON_CLICK]: ',
  INAPP_SEEN: '[INSIDER][INAPP_SEEN]: ',
};

/** What the engagement service reports: an opened message leaves its payload for the app view. */
export function engagementCallback(action: string, data: unknown): void {
  const prefix = ENGAGEMENT_ACTIONS[action];
  if (!prefix) {
    console.debug('[INSIDER][InsiderCallbackAction]: Unregistered Action!');
    return;
  }
  console.debug(`${prefix}payload`);
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    setPendingPayload({ ...(data as EngagementPayload) });
  }
}

/** The engagement service: set-up, its callback and the current user. */
export async function initInsider(): Promise<void> {
  const engagement = platform.engagement;
  await engagement.init(
    { partnerName: 'belaro', appGroup: appConfig().settings.productionIosBundleId },
    engagementCallback,
  );
  engagement.enableForegroundPush();
  engagement.registerWithQuietPermission();
  await engagement.login({});
  if (!generalUtil.isLogin()) engagement.setAttribute('customerId', 0);
}

function openRoom(roomId: number): void {
  void navigation.pushNamed('/detailChat', { id: roomId });
}

/** A tapped chat notification opens its room. */
export function onNotificationTap(payload: string | null): void {
  const chat = readChatPayloadText(payload);
  if (chat.kind === 'chat') openRoom(chat.roomId);
}

async function refreshRooms(): Promise<void> {
  try {
    await chatCubit.getAllChatRooms();
  } catch {
    console.debug('[chat] rooms could not be refreshed');
  }
}

/** A message arriving in the foreground, for the chat. */
export async function onForegroundChatMessage(message: PushMessage): Promise<void> {
  const decision = foregroundChatDecision(message, chatCubit.getState().roomId);
  if (decision.kind === 'ignore') return;
  if (decision.kind === 'invalid') {
    console.debug('Error decoding JSON payload');
    return;
  }
  await refreshRooms();
  if (decision.notification) await platform.localNotifications.show(decision.notification);
}

/** Push permission, local notifications and chat push handling. */
export async function initFcm(): Promise<void> {
  const push = platform.push;
  push.onMessageOpenedApp((m) => logKind('[FCM][onMessageOpenedApp]: ', m));
  try {
    const permission = await push.requestPermission();
    console.debug(`User granted permission: ${permission}`);
    await platform.localNotifications.initialize({
      androidIcon: APP_ICON,
      onTap: onNotificationTap,
    });
    if (isAndroid) await platform.localNotifications.createChannel(CHAT_CHANNEL);
    push.addBackgroundMessageHandler(chatBackgroundHandler);
    push.onMessage((m) => {
      onForegroundChatMessage(m).catch(() => console.debug('[FCM] chat message failed'));
    });
  } catch (e) {
    console.debug(`DEV: initFcm: E: ${e instanceof Error ? e.name : 'error'}`);
  }
}

function toEngagement(message: PushMessage): void {
  platform.engagement.handleNotification({ data: { ...message.data } });
}

/** Push token, engagement messages and the first background handler. */
export function initInsiderMsg(): Promise<void> {
  const push = platform.push;
  push.getToken().then(
    (token) => {
      if (!token) return;
      platform.attribution.setPushToken(token);
      console.debug('[FCM] push token received');
    },
    () => console.debug('[FCM] push token unavailable'),
  );
  push.onMessage((m) => {
    if (isEngagementMessage(m.data)) toEngagement(m);
    logKind('[FCM][onMessage]: ', m);
  });
  push.addBackgroundMessageHandler(firstBackgroundHandler);
  return Promise.resolve();
}

/** Background messages of the engagement service. */
export function firstBackgroundHandler(message: PushMessage): Promise<void> {
  if (isEngagementMessage(message.data)) toEngagement(message);
  logKind('[FCM][onBackgroundMessage]: ', message);
  return Promise.resolve();
}

/**
 * Background chat messages: refresh the rooms and announce the message. Engagement messages are
 * left to the first handler, which the push service runs for the same message.
 */
export async function chatBackgroundHandler(message: PushMessage): Promise<void> {
  logKind('onBackgroundMessage: ', message);
  if (isEngagementMessage(message.data)) return;
  const chat = readChatPayload(message);
  if (chat.kind === 'none') return;
  if (chat.kind === 'invalid') {
    console.debug('Error decoding JSON payload');
    return;
  }
  await refreshRooms();
  await platform.localNotifications.show(chatNotification(message, chat));
}

/** The push message that opened the app, from a terminated state or from the background. */
export async function setupInteractedMessage(): Promise<void> {
  const push = platform.push;
  push.onMessageOpenedApp((m) => {
    console.debug('DEV: onMessageOpenedApp');
    const room = roomToOpen(m);
    if (room !== null) openRoom(room);
  });
  const initial = await push.getInitialMessage();
  console.debug('DEV: getInitialMessage');
  if (initial) {
    const room = roomToOpen(initial);
    if (room !== null) openRoom(room);
  }
}
