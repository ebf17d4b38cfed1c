/*
 * Runs a small chat between customers and sellers on the lists and maps of `store.chatService`. A
 * customer signs in with the key kept in `store.chatKeys` and gets a session token, which the
 * middleware asks for on later calls. A message from either side is appended to one message list
 * and noted in one event log, and clients follow that log by sending back the cursor of their last
 * poll. Message ids and event numbers come from counters that only grow; paging, read marks and
 * polling all rest on that order.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { ChatServiceMessage, ChatServiceRoom, Store } from '../store';
import type { SandboxEnv } from '../types';
import { CHAT_FILES, decodeUpload, storedFileHeaders, storedName } from '../uploads';
import { customerChatId, vendorChatId } from './chat';

/**
 * Prefix of the routes below and of the file links handed out, so both change together.
 */
export const CHAT_SERVICE_PATH = '/chat-service';

/** Older messages and a room's latest messages come in pages of this many. */
const PAGE = 20;
/** Largest attachment the service keeps. */
const MAX_FILE_BYTES = 5 * 1024 * 1024;

/**
 * Errors leave here as a real HTTP status with a plain `error` text, not in the envelope that the
 * /backend routes use.
 */
const refuse = (c: Context, status: 400 | 401 | 404 | 413, message: string) =>
  c.json({ error: message }, status);

/**
 * "belaro-vendor-502" gives 502; a customer's id or an id with anything after the digits gives
 * null. A number does not mean the seller exists, so callers that need one look it up.
 */
function vendorIdOf(chatUserId: string): number | null {
  const m = /^belaro-vendor-(\d+)$/.exec(chatUserId);
  return m ? Number(m[1]) : null;
}

/**
 * A message of the seller's into their room with the customer (made when there is none), as
 * the seller's own app would send it; subscribers of the room learn of it by polling.
 */
export function postAsSeller(
  store: Store,
  customerId: number,
  vendorId: number,
  text: string,
): ChatServiceMessage | null {
  const chat = store.chatService;
  // Both sides are checked before anything is written, so a null answer leaves no empty room
  // behind.
  if (!store.customerById(customerId) || !store.vendors.some((v) => v.vendorId === vendorId)) {
    return null;
  }
  // A customer and a seller share one room. The customer's own "open room" call searches by the
  // same pair, so whichever side comes first, the other finds that room.
  let room = chat.rooms.find((r) => r.customerId === customerId && r.vendorId === vendorId);
  if (!room) {
    room = { id: chat.nextRoomId++, customerId, vendorId };
    chat.rooms.push(room);
  }
  // The fields are filled in order, so `uniqueId` sees the counter already raised: with the
  // counter at 7 the message gets id 7 and a `uniqueId` ending in 8. It stays unique because the
  // counter never goes back.
  const message: ChatServiceMessage = {
    id: chat.nextMessageId++,
    roomId: room.id,
    uniqueId: `seller-${room.id}-${chat.nextMessageId}`,
    text,
    type: 'text',
    payload: null,
    extras: null,
    from: 'vendor',
    createdAt: Date.now(),
    readAt: null,
  };
  chat.messages.push(message);
  // Without this event a polling client would not get the message until it loaded the room again.
  chat.events.push({
    seq: chat.nextSeq++,
    roomId: room.id,
    kind: 'message',
    messageId: message.id,
  });
  return message;
}

/**
 * The chat service the app talks to in place of the hosted one: rooms between a customer and a
 * seller, messages, reads, presence, stored files and push tokens. Plain JSON, its own sign-in
 * (the user id with the key the backend hands out) and realtime by polling "/events".
 */
