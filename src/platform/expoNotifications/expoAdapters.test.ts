/*
 * Drives the push adapter and the local-notification adapter against one hand-written device
 * module, so the split of events between them can be checked without a device. A test sets the
 * fake's permission, token or last response, lets an adapter subscribe, then fires events with
 * `receive`, `respond` or `tasks.run` and looks at what reached the callbacks or was recorded. The
 * set of handled responses is module state in `./api` that outlives a test, so it is emptied
 * before each one, while the fakes and the push adapter are built anew.
 */
import { ExpoLocalNotifications } from '../localNotifications/expo';
import { BACKGROUND_PUSH_TASK, ExpoPush } from '../push/expo';
import type { PushMessage } from '../push/types';
import {
  forgetHandledResponses,
  type ExpoNotification,
  type ExpoNotificationResponse,
  type ExpoPermissionReply,
  type NotificationsApi,
  type TaskManagerApi,
} from './api';

type Handler = Parameters<NotificationsApi['setNotificationHandler']>[0];

/** A stand-in for the device module: records calls and delivers events by hand. */
class FakeNotifications implements NotificationsApi {
  permission: ExpoPermissionReply = { status: 'granted' };
  token: { type: string; data: unknown } = { type: 'android', data: 'device-token' };
  lastResponse: ExpoNotificationResponse | null = null;
  handler: Handler = null;
  /**
   * Listeners sit in sets so that `remove` can drop exactly the function it was returned for.
   */
  readonly received = new Set<(n: ExpoNotification) => void>();
  readonly responses = new Set<(r: ExpoNotificationResponse) => void>();
  readonly channels: [string, unknown][] = [];
  readonly scheduled: unknown[] = [];
  readonly registeredTasks: string[] = [];

  requestPermissionsAsync = () => Promise.resolve(this.permission);
  getDevicePushTokenAsync = () => Promise.resolve(this.token);
  getLastNotificationResponseAsync = () => Promise.resolve(this.lastResponse);
  addNotificationReceivedListener = (l: (n: ExpoNotification) => void) => {
    this.received.add(l);
    return { remove: () => this.received.delete(l) };
  };
  addNotificationResponseReceivedListener = (l: (r: ExpoNotificationResponse) => void) => {
    this.responses.add(l);
    return { remove: () => this.responses.delete(l) };
  };
  setNotificationHandler = (h: Handler) => {
    this.handler = h;
  };
  setNotificationChannelAsync = (id: string, channel: unknown) => {
    this.channels.push([id, channel]);
    return Promise.resolve(null);
  };
  scheduleNotificationAsync = (request: unknown) => {
    this.scheduled.push(request);
    return Promise.resolve('id');
  };
  registerTaskAsync = (name: string) => {
    this.registeredTasks.push(name);
    return Promise.resolve(null);
  };

  /**
   * Goes over a copy, so a listener added or removed during delivery does not change who gets this
   * event.
   */
  receive(n: ExpoNotification): void {
    for (const l of [...this.received]) l(n);
  }
  respond(r: ExpoNotificationResponse): void {
    for (const l of [...this.responses]) l(r);
  }
}

class FakeTasks implements TaskManagerApi {
  readonly tasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>();
  defineTask: TaskManagerApi['defineTask'] = (name, task) => {
    // Throwing here exposes an adapter that defines its task once per added handler instead of
    // once in all.
    if (this.tasks.has(name)) throw new Error('task defined twice');
    this.tasks.set(name, task);
  };
  run(name: string, data: unknown) {
    // The task must have been defined first: for an unknown name the lookup gives undefined and
    // the call throws.
    return this.tasks.get(name)!({ data, error: undefined });
  }
}

/**
 * The `push` trigger is what `isRemote` looks for; `local` below has a null trigger and so counts
 * as the app's own, whatever its data holds.
 */
const remote = (id: string, data: Record<string, unknown>): ExpoNotification => ({
  request: { identifier: id, content: { data }, trigger: { type: 'push' } },
});
const local = (id: string, payload: string): ExpoNotification => ({
  request: { identifier: id, content: { title: 't', body: 'b', data: { payload } }, trigger: null },
});
/**
 * Taps built here share one action identifier, so `firstTimeHandled` can tell them apart only by
 * the notification's id: two taps on `m1` have the same key.
 */
