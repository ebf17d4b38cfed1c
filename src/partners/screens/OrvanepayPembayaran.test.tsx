/*
 * Renders the wallet's two result pages and checks what the user sees. The first page is driven by
 * its props alone, while the second starts from a link's hints and must find the payment in the
 * history of a logged-in user. The link tests therefore set up the sandbox and login before
 * rendering, and let pending work settle before they assert.
 */
import { screen } from '@testing-library/react-native';

import { bottomNavBloc } from '@/core/navigation';
import { answering, logIn, press, recordedSandbox, renderWithApp, settle } from '@/test';

import { OrvanepayPembayaran, type OrvanepayPembayaranProps } from './OrvanepayPembayaran';
import { WalletLinkResult } from './WalletLinkResult';

/**
 * Settles after rendering, so assertions see the page once its start-up work is done.
 */
async function open(props: OrvanepayPembayaranProps) {
  await renderWithApp(<OrvanepayPembayaran {...props} />);
  await settle();
}

describe('OrvanepayPembayaran', () => {
  // The first row passes both records to fix their precedence: the order's INV-7 and 75000 must
  // win over the order record's INV-CR and 1.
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
      case: 'a paid group alone shows "-"',
      props: { orderGroupDetail: { orderGroupId: 8 } },
      number: '-',
      amount: '-',
    },
  ])('$case', async ({ props, number, amount }) => {
    // The row's props are spread last, so a row could override the success flag or the type.
    await open({ isSuccess: true, transactionType: 'cash', ...props });
    expect(screen.getByText('Selamat, Transaksi Kamu Berhasil')).toBeTruthy();
    expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent(number);
    expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent(amount);
  });

  it('tells a failed payment under its own title, with nothing to open', async () => {
    await open({ isSuccess: false, transactionType: 'cash' });
    expect(screen.getByRole('heading', { name: 'Pembayaran Gagal' })).toBeTruthy();
    expect(screen.getByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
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
      // The spy still calls the real method; it only records the arguments.
      const shell = jest.spyOn(bottomNavBloc, 'openNextShellOn');
      await open({ isSuccess: true, transactionType: kind, cr: { orderGroupId: 88 } });
      await press('partners.walletResult.detail');
      await settle();
      // Both kinds open the same shell index, 1; only the tab key differs, and status index 0 is
      // the first chip.
      expect(shell).toHaveBeenCalledWith(1, { tabKey, statusIndex: 0 });
      // Takes the spy off the shared object, so the next row starts with the plain method.
      shell.mockRestore();
    },
  );
});

describe('WalletLinkResult', () => {
  // A null in the last field marks a row that must end on the failure page.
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
    // The sandbox is in place before login and rendering, so the page's history request is
    // answered from it.
    recordedSandbox();
    logIn(1002);
    await renderWithApp(
      <WalletLinkResult success={success} transactionNumber={invoice} amountPaid={99} />,
    );
    await settle();
    if (shows) {
      expect(screen.getByTestId('partners.walletResult.number')).toHaveTextContent(invoice);
      expect(screen.getByTestId('partners.walletResult.amount')).toHaveTextContent(shows);
    } else {
      expect(screen.getByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    }
    // The link's amount of 99 is a marker: had the page trusted it, "Rp 99" would appear. It must
    // be absent in the failing rows too.
    expect(screen.queryByText('Rp 99')).toBeNull();
  });

  it('fails when nobody is logged in, asking nothing', async () => {
    const http = recordedSandbox();
    await renderWithApp(<WalletLinkResult success transactionNumber="INV/20260205/BLR/0011" />);
    await settle();
    expect(screen.getByText('Mohon Maaf, Transaksi Kamu Gagal')).toBeTruthy();
    // The link claims success with a known invoice, yet without a login the page must fail before
    // sending any request.
    expect(http.requests).toEqual([]);
  });
});
