/*
 * Drives the address picker through real navigation against a recorded sandbox, as reached from
 * the checkout (`from: 1`) and from the account screen (`from: 2`). A case logs a customer in,
 * pushes the route and then looks at the cards, at the shared purchase session or at what the
 * route resolved with. The customer id chooses the data: 1001 has three addresses, 1002 has one
 * that must be renewed and 1004 has none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type RouteArgs, type RoutePageProps, navigation } from '@/core/navigation';
import { logIn, press, recordedSandbox, renderWithApp, settle } from '@/test';

import type { Address } from '@/checkout/model/Address';
import { checkoutRoutes } from './routes';
import { checkoutBloc } from '@/checkout/state/purchase/CheckoutBloc';
import { CheckoutPilihAlamat } from './CheckoutPilihAlamat';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';

/**
 * Looked up in the real route table so that the arguments pass through the same `read` as in the
 * app. The `!` only quiets the type checker: if the name were gone, the failure would come at
 * `row.read`.
 */
const row = checkoutRoutes.find((r) => r.name === '/chooseAddress')!;
const pickerRoute = {
  name: '/chooseAddress',
  component: ({ args }: RoutePageProps) => <CheckoutPilihAlamat {...row.read(args)} />,
};

/**
 * `extra` is spread last, so a case can override a default, as the instalment case does with
 * `newFlow` and `selectedPayment`.
 */
const fromCheckout = (custId: number, extra: RouteArgs = {}): RouteArgs => ({
  custId,
  tamp: 0,
  from: 1,
  newFlow: false,
  selectedPayment: 'CASH',
  mobilePhone: '081111111111',
  ...extra,
});

/** Opens the picker over a first page; resolves with what it closed with. */
async function openPicker(customerId: number, args: RouteArgs) {
  // The login and the sandbox come before the render, so the picker finds both in place when it
  // loads its list.
  logIn(customerId);
  const http = recordedSandbox();
  await renderWithApp(<Text>Ringkasan</Text>, { routes: [pickerRoute] });
  let result: Promise<unknown> = Promise.resolve();
  // The promise is stored, not awaited: it settles only when the picker closes, so awaiting it
  // here would never finish.
  await act(async () => {
    result = navigation.pushRoute('/chooseAddress', args);
  });
  // The promise is handed out through a function inside an object. Returned bare from an async
  // function it would be adopted, and `await openPicker(...)` would wait for the picker to close.
  return { http, result: () => result };
}

