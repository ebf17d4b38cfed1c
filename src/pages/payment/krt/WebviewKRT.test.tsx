/*
 * Drives the card payment page through the real route row, with an in-memory web view and location
 * port in place of the device. Each rendered test puts a card order reply into the purchase
 * session, opens the page over a root page, then acts as the customer or as the loaded web page.
 * The outcomes are read from the web view's loaded addresses, the recorded requests, the location
 * port's calls and what is left on screen. The allowed hosts are shared settings, so tests add the
 * host "p" themselves and the list is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import {
  MemoryLocation,
  installPorts,
  platform,
  type LocationPermission,
  type MemoryWebView,
} from '@/platform';
import { answering, logIn, renderWithApp } from '@/test';

import { paymentRoutes } from '../routes';
import { WebviewKRT } from './WebviewKRT';
import { cardPageUrl, isPaymentEnd } from '@/payment/model/webviewKrtRules';
import { purchaseSession } from '@/checkout';
import type { JsonMap } from '@/core/model/fields';

const webView = () => platform.webView as MemoryWebView;
/**
 * Wraps a result in the success envelope that the session stores for the card page.
 */
const reply = (result: Record<string, unknown>) => ({ errorCode: 0, errorMsg: '', result });
const REPLY = reply({
  webviewUrl: 'https://p/x',
  secureId: 'S',
  uid: 'U',
  memberStatus: 'M',
  phoneStatus: 'Y',
});

