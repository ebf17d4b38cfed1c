/*
 * Checks the two pages that tell how a wallet payment ended, opened by their routes as the app
 * would open them. The first group hands OrvanepayPembayaran orders, records and groups in several
 * shapes and reads the number and amount on screen, then covers the purchase session, a failure
 * and the way on to the order lists. The second group covers WalletLinkResult, whose amount has to
 * come from the logged-in customer's history. The session or the sandbox is prepared before
 * rendering, since the pages read them as they open.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { purchaseSession } from '@/checkout';
import { PURCHASE_GONE } from '@/checkout/views';
import { bottomNavBloc, navigation, type ArgsOf } from '@/core/navigation';
import { answering, logIn, press, recordedSandbox, renderWithApp, routesOf, settle } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { partnersRoutes } from './routes';
import { WalletLinkResult } from './WalletLinkResult';

/**
 * Only the two result routes are registered, which is enough to open either page by its address.
 */
const resultRoutes = routesOf(partnersRoutes, '/orvanepayResult', '/walletLinkResult');

/** The result page by its route, handed `args` as a push (or its address) hands them. */
async function open(args: ArgsOf<'/orvanepayResult'> | Record<string, string>) {
  // The Text stands in for Home, the page below the result in the stack. A test that leaves the
  // result page therefore has somewhere to land.
  await renderWithApp(<Text>Beranda</Text>, {
    routes: resultRoutes,
    route: '/orvanepayResult',
    args,
  });
  // Lets the work started by the opening finish, so callers can look at the screen straight away.
  await settle();
}

