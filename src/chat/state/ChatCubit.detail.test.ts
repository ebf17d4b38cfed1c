/*
 * Checks how ChatCubit opens a room, from a seller's id or a room id, and how it closes one or
 * signs the customer out. The sandbox plays the backend that supplies the chat identities, and
 * MemoryChat plays the chat service and records its calls. Tests log in first, run an opening to
 * its end, then compare the published state with the calls both sides received. Failures are
 * expected in the state, not as rejected promises.
 */
import { FormStatus } from '@/core/bloc';
import { MemoryChat, installPorts, platform } from '@/platform';
import { heldSandbox, logIn, recordedSandbox } from '@/test';

import { ChatCubit } from './ChatCubit';

/**
 * Installs a fresh MemoryChat before the cubit is built and returns that same instance, so a test
 * can script it and read the calls the cubit made through the platform.
 */
function setup() {
  const chat = new MemoryChat();
  installPorts({ chat });
  return { chat, cubit: new ChatCubit() };
}

/**
 * The product id needs more than 32 bits but stays below Number.MAX_SAFE_INTEGER, so it is still
 * exact as a number.
 */
const product = {
  productId: 4503599627371001,
  name: 'Televisi LED 43 inci',
  vendorId: 502,
  logicalDiscountPrice: 1250000,
};

describe('ChatCubit opening a room for a product', () => {
  it("signs the customer in with their identity and opens the room with the product's seller", async () => {
    const http = recordedSandbox();
    logIn(1001);
    const { chat, cubit } = setup();

    await cubit.initChatDetailProduct(502);
    cubit.onProductSelectedChange(product);

    const state = cubit.state;
    expect(state).toMatchObject({
      stateDetailChat: FormStatus.submissionSuccess,
      problem: null,
      vendorId: 502,
      userVendor: { userName: 'Gadget Center', qiscusUserId: 'belaro-vendor-502' },
      user: { qiscusUserId: 'belaro-customer-1001', userKey: null },
      productSelected: product,
      isShowProduct: true,
    });
    // The service picks the room id here, so the test compares with the opened room instead of a
    // fixed number.
    expect(state.roomId).toBe(state.roomChat?.room.id);
    // The full list in order: sign in, find the room by the seller's chat id, load its messages
    // with the id just obtained, then subscribe to the room and the seller's presence.
    expect(chat.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['signIn', 'belaro-customer-1001'],
      ['chatWithUser', 'belaro-vendor-502'],
      ['getRoomWithMessages', state.roomId],
      ['subscribeChatRoom', state.roomId],
      ['subscribeUserOnlinePresence', 'belaro-vendor-502'],
    ]);
    // Cuts the query and everything up to the backend prefix, leaving paths that do not depend on
    // the host.
    expect(
      http.requests.map((r) => r.url.replace(/\?.*$/, '').replace(/^.*\/backend/, '')),
    ).toEqual([
      '/chat/get-user/customer/1001',
      '/chat/get-user/vendor/502',
      // The seller's products for the picker start with the room.
      '/chat/get-vendorid/belaro-vendor-502',
    ]);
  });

  // The second opening goes to another seller, so the changed name proves it ran, while the
  // customer request still counts one.
  it('asks for the identity once while the customer stays signed in', async () => {
    const http = recordedSandbox();
    logIn(1001);
    const { cubit } = setup();

    await cubit.initChatDetailProduct(502);
    await cubit.initChatDetailProduct(501);

    expect(http.requests.filter((r) => r.url.includes('/customer/'))).toHaveLength(1);
    expect(cubit.state.userVendor?.userName).toBe('Toko Elektronik Jaya');
  });

  // The two rows fail on different sides: the chat service gives a problem without text, the
  // backend's refusal carries its message to the page.
  it.each([
    {
      case: 'the chat service is down',
      prepare: (chat: MemoryChat) => chat.setReachable(false),
      vendorId: 502,
      problem: { kind: 'unavailable' },
    },
    {
      case: 'the seller is unknown',
      prepare: () => {},
      vendorId: 999,
      problem: { kind: 'refused', message: 'Toko tidak ditemukan' },
    },
  ])('publishes a problem when $case', async ({ prepare, vendorId, problem }) => {
    recordedSandbox();
    logIn(1001);
    const { chat, cubit } = setup();
    prepare(chat);

    await cubit.initChatDetailProduct(vendorId);

    expect(cubit.state).toMatchObject({ stateDetailChat: FormStatus.submissionFailure, problem });
    expect(cubit.state.roomId).toBeNull();
  });

  // An empty 500 answer has no message to pass on, so the general text stands in, and the kind is
  // still refused.
  it('says the request failed when the backend cannot be reached', async () => {
    recordedSandbox().respondWith(() => ({ status: 500, headers: {}, body: '' }));
    logIn(1001);
    const { cubit } = setup();

    await cubit.initChatDetailProduct(502);

    expect(cubit.state.problem).toEqual({ kind: 'refused', message: 'Gagal Memuat Data' });
  });

  // The page is left while the backend's answers are held back. Once released they must let the
  // opening settle without writing its room into the reset state.
  it('drops an opening still on its way when the page is left', async () => {
    const { release } = heldSandbox();
    logIn(1001);
    const { cubit } = setup();
    const opening = cubit.initChatDetailProduct(502);

    cubit.disposeDetailChat();
    release(0);
    release(1);
    await opening;

    expect(cubit.state).toMatchObject({ stateDetailChat: FormStatus.pure, roomId: null });
  });

  // No seller id is given, so the room has to exist in the service beforehand under the id the
  // notification names.
  it('opens a room by its id for a tapped notification', async () => {
    recordedSandbox();
    logIn(1001);
    const { chat, cubit } = setup();
    chat.addRoom({
      id: 77,
      name: 'Sport Station',
      unreadCount: 0,
      participants: [
        { userId: 'belaro-customer-1001', name: 'Budi Santoso' },
        { userId: 'belaro-vendor-506', name: 'Sport Station' },
      ],
    });

    await cubit.initChatNotif(77);

    expect([cubit.state.stateDetailChat, cubit.state.roomChat?.room.name]).toEqual([
      FormStatus.submissionSuccess,
      'Sport Station',
    ]);
  });

  it('hides the product card when no product is given', async () => {
    const { cubit } = setup();
    cubit.onProductSelectedChange(product);
    cubit.onProductSelectedChange(null);
    expect([cubit.state.productSelected, cubit.state.isShowProduct]).toEqual([null, false]);
  });
});

describe('ChatCubit.clearUser', () => {
  it('signs the customer out, so the next customer signs in with their own identity', async () => {
    recordedSandbox();
    logIn(1001);
    const { chat, cubit } = setup();
    await cubit.initChatDetailProduct(502);

    // Awaited before the next login, so the sign-out is recorded between the two sign-ins and the
    // second customer does not inherit the first one's identity.
    await cubit.clearUser();
    logIn(1002);
    await cubit.initChatDetailProduct(502);

    expect(chat.calls.filter((c) => ['signIn', 'signOut'].includes(c.method))).toEqual([
      { method: 'signIn', args: ['belaro-customer-1001'] },
      { method: 'signOut', args: [] },
      { method: 'signIn', args: ['belaro-customer-1002'] },
    ]);
    expect(platform.chat.signedInUserId()).toBe('belaro-customer-1002');
  });
});
