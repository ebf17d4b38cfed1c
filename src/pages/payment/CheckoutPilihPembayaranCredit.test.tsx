/*
 * Drives the payment page through its real route to check the instalment group and the two ways of
 * going back. `open` logs in, fills the purchase session and pushes the page; the tests then
 * assert on the screen, the recorded requests and the shared voucher state. That state lives in
 * modules and outlasts a single test, so each test sets the values it relies on, and flags the
 * page resets on opening are set only after `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cart } from '@/cart';
import { purchaseSession, type CheckoutResult, continuePurchase } from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { logIn, recordedSandbox, renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { routesOf } from '@/test/routeRows';

import type { PaymentRouteParams } from '@/payment/model/routeParams';
import { paymentRoutes } from './routes';
import { purchaseVoucher } from '@/payment/state/voucherValues';
import { summaryValues } from './checkoutHandOver';

/**
 * Two pieces with no discounted credit price; the first test expects a credit total of Rp
 * 9.198.000 for this line.
 */
const TV = fakeCartLine({ quantity: 2, discountPriceCredit: 0 });
/**
 * The `EMAS` category is what switches the section title to "Pilih Pembayaran Angsuran".
 */
const GOLD = new Cart({
  productId: 4503599627371053,
  skuId: 4503599627381077,
  warehouseId: 907,
  quantity: 1,
  categoryName: 'EMAS',
});

/**
 * Records the route arguments, so a test can check what the bill detail was opened with.
 */
const billPage = jest.fn();
function BillPageStandIn({ args }: RoutePageProps) {
  billPage(args);
  return <Text>Rincian Tagihan</Text>;
}

/**
 * The two extra fields are not route parameters: `open` puts them into the session and passes on
 * the rest.
 */
type OpenArgs = PaymentRouteParams['/choosePayment'] & {
  cartOrder?: Cart[];
  checkoutResult?: CheckoutResult;
};

async function open(args: OpenArgs, customerId = 1001) {
  logIn(customerId);
  const http = recordedSandbox();
  await renderWithApp(<Text>Keranjang</Text>, {
    routes: [
      { name: '/billDetailPayment', component: BillPageStandIn },
      ...routesOf(paymentRoutes, '/choosePayment'),
    ],
  });
  // The page reads the order or the lines from the purchase session.
  const { cartOrder, checkoutResult, ...plain } = args;
  // The session must be filled before the push, because the page reads it once, on its first
  // render.
  if (cartOrder) continuePurchase(null, cartOrder, null);
  if (checkoutResult) purchaseSession.handOver(checkoutResult);
  await act(async () => {
    // `priced` is added only with a ready order; without it the page takes the cart lines and
    // prices them itself.
    void navigation.pushNamed('/choosePayment', {
      ...plain,
      ...(checkoutResult ? { priced: true } : {}),
    });
  });
  return http;
}

