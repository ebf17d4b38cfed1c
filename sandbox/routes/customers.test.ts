/*
 * Tests sign-in and the storing of an advertising id against a fresh in-process sandbox per test.
 * Login is judged by its envelope and by asking the session store whom the new token belongs to.
 * The advertising id tests take a token straight from the session store, so they do not depend on
 * login, and read the customer record to see whether a write happened.
 */
import { declareSecret } from '../../src/test/secrets';
import { createInProcessSandbox } from '../inProcess';
import { sandboxCaller } from '../testing';

function setup() {
  const sandbox = createInProcessSandbox();
  return { ...sandbox, call: sandboxCaller(sandbox.transport) };
}

interface LoginResult {
  accessToken: string;
  user: Record<string, unknown>;
}

describe('POST /backend/customers/login', () => {
  // Both ids lead to customer 1001; the mixed capitals show that the e-mail match ignores case.
  it.each([
    ['the phone number', '081234567890'],
    ['the e-mail address in any case', 'Budi@Example.com'],
  ])('signs the customer in with %s', async (_case, userId) => {
    const { call, store } = setup();
    const reply = await call<LoginResult>('POST', '/backend/customers/login', {
      body: { userId, password: 'Belaro123', device: { device: 'mobile' } },
    });
    expect(reply.envelope.errorCode).toBe(0);
    const { accessToken, user } = reply.envelope.result!;
    declareSecret(accessToken);
    expect(store.sessions.customerOfToken(accessToken)).toBe(1001);
    expect(user).toMatchObject({ customerId: 1001, mobilePhone1: '081234567890', bankName: 'BCA' });
    // The reply must carry a reduced customer, so a field that has to stay on the server needs a
    // check like these two.
    expect(user).not.toHaveProperty('passwordHash');
    expect(user).not.toHaveProperty('advertisingId');
  });

  // The three codes tell the cases apart: 20002 when no customer matches, 20004 when one matches
  // but the password fails, 10002 when a field is missing and no lookup takes place.
  it.each([
    [
      'an unknown user',
      { userId: '0899', password: 'Belaro123' },
      20002,
      'Maaf Email / No. Handphone tidak terdaftar',
    ],
    [
      'a wrong password',
      { userId: '081234567890', password: 'salah' },
      20004,
      'Kata Sandi yang anda masukkan salah',
    ],
    ['a missing password', { userId: '081234567890' }, 10002, expect.any(String)],
  ])('refuses %s', async (_case, body, code, message) => {
    const { call } = setup();
    const reply = await call('POST', '/backend/customers/login', { body });
    expect(reply.status).toBe(200);
    expect(reply.envelope).toEqual({ errorCode: code, errorMsg: message, result: null });
  });
});

describe('POST /backend/customers/submit/advertising-id', () => {
  it('stores the id for the token owner only', async () => {
    const { call, store } = setup();
    const token = store.sessions.issueToken(1001);
    declareSecret(token);
    const own = await call('POST', '/backend/customers/submit/advertising-id', {
      token,
      body: { customerId: 1001, advertisingId: 'ad-1' },
    });
    expect(own.envelope.errorCode).toBe(0);
    expect(store.customerById(1001)?.advertisingId).toBe('ad-1');

    // The token is valid but belongs to 1001, so naming 1002 gives 403, and the record of 1002
    // must stay untouched. Without a token the answer is 401 instead, even for a customer id that
    // exists.
    const other = await call('POST', '/backend/customers/submit/advertising-id', {
      token,
      body: { customerId: 1002, advertisingId: 'ad-2' },
    });
    expect(other.status).toBe(403);
    expect(store.customerById(1002)?.advertisingId).toBeUndefined();

    const anonymous = await call('POST', '/backend/customers/submit/advertising-id', {
      body: { customerId: 1001, advertisingId: 'ad-3' },
    });
    expect(anonymous.status).toBe(401);
  });
});
