import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutApi, CheckoutResult } from '@/checkout';
import { appConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { TunaioBloc } from '@/partners';
import { platform } from '@/platform';
import { logIn, recordedSandbox, renderWithApp, sandboxAt } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { routesOf } from '@/test/routeRows';

import { paymentRoutes } from './routes';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import { paylaterAccount } from '@/payment/state/paylaterAccount';

const partnerPage = jest.fn();
function PartnerPageStandIn({ args }: RoutePageProps) {
  partnerPage(args);
  return <Text>Halaman Tunaio</Text>;
}

/**
 * The bloc must be in paylaterAccount before the push: the page reads the held account once, in a
 * state initialiser on its first render, and a later hold would not reach it.
 */
async function open(customer = 1002) {
  logIn(customer);
  const http = recordedSandbox();
  await renderWithApp(<Text>Pembayaran</Text>, {
    routes: [
      { name: '/tunaioWebview', component: PartnerPageStandIn },
      ...routesOf(paymentRoutes, '/tunaioPilihTenor'),
    ],
  });
  const priced = await new CheckoutApi().fetchCheckout([fakeCartLine({ customerId: customer })]);
  const bloc = new TunaioBloc();
  bloc.getCr(priced.result!);
  await act(async () => {
    await bloc.getTenor();
    paylaterAccount.hold(bloc);
    void navigation.pushNamed('/tunaioPilihTenor');
  });
  await screen.findByText('Pilih Tenor');
  return { http, bloc, order: priced.result! };
}

/**
 * Counts the posts to the partner, which tells a press that was stopped early from one that was
 * sent and then refused.
 */
const transactions = (http: { requests: { url: string }[] }) =>
  http.requests.filter((r) => r.url.endsWith('/payment/tunaio/transaction')).length;

describe('TunaioPilihTenor', () => {
  // This is the live settings array, not a copy, so a host pushed onto it in a test takes effect
  // at once.
  const hosts = appConfig().settings.allowedHosts;
  const saved = [...hosts];
  beforeEach(() => partnerPage.mockClear());
  let ownConfig: (() => void) | null = null;
  afterEach(() => {
    // Empties and refills the same array in place, so that every holder of the reference sees the
    // saved hosts again.
    hosts.splice(0, hosts.length, ...saved);
    ownConfig?.();
    ownConfig = null;
  });

  it('lists the tenors last first and shows the bill of the chosen one', async () => {
    await open();
    const ids = screen
      .getAllByRole('radio')
      .map((r) => r.props.testID as string)
      .map((id) => id.replace('payment.tenorPaylater.option.', ''));
    expect(ids).toEqual(['6M', '3M', '30D']);
    // With no tenor chosen the page holds an empty tenor, and the bill is left out altogether.
    expect(screen.queryByTestId('payment.tenorPaylater.bill')).toBeNull();

    fireEvent.press(screen.getByTestId('payment.tenorPaylater.option.30D'));
    expect(screen.getByText('Total pembayaran')).toBeTruthy();
    expect(screen.getByText('Dalam 30 Hari')).toBeTruthy();
    expect(screen.getByText('Total harga barang')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment.tenorPaylater.option.3M'));
    expect(screen.getByText('Cicilan perbulan')).toBeTruthy();
    expect(screen.queryByText('Dalam 30 Hari')).toBeNull();
    // The two matches are the 6M and 3M options. The 30D option shows its total, and the bill row
    // prints the instalment without the suffix.
    expect(screen.getAllByText(/\/bln$/)).toHaveLength(2);
  });

  it('opens the partner page of the transaction only on an allowed https host', async () => {
    // The sandbox hands its page out on the origin it is asked on.
    ownConfig = sandboxAt('https://paylater.tunaio.example', 'other.belaro.example');
    const { http } = await open();
    fireEvent.press(screen.getByTestId('payment.tenorPaylater.option.3M'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.tenorPaylater.next'));
    });
    // The partner accepted the transaction, but its address is on a host not yet allowed, so the
    // page stays and the button works again for the second press.
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(partnerPage).not.toHaveBeenCalled();

    appConfig().settings.allowedHosts.push('paylater.tunaio.example');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.tenorPaylater.next'));
    });
    expect(await screen.findByText('Halaman Tunaio')).toBeTruthy();
    expect(partnerPage).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringMatching(
          /^https:\/\/paylater\.tunaio\.example\/tunaio\/konfirmasi\/\d+$/,
        ),
        transactionId: expect.any(Number),
      }),
    );
    // Index 1 is the second press; the first one had also posted its transaction before the
    // address was turned down.
    const body = JSON.parse(
      http.requests.filter((r) => r.url.endsWith('/payment/tunaio/transaction'))[1].body ?? '',
    );
    expect(body).toMatchObject({ tenor: '3M', orderGroup: { device: expect.any(String) } });
  });

  it('shows a refusal of the partner and lets the customer try again', async () => {
    const { http } = await open();
    // No tenor chosen: the partner decides.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.tenorPaylater.next'));
    });
    expect(await screen.findByText('Silahkan pilih tenor terlebih dahulu')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.tenorPaylater.next'));
    });
    // A second request can only go out if the refusal switched the button back on.
    await waitFor(() => expect(transactions(http)).toBe(2));
  });

  it('refuses a voucher the paylater may not use and sends no transaction', async () => {
    const { http, order } = await open();
    // With creditFlag false the cash-only message is ruled out, which leaves the message about the
    // payment method.
    purchaseVoucher.paymentVoucherResult = new CheckoutResult({
      ...order.toJson(),
      voucherCode: 'GADGET5',
      creditFlag: false,
    } as never);
    // Without this preference the page skips the voucher check and goes straight to the
    // transaction.
    platform.preferences.setBool('isCalcVoucher', true);
    fireEvent.press(screen.getByTestId('payment.tenorPaylater.option.30D'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('payment.tenorPaylater.next'));
    });
    expect(await screen.findByTestId('payment.dialog.message')).toHaveTextContent(
      'Kode Promo tidak bisa digunakan untuk metode pembayaran ini',
    );
    expect(transactions(http)).toBe(0);
    fireEvent.press(screen.getByTestId('payment.dialog.ok'));
    await waitFor(() => expect(screen.queryByTestId('payment.dialog')).toBeNull());
  });
});
