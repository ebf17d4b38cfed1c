/*
 * Drives the card sheets through the rendered app, with server replies prepared by the test
 * helpers. One test walks the whole road from payment choice to order summary; the others open a
 * single sheet and check its refusals, its closed buttons or its way out. They share the krtCubit
 * singleton, so each prepares the state it needs before opening a sheet. Stub pages record their
 * route arguments, which shows where navigation ended and what it carried.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startPurchase, krtCubit, continuePurchase, purchasePricing } from '@/checkout';
import { FormStatus } from '@/core/bloc';
import type { RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { answering, logIn, press, recordedSandbox, renderWithApp, typeInto } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { openPilihPembayaranNew } from '../openPilihPembayaranNew';
import { EMPTY_ADDRESS } from './PilihPembayaranKrtAddressPage';
import { dpOf } from './PilihPembayaranKrtInputDpPage';
import { WARNING_DEFAULT } from './PilihPembayaranKrtWarningPage';
import { krtSheets } from '../krtSheets';
import { openKrtWarning } from '../openKrtWarning';

const TV = 4503599627371001;

/**
 * Starts the app on a product page with two stub routes. The returned mocks receive the arguments
 * of the page that was reached.
 */
async function app() {
  const pages = { summary: jest.fn(), methods: jest.fn() };
  const page = (name: string, seen: jest.Mock) =>
    function Page({ args }: RoutePageProps) {
      // Called during render, so a mock's call count is the number of renders, not of pushes.
      seen(args);
      return <Text>{name}</Text>;
    };
  await renderWithApp(<Text>Halaman produk</Text>, {
    routes: [
      { name: '/checkout', component: page('Ringkasan Pesanan', pages.summary) },
      { name: '/choosePayment', component: page('Pembayaran', pages.methods) },
    ],
  });
  return pages;
}

/**
 * An element without an accessibilityState counts as enabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/** A card state whose holder came back from the card check with this reply. */
async function checkedCard(result: Record<string, unknown>) {
  // The order, its lines, the payment and the product ids go in first, since a later move to the
  // regular instalment reads them from this state. The reply has to be ready before the check is
  // called.
  krtCubit.onChangeCr(fakeCheckoutResult({ grandTotal: 5000000 }));
  krtCubit.onChangeOrderList([fakeCartLine()]);
  krtCubit.onChangSelectedPayment('CREDIT');
  krtCubit.onChangeOrderListId([TV]);
  answering({ errorCode: 0, errorMsg: '', result });
  await krtCubit.fetchValidateKRT();
}

describe('dpOf', () => {
  // Blank input reads as 0, so the page can tell "nothing entered" from text that is no amount: a
  // stray letter, as in "Rp 12a", gives null.
  it.each([
    ['Rp 1.500.000', 1500000],
    ['  ', 0],
    ['', 0],
    ['Rp 12a', null],
  ])('reads %j as %j', (typed, dp) => {
    expect(dpOf(typed)).toBe(dp);
  });
});

