// Which push message does what. Pure, so every decision is tested without the push service.
import type { LocalNotification, NotificationChannel, PushMessage } from '@/platform';

export const CHAT_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export const NOTIFICATION_ICON = 'launch_background';
export const APP_ICON = '@mipmap/ic_launcher';

export type ChatPayloadRead =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'chat'; roomId: number; title: string; body: string; payload: Record<string, unknown> };

/** A message of the engagement service, which that service handles itself. */
export function isEngagementMessage(data: Readonly<Record<string, unknown>>): boolean {
  return data.source === 'Insider';
}

/** The kind of a message, the only thing about it that is logged. */
export function messageKind(message: PushMessage): 'engagement' | 'chat' | 'other' {
  const data = dataOf(message);
  if (isEngagementMessage(data)) return 'engagement';
  return data.payload != null ? 'chat' : 'other';
}

function dataOf(message: PushMessage): Readonly<Record<string, unknown>> {
  const data: unknown = message?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

function roomIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** Reads a chat payload given as JSON text. */
export function readChatPayloadText(text: unknown): ChatPayloadRead {
  if (text == null) return { kind: 'none' };
  if (typeof text !== 'string') return { kind: 'invalid' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    return { kind: 'invalid' };
  }
  const payload = decoded as Record<string, unknown>;
  const roomId = roomIdOf(payload.room_id);
  if (roomId === null) return { kind: 'invalid' };
  const title = typeof payload.raw_room_name === 'string' ? payload.raw_room_name : '';
  const body = typeof payload.message === 'string' ? payload.message : '';
  return { kind: 'chat', roomId, title, body, payload };
}

/** The chat payload a message carries in its "payload". */
export function readChatPayload(message: PushMessage): ChatPayloadRead {
  return readChatPayloadText(dataOf(message).payload);
}

/** A 32-bit hash of a text, so one message keeps one notification id. */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** The notification announcing a chat message. */
export function chatNotification(
  message: PushMessage,
  chat: Extract<ChatPayloadRead, { kind: 'chat' }>,
): LocalNotification {
  return {
    id: hashCode(message.messageId ?? JSON.stringify(dataOf(message))),
    title: chat.title,
    body: chat.body,
    channelId: CHAT_CHANNEL.id,
    smallIcon: NOTIFICATION_ICON,
    payload: JSON.stringify(chat.payload),
  };
}

export type ChatPushDecision =
  | { kind: 'ignore' }
  | { kind: 'invalid' }
  | { kind: 'refresh'; notification: LocalNotification | null };

/**
 * A chat message arriving in the foreground: the rooms are refreshed, and a notification is
 * posted unless the message's room is the one open on screen (0 or null when none is open).
 */
export function foregroundChatDecision(
  message: PushMessage,
  openRoomId: number | null,
): ChatPushDecision {
  const chat = readChatPayload(message);
  if (chat.kind === 'none') return { kind: 'ignore' };
  if (chat.kind === 'invalid') return { kind: 'invalid' };
  const open = openRoomId ?? 0;
  return {
    kind: 'refresh',
    notification: open === chat.roomId ? null : chatNotification(message, chat),
  };
}

/** The room a message opens when its notification is tapped; null for none. */
export function roomToOpen(message: PushMessage): number | null {
  const chat = readChatPayload(message);
  return chat.kind === 'chat' ? chat.roomId : null;
}
