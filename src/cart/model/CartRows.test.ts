/*
 * Drives `CartBloc` and `CartCubit` against a recorded backend and checks the rows, totals,
 * requests and events that result. A test logs in, chooses a transport, loads the cart and then
 * acts on rows by seller index and row index. Two kinds of transport are used: one answers at once
 * from a fixed cart, the other holds its replies until the test releases them by request number,
 * which makes crossing calls repeatable. Transport and recorders live in the shared `platform`
 * ports, so a test that needs a clean log empties it or installs a new transport after loading.
 */
import { installPorts, platform, RecordingTransport } from '@/platform';
import type { HttpRequest, RecordingAnalytics, RecordingEngagement } from '@/platform';
import { heldSandbox, logIn, recordedSandbox } from '@/test';

import { CartBloc, type CartView } from '../state/CartBloc';
import { CartCubit } from '../state/CartCubit';

/**
 * The ids do not fit in 32 bits but stay below 2^53, so a JavaScript number, and JSON with it,
 * carries them exactly. The seller and stock notes matter below, where rows are addressed by
 * position.
 */
const TV_SKU = 4503599627381001; // stock 3, warehouse 901, seller 501
const FRIDGE_SKU = 4503599627381008; // quantity 2 in the seeded cart
const PHONE_SKU = 4503599627381017; // seller 502
const OLD_SKU = 4503599627381090; // no longer buyable

/**
 * Each call makes new mocks, so a count such as `toHaveBeenCalledTimes(1)` covers only the calls
 * made with that one view.
 */
const view = (): CartView & { onSuccess: jest.Mock; onError: jest.Mock } => ({
  onSuccess: jest.fn(),
  onError: jest.fn(),
});

/**
 * Looks the recorder up at call time and keeps the log's order. Other engagement calls are
 * filtered out, so an empty result means no event was tagged, not that nothing was recorded.
 */
const tagged = () =>
  (platform.engagement as RecordingEngagement).calls.filter((c) => c.method === 'tagEvent');

/** A cart of one seller: rows 2 × 10000 and 1 × 5000, a stock of 3 each. */
const SMALL_CART = [
  {
    vendorId: 501,
    vendorName: 'Toko',
    listCart: [
      { skuId: 1, warehouseId: 9, quantity: 2, stock: 3, publishPrice: 10000, visible: true },
      { skuId: 2, warehouseId: 9, quantity: 1, stock: 3, publishPrice: 5000, visible: true },
    ],
  },
];

/**
 * There is no HTTP status here: a refusal is a non-zero `errorCode` inside a reply with status
 * 200, which is how `backend` sends it.
 */
type Answer = (request: HttpRequest) => { errorCode: number; errorMsg?: string; result?: unknown };

/** A backend that serves `cart` and answers the other calls with `others`. */
function backend(cart: unknown, others: Answer = () => ({ errorCode: 0, result: {} })) {
  // The cart is turned into text again for each GET, so the code under test never holds the
  // objects of the test's own cart. Nothing is stored either: after a change or deletion, a reload
  // still returns the cart passed in.
  const http = new RecordingTransport((request) => ({
    status: 200,
    headers: {},
    body: JSON.stringify(
      request.method === 'GET' ? { errorCode: 0, errorMsg: '', result: cart } : others(request),
    ),
  }));
  installPorts({ http });
  return http;
}

/**
 * Logs in before loading, because the cart calls carry the bearer. It installs no transport, so
 * the load goes to whichever one is in place; tests that hold or record requests swap theirs in
 * afterwards, which keeps this first GET out of their counts.
 */
async function loaded(customer = 1001): Promise<CartBloc> {
  logIn(customer);
  const bloc = new CartBloc();
  await bloc.fetchCartList();
  return bloc;
}

