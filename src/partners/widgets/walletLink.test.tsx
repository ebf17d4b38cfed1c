import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { checkoutResultArgs } from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { Order } from '@/orders';
import {
  advance,
  answering,
  declareSecret,
  logIn,
  renderWithApp,
  snackBarTexts,
  useFakeClock,
} from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { openWalletLink, openWalletPayment, walletReadyToPay } from './walletLink';
import { SANDBOX_BASE_URL as SANDBOX } from '../../../sandbox/testing';

/**
 * Arguments are shown as JSON, so the cases parse them back from the text. Keys holding undefined
 * vanish on the way, while null ones survive.
 */
function WalletPageStandIn({ args }: RoutePageProps) {
  return (
    <Pressable testID="wallet.done" onPress={() => navigation.pop('linked')}>
      <Text testID="wallet.args">{JSON.stringify(args)}</Text>
    </Pressable>
  );
}

async function firstPage() {
  await renderWithApp(<Text>first page</Text>, {
    routes: [{ name: '/orvanepay', component: WalletPageStandIn }],
  });
}

describe('openWalletLink', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // Account 1001 has no linked wallet in these cases, and 1002 has one.
  it('opens the wallet page with the link and completes with what the page closes with', async () => {
    logIn(1001);
    await firstPage();
    // A marker that differs from undefined, because undefined is itself a real outcome when no
    // link comes.
    let outcome: unknown = 'pending';

    // Not awaited: the promise completes only when the wallet page closes, which happens further
    // down.
    void openWalletLink().then((v) => (outcome = v));
    await advance(0);

    const args = JSON.parse(screen.getByTestId('wallet.args').props.children as string) as Record<
      string,
      string
    >;
    declareSecret(args.header ?? '');
    // No `cr` is expected, since the call named no order being paid. The token differs between
    // runs, so only its shape, 32 lowercase hex digits, is checked.
    expect(args).toEqual({
      url: `${SANDBOX}/orvanepay/tautkan`,
      title: 'ORVANEPAY',
      header: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(outcome).toBe('pending');

    fireEvent.press(screen.getByTestId('wallet.done'));
    await advance(0);
    expect(outcome).toBe('linked');
  });

  // The orders come as functions so that each is built inside its own case.
  it.each([
    ['an order record being paid', () => fakeCheckoutResult({ orderGroupId: 5501 }), true],
    [
      'an order of the transaction pages',
      () => new Order({ orderGroupId: 77, invoiceNo: 'INV/77' }),
      false,
    ],
  ])('hands the page %s in its JSON form', async (_case, paid, isRecord) => {
    logIn(1001);
    await firstPage();
    const given = paid();
    // Passing undefined lets the default bloc apply while still giving the second argument. The
    // wrapper key, `order` or `purchase`, decides which JSON form the page receives.
    void openWalletLink(undefined, given instanceof Order ? { order: given } : { purchase: given });
    await advance(0);
    const args = JSON.parse(screen.getByTestId('wallet.args').props.children as string) as {
      header: string;
      cr: unknown;
    };
    declareSecret(args.header);
    // The order was built from two fields only, yet its JSON form carries all five keys: the total
    // falls back to 0 and the other two to null.
    expect(args.cr).toEqual(
      isRecord
        ? checkoutResultArgs(given as ReturnType<typeof fakeCheckoutResult>)
        : {
            orderGroupId: 77,
            invoiceNo: 'INV/77',
            grandTotal: 0,
            firstPayment: null,
            listOrder: null,
          },
    );
  });

  it('opens nothing and says why when no link comes', async () => {
    await firstPage();
    // An error code inside an ordinary reply; its message must reach the snack bar unchanged.
    answering({ errorCode: 40001, errorMsg: 'Akun OrvanePay tidak dapat dihubungkan' });

    let outcome: unknown = 'pending';
    void openWalletLink().then((v) => (outcome = v));
    await advance(0);

    expect(outcome).toBeUndefined();
    expect(screen.queryByTestId('wallet.args')).toBeNull();
    expect(screen.getByTestId('ui.overlay.snackbar')).toHaveTextContent(
      'Akun OrvanePay tidak dapat dihubungkan',
    );
  });
});

describe('walletReadyToPay', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // The two ways a link page can close: with true, or with nothing. Readiness compares the result
  // strictly with true, so going back counts as not linked.
  function ClosingStandIn() {
    return (
      <>
        <Pressable testID="wallet.linked" onPress={() => navigation.pop(true)} />
        <Pressable testID="wallet.back" onPress={() => navigation.pop()} />
      </>
    );
  }

  // Hands out a getter, not the value, because the outcome can change after this returns; a plain
  // value would stay 'pending' even once the page is closed.
  async function ready(): Promise<{ outcome: () => boolean | 'pending' }> {
    await renderWithApp(<Text>first page</Text>, {
      routes: [{ name: '/orvanepay', component: ClosingStandIn }],
    });
    let outcome: boolean | 'pending' = 'pending';
    void walletReadyToPay().then((v) => (outcome = v));
    await advance(0);
    return { outcome: () => outcome };
  }

  it('is ready at once for a linked wallet, with no link page', async () => {
    logIn(1002);
    const { outcome } = await ready();
    expect(outcome()).toBe(true);
    expect(screen.queryByTestId('wallet.linked')).toBeNull();
  });

  it.each([
    ['wallet.linked', true],
    ['wallet.back', false],
  ])('links an unlinked wallet first: closed by %s it is ready: %s', async (close, linked) => {
    logIn(1001);
    const { outcome } = await ready();
    // The unlinked wallet's answer waits on the link page. Seeing 'pending' here shows that the
    // result below comes from the press.
    expect(outcome()).toBe('pending');
    fireEvent.press(screen.getByTestId(close));
    await advance(0);
    expect(outcome()).toBe(linked);
  });

  // An error code within a 200 reply and a bare 503 must end the same way: both make the balance
  // call throw, and the catch turns that into false.
  it.each([
    ['refused', 200, { errorCode: 50001, errorMsg: 'Gangguan', result: null }],
    ['unanswered', 503, {}],
  ])(
    'is not ready when the balance is %s: "Gagal Memuat Data", no link page',
    async (_case, status, reply) => {
      // Collecting starts before the flow runs, so that its message is caught.
      const texts = snackBarTexts();
      const http = answering(reply, status);
      const { outcome } = await ready();
      expect(outcome()).toBe(false);
      expect(texts).toEqual(['Gagal Memuat Data']);
      // Exactly one request, for the balance, shows that no link was asked for after the failure.
      expect(http.requests.map((r) => r.url)).toEqual([
        expect.stringContaining('/payment/orvanepay/balance'),
      ]);
      expect(screen.queryByTestId('wallet.linked')).toBeNull();
    },
  );
});

