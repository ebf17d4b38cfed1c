/*
 * Exercises the delivery section through the whole order summary page, and the map-apps sheet on
 * its own. A helper logs in, sets one canned reply for the requests, mounts the app with a stub
 * address picker and navigates to the summary. It returns the pricing object the page works on, so
 * a test can press something on screen and then check that object and the shared purchase session
 * as well as the display.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KRTCustomerStatusV2 } from '@/account';
import { type RoutePageProps, navigation } from '@/core/navigation';
import { MemoryOutsideLinks, platform } from '@/platform';
import { answering, logIn, press, renderWithApp } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { checkoutRoutes } from '@/pages/checkout/routes';
import { CheckoutDetailPesanan } from '@/pages/checkout/CheckoutDetailPesanan';

import { CheckoutV2Bloc } from '../state/purchase/CheckoutV2Bloc';
import { KrtState } from '../state/purchase/KrtState';
import { krtCubit } from '../state/purchase/KrtCubit';
import { openMapsSheet } from './DeliverySection';
import { purchaseSession } from '../state/purchase/PurchaseSession';
import { continuePurchase } from '../state/purchase/purchasePricing';
import { openSummary as openSummaryPage } from './openSummary';

/** The summary of this pricing's purchase, the pricing named as the purchase under way first. */
function goToSummary(
  args: Parameters<typeof openSummaryPage>[0] & { checkoutV2Bloc: CheckoutV2Bloc },
): Promise<unknown> {
  // Has to come before the page opens: the opener receives just the cart lines and the payment, so
  // the page must find the pricing through the purchase under way.
  continuePurchase(args.checkoutV2Bloc, args.cartOrder, args.selectedPayment ?? null);
  return openSummaryPage({ cartOrder: args.cartOrder, selectedPayment: args.selectedPayment });
}

/**
 * The real route entry is looked up for its `read`, so the arguments pass through the same
 * conversion as in the app.
 */
const row = checkoutRoutes.find((r) => r.name === '/checkout')!;
const summaryRoute = {
  name: '/checkout',
  component: ({ args }: RoutePageProps) => <CheckoutDetailPesanan {...row.read(args)} />,
};
/**
 * Stands in for the address picker; seeing "Daftar alamat" proves that the navigation got there.
 */
const pickerRoute = { name: '/chooseAddress', component: () => <Text>Daftar alamat</Text> };

// A store without opening hours of its own.
const seller = (vendorName: string) => fakeSellerOrder({ vendorName, openHour: null });

/**
 * Opens the summary for an order made from the given fields and resolves once the delivery section
 * is on screen.
 */
async function openSummary(
  order: Parameters<typeof fakeCheckoutResult>[0],
  { selectedPayment = 'CASH' }: { selectedPayment?: string } = {},
) {
  logIn(1001);
  // Every request of the page answers with the priced order: the pricing takes it, the
  // courier and address lookups cannot read it and apply nothing.
  answering({ errorCode: 0, errorMsg: '', result: fakeCheckoutResult(order).toJson() });
  // Created here and returned, so the tests look at the very instance the page changes.
  const v2 = new CheckoutV2Bloc();
  await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute, pickerRoute] });
  // The navigation is started without awaiting its promise; the wait for the delivery section
  // below tells when the page is ready.
  await act(async () => {
    void goToSummary({
      cartOrder: [fakeCartLine()],
      checkoutV2Bloc: v2,
      selectedPayment,
    });
  });
  await screen.findByTestId('checkout.summary.delivery');
  return v2;
}

