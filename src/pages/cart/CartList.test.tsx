/*
 * Checks the cart page from three sides: the gold rules as a plain function, the rendered page
 * against canned or sandbox replies, and the checkout step with its replies held back. The page
 * tests install their HTTP port and log in before open(), because mounting CartList starts its
 * fetches at once. Most then tap by testID and judge the result by the text on screen and by the
 * requests recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import { startPurchase } from '@/checkout';
import { bodyOf, heldSandbox, logIn, recordedSandbox, renderWithApp, settle } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';

import { CartBloc } from '@/cart/state/CartBloc';
import { CartList } from './CartList';
import {
  checkoutFromCart,
  GOLD_ALONE,
  GOLD_AT_MOST_5,
  GOLD_ONE_KIND,
  goldRefusal,
} from './checkoutFromCart';

const ONE_SELLER_ONLY = 'Pembelian hanya berlaku untuk ke satu\u00A0vendor\u00A0saja';
const GOLD_SKU = 4503599627381077; // seller 507, stock 7
const RING_SKU = 4503599627381078;
// The sandbox's best-selling instalment product.
const BEST_SELLER = { productId: 4503599627371016, name: 'Smartphone Lipat 512 GB' };

/**
 * A cart line as the server sends it, buyable by default because visible is true. The product id
 * is derived from the SKU, so 4503599627381077 gives 4503599627371077. Since fields is spread
 * last, a test can override any default.
 */
const line = (skuId: number, quantity: number, fields: Record<string, unknown> = {}) => ({
  skuId,
  productId: skuId - 10000,
  warehouseId: 907,
  vendorId: 507,
  quantity,
  stock: 9,
  publishPrice: 10000,
  visible: true,
  ...fields,
});

/**
 * A non-zero errorCode is a refusal that still arrives with HTTP status 200; a broken request is
 * written as 'fail' instead.
 */
type Reply = { errorCode: number; errorMsg?: string; result?: unknown };

/** Serves `cart` for the cart read; other calls get what `others` says, else the sandbox's. */
function backend(cart: unknown, others?: (r: HttpRequest) => Reply | 'fail' | null) {
  // The sandbox is created first and the wrapper installed last, so the app talks to the wrapper,
  // which passes on what it doesn't answer itself.
  const sandbox = recordedSandbox();
  const http = new RecordingTransport(async (request) => {
    if (request.method === 'GET' && request.url.includes('/cart/bycustomer/')) {
      return {
        status: 200,
        headers: {},
        body: JSON.stringify({ errorCode: 0, errorMsg: '', result: cart }),
      };
    }
    // Both undefined (no handler given) and null (handler not interested) fall through to the
    // sandbox. 'fail' becomes a 500 with an empty body.
    const answer = others?.(request);
    if (answer === undefined || answer === null) return sandbox.send(request);
    if (answer === 'fail') return { status: 500, headers: {}, body: '' };
    return { status: 200, headers: {}, body: JSON.stringify(answer) };
  });
  installPorts({ http });
  return http;
}

/**
 * Call this after the login and the HTTP port are in place, as the page reads both when it mounts.
 */
const open = async () => {
  await renderWithApp(<CartList />);
  await settle();
};

describe('goldRefusal', () => {
  // The category 'EMAS' is what makes a line count as gold.
  const gold = (skuId: number, quantity: number) =>
    fakeCartLine({ skuId, quantity, categoryName: 'EMAS' });
  // The limit of 5 is inclusive and applies to the sum over a SKU's lines: 3 + 3 = 6 is refused
  // although neither line passes 5 alone. Two lines of one SKU still count as one kind.
  it.each([
    ['no gold', [fakeCartLine({ skuId: 1, quantity: 9, categoryName: 'Televisi' })], null],
    ['3 pieces of one gold SKU', [gold(1, 3)], null],
    ['5 pieces of one gold SKU', [gold(1, 5)], null],
    ['6 pieces of one gold SKU', [gold(1, 6)], GOLD_AT_MOST_5],
    ['3 and 3 pieces in two lines of one SKU', [gold(1, 3), gold(1, 3)], GOLD_AT_MOST_5],
    ['two gold SKUs of one piece', [gold(1, 1), gold(2, 1)], GOLD_ONE_KIND],
    ['gold with another category', [gold(1, 1), fakeCartLine({ skuId: 2 })], GOLD_ALONE],
  ])('%s', (_case, order, refusal) => {
    expect(goldRefusal(order)).toBe(refusal);
  });
});