describe('card pages', () => {
  it('carry a single-product instalment from verification to the order summary', async () => {
    logIn(1001);
    // Stored before the app starts; the verification sheet is expected to show this very number.
    platform.preferences.setString('phone', '081234567890');
    recordedSandbox();
    const { summary } = await app();
    const line = fakeCartLine();
    const bloc = startPurchase();
    bloc.setCartOrder([line]);
    await act(async () => {
      await bloc.fetchCheckout();
      continuePurchase(bloc, [line], null);
      // Not awaited, because the promise resolves when the sheet closes and the test still has to
      // press buttons inside it.
      void openPilihPembayaranNew([line]);
    });
    await screen.findByTestId('payment.groups.CREDIT');
    await press('payment.groups.CREDIT');
    await press('payment.groups.next');

    // Verification: the stored phone and identity number, read only.
    await screen.findByText('Masukan Nomor KTP');
    expect(screen.getByTestId('payment.krt.phone').props.value).toBe('081234567890');
    expect(screen.getByTestId('payment.krt.nik').props.editable).toBe(false);
    await press('payment.krt.next');

    await screen.findByText('Selamat, Verifikasi berhasil Anda dapat menggunakan TAMVEST Card');
    await press('payment.krt.next');

    // Down payment: the minimum line, an empty DP refused, then one the balance covers.
    expect(
      await screen.findByText(
        'Mohon masukan DP lebih dari Rp 250.000 untuk dapat melanjutkan pengajuan dengan TAMVEST Card',
      ),
    ).toBeTruthy();
    // Pressed with nothing typed, to bring up the message about the empty amount and, with it, the
    // way to the regular instalment.
    await press('payment.krt.next');
    expect(await screen.findByText('Nominal DP tidak boleh kosong')).toBeTruthy();
    expect(screen.getByText('Pengajuan dengan PRAVELO')).toBeTruthy();
    await typeInto('payment.krt.dp', '1500000');
    // The field shows the formatted amount while the cubit holds the plain number, 1500000.
    expect(screen.getByTestId('payment.krt.dp').props.value).toBe('Rp 1.500.000');
    expect(krtCubit.getState().dp).toBe(1500000);
    await press('payment.krt.next');

    // The card's own address, then the summary with the order priced for it.
    expect(await screen.findByTestId('payment.krt.address')).toHaveTextContent(
      'Jl. Merdeka No. 17 Braga Kota Bandung Jawa Barat 40111',
    );
    await press('payment.krt.useCard');

    await screen.findByText('Ringkasan Pesanan');
    expect(summary).toHaveBeenCalledWith({ selectedPayment: 'CREDIT' });
    // The purchase must still be the one started above, not a new one made along the way.
    expect(purchasePricing()).toBe(bloc);
    const order = bloc.currentOrder()!;
    expect(order).toMatchObject({
      customerType: 'KRT',
      paymentTypeId: 75,
      downPayment: 1500000,
      shippingReceiverName: 'Budi Santoso',
      shippingAddressLine1: 'Jl. Merdeka No. 17',
      shippingDistrictName: 'Sumur Bandung',
      shippingSubdistrictName: 'Braga',
      shippingZipCode: '40111',
    });
    // toBe compares identity: the summary works on the same order object that the card state
    // holds, not on an equal copy.
    expect(order).toBe(krtCubit.getState().cr);
  });

  it('offers only "Kembali" for an empty card address', async () => {
    await app();
    // The city is filled in on purpose: an empty street line alone must be enough to count as no
    // address.
    await checkedCard({ customerNo: 'K1', addressCollect: { address: '', city: 'Kota Bandung' } });
    await act(async () => {
      void krtSheets.address();
    });

    expect(await screen.findByText(EMPTY_ADDRESS)).toBeTruthy();
    const own = screen
      .getAllByRole('button')
      .map((b) => b.props.testID as string)
      .filter((id) => id.startsWith('payment.'));
    // The exact list also rules out the header's cross, whose id would be payment.krt.close.
    expect(own).toEqual(['payment.krt.back']);
    await press('payment.krt.back');
    await waitFor(() => expect(screen.queryByText(EMPTY_ADDRESS)).toBeNull());
  });

  it('keeps the card check closed until a 16-digit number and a phone are there', async () => {
    logIn(1001);
    await app();
    krtCubit.onChangeCr(fakeCheckoutResult());
    // Without an identity number the field stays open for typing, and without a phone the button
    // stays closed even when the number is complete.
    answering({ errorCode: 0, errorMsg: '', result: { customerId: 1001, noIdentitas: null } });
    await krtCubit.fetchDataCredit();
    await act(async () => {
      void krtSheets.verification();
    });

    await screen.findByText('Masukan Nomor KTP');
    expect(screen.getByTestId('payment.krt.phone').props.value).toBe('');
    // 15 digits, one short of the required length.
    await typeInto('payment.krt.nik', '327301170590000');
    expect(enabled('payment.krt.next')).toBe(false);
    // Now 16 digits, but the phone is still missing.
    await typeInto('payment.krt.nik', '3273011705900001');
    expect(enabled('payment.krt.next')).toBe(false);
    // The phone field is read only, so the number is set through the cubit.
    act(() => krtCubit.onChangePhone('081234567890'));
    expect(enabled('payment.krt.next')).toBe(true);
  });

  it('closes the down-payment sheet before the refused card goes on to the regular instalment', async () => {
    logIn(1001);
    const { methods } = await app();
    await checkedCard({ customerNo: 'K1', krtNo: 'KRT1', minimumDpAmount: 0 });
    // Clears the status left by the check, so the down-payment sheet does not open on an old
    // result.
    krtCubit.onStateChange({ value: FormStatus.pure });
    await act(async () => {
      void krtSheets.dp(null);
    });
    await screen.findByText('Masukan Jumlah DP');
    await typeInto('payment.krt.dp', '1500000');
    // Prepared just before the press, so it is the down-payment step that gets refused and not the
    // card check above.
    answering({ errorCode: 5, errorMsg: 'Saldo kurang', result: null });
    await press('payment.krt.next');
    await screen.findByTestId('payment.krt.failure');

    await press('payment.krt.regular');

    await screen.findByText('Pembayaran');
    expect(methods).toHaveBeenCalledWith(expect.objectContaining({ selectedPayment: 'CREDIT' }));
    // Finding the payment page is not enough, since a sheet left open would still lie above it.
    await waitFor(() => expect(screen.queryByText('Masukan Jumlah DP')).toBeNull());
  });

  it('sends a refused card check to the regular instalment', async () => {
    logIn(1001);
    const { methods } = await app();
    // The identity number is put on the order here because the field is locked when the customer's
    // record has one, so nothing can be typed.
    krtCubit.onChangeCr(fakeCheckoutResult({ krtNik: '3273011705900001' }));
    krtCubit.onChangSelectedPayment('CREDIT');
    krtCubit.onChangeOrderListId([TV]);
    answering({
      errorCode: 0,
      errorMsg: '',
      result: { mobilePhone1: '0812', noIdentitas: '3273011705900001' },
    });
    await krtCubit.fetchDataCredit();
    await act(async () => {
      void krtSheets.verification();
    });
    await screen.findByText('Masukan Nomor KTP');

    // The sheet closes by itself on this refusal; no button for the regular instalment has to be
    // pressed.
    answering({ errorCode: 40001, errorMsg: 'Anda belum memiliki kartu KRT', result: null });
    await press('payment.krt.next');

    await screen.findByText('Pembayaran');
    // The product ids come from the card state, and the customer id comes from the preferences of
    // the logged-in user.
    expect(methods).toHaveBeenCalledWith({
      selectedPayment: 'CREDIT',
      listProductID: [TV],
      customerId: 1001,
    });
    // The failure must not stay on the shared state, where the next sheet would find it.
    expect(krtCubit.getState().state).toBe('pure');
  });

  // The first message contains "tidak tersedia" and leads back. The second does not, and null
  // takes the default wording, so both go on to the regular instalment.
  it.each([
    { msg: 'Stok barang tidak tersedia', shown: 'Stok barang tidak tersedia', action: 'Kembali' },
    { msg: 'Saldo kurang', shown: 'Saldo kurang', action: 'Pengajuan dengan PRAVELO' },
    { msg: null, shown: WARNING_DEFAULT, action: 'Pengajuan dengan PRAVELO' },
  ])('words a refused card order "$msg" with $action', async ({ msg, shown, action }) => {
    logIn(1001);
    const { methods } = await app();
    await act(async () => {
      void openKrtWarning(msg);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('payment.krt.warningAction')).toHaveTextContent(action);
    await press('payment.krt.warningAction');
    await waitFor(() => expect(screen.queryByText('Transaksi Gagal')).toBeNull());
    // Going back must not open the payment page at all; the other action must open it once.
    expect(methods).toHaveBeenCalledTimes(action === 'Kembali' ? 0 : 1);
  });
});
