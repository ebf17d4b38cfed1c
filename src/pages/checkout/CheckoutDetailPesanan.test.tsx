/*
 * Drives the checkout summary through the app's navigation and real pricing state, with only the
 * HTTP answers canned. A typical test logs in, installs its answers, renders a plain home text
 * with the "/checkout" route, and opens the summary through goToSummary, which names the pricing
 * before the push. From there the tests change the pricing's streams or purchaseSession and check
 * the screen, the order object and the recorded requests. Two kinds of route are used: one draws
 * the page directly, the other takes the domain's own route, whose open hook starts the work at
 * the push.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RouteDefinition, type RoutePageProps, navigation } from '@/core/navigation';
import { RecordingTransport, installPorts, platform, type HttpRequest } from '@/platform';
import { answering, logIn, press, renderWithApp, routesOf, settle } from '@/test';
import { advance, useFakeClock } from '@/test/timers';
import { fakeAddress } from '@/test/fixtures/address';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';
import { VoucherEventType, voucherBloc } from '@/payment';

import { CheckoutResult } from '@/checkout/model/CheckoutResult';
import { checkoutRoutes } from './routes';
import { CheckoutBloc } from '@/checkout/state/purchase/CheckoutBloc';
import { CheckoutV2Bloc } from '@/checkout/state/purchase/CheckoutV2Bloc';
import { CheckoutDetailPesanan } from './CheckoutDetailPesanan';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';
import { continuePurchase } from '@/checkout/state/purchase/purchasePricing';
import { openSummary as openSummaryPage } from '@/checkout/widgets/openSummary';

/** The summary of this pricing's purchase, the pricing named as the purchase under way first. */
function goToSummary(
  args: Parameters<typeof openSummaryPage>[0] & { checkoutV2Bloc: CheckoutV2Bloc },
): Promise<unknown> {
  // Has to come before the push: the page takes its pricing from the purchase under way, not from
  // the route's arguments, and leaves for Home when it finds none.
  continuePurchase(args.checkoutV2Bloc, args.cartOrder, args.selectedPayment ?? null);
  return openSummaryPage({ cartOrder: args.cartOrder, selectedPayment: args.selectedPayment });
}

/**
 * Only the row's argument reading is borrowed from the real routes. The route built from it has no
 * open hook and imports the page directly, so the page must start its own entry when it mounts.
 */
const row = checkoutRoutes.find((r) => r.name === '/checkout')!;
const summaryRoute = {
  name: '/checkout',
  component: ({ args }: RoutePageProps) => <CheckoutDetailPesanan {...row.read(args)} />,
};

// Two of one line at a round cash price, with a note.
const priced = () =>
  fakeCheckoutResult({
    total: 500_000,
    totalCash: 500_000,
    totalDiscountCash: 50_000,
    listOrder: [
      fakeSellerOrder({
        warehouseCityName: 'Kota Bogor',
        totalCash: 500_000,
        totalDiscountCash: 50_000,
        subGrandTotalCash: 450_000,
        listItem: [
          fakeCheckoutLine({
            quantity: 2,
            publishPrice: 250_000,
            discountPriceCash: 225_000,
            totalWeight: 1500,
            stock: 10,
            notes: 'Bungkus rapi',
          }),
        ],
      }),
    ],
  });

/**
 * Builds a new array at each call, so a test that later compares the cart with what the pricing
 * holds keeps one result in a variable.
 */
const cartOrder = () => [fakeCartLine({ quantity: 2 })];

/**
 * Opens a cash purchase whose requests are all answered with the same priced order. It returns
 * once the shop name is on screen, so the price has been answered and the sellers are drawn before
 * a test acts. The pricing is handed back so that tests can feed its streams and read its order.
 */
async function openSummary() {
  logIn(1001);
  answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
  const v2 = new CheckoutV2Bloc();
  await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
  await act(async () => {
    // The push is not awaited, because the test has to go on while the summary is still open.
    void goToSummary({
      cartOrder: cartOrder(),
      checkoutV2Bloc: v2,
      selectedPayment: 'CASH',
    });
  });
  await screen.findByText('Toko Elektronik Jaya');
  return v2;
}

