/*
 * Drives the platform's chat client through sign-in, rooms, messages, presence and uploads against
 * a sandbox service that keeps state between calls. Most tests start from one helper, which logs a
 * customer in, fetches the chat identity through the backend and signs the client in with its id
 * and key. Later steps in a test depend on what earlier ones stored, such as a sent message or a
 * read mark. The last two tables check the address helpers alone, without a client.
 */
import { CHAT_POLL_MS, HttpChat, chatBaseUrl, chatFilesUrl, platform } from '@/platform';
import { advance, logIn, PDF_FILE, recordedSandbox, testSandbox, useFakeClock } from '@/test';

import { chatFileTarget, isChatFileAddress } from '../model/attachments';
import { ChatRepository } from './ChatRepository';

const BASE = 'http://127.0.0.1:8080/chat-service';

function client() {
  return new HttpChat({
    baseUrl: BASE,
    // Transport and clock are passed as functions that read `platform` when called, so a
    // replacement made after the client is built, such as a fake clock, can still be picked up.
    transport: () => platform.http,
    clock: () => platform.clock,
  });
}

/**
 * The order matters: the sandbox has to be in place before the first request, the login before the
 * identity call, which is made for the logged-in customer, and the identity before `signIn`, which
 * needs its id and key.
 */
async function signedInAs1001() {
  const http = recordedSandbox();
  logIn(1001);
  const identity = await new ChatRepository().fetchQiscusUser();
  const chat = client();
  await chat.signIn(identity.qiscusUserId!, identity.userKey!);
  return { chat, http, key: identity.userKey! };
}

