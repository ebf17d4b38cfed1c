/*
 * Exercises ChatCubit while a room is open: what it shows, which incoming events it accepts, how
 * it pages back and what it lets go of on leaving. The helper openRoom7 builds a service with one
 * room and opens it; tests then push events through MemoryChat and read the cubit's state straight
 * afterwards. Messages differ from one another by id, room, sender and status, which are the
 * fields that decide how the cubit treats them.
 */
import { MemoryChat, installPorts, type ChatMessage } from '@/platform';
import { answering, logIn } from '@/test';

import { ChatCubit } from './ChatCubit';

/**
 * Has to equal the chat identity that login 1001 leads to, since own messages are told apart by
 * this user id.
 */
const ME = { userId: 'belaro-customer-1001', name: 'Budi Santoso' };
const SELLER = { userId: 'belaro-vendor-502', name: 'Gadget Center' };
const DAY = 24 * 60 * 60 * 1000;

/**
 * Starts above the hand-written message ids, which stay at 60 or below, so generated ids do not
 * clash with them. It is shared by the tests and not reset.
 */
let nextId = 100;
/**
 * By default an unread message from the seller in room 7. The fields are spread last and so win
 * over the defaults. An id of 0 is kept, because ?? replaces only null and undefined; such
 * messages get their own uniqueId to stay distinct.
 */
function message(fields: Partial<ChatMessage> = {}): ChatMessage {
  const id = fields.id ?? nextId++;
  return {
    id,
    roomId: 7,
    uniqueId: `u-${id}`,
    text: `pesan ${id}`,
    status: 'delivered',
    type: 'text',
    sender: SELLER,
    timestamp: new Date(),
    ...fields,
  };
}

/**
 * The room is stored and the pending messages are handed over before the opening, because the
 * opening is what merges them into the list. initNew comes before initChatDetail, as it does in
 * the failing-room test below.
 */
async function openRoom7(messages: ChatMessage[], pending: ChatMessage[] = []) {
  logIn(1001);
  const chat = new MemoryChat();
  chat.addRoom(
    { id: 7, name: 'Gadget Center', unreadCount: 0, participants: [ME, SELLER] },
    messages,
  );
  installPorts({ chat });
  const cubit = new ChatCubit();
  for (const m of pending) cubit.keepPending(m);
  await cubit.initNew();
  await cubit.initChatDetail(7);
  return { chat, cubit };
}

describe('ChatCubit in an open room', () => {
  // Messages 1 and 2 are unread and from the seller, so they are marked. Message 3 is already
  // read, 4 is the customer's own, and the pending one for room 8 does not appear at all. The
  // room's own failed message goes last.
  it('shows the failed messages of the room and marks each unread seller message read', async () => {
    const unread = [message({ id: 1 }), message({ id: 2 })];
    const seen = message({ id: 3, status: 'read' });
    const mine = message({ id: 4, sender: ME });
    const failed = message({ id: 0, uniqueId: 'failed-1', sender: ME, status: 'sending' });
    const otherRoom = message({ id: 0, uniqueId: 'failed-2', roomId: 8, sender: ME });

    const { chat, cubit } = await openRoom7([...unread, seen, mine], [failed, otherRoom]);

    expect(cubit.state.messages.map((m) => m.uniqueId)).toEqual([
      'u-1',
      'u-2',
      'u-3',
      'u-4',
      'failed-1',
    ]);
    expect(chat.calls.filter((c) => c.method === 'markAsRead').map((c) => c.args)).toEqual([
      [7, 1],
      [7, 2],
    ]);
  });

  it('adds what the seller sends to the open room, marked read, and nothing else', async () => {
    const { chat, cubit } = await openRoom7([message({ id: 1, status: 'read' })]);
    // Empties the record of the opening, so that the calls checked below come from the incoming
    // messages alone.
    chat.calls.length = 0;

    chat.receive(message({ id: 20, sender: ME }));
    chat.receive(message({ id: 21, roomId: 8 }));
    chat.receive(message({ id: 22 }));

    expect(cubit.state.messages.map((m) => m.id)).toEqual([1, 22]);
    expect(cubit.state.lastMessage?.id).toBe(22);
    expect(chat.calls.filter((c) => c.method === 'markAsRead').map((c) => c.args)).toEqual([
      [7, 22],
    ]);
  });

  // A read receipt is matched by uniqueId, so the one for an unknown id changes nothing and raises
  // no error.
  it('follows reads and the seller being online', async () => {
    const mine = message({ id: 5, sender: ME, uniqueId: 'mine-5' });
    const { chat, cubit } = await openRoom7([mine]);

    chat.read({ roomId: 7, uniqueId: 'mine-5' });
    chat.read({ roomId: 7, uniqueId: 'unknown' });
    chat.presence({ userId: SELLER.userId, online: true, lastOnline: new Date(5000) });

    expect(cubit.state.messages[0]?.status).toBe('read');
    expect(cubit.state).toMatchObject({ isVendorOnline: true, vendorLastSeen: new Date(5000) });
  });

  it.each([
    ['leaving the room', (c: ChatCubit) => c.disposeDetailChat()],
    ['logging out', (c: ChatCubit) => void c.clearUser()],
  ])('holds no subscription of the room after %s', async (_case, leave) => {
    const { chat, cubit } = await openRoom7([]);
    expect([...chat.subscribedRooms]).toEqual([7]);

    leave(cubit);
    // clearUser is not awaited here, so the subscriptions have to be gone within one turn of the
    // microtask queue.
    await Promise.resolve();

    expect(chat.subscribedRooms.size).toBe(0);
    expect(chat.subscribedUsers.size).toBe(0);
    expect(chat.listenerCount()).toBe(0);
    // Subscribes the service again without the cubit. Message 30 could now be delivered, so its
    // absence shows that the cubit stopped listening, not just that the room was silent.
    chat.subscribeChatRoom(7);
    chat.receive(message({ id: 30 }));
    expect(cubit.state.messages.some((m) => m.id === 30)).toBe(false);
  });

  it('stays signed in with the same client after leaving a room', async () => {
    const { chat, cubit } = await openRoom7([]);

    cubit.disposeDetailChat();
    await cubit.initChatDetail(7);

    expect(chat.calls.filter((c) => c.method === 'signIn')).toHaveLength(1);
    expect(chat.calls.filter((c) => c.method === 'signOut')).toHaveLength(0);
  });

  it('forgets the failed messages at logout', async () => {
    const failed = message({ id: 0, uniqueId: 'failed-1', sender: ME });
    const { cubit } = await openRoom7([], [failed]);

    await cubit.clearUser();

    expect(cubit.state.chatPending).toEqual([]);
  });

  // Room 404 was never added to the service, so opening it fails there and not at the backend.
  it('publishes a room that fails to open as a problem, with no spinner left', async () => {
    logIn(1001);
    installPorts({ chat: new MemoryChat() });
    const cubit = new ChatCubit();
    await cubit.initNew();

    await cubit.initChatDetail(404);

    expect(cubit.state).toMatchObject({
      stateDetailChat: 'submissionFailure',
      problem: { kind: 'unavailable' },
    });
  });
});

