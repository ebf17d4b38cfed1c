import { screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { env } from '@/platform';
import { defaultWebView } from '@/platform/webView/index';
import {
  deviceWebViewAt,
  logIn,
  recordedSandbox,
  renderWithApp,
  routesOf,
  testSandbox,
} from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { sandboxBrowser } from '@/test/sandboxBrowser';

import { partnersRoutes } from './routes';
import { orvanePayBloc } from '@/partners/state/OrvanepayBloc';
import { openWalletLink, openWalletPayment } from '@/partners/widgets/walletLink';

// The device's own view, over pages the in-process sandbox serves.
jest.mock('react-native-webview', () =>
  jest
    .requireActual<typeof import('@/test/sandboxBrowser')>('@/test/sandboxBrowser')
    .sandboxWebViewModule(),
);

// The sandbox as a device build reaches it: its pages on an https host the build allows.
const ORIGIN = 'https://sandbox.belaro.example';
deviceWebViewAt(ORIGIN);

// Budi's purchase waiting for payment, and the amount his new wallet then pays.
const WAITING = 4503599627390002;

const calls = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/backend/, '')}`);

describe('the wallet on a device', () => {
  it('links the account on the provider page, then pays a waiting purchase there, each to its end', async () => {
    // A device build: the view sends the provider's header.
    expect([env.isWeb, defaultWebView.sendsHeaders]).toEqual([false, true]);
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<Text>Beranda</Text>, {
      routes: routesOf(partnersRoutes, '/orvanepay', '/orvanepayResult'),
    });

    // Linking: the provider's page opens with its token in the header and ends on the signature.
    let linked: unknown = 'pending';
    await act(async () => {
      void openWalletLink().then((v) => (linked = v));
    });
    await waitFor(() => expect(sandboxBrowser().pages).toHaveLength(1));
    const [linkPage] = sandboxBrowser().pages;
    expect(linkPage).toMatchObject({ url: `${ORIGIN}/orvanepay/tautkan`, status: 200 });
    expect(linkPage.headers['X-Application-Token']).toMatch(/^[0-9a-f]{32}$/);
    expect(linkPage.html).toContain('Hubungkan OrvanePay');

    await act(async () => sandboxBrowser().submit());
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(linked).toBeUndefined();
    expect(testSandbox().store.linkedWallets.has(1001)).toBe(true);
    expect(calls(http)).toEqual([
      'POST /payment/orvanepay/account',
      'POST /payment/orvanepay/signature',
      'POST /payment/orvanepay/balance',
    ]);

    // Paying: the provider's page of the purchase, paid there, then the result page.
    http.requests.length = 0;
    const order = fakeCheckoutResult({ orderGroupId: WAITING, grandTotal: 484000 });
    // It completes only once the provider's page has closed.
    let paid: unknown = 'pending';
    await act(async () => {
      void openWalletPayment(order, orvanePayBloc).then((v) => (paid = v));
    });
    await waitFor(() => expect(sandboxBrowser().pages.at(-1)?.html).toContain('Total pembayaran'));
    const payPage = sandboxBrowser().pages.at(-1)!;
    expect(payPage.url).toBe(`${ORIGIN}/orvanepay/bayar/${WAITING}`);
    expect(payPage.headers['X-Application-Token']).toMatch(/^[0-9a-f]{32}$/);

    await act(async () => sandboxBrowser().submit());
    expect(
      await screen.findByText('Selamat, Transaksi Kamu Berhasil', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/orvanepayResult']);
    expect(paid).toBeUndefined();
    expect(calls(http)).toEqual([
      'POST /payment/orvanepay/transaction',
      'POST /payment/orvanepay/balance',
      `GET /order/bygroupid/${WAITING}`,
    ]);
    expect(
      testSandbox()
        .store.orders.filter((o) => o.orderGroupId === WAITING)
        .map((o) => o.status),
    ).toEqual(['PROCESSING']);
  });
});
