/*
 * These tests drive the courier picker page through the app's route table and check both what it
 * shows and what it hands back. The prices come from the recorded sandbox, from a canned reply
 * built by the helpers below, or from a transport that fails once. The picker is opened the way
 * the checkout opens it, so each result is the value its promise resolves with. The shared
 * purchase session carries the availability flag between page and checkout, so some tests seed it
 * before opening and read it after closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingTransport } from '@/platform';
import { advance, answering, bodyOf, recordedSandbox, renderWithApp, useFakeClock } from '@/test';
import { fakeCheckoutLine } from '@/test/fixtures/checkout';

import type { Shipping } from '@/checkout/model/Shipping';
import { checkoutRoutes } from './routes';

import type { CourierPickerArgs } from '@/checkout/state/purchase/CheckoutV2Bloc';
import { CheckoutPilihPengiriman } from './CheckoutPilihPengiriman';
import { pickCourier } from '@/checkout/widgets/deliveryPickers';
import { purchaseSession } from '@/checkout/state/purchase/PurchaseSession';

/**
 * The real route entry supplies the argument reader, so the page gets its props through the same
 * parsing as in the app.
 */
const row = checkoutRoutes.find((r) => r.name === '/chooseCourier')!;
const courierRoute = {
  name: '/chooseCourier',
  component: ({ args }: RoutePageProps) => <CheckoutPilihPengiriman {...row.read(args)} />,
};

const ARGS: CourierPickerArgs = {
  fromZip: '16111',
  toZip: '16110',
  weight: 1500,
  height: 20,
  width: 40,
  lenght: 60,
  warehouseId: 901,
  listItem: [fakeCheckoutLine({ weight: 1500, totalWeight: 1500 })],
};

/**
 * Builds one package as the reply carries it, with the day counts as text. The price defaults to
 * 10 000 plus the id, so pkg(1, '1', '2') costs 10 001 and packages stay distinguishable.
 */
const pkg = (
  id: number,
  min: string,
  max: string,
  name = 'JNE',
  price = 10_000 + id,
): Record<string, unknown> => ({
  shippingId: 1,
  shippingCode: name.toUpperCase(),
  shippingName: name,
  shippingPackageId: id,
  shippingPackageCode: `P${id}`,
  shippingPackageName: `Paket ${id}`,
  minDuration: min,
  maxDuration: max,
  price,
  isDefault: false,
});

const reply = (packages: Record<string, unknown>[]) => ({
  errorCode: 0,
  errorMsg: '',
  result: packages,
});

/** Opens the picker over a first page, as the checkout does; resolves with what it closed with. */
async function openPicker() {
  await renderWithApp(<Text>Ringkasan Pesanan</Text>, { routes: [courierRoute] });
  // 'open' stands for a page that has not closed yet; undefined cannot do that, because it is what
  // leaving without a choice resolves with.
  let result: readonly Shipping[] | undefined | 'open' = 'open';
  await act(async () => {
    // The promise settles only once the picker closes, so awaiting it here would block the test
    // before it could press anything.
    void pickCourier(ARGS).then((r) => (result = r));
  });
  // A getter, because the value changes after this function has returned.
  return () => result;
}

/**
 * Limits the lookup to one section, so a package listed twice can be checked under each caption
 * separately.
 */
const namesIn = (section: number) =>
  within(screen.getByTestId(`checkout.courier.section.${section}`))
    .queryAllByTestId('checkout.courier.name')
    .map((t) => t.props.children as string);

