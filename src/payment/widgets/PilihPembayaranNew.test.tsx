/*
 * Opens the payment-group sheet over a test page and follows "Berikutnya" to where it leads:
 * customer verification, the card success page, the payment methods, the buyer picker or the order
 * summary. Two small groups at the top test the pure helpers that build the group cards and the
 * product list. The sheet needs a purchase under way, so the tests start one, give it cart lines,
 * usually price it, continue it and only then open the sheet. Most then compare request counts
 * from before and after a press to show what that press asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Cart } from '@/cart';
import {
  CartPayment,
  startPurchase,
  checkoutBloc,
  krtCubit,
  continuePurchase,
  purchasePricing,
} from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, testSandbox } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { openPilihPembayaranNew } from './openPilihPembayaranNew';
import { groupCardsOf, productIdsOf } from './PilihPembayaranNew';

const TV = 4503599627371001;
const TV_SKU = 4503599627381001;
const GOLD = 4503599627371053;
const GOLD_SKU = 4503599627381077;

describe('groupCardsOf', () => {
  // The title does not follow from the group alone: "PRAVELO" and "HALVORA" are both in `CREDIT`
  // but give different cards.
  it.each([
    {
      case: 'instalment, cash and paylater',
      methods: [
        { code: 'PRAVELO', paymentGroupCode: 'CREDIT' },
        { code: 'PERMATA', paymentGroupCode: 'TRANSFER' },
        { code: 'TUNAIO', paymentGroupCode: 'PAYLATER' },
      ],
      titles: ['Cicilan Tanpa Kartu Kredit', 'Tunai', 'Tunaiopaylater'],
    },
    {
      case: 'the sharia gold instalment',
      methods: [{ code: 'HALVORA', paymentGroupCode: 'CREDIT' }],
      titles: ['Beli Emas By HALVORA'],
    },
    { case: 'no method', methods: [], titles: [] },
  ])('offers $case', ({ methods, titles }) => {
    expect(groupCardsOf(methods.map((m) => new CartPayment(m))).map((c) => c.title)).toEqual(
      titles,
    );
  });
});

describe('productIdsOf', () => {
  it('gives each product once, last line first', () => {
    // Read from the end, the ids are 3, 1, 2, 1; the second 1 is dropped, which leaves 3, 1, 2.
    // The payment-methods test below relies on the same order.
    const lines = [1, 2, 1, 3].map((productId) => fakeCartLine({ productId }));
    expect(productIdsOf(lines)).toEqual([3, 1, 2]);
  });
});

describe('PilihPembayaranNew', () => {
  // Also restores spies when a test fails before it reaches its own `mockRestore`.
  afterEach(() => jest.restoreAllMocks());

  // Sets up a purchase with its sheet open. `price: false` leaves out the first pricing, for tests
  // that need a purchase without a total or without any order request.
  async function open(line: Cart, more: Cart[] = [], { price = true } = {}) {
    const summary = jest.fn();
    const methods = jest.fn();
    // The two pages only record the arguments of their route, so a test can check what the sheet
    // handed over as well as where it went.
    const Summary = ({ args }: RoutePageProps) => {
      summary(args);
      return <Text>Ringkasan Pesanan</Text>;
    };
    const Methods = ({ args }: RoutePageProps) => {
      methods(args);
      return <Text>Pembayaran</Text>;
    };
    await renderWithApp(<Text>Halaman produk</Text>, {
      routes: [
        { name: '/checkout', component: Summary },
        { name: '/choosePayment', component: Methods },
      ],
    });
    const lines = [line, ...more];
    const bloc = startPurchase();
    bloc.setCartOrder(lines);
    await act(async () => {
      // Awaited before the sheet opens, so this request is already in the count when a test notes
      // its starting number.
      if (price) await bloc.fetchCheckout();
      continuePurchase(bloc, lines, null);
      // Left without `await` so that `act` can end while the sheet is still on screen, ready for
      // the presses of the test.
      void openPilihPembayaranNew(lines);
    });
    return { bloc, summary, methods };
  }

  const tv = () => fakeCartLine();
  // Counts the requests that price the cart. `open` normally makes one itself, so tests compare
  // with an earlier count or expect that one on top.
  const pricings = (http: { requests: { url: string }[] }) =>
    http.requests.filter((r) => r.url.includes('/order/carttoorder')).length;

  it('closes at once, asking nothing, without a purchase under way', async () => {
    const http = recordedSandbox();
    await renderWithApp(<Text>Halaman produk</Text>);
    // Starts undefined, so the false expected below proves that the promise settled and did not
    // merely stay open.
    let closed: boolean | undefined;
    await act(async () => {
      closed = await openPilihPembayaranNew([tv()]);
    });
    expect(closed).toBe(false);
    expect(screen.queryByTestId('payment.groups.CASH')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('takes one product on instalment down the card road after pricing it again', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // Two cart lines of the same product count as one product, which is what allows the card road.
    // The state checked below has one product id but still both lines.
    await open(tv(), [tv()]);
    await screen.findByTestId('payment.groups.CREDIT');
    await press('payment.groups.CREDIT');
    const before = pricings(http);

    await press('payment.groups.next');

    // Exactly one more than before the press: the order is priced again on the way, and only once.
    expect(pricings(http)).toBe(before + 1);
    // Budi's record is not verified: the verification page asks for his data.
    expect(await screen.findByText('Verifikasi Pelanggan')).toBeTruthy();
    expect(http.requests.some((r) => /\/customers\/byid\/1001\?ver=/.test(r.url))).toBe(true);
    expect(krtCubit.getState()).toMatchObject({
      selectedPayment: 'CREDIT',
      listProductID: [TV],
      nik: '3273011705900001',
    });
    expect(krtCubit.getState().cartOrder).toHaveLength(2);
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();
  });

  it('checks the card of a verified customer at once and shows the success page', async () => {
    logIn(1001);
    // The sandbox's record of Budi, marked verified.
    const verified = {
      // Passes every request to the sandbox and changes one field in one reply, the customer's
      // record. With `verified` true the sheet has no data to ask for.
      async send(request: Parameters<ReturnType<typeof testSandbox>['transport']['send']>[0]) {
        const reply = await testSandbox().transport.send(request);
        if (!/\/customers\/byid\/1001\?ver=/.test(request.url)) return reply;
        const json = JSON.parse(reply.body) as { result: Record<string, unknown> };
        json.result.verified = true;
        return { ...reply, body: JSON.stringify(json) };
      },
    };
    // Follows the same steps as `open`, which has no way to take a transport.
    await renderWithApp(<Text>Halaman produk</Text>, { transport: verified });
    const bloc = startPurchase();
    bloc.setCartOrder([tv()]);
    await act(async () => {
      await bloc.fetchCheckout();
      continuePurchase(bloc, [tv()], null);
      void openPilihPembayaranNew([tv()]);
    });
    await screen.findByTestId('payment.groups.CREDIT');
    await press('payment.groups.CREDIT');
    await press('payment.groups.next');

    expect(
      await screen.findByText('Selamat, Verifikasi berhasil Anda dapat menggunakan TAMVEST Card'),
    ).toBeTruthy();
    // The identity number prompt must not appear: a verified customer skips the verification form.
    expect(screen.queryByText('Masukan Nomor KTP')).toBeNull();
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();
    // The card state is back at "pure" after the check, while the card it received stays in it.
    expect(krtCubit.getState()).toMatchObject({ key: 'PilihPembayaranNew', state: 'pure' });
    expect(krtCubit.getState().krt?.krtNo).toBe('5890123400001001');
  });

  it('sends the purchase to the payment methods when the card road fails', async () => {
    logIn(1001);
    const noRecord = {
      async send(request: Parameters<ReturnType<typeof testSandbox>['transport']['send']>[0]) {
        // Only the customer record fails. Pricing still works, so the failure falls inside the
        // card road and not before it.
        if (/\/customers\/byid\/1001\?ver=/.test(request.url)) {
          return { status: 503, headers: {}, body: '' };
        }
        return testSandbox().transport.send(request);
      },
    };
    const methods = jest.fn();
    const Methods = ({ args }: RoutePageProps) => {
      methods(args);
      return <Text>Pembayaran</Text>;
    };
    await renderWithApp(<Text>Halaman produk</Text>, {
      transport: noRecord,
      routes: [{ name: '/choosePayment', component: Methods }],
    });
    const bloc = startPurchase();
    bloc.setCartOrder([tv()]);
    await act(async () => {
      await bloc.fetchCheckout();
      continuePurchase(bloc, [tv()], null);
      void openPilihPembayaranNew([tv()]);
    });
    await screen.findByTestId('payment.groups.CREDIT');
    await press('payment.groups.CREDIT');
    await press('payment.groups.next');

    await screen.findByText('Pembayaran');
    // The fallback keeps the choice already made: the group, the product and the customer all
    // reach the payment-methods page.
    expect(methods).toHaveBeenCalledWith(
      expect.objectContaining({ selectedPayment: 'CREDIT', listProductID: [TV], customerId: 1001 }),
    );
    // The failure is kept as a text while the state returns to "pure", so the card road is not
    // left in a waiting state.
    expect(krtCubit.getState()).toMatchObject({ state: 'pure', error: 'Gagal Memuat Data' });
  });

  it('sends two products on instalment to the payment methods without an order request', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // A second, different product is what closes the card road; a second line of the same product
    // would not.
    const other = fakeCartLine({ productId: 4503599627371003, skuId: 4503599627381004 });
    const { methods } = await open(tv(), [other], { price: false });
    await screen.findByTestId('payment.groups.CREDIT');
    await press('payment.groups.CREDIT');

    await press('payment.groups.next');

    await screen.findByText('Pembayaran');
    // Nothing was priced while opening either, so zero covers the whole test and not just the
    // press.
    expect(pricings(http)).toBe(0);
    const args = methods.mock.calls[0][0] as Record<string, unknown>;
    expect(args).toMatchObject({
      selectedPayment: 'CREDIT',
      listProductID: [4503599627371003, TV],
      customerId: 1001,
    });
    // The key itself must be absent: the buyer has picked a group here, not yet a method within
    // it.
    expect(args).not.toHaveProperty('selectedPaymentCode');
  });

  it('waits for an agent to choose the buyer and keeps paylater for the agent', async () => {
    logIn(1002);
    // Makes the logged-in customer an agent, for whom the sheet has to know whether the purchase
    // is for themselves or for another buyer.
    platform.preferences.setBool('isAgent', true);
    const http = recordedSandbox();
    const { bloc } = await open(tv());
    await screen.findByTestId('payment.groups.CASH');
    await press('payment.groups.CASH');
    const before = http.requests.length;

    await press('payment.groups.next');
    // No request goes out without a buyer choice, yet the press has already written the agent's id
    // and the group on the cart line, as the next check shows.
    expect(http.requests.length).toBe(before);
    expect(bloc.cartOrder.getValue()[0]).toMatchObject({ customerId: 1002, paymentName: 'CASH' });
    expect(screen.getByTestId('PilihPembayaranNew')).toBeTruthy();

    await press('payment.groups.buyer.other');
    // Choosing paylater after "other" moves the buyer back to the agent, and pressing "other"
    // again below has no effect while paylater is chosen.
    await press('payment.groups.PAYLATER');
    expect(screen.getByTestId('payment.groups.buyer.self').props.accessibilityState?.checked).toBe(
      true,
    );
    await press('payment.groups.buyer.other');
    expect(screen.getByTestId('payment.groups.buyer.other').props.accessibilityState?.checked).toBe(
      false,
    );
  });

  it("hands an agent's cash purchase for a buyer to the buyer picker", async () => {
    logIn(1002);
    platform.preferences.setBool('isAgent', true);
    recordedSandbox();
    // Replaced by a fixed "stay" answer, so the test ends at the hand-over and does not run what
    // follows a chosen buyer.
    const pick = jest.spyOn(checkoutBloc, 'buyerChosen').mockResolvedValue({ kind: 'stay' });
    const { bloc } = await open(tv());
    await screen.findByTestId('payment.groups.CASH');
    await press('payment.groups.CASH');
    await press('payment.groups.buyer.other');
    // Mocked only now, so the sheet was opened and the choices were made with the real navigation.
    // The push resolves at once with undefined, and the buyer picker never opens.
    const pushed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);

    await press('payment.groups.next');

    expect(pushed).toHaveBeenCalledWith('/chooseBuyer');
    expect(pick).toHaveBeenCalledWith(
      bloc,
      expect.any(Array),
      undefined,
      expect.objectContaining({ selectedPayment: 'CASH' }),
    );
    // The purchase must still be the one the sheet was opened with, the same object, so that its
    // lines and price go on to the buyer step.
    expect(purchasePricing()).toBe(bloc);
    pushed.mockRestore();
    pick.mockRestore();
  });

  it('prices the cash purchase again and opens the order summary', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const { bloc, summary } = await open(fakeCartLine());

    await screen.findByTestId('payment.groups.CASH');
    await press('payment.groups.CASH');
    await press('payment.groups.next');

    await waitFor(() => expect(screen.getByText('Ringkasan Pesanan')).toBeTruthy());
    const pricings = http.requests.filter((r) => r.url.includes('/order/carttoorder'));
    // One pricing comes from `open` and one from the press. The second body is checked because it
    // carries the chosen group, which the line gets in the sheet.
    expect(pricings).toHaveLength(2);
    expect(JSON.parse(pricings[1].body ?? '')).toMatchObject([
      { skuId: TV_SKU, customerId: 1001, agentId: null, paymentName: 'CASH' },
    ]);
    // The arguments must match in full, so the summary gets the group and nothing else; the order
    // itself reaches it through the current purchase.
    expect(summary).toHaveBeenCalledWith({ selectedPayment: 'CASH' });
    expect(purchasePricing()).toBe(bloc);
    expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull();
  });

  it.each(['CASH', 'CREDIT'])(
    'prices the %s purchase once for ten quick taps on "Berikutnya"',
    async (group) => {
      logIn(1001);
      const http = recordedSandbox();
      await open(fakeCartLine());
      await screen.findByTestId(`payment.groups.${group}`);
      await press(`payment.groups.${group}`);
      const before = pricings(http);

      await act(async () => {
        const next = screen.getByTestId('payment.groups.next');
        // The ten presses run with no `await` between them, so repeats have to be held back before
        // the first pricing has answered.
        for (let i = 0; i < 10; i++) fireEvent.press(next);
      });
      // Waits until the sheet has gone before counting, so that extra requests sent along the way
      // would show up in the count.
      await waitFor(() => expect(screen.queryByTestId('PilihPembayaranNew')).toBeNull());

      expect(pricings(http)).toBe(before + 1);
    },
  );

  it('shows the total of the latest price, and none before the first', async () => {
    logIn(1001);
    recordedSandbox();
    const { bloc } = await open(fakeCartLine(), [], { price: false });
    await screen.findByTestId('payment.groups.CASH');
    expect(screen.queryByTestId('payment.groups.total')).toBeNull();

    for (const [grandTotal, shown] of [
      [1_250_000, 'Rp 1.250.000'],
      [980_000, 'Rp 980.000'],
    ] as const) {
      // Puts a priced order straight into the purchase, without a request. The second total is
      // lower than the first and must replace it, which shows that the sheet follows the latest
      // price while it is open.
      await act(async () => bloc.getCheckout(fakeCheckoutResult({ grandTotal })));
      expect(screen.getByTestId('payment.groups.total')).toHaveTextContent(shown);
    }
  });

  it('does nothing before a group is chosen', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // The gold product is offered its own instalment card, and the test waits for that title, so
    // the press comes after the groups have loaded and not during the wait.
    await open(fakeCartLine({ productId: GOLD, skuId: GOLD_SKU }));
    await screen.findByText('Beli Emas By HALVORA');
    const before = http.requests.length;

    await press('payment.groups.next');

    // With no group chosen the press sends nothing and leaves the sheet open, even though a card
    // is on offer: no group is chosen in advance.
    expect(http.requests.length).toBe(before);
    expect(screen.getByTestId('PilihPembayaranNew')).toBeTruthy();
  });
});
