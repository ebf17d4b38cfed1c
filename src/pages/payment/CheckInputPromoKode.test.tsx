/*
 * Runs the promo code page against the recorded sandbox: a refused code, an accepted one, a
 * voucher card's own code, and going back. `open` logs in, prices an order, hands it to
 * `purchaseSession` and pushes the page. The order must be handed over before the push, because
 * the route's arguments carry `newFlow` alone. The tests then read that order, the recorded
 * requests and the value the page closed with.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { CheckoutApi, type CheckoutResult, purchaseSession } from '@/checkout';
import { navigation } from '@/core/navigation';
import { logIn, press, recordedSandbox, renderWithApp, typeInto } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { routesOf } from '@/test/routeRows';

import { paymentRoutes } from './routes';
import { purchaseVoucher } from '@/payment/state/voucherValues';

/**
 * The order comes from the sandbox's own pricing, so a login and the sandbox transport must be in
 * place before this is called.
 */
async function pricedOrder(): Promise<CheckoutResult> {
  const priced = await new CheckoutApi().fetchCheckout([fakeCartLine()]);
  return priced.result!;
}

/** Opens the page over a first page; gives the order and what the page closed with. */
async function open(newFlow: boolean) {
  logIn(1001);
  const http = recordedSandbox();
  const order = await pricedOrder();
  await renderWithApp(<Text>Ringkasan Pesanan</Text>, {
    routes: routesOf(paymentRoutes, '/voucherList'),
  });
  // The wrapper tells a page still open (null) from one closed without a value ({ value: undefined
  // }). It is handed out through a function because it is set only later.
  let closed: { value: unknown } | null = null;
  purchaseSession.handOver(order);
  await act(async () => {
    void navigation.pushNamed('/voucherList', { newFlow }).then((value) => (closed = { value }));
  });
  await screen.findByText('Masukan Kode Promo');
  return { http, order, closed: () => closed };
}

const calcs = (http: { requests: { url: string }[] }) =>
  http.requests.filter((r) => r.url.endsWith('/order/calc')).length;

describe('CheckInputPromoKode', () => {
  it('lists the customer’s vouchers and keeps "Gunakan" inert while the field is empty', async () => {
    const { http } = await open(false);

    expect(await screen.findByText('Voucher Untuk Anda')).toBeTruthy();
    expect(await screen.findByText('Diskon Rp50.000 Elektronik')).toBeTruthy();
    expect(screen.getByText('GADGET5')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ketik Kode Voucher')).toBeTruthy();
    expect(screen.getByText('Masukan Kode Voucher Anda')).toBeTruthy();

    // Pressed on purpose while inert: the count of 0 below shows that no recalculation was sent.
    await press('payment.promo.use');

    expect(screen.getByTestId('payment.promo.use')).toBeDisabled();
    expect(calcs(http)).toBe(0);
  });

  it('answers a refused code with "Gagal" and the message, and "Kembali" keeps the text', async () => {
    const { order } = await open(false);

    await typeInto('payment.promo.code', 'salah99');
    expect(screen.getByTestId('payment.promo.use')).toBeEnabled();
    await press('payment.promo.use');

    expect(await screen.findByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Voucher tidak berlaku')).toBeTruthy();
    // Typed as it was, lower case included.
    expect(order.voucherCode).toBe('salah99');

    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // The mock sits on the shared prototype and may have earlier calls, so the test looks for an
    // increase and not for a fixed number.
    const focusedBefore = focus.mock.calls.length;
    await press('payment.promo.back');

    expect(await screen.findByTestId('payment.promo.code')).toHaveDisplayValue('salah99');
    expect(focus.mock.calls.length).toBeGreaterThan(focusedBefore);
    expect(screen.queryByText('Gagal')).toBeNull();
  });

  // Both flows close with the new order and leave it in `purchaseVoucher.cr`; with `newFlow` false
  // it is kept in `paymentVoucherResult` too, with true that field stays null.
  it.each([
    { newFlow: false, kept: true },
    { newFlow: true, kept: false },
  ])(
    'with newFlow $newFlow, "Berikutnya" closes with the recalculated order',
    async ({ newFlow, kept }) => {
      const { closed } = await open(newFlow);

      await typeInto('payment.promo.code', 'ELEK50');
      await press('payment.promo.use');

      expect(await screen.findByText('Yeay Berhasil!')).toBeTruthy();
      expect(screen.getByText('Selamat, Kode Voucher Berhasil digunakan')).toBeTruthy();
      await press('payment.promo.next');

      await waitFor(() => expect(closed()).not.toBeNull());
      const value = closed()!.value as CheckoutResult;
      expect(value.totalVoucher).toBe(50000);
      // Compares identity: the caller receives the very object that is stored, not an equal copy.
      expect(value).toBe(purchaseVoucher.cr);
      expect(purchaseVoucher.paymentVoucherResult).toBe(kept ? value : null);
      expect(await screen.findByText('Ringkasan Pesanan')).toBeTruthy();
    },
  );

  it('applies a voucher card’s own code', async () => {
    const { http } = await open(true);

    // The vouchers arrive after the page is shown, so the card has to be awaited before it can be
    // pressed.
    await screen.findByTestId('browse.voucher.GADGET5.use');
    await press('browse.voucher.GADGET5.use');

    expect(await screen.findByText('Yeay Berhasil!')).toBeTruthy();
    const calc = http.requests.find((r) => r.url.endsWith('/order/calc'));
    expect(JSON.parse(calc!.body!)).toMatchObject({ voucherCode: 'GADGET5' });
  });

  it('closes with nothing when the customer goes back', async () => {
    const { closed } = await open(false);
    await press('payment.promo.appBar.back');
    // Waits for the wrapper itself; a page that is still open gives null and does not match.
    await waitFor(() => expect(closed()).toEqual({ value: undefined }));
  });
});