describe('CartBloc loading', () => {
  // Seller 502 also holds `OLD_SKU`, as the cubit tests below show, but that line gets no row and
  // is not counted. That is why three rows remain and both the total and the badge say 3.
  it('keeps one checked row per buyable line and reports the page view', async () => {
    const bloc = await loaded();

    expect(bloc.listCartGroup.map((g) => g.vendorId)).toEqual([501, 502]);
    expect(bloc.listCartCheckbox.map((rows) => rows.map((r) => r.skuId))).toEqual([
      [TV_SKU, FRIDGE_SKU],
      [PHONE_SKU],
    ]);
    expect(bloc.listCartCheckbox.flat().every((r) => r.isChecked)).toBe(true);
    expect([bloc.totalItem, bloc.totalChecked, bloc.checkAll]).toEqual([3, 3, true]);
    // Recomputed from the rows instead of a fixed sum, so the check holds whatever prices the
    // seeded cart has.
    expect(bloc.totalPay).toBe(
      bloc.listCartCheckbox.flat().reduce((n, r) => n + (r.quantity ?? 0) * r.unitPrice, 0),
    );
    expect(bloc.cartCount.getValue()).toBe(3);
    expect(tagged()).toEqual([
      {
        method: 'tagEvent',
        args: [
          'cartpage_viewed',
          expect.objectContaining({ product_id: TV_SKU, currency: 'IDR', price: 0 }),
        ],
      },
    ]);
  });

  it('starts every box cleared after a reload with checklist, and reports nothing', async () => {
    const bloc = await loaded();
    // Empties the recorder in place, since the first load has already tagged its page view and
    // would hide whether the reload tags one.
    (platform.engagement as RecordingEngagement).calls.length = 0;

    await bloc.fetchCartList({ checklist: true });

    expect(bloc.listCartCheckbox.flat().some((r) => r.isChecked)).toBe(false);
    expect(bloc.listCartGroup.some((g) => g.isChecked)).toBe(false);
    expect([bloc.totalChecked, bloc.totalPay, bloc.checkAll]).toEqual([0, 0, false]);
    expect(tagged()).toEqual([]);
  });

  // The second load is request 1 and is answered first; the first load's reply arrives last. If
  // the late reply won, three boxes would be checked, and if both were added there would be six
  // rows.
  it('keeps the state of the newest of two crossing reloads, never both', async () => {
    logIn(1001);
    const bloc = new CartBloc();
    const { release } = heldSandbox();
    const first = bloc.fetchCartList();
    const second = bloc.fetchCartList({ checklist: true });
    release(1);
    await second;
    release(0);
    await first;

    expect(bloc.totalItem).toBe(3);
    expect(bloc.listCartCheckbox.flat()).toHaveLength(3);
    expect(bloc.totalChecked).toBe(0);
  });

  // The rows must not outlive a failed load, or the screen could act on lines it no longer shows.
  // The badge is kept at 3 because a failure says nothing about how many lines the cart holds.
  it('publishes a failed load, empties the rows and keeps the badge', async () => {
    const bloc = await loaded();
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });

    await bloc.fetchCartList();

    expect(bloc.cartGroupList.getValue()).toMatchObject({ message: 'Gagal Memuat Data' });
    expect([bloc.totalItem, bloc.totalPay, bloc.listCartCheckbox.length]).toEqual([0, 0, 0]);
    expect(bloc.cartCount.getValue()).toBe(3);
  });

  // The only line is not visible, so its seller drops out of the list as well. With no row left to
  // describe, the page view is still tagged, but with an empty parameter object.
  it('reports an all-inactive cart without parameters and counts 0', async () => {
    logIn(1001);
    backend([{ vendorId: 1, listCart: [{ skuId: 5, visible: false }] }]);
    const bloc = new CartBloc();

    await bloc.fetchCartList();

    expect(bloc.cartGroupList.getValue()).toEqual([]);
    expect(bloc.cartCount.getValue()).toBe(0);
    expect(tagged()).toEqual([{ method: 'tagEvent', args: ['cartpage_viewed', {}] }]);
  });
});

