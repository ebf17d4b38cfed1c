/*
 * Runs the push set-up against in-memory ports: a test delivers, opens or taps a message and then
 * looks at what reached navigation, the room refresh, the shown notifications, the engagement
 * recorder or the console. Fresh ports are installed before each test, and the set-up functions
 * have to run before a message is delivered, because they register the handlers. Foreground
 * delivery is followed by a flush, while background delivery is awaited directly.
 */
import { ChatState, chatCubit } from '@/chat';
import {
  MemoryLocalNotifications,
  MemoryPush,
  RecordingAttribution,
  RecordingEngagement,
  installPorts,
  type PushMessage,
} from '@/platform';
import { consoleOutput, declareSecret } from '@/test';

import { navigation } from '@/core/navigation';
import { pendingPayload$ } from '../startup/engagementPayload';
import {
  initFcm,
  initInsider,
  initInsiderMsg,
  setupInteractedMessage,
} from '../startup/linksAndPush';

let push: MemoryPush;
let notifications: MemoryLocalNotifications;
let engagement: RecordingEngagement;
let attribution: RecordingAttribution;
let pushNamed: jest.SpyInstance;
let refresh: jest.SpyInstance;

const chatMessage = (roomId: number): PushMessage => ({
  messageId: `m-${roomId}`,
  data: {
    payload: JSON.stringify({ room_id: roomId, raw_room_name: `Toko ${roomId}`, message: 'Halo' }),
  },
});
const insiderMessage: PushMessage = { data: { source: 'Insider', camp: 'c1' } };

beforeEach(() => {
  push = new MemoryPush();
  notifications = new MemoryLocalNotifications();
  engagement = new RecordingEngagement(false);
  attribution = new RecordingAttribution({ echo: false });
  // The set-up functions read their ports from `platform` when called, so the new ports have to be
  // installed before a test runs any of them.
  installPorts({ push, localNotifications: notifications, engagement, attribution });
  pushNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  refresh = jest.spyOn(chatCubit, 'getAllChatRooms').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const openRoom = (roomId: number | null) =>
  jest.spyOn(chatCubit, 'getState').mockReturnValue(new ChatState([], roomId));
/**
 * Foreground handlers run without being awaited, and the notification is shown only after the
 * refresh resolves. `setImmediate` fires once the pending promise callbacks have run, so the
 * results can be checked afterwards.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Both `initFcm` and `initInsiderMsg` register a foreground and a background handler, so a message
 * delivered after this passes through the chat and the engagement side alike.
 */
async function startPush(): Promise<void> {
  await initFcm();
  await initInsiderMsg();
  await setupInteractedMessage();
}

describe('chat pushes in the foreground', () => {
  it('refreshes the rooms without a notification for the room open on screen', async () => {
    openRoom(9);
    await startPush();
    push.deliver(chatMessage(9));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(notifications.shown).toEqual([]);
  });

  it('announces another room, and the tap opens that room', async () => {
    openRoom(9);
    await startPush();
    push.deliver(chatMessage(8));
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]).toMatchObject({ title: 'Toko 8', body: 'Halo' });

    // The tap hands the notification's JSON payload to `onNotificationTap`, which reads the room
    // id from it again; nothing else links the notification to room 8.
    notifications.tap();
    expect(pushNamed).toHaveBeenCalledWith('/detailChat', { id: 8 });
    // Only the kind of a message is logged, never what it says.
    expect(consoleOutput()).not.toMatch(/Halo|Toko 8/);
  });

  it('hands engagement messages to the engagement service and not to the chat', async () => {
    await startPush();
    push.deliver(insiderMessage);
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(notifications.shown).toEqual([]);
    const handed = engagement.calls.filter((c) => c.method === 'handleNotification');
    // Only `data` is handed on, so other fields of the message, such as an id, are not passed
    // along.
    expect(handed.map((c) => c.args[0])).toEqual([{ data: insiderMessage.data }]);
  });

  it('logs an undecodable payload and does nothing else', async () => {
    await startPush();
    push.deliver({ data: { payload: '{oops' } });
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(consoleOutput()).toContain('Error decoding JSON payload');
  });
});

describe('background pushes', () => {
  // The background handler does not look at the open room: room 9 is open here and its message is
  // still announced. In the foreground the same message shows nothing.
  it('announce a chat message even for the open room, once', async () => {
    openRoom(9);
    await startPush();
    await push.deliverInBackground(chatMessage(9));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(notifications.shown).toHaveLength(1);
  });

  // Both background handlers receive the message. The chat handler returns early for engagement
  // messages, which leaves a single hand-over by the first handler.
  it('hand an engagement message to the engagement service exactly once', async () => {
    await startPush();
    await push.deliverInBackground(insiderMessage);
    expect(engagement.calls.filter((c) => c.method === 'handleNotification')).toHaveLength(1);
    expect(notifications.shown).toEqual([]);
  });
});

describe('the push that opened the app', () => {
  it('opens the room of the message that launched the app', async () => {
    // This has to be set before the set-up runs, as the launching message is read once during it.
    push.initialMessage = chatMessage(5);
    await setupInteractedMessage();
    expect(pushNamed).toHaveBeenCalledWith('/detailChat', { id: 5 });
  });

  it('opens no chat without a payload and keeps listening for later opens', async () => {
    push.initialMessage = insiderMessage;
    await setupInteractedMessage();
    expect(pushNamed).not.toHaveBeenCalled();
    push.open({ data: {} });
    expect(pushNamed).not.toHaveBeenCalled();
    push.open(chatMessage(3));
    expect(pushNamed).toHaveBeenCalledWith('/detailChat', { id: 3 });
  });
});

describe('push token', () => {
  it('goes to the attribution service and never into the log', async () => {
    push.token = 'push-token-123';
    declareSecret('push-token-123');
    await initInsiderMsg();
    // `initInsiderMsg` does not wait for the token, so awaiting it is not enough to see the
    // attribution call.
    await flush();
    expect(attribution.calls).toContainEqual({ method: 'setPushToken', args: ['push-token-123'] });
  });
});

describe('the engagement service', () => {
  it('starts quietly and leaves an opened message’s payload for the app view', async () => {
    await initInsider();
    expect(engagement.calls.map((c) => c.method)).toEqual([
      'init',
      'enableForegroundPush',
      'registerWithQuietPermission',
      'login',
      'setAttribute',
    ]);
    expect(engagement.calls[0].args[0]).toMatchObject({ partnerName: 'belaro' });
    // The customer id 0 is set only while nobody is logged in, which is the state of this test.
    expect(engagement.attributes).toEqual({ customerId: 0 });

    const payload = { type: 'transaksi_kredit', order_group_id: '42' };
    engagement.callback?.('NOTIFICATION_OPEN', payload);
    expect(pendingPayload$.getValue()).toEqual(payload);
  });

  // An unknown action returns before the payload is looked at, so a well-formed object is not
  // stored either.
  it('ignores actions it does not know', async () => {
    await initInsider();
    engagement.callback?.('SOMETHING_ELSE', { type: 'point' });
    expect(pendingPayload$.getValue()).toBeNull();
    expect(consoleOutput()).toContain('[INSIDER][InsiderCallbackAction]: Unregistered Action!');
  });
});
