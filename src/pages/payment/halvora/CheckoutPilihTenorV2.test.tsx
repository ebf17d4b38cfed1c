/*
 * Drives the tenor page from outside through its rendered elements, with a sandbox answering the
 * requests. The shared helper logs in, seeds the typed minimum down payment in purchaseSession,
 * opens the page with a gold order and waits until its figures have loaded. The cases then type
 * amounts, pick tenors and tick the clause, checking both what is drawn and what has been written
 * into the order object they still hold. Two cases skip the helper because they need a different
 * start: an empty tenor list, and no purchase at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  checkoutResultArgs,
  type CheckoutResult,
  type CheckoutResultArgs,
  purchaseSession,
} from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { RecordingTransport, installPorts } from '@/platform';
import { logIn, recordedSandbox, renderWithApp, routesOf } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { ListInstallment } from '@/payment/model/TenorTypeResponse';
import { paymentRoutes } from '../routes';
import { openCheckoutPilihTenorV2 } from '@/payment/widgets/openCheckoutPilihTenorV2';
import { GOLD_PRICE_CLAUSE } from './CheckoutPilihTenorV2';
import { PURCHASE_GONE } from '@/checkout/views';

/**
 * Must equal the prefix the page builds its test IDs from; the page keeps its own unexported copy.
 */
const ID = 'payment.tenorGold';
/**
 * Records the arguments the agreement route is opened with. It is shared by the whole module, so
 * it is cleared before each case to keep call counts separate.
 */
const agreement = jest.fn();
function AgreementStandIn({ args }: RoutePageProps) {
  agreement(args);
  return <Text>Perjanjian Pembiayaan</Text>;
}
const tenorRoutes = routesOf(paymentRoutes, '/chooseGoldTenor');

/** A gold order as the entry check leaves it: minimum DP 1.000.000, credit price 10.000.000. */
function goldOrder(): CheckoutResult {
  // The order starts at 12 months and zero down payment, values that differ from what the page
  // settles on, so a write by the page is visible. The blank alias makes the page fall back to the
  // vendor name.
  return fakeCheckoutResult({
    grandTotalCredit: 10_000_000,
    paymentTypeId: 46,
    paymentTypeName: 'HALVORA',
    downPayment: 0,
    paymentPeriode: 12,
    listOrder: [
      fakeSellerOrder({
        vendorName: 'PT Emas Sentosa',
        vendorAlias: '',
        listItem: [
          fakeCheckoutLine({
            productName: 'Emas Batangan 5 gr',
            quantity: 1,
            weight: 5,
            total: 4_750_000,
            publishPrice: 4_750_000,
            imagePath: 'products/emas-5.png',
          }),
        ],
      }),
    ],
  });
}

/**
 * The session fields are set before the page opens because the page reads them once, when it first
 * mounts.
 */
async function open() {
  logIn(1001);
  const http = recordedSandbox();
  purchaseSession.fields.minDp.text = '1000000';
  purchaseSession.update({ minDpValue: 1_000_000 });
  await renderWithApp(<Text>Ringkasan</Text>, {
    routes: [{ name: '/halvoraAgreement', component: AgreementStandIn }, ...tenorRoutes],
  });
  const order = goldOrder();
  // The opener's promise is deliberately not awaited; readiness is judged by the elements below
  // instead.
  await act(async () => {
    void openCheckoutPilihTenorV2(order);
  });
  await screen.findByText('Pilih Tenor');
  // This figure is drawn only once an instalment option exists, so waiting for it means the credit
  // data has arrived.
  await screen.findByTestId(`${ID}.payment.first`);
  await screen.findByTestId(`${ID}.tenor.toggle`);
  return { http, order };
}

/**
 * Both are functions, so each call looks the element up again and sees the props of the latest
 * render.
 */
const dpField = () => screen.getByTestId(`${ID}.dp`);
const next = () => screen.getByTestId(`${ID}.next`);