describe('CheckoutDetailPesanan', () => {
  // Both cases open the same cart. The difference is whether the pricing already holds an order
  // when the summary opens, in which case the page must not ask for the price a second time.
  it.each([
    { case: 'prices the cart order on entry', pricedBefore: false, pricings: 1 },
    { case: 'takes the order its opener has just priced', pricedBefore: true, pricings: 0 },
  ])('$case', async ({ pricedBefore, pricings }) => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    const v2 = new CheckoutV2Bloc();
    const lines = cartOrder();
    v2.setCartOrder(lines);
    if (pricedBefore) await v2.fetchCheckout();
    // Marks where the opening begins. In the second case the price asked for by the line above
    // falls before this mark, so the opening itself is expected to send 0 price requests; in the
    // first case it sends 1.
    const before = http.requests.length;
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void goToSummary({
        cartOrder: lines,
        checkoutV2Bloc: v2,
        selectedPayment: 'CASH',
      });
    });
    await screen.findByText('Toko Elektronik Jaya');

    const sent = http.requests.slice(before).filter((r) => r.url.endsWith('/order/carttoorder'));
    expect(sent).toHaveLength(pricings);
  });

  it('shows the goods and the total with shipping and protection', async () => {
    const v2 = await openSummary();

    // Both calls take a list with one entry per seller, and the page redraws on each new value.
    // The goods cost 450,000 in cash, so the total becomes 450,000 + 18,000 + 2,000 = 470,000.
    await act(async () => {
      v2.getShippingPerOrder([18_000]);
      v2.getAsuransiPerOrder([2_000]);
    });

    expect(screen.getByText('Daftar Produk (2 item)')).toBeTruthy();
    // The line at its cash price, and the seller's goods total.
    expect(screen.getAllByText('Rp 450.000')).toHaveLength(2);
    expect(screen.getByText('Catatan: Bungkus rapi')).toBeTruthy();
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('Rp 470.000');
    expect(screen.getByText('Sub Total 2 barang')).toBeTruthy();
  });

  it('asks before leaving; "Lanjutkan" keeps the page', async () => {
    await openSummary();

    // The app bar's back goes through the leave guard, which opens the dialog instead of closing
    // the page. "Lanjutkan" answers false; settling afterwards gives a mistaken leave the time to
    // happen before the page is looked for.
    await press('checkout.summary.appBar.back');
    expect(await screen.findByText('Batalkan Pembelian?')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();

    expect(screen.getByTestId('checkout.detailPesanan')).toBeTruthy();
  });

  it('closes on "Ya, Batalkan" with the order’s protection dropped', async () => {
    const v2 = await openSummary();
    // Written straight onto the order the pricing holds, so that the 0 expected at the end can
    // only come from the reset done while leaving, not from an order that never had protection.
    v2.currentOrder()!.totalAssurance = 2_000;

    await press('checkout.summary.appBar.back');
    fireEvent.press(await screen.findByText('Ya, Batalkan'));

    expect(await screen.findByText('Keranjang')).toBeTruthy();
    expect(v2.currentOrder()!.totalAssurance).toBe(0);
  });

  it('asks to choose an address before a courier', async () => {
    await openSummary();
    // Set after the summary has opened, so that the entry's own address handling cannot overwrite
    // it. The value false matters: null takes another branch of the page, with its own wording of
    // the message.
    purchaseSession.update({ isAddressSet: false });

    await press('checkout.summary.chooseCourier.0');

    expect(await screen.findByText('Pilih alamat pengiriman terlebih dahulu')).toBeTruthy();
  });

  it('asks for every courier before the voucher page of an instalment order', async () => {
    logIn(1001);
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const v2 = new CheckoutV2Bloc();
    // Puts the order into the pricing directly, so the summary has sellers to draw although every
    // request is answered with an empty list.
    v2.getCheckout(priced());
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void goToSummary({
        cartOrder: cartOrder(),
        checkoutV2Bloc: v2,
        selectedPayment: 'CREDIT',
      });
    });

    // The voucher row is drawn for a CREDIT purchase only, so its appearance also shows that the
    // order has arrived. No courier name has been set, so the page counts 0 chosen couriers
    // against 1 seller and shows the message instead of the voucher page.
    await screen.findByTestId('checkout.summary.voucher');
    await press('checkout.summary.voucher');

    expect(await screen.findByText('Mohon pilih pengiriman terlebih dahulu')).toBeTruthy();
  });

  it('shows the courier joined with its package and prices the protection at 4 per mille', async () => {
    const v2 = await openSummary();
    // This is the live order that the page draws from, so the two amounts set on it are the ones
    // the protection is worked out on: (1,000,000 + 20,000) × 0.004 = 4,080.
    const seller = v2.currentOrder()!.listOrder![0];
    seller.total = 1_000_000;
    seller.totalShipping = 20_000;

    await act(async () => {
      purchaseSession.update({ isAddressSet: true });
      // Courier code, shipping price and courier name are separate lists that share the seller's
      // index. Entry 0 of each belongs to the only seller here, and the page joins name and code
      // into "JNE - REG".
      v2.getKodeKurir(['REG']);
      v2.getShippingPerOrder([20_000]);
      v2.getNamaKurir(['JNE']);
    });
    expect(screen.getByText('JNE - REG')).toBeTruthy();

    await press('checkout.summary.protection.0');
    expect(v2.asuransiPerOrder.getValue()?.[0]).toBe(4_080);
    expect(screen.getAllByText('Rp 4.080').length).toBeGreaterThan(0);

    // A second press takes the protection off again. Both the per-seller amount and the order's
    // own sum must return to 0, since they are kept in different places.
    await press('checkout.summary.protection.0');
    expect(v2.asuransiPerOrder.getValue()?.[0]).toBe(0);
    expect(v2.currentOrder()!.totalAssurance).toBe(0);
  });

  it('loads the protection terms and the pick-up text on entry', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    const v2 = new CheckoutV2Bloc();
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void goToSummary({
        cartOrder: cartOrder(),
        checkoutV2Bloc: v2,
        selectedPayment: 'CASH',
      });
    });
    // The page asks for these two texts from an idle callback after mounting, and only when the
    // purchase is not made for someone else. The check looks at the end of the address, so the
    // host and base path do not matter.
    const asked = http.requests.map((r) => r.url);
    expect(asked.some((u) => u.endsWith('/contentpage/bycode/snk_ins'))).toBe(true);
    expect(asked.some((u) => u.endsWith('/contentpage/bycode/selfpickup'))).toBe(true);
  });

  it('works the voucher out again when the protection of a voucher order changes', async () => {
    const recalculated: [CheckoutResult | null, string | null, number | null, boolean][] = [];
    // Replaces the event handling with a recorder, so no voucher pricing runs and the order stays
    // as the test left it. The bloc is shared by the whole module, which is why the spy is
    // restored in a finally block.
    const emit = jest.spyOn(voucherBloc, 'emitEvent').mockImplementation((event) => {
      recalculated.push([event.cr, event.voucherCode, event.voucherId, event.newFlow]);
    });
    try {
      const v2 = await openSummary();
      await act(async () => {
        purchaseSession.update({ isAddressSet: true });
        v2.getKodeKurir(['REG']);
        v2.getShippingPerOrder([20_000]);
        v2.getNamaKurir(['JNE']);
      });
      // The first press has no voucher in the session and must send no event. It proves that the
      // event seen later comes from the voucher and not from every change of protection.
      await press('checkout.summary.protection.0');
      expect(recalculated).toEqual([]);

      const withVoucher = new CheckoutResult({
        ...v2.currentOrder()!.toJson(),
        voucherCode: 'HEMAT',
      });
      // With a voucher order in the session the same press must send exactly one event, as there
      // is one seller. The event carries the voucher's order and code, while the id 42 is read
      // from the preferences and not from the order.
      purchaseSession.update({ voucherCheckoutResult: withVoucher });
      platform.preferences.setInt('voucherIdPlaceholder', 42);
      await press('checkout.summary.protection.0');

      expect(recalculated).toEqual([[withVoucher, 'HEMAT', 42, true]]);
      expect(emit.mock.calls[0][0].type).toBe(VoucherEventType.working);
    } finally {
      emit.mockRestore();
    }
  });
});

