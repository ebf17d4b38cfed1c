/*
 * Pins down what a push message leads to: `foregroundChatDecision` as ignore, invalid or refresh,
 * `readChatPayloadText` for the defaults, and `roomToOpen` with `messageKind` for taps and
 * logging. The functions are pure, so each case builds a message and compares the returned value,
 * with no ports or set-up.
 */
import type { PushMessage } from '@/platform';

import { foregroundChatDecision, messageKind, readChatPayloadText, roomToOpen } from './chatPush';

/**
 * A text passes through untouched so that broken JSON can reach the reader; other values are
 * serialised first, as a real payload arrives as JSON text.
 */
const chat = (payload: unknown): PushMessage => ({
  messageId: 'm1',
  data: { payload: typeof payload === 'string' ? payload : JSON.stringify(payload) },
});
const ROOM_8 = { room_id: 8, raw_room_name: 'Toko Budi', message: 'Halo' };

describe('foregroundChatDecision', () => {
  it('refreshes without a notification for the room open on screen', () => {
    expect(foregroundChatDecision(chat({ ...ROOM_8, room_id: 9 }), 9)).toEqual({
      kind: 'refresh',
      notification: null,
    });
  });

  // Null and 0 both mean that no room is open, and 9 is a different room, so room 8 is announced
  // in all three cases.
  it.each([[null], [0], [9]])('announces room 8 while room %p is open', (open) => {
    expect(foregroundChatDecision(chat(ROOM_8), open)).toEqual({
      kind: 'refresh',
      notification: expect.objectContaining({
        title: 'Toko Budi',
        body: 'Halo',
        channelId: 'high_importance_channel',
        smallIcon: 'launch_background',
        payload: JSON.stringify(ROOM_8),
      }) as unknown,
    });
  });

  it('ignores messages without a payload, such as the engagement service’s', () => {
    expect(foregroundChatDecision({ data: { source: 'Insider' } }, 0)).toEqual({ kind: 'ignore' });
  });

  // These fail at different steps: text that does not parse, JSON that is not an object, a missing
  // room id, and a room id that is not all digits.
  it.each([['{not json'], ['[1]'], ['"text"'], [{ raw_room_name: 'x' }], [{ room_id: 'abc' }]])(
    'reports %p as undecodable',
    (payload) => {
      expect(foregroundChatDecision(chat(payload), 0)).toEqual({ kind: 'invalid' });
    },
  );
});

describe('readChatPayloadText', () => {
  it('keeps defaults for missing texts and reads a numeric room id text', () => {
    expect(readChatPayloadText(JSON.stringify({ room_id: '8' }))).toEqual({
      kind: 'chat',
      roomId: 8,
      title: '',
      body: '',
      payload: { room_id: '8' },
    });
  });
});

describe('roomToOpen and messageKind', () => {
  it.each([
    [chat(ROOM_8), 8, 'chat'],
    [{ data: { source: 'Insider' } }, null, 'engagement'],
    [{ data: {} }, null, 'other'],
    [chat('{'), null, 'chat'],
  ] as [PushMessage, number | null, string][])('%j', (message, room, kind) => {
    expect(roomToOpen(message)).toBe(room);
    expect(messageKind(message)).toBe(kind);
  });
});