describe('openWalletPayment', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // Siti's seeded purchase waiting for payment: the wallet pays only the payer's own.
  const order = fakeCheckoutResult({ orderGroupId: 4503599627390012, grandTotal: 299000 });

  it('sends the placed order and opens its payment page as a cash payment', async () => {
    logIn(1002);
    await firstPage();

    void openWalletPayment(order);
    await advance(0);

    const args = JSON.parse(screen.getByTestId('wallet.args').props.children as string) as Record<
      string,
      unknown
    >;
    declareSecret(String(args.header ?? ''));
    // The order's group id becomes the last part of the address. At 4503599627390012 it is still
    // below 2^53, so it passes through a JavaScript number without losing digits.
    expect(args).toEqual({
      url: `${SANDBOX}/orvanepay/bayar/4503599627390012`,
      title: 'ORVANEPAY',
      header: expect.stringMatching(/^[0-9a-f]{32}$/),
      cr: checkoutResultArgs(order),
      cash: true,
    });
  });

  it('tells a refused payment in a dialog closed by "Ok" and opens nothing', async () => {
    await firstPage();
    // The refusal is set after the first page is up and before the payment starts, so it is the
    // payment request that meets it.
    answering({ errorCode: 40002, errorMsg: 'Pembayaran OrvanePay gagal' });

    let done = false;
    void openWalletPayment(order).then(() => (done = true));
    await advance(0);

    expect(screen.queryByTestId('wallet.args')).toBeNull();
    // A refusal is told with its kind, as every wallet payment dialog does.
    expect(screen.getByText('Exception: Pembayaran OrvanePay gagal')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await advance(0);
    expect(done).toBe(true);
  });
});

describe('the wallet payment dialog', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  const order = fakeCheckoutResult({ orderGroupId: 5501, grandTotal: 299000 });

  // Three failures, three texts. The provider's long error is cut down to its last part, "Saldo
  // kurang"; a plain refusal keeps its message behind "Exception: "; a 503 has no message to show
  // and gets the general loading text.
  it.each([
    {
      case: "the provider's refusal",
      status: 200,
      reply: {
        errorCode: 500,
        errorMsg: 'Common Error : io.vertx.core.impl.NoStackTraceThrowable: Saldo kurang',
      },
      text: 'Saldo kurang',
    },
    {
      case: "the backend's own refusal",
      status: 200,
      reply: { errorCode: 500, errorMsg: 'Akun dibekukan' },
      text: 'Exception: Akun dibekukan',
    },
    { case: 'a failed request', status: 503, reply: {}, text: 'Gagal Memuat Data' },
  ])('tells $case, opens nothing, and "Ok" hands the pay button back', async (c) => {
    logIn(1002);
    await firstPage();
    answering(c.reply, c.status);

    let done = false;
    void openWalletPayment(order).then(() => (done = true));
    await advance(0);

    expect(screen.getByText(c.text)).toBeTruthy();
    expect(screen.queryByTestId('wallet.args')).toBeNull();
    // Still false while the dialog is up: a caller that awaits the payment keeps its button held
    // until "Ok".
    expect(done).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    await advance(0);
    expect(done).toBe(true);
    expect(screen.queryByTestId('wallet.args')).toBeNull();
  });

  // Guards against a link from an earlier success being used again: the first call opens the page,
  // and the second must complete with undefined although a good link was obtained before.
  it('opens nothing when the account request fails after an earlier success', async () => {
    logIn(1001);
    await firstPage();
    const first = openWalletLink();
    await advance(0);
    declareSecret(
      String(
        (
          JSON.parse(screen.getByTestId('wallet.args').props.children as string) as {
            header: string;
          }
        ).header,
      ),
    );
    fireEvent.press(screen.getByTestId('wallet.done'));
    await advance(0);
    // The first flow is finished, and its page closed, before the server's answer is changed, so
    // the page found missing at the end can only concern the second call.
    await first;

    answering({}, 503);
    let outcome: unknown = 'pending';
    void openWalletLink().then((v) => (outcome = v));
    await advance(0);
    expect(outcome).toBeUndefined();
    expect(screen.queryByTestId('wallet.args')).toBeNull();
  });
});
