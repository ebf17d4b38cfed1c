import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cart } from '@/cart';
import { CheckoutBloc, CheckoutResult, provideInstalmentEntry } from '@/checkout';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { logIn, recordedSandbox, renderWithApp } from '@/test';

import { InstallmentRepository } from '../InstallmentRepository';
import { purchaseVoucher } from '../state/voucherValues';
import { CheckoutPilihPembayaran } from './CheckoutPilihPembayaran';
import {
  CREDIT_DATA_INCOMPLETE,
  ONE_SELLER_ONLY,
  TRY_AGAIN,
  afterCustomerCheck,
  closeWaiting,
  isWaiting,
  loadingKRT,
} from './checkoutHandOver';

/**
 * Lines differ in their seller alone, so an order of `line(1)` and `line(2)` is refused for its
 * two sellers and for nothing else in the goods.
 */
const line = (vendorId: number) =>
  new Cart({
    productId: 4503599627371001,
    skuId: 4503599627381001,
    warehouseId: 901,
    vendorId,
    quantity: 1,
    publishPrice: 4599000,
    discountPriceCredit: 0,
    categoryName: 'Televisi',
  });

const pushed: { route: string; args: Record<string, unknown> }[] = [];
const standIn = (route: string) =>
  function StandIn({ args }: RoutePageProps) {
    // The note is taken while rendering, so a second render adds a second entry; the tests read
    // `pushed[0]`, the first opening.
    pushed.push({ route, args: args as Record<string, unknown> });
    return <Text>{`halaman ${route}`}</Text>;
  };

/**
 * Login and sandbox come before the render, so that requests made by the pages already meet them.
 * With `press` false the page is left ready and the caller can change the answers before pressing.
 */
async function pressNext(customerId: number, lines: Cart[], press = true) {
  logIn(customerId);
  const http = recordedSandbox();
  await renderWithApp(<Text>Keranjang</Text>, {
    routes: [
      { name: '/documentCredit', component: standIn('/documentCredit') },
      { name: '/checkout', component: standIn('/checkout') },
    ],
  });
  await act(async () => {
    void navigation.push(CheckoutPilihPembayaran, {
      cartOrder: lines,
      selectedPayment: 'CREDIT',
      customerId,
      listProductID: [lines[0].productId],
    });
  });
  fireEvent.press(await screen.findByTestId('payment.choose.method.PRAVELO'));
  if (press) fireEvent.press(screen.getByTestId('payment.choose.next'));
  return http;
}

beforeEach(() => {
  pushed.length = 0;
  purchaseVoucher.paymentVoucherResult = null;
  const instalments = new InstallmentRepository();
  // The credit information goes through the real repository, so its request would show up among
  // the recorded ones; the two-seller test relies on that to prove it was not sent. The other
  // entries are plain stubs.
  provideInstalmentEntry({
    fetchCreditTenorInfo: async (code, order) => ({
      minimumDp: (await instalments.fetchCreditTenorInfo(code, order)).result?.minimumDp ?? null,
    }),
    fetchGoldProduct: async () => ({ listAttribute: null, priceDate: null }),
    validateCardCustomer: async () => undefined,
    openRegistration: async () => undefined,
  });
});
// The waiting state belongs to the module, not to a rendered page: a dialog left open by a failed
// test would make `isWaiting()` true in the next one.
afterEach(() => {
  closeWaiting();
  provideInstalmentEntry(null);
});

