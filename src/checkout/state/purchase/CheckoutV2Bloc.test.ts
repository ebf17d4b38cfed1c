/*
 * Checks how the purchase controller turns backend replies into values on its streams and results
 * for its callers. Some tests install a canned reply with `answering` and inspect the recorded
 * request, while others run against the sandbox, logging in first where the call depends on the
 * customer. Each test builds its own controller, sets a cart order if pricing needs one, awaits
 * the call, then compares the returned reply with what the streams hold. Failures are checked on
 * both sides, since some calls reject and others just publish the failure.
 */
import { LoadFailure } from '@/core/model';
import { RecordingTransport, installPorts, platform } from '@/platform';
import { answering, declareSecret, emitted, logIn } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import type { CartPayment } from '../../model/CartPayment';
import { FormImage } from '../../model/checkoutReplies';
import type { CheckoutResult } from '../../model/CheckoutResult';
import { CheckoutV2Bloc } from './CheckoutV2Bloc';

const BASE = 'http://127.0.0.1:8080/backend';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1001',
};
// The TV of `fakeCartLine()`: 4.599.000, cash 4.139.000, warehouse 901 holds 3.
const TV = 4503599627371001;

/**
 * Stores the same token that BEARER expects, for tests that compare request headers against a
 * canned reply instead of logging in to the sandbox.
 */
function withToken(): void {
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
}

