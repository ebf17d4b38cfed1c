/*
 * Runs the chat cubit against an in-memory chat service installed as the platform's chat port, and
 * checks both the state it publishes and the calls that service recorded. The room list tests
 * start from a logged-in customer with given rooms, load them, then read the rooms and the unread
 * sum. The sign-in tests count identity requests and sign-ins across repeated loads and a logout.
 * The last group checks the date wording against a fixed time.
 */
import { FormStatus } from '@/core/bloc';
import { MemoryChat, installPorts, platform, type ChatRoomSummary } from '@/platform';
import { answering, consoleOutput, logIn } from '@/test';

import { ChatCubit } from './ChatCubit';
import type { ChatState } from './ChatState';

const room = (id: number, unreadCount: number, name = `Toko ${id}`): ChatRoomSummary => ({
  id,
  name,
  unreadCount,
});

/**
 * Logs in before any load, because getAllChatRooms returns at once without a session. The service
 * is handed back too, so a test can read its calls or make it fail.
 */
function withRooms(rooms: ChatRoomSummary[]) {
  logIn(1001);
  const chat = new MemoryChat(rooms);
  installPorts({ chat });
  return { chat, cubit: new ChatCubit() };
}

describe('ChatCubit room list', () => {
  it.each([
    ['before its answer', false],
    ['after its answer', true],
  ])('a list takes the load its opening started %s; the next list reads anew', async (_, late) => {
    const { chat, cubit } = withRooms([room(1, 2)]);
    const loads = () => chat.calls.filter((c) => c.method === 'getAllChatRooms').length;

    void cubit.startListOpening();
    // Lets the pending promise callbacks run first, so the list takes a load that has already
    // moved on rather than one just started.
    if (late) await new Promise((r) => setImmediate(r));
    await cubit.loadForList();
    expect(loads()).toBe(1);
    expect(cubit.state.rooms.map((r) => r.id)).toEqual([1]);

    // Taken once: a list drawn later, or the one after the next opening, reads for itself.
    await cubit.loadForList();
    // The first loadForList cleared the stored load, so this one goes to the service itself: one
    // read from the opening plus one here.
    expect(loads()).toBe(2);
  });

  it('forgets the rooms of the customer who logged out', async () => {
    const { cubit } = withRooms([room(1, 2)]);
    await cubit.getAllChatRooms();

    await cubit.clearUser();

    expect(cubit.state.rooms).toEqual([]);
    expect(cubit.unreadAll()).toBe(0);
  });

  it('loads the rooms of the logged-in customer and sums their unread messages', async () => {
    const { cubit } = withRooms([room(1, 2), room(2, 0), room(3, 5)]);
    const states: ChatState[] = [];
    cubit.subscribe((s) => states.push(s));

    await cubit.getAllChatRooms();

    // Only the spinner state differs from pure; the subscription precedes the load so that it is
    // caught.
    expect(states.filter((s) => s.stateGeneral !== FormStatus.pure)).toHaveLength(1);
    expect(cubit.state.stateGeneral).toBe(FormStatus.pure);
    expect(cubit.state.chatRooms.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(cubit.state.chatRoomsSearch.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(cubit.unreadAll()).toBe(7);
  });

  // Only positive whole numbers count, so -3, NaN and 1.5 each add 0; a plain sum would give NaN.
  it.each([
    ['no rooms', []],
    ['counts the service got wrong', [room(1, -3), room(2, Number.NaN), room(3, 1.5)]],
  ])('counts 0 unread for %s', async (_case, rooms) => {
    const { cubit } = withRooms(rooms);

    await cubit.getAllChatRooms();

    expect(cubit.unreadAll()).toBe(0);
  });

  it('asks the chat service nothing without a session', async () => {
    const chat = new MemoryChat([room(1, 2)]);
    installPorts({ chat });

    await new ChatCubit().getAllChatRooms();

    expect(chat.calls).toEqual([]);
  });

  it('keeps the rooms it has and stops its spinner when a reload fails', async () => {
    const { chat, cubit } = withRooms([room(1, 4)]);
    await cubit.getAllChatRooms();
    // Fails the second load only. Its catch emits just the form status, which leaves the 4 unread
    // in place.
    jest.spyOn(chat, 'getAllChatRooms').mockRejectedValueOnce(new Error('offline'));

    await cubit.getAllChatRooms();

    expect(cubit.unreadAll()).toBe(4);
    expect(cubit.state.stateGeneral).toBe(FormStatus.pure);
  });

  it('leaves the list as it was when the sign-in is refused', async () => {
    const { chat, cubit } = withRooms([room(1, 4)]);
    chat.setReachable(false);

    await cubit.getAllChatRooms();

    expect(cubit.state.stateGeneral).toBe(FormStatus.pure);
    // The refused sign-in ends the load before the spinner starts and before any rooms are
    // requested.
    expect(chat.calls.map((c) => c.method)).toEqual(['signIn']);
  });

  it('filters the rooms by name in any case and sums the unread of those shown', async () => {
    const { cubit } = withRooms([room(1, 2, 'TOKO ABC'), room(2, 3, 'Gadget')]);
    await cubit.getAllChatRooms();

    // Both sides are upper-cased, so "toko" matches "TOKO ABC" but not "Gadget", leaving 2 unread.
    cubit.onChangeSearchRoom('toko');
    expect([cubit.state.chatRooms.map((r) => r.name), cubit.unreadAll()]).toEqual([
      ['TOKO ABC'],
      2,
    ]);

    cubit.onChangeSearchRoom('');
    expect([cubit.state.chatRooms.map((r) => r.name), cubit.unreadAll()]).toEqual([
      ['TOKO ABC', 'Gadget'],
      5,
    ]);
  });

  it('shows all rooms again after a reload during a search', async () => {
    const { cubit } = withRooms([room(1, 2, 'TOKO ABC'), room(2, 3, 'Gadget')]);
    await cubit.getAllChatRooms();
    cubit.onChangeSearchRoom('zzz');
    expect(cubit.state.chatRooms).toEqual([]);

    // A successful load replaces both the shown rooms and the full list behind the search, which
    // drops the filter.
    await cubit.getAllChatRooms();

    expect(cubit.state.chatRooms).toHaveLength(2);
  });
});

describe('ChatCubit sign-in', () => {
  it('signs in once with the identity, again only after clearUser, and never shows the key', async () => {
    platform.preferences.setString('accessToken', 'chat-session');
    platform.preferences.setInt('customerId', 1001);
    platform.preferences.setBool('isLogin', true);
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: { qiscusUserId: 'c-1001', userKey: 'K1', userName: 'Budi' },
    });
    const chat = new MemoryChat([room(1, 1)]);
    installPorts({ chat });
    const cubit = new ChatCubit();
    const states: ChatState[] = [];
    cubit.subscribe((s) => states.push(s));

    await cubit.getAllChatRooms();
    await cubit.getAllChatRooms();
    expect(chat.calls.filter((c) => c.method === 'signIn')).toEqual([
      { method: 'signIn', args: ['c-1001'] },
    ]);
    expect(http.requests).toHaveLength(1);

    // Clearing signs out and resets the stored user, so the next load can't take initNew's early
    // return and fetches the identity again.
    await cubit.clearUser();
    await cubit.getAllChatRooms();

    expect(http.requests).toHaveLength(2);
    expect(chat.calls.filter((c) => c.method === 'signIn')).toHaveLength(2);
    expect(cubit.state.user?.qiscusUserId).toBe('c-1001');
    expect(JSON.stringify(states)).not.toContain('K1');
    expect(JSON.stringify(chat.calls)).not.toContain('K1');
    expect(consoleOutput()).not.toContain('K1');
  });

  it('registers the push token anew after signing in', async () => {
    const { chat, cubit } = withRooms([]);
    jest.spyOn(platform.push, 'getToken').mockResolvedValue('push-token-1');

    await cubit.getAllChatRooms();
    // The load doesn't wait for initNotif, so this gives the registration a further turn to
    // finish.
    await Promise.resolve();

    expect(chat.calls.map((c) => c.method)).toEqual(
      expect.arrayContaining(['removeDeviceToken', 'registerDeviceToken']),
    );
    expect(chat.deviceTokens).toEqual(['push-token-1']);
  });
});

describe('ChatCubit.dateWording', () => {
  const now = new Date(2026, 11, 27, 12, 0).getTime();
  const hours = (h: number) => new Date(now - h * 60 * 60 * 1000);

  // Days are elapsed 24-hour spans cut toward zero, not calendar days: 23 hours gives 0, 30 gives
  // 1, -48 gives -2 and 72 gives 3, which falls through to the date.
  it.each([
    ['23 hours ago', hours(23), 'Hari ini'],
    ['30 hours ago', hours(30), '1 Hari lalu'],
    ['two days ahead', hours(-48), ''],
    ['three days ago', hours(72), '24 Des'],
  ])('words a time %s', (_case, time, text) => {
    expect(new ChatCubit().dateWording(time, now)).toBe(text);
  });
});
