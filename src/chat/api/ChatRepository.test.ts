/*
 * Runs the chat identity calls against canned backend replies and checks both ends: the exact
 * request that leaves, and the value or error that comes back. `answering` sets up the reply and
 * hands back the recorder whose `requests` are compared, so it has to run before the repository
 * call. The token and customer id are written to the platform preferences ahead of the tests,
 * because the repository methods don't take them as arguments.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { platform } from '@/platform';
import { answering, declareSecret } from '@/test';

import { ChatRepository } from './ChatRepository';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * The space and the slash would change form if the token were encoded into an address, while the
 * bearer header has to carry them unaltered.
 */
const TOKEN = 'tok en/1001';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};
const identity = {
  id: 71001,
  userType: 'CUSTOMER',
  userId: 1001,
  qiscusUserId: 'belaro-customer-1001',
  userKey: 'k3y',
  userName: 'Budi Santoso',
  avatarUrl: null,
};

beforeEach(() => {
  declareSecret(TOKEN);
  platform.preferences.setString('accessToken', TOKEN);
  // `fetchQiscusUser` has no parameter and builds its address from the logged-in id, falling back
  // to 0, so the expected address ends in `customer/1001` because of this line.
  platform.preferences.setInt('customerId', 1001);
});

describe('ChatRepository', () => {
  it.each([
    {
      call: 'fetchQiscusUser',
      run: (r: ChatRepository) => r.fetchQiscusUser(),
      url: `${BASE}/chat/get-user/customer/1001`,
    },
    {
      call: 'fetchQiscusUserVendor',
      run: (r: ChatRepository) => r.fetchQiscusUserVendor(502),
      url: `${BASE}/chat/get-user/vendor/502`,
    },
  ])('$call sends the token in the bearer set only, and reads the identity', async (c) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: identity });

    const user = await c.run(new ChatRepository());

    // Comparing the whole array also pins the number of requests to one.
    expect(http.requests).toEqual([
      { method: 'GET', url: c.url, headers: BEARER, body: undefined },
    ]);
    expect(user).toMatchObject({ qiscusUserId: 'belaro-customer-1001', userKey: 'k3y' });
    expect(user.withoutKey()).toMatchObject({
      qiscusUserId: 'belaro-customer-1001',
      userKey: null,
    });
  });

  // A coded refusal keeps its code and text. The `TypeError` thrown for a missing identity
  // surfaces as a `RequestFailure`, and so does a `userId` sent as the text '1001', which is not
  // converted.
  it.each([
    {
      case: 'a refusal',
      reply: { errorCode: 20001, errorMsg: 'Toko tidak ditemukan' },
      error: new CodedException(20001, 'Toko tidak ditemukan'),
    },
    {
      case: 'a success without an identity',
      reply: { errorCode: 0 },
      error: expect.any(RequestFailure),
    },
    {
      case: 'an identity of the wrong shape',
      reply: { errorCode: 0, result: { ...identity, userId: '1001' } },
      error: expect.any(RequestFailure),
    },
  ])('fails on $case', async ({ reply, error }) => {
    answering(reply);
    await expect(new ChatRepository().fetchQiscusUserVendor(502)).rejects.toEqual(error);
  });

  it('fetchVendorId sends the token in the bearer set only, and reads the seller id', async () => {
    const http = answering({ errorCode: 0, errorMsg: '', result: 502 });

    const vendorId = await new ChatRepository().fetchVendorId('belaro-vendor-502');

    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/chat/get-vendorid/belaro-vendor-502`,
        headers: BEARER,
        body: undefined,
      },
    ]);
    expect(vendorId).toBe(502);
  });

  // The text '502' fails like null does, since the reader accepts nothing but an integer of type
  // number.
  it.each([
    ['no seller id', { errorCode: 0, result: null }],
    ['a seller id of the wrong shape', { errorCode: 0, result: '502' }],
  ])('fetchVendorId fails on %s', async (_case, reply) => {
    answering(reply);
    await expect(new ChatRepository().fetchVendorId('belaro-vendor-502')).rejects.toEqual(
      expect.any(RequestFailure),
    );
  });
});