export function registerChatServiceRoutes(app: Hono<SandboxEnv>, store: Store): void {
  // Looked up on each use instead of held, so the handlers keep following the store if its chat
  // state is replaced.
  const chat = () => store.chatService;
  // A room whose seller is no longer in the list still gets a name, such as "Toko 502".
  const vendorName = (id: number) =>
    store.vendors.find((v) => v.vendorId === id)?.vendorName ?? `Toko ${id}`;
  const vendorImage = (id: number) =>
    store.vendors.find((v) => v.vendorId === id)?.vendorImage ?? null;

  // A missing header or another scheme turns into an empty token. Sign-in only stores 32-character
  // tokens, so that finds no session and gives null.
  const customerOf = (c: Context): number | null => {
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    return chat().sessions.get(token) ?? null;
  };

  // The customer must stay first: `messageJson` takes entry 0 as the sender of a customer's
  // message.
  const participants = (room: ChatServiceRoom) => [
    {
      userId: customerChatId(room.customerId),
      name: store.customerById(room.customerId)?.fullname ?? '',
    },
    { userId: vendorChatId(room.vendorId), name: vendorName(room.vendorId) },
  ];

  // The status is derived from `readAt` on each rendering, so a message sent out earlier as
  // "delivered" shows as "read" the next time it is asked for.
  const messageJson = (room: ChatServiceRoom, m: ChatServiceMessage) => ({
    id: m.id,
    roomId: m.roomId,
    uniqueId: m.uniqueId,
    text: m.text,
    type: m.type,
    status: m.readAt != null ? 'read' : 'delivered',
    sender:
      m.from === 'customer'
        ? participants(room)[0]
        : { userId: vendorChatId(room.vendorId), name: vendorName(room.vendorId) },
    timestamp: new Date(m.createdAt).toISOString(),
    payload: m.payload,
    extras: m.extras,
  });

  // Messages are appended with growing ids, so the result runs from oldest to newest. The last
  // message of a room and the page slices depend on this.
  const messagesOf = (roomId: number) => chat().messages.filter((m) => m.roomId === roomId);

  // Only the seller's messages count as unread, since the view is the customer's; their own unread
  // messages show up in the status instead.
  const roomJson = (room: ChatServiceRoom) => {
    const all = messagesOf(room.id);
    const last = all[all.length - 1];
    return {
      id: room.id,
      name: vendorName(room.vendorId),
      avatarUrl: vendorImage(room.vendorId),
      unreadCount: all.filter((m) => m.from === 'vendor' && m.readAt == null).length,
      lastMessage: last ? messageJson(room, last) : null,
      participants: participants(room),
    };
  };

  // Another customer's room gives the same null as a room that does not exist, so both end in a
  // 404. An id that is not a number becomes NaN, which equals no room id.
  const ownRoom = (c: Context, customerId: number): ChatServiceRoom | null => {
    const id = Number(c.req.param('roomId'));
    return chat().rooms.find((r) => r.id === id && r.customerId === customerId) ?? null;
  };

  // Takes the next number of the one log shared by all rooms, so the numbers seen within a single
  // room may have gaps.
  const record = (roomId: number, kind: 'message' | 'read', messageId: number) => {
    chat().events.push({ seq: chat().nextSeq++, roomId, kind, messageId });
  };

  const base = CHAT_SERVICE_PATH;

  app.post(`${base}/sessions`, async (c) => {
    const body = (await c.req.json().catch(() => null)) as {
      userId?: unknown;
      userKey?: unknown;
    } | null;
    const m = /^belaro-customer-(\d+)$/.exec(typeof body?.userId === 'string' ? body.userId : '');
    const customerId = m ? Number(m[1]) : null;
    // The key exists only after the customer has asked /backend/chat/get-user/customer for it, so
    // that call has to come before the sign-in.
    const key = customerId == null ? undefined : store.chatKeys.get(customerId);
    // `!key` is needed beside the comparison: with no stored key and no `userKey` in the body,
    // both would be undefined and count as equal.
    if (customerId == null || !key || body?.userKey !== key) {
      return refuse(c, 401, 'sign-in refused');
    }
    const token = randomBytes(16).toString('hex');
    // Sessions are stored by token, so a second device signs in without ending the session of the
    // first.
    chat().sessions.set(token, customerId);
    return c.json({ token, userId: customerChatId(customerId) });
  });

  // Signing out with an unknown or missing token changes nothing and gets the same answer, so it
  // can be repeated.
  app.delete(`${base}/sessions`, (c) => {
    const header = c.req.header('authorization') ?? '';
    chat().sessions.delete(header.replace(/^Bearer /, ''));
    return c.json({});
  });

  // Everything below is the signed-in user's own.
  app.use(`${base}/*`, async (c, next) => {
    if (c.req.path === `${base}/sessions`) return next();
    // Only reading a file goes without a session; uploading is a POST to "/files" and still needs
    // one.
    if (c.req.method === 'GET' && c.req.path.startsWith(`${base}/files/`)) return next();
    if (customerOf(c) == null) return refuse(c, 401, 'not signed in');
    return next();
  });

  app.get(`${base}/rooms`, (c) => {
    // The middleware has already refused calls without a session, so the customer is never null
    // here. The same holds for the other handlers below it.
    const me = customerOf(c)!;
    // A room without messages has no timestamp and falls back to "0", which Node reads as the
    // start of the year 2000, so it sorts after rooms that have messages.
    const rooms = chat()
      .rooms.filter((r) => r.customerId === me)
      .map(roomJson)
      // The room with the newest message first.
      .sort(
        (a, b) =>
          Date.parse(b.lastMessage?.timestamp ?? '0') - Date.parse(a.lastMessage?.timestamp ?? '0'),
      );
    return c.json({ rooms });
  });

  app.post(`${base}/rooms`, async (c) => {
    const me = customerOf(c)!;
    const body = (await c.req.json().catch(() => null)) as { userId?: unknown } | null;
    const vendorId = vendorIdOf(typeof body?.userId === 'string' ? body.userId : '');
    if (vendorId == null || !store.vendors.some((v) => v.vendorId === vendorId)) {
      return refuse(c, 404, 'no such user');
    }
    // Opening a room twice with the same seller returns the first one with its messages.
    let room = chat().rooms.find((r) => r.customerId === me && r.vendorId === vendorId);
    if (!room) {
      room = { id: chat().nextRoomId++, customerId: me, vendorId };
      chat().rooms.push(room);
    }
    return c.json({ room: roomJson(room) });
  });

  app.get(`${base}/rooms/:roomId`, (c) => {
    const room = ownRoom(c, customerOf(c)!);
    if (!room) return refuse(c, 404, 'no such room');
    // Takes the newest 20 and turns them round, newest first. Of 45 messages the client gets the
    // 45th down to the 26th.
    const messages = messagesOf(room.id).slice(-PAGE).reverse();
    return c.json({ room: roomJson(room), messages: messages.map((m) => messageJson(room, m)) });
  });

  app.get(`${base}/rooms/:roomId/messages`, (c) => {
    const room = ownRoom(c, customerOf(c)!);
    if (!room) return refuse(c, 404, 'no such room');
    // `before` is the id of the oldest message the client holds and is itself left out, so pages
    // do not overlap. Without it the number is NaN and the call is refused.
    const before = Number(c.req.query('before'));
    if (!Number.isInteger(before)) return refuse(c, 400, 'before is required');
    const messages = messagesOf(room.id)
      .filter((m) => m.id < before)
      .slice(-PAGE)
      .reverse();
    return c.json({ messages: messages.map((m) => messageJson(room, m)) });
  });

  app.post(`${base}/rooms/:roomId/messages`, async (c) => {
    const room = ownRoom(c, customerOf(c)!);
    if (!room) return refuse(c, 404, 'no such room');
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const text = typeof body?.text === 'string' ? body.text : '';
    const type = body?.type;
    const uniqueId = typeof body?.uniqueId === 'string' ? body.uniqueId : '';
    // The text may be empty, as an attachment or custom message can carry its content in the
    // payload.
    if (!uniqueId || (type !== 'text' && type !== 'custom' && type !== 'attachment')) {
      return refuse(c, 400, 'invalid message');
    }
    // A client that lost the answer can send the message again with the same `uniqueId`: it gets
    // the stored one back, with no second message or event.
    const sameAgain = messagesOf(room.id).find((m) => m.uniqueId === uniqueId);
    if (sameAgain) return c.json({ message: messageJson(room, sameAgain) });
    // Arrays and plain values become null, so payload and extras are stored as an object or not at
    // all.
    const map = (v: unknown) =>
      v != null && typeof v === 'object' && !Array.isArray(v)
        ? (v as Record<string, unknown>)
        : null;
    const message: ChatServiceMessage = {
      id: chat().nextMessageId++,
      roomId: room.id,
      uniqueId,
      text,
      type,
      payload: map(body?.payload),
      extras: map(body?.extras),
      from: 'customer',
      createdAt: Date.now(),
      readAt: null,
    };
    chat().messages.push(message);
    // The event also reaches the sender's own polls; `uniqueId` lets the client match it with what
    // it sent.
    record(room.id, 'message', message.id);
    return c.json({ message: messageJson(room, message) });
  });

  // The customer read the seller's messages up to this one.
  app.post(`${base}/rooms/:roomId/read`, async (c) => {
    const room = ownRoom(c, customerOf(c)!);
    if (!room) return refuse(c, 404, 'no such room');
    const body = (await c.req.json().catch(() => null)) as { messageId?: unknown } | null;
    const upTo = Number(body?.messageId);
    if (!Number.isInteger(upTo)) return refuse(c, 400, 'messageId is required');
    const now = Date.now();
    for (const m of messagesOf(room.id)) {
      // Messages already read are passed over, so a repeated call neither moves the read time nor
      // adds events. With `upTo` 12, seller messages 10 and 12 are marked and 14 stays unread.
      if (m.from === 'vendor' && m.id <= upTo && m.readAt == null) {
        m.readAt = now;
        record(room.id, 'read', m.id);
      }
    }
    return c.json({});
  });

  // What happened in the given rooms after `after`, and the given users' presence.
  app.get(`${base}/events`, (c) => {
    const me = customerOf(c)!;
    // A missing or unreadable cursor counts as 0, which returns the whole log of the wanted rooms.
    const after = Number(c.req.query('after') ?? '0') || 0;
    const wanted = new Set(
      (c.req.query('rooms') ?? '')
        .split(',')
        .filter((s) => /^\d+$/.test(s))
        .map(Number),
    );
    // Room ids of other customers drop out here without an error, and the filter below keeps only
    // events of the rooms that are left.
    const rooms = chat().rooms.filter((r) => r.customerId === me && wanted.has(r.id));
    const byId = new Map(rooms.map((r) => [r.id, r]));
    const events = chat().events.filter((e) => e.seq > after && byId.has(e.roomId));
    // Events are written after their message and nothing here removes messages, which is why the
    // lookup is taken as found.
    const find = (id: number) => chat().messages.find((m) => m.id === id)!;
    const messages = events
      .filter((e) => e.kind === 'message')
      .map((e) => messageJson(byId.get(e.roomId)!, find(e.messageId)));
    // The customer's own reading of seller messages is logged too but left out here; only reads of
    // what the customer wrote are news to them.
    const reads = events
      .filter((e) => e.kind === 'read' && find(e.messageId).from === 'customer')
      .map((e) => ({ roomId: e.roomId, uniqueId: find(e.messageId).uniqueId }));
    const presence = (c.req.query('users') ?? '')
      .split(',')
      .map((userId) => ({ userId, vendorId: vendorIdOf(userId) }))
      .filter((u) => u.vendorId != null)
      .map(({ userId, vendorId }) => {
        const online = chat().onlineVendors.has(vendorId!);
        return { userId, online, lastOnline: new Date().toISOString() };
      });
    // The cursor covers the whole log, not just the events returned. With `nextSeq` at 42 it is
    // 41, so the next poll starts at event 42. There is no await in this handler, so no event can
    // slip in between filtering and this line.
    return c.json({ cursor: chat().nextSeq - 1, messages, reads, presence });
  });

  app.post(`${base}/files`, async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const upload = decodeUpload(body?.base64, MAX_FILE_BYTES, CHAT_FILES);
    if ('refused' in upload) {
      // Size has a status of its own, 413, so the client can tell it from a wrong type or an empty
      // file, which both give 400.
      if (upload.refused === 'too large') return refuse(c, 413, 'file too large');
      return refuse(c, 400, upload.refused === 'kind' ? 'file type not allowed' : 'empty file');
    }
    const bytes = upload.bytes;
    const name = storedName(body?.name, 'file');
    // The random part keeps two uploads of the same name apart.
    const id = `${randomBytes(8).toString('hex')}-${name}`;
    // Served as what its bytes are, whatever type the sender stated.
    const type = upload.kind;
    // Copied into a buffer of exactly this length, because a Node Buffer can be a view into a
    // larger shared one, whose other bytes must not be stored along.
    const copy = new ArrayBuffer(bytes.byteLength);
    new Uint8Array(copy).set(bytes);
    chat().files.set(id, { name, type, body: copy });
    // The link uses the host the client called, so it opens wherever the sandbox is reached from.
    const origin = new URL(c.req.url).origin;
    return c.json({ url: `${origin}${base}/files/${id}` });
  });

  app.get(`${base}/files/:id`, (c) => {
    const file = chat().files.get(c.req.param('id'));
    if (!file) return refuse(c, 404, 'no such file');
    // Stored files are shown as downloads, never run as pages of this origin.
    return new Response(file.body, { headers: storedFileHeaders(file.type, file.name) });
  });

  app.put(`${base}/devices`, async (c) => {
    const me = customerOf(c)!;
    const body = (await c.req.json().catch(() => null)) as { token?: unknown } | null;
    if (typeof body?.token !== 'string' || body.token === '') return refuse(c, 400, 'no token');
    // A set keeps a token registered twice only once, while a customer may have several devices.
    const set = chat().devices.get(me) ?? new Set<string>();
    set.add(body.token);
    chat().devices.set(me, set);
    return c.json({});
  });

  app.delete(`${base}/devices/:token`, (c) => {
    chat().devices.get(customerOf(c)!)?.delete(c.req.param('token'));
    return c.json({});
  });
}
