/*
 * Covers the cart load at two levels: the API's exact request and parsed reply, and the bloc's
 * published count. The API test records its own transport. The count tests install none before the
 * first load, so they depend on the test setup's replies, which must give customer 1001 three
 * lines that can be bought and customer 1002 none.
 */
import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret, logIn } from '@/test';

import { CartApi } from './CartApi';
import { CartBloc } from './CartBloc';
import { Cart, CartGroup } from './CartGroup';

const BASE = 'http://127.0.0.1:8080/backend';

describe('CartApi.fetchCartList', () => {
  it("asks for the customer's cart with the bearer and reads the seller groups", async () => {
    declareSecret('token-1001');
    const http = new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({
        errorCode: 0,
        errorMsg: '',
        result: [
          {
            vendorId: 501,
            vendorName: 'Toko',
            listCart: [{ skuId: 8001, quantity: 1, visible: true }],
          },
        ],
      }),
    }));
    installPorts({ http });
    // The bearer is read from this preference: the token stored here must come back in the
    // `Authorization` header expected below.
    platform.preferences.setString('accessToken', 'token-1001');

    const groups = await new CartApi().fetchCartList(1001);

    // Comparing the whole list also proves that just one request was sent.
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/cart/bycustomer/1001?device=Android`,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer token-1001',
        },
        body: undefined,
      },
    ]);
    expect(groups).toEqual([
      new CartGroup({
        vendorId: 501,
        vendorName: 'Toko',
        listCart: [new Cart({ skuId: 8001, quantity: 1, visible: true })],
      }),
    ]);
  });
});

describe('CartBloc.fetchCartList', () => {
  it.each([
    { customer: 1001, count: 3, why: 'counts the lines that can still be bought' },
    { customer: 1002, count: 0, why: 'counts 0 for an empty cart' },
  ])('$why', async ({ customer, count }) => {
    logIn(customer);
    const bloc = new CartBloc();
    const seen: number[] = [];
    bloc.cartCount.subscribe((n) => seen.push(n));

    await bloc.fetchCartList();

    // The subject replays its starting 0 to a new subscriber, then emits the loaded count. An
    // empty cart therefore gives [0, 0], since an equal value is emitted again.
    expect(seen).toEqual([0, count]);
  });

  it('asks for nothing without a session', async () => {
    const http = new RecordingTransport();
    installPorts({ http });

    // No `logIn` comes first, so the load returns before it reaches the API.
    await new CartBloc().fetchCartList();

    expect(http.requests).toEqual([]);
  });

  it.each([
    { case: 'a failed request', status: 500, body: '' },
    { case: 'a reply of the wrong shape', status: 200, body: '{"errorCode":0,"result":{}}' },
  ])('keeps the last count on $case', async ({ status, body }) => {
    logIn(1001);
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    // Swapped in only after the first load, so the bloc already holds 3 when the bad reply
    // arrives. In the second case the object under `result` is no list, so the parser throws.
    installPorts({ http: new RecordingTransport(() => ({ status, headers: {}, body })) });

    await bloc.fetchCartList();

    expect(bloc.cartCount.getValue()).toBe(3);
  });
});