/** Answers by path; the instalment's address list is its own answer. */
function answeringBy(answers: Record<string, (r: HttpRequest) => unknown>): RecordingTransport {
  const http = new RecordingTransport(async (request) => {
    const path = request.url.replace(/.*\/backend/, '');
    // The first key contained in "METHOD path" wins, in the order the keys were written. A narrow
    // key such as '/address/v2?payment=' therefore has to stand before '/address', which would
    // match the same request. A request that fits no key gets a successful answer with a null
    // result.
    const key = Object.keys(answers).find((k) => `${request.method} ${path}`.includes(k));
    const body = key ? answers[key](request) : { errorCode: 0, errorMsg: '', result: null };
    return { status: 200, headers: {}, body: JSON.stringify(body) };
  });
  installPorts({ http });
  return http;
}

// The instalment of one 43" television at 4,599,000, shipped by JNE for 18,000.
const instalment = () =>
  fakeCheckoutResult({
    customerId: 1001,
    customerPhone: '081234567890',
    paymentTypeId: 45,
    paymentTypeName: 'Pravelo',
    total: 4_599_000,
    grandTotalCredit: 4_599_000,
    listOrder: [
      fakeSellerOrder({
        total: 4_599_000,
        listItem: [fakeCheckoutLine({ quantity: 1, publishPrice: 4_599_000, stock: 5 })],
      }),
    ],
  });

