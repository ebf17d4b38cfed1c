/*
 * Pins down what the order repository sends and how it hands replies back. A typical case installs
 * a canned envelope with `answering`, stores a token with `withToken`, makes one call, then reads
 * the recorded request or the returned reply. The full-quota cases also mount the app with
 * `quotaRoutes` and pass the outcome to `showCheckoutNotice`, because the repository itself never
 * navigates. The sandbox cases use `logIn` instead of a canned answer, so their expected figures
 * depend on the sandbox's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddressRespond } from '@/address';
import { navigation } from '@/core/navigation';
import { RecordingTransport, fixedPackageInfo, installPorts, platform } from '@/platform';
import {
  answering,
  consoleOutput,
  declareSecret,
  logIn,
  recordedSandbox,
  renderWithApp,
  routesOf,
} from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { CheckoutApi } from '../api/CheckoutApi';
import { checkoutRoutes } from '@/pages/checkout/routes';
import { showCheckoutNotice } from '../widgets/checkoutScreen';
import { CheckoutRepoImpl, deviceOfBuild, isLoginExpired } from './CheckoutRepoImpl';
import type { PlaceOutcome } from './checkoutNotice';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * The token here must stay the one `withToken` stores. `toMatchObject` compares these as a subset,
 * so additional headers would not fail a case.
 */
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1001',
};

/**
 * Has to run before the repository call, since the bearer headers are built while the call is
 * being made.
 */
function withToken(): void {
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
}

/** The quota page by its name, and two plain pages to stand below it. */
const quotaRoutes = [
  ...routesOf(checkoutRoutes, '/orderFull'),
  { name: '/summary', component: () => <Text>Ringkasan</Text> },
  { name: '/vaPage', component: () => <Text>Pembayaran</Text> },
];

/**
 * A notice becomes null, so an assertion through `?.` fails on undefined instead of reading a
 * reply that is not there.
 */
const replyOf = (placed: PlaceOutcome) => (placed.kind === 'reply' ? placed.reply : null);

describe('CheckoutRepoImpl.calcOrder', () => {
  // 10004 shows that the expired codes are a fixed list and not a range; 0 shows that a successful
  // reply is not mistaken for an expired login.
  it.each([
    [10002, true],
    [10003, true],
    [10004, false],
    [0, false],
  ])(
    'answered %i returns the reply, a login that expired only when the login expired',
    async (code, expired) => {
      const http = answering({ errorCode: code, errorMsg: 'm', result: null });
      withToken();

      const reply = await new CheckoutRepoImpl().calcOrder(fakeCheckoutResult());

      expect(reply.errorCode).toBe(code);
      expect(isLoginExpired(reply)).toBe(expired);
      // The body is compared with a second, newly built order, so this relies on the fixture
      // giving the same JSON every time.
      expect(http.requests[0]).toMatchObject({
        method: 'POST',
        url: `${BASE}/order/calc`,
        headers: BEARER,
        body: fakeCheckoutResult().toRawJson(),
      });
    },
  );

  // The failure is logged and then rethrown, so both the rejection and the console line are
  // checked; dropping either step breaks this case.
  it('fails a broken request', async () => {
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    await expect(new CheckoutRepoImpl().calcOrder(fakeCheckoutResult())).rejects.toThrow(
      'Gagal Memuat Data',
    );
    expect(consoleOutput()).toContain('Cek Error Gagal Memuat Data');
  });
});

