import { screen } from '@testing-library/react-native';

import { bottomNavBloc, type RoutePageProps } from '@/core/navigation';
import { MemoryClipboard, RecordingTransport, installPorts } from '@/platform';
import { Text } from 'react-native';
import {
  answering,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
} from '@/test';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import { DetailPembelianWaitingCicilan } from './DetailPembelianWaitingCicilan';

const GROUP = 4503599627390100;

/**
 * Overrides are spread last and into `result`, so a test can change a group field but not the
 * error code. The second seller is there to show that its goods stay off the page. The first item
 * is priced so that the sum reveals its inputs: 12500 × 2 - 5000 = 20000, whereas the publish
 * price would give 25000.
 */
function groupReply(fields: Record<string, unknown> = {}) {
  return {
    errorCode: 0,
    errorMsg: '',
    result: {
      orderGroupId: 77,
      status: 'WAITPAYMENT',
      invoiceNo: 'INV/77',
      virtualAccount: '8856077',
      grandTotal: 1500000,
      firstPayment: 300000,
      installment: 125000,
      dpPaymentType: 1,
      listOrder: [
        {
          vendorName: 'Toko Satu',
          vendorAddressLine1: 'Jl. Satu',
          listItem: [
            {
              productName: 'Kipas',
              discountPrice: 12500,
              publishPrice: 15000,
              quantity: 2,
              voucherAmount: 5000,
            },
          ],
        },
        { vendorName: 'Toko Dua', listItem: [{ productName: 'Lampu', publishPrice: 1 }] },
      ],
      ...fields,
    },
  };
}

/**
 * Prints the arguments it was opened with as text, so a test can check what was handed to the
 * wallet page by reading the screen.
 */
function WalletStub({ args }: RoutePageProps<{ url?: string; orderGroupId?: number }>) {
  return (
    <Text testID="stub.wallet">{`wallet ${String(args.url)} group ${String(args.orderGroupId)}`}</Text>
  );
}

/**
 * Any backend answers must be installed before this call, because the page loads its group on
 * opening. Settling afterwards lets that reply arrive before the first expectation.
 */
async function open(orderGroupId = 77) {
  await renderWithApp(<DetailPembelianWaitingCicilan orderGroupId={orderGroupId} />, {
    routes: [...routesOf(ordersRoutes), { name: '/orvanepay', component: WalletStub }],
  });
  await settle();
}

/**
 * The default for walletBackend, with a balance of 9,000,000, well above the group's total of
 * 1,500,000.
 */
const LINKED_BALANCE = {
  status: 200,
  body: { errorCode: 0, errorMsg: '', result: { status: 'OK', balance: 9e6 } },
};

/** Answers by path: the group, the wallet balance (a linked one unless told) and its payment page. */
function walletBackend(balance: { status: number; body: unknown } = LINKED_BALANCE) {
  const reply = (body: unknown, status = 200) => ({
    status,
    headers: {},
    body: JSON.stringify(body),
  });
  // The order of the checks matters: the two wallet paths are matched first, and whatever is left
  // gets the order group. That group has first-payment type 2, which makes the page offer the
  // wallet.
  const http = new RecordingTransport((r) => {
    if (r.url.endsWith('/payment/orvanepay/balance')) return reply(balance.body, balance.status);
    if (r.url.includes('/payment/orvanepay/transaction')) {
      const page = { url: 'https://wallet.example/pay/77', token: 't' };
      return reply({ errorCode: 0, errorMsg: '', result: page });
    }
    return reply(groupReply({ dpPaymentType: 2 }));
  });
  installPorts({ http });
  // Returned so that a test can look through the requests the page has sent.
  return http;
}