const tapped = (notification: ExpoNotification): ExpoNotificationResponse => ({
  notification,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

let api: FakeNotifications;
let tasks: FakeTasks;
let push: ExpoPush;
let foreground: boolean;

beforeEach(() => {
  forgetHandledResponses();
  api = new FakeNotifications();
  tasks = new FakeTasks();
  foreground = false;
  // Foreground state is passed as a function, so a test may change `foreground` after this line
  // and the adapter still sees the new value.
  push = new ExpoPush(api, tasks, () => foreground);
});

describe('push permission and token', () => {
  // The iOS detail outranks the plain status: `granted` alone stays `granted`, but with an iOS
  // status of 3 it must come out as `provisional`.
  it.each<[ExpoPermissionReply, string]>([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'notDetermined'],
    [{ status: 'granted', ios: { status: 3 } }, 'provisional'],
  ])('%j → %s', async (reply, expected) => {
    api.permission = reply;
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  // Only a non-empty string counts as a token; an empty one or an object must give null, not an
  // error.
  it.each<[unknown, string | null]>([
    ['device-token', 'device-token'],
    ['', null],
    [{ endpoint: 'x' }, null],
  ])('token data %j → %j', async (data, expected) => {
    api.token = { type: 'android', data };
    await expect(push.getToken()).resolves.toBe(expected);
  });
});

describe('foreground and opened messages', () => {
  it('hands on pushes only, with their data as texts', () => {
    const seen: PushMessage[] = [];
    const stop = push.onMessage((m) => seen.push(m));
    // The expected data follows the rules of `textData`: 2 becomes '2', true becomes 'true', and
    // the null entry is left out instead of turning into the text 'null'.
    api.receive(remote('m1', { payload: '{"room_id":8}', count: 2, flag: true, gone: null }));
    // Same payload but no push trigger, so it must not show up in `seen`; neither must `m2`, which
    // arrives after `stop()`.
    api.receive(local('5', '{"room_id":8}'));
    stop();
    api.receive(remote('m2', {}));
    expect(seen).toEqual([
      { messageId: 'm1', data: { payload: '{"room_id":8}', count: '2', flag: 'true' } },
    ]);
  });

  it('reports the launching push once, even when the listener reports it too', async () => {
    const launch = tapped(remote('m1', { a: '1' }));
    api.lastResponse = launch;
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    await expect(push.getInitialMessage()).resolves.toEqual({ messageId: 'm1', data: { a: '1' } });
    // This response has the same id and action as the launch that `getInitialMessage` already
    // took, so the listener has to stay silent. The next call must give null too, although
    // `lastResponse` is still set.
    api.respond(launch);
    await expect(push.getInitialMessage()).resolves.toBeNull();
    expect(opened).toEqual([]);

    // A new id makes a new key, which proves that the listener was still subscribed and skipped
    // only the repeat.
    api.respond(tapped(remote('m2', { b: '2' })));
    expect(opened).toEqual([{ messageId: 'm2', data: { b: '2' } }]);
  });

  it('leaves taps on the app’s own notifications to the local adapter', async () => {
    const onTap = jest.fn();
    // Both adapters subscribe to the same fake, so each response reaches both and the trigger has
    // to decide which one acts.
    const notifications = new ExpoLocalNotifications(api, true);
    await notifications.initialize({ androidIcon: 'icon', onTap });
    const opened = jest.fn();
    push.onMessageOpenedApp(opened);
    // The launch itself may also come from a local notification; `getInitialMessage` must then
    // answer null.
    api.lastResponse = tapped(local('5', 'chat-payload'));

    api.respond(tapped(local('5', 'chat-payload')));
    await expect(push.getInitialMessage()).resolves.toBeNull();
    api.respond(tapped(remote('m3', {})));

    expect(onTap.mock.calls).toEqual([['chat-payload']]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('background messages', () => {
  it('defines and registers one task and runs every handler, past a failing one', async () => {
    const calls: string[] = [];
    // Since this handler comes first, a run that stopped at its rejection would leave `calls`
    // empty.
    push.addBackgroundMessageHandler(() => Promise.reject(new Error('boom')));
    push.addBackgroundMessageHandler((m) => {
      calls.push(m.data.payload);
      return Promise.resolve();
    });
    expect(api.registeredTasks).toEqual([BACKGROUND_PUSH_TASK]);

    await tasks.run(BACKGROUND_PUSH_TASK, { notification: null, data: { payload: 'p1' } });
    // Data may also arrive packed as JSON text under `dataString`; the handler must see the
    // unpacked fields, here `payload` as 'p2'.
    await tasks.run(BACKGROUND_PUSH_TASK, {
      notification: null,
      data: { dataString: '{"payload":"p2","n":3}' },
    });
    expect(calls).toEqual(['p1', 'p2']);
  });

  // The tap carries a push with a payload, yet its body is a response and not a message, so no
  // handler may run. The null body must not make the task reject either, because the run is
  // awaited.
  it.each<[string, unknown]>([
    ['a tap', tapped(remote('m1', { payload: 'x' }))],
    ['no data', { notification: null }],
    ['nothing', null],
  ])('ignores %s', async (_name, data) => {
    const handler = jest.fn(() => Promise.resolve());
    push.addBackgroundMessageHandler(handler);
    await tasks.run(BACKGROUND_PUSH_TASK, data);
    expect(handler).not.toHaveBeenCalled();
  });

  it('leaves a message that arrives in the foreground to the foreground listeners', async () => {
    const handler = jest.fn(() => Promise.resolve());
    push.addBackgroundMessageHandler(handler);
    // Set after the handler was added: what counts is the state when the task runs, not when it
    // was registered.
    foreground = true;
    await tasks.run(BACKGROUND_PUSH_TASK, { notification: null, data: { payload: 'p' } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the data when its JSON text is broken', async () => {
    const handler = jest.fn((_m: PushMessage) => Promise.resolve());
    push.addBackgroundMessageHandler(handler);
    // A lone brace cannot be parsed. That must neither reject the task nor cost the field beside
    // it, so the handler still gets `source`.
    await tasks.run(BACKGROUND_PUSH_TASK, { data: { dataString: '{', source: 'Insider' } });
    expect(handler.mock.calls[0][0]).toEqual({ data: { source: 'Insider' } });
  });
});

describe('local notifications', () => {
  const channel = {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'd',
    importance: 5,
    showBadge: true,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };
  // The negative id shows that the number is turned into text as it stands: -7 is scheduled under
  // '-7'.
  const notification = {
    id: -7,
    title: 'Toko A',
    body: 'Halo',
    channelId: 'high_importance_channel',
    payload: '{"room_id":8}',
  };

  // Both adapters write to one fake, so the single entry proves that the non-Android call added
  // nothing. The fields are translated on the way: importance 5 is expected as 7, and `playSound:
  // true` as the sound 'default'.
  it('creates the channel at the highest importance on Android only', async () => {
    await new ExpoLocalNotifications(api, true).createChannel(channel);
    await new ExpoLocalNotifications(api, false).createChannel(channel);
    expect(api.channels).toEqual([
      [
        'high_importance_channel',
        {
          name: 'High Importance Notifications',
          description: 'd',
          importance: 7,
          showBadge: true,
          enableVibrate: true,
          enableLights: false,
          sound: 'default',
        },
      ],
    ]);
  });

  // Android names the channel through the trigger; elsewhere there is no channel to name and the
  // trigger is null, which posts immediately.
  it.each([
    [true, { channelId: 'high_importance_channel' }],
    [false, null],
  ])('posts at once under its id (Android %s)', async (android, trigger) => {
    await new ExpoLocalNotifications(api, android).show(notification);
    expect(api.scheduled).toEqual([
      {
        identifier: '-7',
        content: { title: 'Toko A', body: 'Halo', data: { payload: '{"room_id":8}' } },
        trigger,
      },
    ]);
  });

  it('shows its own notifications in the foreground but not pushes', async () => {
    await new ExpoLocalNotifications(api, true).initialize({ androidIcon: 'i', onTap: jest.fn() });
    // The handler is null until `initialize` has installed it, so this may only be called
    // afterwards.
    const behaviour = (n: ExpoNotification) => api.handler!.handleNotification(n);
    await expect(behaviour(local('1', 'p'))).resolves.toMatchObject({ shouldShowBanner: true });
    await expect(behaviour(remote('m', {}))).resolves.toMatchObject({ shouldShowBanner: false });
  });

  it('keeps one tap listener when initialised again', async () => {
    const notifications = new ExpoLocalNotifications(api, true);
    const onTap = jest.fn();
    await notifications.initialize({ androidIcon: 'i', onTap });
    // One tap after two initialisations must still reach `onTap` once, or the customer's tap would
    // be acted on twice.
    await notifications.initialize({ androidIcon: 'i', onTap });
    api.respond(tapped(local('1', 'p')));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
