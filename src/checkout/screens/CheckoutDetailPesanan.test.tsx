/*
 * Drives the checkout summary page through the app's real navigation, with canned server replies
 * standing behind it. openSummary logs in, opens the page with a cash order and returns the
 * controller, so a test can push courier, shipping and protection values into it and then look at
 * the screen. Values that depend on the seller are lists indexed by seller, and this order has one
 * seller, at index 0. The address flag, the voucher controller and the preferences are shared
 * outside the page, so the tests set or spy on them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RoutePageProps } from '@/core/navigation';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { answering, logIn, press, renderWithApp, settle } from '@/test';
import { fakeCartLine } from '@/test/fixtures/cart';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';
import { VoucherEventType, voucherBloc } from '@/payment';

import { CheckoutResult } from '../model/CheckoutResult';
import { checkoutRoutes } from '../routes';
import { CheckoutBloc } from '../state/CheckoutBloc';
import { CheckoutV2Bloc } from '../state/CheckoutV2Bloc';
import { CheckoutDetailPesanan } from './CheckoutDetailPesanan';

const row = checkoutRoutes.find((r) => r.name === '/checkout')!;
/**
 * Passing the arguments through the real route's read puts the argument parsing under test
 * together with the page.
 */
const summaryRoute = {
  name: '/checkout',
  component: ({ args }: RoutePageProps) => <CheckoutDetailPesanan {...row.read(args)} />,
};

// Two of one line at a round cash price, with a note.
const priced = () =>
  fakeCheckoutResult({
    total: 500_000,
    totalCash: 500_000,
    totalDiscountCash: 50_000,
    listOrder: [
      fakeSellerOrder({
        warehouseCityName: 'Kota Bogor',
        totalCash: 500_000,
        totalDiscountCash: 50_000,
        subGrandTotalCash: 450_000,
        listItem: [
          fakeCheckoutLine({
            quantity: 2,
            publishPrice: 250_000,
            discountPriceCash: 225_000,
            totalWeight: 1500,
            stock: 10,
            notes: 'Bungkus rapi',
          }),
        ],
      }),
    ],
  });

/**
 * Built anew on each call, so one test's changes to the lines cannot reach another.
 */
const cartOrder = () => [fakeCartLine({ quantity: 2 })];

/**
 * Opens the summary over a plain "Keranjang" page, whose text reappears when the summary closes.
 * The controller is returned because the tests both feed it and read the order it holds.
 */
async function openSummary() {
  logIn(1001);
  answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
  const v2 = new CheckoutV2Bloc();
  await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
  await act(async () => {
    void navigation.pushNamed('/checkout', {
      cartOrder: cartOrder(),
      checkoutV2Bloc: v2,
      selectedPayment: 'CASH',
    });
  });
  // The push is not awaited, so this wait is what makes the page ready; callers use
  // v2.currentOrder() without a null check straight after.
  await screen.findByText('Toko Elektronik Jaya');
  return v2;
}