describe('DetailPembelianWaitingCicilan', () => {
  it('shows Dewi’s waiting purchase from the sandbox, fetched once', async () => {
    // The sandbox requests are expected to carry a Bearer header, which the session started here
    // provides.
    logIn(1004);
    const http = recordedSandbox();
    await open(GROUP);

    expect(screen.getByText('Detail Pembelian Cicilan')).toBeOnTheScreen();
    expect(screen.getByText('Menunggu Pembayaran')).toBeOnTheScreen();
    // Counts the group requests alone, so other calls made on opening do not matter, but loading
    // the same group twice fails the test.
    expect(http.requests.filter((r) => r.url.includes('/order/bygroupid/'))).toHaveLength(1);
    expect(http.requests[0].headers?.Authorization).toMatch(/^Bearer /);
  });

  it('waits for approval without a pay button', async () => {
    answering(groupReply({ status: 'WAITAPPROVAL' }));
    await open();
    expect(screen.getByText('Menunggu Pengajuan')).toBeOnTheScreen();
    expect(screen.getByText('Pesanan anda sedang kami proses.')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.group.pay')).toBeNull();
  });

  it('pays by the Permata account: the deadline, the first seller’s goods, copy and the instructions', async () => {
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    const texts = snackBarTexts();
    // Without a deadline the sentence must still read properly, with "-" in place of the time.
    answering(groupReply({ maxPayTime: null }));
    await open();

    expect(
      screen.getByText(
        'Lakukan pembayaran sebelum -. Pesanan akan otomatis dibatalkan jika pembayaran tidak dilakukan.',
      ),
    ).toBeOnTheScreen();
    // The first seller's item after discount and voucher: 12500 × 2 - 5000.
    expect(screen.getByText('Rp 20.000')).toBeOnTheScreen();
    expect(screen.queryByText('Lampu')).toBeNull();
    expect(screen.getByText('Bank Transfer - Permata Bank')).toBeOnTheScreen();

    await press('orders.group.copy');
    await settle();
    expect(clipboard.copied).toEqual(['8856077']);
    expect(texts).toEqual(['Nomor Rekening tersalin']);

    expect(screen.getByTestId('orders.group.pay')).toHaveTextContent('Cara Pembayaran');
    await press('orders.group.pay');
    await settle();
    expect(screen.getByText('PERMATA VIRTUAL ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('8856077')).toBeOnTheScreen();
    expect(screen.getByText('Rp 1.500.000')).toBeOnTheScreen();
  });

  it('offers the wallet for any other first-payment way, and the seller’s map', async () => {
    // Type 1, the default in groupReply, leads to the bank account; 2 leads to the wallet, which
    // has no account number to copy.
    answering(groupReply({ dpPaymentType: 2 }));
    await open();
    expect(screen.getByText('ORVANEPAY')).toBeOnTheScreen();
    expect(screen.queryByTestId('orders.group.copy')).toBeNull();
    expect(screen.getByTestId('orders.group.pay')).toHaveTextContent('Bayar Sekarang');
    await press('orders.group.map');
    expect(screen.getByTestId('checkout.summary.maps')).toBeOnTheScreen();
  });

  it('pays with a linked wallet: the purchase without its history, then the wallet page', async () => {
    const http = walletBackend();
    await open();
    await press('orders.group.pay');
    await settle();
    // If the payment request was not sent, `find` gives undefined and the next line throws, which
    // fails the test as intended.
    const payment = http.requests.find((r) => r.url.includes('/payment/orvanepay/transaction'))!;
    const body = JSON.parse(payment.body!) as Record<string, unknown>;
    expect(body.orderGroupId).toBe(77);
    expect(body).not.toHaveProperty('listEvent');
    // The wallet page is told the group, so it can ask the backend whether it was paid.
    expect(screen.getByTestId('stub.wallet')).toHaveTextContent(
      'wallet https://wallet.example/pay/77 group 77',
    );
  });

  it.each([
    ['refused', { status: 200, body: { errorCode: 50001, errorMsg: 'Gangguan', result: null } }],
    ['unanswered', { status: 503, body: '' }],
  ])(
    'says "Gagal Memuat Data" when the wallet balance is %s, and opens nothing',
    async (_case, balance) => {
      const texts = snackBarTexts();
      // One case is an HTTP success carrying an error code, the other an HTTP failure. Both must
      // end in the same message.
      const http = walletBackend(balance);
      await open();
      await press('orders.group.pay');
      await settle();
      expect(texts).toEqual(['Gagal Memuat Data']);
      const wallet = http.requests.filter((r) => r.url.includes('/payment/orvanepay/'));
      // Cutting the address down to its last part and comparing the full list proves that the
      // balance was asked for once and that no transaction was started after it.
      expect(wallet.map((r) => r.url.replace(/^.*\/orvanepay\//, ''))).toEqual(['balance']);
      expect(screen.queryByTestId('stub.wallet')).toBeNull();
    },
  );

  it('shows "Coba Lagi" after a failure, and as the first screen goes back to a new shell on Home', async () => {
    const http = answering({ errorCode: 40401, errorMsg: 'Pesanan tidak ditemukan', result: null });
    await open();
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    await press('ui.errorPlaceholder.retry');
    await settle();
    // One request from opening the page and one from the retry.
    expect(http.requests).toHaveLength(2);

    // The page is the first screen here, so there is nothing beneath it to return to; going back
    // must ask for a new shell on tab 0 instead.
    const shell = jest.spyOn(bottomNavBloc, 'openNextShellOn');
    await press('orders.group.appBar.back');
    expect(shell).toHaveBeenCalledWith(0, null);
  });
});