describe('OrvanepayPembayaran', () => {
  // The cases fix which source wins. An order beats a record: with both given, INV-7 and 75.000
  // show, and the record's 1 does not. A first payment beats the total: the group shows 300.000,
  // not 900.000. The total steps in when the first payment is null or absent, as with 484.000. A
  // group known only by its id has neither, so both fields show "-".
  it.each([
    {
      case: 'a paid order shows its own number and first payment',
      props: {
        order: { invoiceNo: 'INV-7', firstPayment: 75000 },
        cr: { invoiceNo: 'INV-CR', firstPayment: 1 },
      },
      number: 'INV-7',
      amount: 'Rp 75.000',
    },
    {
      case: 'a paid order record shows its number and first payment',
      props: { cr: { invoiceNo: 'INV-CR', firstPayment: 120000 } },
      number: 'INV-CR',
      amount: 'Rp 120.000',
    },
    {
      case: 'a cash order record without a first payment shows the total it paid',
      props: { cr: { invoiceNo: 'INV-CASH', firstPayment: null, grandTotal: 484000 } },
      number: 'INV-CASH',
      amount: 'Rp 484.000',
    },
    {
      case: 'a paid cash order without a first payment shows its total',
      props: { order: { invoiceNo: 'INV-8', grandTotal: 1275000 } },
      number: 'INV-8',
      amount: 'Rp 1.275.000',
    },
    {
      case: 'a paid group shows its number and first payment as the backend holds them',
      props: {
        orderGroupId: 8,
        group: { orderGroupId: 8, invoiceNo: 'INV-G', firstPayment: 300000, grandTotal: 900000 },
      },
      number: 'INV-G',
      amount: 'Rp 300.000',
    },
    {
      case: 'a paid group alone shows "-"',
      props: { orderGroupId: 8 },
      number: '-',
      amount: '-',
    },
  ])('$case', async ({ props, number, amount }) => {
    // The case's props are spread last, so a case could replace the shared success flag or type.
    // None of them does.
    await open({ isSuccess: true, transactionType: 'cash', ...props });
    expect(screen.getByText('Selamat, Transaksi Kamu Berhasil')).toBeTruthy();
    expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent(number);
    expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent(amount);
  });

  it('reads what was paid from its address texts', async () => {
    // An address can carry only texts. The flag and the record therefore arrive as strings, and
    // the page must show the same number and amount as when it is handed the object itself.
    await open({ isSuccess: 'true', cr: '{"invoiceNo":"INV-CR","firstPayment":120000}' });
    expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent('INV-CR');
    expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent('Rp 120.000');
  });

  it.each([
    { case: 'shows the order placed in the purchase', placed: true },
    { case: 'leaves for Home when the purchase is gone (a reload)', placed: false },
  ])('$case', async ({ placed }) => {
    // Has to run before the page opens, because the page reads the session's checkout result once,
    // in its state initializer. Handing over null imitates a reload, after which no placed order
    // is left.
    purchaseSession.handOver(
      placed ? fakeCheckoutResult({ invoiceNo: 'INV/9', firstPayment: 0, orderGroupId: 9 }) : null,
    );
    // No isSuccess is given, so this also runs the path where a missing flag counts as success.
    await open({ cash: true, fromPurchase: true });
    if (placed) {
      expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent('INV/9');
      // A first payment of 0 is a real amount and must show as zero, not as "-" or the total. The
      // pattern is anchored at both ends so that a longer amount ending in 0 cannot pass, and it
      // accepts any kind of space after "Rp".
      expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent(/^Rp\s?0$/);
    } else {
      expect(await screen.findByText(PURCHASE_GONE)).toBeTruthy();
      // Leaving happens after the first render, hence the wait. The stack must hold Home alone, so
      // that going back cannot return to the result page.
      await waitFor(() => expect(navigation.stack()).toEqual(['/']));
      expect(screen.queryByTestId('partners.walletResult')).toBeNull();
    }
  });

  // With no order, record or group given, the page still renders its failure texts, and the link
  // to the transaction detail is absent.
  it('tells a failed payment under its own title, with nothing to open', async () => {
    await open({ isSuccess: false, transactionType: 'cash' });
    expect(screen.getByRole('heading', { name: 'Pembayaran Gagal' })).toBeTruthy();
    expect(screen.getByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    expect(screen.queryByText('Lihat Detail Transaksi')).toBeNull();
  });

  it.each([
    { kind: 'cash' as const, tabKey: 'cash' },
    { kind: 'credit' as const, tabKey: 'credit' },
  ])(
    '"Lihat Detail Transaksi" opens the $tabKey list on its first chip',
    async ({ kind, tabKey }) => {
      // The satisfaction sheet is switched off.
      answering({ errorCode: 0, result: { value: 'Tidak Aktif' } });
      // The spy lets the real method run and only records the call. It is restored at the end so
      // that later cases see the plain method again.
      const shell = jest.spyOn(bottomNavBloc, 'openNextShellOn');
      await open({ isSuccess: true, transactionType: kind, cr: { orderGroupId: 88 } });
      await press('partners.walletResult.detail');
      await settle();
      // The payment kind picks the list, and statusIndex 0 picks its first chip.
      expect(shell).toHaveBeenCalledWith(1, { tabKey, statusIndex: 0 });
      shell.mockRestore();
    },
  );
});

describe('WalletLinkResult', () => {
  // Success takes both the link's flag and an invoice found in the history. The same seeded
  // invoice fails once the flag is false, and a true flag fails with an unknown invoice.
  it.each([
    {
      case: "a seeded invoice shows the history's amount, not the link's",
      success: true,
      invoice: 'INV/20260205/BLR/0011',
      shows: 'Rp 8.523.000',
    },
    { case: 'an unknown invoice fails', success: true, invoice: 'INV/NOPE', shows: null },
    {
      case: 'a link without "success" fails',
      success: false,
      invoice: 'INV/20260205/BLR/0011',
      shows: null,
    },
  ])('$case', async ({ success, invoice, shows }) => {
    // The sandbox and the login come before rendering, because the page needs a customer whose
    // history it can search for the invoice.
    recordedSandbox();
    logIn(1002);
    // As a link opens it: the invoice as a hint, and an amount the page never shows.
    await renderWithApp(<Text>Beranda</Text>, {
      routes: resultRoutes,
      route: '/walletLinkResult',
      args: { success, transactionNumber: invoice, amountPaid: 99 },
    });
    await settle();
    await settle();
    if (shows) {
      expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent(invoice);
      expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent(shows);
    } else {
      expect(screen.getByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    }
    // Holds for the failing cases too: the link's 99 must not appear as a fallback when the
    // history has no amount to give.
    expect(screen.queryByText('Rp 99')).toBeNull();
  });

  // Rendered directly, without a route or a login. The empty request list proves that the login
  // check comes before any call to the backend.
  it('fails when nobody is logged in, asking nothing', async () => {
    const http = recordedSandbox();
    await renderWithApp(<WalletLinkResult success transactionNumber="INV/20260205/BLR/0011" />);
    await settle();
    expect(screen.getByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    expect(http.requests).toEqual([]);
  });
});