describe('CheckoutDetailPesanan', () => {
  it('shows the goods and the total with shipping and protection', async () => {
    const v2 = await openSummary();

    // Shipping and protection arrive after the first render, so the total has to follow the
    // controller's streams and not just the priced reply.
    await act(async () => {
      v2.getShippingPerOrder([18_000]);
      v2.getAsuransiPerOrder([2_000]);
    });

    // The heading counts pieces, not lines: one line of quantity 2 gives "2 item". The amount
    // below is 2 × 225,000 = 450,000, which is why the line and the seller show the same text.
    expect(screen.getByText('Daftar Produk (2 item)')).toBeTruthy();
    // The line at its cash price, and the seller's goods total.
    expect(screen.getAllByText('Rp 450.000')).toHaveLength(2);
    expect(screen.getByText('Catatan: Bungkus rapi')).toBeTruthy();
    // Discounted goods 450,000 + shipping 18,000 + protection 2,000 = 470,000. The undiscounted
    // 500,000 must not be the starting point.
    expect(screen.getByTestId('checkout.summary.total')).toHaveTextContent('Rp 470.000');
    expect(screen.getByText('Sub Total 2 barang')).toBeTruthy();
  });

  it('asks before leaving; "Lanjutkan" keeps the page', async () => {
    await openSummary();

    await press('checkout.summary.appBar.back');
    expect(await screen.findByText('Batalkan Pembelian?')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();

    expect(screen.getByTestId('checkout.detailPesanan')).toBeTruthy();
  });

  it('closes on "Ya, Batalkan" with the order’s protection dropped', async () => {
    const v2 = await openSummary();
    // Written straight into the order the controller holds, so the zero expected at the end can
    // come from nothing but leaving the page.
    v2.currentOrder()!.totalAssurance = 2_000;

    await press('checkout.summary.appBar.back');
    fireEvent.press(await screen.findByText('Ya, Batalkan'));

    expect(await screen.findByText('Keranjang')).toBeTruthy();
    expect(v2.currentOrder()!.totalAssurance).toBe(0);
  });

  it('asks to choose an address before a courier', async () => {
    await openSummary();
    // Set after opening, because the flag is static and may hold whatever an earlier test or the
    // opening itself left there.
    CheckoutBloc.isAddressSet = false;

    await press('checkout.summary.chooseCourier.0');

    expect(await screen.findByText('Pilih alamat pengiriman terlebih dahulu')).toBeTruthy();
  });

  it('asks for every courier before the voucher page of an instalment order', async () => {
    logIn(1001);
    answering({ errorCode: 0, errorMsg: '', result: [] });
    const v2 = new CheckoutV2Bloc();
    // The canned reply here has an empty list as its result, so the order is placed in the
    // controller by hand before the page opens.
    v2.getCheckout(priced());
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void navigation.pushNamed('/checkout', {
        cartOrder: cartOrder(),
        checkoutV2Bloc: v2,
        selectedPayment: 'CREDIT',
      });
    });

    await screen.findByTestId('checkout.summary.voucher');
    await press('checkout.summary.voucher');

    expect(await screen.findByText('Mohon pilih pengiriman terlebih dahulu')).toBeTruthy();
  });

  it('shows the courier joined with its package and prices the protection at 4 per mille', async () => {
    const v2 = await openSummary();
    // This is the live order, not a copy: changing its amounts changes what the protection price
    // is worked out from.
    const seller = v2.currentOrder()!.listOrder![0];
    seller.total = 1_000_000;
    seller.totalShipping = 20_000;

    await act(async () => {
      CheckoutBloc.isAddressSet = true;
      // Package, shipping price and courier name are parallel lists, so entry 0 of each belongs to
      // the same seller.
      v2.getKodeKurir(['REG']);
      v2.getShippingPerOrder([20_000]);
      v2.getNamaKurir(['JNE']);
    });
    expect(screen.getByText('JNE - REG')).toBeTruthy();

    await press('checkout.summary.protection.0');
    // The rate applies to goods and shipping together: (1,000,000 + 20,000) × 4 / 1000 = 4,080.
    // Goods alone would give 4,000.
    expect(v2.asuransiPerOrder.getValue()?.[0]).toBe(4_080);
    expect(screen.getAllByText('Rp 4.080').length).toBeGreaterThan(0);

    // A second press switches the protection off, and both the per-seller stream and the order's
    // own total have to return to 0, or the two would disagree.
    await press('checkout.summary.protection.0');
    expect(v2.asuransiPerOrder.getValue()?.[0]).toBe(0);
    expect(v2.currentOrder()!.totalAssurance).toBe(0);
  });

  it('loads the protection terms and the pick-up text on entry', async () => {
    logIn(1001);
    const http = answering({ errorCode: 0, errorMsg: '', result: priced().toJson() });
    const v2 = new CheckoutV2Bloc();
    await renderWithApp(<Text>Keranjang</Text>, { routes: [summaryRoute] });
    await act(async () => {
      void navigation.pushNamed('/checkout', {
        cartOrder: cartOrder(),
        checkoutV2Bloc: v2,
        selectedPayment: 'CASH',
      });
    });
    // Looks for the two endings among all recorded requests, so other calls and their order do not
    // matter.
    const asked = http.requests.map((r) => r.url);
    expect(asked.some((u) => u.endsWith('/contentpage/bycode/snk_ins'))).toBe(true);
    expect(asked.some((u) => u.endsWith('/contentpage/bycode/selfpickup'))).toBe(true);
  });

  it('works the voucher out again when the protection of a voucher order changes', async () => {
    const recalculated: [CheckoutResult | null, string | null, number | null, boolean][] = [];
    // The replaced emitEvent records the event and stops there, so no voucher calculation runs or
    // alters the order.
    const emit = jest.spyOn(voucherBloc, 'emitEvent').mockImplementation((event) => {
      recalculated.push([event.cr, event.voucherCode, event.voucherId, event.newFlow]);
    });
    try {
      const v2 = await openSummary();
      await act(async () => {
        CheckoutBloc.isAddressSet = true;
        v2.getKodeKurir(['REG']);
        v2.getShippingPerOrder([20_000]);
        v2.getNamaKurir(['JNE']);
      });
      await press('checkout.summary.protection.0');
      // Switching protection on for an order without a voucher must not start a calculation.
      expect(recalculated).toEqual([]);

      // Rebuilt from JSON, so the voucher code lands on a separate order and the controller's own
      // stays without one.
      const withVoucher = new CheckoutResult({
        ...v2.currentOrder()!.toJson(),
        voucherCode: 'HEMAT',
      });
      CheckoutBloc.voucherCheckoutResult = withVoucher;
      platform.preferences.setInt('voucherIdPlaceholder', 42);
      // This press switches the protection off again; with a voucher present, that change too must
      // trigger the calculation, once.
      await press('checkout.summary.protection.0');

      expect(recalculated).toEqual([[withVoucher, 'HEMAT', 42, true]]);
      // Index 0 is the event of the second press, since the first press emitted none.
      expect(emit.mock.calls[0][0].type).toBe(VoucherEventType.working);
    } finally {
      // The voucher controller is shared, so the spy is removed even when an expectation above
      // fails.
      emit.mockRestore();
    }
  });
});
