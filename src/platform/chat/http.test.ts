/*
 * Tests how HttpChat fails. The first suite runs each call in METHODS against each reply in
 * HOSTILE and accepts only normal completion or ChatServiceUnavailable. The second uses a
 * transport that never answers and a fake clock to find the exact millisecond at which a call
 * gives up. Both sign in first, because HttpChat refuses other calls without a session.
 */
import { advance, outcomeOf, useFakeClock } from '@/test';

import { systemClock } from '../clock';
import { RecordingTransport } from '../http/recording';
import type { HttpResponse, HttpTransport } from '../http';
import { HttpChat } from './http';
import { ChatServiceUnavailable } from './types';

const BASE = 'http://chat.test/chat-service';
const FILE = { name: 'a.png', type: 'image/png', base64: 'iVBORw0K' };

/**
 * Leaving deadlines undefined makes HttpChat take the app's defaults, which the "by default" rows
 * rely on.
 */
function chatOver(transport: HttpTransport, deadlines?: { requestMs: number; transferMs: number }) {
  return new HttpChat({
    baseUrl: BASE,
    transport: () => transport,
    clock: () => systemClock,
    deadlines,
  });
}

/**
 * isVoid marks calls that read no member of the reply, so for them "{}" is a success.
 */
type Method = [name: string, call: (chat: HttpChat) => Promise<unknown>, isVoid: boolean];

// Every call of the service; the void ones take any JSON object as done.
const METHODS: Method[] = [
  ['signIn', (chat) => chat.signIn('belaro-customer-1', 'key'), false],
  ['getAllChatRooms', (chat) => chat.getAllChatRooms(), false],
  ['chatWithUser', (chat) => chat.chatWithUser('belaro-vendor-1'), false],
  ['getRoomWithMessages', (chat) => chat.getRoomWithMessages(1), false],
  ['getPreviousMessagesById', (chat) => chat.getPreviousMessagesById(1, 5), false],
  ['markAsRead', (chat) => chat.markAsRead(1, 5), true],
  ['sendMessage', (chat) => chat.sendMessage(chat.generateMessage(1, 'Halo')), false],
  ['upload', (chat) => chat.upload(FILE), false],
  ['registerDeviceToken', (chat) => chat.registerDeviceToken('push-1'), true],
  ['removeDeviceToken', (chat) => chat.removeDeviceToken('push-1'), true],
];

const html = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

// [label, status, body, a JSON object (a void call may take it)]
const HOSTILE: [string, number, string, boolean][] = [
  ['a 503 error page', 503, html, false],
  ['a 500 with JSON', 500, '{"error":"boom"}', false],
  ['a 404 without a body', 404, '', false],
  ['a redirect', 302, '', false],
  ['an error page answered 200', 200, html, false],
  ['cut-off JSON', 200, '{"room":{"id":', false],
  ['null', 200, 'null', false],
  ['a list', 200, '[]', false],
  ['a text', 200, '"ok"', false],
  ['an empty object', 200, '{}', true],
  [
    'nulls',
    200,
    '{"token":null,"rooms":null,"room":null,"messages":null,"message":null,"url":null}',
    true,
  ],
  [
    'wrong types',
    200,
    '{"token":42,"rooms":"x","room":[1],"messages":{"id":1},"message":7,"url":false}',
    true,
  ],
  ['lists of non-records', 200, '{"rooms":[1,"a",null],"messages":[null]}', true],
];

/** A service that signs in, then answers every other call with `reply`. */
function hostile(reply: HttpResponse) {
  // Only the sign-in succeeds. Without it the call under test would fail with "not signed in"
  // before reaching the hostile reply, and the test would pass for the wrong reason.
  return new RecordingTransport((request) =>
    request.method === 'POST' && request.url === `${BASE}/sessions`
      ? { status: 200, headers: {}, body: '{"token":"chat-session-1"}' }
      : reply,
  );
}

describe('HttpChat on hostile replies', () => {
  // Ten calls times thirteen replies make 130 cases.
  describe.each(METHODS)('%s', (name, call, isVoid) => {
    it.each(HOSTILE)(
      'fails on %s with the chat failure, never another error',
      async (_label, status, body, jsonObject) => {
        const reply = { status, headers: {}, body };
        // signIn is itself under test here, so it gets the hostile reply directly instead of the
        // helper's good session.
        const chat = chatOver(
          name === 'signIn' ? new RecordingTransport(() => reply) : hostile(reply),
        );
        if (name !== 'signIn') await chat.signIn('belaro-customer-1', 'key');

        // Success and failure both become a plain value, so an error of the wrong class shows up
        // in the assertion below.
        const outcome = await call(chat).then(
          () => 'done',
          (error: unknown) => error,
        );

        // For example, markAsRead accepts "{}" but fails on "[]", while getAllChatRooms fails on
        // both because neither carries a list of rooms.
        if (isVoid && jsonObject && status === 200) expect(outcome).toBe('done');
        else expect(outcome).toBeInstanceOf(ChatServiceUnavailable);
      },
    );
  });
});

describe('HttpChat deadlines', () => {
  // The fake clock has to be in place before the call sets its deadline timer, or advance could
  // not move it.
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  const never = () => {
    const signals: AbortSignal[] = [];
    const transport: HttpTransport = {
      send: (request, options) => {
        if (request.url === `${BASE}/sessions`) {
          return Promise.resolve({ status: 200, headers: {}, body: '{"token":"s"}' });
        }
        // Sign-in returned earlier, so only signals of the calls under test are collected.
        signals.push(options!.signal!);
        // This promise never settles, which leaves the deadline as the only way for the call to
        // end.
        return new Promise<HttpResponse>(() => {});
      },
    };
    return { transport, signals };
  };

  it.each<
    [
      string,
      (chat: HttpChat) => Promise<unknown>,
      number,
      { requestMs: number; transferMs: number } | undefined,
    ]
  >([
    ['a call, by default', (chat) => chat.getAllChatRooms(), 30_000, undefined],
    ['an upload, by default', (chat) => chat.upload(FILE), 120_000, undefined],
    [
      'a call, by setting',
      (chat) => chat.sendMessage(chat.generateMessage(1, 'Halo')),
      4000,
      { requestMs: 4000, transferMs: 9000 },
    ],
    [
      'an upload, by setting',
      (chat) => chat.upload(FILE),
      9000,
      { requestMs: 4000, transferMs: 9000 },
    ],
  ])('gives up on %s at %d ms with the chat failure', async (_case, call, ms, deadlines) => {
    const { transport, signals } = never();
    const chat = chatOver(transport, deadlines);
    await chat.signIn('belaro-customer-1', 'key');

    // The call is watched, not awaited: awaiting it here would hang, since time moves only through
    // advance.
    const seen = outcomeOf(call(chat));
    // One millisecond short of the limit, such as 3999 of 4000, the call must still be pending.
    await advance(ms - 1);
    expect(seen.done).toBe(false);
    await advance(1);

    expect(seen.error).toBeInstanceOf(ChatServiceUnavailable);
    // Exactly one request went out, and giving up also aborted it.
    expect(signals.map((s) => s.aborted)).toEqual([true]);
    // A deadline timer left behind after the failure would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
