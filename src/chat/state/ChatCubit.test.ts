import { MemoryChat, installPorts, platform, type ChatRoomSummary } from '@/platform';

import { ChatCubit } from './ChatCubit';
import type { ChatState } from './ChatState';

function logIn() {
  platform.preferences.setString('accessToken', 'chat-session');
  platform.preferences.setInt('customerId', 1001);
}

const room = (id: number, unreadCount: number): ChatRoomSummary => ({
  id,
  name: `Toko ${id}`,
  unreadCount,
});

describe('ChatCubit', () => {
  it('forgets the rooms of the customer who logged out', async () => {
    logIn();
    installPorts({ chat: new MemoryChat([room(1, 2)]) });
    const cubit = new ChatCubit();
    await cubit.getAllChatRooms();

    await cubit.clearUser();

    expect(cubit.state.rooms).toEqual([]);
    expect(cubit.unreadAll()).toBe(0);
  });

  it('loads the rooms of the logged-in customer and sums their unread messages', async () => {
    logIn();
    installPorts({ chat: new MemoryChat([room(1, 2), room(2, 0), room(3, 5)]) });
    const cubit = new ChatCubit();
    const states: ChatState[] = [];
    cubit.subscribe((s) => states.push(s));

    await cubit.getAllChatRooms();

    expect(states.map((s) => s.rooms.map((r) => r.id))).toEqual([[1, 2, 3]]);
    expect(cubit.unreadAll()).toBe(7);
  });

  it.each([
    ['no rooms', []],
    ['counts the service got wrong', [room(1, -3), room(2, Number.NaN), room(3, 1.5)]],
  ])('counts 0 unread for %s', async (_case, rooms) => {
    logIn();
    installPorts({ chat: new MemoryChat(rooms) });
    const cubit = new ChatCubit();

    await cubit.getAllChatRooms();

    expect(cubit.unreadAll()).toBe(0);
  });

  it('asks the chat service nothing without a session', async () => {
    const chat = new MemoryChat([room(1, 2)]);
    installPorts({ chat });

    await new ChatCubit().getAllChatRooms();

    expect(chat.calls).toEqual([]);
  });

  it('keeps the rooms it has when a reload fails', async () => {
    logIn();
    const chat = new MemoryChat([room(1, 4)]);
    installPorts({ chat });
    const cubit = new ChatCubit();
    await cubit.getAllChatRooms();
    jest.spyOn(chat, 'getAllChatRooms').mockRejectedValueOnce(new Error('offline'));

    await cubit.getAllChatRooms();

    expect(cubit.unreadAll()).toBe(4);
  });
});
