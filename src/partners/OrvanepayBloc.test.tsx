import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoadFailure } from '@/core/model';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { advance, declareSecret, renderWithApp, useFakeClock, logIn } from '@/test';

import { OrvanePayApi } from './OrvanePayApi';
import { OrvanepayBloc, type OrvanePayBalanceValue } from './OrvanepayBloc';
import { OrvanePay } from './model/OrvanePay';
import { OrvanePayBalance } from './model/OrvanePayBalance';

const BASE = 'http://127.0.0.1:8080/backend';
/**
 * The request checks compare this map as a whole, so an additional header fails them as well as a
 * missing one. The token is the one beforeEach stores.
 */
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1002',
};

/**
 * Gives the same reply to whatever is requested and returns the transport, whose requests list the
 * test reads afterwards. It must run before the call under test, since it replaces the installed
 * http port.
 */
function answering(body: unknown, status = 200): RecordingTransport {
  const http = new RecordingTransport(() => ({ status, headers: {}, body: JSON.stringify(body) }));
  installPorts({ http });
  return http;
}

describe('OrvanePayApi', () => {
  beforeEach(() => {
    declareSecret('token-1002');
    platform.preferences.setString('accessToken', 'token-1002');
  });

  it('posts for the balance with the bearer and no body', async () => {
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: { account: '0812', balance: 150000.5, status: 'OK', topupUrl: 'https://t.example' },
    });

    const balance = await new OrvanePayApi().fetchOrvanePayBalance();

    // Comparing the whole list also proves that one call sends exactly one request.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/payment/orvanepay/balance`,
        headers: BEARER,
        body: undefined,
      },
    ]);
    expect(balance).toEqual(
      new OrvanePayBalance({ balance: 150000.5, status: 'OK', topupUrl: 'https://t.example' }),
    );
  });

  // A missing balance stays null and does not become 0, so a page can tell "unknown" from "empty".
  it.each([
    { case: 'a whole-number balance', balance: 150000, read: 150000 },
    { case: 'no balance', balance: null, read: null },
  ])('reads $case', async ({ balance, read }) => {
    answering({ errorCode: 0, result: { balance, status: 'NOT_LINKED' } });
    await expect(new OrvanePayApi().fetchOrvanePayBalance()).resolves.toMatchObject({
      balance: read,
    });
  });

  it('fails on a balance that is no number', async () => {
    // The amount comes as text here. It is not converted to 150000: parsing fails and the call
    // rejects with the general load message.
    answering({ errorCode: 0, result: { balance: '150000', status: 'OK' } });
    await expect(new OrvanePayApi().fetchOrvanePayBalance()).rejects.toThrow('Gagal Memuat Data');
  });

  it('posts for the account link with the bearer and no body', async () => {
    declareSecret('link-token');
    const http = answering({
      errorCode: 0,
      errorMsg: '',
      result: { url: 'https://pay.example/link', token: 'link-token' },
    });

    const link = await new OrvanePayApi().fetchOrvanePayToken();

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/payment/orvanepay/account`,
        headers: BEARER,
        body: undefined,
      },
    ]);
    expect(link).toEqual(new OrvanePay({ url: 'https://pay.example/link', token: 'link-token' }));
  });
});

describe('OrvanepayBloc.getOrvanePayBalance', () => {
  it('publishes null while it asks, then the balance', async () => {
    logIn(1002);
    const bloc = new OrvanepayBloc();
    const seen: OrvanePayBalanceValue[] = [];
    bloc.orvanepayBalance.subscribe((v) => seen.push(v));

    await bloc.getOrvanePayBalance();

    // The first null is the subject's current value, delivered on subscribing; the second is
    // published when the request starts. Only then comes the balance, hence three values for one
    // call.
    expect(seen).toEqual([
      null,
      null,
      new OrvanePayBalance({
        balance: 1250000.5,
        status: 'OK',
        topupUrl: 'https://pay.orvane.example/topup',
      }),
    ]);
  });

  // No login precedes this call. The error does not escape: the awaited promise resolves and the
  // failure arrives as a value on the stream.
  it('publishes the failure of a call without a session', async () => {
    const bloc = new OrvanepayBloc();
    await bloc.getOrvanePayBalance();
    expect(bloc.orvanepayBalance.getValue()).toEqual(new LoadFailure('Gagal Memuat Data'));
  });
});

/**
 * Shows its route arguments as JSON text, so a test can parse them back, and closes with 'linked'
 * when pressed.
 */
function WalletPageStandIn({ args }: RoutePageProps) {
  return (
    <Pressable testID="wallet.done" onPress={() => navigation.pop('linked')}>
      <Text testID="wallet.args">{JSON.stringify(args)}</Text>
    </Pressable>
  );
}

describe('OrvanepayBloc.getOrvanePayToken', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('opens the wallet page with the link and completes with what the page closes with', async () => {
    logIn(1001);
    await renderWithApp(<Text>first page</Text>, {
      routes: [{ name: '/orvanepay', component: WalletPageStandIn }],
    });
    let outcome: unknown = 'pending';

    // Not awaited, because the promise settles when the wallet page closes; awaiting it here would
    // block before the press below.
    void new OrvanepayBloc().getOrvanePayToken().then((v) => (outcome = v));
    await advance(0);

    const args = JSON.parse(screen.getByTestId('wallet.args').props.children as string) as Record<
      string,
      string
    >;
    // The token is made during the run, so it can be declared only after it has been read from the
    // page.
    declareSecret(args.header ?? '');
    expect(args).toEqual({
      url: 'https://pay.orvane.example/link',
      title: 'ORVANEPAY',
      header: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The page is open but not closed yet, so the caller must still be waiting.
    expect(outcome).toBe('pending');

    fireEvent.press(screen.getByTestId('wallet.done'));
    await advance(0);
    expect(outcome).toBe('linked');
  });

  it('opens nothing and says why when no link comes', async () => {
    await renderWithApp(<Text>first page</Text>, {
      routes: [{ name: '/orvanepay', component: WalletPageStandIn }],
    });
    answering({ errorCode: 40001, errorMsg: 'Akun OrvanePay tidak dapat dihubungkan' });

    let outcome: unknown = 'pending';
    void new OrvanepayBloc().getOrvanePayToken().then((v) => (outcome = v));
    await advance(0);

    // The variable started as 'pending', so undefined proves that the promise completed without a
    // page result.
    expect(outcome).toBeUndefined();
    expect(screen.queryByTestId('wallet.args')).toBeNull();
    expect(screen.getByTestId('ui.overlay.snackbar')).toHaveTextContent(
      'Akun OrvanePay tidak dapat dihubungkan',
    );
  });
});