describe('WebviewKRT', () => {
  // This is the settings' own array, not a copy: pushing a host here changes what the page
  // accepts. The copy in saved is what the clean-up restores.
  const hosts = appConfig().settings.allowedHosts;
  const saved = [...hosts];
  let location: MemoryLocation;
  beforeEach(() => {
    location = new MemoryLocation();
    installPorts({ location });
  });
  afterEach(() => {
    // Emptied and refilled in place, because the settings keep their reference to this same array.
    hosts.splice(0, hosts.length, ...saved);
    delete (platform as { location?: unknown }).location;
  });

  // The reply must be in the session before rendering, since the page reads it once, on its first
  // render. Passing null-like data would make the page leave instead of showing its test id.
  async function open(data: JsonMap = REPLY) {
    const row = paymentRoutes.find((r) => r.name === '/krtWebview')!;
    expect(row.load).toBeDefined();
    purchaseSession.openCardPage(data);
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [
        {
          name: '/krtWebview',
          component: ({ args }: RoutePageProps) => <WebviewKRT {...row.read(args)} />,
        },
      ],
      route: '/krtWebview',
    });
    await screen.findByTestId('payment.krtWebview');
  }

  // Pops as a back press would, so the page's leave guard decides what happens.
  const back = async () => {
    await act(async () => {
      navigation.pop();
    });
  };

  it('loads the card page of the reply on an allowed host and cancels the order from back', async () => {
    logIn(1001);
    hosts.push('p');
    await open();
    // The reply's memberStatus travels as "status" and its phoneStatus as "phoneNo"; secureId and
    // uid keep their names.
    expect(webView().shown).toMatchObject({
      url: 'https://p/x?secureId=S&uid=U&status=M&phoneNo=Y',
      allowCamera: true,
      allowMicrophone: true,
    });

    await back();
    expect(await screen.findByText('Batalkan Pembelian?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.krtWebview.continue'));
    });
    await waitFor(() => expect(screen.queryByText('Batalkan Pembelian?')).toBeNull());
    expect(screen.getByTestId('payment.krtWebview')).toBeTruthy();

    await back();
    // Installed only after the page is open, so the recorded requests hold the cancellation alone.
    const http = answering({ errorCode: 0, errorMsg: '', result: true });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('payment.krtWebview.cancel'));
    });
    expect(http.requests.map((r) => [r.method, r.url.replace(/^.*\/backend/, '')])).toEqual([
      ['POST', '/krt/cancel/S'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('payment.krtWebview')).toBeNull());
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it("asks before the card page has the position: Allow is kept for the page's origin, Denied only once", async () => {
    logIn(1001);
    hosts.push('p');
    await open();
    // Plays one position request from the web page. An answer presses that button in the dialog;
    // null means that no dialog is expected and the stored permission must settle the request.
    const ask = async (answer: 'allow' | 'denied' | null) => {
      let told: Promise<unknown> = Promise.resolve(null);
      await act(async () => {
        // Kept as a promise and not awaited here: it settles only after a dialog button is
        // pressed, so awaiting it inside this act would hang.
        told = webView().shown!.askLocation('https://p');
      });
      if (answer) {
        const title = 'Allow access location https://p';
        // The dialog shows the same sentence as its heading and as its body, hence two matches.
        expect(await screen.findAllByText(title)).toHaveLength(2);
        await act(async () => {
          fireEvent.press(screen.getByTestId(`payment.krtWebview.location.${answer}`));
        });
        await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      }
      return told;
    };

    await expect(ask('denied')).resolves.toEqual({ error: 1 });
    // Refused once, asked again; allowed, the page is told the device's position.
    await expect(ask('allow')).resolves.toEqual({ latitude: -6.595, longitude: 106.816 });
    // No button is pressed this time, so the answer can only come from the Allow given before for
    // the same origin.
    await expect(ask(null)).resolves.toEqual({ latitude: -6.595, longitude: 106.816 });
    expect(screen.queryByTestId('payment.krtWebview.location')).toBeNull();
  });

  it('keeps the page and the dialog when the cancellation fails', async () => {
    logIn(1001);
    hosts.push('p');
    await open();
    await back();
    // The 503 makes the cancellation throw, which the dialog turns into its error text while
    // staying open.
    answering('down', 503);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('payment.krtWebview.cancel'));
    });
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(screen.getByText('Batalkan Pembelian?')).toBeTruthy();
    // Under the dialog, still there.
    expect(screen.getByTestId('payment.krtWebview', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    { case: 'a host not allowed', url: 'https://evil.example/x' },
    { case: 'plain http on the allowed host', url: 'http://p/x' },
    { case: 'a look-alike host', url: 'https://p.evil.example/x' },
  ])('never loads $case', async ({ url }) => {
    // The host "p" is allowed in each case, so the refusal must come from the scheme or from
    // comparing the whole host: p.evil.example begins with "p" but is another host.
    hosts.push('p');
    await open(reply({ webviewUrl: url, secureId: 'S' }));
    expect(screen.getByTestId('payment.krtWebview.refused')).toBeTruthy();
    expect(webView().loaded).toEqual([]);
  });

  it('ends the payment on the app domain only, never on a page naming it', async () => {
    hosts.push('p');
    await open();
    const page = webView().shown!;
    // The result tells whether the web view may go on loading. Here the app's address is only a
    // query value and the host is still "p", so the load continues and the payment does not end.
    expect(page.navigate('https://p/next?back=http://127.0.0.1:8080/')).toBe(true);
    // A foreign host is blocked, yet naming the app's host in its query must not finish the
    // payment either.
    expect(page.navigate('https://evil.example/?h=127.0.0.1')).toBe(false);
    expect(screen.getByTestId('payment.krtWebview')).toBeTruthy();

    // The real app host also returns false, but this time because the page finishes and navigates
    // away itself.
    await act(async () => {
      expect(page.navigate('http://127.0.0.1:8080/transaksi')).toBe(false);
    });
    await waitFor(() => expect(screen.queryByTestId('payment.krtWebview')).toBeNull());
  });

  it('encodes the reply values it puts into the address', () => {
    // An unencoded "&" in "a&b" would start a new parameter and cut the id down to "a"; encoded,
    // it stays one value, a%26b.
    expect(
      cardPageUrl({
        webviewUrl: 'https://p/x',
        secureId: 'a&b',
        uid: 'u 1',
        memberStatus: 'M',
        phoneStatus: 'Y',
      }),
    ).toBe('https://p/x?secureId=a%26b&uid=u%201&status=M&phoneNo=Y');
    // With the end hosts passed in directly, the same host counts in the host position and not in
    // the query.
    expect(isPaymentEnd('https://p/?r=127.0.0.1', ['127.0.0.1'])).toBe(false);
    expect(isPaymentEnd('https://127.0.0.1/done', ['127.0.0.1'])).toBe(true);
  });
  it('cancels the card order under the id of the reply it was opened with', async () => {
    logIn(1001);
    hosts.push('p');
    // An id different from the default reply's proves that the cancel path is built from the reply
    // in the session.
    await open(reply({ webviewUrl: 'https://p/x', secureId: 'S-42', uid: 'U' }));
    await back();
    const http = answering({ errorCode: 0, errorMsg: '', result: true });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('payment.krtWebview.cancel'));
    });
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/krt/cancel/S-42',
    ]);
    await waitFor(() => expect(screen.getByText('Beranda')).toBeTruthy());
  });

  it('goes straight back from a refused page, with nothing to cancel', async () => {
    logIn(1001);
    // Installed before the page opens, so the empty list at the end covers the whole visit, not
    // just the way back.
    const http = answering({ errorCode: 0, errorMsg: '', result: true });
    await open(reply({ webviewUrl: 'https://evil.example/x', secureId: 'S' }));
    await back();
    await waitFor(() => expect(screen.queryByTestId('payment.krtWebview')).toBeNull());
    expect(screen.queryByText('Batalkan Pembelian?')).toBeNull();
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(http.requests).toEqual([]);
  });

  it('offers its own way back on a refused page, which leaves with nothing to cancel', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: true });
    await open(reply({ webviewUrl: 'https://evil.example/x', secureId: 'S' }));
    expect(screen.getByTestId('payment.krtWebview.refused')).toHaveTextContent(
      'Halaman pembayaran TAMVEST Card tidak dapat dibuka',
    );
    // Found by its accessible name, so the test also holds the app bar's back control to being a
    // labelled button.
    const control = screen.getByRole('button', { name: 'Kembali' });

    await act(async () => {
      fireEvent.press(control);
    });

    await waitFor(() => expect(screen.queryByTestId('payment.krtWebview')).toBeNull());
    expect(screen.queryByText('Batalkan Pembelian?')).toBeNull();
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(http.requests).toEqual([]);
  });

  // The first four fields set up the fake device: its present state and what the user would answer
  // if asked. The asked list is the expected order of calls, with isServiceEnabled written once
  // although it is called twice in total.
  it.each<{
    case: string;
    serviceEnabled: boolean;
    userSwitchesOn: boolean;
    permission: LocationPermission;
    userAnswer: LocationPermission;
    asked: string[];
  }>([
    {
      case: 'a granted permission reads the position once',
      serviceEnabled: true,
      userSwitchesOn: true,
      permission: 'granted',
      userAnswer: 'granted',
      asked: ['isServiceEnabled', 'checkPermission', 'currentPosition'],
    },
    {
      case: 'a denied permission is asked for, then read',
      serviceEnabled: true,
      userSwitchesOn: true,
      permission: 'denied',
      userAnswer: 'granted',
      asked: ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition'],
    },
    {
      case: 'a permission still denied reads nothing',
      serviceEnabled: true,
      userSwitchesOn: true,
      permission: 'denied',
      userAnswer: 'denied',
      asked: ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    },
    {
      case: 'a permission denied for ever is not asked again',
      serviceEnabled: true,
      userSwitchesOn: true,
      permission: 'deniedForever',
      userAnswer: 'granted',
      asked: ['isServiceEnabled', 'checkPermission'],
    },
    {
      case: 'a service left off asks to switch it on and reads nothing',
      serviceEnabled: false,
      userSwitchesOn: false,
      permission: 'granted',
      userAnswer: 'granted',
      asked: ['isServiceEnabled', 'requestService'],
    },
  ])('asks for the location on start: $case, and the page loads', async (c) => {
    const { serviceEnabled, userSwitchesOn, permission, userAnswer } = c;
    // Set before the page opens, because the location is prepared as soon as it mounts.
    Object.assign(location, { serviceEnabled, userSwitchesOn, permission, userAnswer });
    hosts.push('p');
    await open();
    // The service check is left out on both sides, so this compares only the order of the
    // remaining calls; its count is checked separately.
    await waitFor(() =>
      expect(location.calls.filter((n) => n !== 'isServiceEnabled')).toEqual(
        c.asked.filter((n) => n !== 'isServiceEnabled'),
      ),
    );
    // Both requests look at the service first.
    expect(location.calls.filter((n) => n === 'isServiceEnabled')).toHaveLength(2);
    expect(location.calls).not.toContain('openLocationSettings');
    // Whatever the location outcome, the card page has loaded exactly once.
    expect(webView().loaded).toEqual(['https://p/x?secureId=S&uid=U&status=M&phoneNo=Y']);
  });
});