// The list the payment type allows: its first entry is neither primary nor a delivery address.
const creditAddresses = [
  fakeAddress({ addressId: 9, addressType: 'KTP', isPrimary: false, zipCode: '16110' }),
  fakeAddress({ addressId: 3, addressType: 'SHIPPING', isPrimary: true, zipCode: '16911' }),
];

async function openInstalment(voucherPage?: (args: unknown) => unknown) {
  logIn(1001);
  const http = answeringBy({
    '/address/v2?payment=': () => ({
      errorCode: 0,
      errorMsg: '',
      result: creditAddresses.map((a) => a.toJson()),
    }),
    '/address': () => ({ errorCode: 0, errorMsg: '', result: [] }),
  });
  const v2 = new CheckoutV2Bloc();
  v2.getCheckout(instalment());
  const voucherRoute = {
    name: '/voucherList',
    component: ({ args }: RoutePageProps) => {
      // Runs at each drawing of the stub, so a callback must give the same result when it is
      // called more than once.
      const back = voucherPage?.(args) ?? null;
      return (
        <Text testID="voucher.stub" onPress={() => navigation.pop(back)}>
          Voucher
        </Text>
      );
    },
  };
  await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute, voucherRoute] });
  await act(async () => {
    void goToSummary({
      cartOrder: cartOrder(),
      checkoutV2Bloc: v2,
      selectedPayment: 'CREDIT',
    });
  });
  await screen.findByTestId('checkout.summary.voucher');
  // The voucher row can be on screen before the address has been read, so the remaining answers
  // are let in before a test looks at the session.
  await settle();
  return { http, v2 };
}

describe('CheckoutDetailPesanan of an instalment', () => {
  it('starts from the first address the payment type allows, for a customer who is no agent', async () => {
    const { http } = await openInstalment();

    const lists = http.requests
      .map((r) => r.url.replace(/.*\/backend/, ''))
      .filter((u) => u.includes('/address'));
    // The exact list shows that only the payment type's own address list is read, with 45 taken
    // from the order's paymentTypeId, and that the plain '/address' list is not asked for.
    expect(lists).toEqual(['/customers/byid/1001/address/v2?payment=45']);
    // The position in the list decides, not the flags: the first entry has zip code 16110 and is
    // taken although the second one, 16911, is the primary delivery address.
    expect(purchaseSession.state.tempAddress.map((a) => a.zipCode)).toEqual(['16110']);
    expect(purchaseSession.state.isAddressSet).toBe(true);
  });

  it('hands the voucher page the order with its address and courier priced in', async () => {
    let handed: CheckoutResult | null = null;
    const { v2 } = await openInstalment((args) => {
      // The route carries nothing but the flag. The order itself travels through purchaseSession,
      // so the callback picks it up there while the voucher page is being drawn.
      expect(args).toEqual({ newFlow: true });
      handed = purchaseSession.state.checkoutResult!;
      // ELEK50 takes 50,000 off the goods; shipping stays in.
      return new CheckoutResult({
        ...handed.toJson(),
        voucherCode: 'ELEK50',
        grandTotalCredit: 4_599_000 + 18_000 - 50_000,
      });
    });
    // Chooses the courier as the picker would, one entry per seller. The total before any voucher
    // is then 4,599,000 + 18,000 = 4,617,000.
    await act(async () => {
      v2.getKodeKurir(['REG']);
      v2.getShippingPerOrder([18_000]);
      v2.getNamaKurir(['JNE']);
    });
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('Rp 4.617.000');

    await press('checkout.summary.voucher');
    await screen.findByTestId('voucher.stub');
    // Address and shipping were written onto the order before it was handed over. Without that
    // step the voucher page would receive the goods alone.
    expect(handed!.shippingZipCode).toBe('16110');
    expect(handed!.shippingAddressLine1).toBe(creditAddresses[0].addressLine1);
    expect(handed!.listOrder![0].totalShipping).toBe(18_000);

    // Pops a real CheckoutResult, which the summary requires before it accepts a voucher. The
    // total is now the voucher order's own credit total, 4,599,000 + 18,000 - 50,000 = 4,567,000,
    // with no shipping added a second time.
    await press('voucher.stub');
    expect(await screen.findByText('ELEK50')).toBeTruthy();
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('Rp 4.567.000');
  });
});