describe('HttpChat against the sandbox chat service', () => {
  it("lists the customer's seeded rooms with the sellers' unread messages", async () => {
    const { chat } = await signedInAs1001();

    const rooms = await chat.getAllChatRooms();

    expect(rooms.map((r) => [r.name, r.unreadCount, r.lastMessage?.text])).toEqual([
      ['Toko Elektronik Jaya', 2, 'Pengiriman bisa hari ini juga.'],
      ['Gadget Center', 1, 'Bisa kak, sebelum jam 3 sore.'],
    ]);
    expect(rooms[0]?.participants?.map((p) => p.userId)).toEqual([
      'belaro-customer-1001',
      'belaro-vendor-501',
    ]);
  });

  it('refuses a sign-in with a wrong key and every call without a sign-in', async () => {
    recordedSandbox();
    const chat = client();
    await expect(chat.signIn('belaro-customer-1001', 'wrong')).rejects.toThrow('sign-in refused');
    // The refused sign-in must leave the client signed out, so this call on the same client fails
    // with its own message.
    await expect(chat.getAllChatRooms()).rejects.toThrow('not signed in');
  });

  it('keeps the key out of every request but the sign-in', async () => {
    const { chat, http, key } = await signedInAs1001();
    await chat.getAllChatRooms();

    // Serialising the whole request catches the key in the address, the headers or the body alike.
    const carrying = http.requests.filter((r) => JSON.stringify(r).includes(key));
    expect(carrying.map((r) => r.url)).toEqual([`${BASE}/sessions`]);
  });

  it('marks read, so the room counts nothing unread', async () => {
    const { chat } = await signedInAs1001();
    const [room] = await chat.getAllChatRooms();
    const { messages } = await chat.getRoomWithMessages(room!.id);

    // The customer's own messages are skipped, because the unread count is about what the seller
    // wrote.
    for (const m of messages.filter((x) => x.sender.userId !== 'belaro-customer-1001')) {
      await chat.markAsRead(room!.id, m.id);
    }

    // The rooms are fetched again because `room` is the earlier answer and still holds the old
    // count.
    expect((await chat.getAllChatRooms()).find((r) => r.id === room!.id)?.unreadCount).toBe(0);
  });

  it('sends a message once, stores it and pages older messages before an id', async () => {
    const { chat } = await signedInAs1001();
    const room = await chat.chatWithUser('belaro-vendor-503');
    const outgoing = chat.generateMessage(room.id, 'Halo');

    const sent = await chat.sendMessage(outgoing);
    // The same object goes out twice with the same `uniqueId`, as a retry would, and the room must
    // still hold a single 'Halo'.
    await chat.sendMessage(outgoing);

    const loaded = await chat.getRoomWithMessages(room.id);
    expect(loaded.messages.map((m) => [m.text, m.uniqueId])).toEqual([['Halo', outgoing.uniqueId]]);
    // The sent message is the oldest in the room, so an empty page shows that the given id itself
    // is left out.
    expect(await chat.getPreviousMessagesById(room.id, sent.id)).toEqual([]);
  });

  it("never opens another customer's room", async () => {
    const { chat } = await signedInAs1001();
    // The room is put straight into the store under customer 1004, so it exists but belongs to
    // someone else, and the client signed in as 1001 gets a 404 for reading and for marking.
    testSandbox().store.chatService.rooms.push({ id: 7999, customerId: 1004, vendorId: 501 });

    await expect(chat.getRoomWithMessages(7999)).rejects.toThrow('404');
    await expect(chat.markAsRead(7999, 1)).rejects.toThrow('404');
  });

  it('delivers presence while subscribed and polls no more once every subscription ended', async () => {
    // The fake clock comes first, so that the polling started later runs on time the test moves by
    // hand.
    useFakeClock();
    const { chat, http } = await signedInAs1001();
    const presence: boolean[] = [];
    chat.onUserPresence((p) => presence.push(p.online));

    chat.subscribeUserOnlinePresence('belaro-vendor-501');
    await advance(CHAT_POLL_MS);
    chat.unsubscribeUserOnlinePresence('belaro-vendor-501');
    // Counted after unsubscribing: three more poll intervals pass below, and a timer left running
    // would raise this number.
    const asked = http.requests.filter((r) => r.url.includes('/events')).length;
    await advance(CHAT_POLL_MS * 3);

    expect(presence[0]).toBe(true);
    expect(http.requests.filter((r) => r.url.includes('/events'))).toHaveLength(asked);
  });

  it('uploads a file and hands back its address on the last progress event', async () => {
    const { chat } = await signedInAs1001();
    const events: (string | null)[] = [];

    const url = await chat.upload(
      { name: 'nota.pdf', type: 'application/pdf', base64: PDF_FILE },
      (e) => events.push(e.url),
    );

    expect(url).toMatch(/\/chat-service\/files\/[0-9a-f]+-nota\.pdf$/);
    // The first event comes before an address exists and carries null; the last one carries the
    // same address that `upload` returns.
    expect(events).toEqual([null, url]);
  });

  it('keeps uploads on its file host, where the room fetches and shows them from', async () => {
    const { chat } = await signedInAs1001();

    const url = await chat.upload({
      name: 'nota.pdf',
      type: 'application/pdf',
      base64: PDF_FILE,
    });

    expect(chat.filesUrl).toBe(`${BASE}/files/`);
    expect(isChatFileAddress(url, chat.filesUrl)).toBe(true);
    // The name is what follows the last slash, so it includes the hex prefix the service put
    // before `nota.pdf`. The content type has to come from the address, as no type is passed in.
    expect(chatFileTarget(url, chat.filesUrl)).toEqual({
      url,
      name: url.slice(url.lastIndexOf('/') + 1),
      contentType: 'application/pdf',
    });
  });

  // A setting wins over the service address, and the result ends in exactly one slash whether or
  // not the setting had one.
  it.each([
    [undefined, BASE, `${BASE}/files/`],
    ['https://files.belaro.example/chat', BASE, 'https://files.belaro.example/chat/'],
    ['https://files.belaro.example/', BASE, 'https://files.belaro.example/'],
  ])('takes its file host from the setting %s, else the service at %s', (setting, base, url) => {
    expect(chatFilesUrl(setting, base)).toBe(url);
  });

  // The setting wins and loses its trailing slash. Without one, `/chat-service` is appended to the
  // origin, and with neither, the local default applies.
  it.each([
    [undefined, 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/chat-service'],
    ['https://chat.example.test/', null, 'https://chat.example.test'],
    [undefined, null, 'http://127.0.0.1:8080/chat-service'],
  ])('finds the service at the setting %s on the origin %s', (setting, origin, url) => {
    expect(chatBaseUrl(setting, origin)).toBe(url);
  });
});