describe('the delivery section of the order summary', () => {
  // The third row separates two rules: payment type 47 keeps the plain heading, yet the choice
  // between delivery and pick-up is still offered.
  it.each([
    [{ selfPickup: false }, 'Alamat Pengiriman', false],
    [{ selfPickup: true }, 'Metode & Alamat Pengiriman', true],
    [{ selfPickup: true, paymentTypeId: 47 }, 'Alamat Pengiriman', true],
  ])('for %j is headed "%s" (choice shown: %s)', async (flags, heading, choice) => {
    await openSummary({ ...flags, listOrder: [seller('Toko Jaya')] });

    expect(screen.getByText(heading)).toBeTruthy();
    // Comparing with null turns the query into a boolean, so one line covers both the shown and
    // the hidden case.
    expect(screen.queryByText('Kirim Ke Alamat') != null).toBe(choice);
    expect(screen.queryByText('Ambil Di Toko') != null).toBe(choice);
  });

  it('"Ambil Di Toko" gives every seller the pick-up courier and shows the store box', async () => {
    const v2 = await openSummary({
      selfPickup: true,
      totalAssurance: 2_000,
      totalAssuranceCash: 2_000,
      voucherCode: 'HEMAT',
      listOrder: [seller('Toko Jaya'), seller('Toko Kedua')],
    });
    // Put in by hand so that the null check after the press proves the switch cleared it, not that
    // it was never there.
    purchaseSession.update({ voucherCheckoutResult: v2.currentOrder() });
    // Checked before the switch as well, so that its absence afterwards is a result of the pick-up
    // mode.
    expect(screen.getByTestId('checkout.summary.instalmentNotice')).toBeTruthy();

    await press('checkout.summary.deliveryMode.1');

    const order = v2.currentOrder()!;
    // Two sellers are used to show that each one gets the pick-up courier, not just the first.
    expect(order.listOrder!.map((s) => [s.shippingCode, s.shippingPackageId])).toEqual([
      ['SPU', 17],
      ['SPU', 17],
    ]);
    expect(v2.shippingPerOrderVendor.getValue()).toHaveLength(2);
    expect(purchaseSession.state.deliveryMode).toBe(1);
    // Pick-up counts as having an address although none was chosen in this test.
    expect(purchaseSession.state.isAddressSet).toBe(true);
    expect(purchaseSession.state.voucherCheckoutResult).toBeNull();
    // The order started with 'HEMAT', 2000 and 2000, so these values show a real reset.
    expect([order.voucherCode, order.totalAssurance, order.totalAssuranceCash]).toEqual([
      null,
      0,
      0,
    ]);
    const box = screen.getByTestId('checkout.summary.storeBox');
    expect(box).toHaveTextContent(/Toko Jaya/);
    // The seller fixture has a null `openHour`, which makes the store box fall back to its fixed
    // hours.
    expect(screen.getByText('Senin - Jumat')).toBeTruthy();
    expect(screen.getByText('10:00 - 15:00 WIB')).toBeTruthy();
    expect(screen.queryByTestId('checkout.summary.instalmentNotice')).toBeNull();
    expect(screen.queryByTestId('checkout.summary.chooseCourier.0')).toBeNull();

    // Back to delivery: each seller asks for a courier again.
    await press('checkout.summary.deliveryMode.0');
    expect(purchaseSession.state.deliveryMode).toBe(0);
    expect(screen.queryByTestId('checkout.summary.storeBox')).toBeNull();
    expect(screen.getAllByText('Pilih Pengiriman')).toHaveLength(2);
  });

  it('an agent buying for someone not yet chosen is asked for the buyer, not the address', async () => {
    platform.preferences.setBool('isAgent', true);
    purchaseSession.update({ isBuyForOther: true });
    // The spy lets calls through, so real navigation goes on; that is why the final check looks
    // for the picker's route name instead of expecting no calls.
    const push = jest.spyOn(navigation, 'pushNamed');
    await openSummary({ listOrder: [seller('Toko Jaya')] });

    // The text and the arrow are separate buttons with handlers of their own, so both are pressed.
    for (const id of ['checkout.summary.addAddress', 'checkout.summary.addAddress.arrow']) {
      await press(id);
      expect(await screen.findByText('Pilih pembeli terlebih dahulu')).toBeTruthy();
    }
    expect(push.mock.calls.map((c) => c[0])).not.toContain('/chooseAddress');
  });

  it('shows the address card with the recipient and "Utama"; a tap opens the picker', async () => {
    const v2 = await openSummary({ listOrder: [seller('Toko Jaya')] });
    expect(screen.getByText('Tambah Alamat Pengiriman')).toBeTruthy();

    // The two line updates feed the streams the address area listens to; `act` lets the redraw
    // finish before the card is looked up.
    await act(async () => {
      purchaseSession.update({ isPrimaryAddress: true });
      v2.getNamaPembeli('Budi Santoso - 081234567890');
      v2.getAlamatPembeli('Jl. Melati No. 3, Bogor');
    });

    const card = screen.getByTestId('checkout.summary.addressCard');
    expect(card).toHaveTextContent(/Budi Santoso - 081234567890/);
    expect(card).toHaveTextContent(/Utama/);
    expect(purchaseSession.state.isAddressSet).toBe(true);

    await press('checkout.summary.addressCard');
    expect(await screen.findByText('Daftar alamat')).toBeTruthy();
    // The tap forgets the old recipient before the picker opens, so the address line is already
    // empty while the picker shows.
    expect(v2.alamatPembeli.getValue()).toBeNull();
  });

  it('a card-product order shows the card holder, no notice and ignores taps', async () => {
    // The card reads the holder while rendering, so the mock has to be in place before the summary
    // opens.
    const card = jest.spyOn(krtCubit, 'getState').mockReturnValue(
      new KrtState({
        krt: new KRTCustomerStatusV2({ customerName: 'Ani Kartika', phoneNo: '081355500011' }),
      }),
    );
    const v2 = await openSummary({ paymentTypeId: 75, listOrder: [seller('Toko Jaya')] });
    await act(async () => v2.getAlamatPembeli('Jl. Kartu No. 1'));
    expect(screen.getByTestId('checkout.summary.addressCard')).toHaveTextContent(
      /Ani Kartika - 081355500011/,
    );
    card.mockRestore();

    expect(screen.queryByTestId('checkout.summary.instalmentNotice')).toBeNull();
    // This card has no press handler. The unchanged address below matters too, as a tap on an
    // ordinary card would have cleared it.
    await press('checkout.summary.addressCard');
    expect(screen.queryByText('Daftar alamat')).toBeNull();
    expect(v2.alamatPembeli.getValue()).toBe('Jl. Kartu No. 1');
  });
});

