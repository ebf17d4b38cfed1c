/*
 * Drives the rating route through an in-process sandbox and then looks into the same store to see
 * what was kept. Each test builds its own app, so stored ratings do not carry over. Accepted input
 * is checked by the record it leaves; the table tests check refused input by its status or error
 * code and by a list that stays empty.
 */
import { declareSecret } from '../../src/test/secrets';
import { createInProcessSandbox } from '../inProcess';
import { sandboxCaller } from '../testing';
import { csatRatingsOf, INVALID_RATING } from './csat';

const PATH = '/backend/customers/satisfaction/reguler';

/**
 * Issues the token up front because the route takes the customer from it, and hands out `store` so
 * a test can read what the call left behind.
 */
function setup() {
  const sandbox = createInProcessSandbox();
  const token = sandbox.store.sessions.issueToken(1001);
  declareSecret(token);
  return { ...sandbox, token, call: sandboxCaller(sandbox.transport) };
}

const rating = {
  orderGroupId: 77,
  fullname: 'Budi Santoso',
  mobilephone: '081234567890',
  email: 'budi@example.com',
  rating: 5,
  source: 'Android',
};

describe('POST /backend/customers/satisfaction/reguler', () => {
  it('keeps the rating of the token owner', async () => {
    const { call, token, store } = setup();
    const ok = await call('POST', PATH, { token, body: rating });
    expect(ok.envelope).toEqual({ errorCode: 0, errorMsg: '', result: true });
    // 1001 is not in the posted body; it comes from the token.
    expect(csatRatingsOf(store)).toEqual([{ customerId: 1001, ...rating }]);
  });

  it('accepts a rating without an order group', async () => {
    const { call, token, store } = setup();
    // Drops the key altogether, which the route must store as null.
    const { orderGroupId: _none, ...body } = rating;
    const reply = await call('POST', PATH, { token, body });
    expect(reply.envelope.errorCode).toBe(0);
    expect(csatRatingsOf(store)[0]).toMatchObject({ orderGroupId: null, rating: 5 });
  });

  it.each([
    ['without a token', undefined],
    ['with an unknown token', 'not-a-token'],
  ])('answers 401 %s', async (_case, token) => {
    const { call, store } = setup();
    const reply = await call('POST', PATH, { token, body: rating });
    expect(reply.status).toBe(401);
    expect(csatRatingsOf(store)).toEqual([]);
  });

  // 0 and 6 sit just outside the range of 1 to 5, 4.5 is inside it but not whole, and '5' must not
  // be converted to a number.
  it.each([
    ['a rating of 0', { ...rating, rating: 0 }],
    ['a rating of 6', { ...rating, rating: 6 }],
    ['a fractional rating', { ...rating, rating: 4.5 }],
    ['a rating as text', { ...rating, rating: '5' }],
    ['no rating', { orderGroupId: 77 }],
    ['an order group as text', { ...rating, orderGroupId: '77' }],
    ['a list', [rating]],
  ])('refuses %s', async (_case, body) => {
    const { call, token, store } = setup();
    const reply = await call('POST', PATH, { token, body });
    // A refused value still travels as HTTP 200 and shows only in `errorCode`, unlike the 401 for
    // a bad token and the 400 for broken JSON.
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({ errorCode: INVALID_RATING, result: null });
    expect(csatRatingsOf(store)).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const { call, token } = setup();
    const reply = await call('POST', PATH, { token, body: '{"rating":' });
    expect(reply.status).toBe(400);
  });

  it('keeps the ratings of each app apart', async () => {
    const first = setup();
    const second = setup();
    await first.call('POST', PATH, { token: first.token, body: rating });
    expect(csatRatingsOf(second.store)).toEqual([]);
  });
});
