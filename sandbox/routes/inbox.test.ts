/*
 * Exercises the inbox through its HTTP routes: listing, filtering, marking as read and the message
 * pictures. The token decides whose messages are touched, so several cases name another customer
 * or none and still expect customer 1001's rows. Where a call must leave data alone, the test
 * looks into the store directly, since a reply would show only the caller's own messages.
 */
import { crc32 } from 'node:zlib';

import { decodePng, sandboxForTests } from '../testing';

/**
 * The lists strip recipientId before replying, while the unread markers carry only recipientId and
 * messageId.
 */
interface Row {
  messageId: number;
  sender: string;
  isRead: boolean;
  recipientId?: number;
}

/**
 * Passes a missing result through as undefined, so a refused call fails the comparison instead of
 * throwing here.
 */
const ids = (rows: Row[] | null | undefined) => rows?.map((r) => r.messageId);

describe('the company inbox', () => {
  it.each([
    {
      case: 'everything, oldest first',
      path: 'list?customerid=1001&filter=',
      ids: [9001, 9002, 9003],
    },
    {
      case: 'a filter over sender and body',
      path: 'list?customerid=1001&filter=PROMO',
      ids: [9002, 9003],
    },
    {
      case: 'a filter with an ampersand',
      path: 'list?customerid=1001&filter=promo%20%26%20diskon',
      ids: [9002],
    },
    {
      case: "one sender's messages",
      path: 'detail?customerid=1001&sender=Belaro%20Promo',
      ids: [9002, 9003],
    },
    {
      case: "the token's own inbox whatever id is named",
      path: 'list?customerid=1002&filter=',
      ids: [9001, 9002, 9003],
    },
  ])('lists $case', async ({ path, ids: expected }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Row[]>('GET', `/backend/message/mobile/${path}`, {
      token: tokenOf(1001),
    });
    expect(ids(reply.envelope.result)).toEqual(expected);
    expect(reply.envelope.result?.some((r) => 'recipientId' in r)).toBe(false);
  });

  it('marks one sender read for the token only, which the markers then show', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const budi = tokenOf(1001);
    // Asks again on each call, so the same helper shows the state before and after the marking.
    const markers = async () =>
      (await call<Row[]>('GET', '/backend/message/mobile/cekread?customerid=1001', { token: budi }))
        .envelope.result;
    // 9001 is absent because it is already read; the markers list unread messages only.
    expect(ids(await markers())).toEqual([9002, 9003]);

    // No customer id is sent; the route takes it from the token.
    const mark = await call('POST', '/backend/message/read?sender=Belaro%20Promo', { token: budi });

    expect(mark.envelope.errorCode).toBe(0);
    expect(await markers()).toEqual([]);
    // Siti's copy of the same sender's message stays as it was.
    expect(store.inboxMessages.find((m) => m.messageId === 9101)?.isRead).toBe(false);
  });

  it.each([
    ['GET', '/backend/message/mobile/list?customerid=1001&filter='],
    ['GET', '/backend/message/mobile/detail?customerid=1001&sender=Belaro%20Promo'],
    ['GET', '/backend/message/mobile/cekread?customerid=1001'],
    ['POST', '/backend/message/read?sender=Belaro%20Promo'],
  ] as const)('%s %s refuses a call without a token and changes nothing', async (method, path) => {
    const { call, store } = sandboxForTests();
    // Kept as text because marking changes the message objects in place; a kept reference would
    // change along with them.
    const before = JSON.stringify(store.inboxMessages);
    const reply = await call(method, path);
    expect(reply.status).toBe(401);
    expect(JSON.stringify(store.inboxMessages)).toBe(before);
  });

  it('draws the picture of a message that names one, and nothing for the rest', async () => {
    const { app } = sandboxForTests();
    // Sends no token: the picture route is open to the image loader.
    const get = (id: string) => app.request(`/backend/message/byid/${id}/image`);
    const picture = await get('9002');
    expect(picture.status).toBe(200);
    const png = decodePng(new Uint8Array(await picture.arrayBuffer()), crc32);
    expect(png).toMatchObject({ width: 400, height: 200, crcOk: true });
    // 9003 exists but names no picture, and "x" fails the digits check before any lookup; both end
    // in 404.
    expect((await get('9003')).status).toBe(404);
    expect((await get('x')).status).toBe(404);
  });
});
