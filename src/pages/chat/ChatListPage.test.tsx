/*
 * Exercises the chat room list from its opening to the return from a room. An in-memory chat
 * service is seeded with rooms, the list is pushed through its route, and the tests compare what
 * is drawn with the calls the service recorded. withRooms has to run before openList, since it
 * logs the customer in and installs the service the list reads from. Reload tests count reads as a
 * difference from the number made by the opening itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { MemoryChat, installPorts, type ChatMessage, type ChatRoom } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle, typeInto } from '@/test';
import { routesOf } from '@/test/routeRows';

import { chatRoutes } from './routes';
import { chatCubit } from '@/chat/state/ChatCubit';
import { openChatList } from '@/chat/widgets/openChat';

const CUSTOMER = { userId: 'belaro-customer-1001', name: 'Budi Santoso' };
const seller = (id: number, name: string) => ({ userId: `belaro-vendor-${id}`, name });

/**
 * The time is counted back from now, so the relative date wording holds whenever the tests run.
 * The sender is built from the room id, because a room here shares its number with its seller.
 */
const message = (id: number, roomId: number, text: string, hoursAgo: number): ChatMessage => ({
  id,
  roomId,
  uniqueId: `m-${id}`,
  text,
  status: 'delivered',
  type: 'text',
  sender: seller(roomId, 'toko'),
  timestamp: new Date(Date.now() - hoursAgo * 60 * 60 * 1000),
});

const room = (id: number, name: string, unreadCount: number, last: ChatMessage): ChatRoom => ({
  id,
  name,
  unreadCount,
  lastMessage: last,
  participants: [CUSTOMER, seller(id, name)],
});

/**
 * Each room is added with its last message as its history, which is what the room page shows after
 * a tap. A room without a last message gets an empty history.
 */
function withRooms(rooms: ChatRoom[]) {
  recordedSandbox();
  logIn(1001);
  const chat = new MemoryChat(rooms);
  for (const r of rooms) chat.addRoom(r, r.lastMessage ? [r.lastMessage] : []);
  installPorts({ chat });
  return chat;
}

async function openList() {
  await renderWithApp(<Text>beranda</Text>, { routes: routesOf(chatRoutes) });
  await act(async () => void openChatList());
  await settle();
}

/**
 * The pair covers both sides of each row rule: 2 unread and 2 hours old reads "Hari ini" with a
 * badge, none unread and 30 hours old reads "1 Hari lalu" without one.
 */
const toko = room(501, 'TOKO ABC', 2, message(1, 501, 'Barang tersedia', 2));
const gadget = room(502, 'Gadget', 0, message(2, 502, 'Terima kasih', 30));

describe('ChatListPage', () => {
  it('lists the rooms with their last message, date and the red count of unread ones', async () => {
    withRooms([toko, gadget]);
    await openList();

    expect(screen.getByText('Pesan Masuk')).toBeTruthy();
    expect(screen.getByTestId('chat.list.room.501')).toHaveTextContent(/TOKO ABC.*Barang tersedia/);
    expect(screen.getByTestId('chat.list.room.501.date')).toHaveTextContent('Hari ini');
    expect(screen.getByTestId('chat.list.room.501.unread')).toHaveTextContent('2');
    expect(screen.getByTestId('chat.list.room.502.date')).toHaveTextContent('1 Hari lalu');
    expect(screen.queryByTestId('chat.list.room.502.unread')).toBeNull();
  });

  it('filters by shop name and shows the empty view when nothing matches', async () => {
    withRooms([toko, gadget]);
    await openList();

    // Lower case finds "TOKO ABC", so the match ignores case.
    await typeInto('chat.list.search', 'toko');
    expect(screen.queryByTestId('chat.list.room.502')).toBeNull();
    expect(screen.getByTestId('chat.list.room.501')).toBeTruthy();

    await typeInto('chat.list.search', 'zzz');
    expect(screen.getByText('Tidak ada Pesan masuk')).toBeTruthy();
    // The search field is the header of the list, so it goes away with the list when the empty
    // view takes its place.
    expect(screen.queryByTestId('chat.list.search')).toBeNull();
  });

  it('shows the empty view without rooms', async () => {
    withRooms([]);
    await openList();

    expect(screen.getByText('Tidak ada Pesan masuk')).toBeTruthy();
    expect(screen.getByText('Belum ada pesan masuk untuk Anda saat ini')).toBeTruthy();
  });

  it('starts reading the rooms as the list is pushed, and reads them once', async () => {
    const chat = withRooms([toko, gadget]);
    await renderWithApp(<Text>beranda</Text>, { routes: routesOf(chatRoutes) });
    // Counts reads that reached the chat service, while the spy below counts requests made to the
    // cubit; the test needs both to tell asking from reading.
    const loads = () => chat.calls.filter((c) => c.method === 'getAllChatRooms').length;
    const asked = jest.spyOn(chatCubit, 'getAllChatRooms');

    // A synchronous act runs the push but does not wait for the page's import, which leaves a
    // moment to look before the page exists.
    act(() => void openChatList());
    // The page's code has not run yet: the push itself asked.
    expect(screen.queryByTestId('chat.list')).toBeNull();
    expect(asked).toHaveBeenCalledTimes(1);
    // Its answer may come before the page is drawn: the page takes it, without reading again.
    await settle();

    await settle();
    expect(screen.getByTestId('chat.list.room.501')).toBeTruthy();
    expect(loads()).toBe(1);
  });

  it('reloads the rooms once per pull', async () => {
    const chat = withRooms([toko, gadget]);
    await openList();
    const loads = () => chat.calls.filter((c) => c.method === 'getAllChatRooms').length;
    const before = loads();
    // Calls the refresh handler directly in place of a pull gesture. The props are looked up at
    // each call, so the second pull uses the handler of the latest render.
    const pull = () =>
      (
        screen.getByTestId('chat.list.rooms').props as {
          refreshControl: { props: { onRefresh(): void } };
        }
      ).refreshControl.props.onRefresh();

    // Each pull has its own act, so they run one after the other and both count: two more reads
    // than before.
    await act(async () => pull());
    await act(async () => pull());
    await settle();
    expect(loads()).toBe(before + 2);
    expect(screen.getByTestId('chat.list.room.501')).toBeTruthy();
  });

  it('opens the room of a row and reloads the rooms on return', async () => {
    const chat = withRooms([toko, gadget]);
    await openList();
    const loads = () => chat.calls.filter((c) => c.method === 'getAllChatRooms').length;
    const before = loads();

    await press('chat.list.room.501');
    await settle();
    expect(navigation.stack()).toEqual(['/', '/chatList', '/detailChat']);
    expect(screen.getByTestId('chat.detail.appBar')).toHaveTextContent(/TOKO ABC/);
    expect(screen.getByText('Barang tersedia')).toBeTruthy();
    // The arguments are the room id and the id of its last message, so opening room 501 marks
    // message 1 as read, once.
    expect(chat.calls.filter((c) => c.method === 'markAsRead').map((c) => c.args)).toEqual([
      [501, 1],
    ]);

    // Closing the room lets the list's waiting tap handler go on, and that handler makes the one
    // extra read counted below.
    await act(async () => void navigation.maybePop());
    await settle();

    expect(loads()).toBe(before + 1);
    // Leaving the room must also end its subscription, otherwise its events would keep coming
    // while the list is shown.
    expect(chat.subscribedRooms.size).toBe(0);
    expect(screen.getByTestId('chat.list')).toBeTruthy();
  });
});
