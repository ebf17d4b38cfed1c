/*
 * Runs the gold order detail page against the sandbox's seeded orders: opening it from route
 * arguments, the price countdown, confirming a price, the virtual account, status colours and
 * document downloads. Most tests go through `openPage`, which picks a seeded order by a small
 * number and opens it over an empty page. The order's state in the seed decides what the page
 * offers, so each number stands for a particular stage of an order.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigation } from '@/core/navigation';
import { Order } from '@/orders';
import { platform, type MemoryDownload } from '@/platform';
import {
  advance,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  useFakeClock,
} from '@/test';
import { routesOf } from '@/test/routeRows';

import seed from '../../../../sandbox/seed/orderServices.json';
import { historyOrderGoldCubit } from '@/financing/state/HistoryOrderGoldCubit';
import { financingRoutes } from '../routes';
import { openDetailTransaksiEmas } from '@/financing/widgets/openDetailTransaksiEmas';
import { remainingText } from './DetailTransaksiEmasPage';
import { DetailTransaksiEmasRoute } from './DetailTransaksiEmasRoute';

/**
 * Short numbers stand for the long seeded ids: `goldOrder(2)` finds 4503599627386702. The sum
 * stays below 2^53, so the comparison is exact.
 */
const goldOrder = (n: number) =>
  Order.fromJson(
    (seed.goldOrders as { orderId: number }[]).find((o) => o.orderId === 4503599627386700 + n),
  );

/**
 * The order of steps matters: login, transport and routes must be in place before the page opens.
 * The cubit is one object shared by the tests, so its mitra choice is set again each time.
 */
async function openPage(n: number) {
  logIn(1001);
  const http = recordedSandbox();
  historyOrderGoldCubit.mitraChange(false);
  await renderWithApp(<View />, { routes: routesOf(financingRoutes) });
  void openDetailTransaksiEmas(goldOrder(n));
  await settle();
  return http;
}

/**
 * Hours may have any number of digits, minutes and seconds exactly two. The group captures the
 * time without its caption.
 */
const COUNTDOWN = /Waktu Tersisa: (\d+:\d\d:\d\d)$/;
/**
 * Undefined when the text does not fit the pattern, so a malformed countdown fails the comparison
 * instead of throwing.
 */
const shownTime = () =>
  COUNTDOWN.exec(String(screen.getByTestId('financing.goldDetail.countdown').props.children))?.[1];

describe('"/detailTransaksiEmasPage"', () => {
  // Takes the real route row, so the test runs the same `read` that turns raw arguments into the
  // page's props.
  const goldRow = financingRoutes.find((r) => r.name === '/detailTransaksiEmasPage')!;
  const seeded = (seed.goldOrders as { orderId: number }[]).find(
    (o) => o.orderId === 4503599627386701,
  );

  // The order may arrive as an object or as its JSON text. A wrong shape, a missing order or a
  // text that does not parse must give the error screen, never a half-filled page.
  it.each([
    ['the JSON form', seeded, true],
    ['its JSON text', JSON.stringify(seeded), true],
    ['an order of the wrong shape', { orderId: 'satu' }, false],
    ['no order', undefined, false],
    ['a text that is no JSON', 'order', false],
  ])('opened with %s shows the order or the error view', async (_case, order, shown) => {
    logIn(1001);
    recordedSandbox();
    await renderWithApp(<DetailTransaksiEmasRoute {...goldRow.read({ order })} />);
    await settle();
    expect(screen.queryByTestId('financing.goldDetail') != null).toBe(shown);
    expect(screen.queryByTestId('ui.errorScreen') != null).toBe(!shown);
  });
});

