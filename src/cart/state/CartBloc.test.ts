/*
 * Checks the cart from the HTTP request up to the rows and counters a screen reads. The `CartApi`
 * tests put a recording transport with a canned reply in place, store an access token, and compare
 * the exact request sent with what was read back. The `CartBloc` tests log a customer in and watch
 * the published values and the listener's callbacks. Ports and session have to be set up before
 * the call under test. Several cases leave the login out and expect an empty request list.
 */
import {
  installPorts,
  platform,
  RecordingTransport,
  type RecordingAnalytics,
  type RecordingEngagement,
} from '@/platform';
import { declareSecret, logIn, recordedSandbox } from '@/test';

import { CartApi } from '../api/CartApi';
import { CartBloc, type CartView } from './CartBloc';
import { Cart, CartGroup } from '../model/CartGroup';
import { CartRepository } from '../repository/CartRepository';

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
    // The token must be stored before the call: it comes back below as the `Authorization: Bearer`
    // header.
    platform.preferences.setString('accessToken', 'token-1001');

    const groups = await new CartApi().fetchCartList(1001);

    // `toEqual` treats an undefined property like an absent one, so `body: undefined` just says
    // that the GET carries no body.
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
  // Customer 1001's cart holds 3 buyable lines and customer 1002's holds none. Lines are counted,
  // not units.
  it.each([
    { customer: 1001, count: 3, why: 'counts the lines that can still be bought' },
    { customer: 1002, count: 0, why: 'counts 0 for an empty cart' },
  ])('$why', async ({ customer, count }) => {
    logIn(customer);
    const bloc = new CartBloc();
    const seen: number[] = [];
    // The count is a `BehaviorSubject`, so subscribing delivers its starting 0 at once. The load
    // then publishes its own number even when it is equal, so the empty cart gives [0, 0].
    bloc.cartCount.subscribe((n) => seen.push(n));

    await bloc.fetchCartList();

    expect(seen).toEqual([0, count]);
  });

  it('asks for nothing without a session', async () => {
    const http = new RecordingTransport();
    installPorts({ http });

    // Without a login `fetchCartList` returns before it reaches the repository, and it resolves
    // instead of throwing.
    await new CartBloc().fetchCartList();

    expect(http.requests).toEqual([]);
  });

  // One case fails by its HTTP status. The other is a 200 with errorCode 0 whose `result` is an
  // object where the list of groups belongs.
  it.each([
    { case: 'a failed request', status: 500, body: '' },
    { case: 'a reply of the wrong shape', status: 200, body: '{"errorCode":0,"result":{}}' },
  ])('keeps the last count on $case', async ({ status, body }) => {
    logIn(1001);
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    // The failing transport goes in after a good load on the same bloc, so there is a count of 3
    // to keep.
    installPorts({ http: new RecordingTransport(() => ({ status, headers: {}, body })) });

    await bloc.fetchCartList();

    // A failed load empties the rows and publishes a `LoadFailure`, but leaves the count alone, so
    // the badge stays at 3.
    expect(bloc.cartCount.getValue()).toBe(3);
  });
});

describe('CartApi.addCart', () => {
  it('puts the line to the customer cart with the bearer, keys in order', async () => {
    declareSecret('token-1001');
    const http = new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: 0, errorMsg: '', result: {} }),
    }));
    installPorts({ http });
    platform.preferences.setString('accessToken', 'token-1001');

    await new CartApi().addCart({
      skuId: 4503599627381021,
      customerId: 1001,
      warehouseId: 902,
      quantity: 2,
      notes: 'Kirim pagi',
      stock: 19,
    });

    // The body is compared as text, so a changed key order fails here although the JSON would mean
    // the same. The SKU is below 2^53 and so survives as an exact number.
    expect(http.requests).toEqual([
      {
        method: 'PUT',
        url: `${BASE}/cart/bycustomer/1001?device=Android`,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer token-1001',
        },
        body: '{"skuId":4503599627381021,"customerId":1001,"warehouseId":902,"quantity":2,"notes":"Kirim pagi","stock":19}',
      },
    ]);
  });
});

describe('CartBloc.addCart', () => {
  const TV_SKU = 4503599627381001; // stock 3 in warehouse 901
  const listener = () => ({ onSuccess: jest.fn(), onError: jest.fn() });
  // After the quantity come an empty note, stock 3, the view, the image 'x', category 1001 and the
  // price. That 1001 is the category, not the customer.
  const add = (bloc: CartBloc, view: CartView, quantity: number) =>
    bloc.addCart(TV_SKU, 'Smart TV LED 43 Inci', 901, quantity, '', 3, view, 'x', 1001, 4139000);

  it('adds the SKU, reloads the cart and reports success', async () => {
    // Customer 1002 starts with an empty cart, so whatever the bloc holds afterwards comes from
    // this add.
    logIn(1002);
    const bloc = new CartBloc();
    const view = listener();

    await add(bloc, view, 2);

    expect(view.onSuccess).toHaveBeenCalledWith('Berhasil Menambahkan ke Keranjang');
    expect(view.onError).not.toHaveBeenCalled();
    // `addCart` waits for its reload, so the count is already current here. Two units of one SKU
    // are one line, hence 1.
    expect(bloc.cartCount.getValue()).toBe(1);
    expect(bloc.listCartGroup[0].listCart?.[0]).toMatchObject({
      skuId: TV_SKU,
      quantity: 2,
    });
    expect((platform.analytics as RecordingAnalytics).calls).toEqual([
      {
        method: 'logEvent',
        args: ['add_to_cart', { product_sku: `Smart TV LED 43 Inci(${TV_SKU})` }],
      },
    ]);
    // The engagement service gets the product with its category as a one-element taxonomy.
    const added = (platform.engagement as RecordingEngagement).calls.filter(
      (c) => c.method === 'tagEvent' && c.args[0] === 'add_to_cart',
    );
    // `args[0]` is the event name and `args[1]` its parameters. Filtering by name is needed
    // because the reload after the add also sends a `cartpage_viewed` event.
    expect(added.map((c) => c.args[1])).toEqual([
      {
        product_id: String(TV_SKU),
        product_name: 'Smart TV LED 43 Inci',
        taxonomy: ['1001'],
        image_url: 'x',
        price: 4139000,
        currency: 'IDR',
      },
    ]);
  });

  it("reports the backend's refusal after its last colon", async () => {
    logIn(1002);
    const bloc = new CartBloc();
    const view = listener();

    // Four units exceed the stock of 3, so the add is refused. The listener gets the failure text
    // cut after its last ":" and trimmed.
    await add(bloc, view, 4);

    expect(view.onError).toHaveBeenCalledWith('Stok tidak mencukupi');
    expect(view.onSuccess).not.toHaveBeenCalled();
  });

  it('asks for a login and sends nothing without a session', async () => {
    const http = new RecordingTransport();
    installPorts({ http });
    const view = listener();

    await add(new CartBloc(), view, 1);

    expect(view.onError).toHaveBeenCalledWith('You must login to add Item');
    expect(http.requests).toEqual([]);
  });
});

