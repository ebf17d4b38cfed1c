/*
 * Checks the message calls against canned replies: the method, address and headers that go out,
 * and how the reply is decoded or refused. The recorder returned by `answering` shows what was
 * sent, and a bearer token stored beforehand accounts for the expected headers. Decoding is strict
 * about types but lenient about absence: a wrongly typed field fails the call, while a missing
 * list or a null row is accepted.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, declareSecret } from '@/test';

import { CekRead } from '../model/CekRead';
import { Message } from '../model/Message';
import { MessageApi } from './MessageApi';

const BASE = 'http://127.0.0.1:8080/backend';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1001',
};
const ROW = {
  messageId: 9002,
  sender: 'Belaro Promo',
  startdate: '2024-03-05 12:30:00',
  subject: 'Promo',
  body: '<p>Halo</p>',
  isRead: false,
};

beforeEach(() => {
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
});

describe('MessageApi', () => {
  // Search text and sender names contain spaces and `&` on purpose. Left raw, the `&` in 'promo &
  // diskon' would end the filter and start another parameter, so it must arrive as
  // `promo%20%26%20diskon`. A null row keeps its place in the list as an empty `Message`.
  it.each([
    {
      call: 'fetchMessageListSearch',
      run: (api: MessageApi) => api.fetchMessageListSearch(1001, 'promo & diskon'),
      method: 'GET',
      url: `${BASE}/message/mobile/list?customerid=1001&filter=promo%20%26%20diskon`,
      result: [ROW, null],
      read: [new Message(ROW), new Message()],
    },
    {
      call: 'fetchMessageListDetail',
      run: (api: MessageApi) => api.fetchMessageListDetail(1001, 'Belaro & Co'),
      method: 'GET',
      url: `${BASE}/message/mobile/detail?customerid=1001&sender=Belaro%20%26%20Co`,
      result: [ROW],
      read: [new Message(ROW)],
    },
    {
      call: 'inAppMsgRead',
      run: (api: MessageApi) => api.inAppMsgRead(1001),
      method: 'GET',
      url: `${BASE}/message/mobile/cekread?customerid=1001`,
      result: [{ recipientId: 1001, messageId: 9002 }],
      read: [new CekRead({ recipientId: 1001, messageId: 9002 })],
    },
    {
      call: 'readDetail',
      // The sender travels in the query even though this is a POST, so the body stays undefined,
      // and the call resolves to undefined where the reply says null.
      run: (api: MessageApi) => api.readDetail('Belaro Promo'),
      method: 'POST',
      url: `${BASE}/message/read?sender=Belaro%20Promo`,
      result: null,
      read: undefined,
    },
  ])('$call: $method with the bearer set, decoded', async (c) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: c.result });
    const value = await c.run(new MessageApi());
    expect(http.requests).toEqual([
      { method: c.method, url: c.url, headers: BEARER, body: undefined },
    ]);
    expect(value).toEqual(c.read);
  });

  it('reads a success without a list as no messages', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    // An empty list lets callers loop over the result without a null check.
    await expect(new MessageApi().fetchMessageListSearch(1001, '')).resolves.toEqual([]);
  });

  // One bad row is enough to reject the call: it is neither dropped nor converted, so the text
  // 'true' does not count as a read flag.
  it.each([
    {
      case: 'a refusal, with its message',
      reply: { errorCode: 20001, errorMsg: 'Data tidak ditemukan' },
      error: new CodedException(20001, 'Data tidak ditemukan'),
    },
    {
      case: 'a read flag written as text',
      reply: { errorCode: 0, result: [{ ...ROW, isRead: 'true' }] },
      error: RequestFailure,
    },
    {
      case: 'a subject that is no text',
      reply: { errorCode: 0, result: [{ ...ROW, subject: 7 }] },
      error: RequestFailure,
    },
    {
      case: 'a result that is no list',
      reply: { errorCode: 0, result: {} },
      error: RequestFailure,
    },
  ])('fails the whole reply on $case', async ({ reply, error }) => {
    answering(reply);
    // The table holds either a finished error or a class. The finished one is compared as it is,
    // and a class has to be wrapped in `expect.any` to match its instances.
    await expect(new MessageApi().fetchMessageListSearch(1001, '')).rejects.toEqual(
      error instanceof CodedException ? error : expect.any(error),
    );
  });

  it('fails with the fixed text on an HTTP error', async () => {
    // The reply has no message of its own, so the text expected below has to come from the client
    // side.
    answering({}, 500);
    await expect(new MessageApi().inAppMsgRead(1001)).rejects.toThrow('Gagal Memuat Data');
  });

  // The method returns an image source at once, with no promise to await, and the empty request
  // list confirms that building the address costs no call.
  it('gives the picture address of a message without asking for it', () => {
    const http = answering({});
    expect(new MessageApi().fetchMessageImage(9002)).toEqual({
      uri: `${BASE}/message/byid/9002/image`,
    });
    expect(http.requests).toEqual([]);
  });
});