describe('DetailTransaksiEmasPage', () => {
  // Hours are not padded but minutes and seconds are: 299 is 4 minutes 59, written "0:04:59". A
  // negative rest is held at zero.
  it.each([
    [300, '0:05:00'],
    [299, '0:04:59'],
    [36000, '10:00:00'],
    [-3, '0:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(remainingText(seconds)).toBe(text);
  });

  it('counts the re-priced order down on the app clock and stops at zero', async () => {
    logIn(1001);
    recordedSandbox();
    historyOrderGoldCubit.mitraChange(false);
    await renderWithApp(<View />, { routes: routesOf(financingRoutes) });
    // Set after the first render but before the order opens, so the countdown starts on the fake
    // clock.
    useFakeClock();
    void openDetailTransaksiEmas(goldOrder(2));
    // Two short steps let the page open and show the new prices, yet stay well under a second, so
    // the countdown still reads its full five minutes.
    await advance(10);
    await advance(10);
    expect(screen.getByText('Rp 5.400.000')).toBeOnTheScreen();
    expect(screen.getByText('Rp 5.600.000')).toBeOnTheScreen();
    expect(shownTime()).toBe('0:05:00');
    await advance(1000);
    expect(shownTime()).toBe('0:04:59');
    // 400 seconds is more than the 299 left, so this proves the countdown stops at zero and does
    // not run below it.
    await advance(400_000);
    expect(shownTime()).toBe('0:00:00');
    // Running out of time does not lock the button.
    expect(screen.getByTestId('financing.goldDetail.confirm')).not.toBeDisabled();
    // Hands the real timers back to the tests that follow.
    jest.useRealTimers();
  });

  it('closes on an accepted price with chip 1 chosen; a refusal stays with its snack bar', async () => {
    const snacks = snackBarTexts();
    const http = await openPage(2);
    await press('financing.goldDetail.confirm');
    await settle();
    // One entry left on the stack means the detail page has closed itself.
    expect(navigation.stack()).toHaveLength(1);
    expect(historyOrderGoldCubit.state).toMatchObject({
      index: 1,
      stateConfirmOrder: 'submissionSuccess',
    });
    expect(
      http.requests.filter((r) => r.url.includes('/gold/bycustomer/1001/WAITPAYMENT')),
    ).toHaveLength(2);

    // Opens the same order again after its price was accepted. The sandbox now refuses the
    // confirmation, so the page must stay open, show the server's message and record the failure
    // in the cubit.
    void openDetailTransaksiEmas(goldOrder(2));
    await settle();
    await press('financing.goldDetail.confirm');
    await settle();
    expect(screen.getByTestId('financing.goldDetail')).toBeOnTheScreen();
    expect(snacks).toContain('Harga pesanan ini tidak menunggu konfirmasi');
    expect(historyOrderGoldCubit.state.stateConfirmOrder).toBe('submissionFailure');
  });

  // Order 3 waits for payment and order 6 is cancelled. Both name their payment method, but only
  // the first may show an account number to pay into.
  it('shows the virtual account of an order waiting for payment, and none of a cancelled one', async () => {
    const snacks = snackBarTexts();
    await openPage(3);
    expect(screen.getByText('TRANSFER BANK ATM BERSAMA')).toBeOnTheScreen();
    expect(screen.getByText('31 Desember 2026 23:59:00')).toBeOnTheScreen();
    expect(
      screen.getByText('Mohon lakukan pembayaran pertama sebesar Rp 1.080.000'),
    ).toBeOnTheScreen();
    await press('financing.goldDetail.copy');
    await settle();
    expect(snacks).toContain('Nomor Virtual Account disalin');

    void openDetailTransaksiEmas(goldOrder(6));
    await settle();
    expect(screen.getByText('PERMATA VIRTUAL ACCOUNT')).toBeOnTheScreen();
    expect(screen.queryByTestId('financing.goldDetail.virtualAccount')).toBeNull();
    expect(screen.getByText('Pesanan dibatalkan')).toBeOnTheScreen();
  });

  // The status colour depends on the order while the amounts stay red in both cases; order 3, with
  // its blue status, is the one that tells the two rules apart.
  it.each([
    [6, '#E8272D'],
    [3, '#1F419B'],
  ])('draws order %i’s status in %s and its amounts in the app’s red', async (n, tint) => {
    await openPage(n);
    // The banner uses the status colour with the alpha byte 1A appended, 26 / 255 or about a
    // tenth.
    expect(screen.getByTestId('financing.goldDetail.banner')).toHaveStyle({
      backgroundColor: `${tint}1A`,
    });
    expect(screen.getByTestId('financing.goldDetail.bannerText')).toHaveStyle({ color: tint });
    expect(screen.getByTestId('financing.goldDetail.statusTitle')).toHaveStyle({ color: tint });
    for (const amount of ['firstPayment', 'installment']) {
      expect(screen.getByTestId(`financing.goldDetail.${amount}`)).toHaveStyle({
        color: '#E8272D',
      });
    }
  });

  it('downloads the documents of a completed order and opens them', async () => {
    await openPage(5);
    const downloads = (platform.download as MemoryDownload).requests;
    // Each download must carry the login in its header. The exact list of documents below also
    // proves there were downloads to look at.
    expect(downloads.every((r) => /^Bearer /.test(r.headers?.Authorization ?? ''))).toBe(true);
    const asked = downloads.map((r) => r.url).filter((u) => u.includes('/filev2/'));
    // Compares the last path segment of each address, which names the document, and so fixes the
    // order of the downloads too.
    expect(asked.map((u) => u.split('/').at(-1))).toEqual([
      'PERJANJIAN_SYARIAH',
      'CERTIFICATE',
      'INVOICE',
    ]);
    // The login belongs in the header and must not show up in the address.
    expect(asked.some((u) => u.includes('token='))).toBe(false);
    expect(screen.getAllByText('Sudah Terbit')).toHaveLength(2);
    expect(screen.getByText('Selesai')).toBeOnTheScreen();
    // The certificate's event row and "Selesai".
    expect(screen.getAllByText('2026-12-09 14:00:00')).toHaveLength(2);
    await press('financing.goldDetail.certificate');
    // `findByTestId` waits, because the viewer appears some time after the press.
    expect(await screen.findByTestId('financing.viewPdf.pdf')).toBeOnTheScreen();
  });

  it('shows an order in processing without its agreement and certificate', async () => {
    await openPage(4);
    // Only the invoice is fetched at this stage; asking for the other two documents would lengthen
    // this list.
    expect(
      (platform.download as MemoryDownload).requests.map((r) => r.url.split('/').at(-1)),
    ).toEqual(['INVOICE']);
    // Two documents are still pending. The agreement has no button at all, while the certificate's
    // is drawn but disabled.
    expect(screen.getAllByText('Menunggu')).toHaveLength(2);
    expect(screen.queryByTestId('financing.goldDetail.agreement')).toBeNull();
    expect(screen.getByTestId('financing.goldDetail.certificate')).toBeDisabled();
    expect(screen.getByText('Nomor Transaksi :  4503599627396704')).toBeOnTheScreen();
    // The invoice row and the timeline's "ORDER" row.
    expect(screen.getAllByText('INV/20261201/BLR/6704')).toHaveLength(2);
  });
});
