/*
 * Renders the chat room page inside the app, with an in-memory chat port in place of the real
 * service, and checks what a customer sees. The first group opens the room through
 * openChatWithProduct, the second through the route and its arguments. Both go through setup
 * first, since the ports and the login must stand before the page's effect asks chatCubit for a
 * room. That cubit is one shared object, so the page's own cleanup on closing is part of what is
 * tested.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeProduct } from '@/test/fixtures/catalogue';
import type { RoutePageProps } from '@/core/navigation';
import { MemoryChat, installPorts, type ChatMessage } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle } from '@/test';

import { openChatWithProduct } from '@/chat/widgets/openChat';
import { chatRoutes } from './routes';
import { chatCubit } from '@/chat/state/ChatCubit';
import { DetailChatPage } from './DetailChatPage';

const chatRow = chatRoutes.find((r) => r.name === '/detailChat')!;
// The route as the app's table builds it: its own reader takes the arguments apart.
const chatRoute = {
  name: '/detailChat',
  component: ({ args }: RoutePageProps) => <DetailChatPage {...chatRow.read(args)} />,
};

/**
 * The first participant whose userId differs from the logged-in user's is taken as the seller, so
 * these two ids must stay distinct.
 */
const CUSTOMER = { userId: 'belaro-customer-1001', name: 'Budi Santoso' };
const SELLER = { userId: 'belaro-vendor-502', name: 'Gadget Center' };

/**
 * Months count from zero, so 11 is December and the day label reads "20 Des". The id doubles as
 * the minute: message 1 is sent at 10:01 and message 2 at 10:02, which keeps id order and time
 * order the same.
 */
const message = (id: number, sender: typeof CUSTOMER, text: string): ChatMessage => ({
  id,
  roomId: 41,
  uniqueId: `m-${id}`,
  text,
  status: 'read',
  type: 'text',
  sender,
  timestamp: new Date(2026, 11, 20, 10, id),
});

/**
 * vendorId decides which room opens, and the price 2499000 is what the page prints as "Rp
 * 2.499.000".
 */
const product = fakeProduct({
  productId: 4503599627371001,
  name: 'Samsung Galaxy A15',
  vendorId: 502,
  vendorName: 'Gadget Center',
  minPrice: 2499000,
});

/**
 * Returns the chat port so that a test can add rooms or cut the connection before the page opens.
 */
function setup() {
  recordedSandbox();
  logIn(1001);
  const chat = new MemoryChat();
  installPorts({ chat });
  return chat;
}

/**
 * A plain text screen is rendered first, so the chat page lies on top of something and the back
 * button has a screen to return to.
 */
async function openFromProduct(p = product) {
  await renderWithApp(<Text>produk</Text>, { routes: [chatRoute] });
  await act(async () => void openChatWithProduct(p));
}

describe('DetailChatPage opened with a product', () => {
  it("shows the seller's name, the product and an empty room", async () => {
    setup();
    await openFromProduct();

    expect(screen.getByRole('heading')).toHaveTextContent('Gadget Center');
    // The expected text is the name, the price and the button label run together, because the
    // matcher joins nested texts without a separator.
    expect(screen.getByTestId('chat.detail.product')).toHaveTextContent(
      'Samsung Galaxy A15Rp 2.499.000Hapus',
    );
    expect(screen.getByTestId('chat.detail.empty')).toHaveTextContent(
      'Mohon berhati-hati dengan beragam modus penipuan, hindari melakukan transaksi diluar aplikasi Belaro.',
    );
    expect(screen.getByTestId('chat.detail.presence')).toHaveTextContent('● Offline');
  });

  it('shows the messages the two exchanged before', async () => {
    const chat = setup();
    chat.addRoom(
      { id: 41, name: 'Gadget Center', unreadCount: 0, participants: [CUSTOMER, SELLER] },
      [message(1, CUSTOMER, 'Apakah barang ini tersedia?'), message(2, SELLER, 'Tersedia, kak.')],
    );

    await openFromProduct();

    // The pattern is anchored at the start alone, which leaves room for further text after the
    // message inside the same element.
    expect(screen.getByTestId('chat.bubble.m-1.text')).toHaveTextContent(
      /^Apakah barang ini tersedia\?/,
    );
    expect(screen.getByTestId('chat.bubble.m-2.text')).toHaveTextContent(/^Tersedia, kak\./);
    expect(screen.getByTestId('chat.detail.day.20 Des')).toBeOnTheScreen();
  });

  it('says so when the chat service is down, and opens the room on a retry', async () => {
    const chat = setup();
    chat.setReachable(false);
    await openFromProduct();

    expect(screen.getByTestId('chat.detail.problem')).toHaveTextContent(
      'Layanan chat sedang tidak tersedia. Silakan coba beberapa saat lagi.',
    );

    // Retry runs the same opening again with the same seller, so restoring the connection is
    // enough to reach the empty room.
    chat.setReachable(true);
    await press('chat.detail.retry');

    expect(screen.getByTestId('chat.detail.empty')).toBeOnTheScreen();
  });

  it("shows the backend's refusal for a seller it does not know", async () => {
    setup();
    // The heading can still name the shop, because the page falls back to the product's vendorName
    // when the backend gave no name.
    await openFromProduct(fakeProduct({ ...product, vendorId: 999, vendorName: 'Toko Lama' }));

    expect(screen.getByRole('heading')).toHaveTextContent('Toko Lama');
    expect(screen.getByTestId('chat.detail.problem')).toHaveTextContent('Toko tidak ditemukan');
  });

  it('leaves no room open after it closes', async () => {
    setup();
    await openFromProduct();
    // Without this check the test would also pass if no room had ever been opened.
    expect(chatCubit.getState().roomId).not.toBeNull();

    await press('chat.detail.appBar.back');

    expect(screen.queryByTestId('chat.detail')).toBeNull();
    expect(chatCubit.getState()).toMatchObject({ roomId: null, productSelected: null });
  });
});

describe('DetailChatPage opened by its route', () => {
  it('opens the room of a notification by its id', async () => {
    const chat = setup();
    chat.addRoom(
      { id: 41, name: 'Gadget Center', unreadCount: 0, participants: [CUSTOMER, SELLER] },
      [message(2, SELLER, 'Pesanan sudah dikirim.')],
    );

    await renderWithApp(<Text>home</Text>, {
      routes: [chatRoute],
      route: '/detailChat',
      args: { id: 41 },
    });
    await settle();

    expect(screen.getByRole('heading')).toHaveTextContent('Gadget Center');
    expect(screen.getByTestId('chat.bubble.m-2.text')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.detail.product')).toBeNull();
  });

  // Neither case yields a seller, an order or a room id, so the page falls back to the room last
  // asked for from the list. The notice appears when that is null too, and the chat port must not
  // have been called.
  it.each([
    { case: 'nothing', args: {} },
    { case: 'a product without a seller', args: { product: { name: 'Tanpa Toko' } } },
  ])('says there is no conversation when opened with $case', async ({ args }) => {
    const chat = setup();
    await renderWithApp(<Text>home</Text>, { routes: [chatRoute], route: '/detailChat', args });

    expect(screen.getByTestId('chat.detail.noRoom')).toHaveTextContent(
      'Percakapan tidak ditemukan.',
    );
    expect(chat.calls).toEqual([]);
  });

  it('loads its page on demand from the route list', async () => {
    await expect(chatRow.load?.()).resolves.toBe(DetailChatPage);
    // An undefined page shows that the row does not hold the component itself and depends on load
    // to fetch it.
    expect(chatRow.page).toBeUndefined();
  });
});