describe('CartList', () => {
  it('totals the checked rows', async () => {
    logIn(1001);
    // Rows arrive checked, so the first total needs no tap: 2 × 10000 + 1 × 5000 = 25000. The
    // counters count rows, not pieces, hence (2) for three pieces.
    backend([
      {
        vendorId: 501,
        vendorName: 'Toko',
        listCart: [line(1, 2, { publishPrice: 10000 }), line(2, 1, { publishPrice: 5000 })],
      },
    ]);
    await open();

    expect(await screen.findByText('Keranjang')).toBeTruthy();
    expect(screen.getByText(/Total Harga/)).toBeTruthy();
    expect(screen.getByTestId('cart.totalChecked')).toHaveTextContent('(2)');
    expect(screen.getByTestId('cart.totalPay')).toHaveTextContent('Rp 25.000');
    expect(screen.getByTestId('cart.checkedCount')).toHaveTextContent('(2/2)');

    // Unchecking the second row takes its 5000 off and leaves 20000; the row stays in the
    // right-hand count.
    fireEvent.press(screen.getByTestId('cart.row.2.check'));
    expect(screen.getByTestId('cart.totalPay')).toHaveTextContent('Rp 20.000');
    expect(screen.getByTestId('cart.checkedCount')).toHaveTextContent('(1/2)');
  });

  it('refuses the checked rows of two sellers at "Beli Sekarang"', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open();
    // Waiting for the second seller makes sure that both groups are loaded, and so checked, before
    // the tap.
    await screen.findByTestId('cart.seller.502');

    fireEvent.press(screen.getByTestId('cart.buy'));

    expect(await screen.findByText(ONE_SELLER_ONLY)).toBeTruthy();
    // The refusal is decided on the device: no pricing request may have gone out.
    expect(http.requests.some((r) => r.url.includes('/order/carttoorder'))).toBe(false);
  });

  // The lines carry a stock of 9, so six pieces are turned down by the gold limit and not for lack
  // of stock.
  it.each([
    ['6 pieces of gold', [line(GOLD_SKU, 6, { categoryName: 'EMAS' })], GOLD_AT_MOST_5],
    [
      'gold with another category',
      [line(GOLD_SKU, 1, { categoryName: 'EMAS' }), line(RING_SKU, 1, { categoryName: 'Lain' })],
      GOLD_ALONE,
    ],
  ])('refuses %s', async (_case, lines, message) => {
    logIn(1001);
    backend([{ vendorId: 507, vendorName: 'Galeri Emas', listCart: lines }]);
    await open();
    await screen.findByTestId('cart.seller.507');

    fireEvent.press(screen.getByTestId('cart.buy'));

    expect(await screen.findByText(message)).toBeTruthy();
  });

  it("opens the payment-group sheet once the server has priced one seller's order", async () => {
    logIn(1001);
    // Two pieces of a single gold SKU pass all the gold rules, so the order goes on to pricing,
    // which the sandbox answers.
    backend([{ vendorId: 507, listCart: [line(GOLD_SKU, 2, { categoryName: 'EMAS' })] }]);
    await open();
    await screen.findByTestId('cart.seller.507');

    fireEvent.press(screen.getByTestId('cart.buy'));

    expect(await screen.findByTestId('PilihPembayaranNew')).toBeTruthy();
  });

  it.each([
    [
      'a refused pricing with its message',
      { errorCode: 7, errorMsg: 'Stok berubah' },
      'Stok berubah',
    ],
    ['a failed request', null, 'Gagal Memuat Data'],
  ])('shows %s and opens nothing; the next tap runs again', async (_case, reply, message) => {
    logIn(1001);
    // A null reply in the table turns into 'fail', a 500, for the pricing call. Requests to other
    // addresses return null here and reach the sandbox.
    const http = backend([{ vendorId: 507, listCart: [line(GOLD_SKU, 1)] }], (r) =>
      r.url.includes('/order/carttoorder') ? (reply ?? 'fail') : null,
    );
    await open();
    await screen.findByTestId('cart.seller.507');

    fireEvent.press(screen.getByTestId('cart.buy'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();

    // The second tap must send a second request, which shows that a failed attempt doesn't leave
    // the checkout locked.
    fireEvent.press(screen.getByTestId('cart.buy'));
    await waitFor(() =>
      expect(http.requests.filter((r) => r.url.includes('/order/carttoorder'))).toHaveLength(2),
    );
  });

  it('greys out "Beli Sekarang" with no row checked and does nothing on a tap', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open();
    await screen.findByTestId('cart.seller.501');

    // Everything starts checked, so one tap on the master box unchecks all rows. The buy button
    // still receives the press and has to ignore it by itself.
    fireEvent.press(screen.getByTestId('cart.checkAll'));
    fireEvent.press(screen.getByTestId('cart.buy'));
    await settle();

    expect(screen.getByTestId('cart.totalChecked')).toHaveTextContent('(0)');
    expect(http.requests.some((r) => r.url.includes('/order/carttoorder'))).toBe(false);
  });

  it('changes a quantity, removes a line and lists the inactive one apart', async () => {
    logIn(1001);
    recordedSandbox();
    await open();
    await screen.findByTestId('cart.seller.501');
    expect(screen.getByText('Nonaktif')).toBeTruthy();
    expect(screen.getByText('Tidak bisa diproses (1)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart.row.4503599627381001.plus'));
    expect(screen.getByTestId('cart.row.4503599627381001.quantity')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('cart.row.4503599627381001.delete'));
    expect(await screen.findByText('Item Deleted from Cart')).toBeTruthy();
    // The row goes away once the cart has been fetched again, which happens after the success
    // message, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('cart.row.4503599627381001')).toBeNull());
  });

  it('shows every quantity tap, sends one change at a time, one deletion per line, and opens one removal dialog', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open();
    await screen.findByTestId('cart.seller.501');
    const tv = 'cart.row.4503599627381001';
    // Counts all requests of a method since the start of the test, so the numbers expected below
    // are running totals.
    const sent = (method: string) => http.requests.filter((r) => r.method === method).length;
    const tapTen = (testID: string) => {
      // The element is looked up once, so ten presses land on the same control with no wait
      // between them.
      const target = screen.getByTestId(testID);
      for (let i = 0; i < 10; i++) fireEvent.press(target);
    };

    // Quantity 1 of a stock of 3: every tap shows, the taps made while a change is on its way
    // go in the next one, and nothing goes at the stock or at 1.
    for (const [control, shown, posts] of [
      ['plus', '3', 2],
      ['plus', '3', 2],
      ['minus', '1', 4],
      ['minus', '1', 4],
    ] as const) {
      // From 1, the first plus sends 2 at once and the later taps settle on 3, sent as one more
      // change: two posts. The second round is already at the stock and adds none. Going down from
      // 3 to 1 adds two, making four, and the last round adds none.
      tapTen(`${tv}.${control}`);
      await settle();
      expect(screen.getByTestId(`${tv}.quantity`)).toHaveTextContent(shown);
      expect(sent('POST')).toBe(posts);
    }

    tapTen(`${tv}.delete`);
    expect(await screen.findByText('Item Deleted from Cart')).toBeTruthy();
    await settle();
    expect(sent('DELETE')).toBe(1);

    tapTen('cart.removeChecked');
    await settle();
    expect(screen.getAllByText('Hapus Produk?')).toHaveLength(1);
    // The repeated taps also hit the confirm button while the dialog is closing, and must not
    // start a second removal.
    tapTen('cart.removeDialog.confirm');
    await waitFor(() => expect(screen.queryByText('Hapus Produk?')).toBeNull());
    await settle();
    // The two lines still checked, once each.
    expect(sent('DELETE')).toBe(3);
  });

  it('invites to shop with recommendations when the cart is empty', async () => {
    // This customer's cart is empty in the sandbox, which leads to the empty page and its
    // recommendations.
    logIn(1002);
    platform.preferences.setString('fullname', 'Budi Santoso');
    const http = recordedSandbox();
    await open();

    expect(await screen.findByText('Keranjang Anda Kosong')).toBeTruthy();
    expect(screen.getByText('Belanja Sekarang')).toBeTruthy();
    expect(await screen.findByText('Rekomendasi Untuk Budi Santoso')).toBeTruthy();
    expect(screen.getByTestId(`catalogue.card.${BEST_SELLER.productId}`)).toBeTruthy();
    expect(screen.getByText(BEST_SELLER.name)).toBeTruthy();
    expect(
      within(screen.getByTestId(`catalogue.card.${BEST_SELLER.productId}`)).getByTestId(
        'catalogue.card.image',
      ),
    ).toBeTruthy();
    expect(bodyOf(http, '/product/advancesearch')).toMatchObject({
      orderMode: 'CICILAN_TERLARIS',
      page: 1,
    });
    // The totals bar belongs to the filled cart and must not appear under the invitation.
    expect(screen.queryByText(/Total Harga/)).toBeNull();
  });

  it('shows only "Tidak Ada Data" without a session', async () => {
    // With no logIn call the placeholder replaces the whole page, title bar included, which is why
    // 'Keranjang' must be missing too.
    await open();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryByText('Keranjang')).toBeNull();
  });
});