describe('the agent’s commission card', () => {
  // The agent's level picks the amount: level 1 shows the order's agent margin of 120,000, level 2
  // the sub-agent margin of 80,000. Giving the two fields different values makes a mix-up visible.
  it.each([
    [1, 'Rp 120.000'],
    [2, 'Rp 80.000'],
  ])('for level %i shows %s and explains it in its sheet', async (level, amount) => {
    logIn(1001);
    const order = priced();
    order.totalPointInMarginAgent = 120_000;
    order.totalPointInMarginSubAgent = 80_000;
    answering({ errorCode: 0, errorMsg: '', result: order.toJson() });
    // The card needs both the isAgent preference and a purchase made for someone else. Both are
    // set before the page is drawn.
    platform.preferences.setBool('isAgent', true);
    platform.preferences.setInt('agentLevel', level);
    purchaseSession.update({ isBuyForOther: true });
    const v2 = new CheckoutV2Bloc();
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void goToSummary({
        cartOrder: cartOrder(),
        checkoutV2Bloc: v2,
        selectedPayment: 'CASH',
      });
    });

    const card = await screen.findByTestId('checkout.summary.commission');
    // A partial match is needed because the card also holds the amount, which is checked on its
    // own in the next line.
    expect(card).toHaveTextContent('Komisi Vazoz BELARO:', { exact: false });
    expect(within(card).getByText(amount)).toBeTruthy();
    await press('checkout.summary.commission.info');
    expect(await screen.findByText('Tambahan Komisi Vazoz BELARO')).toBeTruthy();
    expect(
      screen.getByText(
        `Dapatkan tambahan Komisi sebesar ${amount} apabila transaksi ini berhasil, Komisi akan dimasukan kedalam menu Komisi Vazoz di halaman Vazoz BELARO`,
      ),
    ).toBeTruthy();
    // The close button is looked up inside the sheet, so a button with the same label elsewhere
    // cannot be pressed by mistake. The sheet is then given time to go before its absence is
    // checked.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('checkout.commissionSheet')).getByLabelText('Tutup'),
      );
    });
    await settle();
    expect(screen.queryByTestId('checkout.commissionSheet')).toBeNull();
  });

  it('is not shown for the agent’s own purchase', async () => {
    platform.preferences.setBool('isAgent', true);
    purchaseSession.update({ isBuyForOther: false });
    // Waits for the sellers to be drawn, so the missing card is a decision of the page and not a
    // look taken too early.
    await openSummary();
    expect(screen.queryByTestId('checkout.summary.commission')).toBeNull();
  });
});

describe('CheckoutDetailPesanan without its purchase', () => {
  it('leaves for Home with a message and asks the backend nothing', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    await renderWithApp(<Text>Beranda</Text>, { routes: [summaryRoute] });
    // Pushes the route by itself and skips goToSummary, so no pricing is named as under way. The
    // test depends on purchaseSession holding no purchase when it starts.
    await act(async () => {
      // What a reload of the summary's address opens: the route with its plain arguments only.
      void navigation.pushNamed('/checkout', { selectedPayment: 'CASH' });
    });
    expect(await screen.findByText('Pembelian tidak ditemukan. Silakan ulangi dari awal.'));
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.queryByText('Ringkasan Pesanan')).toBeNull();
    expect(http.requests.filter((r) => r.url.includes('/order'))).toEqual([]);
  });
});