describe('CheckoutPilihPengiriman', () => {
  it('asks the sandbox for the prices of the seller order it is opened with', async () => {
    const http = recordedSandbox();
    await openPicker();

    expect(await screen.findByText('Pilih Pengiriman')).toBeTruthy();
    expect(await screen.findAllByRole('radio')).not.toHaveLength(0);
    // The comparison is on the whole body: the parcel's weight and dimensions in ARGS are not sent
    // as fields of their own, only the lines, the warehouse and the two zip codes.
    expect(bodyOf(http, '/shippings/pricebyorder')).toEqual({
      warehouseId: 901,
      warehouseZipCode: '16111',
      shippingZipCode: '16110',
      listItem: [ARGS.listItem[0].toJson()],
    });
    // A 2-3 day package is listed under two captions.
    expect(screen.getAllByText('JNE - Reguler')).toHaveLength(2);
    expect(screen.getAllByText('Rp 18.000')).toHaveLength(2);
  });

  it('groups the packages by delivery time, some under two captions', async () => {
    answering(
      reply([
        pkg(1, '1', '2'),
        pkg(2, '2', '2'),
        pkg(3, '2', '3'),
        pkg(4, '3', '5'),
        pkg(5, '5', '7'),
      ]),
    );
    await openPicker();
    await screen.findAllByRole('radio');

    expect(screen.getByText('Waktu pengiriman 1-2 Hari')).toBeTruthy();
    expect(screen.getByText('Waktu pengiriman 2-3 Hari')).toBeTruthy();
    expect(screen.getByText('Waktu pengiriman lebih dari 3 Hari')).toBeTruthy();
    // Paket 2 takes exactly 2 days, so it fits both the first and the second section. Paket 3 with
    // 2-3 days misses the first, because its maximum is over 2, and fits the second and the third.
    expect(namesIn(0)).toEqual(['JNE - Paket 1', 'JNE - Paket 2']);
    expect(namesIn(1)).toEqual(['JNE - Paket 2', 'JNE - Paket 3']);
    expect(namesIn(2)).toEqual(['JNE - Paket 3', 'JNE - Paket 4', 'JNE - Paket 5']);
  });

  it('says so when no courier serves the destination', async () => {
    answering(reply([]));
    await openPicker();

    expect(await screen.findByText('Kurir tidak tersedia')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it.each([
    ['the 1-2 day row', 0],
    ['the 2-3 day row', 1],
  ])(
    'ticks only %s of a package listed twice and closes half a second later with it',
    async (_name, section) => {
      // The clock is replaced before the page opens, so the closing delay can be stepped by the
      // millisecond.
      useFakeClock();
      answering(reply([pkg(7, '2', '2', 'SiCepat', 18_000)]));
      // Starting from true makes the false at the end proof that the choice cleared the flag.
      purchaseSession.update({ isCourierUnavailable: true });
      const result = await openPicker();
      await screen.findAllByRole('radio');

      fireEvent.press(screen.getByTestId(`checkout.courier.row.${section}.0`));

      // One package of exactly 2 days gives two radios, in section order. Its id 7 becomes the
      // value -93 in the first section and 7 in the second, which is why only the pressed one is
      // ticked.
      const [fast, middle] = screen.getAllByRole('radio');
      expect(section === 0 ? fast : middle).toBeChecked();
      expect(section === 0 ? middle : fast).not.toBeChecked();
      // 499 ms leaves the page open and one more reaches the 500 ms delay, which pins the limit
      // from both sides.
      await advance(499);
      expect(result()).toBe('open');
      await advance(1);
      // The result is a list with a single entry holding ids, names, codes and price; the day
      // counts of the package are not passed on.
      expect(result()).toEqual([
        {
          shippingId: 1,
          shippingName: 'SiCepat',
          shippingCode: 'SICEPAT',
          shippingPackageId: 7,
          shippingPackageCode: 'P7',
          shippingPackageName: 'Paket 7',
          price: 18_000,
        },
      ]);
      expect(purchaseSession.state.isCourierUnavailable).toBe(false);
      expect(screen.getByText('Ringkasan Pesanan')).toBeTruthy();
    },
  );

  it('gives nothing back and marks the courier unavailable when left by Back', async () => {
    answering(reply([pkg(1, '1', '2')]));
    // Couriers and prices already in the session, so that the last assertion can show they survive
    // the page.
    purchaseSession.update({ namaKurir: ['JNE'] });
    purchaseSession.update({ shippingPerOrder: [9000] });
    const result = await openPicker();
    await screen.findAllByRole('radio');

    fireEvent.press(screen.getByTestId('checkout.courier.appBar.back'));
    await screen.findByText('Ringkasan Pesanan');

    expect(result()).toBeUndefined();
    expect(purchaseSession.state.isCourierUnavailable).toBe(true);
    // The courier step that opened the picker resets the couriers; leaving it changes none.
    const { namaKurir, shippingPerOrder } = purchaseSession.state;
    expect([namaKurir, shippingPerOrder]).toEqual([['JNE'], [9000]]);
  });

  it('draws the logo of a known courier and none for another', async () => {
    answering(reply([pkg(1, '1', '2', 'JNE'), pkg(2, '1', '2', 'Kurir Lokal')]));
    await openPicker();
    await screen.findAllByRole('radio');

    expect(
      screen.getAllByTestId('checkout.courierLogo.JNE', { includeHiddenElements: true }),
    ).toHaveLength(1);
    // The pattern matches a logo of whatever name, so one match for two rows means the unknown
    // courier got none.
    expect(
      screen.queryAllByTestId(/^checkout\.courierLogo\./, { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByText('Kurir Lokal - Paket 2')).toBeTruthy();
  });

  it('offers another try when the prices cannot be loaded', async () => {
    // The counter both selects the reply, a 500 for the first request and prices after that, and
    // proves that one press sends exactly one more request.
    let calls = 0;
    installPorts({
      http: new RecordingTransport(() =>
        calls++ === 0
          ? { status: 500, headers: {}, body: '' }
          : { status: 200, headers: {}, body: JSON.stringify(reply([pkg(1, '1', '2')])) },
      ),
    });
    await openPicker();

    fireEvent.press(await screen.findByText('Coba Lagi'));

    expect(await screen.findByText('JNE - Paket 1')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