describe('checkoutFromCart', () => {
  it('ignores a second tap while the order is being priced, and runs again afterwards', async () => {
    logIn(1001);
    backend([{ vendorId: 507, listCart: [line(GOLD_SKU, 1, { categoryName: 'EMAS' })] }]);
    const cart = new CartBloc();
    // The cart is loaded before the held sandbox takes over, so this fetch isn't itself held back.
    await cart.fetchCartList();
    const checkout = startPurchase();
    const { http, release } = heldSandbox();
    const openSheet = jest.fn();

    // Left without await on purpose: the second call has to arrive while the first still waits for
    // its price.
    const first = checkoutFromCart(cart, checkout, openSheet);
    await expect(checkoutFromCart(cart, checkout, openSheet)).resolves.toEqual({
      kind: 'ignored',
    });
    release(0);
    await expect(first).resolves.toMatchObject({ kind: 'opened' });
    // Released ahead of the third call, because that call is awaited directly and would otherwise
    // never settle. The ignored call sent nothing, so this is the second pricing request.
    release(1);
    await expect(checkoutFromCart(cart, checkout, openSheet)).resolves.toMatchObject({
      kind: 'opened',
    });

    expect(http.requests.filter((r) => r.url.includes('/order/carttoorder'))).toHaveLength(2);
    expect(openSheet).toHaveBeenCalledTimes(2);
  });
});