describe('CheckoutDetailPesanan opened by its push', () => {
  // What the summary asks the backend for, in order.
  const askedOf = (http: RecordingTransport, from = 0) =>
    http.requests.slice(from).map((r) => `${r.method} ${r.url.replace(/.*\/backend/, '')}`);

  // Runs one complete opening with the given routes and returns the requests it caused as "METHOD
  // path" strings. Requests sent while the home text is rendered lie before the mark and are left
  // out, which makes two openings comparable. A CASH order is priced by the opening itself,
  // whereas a CREDIT order is already in the pricing.
  async function summaryBy(routes: RouteDefinition[], selectedPayment: 'CASH' | 'CREDIT') {
    logIn(1001);
    const v2 = new CheckoutV2Bloc();
    let http: RecordingTransport;
    if (selectedPayment === 'CREDIT') {
      http = answeringBy({
        '/address/v2?payment=': () => ({
          errorCode: 0,
          errorMsg: '',
          result: creditAddresses.map((a) => a.toJson()),
        }),
      });
      v2.getCheckout(instalment());
    } else {
      http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    }
    await renderWithApp(<Text>Keranjang</Text>, { routes });
    const before = http.requests.length;
    await act(async () => {
      void goToSummary({ cartOrder: cartOrder(), checkoutV2Bloc: v2, selectedPayment });
    });
    await screen.findByTestId('checkout.summary.total');
    await settle();
    return askedOf(http, before);
  }

  it.each([
    { payment: 'CASH' as const, reads: ['POST /order/carttoorder', '/address'] },
    { payment: 'CREDIT' as const, reads: ['/address/v2?payment=45'] },
  ])(
    'of a $payment purchase asks what one drawn in place asks, in that order, each once',
    async ({ payment, reads }) => {
      // The direct route has no open hook, so its requests are those of the page's own entry. They
      // serve as the reference that the pushed route has to repeat in the same order.
      const inPlace = await summaryBy([summaryRoute], payment);
      const pushed = await summaryBy(routesOf(checkoutRoutes, '/checkout'), payment);

      expect(pushed).toEqual(inPlace);
      const once = [
        ...reads,
        'GET /contentpage/bycode/snk_ins',
        'GET /contentpage/bycode/selfpickup',
      ];
      // Comparing the two lists would not notice a request doubled in both of them, so each
      // expected read is also counted on its own.
      for (const read of once) expect(pushed.filter((a) => a.includes(read))).toHaveLength(1);
    },
  );

  it('has its reads under way and its purchase set up before its page draws', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    const v2 = new CheckoutV2Bloc();
    const lines = cartOrder();
    // The page's code has not come yet: nothing of it is drawn.
    const { open } = routesOf(checkoutRoutes, '/checkout')[0];
    // The component draws nothing and the hook is the real one, so every request and every change
    // in the session seen below comes from the push.
    await renderWithApp(<Text>Keranjang</Text>, {
      routes: [{ name: '/checkout', component: () => null, open }],
    });
    await act(async () => {
      void goToSummary({ cartOrder: lines, checkoutV2Bloc: v2, selectedPayment: 'CASH' });
    });
    await settle();

    const asked = askedOf(http);
    expect(asked.filter((a) => a.endsWith('/order/carttoorder'))).toHaveLength(1);
    expect(asked.some((a) => a.includes('/address'))).toBe(true);
    expect(v2.cartOrder.getValue()).toEqual(lines);
    expect(purchaseSession.state.isPayEnabled).toBe(true);
  });

  it('is set up as it is pushed, before its first drawing, and only once', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    const v2 = new CheckoutV2Bloc();
    const lines = cartOrder();
    const { open } = routesOf(checkoutRoutes, '/checkout')[0];
    // What each drawing of the page finds of the purchase's setup.
    const drawnWithSetup: boolean[] = [];
    // Spies without replacing anything: the setup still does its work while its calls are counted.
    const setUp = jest.spyOn(CheckoutBloc, 'openSummary');
    await renderWithApp(<Text>Keranjang</Text>, {
      routes: [
        {
          name: '/checkout',
          component: () => {
            drawnWithSetup.push(setUp.mock.calls.length > 0);
            return null;
          },
          open,
        },
      ],
    });
    try {
      // The callback is synchronous and the first check stands inside it, before act lets effects
      // and promises run. The setup must therefore happen within the push call itself and not in
      // something it schedules.
      act(() => {
        void goToSummary({ cartOrder: lines, checkoutV2Bloc: v2, selectedPayment: 'CASH' });
        // Nothing has settled yet, the route's own code included: the entry has started.
        expect(setUp).toHaveBeenCalledTimes(1);
      });
      await settle();

      // An empty list would pass the check with every, so at least one drawing has to be proved
      // first.
      expect(drawnWithSetup.length).toBeGreaterThan(0);
      expect(drawnWithSetup.every(Boolean)).toBe(true);
      expect(setUp).toHaveBeenCalledTimes(1);
      expect(askedOf(http).filter((a) => a.includes('/address'))).toHaveLength(1);
    } finally {
      setUp.mockRestore();
    }
  });

  // Uses the real route, so the open hook does run here and must notice the missing purchase by
  // itself. The check is for no request at all, not only for none about orders.
  it('starts nothing for a push without its purchase (a reload)', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    await renderWithApp(<Text>Beranda</Text>, { routes: routesOf(checkoutRoutes, '/checkout') });
    await act(async () => {
      void navigation.pushNamed('/checkout', { selectedPayment: 'CASH' });
    });
    expect(await screen.findByText('Pembelian tidak ditemukan. Silakan ulangi dari awal.'));
    expect(http.requests).toEqual([]);
  });
});