describe('CheckoutV2Bloc.fetchCheckout', () => {
  it('posts the cart order as a list of lines with the bearer', async () => {
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: fakeCheckoutResult({ grandTotal: 5 }).toJson(),
    });
    withToken();
    const bloc = new CheckoutV2Bloc();
    bloc.setCartOrder([fakeCartLine()]);

    const reply = await bloc.fetchCheckout();

    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/order/carttoorder`,
      headers: BEARER,
    });
    // The body is a bare array of lines, not an object wrapping them. A request without a body
    // would make JSON.parse throw on '' and fail the test.
    expect(JSON.parse(http.requests[0].body ?? '')).toEqual([fakeCartLine().toJson()]);
    expect([reply.errorCode, reply.result?.grandTotal]).toEqual([0, 5]);
  });

  it('has the sandbox price the line at its own prices and publishes the order', async () => {
    logIn(1001);
    const bloc = new CheckoutV2Bloc();
    // Subscribing before the fetch matters: the stream replays its current null at once, so
    // seen[0] is null and seen[1] is the priced order.
    const seen = emitted(bloc.checkout);
    // The line's own price is not what the customer pays.
    bloc.setCartOrder([fakeCartLine({ quantity: 2, publishPrice: 1 })]);

    const reply = await bloc.fetchCheckout();

    expect(reply.errorCode).toBe(0);
    expect(seen).toHaveLength(2);
    const order = seen[1] as CheckoutResult;
    // Two units at the cash price: 2 × 4.139.000 = 8.278.000. Had the line's publishPrice of 1
    // counted, the total would be 2.
    expect([order.customerId, order.grandTotal]).toEqual([1001, 8278000]);
    expect(order.listOrder).toHaveLength(1);
  });

  it('resolves with a refusal and keeps the last order', async () => {
    logIn(1001);
    const bloc = new CheckoutV2Bloc();
    // Nine units exceed the 3 in the warehouse, so the refusal arrives as an errorCode in a normal
    // reply and the promise still resolves.
    bloc.setCartOrder([fakeCartLine({ quantity: 9 })]);

    const reply = await bloc.fetchCheckout();

    expect(reply.errorCode).not.toBe(0);
    expect(reply.errorMsg).toBe('Stok Smart TV LED 43 Inci tidak mencukupi');
    expect(bloc.checkout.getValue()).toBeNull();
  });

  it('publishes a failed request and rejects', async () => {
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const bloc = new CheckoutV2Bloc();

    // A failed request reaches both sides: the stream gets the failure first, then the same call
    // rejects for its caller.
    await expect(bloc.fetchCheckout()).rejects.toThrow('Gagal Memuat Data');
    expect(bloc.checkout.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
  });
});

describe('CheckoutV2Bloc.hasFreshOrder', () => {
  it.each([
    {
      case: 'an accepted pricing of the current cart order',
      quantity: 1,
      after: 'none',
      fresh: true,
    },
    { case: 'a refused pricing', quantity: 9, after: 'none', fresh: false },
    { case: 'a cart order published after the pricing', quantity: 1, after: 'cart', fresh: false },
    { case: 'an order priced elsewhere', quantity: 1, after: 'order', fresh: false },
  ])('is $fresh after $case', async ({ quantity, after, fresh }) => {
    logIn(1001);
    const bloc = new CheckoutV2Bloc();
    // Before any pricing the answer is false even though the cart order is still its initial empty
    // list.
    expect(bloc.hasFreshOrder()).toBe(false);
    bloc.setCartOrder([fakeCartLine({ quantity })]);

    await bloc.fetchCheckout();
    // Same line, same quantity, yet no longer fresh: setCartOrder copies the lines into a new
    // array, and freshness compares array identity, not content.
    if (after === 'cart') bloc.setCartOrder([fakeCartLine({ quantity })]);
    // Publishing an order directly clears the link to the cart order it was priced from.
    if (after === 'order') bloc.getCheckout(fakeCheckoutResult());

    expect(bloc.hasFreshOrder()).toBe(fresh);
  });
});

describe('CheckoutV2Bloc.fetchCheckoutPayment', () => {
  it('posts the product ids with the bearer and drops the store method', async () => {
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: [
        { code: 'PERMATA', paymentGroupCode: 'TRANSFER' },
        { code: 'TOKO', paymentGroupCode: 'INSTANT' },
      ],
    });
    withToken();
    const bloc = new CheckoutV2Bloc();

    await bloc.fetchCheckoutPayment(1001, null, [TV]);

    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/order/listpayment`,
      headers: BEARER,
      body: `{"customerId":1001,"agentId":null,"listProductId":[${TV}]}`,
    });
    // TOKO is dropped by its code, before the methods are split by group.
    expect((bloc.paymentMethods.getValue() as readonly CartPayment[]).map((m) => m.code)).toEqual([
      'PERMATA',
    ]);
  });

  it('gives the gold product its sharia instalment and cash methods', async () => {
    logIn(1001);
    const bloc = new CheckoutV2Bloc();

    await bloc.fetchCheckoutPayment(1001, null, [4503599627371053]);

    const methods = bloc.paymentMethods.getValue() as readonly CartPayment[];
    expect(methods.map((m) => [m.code, m.paymentGroupCode])).toEqual([
      ['PERMATA', 'TRANSFER'],
      ['BERSAMA', 'TRANSFER'],
      ['HALVORA', 'CREDIT'],
    ]);
  });

  it('publishes a failed load, then the bank transfer alone', async () => {
    const bloc = new CheckoutV2Bloc();
    const seen = emitted(bloc.paymentMethods);
    // Unlike fetchCheckout, this call resolves when loading fails, so the outcome shows up in the
    // streams: null, the failure, then the fallback.
    await bloc.fetchCheckoutPayment(1001, null, [TV]);
    expect(seen[1]).toEqual(new LoadFailure('Gagal Memuat Data'));
    expect((seen[2] as readonly CartPayment[]).map((m) => [m.code, m.paymentGroupCode])).toEqual([
      ['PERMATA', 'TRANSFER'],
    ]);
    expect(bloc.listPaymentTransfer.getValue()?.map((m) => m.code)).toEqual(['PERMATA']);
  });
});

describe('CheckoutV2Bloc reads for the instalment pages', () => {
  it('publishes the document kinds and the capture source from the sandbox', async () => {
    const bloc = new CheckoutV2Bloc();

    await bloc.getDocumentCredit();
    await bloc.getFormImage(1, false);

    // The stream starts at null and would hold a LoadFailure after an error; an array rules out
    // both.
    expect(Array.isArray(bloc.listDocumentCredit.getValue())).toBe(true);
    expect(bloc.formImage.getValue()).toBeInstanceOf(FormImage);
  });

  it('publishes a capture source that has no setting as a failure', async () => {
    const bloc = new CheckoutV2Bloc();
    // The call resolves here too; the error ends up in the stream as a value.
    await bloc.getFormImage(4, false);
    expect(bloc.formImage.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
  });

  it("hands back the daily limit of an agent's buyer as the reply came", async () => {
    logIn(1002);
    const bloc = new CheckoutV2Bloc();
    // No stream is involved: the raw reply is returned, and a false result means the limit has not
    // been reached.
    await expect(bloc.limitCustomer(1003)).resolves.toMatchObject({ errorCode: 0, result: false });
  });
});
