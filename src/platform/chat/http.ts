/*
 * Talks JSON over HTTP to the chat service and turns its replies into chat types. Every request
 * passes through call, which adds the session token, applies a deadline and reports failures as
 * ChatServiceUnavailable. signIn has to succeed first, because call refuses other requests without
 * a token. Subscriptions fill two sets that share one timer; each tick polls for events after the
 * stored cursor and emits them to the listeners.
 */
import { deadlinesOf, withDeadline, type Clock, type Deadlines, type TimerHandle } from '../clock';
import type { HttpRequest, HttpTransport } from '../http';
import { Listeners } from './listeners';
import { OutgoingMessages } from './outgoing';
import {
  ChatServiceUnavailable,
  type ChatMessage,
  type ChatOutgoingMessage,
  type ChatPresence,
  type ChatRead,
  type ChatRoom,
  type ChatRoomSummary,
  type ChatRoomWithMessages,
  type ChatService,
  type ChatUploadFile,
  type ChatUploadProgress,
} from './types';

/** How often subscribed rooms and users are asked for news. */
export const CHAT_POLL_MS = 3000;

export interface HttpChatOptions {
  /** The chat service's address, without a trailing "/". */
  baseUrl: string;
  /** Read at each request, so tests and builds can swap the transport. */
  transport: () => HttpTransport;
  /**
   * Also read at each use. stopPolling clears the timer on the clock returned at that moment, so
   * the clock must stay the same while a subscription lives.
   */
  clock: () => Clock;
  /** Where uploaded files are kept, a setting; the service's own "/files/" without one. */
  filesUrl?: string;
  /** How long a call waits for the service, and an upload; the app's defaults without them. */
  deadlines?: Deadlines;
}

type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays too, so both are excluded by hand.
 */
const isMap = (v: unknown): v is Json => v != null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Like text, this replaces a wrong type with a neutral value instead of failing: 12.5 and "12"
 * both become 0.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
const STATUSES = ['sending', 'sent', 'delivered', 'read'] as const;
const KINDS = ['text', 'custom', 'attachment'] as const;

function participantOf(v: unknown) {
  const p = isMap(v) ? v : {};
  return { userId: text(p.userId), name: text(p.name) };
}

/**
 * Accepts any value without throwing: missing fields become 0, empty text or null, and an unknown
 * status or type falls back to "sent" or "text".
 */
function messageOf(v: unknown): ChatMessage {
  const m = isMap(v) ? v : {};
  const status = STATUSES.find((s) => s === m.status) ?? 'sent';
  const type = KINDS.find((k) => k === m.type) ?? 'text';
  // A missing or broken timestamp parses to NaN and ends up as the start of 1970, so callers never
  // hold an invalid Date.
  const at = Date.parse(text(m.timestamp));
  return {
    id: int(m.id),
    roomId: int(m.roomId),
    uniqueId: text(m.uniqueId),
    text: text(m.text),
    status,
    type,
    sender: participantOf(m.sender),
    timestamp: new Date(Number.isNaN(at) ? 0 : at),
    payload: isMap(m.payload) ? m.payload : null,
    extras: isMap(m.extras) ? m.extras : null,
  };
}