describe('the address picker from the checkout', () => {
  it('lists the addresses with labels, the primary badge, radios and both buttons', async () => {
    await openPicker(1001, fromCheckout(1001));
    await screen.findByTestId('checkout.chooseAddress.card.5001');

    // The flag is up while the picker is open; later cases expect it down again after a pick or
    // Back.
    expect(purchaseSession.state.isAddressListPending).toBe(true);
    const primary = within(screen.getByTestId('checkout.chooseAddress.card.5001'));
    expect(primary.getByText('Rumah')).toBeTruthy();
    expect(primary.getByText('Alamat Utama')).toBeTruthy();
    // The primary address offers no delete button, unlike card 5002 below.
    expect(primary.queryByText('Hapus')).toBeNull();
    expect(primary.getByText('Catatan: Pagar hijau, titip ke satpam')).toBeTruthy();
    expect(within(screen.getByTestId('checkout.chooseAddress.card.5002')).getByText('Hapus'));
    expect(within(screen.getByTestId('checkout.chooseAddress.card.5003')).getByText('Alamat KTP'));
    expect(screen.getByTestId('checkout.chooseAddress.radio.5002')).toBeTruthy();
    expect(screen.getByText('Tambah Alamat')).toBeTruthy();
    expect(screen.getByText('Pilih')).toBeTruthy();
  });

  it('"Pilih" before a tap asks for an address and stays', async () => {
    await openPicker(1001, fromCheckout(1001));
    await screen.findByTestId('checkout.chooseAddress.card.5001');

    await press('checkout.chooseAddress.pick');

    expect(await screen.findByText('Pilih alamat terlebih dahulu')).toBeTruthy();
    expect(screen.getByTestId('checkout.chooseAddress')).toBeTruthy();
  });

  it('a tapped address comes back as the one chosen, with the recipient held', async () => {
    // Seeds a shipping cost, so that a reset happening already at the tap would be noticed.
    purchaseSession.update({ shippingPerOrder: [18_000] });
    const { result } = await openPicker(1001, fromCheckout(1001));
    await screen.findByTestId('checkout.chooseAddress.card.5002');

    await press('checkout.chooseAddress.radio.5002');
    expect(purchaseSession.state.isAddressSet).toBe(true);
    // The couriers are reset once the pick is applied, not by the tap.
    expect(purchaseSession.state.shippingPerOrder).toEqual([18_000]);
    // The tap alone fills the recipient field, before "Pilih" is pressed.
    expect(checkoutBloc.txtRecipientName.text).toBe('Budi Santoso');
    await press('checkout.chooseAddress.pick');

    // The route resolves with a list even for a single choice; the cast is needed because the
    // result is typed `unknown`.
    const chosen = (await result()) as Address[];
    expect(chosen.map((a) => [a.addressLine1, a.name])).toEqual([
      ['Gedung Sentra Niaga Lt. 3, Jl. Jend. Sudirman', 'Kantor'],
    ]);
    expect(purchaseSession.state.isAddressListPending).toBe(false);
    expect(await screen.findByText('Ringkasan')).toBeTruthy();
  });

  it('an address to renew cannot be chosen', async () => {
    await openPicker(1002, fromCheckout(1002));
    await screen.findByTestId('checkout.chooseAddress.card.5101');
    expect(screen.getByText('Mohon perbaharui alamat ini')).toBeTruthy();

    await press('checkout.chooseAddress.radio.5101');
    await press('checkout.chooseAddress.pick');

    // This message differs from the one shown when nothing was tapped, so the tap did register and
    // the pick was refused because of the address itself.
    expect(await screen.findByText('Perbaharui alamat terlebih dahulu')).toBeTruthy();
    expect(screen.getByTestId('checkout.chooseAddress')).toBeTruthy();
  });

  it('a tap then Back leaves no address set and returns nothing', async () => {
    const { result } = await openPicker(1001, fromCheckout(1001));
    await screen.findByTestId('checkout.chooseAddress.card.5001');
    await press('checkout.chooseAddress.radio.5001');

    await press('checkout.chooseAddress.appBar.back');

    expect(await result()).toBeUndefined();
    // The tap had set this flag, as the earlier case shows, so Back has to take it down again.
    expect(purchaseSession.state.isAddressSet).toBe(false);
  });

  it('an empty list offers the first address and Back keeps the address flag', async () => {
    // Raised beforehand to tell the two Back paths apart: after a tap the flag ends false, but
    // with an empty list an address set earlier must survive.
    purchaseSession.update({ isAddressSet: true });
    const { result } = await openPicker(1004, fromCheckout(1004));

    expect(await screen.findByText('Alamat Pengiriman Kosong')).toBeTruthy();
    expect(screen.getByText('+  Tambah Alamat Pengiriman')).toBeTruthy();
    expect(screen.queryByText('Pilih')).toBeNull();
    await press('checkout.chooseAddress.appBar.back');

    expect(await result()).toBeUndefined();
    expect(purchaseSession.state.isAddressListPending).toBe(false);
    expect(purchaseSession.state.isAddressSet).toBe(true);
  });

  it('for an instalment chosen up front lists the payment type’s addresses, plainly', async () => {
    const { http } = await openPicker(
      1001,
      fromCheckout(1001, { newFlow: true, paymentTypeID: 45, selectedPayment: 'CREDIT' }),
    );
    const card = await screen.findByTestId('checkout.chooseAddress.card.5002');

    // Other requests may be recorded too, so it is enough that one URL contains this path with the
    // payment type from the arguments.
    expect(http.requests.map((r) => r.url)).toContainEqual(
      expect.stringContaining('/customers/byid/1001/address/v2?payment=45'),
    );
    expect(within(card).getByText('Alamat Pengiriman')).toBeTruthy();
    // The same number that `fromCheckout` passes as `mobilePhone`.
    expect(within(card).getByText('081111111111')).toBeTruthy();
    expect(screen.queryByText('Ubah')).toBeNull();
    expect(screen.queryByText('Hapus')).toBeNull();
    expect(screen.queryByText(/Catatan/)).toBeNull();
    expect(screen.queryByText('Tambah Alamat')).toBeNull();
    expect(screen.getByText('Pilih')).toBeTruthy();
  });
});

describe('the address picker from the account screen', () => {
  it('has no radios; deleting asks first and reloads the list', async () => {
    // No payment arguments are given: this entry manages addresses and does not choose one for an
    // order.
    await openPicker(1001, { custId: 1001, tamp: 1, from: 2 });
    await screen.findByTestId('checkout.chooseAddress.card.5002');
    expect(screen.queryByTestId('checkout.chooseAddress.radio.5001')).toBeNull();
    // One edit button for each of the customer's three addresses.
    expect(screen.getAllByText('Ubah')).toHaveLength(3);
    expect(screen.queryByText('Pilih')).toBeNull();

    await press('checkout.chooseAddress.remove.5002');
    expect(await screen.findByText('Hapus Alamat ini?')).toBeTruthy();
    // Cancelling first proves that the card's delete button removes nothing by itself.
    fireEvent.press(screen.getByText('Batalkan'));
    await settle();
    expect(screen.getByTestId('checkout.chooseAddress.card.5002')).toBeTruthy();

    await press('checkout.chooseAddress.remove.5002');
    // The search is limited to the dialog because "Hapus" also stands on cards behind it, and
    // several matches would make `getByText` throw.
    const dialog = within(await screen.findByTestId('checkout.chooseAddress.confirm'));
    fireEvent.press(dialog.getByText('Hapus'));
    // Lets the deletion and the reload finish first, since the `queryBy` checks below look once
    // and do not wait.
    await settle();

    expect(screen.queryByTestId('checkout.chooseAddress.card.5002')).toBeNull();
    expect(screen.queryByText('Hapus Alamat ini?')).toBeNull();
  });
});