describe('CheckoutPilihPembayaran for an instalment', () => {
  // The mock is shared by the module, so calls from an earlier test would otherwise still count.
  beforeEach(() => billPage.mockClear());

  it('prices the cart lines, shows their credit total and leaves the voucher card out', async () => {
    // A leftover voucher is planted so that the null check further down proves the page removed
    // it.
    purchaseVoucher.paymentVoucherResult = fakeCheckoutResult({ voucherCode: 'ELEK50' });
    const http = await open({
      cartOrder: [TV],
      selectedPayment: 'CREDIT',
      customerId: 1001,
      listProductID: [TV.productId!],
    });

    expect(await screen.findByText('Cicilan Tanpa Kartu Kredit')).toBeTruthy();
    expect(screen.getByTestId('payment.choose.creditTotal')).toHaveTextContent('Rp 9.198.000');
    expect(screen.queryByTestId('payment.choose.voucher')).toBeNull();
    expect(screen.queryByTestId('payment.choose.bill')).toBeNull();
    // The instalment group starts without a voucher.
    expect(purchaseVoucher.paymentVoucherResult).toBeNull();
    expect(http.requests.some((r) => r.url.endsWith('/order/carttoorder'))).toBe(true);
    expect(http.requests.some((r) => r.url.endsWith('/order/listpayment'))).toBe(true);
  });

  it('asks for the instalment data of a customer whose data are incomplete', async () => {
    // Customer 1003 is the one with incomplete data; the helper's default is 1001.
    await open(
      { cartOrder: [TV], selectedPayment: 'CREDIT', listProductID: [TV.productId!] },
      1003,
    );
    fireEvent.press(await screen.findByTestId('payment.choose.method.PRAVELO'));
    fireEvent.press(screen.getByTestId('payment.choose.next'));
    expect(await screen.findByText('Lihat')).toBeTruthy();
  });

  it('presets the gold instalment, shows its bill and opens the bill detail', async () => {
    purchaseSession.update({ shippingPerOrder: [10000, 5000] });
    purchaseSession.update({ asuransiPerOrder: [2000, 0] });
    await open({
      cartOrder: [GOLD],
      selectedPayment: 'CREDIT',
      selectedPaymentCode: 'HALVORA',
      listProductID: [GOLD.productId!],
    });

    expect(await screen.findByText('Pilih Pembayaran Angsuran')).toBeTruthy();
    // Nothing is pressed here: the selection comes from the price subscription, so the test has to
    // wait for it.
    await waitFor(() => expect(screen.getByTestId('payment.choose.method.HALVORA')).toBeChecked());
    expect(screen.queryByTestId('payment.choose.creditTotal')).toBeNull();
    expect(screen.getByTestId('payment.choose.voucher')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment.choose.bill.detail'));
    expect(await screen.findByText('Rincian Tagihan')).toBeTruthy();
    expect(billPage).toHaveBeenCalledWith(
      expect.objectContaining({
        totalTagihan: 0,
        paymentRadioGroup: 'HALVORA',
        selectedPayment: 'CREDIT',
      }),
    );
    // The gold marks are set on the order before it is handed over, so they must be visible in the
    // session.
    expect(purchaseSession.state.checkoutResult).toMatchObject({
      paymentTypeId: 46,
      creditFlag: true,
    });
  });
});

describe('leaving CheckoutPilihPembayaran', () => {
  it('by the back arrow drops the voucher everywhere and lets the summary go on', async () => {
    // The page works on this very object, so the assertions can read the cleared voucher fields
    // straight from it.
    const order = fakeCheckoutResult({ voucherCode: 'ELEK50', voucherId: 7 });
    purchaseVoucher.summaryVoucherResult = order;
    purchaseVoucher.paymentVoucherResult = null;
    await open({ checkoutResult: order, selectedPayment: 'CASH' });
    // Set after opening, because the page writes false when it mounts; only the back arrow can
    // then explain the final false.
    platform.preferences.setBool('isCalcVoucher', true);

    fireEvent.press(await screen.findByTestId('payment.choose.back'));

    await waitFor(() => expect(screen.getByText('Keranjang')).toBeTruthy());
    expect(order.voucherCode).toBeNull();
    expect(order.voucherId).toBeNull();
    expect(purchaseVoucher.summaryVoucherResult).toBeNull();
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(false);
    expect(summaryValues.summaryNextEnabled).toBe(true);
  });

  it("by the system back drops only this page's voucher", async () => {
    const order = fakeCheckoutResult({ voucherCode: 'ELEK50', voucherId: 7 });
    // A separate object, so the identity check at the end shows that the summary's voucher was
    // neither cleared nor replaced.
    const summaryVoucher = fakeCheckoutResult({ voucherCode: 'ELEK50' });
    purchaseVoucher.summaryVoucherResult = summaryVoucher;
    purchaseVoucher.paymentVoucherResult = null;
    // Starts as false so that the final true can only come from leaving the page.
    summaryValues.summaryNextEnabled = false;
    await open({ checkoutResult: order, selectedPayment: 'CASH' });
    await screen.findByTestId('payment.choose');
    platform.preferences.setBool('isCalcVoucher', true);
    // Assigned after opening, as if the voucher had been chosen on this page.
    purchaseVoucher.paymentVoucherResult = order;

    // Popping directly bypasses the page's `back` handler, so only the unmount cleanup runs.
    await act(async () => navigation.pop());

    await waitFor(() => expect(screen.getByText('Keranjang')).toBeTruthy());
    expect(purchaseVoucher.paymentVoucherResult).toBeNull();
    expect(order.voucherCode).toBeNull();
    expect(order.voucherId).toBeNull();
    expect(purchaseVoucher.summaryVoucherResult).toBe(summaryVoucher);
    // Still true, since the cleanup does not touch this flag; resetting it belongs to the back
    // arrow.
    expect(platform.preferences.getBool('isCalcVoucher')).toBe(true);
    expect(summaryValues.summaryNextEnabled).toBe(true);
  });
});
