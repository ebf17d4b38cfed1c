/*
 * Asks the chat identity and seller lookup routes for answers over HTTP and checks who may have
 * which. Tests take a `call` and a `tokenOf` from a sandbox of their own, sign in as a seeded
 * customer and compare status or envelope. A request without a token or for someone else ends in
 * an HTTP status, while an unknown seller ends in an error code inside the envelope.
 */
import { checkCustomerBound, sandboxForTests } from '../testing';
import { NOT_FOUND_CODE } from './system';

/**
 * Holds only the fields the tests read; the routes also send id, userType and avatarUrl.
 */
interface Identity {
  userId: number;
  qiscusUserId: string;
  userKey: string | null;
  userName: string;
}

describe('GET /backend/chat/get-user/...', () => {
  it('gives the customer their own identity and key, the same on every ask', async () => {
    const { call, tokenOf } = sandboxForTests();
    const token = tokenOf(1001);
    // The "token" query is a dummy, so the call gets through by the bearer header alone.
    const ask = () =>
      call<Identity>('GET', `/backend/chat/get-user/customer/1001?token=x`, { token });

    const [first, second] = [(await ask()).envelope.result, (await ask()).envelope.result];

    expect(first).toMatchObject({
      userId: 1001,
      qiscusUserId: 'belaro-customer-1001',
      userName: 'Budi Santoso',
    });
    // Sixteen random bytes written as hex give 32 characters. The second ask finds the key stored
    // by the first; a key made anew would break a sign-in that still uses the old one.
    expect(first?.userKey).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.userKey).toBe(first?.userKey);
  });

  it.each([
    {
      case: 'without a token',
      path: '/backend/chat/get-user/customer/1001',
      who: null,
      status: 401,
    },
    {
      case: "for another customer's id",
      path: '/backend/chat/get-user/customer/1002',
      who: 1001,
      status: 403,
    },
    {
      case: 'a seller without a token',
      path: '/backend/chat/get-user/vendor/501',
      who: null,
      status: 401,
    },
  ])('refuses $case', async ({ path, who, status }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', path, { token: who == null ? undefined : tokenOf(who) });
    expect(reply.status).toBe(status);
  });

  it("names the seller to talk to and keeps the seller's key to itself", async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<Identity>('GET', '/backend/chat/get-user/vendor/502', {
      token: tokenOf(1002),
    });
    expect(reply.envelope.result).toMatchObject({
      userId: 502,
      qiscusUserId: 'belaro-vendor-502',
      userKey: null,
      userName: 'Gadget Center',
    });
  });

  it('refuses an unknown seller', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', '/backend/chat/get-user/vendor/999', { token: tokenOf(1001) });
    // The code is written out here, which pins the value of NOT_FOUND_CODE; the lookup cases below
    // merely follow the constant.
    expect(reply.envelope).toMatchObject({ errorCode: 20001, errorMsg: 'Toko tidak ditemukan' });
  });
});

describe('customer-bound chat routes', () => {
  checkCustomerBound([{ method: 'GET', path: '/backend/chat/get-user/customer/1002' }]);
});

describe('GET /backend/chat/get-vendorid/...', () => {
  // The two refusals differ in cause: 999 has the right form but no seller, while a customer's id
  // does not match the seller pattern at all.
  it.each([
    { chatUserId: 'belaro-vendor-502', errorCode: 0, result: 502 },
    { chatUserId: 'belaro-vendor-999', errorCode: NOT_FOUND_CODE, result: null },
    { chatUserId: 'belaro-customer-1001', errorCode: NOT_FOUND_CODE, result: null },
  ])('maps $chatUserId to its seller', async ({ chatUserId, errorCode, result }) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call<number>('GET', `/backend/chat/get-vendorid/${chatUserId}?token=x`, {
      token: tokenOf(1001),
    });
    expect(reply.envelope).toMatchObject({ errorCode, result });
  });
});