describe('ChatCubit older messages and days', () => {
  // Noon on 27 December in local time, since months count from 0. Passing it in keeps the day
  // limits independent of the real clock.
  const now = new Date(2026, 11, 27, 12, 0).getTime();

  // The extra minute puts the two messages just past a day boundary: 7 days and 1 minute counts as
  // 7 whole days and is kept, 8 days and 1 minute counts as 8 and is dropped.
  it('adds older messages under eight whole days old only', async () => {
    const latest = message({ id: 50, timestamp: new Date(now - 60_000) });
    const { chat, cubit } = await openRoom7([latest]);
    const week = message({ id: 40, timestamp: new Date(now - 7 * DAY - 60_000) });
    const eightDays = message({ id: 39, timestamp: new Date(now - 8 * DAY - 60_000) });
    jest.spyOn(chat, 'getPreviousMessagesById').mockResolvedValue([week, eightDays]);

    await cubit.loadMoreChat(now);

    expect(chat.getPreviousMessagesById).toHaveBeenCalledWith(7, 50);
    expect(cubit.state.messages.map((m) => m.id)).toEqual([50, 40]);
    expect(cubit.state.stateDetailChatMore).toBe('submissionSuccess');
  });

  // After the arrival the list holds 50, 49 and 60, so neither its first nor its last entry is the
  // oldest. The request has to name 49.
  it('asks for messages before the oldest one even after a new one arrived', async () => {
    const { chat, cubit } = await openRoom7([message({ id: 50 }), message({ id: 49 })]);
    chat.receive(message({ id: 60 }));
    const ask = jest.spyOn(chat, 'getPreviousMessagesById').mockResolvedValue([]);

    await cubit.loadMoreChat();

    expect(ask).toHaveBeenCalledWith(7, 49);
  });

  // The messages go in newest first and the groups come out oldest first. One hour before noon is
  // still today; 24 hours before is 26 December.
  it('groups by day, oldest day first, today as "Hari ini"', async () => {
    const today = message({ id: 2, timestamp: new Date(now - 60 * 60 * 1000) });
    const yesterday = message({ id: 1, timestamp: new Date(now - DAY) });
    const { cubit } = await openRoom7([today, yesterday]);

    const groups = cubit.groupMessages(now);

    expect([...groups.entries()].map(([day, list]) => [day, list.map((m) => m.id)])).toEqual([
      ['26 Des', [1]],
      ['Hari ini', [2]],
    ]);
  });
});

describe("ChatCubit seller's products", () => {
  // The room was opened by its id, so seller 502 has to be worked out from the room.
  it('loads the first page for the seller of the room and counts on past an empty page', async () => {
    const { cubit } = await openRoom7([]);
    await cubit.getProductVendor();
    expect(cubit.state).toMatchObject({ vendorId: 502, page: 1 });
    expect(cubit.state.products?.length).toBeGreaterThan(0);
    expect(cubit.state.products?.every((p) => p.vendorId === 502)).toBe(true);

    // From here the backend answers with an empty page. The page number still moves from 1 to 2,
    // the loaded products stay and the loading flag is cleared.
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const before = cubit.state.products?.length;
    await cubit.loadMoreProductVendor();

    expect(cubit.state).toMatchObject({ page: 2, isLoadMore: false });
    expect(cubit.state.products).toHaveLength(before ?? 0);
  });
});