function roomOf(v: unknown): ChatRoom {
  const r = isMap(v) ? v : {};
  return {
    id: int(r.id),
    name: text(r.name),
    unreadCount: int(r.unreadCount),
    avatarUrl: typeof r.avatarUrl === 'string' ? r.avatarUrl : null,
    lastMessage: isMap(r.lastMessage) ? messageOf(r.lastMessage) : null,
    participants: Array.isArray(r.participants) ? r.participants.map(participantOf) : [],
  };
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A member the reply must carry as a record (or a list of them); without it, it is unreadable. */
function member<T extends Json | Json[] = Json>(reply: Json, key: string, list = false): T {
  const value = reply[key];
  // Stricter than the field readers: an empty list passes, but a single entry that is not a
  // record, as in {"rooms":[1]}, rejects the whole reply. The parameter named list hides the
  // helper of that name in here.
  if (list ? Array.isArray(value) && value.every(isMap) : isMap(value)) return value as T;
  throw new ChatServiceUnavailable('unreadable reply');
}

/**
 * The chat service over HTTP: sign-in with the user id and key the backend hands out, then a
 * session token on every call. Realtime news of subscribed rooms and users is polled while any
 * subscription lives.
 */
export class HttpChat extends OutgoingMessages implements ChatService {
  /**
   * Set by signIn; cleared by signOut and by a 401 on any call other than sign-in.
   */
  private session: { token: string; userId: string } | null = null;
  /**
   * Being a set, it holds a room once however often it is subscribed, so a single unsubscribe ends
   * it.
   */
  private readonly rooms = new Set<number>();
  private readonly users = new Set<string>();
  private readonly received = new Listeners<ChatMessage>();
  private readonly reads = new Listeners<ChatRead>();
  private readonly presences = new Listeners<ChatPresence>();
  private timer: TimerHandle | null = null;
  /**
   * The place in the service's news up to which events were fetched; null until a poll has
   * succeeded, and again after signOut.
   */
  private cursor: number | null = null;
  /**
   * True while an ask is under way, so a slow reply and the next tick don't overlap.
   */
  private polling = false;

  readonly filesUrl: string;

  constructor(private readonly options: HttpChatOptions) {
    super();
    this.filesUrl = chatFilesUrl(options.filesUrl, options.baseUrl);
  }

  signedInUserId(): string | null {
    return this.session?.userId ?? null;
  }

  async signIn(userId: string, userKey: string): Promise<void> {
    const reply = await this.call({ method: 'POST', path: '/sessions', body: { userId, userKey } });
    const token = text(reply.token);
    // The session is stored only past this check, so a failed sign-in leaves an earlier session as
    // it was.
    if (!token) throw new ChatServiceUnavailable('sign-in refused');
    this.session = { token, userId };
  }

  async signOut(): Promise<void> {
    // The token is copied before the local state is dropped, since the DELETE below still needs
    // it. Clearing first means the user is signed out here even when the service can't be reached.
    const session = this.session;
    this.session = null;
    this.rooms.clear();
    this.users.clear();
    this.cursor = null;
    this.stopPolling();
    if (session) {
      await this.call({ method: 'DELETE', path: '/sessions', token: session.token }).catch(() => {
        console.debug('[chat] sign-out did not reach the service');
      });
    }
  }

  async getAllChatRooms(): Promise<ChatRoomSummary[]> {
    const reply = await this.call({ method: 'GET', path: '/rooms' });
    return member<Json[]>(reply, 'rooms', true).map(roomOf);
  }

  async chatWithUser(userId: string): Promise<ChatRoom> {
    const reply = await this.call({ method: 'POST', path: '/rooms', body: { userId } });
    return roomOf(member(reply, 'room'));
  }

  async getRoomWithMessages(roomId: number): Promise<ChatRoomWithMessages> {
    const reply = await this.call({ method: 'GET', path: `/rooms/${roomId}` });
    return {
      room: roomOf(member(reply, 'room')),
      messages: member<Json[]>(reply, 'messages', true).map(messageOf),
    };
  }

  async getPreviousMessagesById(roomId: number, messageId: number): Promise<ChatMessage[]> {
    const reply = await this.call({
      method: 'GET',
      path: `/rooms/${roomId}/messages?before=${messageId}`,
    });
    return member<Json[]>(reply, 'messages', true).map(messageOf);
  }

  async markAsRead(roomId: number, messageId: number): Promise<void> {
    await this.call({ method: 'POST', path: `/rooms/${roomId}/read`, body: { messageId } });
  }

  subscribeChatRoom(roomId: number): void {
    this.rooms.add(roomId);
    this.startPolling();
  }

  unsubscribeChatRoom(roomId: number): void {
    this.rooms.delete(roomId);
    // Rooms and users share the timer, so it stops only when both sets are empty.
    if (this.rooms.size === 0 && this.users.size === 0) this.stopPolling();
  }

  subscribeUserOnlinePresence(userId: string): void {
    this.users.add(userId);
    this.startPolling();
  }

  unsubscribeUserOnlinePresence(userId: string): void {
    this.users.delete(userId);
    if (this.rooms.size === 0 && this.users.size === 0) this.stopPolling();
  }

  onMessageReceived(listener: (message: ChatMessage) => void) {
    return this.received.add(listener);
  }

  onMessageRead(listener: (read: ChatRead) => void) {
    return this.reads.add(listener);
  }

  onUserPresence(listener: (presence: ChatPresence) => void) {
    return this.presences.add(listener);
  }

  async sendMessage(message: ChatOutgoingMessage): Promise<ChatMessage> {
    const reply = await this.call({
      method: 'POST',
      path: `/rooms/${message.roomId}/messages`,
      body: { ...message },
    });
    return messageOf(member(reply, 'message'));
  }

  async upload(
    file: ChatUploadFile,
    onProgress?: (event: ChatUploadProgress) => void,
  ): Promise<string> {
    // Only 0 and 100 are ever reported. A failed upload rejects without a further event, leaving
    // the listener at 0.
    onProgress?.({ progress: 0, url: null });
    const reply = await this.call({
      method: 'POST',
      path: '/files',
      body: { name: file.name, type: file.type, base64: file.base64 },
      transfer: true,
    });
    const url = text(reply.url);
    if (!url) throw new ChatServiceUnavailable('upload refused');
    onProgress?.({ progress: 100, url });
    return url;
  }

  async registerDeviceToken(token: string): Promise<void> {
    await this.call({ method: 'PUT', path: '/devices', body: { token } });
  }

  async removeDeviceToken(token: string): Promise<void> {
    // Encoding keeps a token that contains "/" within one path segment.
    await this.call({ method: 'DELETE', path: `/devices/${encodeURIComponent(token)}` });
  }

  private startPolling(): void {
    // A later subscription joins the running timer and waits for its next tick, up to 3000 ms.
    if (this.timer != null) return;
    this.timer = this.options.clock().setInterval(() => void this.poll(), CHAT_POLL_MS);
    // The first ask goes out at once, because an interval alone would fire only after a full
    // period.
    void this.poll();
  }

  private stopPolling(): void {
    if (this.timer == null) return;
    this.options.clock().clearInterval(this.timer);
    this.timer = null;
  }

  /** One ask for news; a failed ask is tried again at the next tick. */
  async poll(): Promise<void> {
    // Without a session the tick is skipped but the timer runs on, so subscriptions that outlive a
    // 401 resume after the next signIn.
    if (this.polling || !this.session) return;
    this.polling = true;
    try {
      const rooms = [...this.rooms].join(',');
      // Ids are encoded one by one before joining: a comma inside "a,b" becomes "a%2Cb" and can't
      // be taken for the separator.
      const users = [...this.users].map(encodeURIComponent).join(',');
      const after = this.cursor == null ? '' : `&after=${this.cursor}`;
      const reply = await this.call({
        method: 'GET',
        path: `/events?rooms=${rooms}&users=${users}${after}`,
      });
      // The first ask only learns where the news starts.
      const first = this.cursor == null;
      // If the first reply carries cursor 40, its messages and reads are not emitted, and the next
      // ask sends after=40.
      this.cursor = int(reply.cursor);
      if (!first) {
        for (const m of list(reply.messages).map(messageOf)) {
          // Checked again because the room may have been unsubscribed while the reply was on its
          // way.
          if (this.rooms.has(m.roomId)) this.received.emit(m);
        }
        for (const r of list(reply.reads)) {
          const read = isMap(r) ? { roomId: int(r.roomId), uniqueId: text(r.uniqueId) } : null;
          if (read && this.rooms.has(read.roomId)) this.reads.emit(read);
        }
      }
      // Presence is a current state, not past news, so it is passed on from the first ask as well.
      for (const p of list(reply.presence)) {
        if (!isMap(p) || !this.users.has(text(p.userId))) continue;
        const at = Date.parse(text(p.lastOnline));
        this.presences.emit({
          userId: text(p.userId),
          online: p.online === true,
          lastOnline: Number.isNaN(at) ? null : new Date(at),
        });
      }
    } catch {
      // Callers start poll with void, so an error that escaped here would become an unhandled
      // rejection.
      console.debug('[chat] news could not be fetched');
    } finally {
      // Released on failure too; otherwise one failed ask would block all later ones.
      this.polling = false;
    }
  }

  private async call(request: {
    method: HttpRequest['method'];
    path: string;
    body?: Json;
    token?: string;
    transfer?: boolean;
  }): Promise<Json> {
    // An explicit token wins. signOut depends on this, as it has already cleared the session.
    const token = request.token ?? this.session?.token;
    const signingIn = request.path === '/sessions' && request.method === 'POST';
    // Fails before anything is sent.
    if (!token && !signingIn) throw new ChatServiceUnavailable('not signed in');
    const headers: Record<string, string> = { Accept: 'application/json' };
    // A new sign-in goes out without the old session's token.
    if (token && !signingIn) headers.Authorization = `Bearer ${token}`;
    if (request.body) headers['Content-Type'] = 'application/json';
    let status: number;
    let body: string;
    try {
      const deadlines = this.options.deadlines ?? deadlinesOf();
      const ms = request.transfer ? deadlines.transferMs : deadlines.requestMs;
      // The signal lets the deadline abort the request itself, not just stop waiting for it.
      // Transport errors and a passed deadline end in the same catch.
      const reply = await withDeadline(this.options.clock(), ms, (signal) =>
        this.options.transport().send(
          {
            method: request.method,
            url: `${this.options.baseUrl}${request.path}`,
            headers,
            body: request.body ? JSON.stringify(request.body) : undefined,
          },
          { signal },
        ),
      );
      status = reply.status;
      body = reply.body;
    } catch {
      throw new ChatServiceUnavailable();
    }
    if (status === 401) {
      // The service forgot the sign-in: the next readiness signs in again.
      if (!signingIn) this.session = null;
      // A 401 while signing in means the id and key were refused, and any existing session is
      // kept.
      throw new ChatServiceUnavailable(signingIn ? 'sign-in refused' : 'not signed in');
    }
    // Redirects fail here too. Unlike a 401, a status such as 503 keeps the session, so the same
    // call can simply be made again.
    if (status < 200 || status >= 300) {
      throw new ChatServiceUnavailable(`chat service answered ${status}`);
    }
    let json: unknown;
    try {
      // An empty body counts as {}, which lets calls that need no data succeed on a bare 204;
      // calls that need a member still fail in member.
      json = body ? JSON.parse(body) : {};
    } catch {
      // null stands for unparsable text, so it is rejected below together with lists, strings and
      // a literal null.
      json = null;
    }
    if (!isMap(json)) throw new ChatServiceUnavailable('unreadable reply');
    return json;
  }
}

/** The chat service's address: a build setting, else the sandbox's path on this page's origin. */
export function chatBaseUrl(setting: string | undefined, origin: string | null): string {
  // Paths given to call start with "/", so trailing slashes must go: "h/chat//" becomes "h/chat".
  // A setting of only spaces or slashes counts as not given.
  const given = (setting ?? '').trim().replace(/\/+$/, '');
  if (given) return given;
  return `${origin ?? 'http://127.0.0.1:8080'}/chat-service`;
}

/** The file host of the chat service: a setting, else "/files/" under the service's address. */
export function chatFilesUrl(setting: string | undefined, baseUrl: string): string {
  const given = (setting ?? '').trim();
  // With no setting, "h/chat-service" gives "h/chat-service/files/". The result always ends in a
  // single added "/" or the one already there, so file names can be appended directly.
  const root = given || `${baseUrl.replace(/\/+$/, '')}/files`;
  return root.endsWith('/') ? root : `${root}/`;
}