describe('the map-apps sheet', () => {
  // Covers a missing, an unreadable and an empty coordinate, then values out of range; in the last
  // row the latitude is fine and only the longitude, 180.5, is beyond 180.
  it.each([
    [null, '106.8'],
    ['-6.59', 'abc'],
    ['', '106.8'],
    ['666', '666'],
    ['-6.59', '180.5'],
  ])('does not open for the coordinates %p, %p', async (lat, lng) => {
    await renderWithApp(<Text>Halaman</Text>);
    await act(async () => openMapsSheet(lat, lng, 'Toko'));
    expect(screen.queryByTestId('checkout.summary.maps')).toBeNull();
  });

  it('lists the map apps; a tile opens the store location and the sheet stays', async () => {
    await renderWithApp(<Text>Halaman</Text>);
    await act(async () => openMapsSheet('-6.5971', '106.8060', 'Jl. Pajajaran'));

    await press('checkout.summary.maps.Google Maps');
    // The in-memory implementation records the links instead of leaving the app.
    const links = platform.outsideLinks as MemoryOutsideLinks;
    // '106.8060' comes out as 106.806, which shows that the coordinates are parsed to numbers and
    // written again; %2C is the encoded comma between them.
    expect(links.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=-6.5971%2C106.806',
    ]);
    expect(screen.getByTestId('checkout.summary.maps')).toBeTruthy();
  });
});