describe('the instalment checks of "Lanjutkan"', () => {
  it.each([
    // Customer 1003's data are incomplete (10199); customer 1004 must enter the job again (20061).
    [1003, false, true],
    [1004, true, false],
  ])(
    'customer %i: "Lihat" opens the credit application with clearJob %s',
    async (customerId, clearJob, incomplete) => {
      // This flag is static. Without the reset, the true left by customer 1003 could still stand
      // when customer 1004's row expects false.
      CheckoutBloc.creditDataIncomplete = false;
      await pressNext(customerId, [line(1)]);

      expect(await screen.findByText('Lihat')).toBeTruthy();
      expect(isWaiting()).toBe(false);
      expect(CheckoutBloc.creditDataIncomplete).toBe(incomplete);
      fireEvent.press(screen.getByText('Lihat'));

      expect(await screen.findByText('halaman /documentCredit')).toBeTruthy();
      expect(pushed[0].args).toMatchObject({ clearJob, selectedPayment: 'CREDIT' });
      expect(pushed[0].args.cr).toBeInstanceOf(CheckoutResult);
    },
  );

  it('stops an order of two sellers after the checks have passed', async () => {
    const http = await pressNext(1001, [line(1), line(2)]);

    expect(await screen.findByText(ONE_SELLER_ONLY)).toBeTruthy();
    expect(isWaiting()).toBe(false);
    // The three customer checks were sent, yet no tenor information was asked for: the seller rule
    // stops the order between the two.
    const urls = http.requests.map((r) => r.url);
    expect(urls.some((u) => u.includes('/customers/validateCustomerPravelo/1001'))).toBe(true);
    expect(urls.some((u) => u.includes('/customers/document-credit/1001/validate'))).toBe(true);
    expect(urls.some((u) => u.includes('/customers/byid/1001'))).toBe(true);
    expect(urls.some((u) => u.includes('/creditinfov2'))).toBe(false);
  });

  it('hands a customer who passes on to the order summary', async () => {
    platform.preferences.setString('noIdentitas', '3273011705900001');
    await pressNext(1001, [line(1)]);

    expect(await screen.findByText('halaman /checkout')).toBeTruthy();
    expect(pushed[0].args).toMatchObject({ selectedPayment: 'CREDIT' });
    const published = (
      pushed[0].args.checkoutV2Bloc as { checkout: { getValue(): unknown } }
    ).checkout.getValue() as CheckoutResult;
    expect(published).toMatchObject({
      paymentTypeId: 45,
      paymentTypeName: 'Pravelo',
      creditFlag: true,
    });
    expect(isWaiting()).toBe(false);
  });

  it('uncovers the page when a check cannot be reached', async () => {
    // The page must load its payment methods from the sandbox first; only the checks after the
    // press may meet the 502.
    const http = await pressNext(1001, [line(1)], false);
    http.respondWith(() => ({ status: 502, headers: {}, body: '<html>502</html>' }));
    fireEvent.press(screen.getByTestId('payment.choose.next'));
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(isWaiting()).toBe(false);
  });
});

describe('customer-check answers', () => {
  // The same number can lead to different steps: 10098 means a repeat for PRAVELO but incomplete
  // data for HALVORA. A refusal keeps its number for PRAVELO (20061 stays 20061) and carries 0 for
  // HALVORA.
  it.each([
    ['PRAVELO', 10098, 'repeat'],
    ['PRAVELO', 10095, 'documents'],
    ['PRAVELO', 10099, { message: CREDIT_DATA_INCOMPLETE, errorCode: 0 }],
    ['PRAVELO', 70004, { message: 'Ditolak', errorCode: 70004 }],
    ['PRAVELO', 20061, { message: 'Ditolak', errorCode: 20061 }],
    ['HALVORA', 10098, { message: CREDIT_DATA_INCOMPLETE, errorCode: 0 }],
    ['HALVORA', 20061, { message: 'Ditolak', errorCode: 0 }],
    ['HALVORA', 0, 'documents'],
  ] as const)('%s %i leads to %j', (code, errorCode, step) => {
    expect(afterCustomerCheck(code, { errorCode, errorMsg: 'Ditolak' })).toEqual(step);
  });
});

describe('the waiting dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says so after a minute, and its "Tutup" uncovers the page', async () => {
    await renderWithApp(<Text>Keranjang</Text>);
    act(() => loadingKRT(false));
    expect(screen.getByTestId('payment.waiting')).toBeTruthy();

    // 59 seconds must still show no message; the one second after it completes the minute, so the
    // pair pins the limit from both sides.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('payment.waiting.close')));
    expect(screen.queryByTestId('payment.waiting')).toBeNull();
    expect(isWaiting()).toBe(false);
  });
});