describe('CheckoutPilihTenorV2', () => {
  beforeEach(() => agreement.mockClear());

  it('shows the goods at the credit price, the minimum DP and the first tenor offered', async () => {
    const { order } = await open();
    expect(screen.getByText('Toko: PT Emas Sentosa')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.goods.price`)).toHaveTextContent(
      'Total Harga Barang: Rp 10.000.000',
    );
    // The seeded text "1000000" is masked before it is shown.
    expect(dpField().props.value).toBe('Rp 1.000.000');
    // The sandbox offers 3, 6 and 12 months for 5 grams; the first one shown is the one sent.
    expect(screen.getByTestId(`${ID}.tenor.toggle`)).toHaveTextContent(/^3 Bulan/);
    // The order came in with 12, so 3 proves that the page writes the tenor into the very object
    // it was handed.
    await waitFor(() => expect(order.paymentPeriode).toBe(3));
    expect(order.downPayment).toBe(1_000_000);
    const first = screen.getByTestId(`${ID}.payment.first`);
    await waitFor(() => expect(screen.getByTestId(`${ID}.total`)).toHaveTextContent(/^Rp /));
    // Both texts format the first payment of the same option, so comparing them avoids fixing an
    // amount that the sandbox decides.
    expect(screen.getByTestId(`${ID}.total`).props.children).toBe(first.props.children);
  });

  // The first two amounts lie one rupiah outside the limits of 1,000,000 and 8,000,000. An empty
  // field is refused like an amount below the minimum.
  it.each([
    { typed: '999.999', message: 'Masukan DP minimal sebesar Rp 1000000' },
    { typed: '8.000.001', message: 'Maksimal jumlah DP sebesar Rp 8.000.000' },
    { typed: '', message: 'Masukan DP minimal sebesar Rp 1000000' },
  ])('refuses "$typed" with its message and keeps the box unticked', async ({ typed, message }) => {
    await open();
    fireEvent.changeText(dpField(), typed.replace(/\./g, ''));
    expect(screen.getByTestId(`${ID}.dp.error`)).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId(`${ID}.terms`));
    expect(screen.getByTestId(`${ID}.terms`).props.accessibilityState?.checked).toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  it('unticks the clause on any keystroke and on a tenor choice', async () => {
    await open();
    const ticked = () => screen.getByTestId(`${ID}.terms`).props.accessibilityState?.checked;

    fireEvent.press(screen.getByTestId(`${ID}.terms`));
    expect(ticked()).toBe(true);
    // Ticking is not enough for the button, which also needs a loaded option, hence the wait.
    await waitFor(() => expect(next().props.accessibilityState?.disabled).toBe(false));

    // 2,000,000 is within the limits, so the lost tick comes from the typing itself and not from a
    // refusal.
    fireEvent.changeText(dpField(), '2000000');
    expect(ticked()).toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId(`${ID}.terms`));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.tenor.toggle`));
    fireEvent.press(screen.getByTestId(`${ID}.tenor.item.6`));
    expect(ticked()).toBe(false);
  });

  it('goes on to the agreement with the order and the option of the chosen tenor', async () => {
    const { order } = await open();
    fireEvent.changeText(dpField(), '2000000');
    fireEvent.press(screen.getByTestId(`${ID}.tenor.toggle`));
    fireEvent.press(screen.getByTestId(`${ID}.tenor.item.12`));
    await screen.findByTestId(`${ID}.total`);
    // Ticked last, since changing the amount or the tenor beforehand would have cleared it.
    fireEvent.press(screen.getByTestId(`${ID}.terms`));

    // Two presses in one act reach the handler before the page can redraw as disabled; the single
    // recorded call below shows that the second is dropped.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });

    expect(await screen.findByText('Perjanjian Pembiayaan')).toBeTruthy();
    expect(agreement).toHaveBeenCalledTimes(1);
    const { cr, installment: json } = agreement.mock.calls[0][0] as {
      cr: CheckoutResultArgs;
      installment: unknown;
    };
    // Both travel in their JSON forms, the order with the principal worked out here.
    expect(cr).toEqual(checkoutResultArgs(order));
    // 10,000,000 credit price less the 2,000,000 down payment.
    expect(cr.pokokHutang).toBe(8_000_000);
    expect([order.downPayment, order.paymentPeriode]).toEqual([2_000_000, 12]);
    const installment = ListInstallment.fromMap(json);
    expect([installment.tenor, installment.dpAmount]).toEqual([12, 2_000_000]);
    expect([order.firstPayment, order.installment, order.pokokHutang]).toEqual([
      installment.firstPaymentAmount,
      installment.installmentAmount,
      8_000_000,
    ]);
  });

  it('says so when no tenor is offered, and keeps the tenor of the order', async () => {
    logIn(1001);
    const sandbox = recordedSandbox();
    // Only the tenor lookup is answered here, with a successful but empty list; other requests
    // pass on to the sandbox.
    const http = new RecordingTransport((r) =>
      r.url.includes('/halvoragold/tenorbyunit')
        ? { status: 200, headers: {}, body: JSON.stringify({ errorCode: 0, result: [] }) }
        : sandbox.send(r),
    );
    installPorts({ http });
    await renderWithApp(<Text>Ringkasan</Text>, { routes: tenorRoutes });
    const order = goldOrder();
    await act(async () => void openCheckoutPilihTenorV2(order));
    expect(await screen.findByTestId(`${ID}.tenor.none`)).toHaveTextContent(
      'Tenor belum tersedia untuk produk ini',
    );
    // With nothing to choose from, the 12 months the order came with must survive.
    expect(order.paymentPeriode).toBe(12);
  });

  it('opened without a gold order handed over (a reload) leaves for Home', async () => {
    // Clears whatever an earlier case handed over, since the session outlives a single page.
    purchaseSession.handOver(null);
    await renderWithApp(<Text>Ringkasan</Text>, { routes: tenorRoutes, route: '/chooseGoldTenor' });
    expect(await screen.findByText(PURCHASE_GONE)).toBeTruthy();
    // The stack must hold Home alone, so that going back cannot return to the tenor page.
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    expect(screen.queryByText('Pilih Tenor')).toBeNull();
  });

  it('shows the price-change clause in a sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.clause.open`));
    expect(await screen.findByText('Syarat dan ketentuan')).toBeTruthy();
    expect(screen.getByText(GOLD_PRICE_CLAUSE)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.clause.close`));
    // The sheet may take a moment to go after the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByText('Syarat dan ketentuan')).toBeNull());
  });
});