describe('CartApi changes and deletions', () => {
  const HEADERS = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: 'Bearer token-7',
  };
  // Prepares a logged-in style call: stores the token and answers each request with status 200 and
  // the given body. Call it before the API call; the returned transport holds the requests made.
  const withToken = (body: unknown) => {
    declareSecret('token-7');
    const http = new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify(body),
    }));
    installPorts({ http });
    platform.preferences.setString('accessToken', 'token-7');
    return http;
  };

  it('posts a new quantity with the bearer and reads the returned line', async () => {
    const http = withToken({ errorCode: 0, errorMsg: '', result: { skuId: 15, quantity: 2 } });

    const line = await new CartApi().updateCart({
      skuId: 15,
      customerId: 7,
      warehouseId: 3,
      quantity: 2,
      notes: null,
      stock: 9,
    });

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/cart/bycustomer/7?device=Android`,
        headers: HEADERS,
        body: '{"skuId":15,"customerId":7,"warehouseId":3,"quantity":2,"notes":null,"stock":9}',
      },
    ]);
    // The reply names no stock, so the line reads 0 and not the 9 that was sent: the result is
    // built from the reply, not from the request.
    expect(line).toMatchObject({ skuId: 15, quantity: 2, stock: 0 });
  });

  it('deletes SKU 15 of warehouse 3 for customer 7, skuid before warehouseid', async () => {
    const http = withToken({ errorCode: 0 });

    // The reply carries nothing but errorCode 0, and that alone yields 'sukses'.
    await expect(new CartApi().deleteSelectedCart(7, 15, 3)).resolves.toBe('sukses');

    expect(http.requests).toEqual([
      {
        method: 'DELETE',
        url: `${BASE}/cart/bycustomer/7?skuid=15&warehouseid=3`,
        headers: HEADERS,
        body: undefined,
      },
    ]);
  });

  // Both replies have status 200, so the failure comes from the body: a non-zero errorCode rejects
  // with the backend's own message, and a fractional quantity such as 2.5 rejects as unreadable
  // data.
  it.each([
    ['a refusal', { errorCode: 5, errorMsg: 'Stok habis' }, 'Stok habis'],
    ['a line of the wrong shape', { errorCode: 0, result: { quantity: 2.5 } }, 'Gagal Memuat Data'],
  ])('fails a change on %s', async (_case, body, message) => {
    withToken(body);
    const change = { skuId: 1, customerId: 7, warehouseId: 3, quantity: 1, notes: '', stock: 1 };
    await expect(new CartApi().updateCart(change)).rejects.toMatchObject({
      message: expect.stringContaining(message),
    });
  });

  it('sends no deletion without a session', async () => {
    const http = new RecordingTransport();
    installPorts({ http });

    // The repository makes this check itself, as `CartBloc.deleteSelectedCart` does not look at
    // the session. The method is async, so its throw arrives as a rejection.
    await expect(new CartRepository().deleteSelectedCart(15, 3)).rejects.toThrow(
      'You must login to continue',
    );
    expect(http.requests).toEqual([]);
  });
});

describe('CartBloc.deleteSelectedCart from a row', () => {
  it('sends nothing for a tap on a row drawn before its deletion answered', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    bloc.updateCheckAll(true);
    // Rows are replaced and not edited, so this one keeps its SKU and warehouse after the bloc has
    // dropped the line, just like a row still drawn on the screen.
    const [row] = bloc.listCartCheckbox.flat();
    const view: CartView = { onSuccess: jest.fn(), onError: jest.fn() };

    // The first deletion has ended before the second starts, so the guard against deletions under
    // way no longer applies. The second stops because its line has left the rows, a check made
    // when a view is passed.
    await expect(bloc.deleteSelectedCart(row.skuId, row.warehouseId, view)).resolves.toBe(true);
    // The same row, still on the screen until the next frame.
    await expect(bloc.deleteSelectedCart(row.skuId, row.warehouseId, view)).resolves.toBe(false);

    expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // The second tap resolves false without telling the view anything, neither success nor error.
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    expect(view.onError).not.toHaveBeenCalled();
  });
});