describe('CartBloc check boxes and totals', () => {
  // The cart has a single seller, so clearing one row clears the seller's box and the check-all
  // box together. The sum goes from 25000 to 2 × 10000 = 20000, and checking the seller again
  // brings back the missing 5000 along with both boxes.
  it('follows rows, sellers and the check-all box', async () => {
    logIn(1001);
    backend(SMALL_CART);
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    expect(bloc.totalPay).toBe(25000);

    bloc.updateCheckAll(true);
    bloc.updateSelectedItem(0, 1, false);
    expect([bloc.checkAll, bloc.totalChecked, bloc.totalPay]).toEqual([false, 1, 20000]);
    expect(bloc.listCartGroup[0].isChecked).toBe(false);

    bloc.updateCheckAllGroup(0, true);
    expect([bloc.checkAll, bloc.totalChecked, bloc.totalPay]).toEqual([true, 2, 25000]);

    bloc.updateCheckAll(false);
    expect([bloc.checkAll, bloc.totalChecked, bloc.totalPay]).toEqual([false, 0, 0]);
  });
});

describe('CartBloc quantities', () => {
  // Lists the quantities posted, in sending order. Adding to the cart uses PUT and removing uses
  // DELETE, so POST picks out the quantity changes alone.
  const posted = (http: RecordingTransport) =>
    http.requests
      .filter((r) => r.method === 'POST')
      .map((r) => (JSON.parse(r.body ?? '{}') as { quantity: number }).quantity);

  // The limits are 1 below and the stock of 3 above. A tap at a limit changes neither the row nor
  // the server, hence the empty `sent`; a tap inside them posts the new quantity itself, not the
  // difference.
  it.each([
    { case: 'plus at the stock', row: 0, dir: 'increase', start: 3, shown: 3, sent: [] },
    { case: 'minus at 1', row: 1, dir: 'decrease', start: 1, shown: 1, sent: [] },
    { case: 'plus below the stock', row: 1, dir: 'increase', start: 1, shown: 2, sent: [2] },
    { case: 'minus above 1', row: 0, dir: 'decrease', start: 3, shown: 2, sent: [2] },
  ])('$case shows $shown and sends $sent', async ({ row, dir, start, shown, sent }) => {
    logIn(1001);
    // Cloned because the next line changes a quantity; writing to the shared constant would alter
    // the totals that other tests expect.
    const cart = structuredClone(SMALL_CART);
    cart[0].listCart[0].quantity = 3;
    const http = backend(cart);
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    expect(bloc.listCartCheckbox[0][row].quantity).toBe(start);

    await bloc.updateSelectedItemWithQty(0, row, dir, view());

    expect(bloc.listCartCheckbox[0][row].quantity).toBe(shown);
    expect(posted(http)).toEqual(sent);
  });

  // The row exists and has stock left (1 of 3), so its cleared box is the only thing that stops
  // the tap.
  it('changes nothing on an unchecked row and sends nothing', async () => {
    logIn(1001);
    const http = backend(SMALL_CART);
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    bloc.updateSelectedItem(0, 1, false);

    await bloc.updateSelectedItemWithQty(0, 1, 'increase', view());

    expect(bloc.listCartCheckbox[0][1].quantity).toBe(1);
    expect(posted(http)).toEqual([]);
  });

  // In the second case the first tap gives 2 and the nine after it run 3, 2, 1, 2, 1, 1, 2, 1, 1,
  // where a minus at 1 has no effect. Only the first and the last quantity are sent, so 2 and then
  // 1.
  it.each([
    // The TV: quantity 1 of a stock of 3.
    { case: 'ten taps up', taps: ['increase'], shown: 3, sent: [2, 3] },
    {
      case: 'taps that go up and back down',
      taps: ['increase', 'decrease', 'decrease'],
      shown: 1,
      sent: [2, 1],
    },
  ])(
    '$case: every tap shows at once, one change at a time, the last one what is shown',
    async ({ taps, shown, sent }) => {
      const bloc = await loaded();
      // Swapped in after the load, so request 0 is the first quantity change and not the GET.
      const { http, release } = heldSandbox();
      const screen = view();

      const first = bloc.updateSelectedItemWithQty(0, 0, 'increase', screen);
      for (let i = 0; i < 9; i++) {
        void bloc.updateSelectedItemWithQty(0, 0, taps[i % taps.length], screen);
      }
      // Nothing has been awaited since the taps, so this also shows that the first change goes out
      // at once and that the rows are updated without waiting for a reply.
      expect(posted(http)).toEqual([2]);
      expect(bloc.listCartCheckbox[0][0].quantity).toBe(shown);
      release(0);
      // The second change has not been sent yet at this point: it goes out once the first reply is
      // handled. Releasing its number ahead of time lets `first` run to its end, because that
      // promise covers the follow-up change too.
      release(1);
      await first;

      expect(posted(http)).toEqual(sent);
      expect(bloc.listCartCheckbox[0][0].quantity).toBe(shown);
      expect(screen.onError).not.toHaveBeenCalled();
    },
  );

  // Ten taps from 2 give 12. The first tap posts 3, and the nine others are folded into one change
  // that posts 12.
  it('ends the server at the quantity shown after ten quick taps, and a reload shows it', async () => {
    // The AC: quantity 2 of a stock of 38.
    const bloc = await loaded();
    const { http, release } = heldSandbox();
    const screen = view();

    const first = bloc.updateSelectedItemWithQty(0, 1, 'increase', screen);
    for (let i = 0; i < 9; i++) void bloc.updateSelectedItemWithQty(0, 1, 'increase', screen);
    expect(bloc.listCartCheckbox[0][1].quantity).toBe(12);
    // The reply of the first change is held: nothing else goes out meanwhile.
    expect(http.requests).toHaveLength(1);
    release(0);
    release(1);
    await first;

    expect(posted(http)).toEqual([3, 12]);
    // Request 2 is the GET of the new bloc below. A separate bloc has no rows of its own, so the
    // 12 it shows can only come from the server's side.
    release(2);
    const again = new CartBloc();
    await again.fetchCartList();
    expect(again.listCartCheckbox[0][1]).toMatchObject({ skuId: FRIDGE_SKU, quantity: 12 });
  });

  // The taps end at 2, the very quantity already on its way. Only reply 0 is released, as no
  // second request is expected.
  it('sends nothing more when the reply leaves the server at what is shown', async () => {
    const bloc = await loaded();
    const { http, release } = heldSandbox();
    const screen = view();

    const first = bloc.updateSelectedItemWithQty(0, 0, 'increase', screen); // 2
    void bloc.updateSelectedItemWithQty(0, 0, 'increase', screen); // 3
    void bloc.updateSelectedItemWithQty(0, 0, 'decrease', screen); // 2
    release(0);
    await first;

    expect(posted(http)).toEqual([2]);
    expect(bloc.listCartCheckbox[0][0].quantity).toBe(2);
  });

  // Requests are numbered in sending order: 0 posts 2, 1 is the reload and 2 posts 3. The reload
  // is answered while the first change is still open, so its quantity must not overwrite the 3 the
  // customer sees.
  it('keeps the quantity shown when the cart reloads meanwhile, and sends it', async () => {
    const bloc = await loaded();
    const { http, release } = heldSandbox();
    const change = bloc.updateSelectedItemWithQty(0, 0, 'increase', view());

    // The reload answers while the change still waits for its reply.
    const reload = bloc.fetchCartList();
    void bloc.updateSelectedItemWithQty(0, 0, 'increase', view());
    release(1);
    await reload;
    expect(bloc.listCartCheckbox[0][0].quantity).toBe(3);
    // The total has to follow the kept quantity, not the one in the reload's reply, or the sum
    // would disagree with the rows.
    expect(bloc.totalPay).toBe(
      bloc.listCartCheckbox.flat().reduce((n, r) => n + (r.quantity ?? 0) * r.unitPrice, 0),
    );
    release(0);
    release(2);
    await change;
    expect(bloc.listCartCheckbox[0][0].quantity).toBe(3);
    expect(posted(http)).toEqual([2, 3]);
  });

  // Only replies 0 and 1 are released. The ten taps at the end can be awaited one by one because,
  // at the stock of 3, none of them sends a request that would wait for a reply.
  it('takes taps again once the change has ended, and none beyond the stock', async () => {
    const bloc = await loaded();
    const { http, release } = heldSandbox();
    const screen = view();

    const first = bloc.updateSelectedItemWithQty(0, 0, 'increase', screen);
    release(0);
    await first;
    const second = bloc.updateSelectedItemWithQty(0, 0, 'increase', screen);
    release(1);
    await second;
    for (let i = 0; i < 10; i++) await bloc.updateSelectedItemWithQty(0, 0, 'increase', screen);

    expect(posted(http)).toEqual([2, 3]);
    expect(bloc.listCartCheckbox[0][0].quantity).toBe(3);
  });

  // The row shows 2 while the change is open, then returns to 1, and the total returns with it to
  // 25000. The text passed to the screen is the backend's own message.
  it('puts a refused change back and tells the screen why', async () => {
    logIn(1001);
    backend(SMALL_CART, () => ({ errorCode: 10202, errorMsg: 'Stok tidak mencukupi' }));
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    const screen = view();

    await bloc.updateSelectedItemWithQty(0, 1, 'increase', screen);

    expect(screen.onError).toHaveBeenCalledWith('Stok tidak mencukupi');
    expect(bloc.listCartCheckbox[0][1].quantity).toBe(1);
    expect(bloc.totalPay).toBe(25000);
  });

  // One case is refused by `errorCode` in a 200 reply, the other fails by HTTP status. Both must
  // return to 1, the last quantity the server is known to hold, not to the 2 that was on its way,
  // and the waiting 3 must be dropped instead of sent.
  it.each([
    { case: 'refused', reply: { status: 200, errorCode: 10202 }, text: 'Stok tidak mencukupi' },
    { case: 'failed', reply: { status: 500, errorCode: 0 }, text: 'Gagal Memuat Data' },
  ])(
    'a $case change with taps after it: the failure shows once, the server quantity comes back',
    async ({ reply, text }) => {
      logIn(1001);
      // Starts as an empty function so that it has a value for the type checker. A promise runs
      // its executor at once, so by the next statement it already holds the real resolver.
      let open: () => void = () => {};
      const held = new Promise<void>((resolve) => (open = resolve));
      const http = new RecordingTransport(async (request) => {
        if (request.method === 'GET') {
          return {
            status: 200,
            headers: {},
            body: JSON.stringify({ errorCode: 0, errorMsg: '', result: SMALL_CART }),
          };
        }
        // Reached only by calls other than GET, so the load completes normally while the quantity
        // change waits for `open`.
        await held;
        return {
          status: reply.status,
          headers: {},
          body: JSON.stringify({ errorCode: reply.errorCode, errorMsg: 'Stok tidak mencukupi' }),
        };
      });
      installPorts({ http });
      const bloc = new CartBloc();
      await bloc.fetchCartList();
      const screen = view();

      const first = bloc.updateSelectedItemWithQty(0, 1, 'increase', screen); // 2
      void bloc.updateSelectedItemWithQty(0, 1, 'increase', screen); // 3
      expect(bloc.listCartCheckbox[0][1].quantity).toBe(3);
      open();
      await first;

      expect(screen.onError).toHaveBeenCalledTimes(1);
      expect(screen.onError.mock.calls[0][0]).toContain(text);
      expect(bloc.listCartCheckbox[0][1].quantity).toBe(1);
      expect(bloc.totalPay).toBe(25000);
      expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );

  // Waiting is per line. The fridge posts 3 and keeps 4 back, while the TV's 2 goes out directly
  // as request 1; the fridge's 4 follows as request 2. That gives the order 3, 2, 4.
  it("holds the taps of the line whose change is on its way, not another line's", async () => {
    const bloc = await loaded();
    const { http, release } = heldSandbox();
    const screen = view();

    const first = bloc.updateSelectedItemWithQty(0, 1, 'increase', screen); // 3
    void bloc.updateSelectedItemWithQty(0, 1, 'increase', screen); // 4
    const other = bloc.updateSelectedItemWithQty(0, 0, 'increase', screen); // the TV: 2
    expect(http.requests).toHaveLength(2);
    release(0);
    release(1);
    release(2);
    await Promise.all([first, other]);

    expect(posted(http)).toEqual([3, 2, 4]);
    expect(bloc.listCartCheckbox[0][1].quantity).toBe(4);
    expect(screen.onError).not.toHaveBeenCalled();
  });

  // A refusal has to end the line's open change, otherwise the second tap would be held back for
  // good. Two error calls show that the second tap reached the server as well.
  it('takes taps again after a refused change', async () => {
    logIn(1001);
    backend(SMALL_CART, () => ({ errorCode: 10202, errorMsg: 'Stok tidak mencukupi' }));
    const bloc = new CartBloc();
    await bloc.fetchCartList();
    const screen = view();

    await bloc.updateSelectedItemWithQty(0, 1, 'increase', screen);
    await bloc.updateSelectedItemWithQty(0, 1, 'increase', screen);

    expect(screen.onError).toHaveBeenCalledTimes(2);
    expect(bloc.listCartCheckbox[0][1].quantity).toBe(1);
  });

  it('asks for a login before changing anything', async () => {
    const bloc = await loaded();
    // The token is removed after the load, so the rows are there but the customer counts as logged
    // out when the change is asked for.
    platform.preferences.remove('accessToken');
    const http = recordedSandbox();
    const screen = view();

    await bloc.updateCart(TV_SKU, 901, 2, '', 3, screen);

    expect(screen.onError).toHaveBeenCalledWith('You must login to change Cart');
    expect(http.requests).toEqual([]);
  });
});

describe('CartBloc removal', () => {
  // The screen gets a fixed text, while `deleteResult` carries the backend's message. The refused
  // row stays, because the rows follow what the server confirmed.
  it('removes one line and tells the screen; a refusal keeps it', async () => {
    const bloc = await loaded();
    const screen = view();

    await bloc.deleteSelectedCart(TV_SKU, 901, screen);
    expect(screen.onSuccess).toHaveBeenCalledWith('Item Deleted from Cart');

    // A line the screen still shows but the server no longer holds.
    const fridge = bloc.listCartCheckbox.flat().find((r) => r.skuId === FRIDGE_SKU);
    // Replaces the transport so that every call except GET is refused. The bloc still holds its
    // rows from the earlier load, which is what lets a line be on screen that the server rejects.
    backend(SMALL_CART, () => ({ errorCode: 10203, errorMsg: 'Produk tidak ada di keranjang' }));
    await bloc.deleteSelectedCart(FRIDGE_SKU, fridge?.warehouseId ?? null, screen);

    expect(screen.onError).toHaveBeenCalledWith('Item cannot be deleted from Cart');
    expect(bloc.deleteResult.getValue()).toMatchObject({
      message: 'Produk tidak ada di keranjang',
    });
    expect(bloc.listCartCheckbox.flat().map((r) => r.skuId)).toContain(FRIDGE_SKU);
  });

  it('sends one deletion of a line however often it is asked while on its way', async () => {
    const bloc = await loaded();
    const { http, release } = heldSandbox();
    const screen = view();

    const asked = Array.from({ length: 10 }, () => bloc.deleteSelectedCart(TV_SKU, 901, screen));
    // Counted before any reply is released, so the nine repeated calls are turned away while the
    // first deletion is still open.
    expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    release(0);
    const outcomes = await Promise.all(asked);

    // One call resolves to a truthy value and the other nine do not. The repeats count neither as
    // success nor as failure: the screen hears of the deletion once and gets no error.
    expect(outcomes.filter(Boolean)).toHaveLength(1);
    expect(screen.onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.onError).not.toHaveBeenCalled();
    // Gone from the rows before any reload, so it cannot be tapped again.
    expect(bloc.listCartCheckbox.flat().map((r) => r.skuId)).toEqual([FRIDGE_SKU, PHONE_SKU]);
    expect(bloc.totalItem).toBe(2);
  });

  // Clearing the row of seller 502 leaves the TV and the fridge to delete. Both variants send the
  // same two requests and end in the same cart; `all` changes only whether a `remove_from_cart`
  // event is tagged for each line.
  it.each([
    { all: false, events: 2 },
    { all: true, events: 0 },
  ])(
    'deletes the checked rows side by side and reloads with the boxes cleared (all: $all)',
    async ({ all, events }) => {
      const bloc = await loaded();
      bloc.updateSelectedItem(1, 0, false);
      (platform.engagement as RecordingEngagement).calls.length = 0;
      const http = recordedSandbox();

      await bloc.deleteAllCartSelectedItem({ all });
      expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(2);
      // `lastRemoval` has to be awaited before looking at rows, badge or events: it settles after
      // the deletions and the reload, later than the call that started them.
      await bloc.lastRemoval;

      expect(tagged().filter((c) => c.args[0] === 'remove_from_cart')).toHaveLength(events);
      expect(bloc.listCartCheckbox.flat().map((r) => [r.skuId, r.isChecked])).toEqual([
        [PHONE_SKU, false],
      ]);
      expect(bloc.cartCount.getValue()).toBe(1);
    },
  );

  // Every deletion gets `errorCode` 1 here, so an event would claim a removal that did not happen.
  // Awaiting `lastRemoval` first makes the empty list a real result and not one read too early.
  it('reports no removal the server refused', async () => {
    const bloc = await loaded();
    backend([], () => ({ errorCode: 1, errorMsg: 'Tidak bisa' }));

    await bloc.deleteAllCartSelectedItem();
    await bloc.lastRemoval;

    expect(tagged().filter((c) => c.args[0] === 'remove_from_cart')).toEqual([]);
  });
});

describe('CartBloc.generateOrderList', () => {
  // Clearing the first row leaves the fridge and the phone, in row order and across two sellers.
  // The order lines are built as new `Cart` records that are not given `stock` or `visible`, so
  // both end as null although the rows they come from have them.
  it('copies the checked rows into new lines, without stock, box or unit price', async () => {
    const bloc = await loaded();
    bloc.updateSelectedItem(0, 0, false);

    const order = bloc.generateOrderList();

    expect(order.map((l) => l.skuId)).toEqual([FRIDGE_SKU, PHONE_SKU]);
    expect(order[0]).toMatchObject({ quantity: 2, warehouseId: 901, vendorId: 501, stock: null });
    expect(order[0].visible).toBeNull();
    expect(order[0].notes).toBe('Tolong dibungkus rapi');
    expect(Object.keys(order[0])).not.toContain('unitPrice');
  });

  // The analytics log is emptied after the load, so anything found in it would come from this
  // call. An empty order must not be reported as the start of a purchase.
  it('returns nothing and reports nothing with no row checked', async () => {
    const bloc = await loaded();
    bloc.updateCheckAll(false);
    (platform.analytics as RecordingAnalytics).calls.length = 0;

    expect(bloc.generateOrderList()).toEqual([]);
    expect((platform.analytics as RecordingAnalytics).calls).toEqual([]);
  });
});

describe('CartBloc.addCart', () => {
  // A successful reply without a `result` makes the API return null instead of a line. The bloc
  // then stops: no success call, no event, and no GET to reload the cart after the PUT.
  it('does nothing more when the reply carries no line', async () => {
    logIn(1001);
    const http = backend([], () => ({ errorCode: 0 }));
    const screen = view();

    await new CartBloc().addCart(TV_SKU, 'TV', 901, 1, '', 3, screen, 'x', 1, 1);

    expect(screen.onSuccess).not.toHaveBeenCalled();
    expect(http.requests.map((r) => r.method)).toEqual(['PUT']);
    expect(tagged()).toEqual([]);
  });
});

describe('CartCubit', () => {
  // Seller 502 is listed for `OLD_SKU` alone, yet the phone, which can be bought, is listed with
  // it because the seller's lines are kept whole. `count()` covers just the lines that cannot be
  // bought, hence 1 and not 2.
  it('lists the sellers holding lines that cannot be bought, with all their lines', async () => {
    logIn(1001);
    const cubit = new CartCubit();

    await cubit.fetchCart();

    expect(cubit.state.status).toBe('submissionSuccess');
    expect(cubit.state.cartGroupListNoActive?.map((g) => g.vendorId)).toEqual([502]);
    expect(cubit.state.cartGroupListNoActive?.[0].listCart?.map((l) => l.skuId)).toEqual([
      PHONE_SKU,
      OLD_SKU,
    ]);
    expect(cubit.count()).toBe(1);
  });

  // A stock of 0 makes the line inactive for the listing, but `visible` is true, so it can still
  // be bought in the sense of `isActiveLine`. Deleting by the listing rule would remove a line
  // that may come back in stock.
  it('lists a seller whose buyable line is sold out, without counting or deleting it', async () => {
    logIn(1001);
    const http = backend([
      { vendorId: 1, listCart: [{ skuId: 5, warehouseId: 9, visible: true, stock: 0 }] },
    ]);
    const cubit = new CartCubit();
    await cubit.fetchCart();

    expect(cubit.state.cartGroupListNoActive).toHaveLength(1);
    expect(cubit.count()).toBe(0);
    await cubit.deleteAllCartItem();
    expect(http.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  // After the reload seller 502 is gone from the list although its phone line was not deleted: it
  // was listed only because of the old line.
  it('deletes only the lines that cannot be bought, then reloads', async () => {
    logIn(1001);
    const cubit = new CartCubit();
    await cubit.fetchCart();

    await cubit.deleteAllCartItem();

    expect(cubit.state.cartGroupListNoActive).toEqual([]);
    expect(cubit.count()).toBe(0);
  });

  // Deletions run one after the other: the first refusal rejects the call, so SKU 6 is never sent.
  // The missing second GET shows that the reload is skipped too.
  it('stops at a refused deletion and does not reload', async () => {
    logIn(1001);
    const cart = [
      {
        vendorId: 1,
        listCart: [
          { skuId: 5, warehouseId: 9, visible: false },
          { skuId: 6, warehouseId: 9, visible: false },
        ],
      },
    ];
    const http = backend(cart, () => ({ errorCode: 1, errorMsg: 'Tidak bisa' }));
    const cubit = new CartCubit();
    await cubit.fetchCart();

    await expect(cubit.deleteAllCartItem()).rejects.toThrow('Tidak bisa');

    expect(http.requests.map((r) => r.method)).toEqual(['GET', 'DELETE']);
  });

  // The status and message change to the failure while the sellers of the earlier load stay in the
  // state. This differs from `CartBloc`, which empties its rows when a load fails.
  it('keeps the sellers shown when a later load fails', async () => {
    logIn(1001);
    const cubit = new CartCubit();
    await cubit.fetchCart();
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });

    await cubit.fetchCart();

    expect(cubit.state.status).toBe('submissionFailure');
    expect(cubit.state.errorMsg).toBe('Gagal Memuat Data');
    expect(cubit.state.cartGroupListNoActive).toHaveLength(1);
  });
});