describe('CheckoutRepoImpl.validateLimit and fetchAddress', () => {
  // Code 0 with a result of false is a refusal carried in the result: it must reach the caller as
  // a reply and not as an error.
  it('posts the order to the limit check and returns the envelope unchecked', async () => {
    const http = answering({ errorCode: 0, errorMsg: 'Limit kurang', result: false });
    withToken();
    const reply = await new CheckoutRepoImpl().validateLimit(fakeCheckoutResult());
    expect([reply.errorCode, reply.result]).toEqual([0, false]);
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: `${BASE}/order/validate` });
  });

  // `newFlow` picks the URL, and only the v2 one carries the payment type: 45 becomes
  // `payment=45`.
  it.each([
    [false, null, '/customers/byid/1001/address'],
    [true, 45, '/customers/byid/1001/address/v2?payment=45'],
  ])('lists addresses (newFlow %p) with the bearer', async (newFlow, type, path) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: [] });
    withToken();
    await new CheckoutRepoImpl().fetchAddress(1001, newFlow, type, AddressRespond.fromJson);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}${path}`,
      headers: BEARER,
    });
  });

  // Code 100002 merely adds a debug line. The envelope is still returned, its null list kept as
  // null.
  it('still returns the envelope of a customer without addresses', async () => {
    answering({ errorCode: 100002, errorMsg: 'Alamat tidak ada', result: null });
    withToken();
    const reply = await new CheckoutRepoImpl().fetchAddress(
      1001,
      false,
      null,
      AddressRespond.fromJson,
    );
    expect([reply.errorCode, reply.result]).toEqual([100002, null]);
    expect(consoleOutput()).toContain('error address');
  });

  it("reads the sandbox's address list", async () => {
    logIn(1001);
    const reply = await new CheckoutRepoImpl().fetchAddress(
      1001,
      false,
      null,
      AddressRespond.fromJson,
    );
    expect(reply.result?.length).toBe(3);
  });
});

describe('CheckoutRepoImpl.addOrder', () => {
  // `id.tamvest.belaro` is itself the beginning of `id.tamvest.belaroapp`, so a bare prefix test
  // would report the second app as Android. The unknown package ends with `web`, the value the
  // order already had.
  it.each([
    ['id.tamvest.belaro', 'Android'],
    ['id.tamvest.belaro.dev', 'Android'],
    ['id.tamvest.belaro.development', 'Android'],
    ['id.tamvest.belaroapp', 'Ios'],
    ['id.tamvest.belaroapp.dev', 'Ios'],
    ['com.example.other', 'web'],
  ])('sends the order from %s with device %s', async (packageName, device) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: { orderGroupId: 1 } });
    withToken();
    installPorts({ packageInfo: fixedPackageInfo({ packageName }) });
    const order = fakeCheckoutResult({ device: 'web' });

    const reply = replyOf(await new CheckoutRepoImpl().addOrder(order));

    expect(http.requests[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/order`,
      headers: BEARER,
    });
    // The body is sent as a JSON string. If none was recorded, parsing the empty string throws and
    // the case fails.
    expect(JSON.parse(http.requests[0].body ?? '').device).toBe(device);
    expect(reply?.result?.orderGroupId).toBe(1);
  });

  // Null stands for a package name that belongs to neither app.
  it('tells the builds apart without a request', async () => {
    installPorts({ packageInfo: fixedPackageInfo({ packageName: 'x' }) });
    expect(await deviceOfBuild()).toBeNull();
  });

  it('returns any other refusal to the caller', async () => {
    answering({ errorCode: 10304, errorMsg: 'Kurir pengiriman belum dipilih', result: null });
    const placed = await new CheckoutRepoImpl().addOrder(fakeCheckoutResult());
    expect(placed.kind).toBe('reply');
    expect(replyOf(placed)?.errorMsg).toBe('Kurir pengiriman belum dipilih');
  });

  // Two different messages under one code: the outcome is decided by 99999 alone, and the text is
  // passed on as it came.
  it.each([['Kuota order penuh'], ['Kuota Virtual Account penuh']])(
    'answered 99999 "%s" is a full quota; the page shows the message and the quota page',
    async (message) => {
      answering({ errorCode: 99999, errorMsg: message, result: null });
      await renderWithApp(<Text>Beranda</Text>, { routes: quotaRoutes });
      await act(async () => {
        void navigation.pushRoute('/vaPage');
      });

      let placed: PlaceOutcome | null = null;
      await act(async () => {
        const outcome = await new CheckoutRepoImpl().addOrder(fakeCheckoutResult());
        placed = outcome;
        // Plays the page's part: the repository returns the notice, and the caller shows it. The
        // check on `kind` also narrows the type to a notice.
        if (outcome.kind !== 'reply') showCheckoutNotice(outcome);
      });

      expect(placed).toEqual({ kind: 'quotaFull', message });
      expect(await screen.findByText('Transaksi Gagal')).toBeTruthy();
      expect(screen.getByTestId('checkout.orderFull.message')).toHaveTextContent(message);
      // The snack bar and the page both say it.
      expect(screen.getAllByText(message)).toHaveLength(2);
      expect(screen.queryByText('Pembayaran')).toBeNull();
      // The quota page takes the place of `/vaPage`; had it been pushed on top, the stack would
      // hold three entries.
      expect(navigation.stack()).toEqual(['/', '/orderFull']);
    },
  );

  // With `/summary` below `/vaPage`, the stack is three deep when the quota page opens. Going back
  // a single page would leave two entries, so a length of 1 proves the return to the first page.
  it('leaves for the first page from the quota page', async () => {
    answering({ errorCode: 99999, errorMsg: 'Kuota order penuh', result: null });
    await renderWithApp(<Text>Beranda</Text>, { routes: quotaRoutes });
    await act(async () => {
      void navigation.pushRoute('/summary');
      void navigation.pushRoute('/vaPage');
    });
    await act(async () => {
      const placed = await new CheckoutRepoImpl().addOrder(fakeCheckoutResult());
      if (placed.kind !== 'reply') showCheckoutNotice(placed);
    });

    fireEvent.press(await screen.findByTestId('checkout.orderFull.back'));

    await waitFor(() => expect(screen.getByText('Beranda')).toBeTruthy());
    expect(navigation.stack()).toHaveLength(1);
  });

  it('places an order with the sandbox and gets its virtual account', async () => {
    logIn(1001);
    recordedSandbox();
    // Pricing comes first because the order placed is the one this reply carries; the zip code,
    // payment name and each seller's package are then filled in on it.
    const priced = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
    const order = priced.result!;
    order.shippingZipCode = '16110';
    order.paymentTypeName = 'PERMATA';
    for (const seller of order.listOrder!) seller.shippingPackageId = 11;

    const placed = replyOf(await new CheckoutRepoImpl().addOrder(order));

    expect(placed?.errorCode).toBe(0);
    // Just the leading digits are pinned; the rest of the number may vary.
    expect(placed?.result?.virtualAccount).toEqual(expect.stringMatching(/^8625/));
    // 4139000 + 18000 = 4157000, which holds only while the sandbox's prices stay as they are.
    expect(placed?.result?.grandTotal).toBe(4139000 + 18000);
  });
});
