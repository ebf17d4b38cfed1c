/*
 * Exercises the inbox bloc end to end: each test installs a transport, runs a load and checks what
 * the matching stream published. A load's outcome, list or failure, is read from the stream's
 * value, because the fetch promises resolve either way. Values collected from a stream begin with
 * its current one, so the expected sequences include whatever was there before the load started.
 * Swapping the transport halfway through a test makes a later request fail while the streams keep
 * what they already hold.
 */
import { CodedException, LoadFailure } from '@/core/model';
import { installPorts, RecordingTransport } from '@/platform';
import { emitted, heldSandbox, logIn, recordedSandbox, testSandbox } from '@/test';

import type { Message } from '../model/Message';
import { MessageBloc, messageBloc, type InboxValue } from './MessageBloc';

/**
 * Shortens a list to its message ids; null and a failure pass through unchanged, so one expected
 * array can show clearing and loading together.
 */
const ids = (value: InboxValue<Message>) =>
  Array.isArray(value) ? value.map((m: Message) => m.messageId) : value;

/** The sandbox, except that requests whose address holds `path` get `reply`. */
function answeringAt(path: string, reply: unknown): RecordingTransport {
  // The match is a plain substring test on the whole address, so the path must be specific enough
  // not to catch the test's other requests.
  const http = new RecordingTransport((r) =>
    r.url.includes(path)
      ? { status: 200, headers: {}, body: JSON.stringify(reply) }
      : testSandbox().transport.send(r),
  );
  installPorts({ http });
  return http;
}

describe('MessageBloc', () => {
  beforeEach(() => logIn(1001));

  it('publishes empty, then the list, and replays the list to a later listener', async () => {
    const http = recordedSandbox();
    const bloc = new MessageBloc();
    const seen = emitted(bloc.messageList);

    await bloc.fetchMessageListSearch(1001, 'promo & diskon');

    // The filter has to be encoded: a raw & would end the parameter, leaving "promo " as the
    // filter and "diskon" as a separate one.
    expect(http.requests.map((r) => [r.method, r.url, r.headers?.Authorization])).toEqual([
      [
        'GET',
        'http://127.0.0.1:8080/backend/message/mobile/list?customerid=1001&filter=promo%20%26%20diskon',
        expect.stringMatching(/^Bearer /),
      ],
    ]);
    // Only one null appears, since a load skips clearing a stream that is already null.
    expect(seen.map(ids)).toEqual([null, [9002]]);
    expect(emitted(bloc.messageList).map(ids)).toEqual([[9002]]);
  });

  it('clears the list before every later load, on the same stream', async () => {
    recordedSandbox();
    await messageBloc.fetchMessageListSearch(1001, '');
    const seen = emitted(messageBloc.messageList);

    await messageBloc.fetchMessageListSearch(1001, '');

    // The leading list is the replay of the first load; null then separates it from the reloaded
    // one.
    expect(seen.map(ids)).toEqual([[9001, 9002, 9003], null, [9001, 9002, 9003]]);
  });

  it.each([
    {
      case: 'a read flag written as text fails the whole reply',
      reply: { errorCode: 0, errorMsg: '', result: [{ messageId: 1, isRead: 'true' }] },
      value: new LoadFailure(),
    },
    {
      case: 'a refusal carries its message',
      reply: { errorCode: 20001, errorMsg: 'Pesan tidak ada', result: null },
      value: LoadFailure.of(new CodedException(20001, 'Pesan tidak ada')),
    },
    {
      case: 'an empty result is an empty list',
      reply: { errorCode: 0, errorMsg: '', result: [] },
      value: [],
    },
  ])('$case', async ({ reply, value }) => {
    answeringAt('/message/mobile/list', reply);
    const bloc = new MessageBloc();
    await bloc.fetchMessageListSearch(1001, '');
    expect(bloc.messageList.getValue()).toEqual(value);
  });

  it('leaves the message list untouched when the unread markers fail', async () => {
    recordedSandbox();
    const bloc = new MessageBloc();
    await bloc.fetchMessageListSearch(1001, '');
    const list = emitted(bloc.messageList);
    answeringAt('/message/mobile/cekread', { errorCode: 500, errorMsg: 'Gagal' });

    await bloc.fetchRead(1001);

    // The refusal lands on the marker stream alone, and the list stream shows just its replayed
    // value.
    expect(bloc.messageRead.getValue()).toEqual(new LoadFailure('Gagal', 500));
    expect(list.map(ids)).toEqual([[9001, 9002, 9003]]);
  });

  it("loads one sender's messages and the unread markers", async () => {
    recordedSandbox();
    const bloc = new MessageBloc();
    await bloc.fetcherMessageDetail(1001, 'Belaro Promo');
    await bloc.fetchRead(1001);
    expect(ids(bloc.messageListDetail.getValue())).toEqual([9002, 9003]);
    expect(bloc.messageRead.getValue()).toEqual([
      expect.objectContaining({ recipientId: 1001, messageId: 9002 }),
      expect.objectContaining({ recipientId: 1001, messageId: 9003 }),
    ]);
  });

  it('marks a sender read and swallows a failed mark', async () => {
    recordedSandbox();
    const bloc = new MessageBloc();
    await bloc.readDetail('Belaro Promo');
    await bloc.fetchRead(1001);
    // An empty array means the markers loaded and none remain, whereas null would mean no finished
    // load.
    expect(bloc.messageRead.getValue()).toEqual([]);

    answeringAt('/message/read', { errorCode: 500, errorMsg: 'Gagal' });
    await expect(bloc.readDetail('Belaro Promo')).resolves.toBeUndefined();
  });

  it('keeps the answer of the latest search when replies cross', async () => {
    const held = heldSandbox();
    const bloc = new MessageBloc();
    const seen = emitted(bloc.messageList);

    const first = bloc.fetchMessageListSearch(1001, '');
    const second = bloc.fetchMessageListSearch(1001, 'promo');
    // The second search is answered first. The first reply then arrives with an outdated ticket
    // and is dropped; without that check its list would follow [9002, 9003].
    held.release(1);
    await second;
    held.release(0);
    await first;

    expect(seen.map(ids)).toEqual([null, [9002, 9003]]);
  });
});