describe('CheckoutDetailPesanan pushed once its price has answered', () => {
  /** Answers as `answering` does, holding the price until the test lets it go. */
  function heldPrice(status: number) {
    // Starts as an empty function and is replaced at once, because a promise runs its executor
    // synchronously. The release handed back is therefore already the one that opens the gate.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const body = JSON.stringify({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    const http = new RecordingTransport(async (request) => {
      // Only the price waits at the gate. Other requests are answered immediately, so the price is
      // the one thing that can delay the opening.
      if (!request.url.endsWith('/order/carttoorder')) return { status: 200, headers: {}, body };
      await gate;
      return { status, headers: {}, body: status === 200 ? body : '' };
    });
    installPorts({ http });
    return { http, release };
  }

  const prices = (http: RecordingTransport) =>
    http.requests.filter((r) => r.url.endsWith('/order/carttoorder')).length;

  // The push waits for the price, but for 300 ms at most. An answer at 100 ms or a failure at 40
  // ms ends the wait early; with no answer, the page opens at 300 ms and shows its loading look.
  it.each([
    { case: 'answers after 100 ms', wait: 100, status: 200, slow: false },
    { case: 'fails after 40 ms', wait: 40, status: 500, slow: false },
    { case: 'is slower than 300 ms', wait: 300, status: 200, slow: true },
  ])('opens in one step when the price $case, and reads it once', async (c) => {
    useFakeClock();
    logIn(1001);
    const { http, release } = heldPrice(c.status);
    await renderWithApp(<Text>Keranjang</Text>, { routes: routesOf(checkoutRoutes, '/checkout') });
    act(() => {
      void goToSummary({
        cartOrder: cartOrder(),
        checkoutV2Bloc: new CheckoutV2Bloc(),
        selectedPayment: 'CASH',
      });
    });
    // Stops 1 ms short of the moment under test. The price has been asked for by then, yet only
    // Home is on the stack, so the cart stays visible during the wait.
    await advance(c.wait - 1);
    expect(prices(http)).toBe(1);
    expect(navigation.stack()).toEqual(['/']);
    // In the quick cases the answer is let go now and the last millisecond completes the wait. In
    // the slow case it stays held, so reaching 300 ms is what opens the page.
    if (!c.slow) release();
    await advance(1);
    await settle();
    expect(navigation.stack()).toEqual(['/', '/checkout']);
    if (c.slow) {
      // The page's own loading look, until the price comes.
      expect(screen.queryByTestId('checkout.summary.total')).toBeNull();
      expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
      release();
      await advance(0);
      await settle();
    }
    // A failed price opens the summary too, and the failure is shown there. Otherwise the total
    // must start with a digit from 1 to 9, so a page drawn with a total of 0 does not pass.
    if (c.status === 500) {
      expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();
    } else {
      expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent(/Rp\s?[1-9]/);
    }
    // Counted once more at the end: a page that asked again after opening, whether the price was
    // slow or had failed, would bring this to 2.
    expect(prices(http)).toBe(1);
    jest.useRealTimers();
  });
});
