/*
 * Drives the address forms, the region pickers and their routes through the app's navigation
 * against a sandbox backend. Helpers tap through the region cascade, fill the text fields and read
 * back what the region rows show. The tests then check the texts on screen, the value a closed
 * page hands back, the recorded requests or the addresses the backend lists afterwards.
 * AddressBloc and addressV2Bloc are shared by the pages, and some tests set them beforehand to
 * imitate what another form left behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type RouteDefinition, type RoutePageProps, navigation } from '@/core/navigation';
import {
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  typeInto,
} from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { AddressBloc } from '@/address/state/AddressBloc';
import { AddressV2Bloc, addressV2Bloc } from '@/address/state/AddressV2Bloc';
import type { AddressResult } from '@/address/model/AddressResult';

import { addressRoutes } from './routes';
import { CheckoutAddAddress } from './CheckoutAddAddress';
import { CheckoutUbahAlamat } from './CheckoutUbahAlamat';
import * as pickers from './RegionPickers';

/**
 * The pages are imported directly and looked up by route name, so a route opens without waiting
 * for its lazy import.
 */
const PAGES: Record<string, ComponentType<any>> = {
  '/addAddress': CheckoutAddAddress,
  '/editAddress': CheckoutUbahAlamat,
  '/stateList': pickers.CheckoutStateList,
  '/cityList': pickers.CheckoutCityList,
  '/districtList': pickers.CheckoutDistrictList,
  '/subDistrictList': pickers.CheckoutSubDistrictList,
  '/zipCodeList': pickers.CheckoutZipCodeList,
};

/** The domain's routes as the app's table builds them, each page given its read arguments. */
const routes: RouteDefinition[] = addressRoutes
  .filter((r) => PAGES[r.name])
  .map((r) => {
    // The filter above has dropped the routes without an entry here, so the lookup finds a page.
    const Page = PAGES[r.name]!;
    // The arguments still pass through the route's own reader, so a parentId given as text reaches
    // the page as a number, as it does in the app.
    return { name: r.name, component: ({ args }: RoutePageProps) => <Page {...r.read(args)} /> };
  });
const onTop: RouteDefinition = { name: '/onTop', component: () => <Text>di atas</Text> };

/** Picks the row of that text in the picker on top. */
async function pickRow(picker: string, text: string) {
  // The search stays inside the picker because the form beneath may show the same text, as when
  // "Jawa Barat" is picked a second time.
  const page = await screen.findByTestId(`cart.picker.${picker}`);
  await act(async () => fireEvent.press(await within(page).findByText(text)));
}

/**
 * Goes from the top level down, since a level is refused while the one above it has no choice. The
 * form argument is the test id prefix, so the rows of either form can be addressed.
 */
async function chooseRegions(form: string) {
  await press(`${form}.region.1`);
  await pickRow('state', 'Jawa Barat');
  await press(`${form}.region.2`);
  await pickRow('city', 'Kota Bogor');
  await press(`${form}.region.3`);
  await pickRow('district', 'Bogor Tengah');
  await press(`${form}.region.4`);
  await pickRow('village', 'Pabaton');
  await press(`${form}.region.5`);
  await pickRow('zip', '16121');
}

/**
 * The phone is a parameter because a short one such as 0812 passes the form and is refused by the
 * server, which one test needs.
 */
async function fillTexts(phone = '081355566677') {
  await typeInto('cart.addAddress.tvNamaPenerima', 'Andi Wijaya');
  await typeInto('cart.addAddress.tvNoTelp', phone);
  await typeInto('cart.addAddress.tvAddressLine1', 'Jl. Suryakencana');
  await typeInto('cart.addAddress.tvNo', '7');
  await typeInto('cart.addAddress.tvRt', '3');
  await typeInto('cart.addAddress.tvRw', '9');
}

/** Customer 1001's stored addresses as the backend lists them. */
async function storedAddresses(): Promise<readonly AddressResult[]> {
  // A holder of its own keeps this lookup off the shared addressV2Bloc, whose region names the
  // forms show.
  const holder = new AddressV2Bloc();
  holder.getCustId(1001);
  let list: readonly AddressResult[] = [];
  // Subscribed before the fetch, so the list is already stored here when the awaited fetch ends; a
  // null value counts as an empty list.
  const sub = holder.allAddress.subscribe((value) => (list = value ?? []));
  await holder.fetchAllAddress();
  sub.unsubscribe();
  return list;
}

/**
 * The first non-empty text of each region row, province to postcode: the chosen name, or the row's
 * placeholder such as "Kota" when nothing is chosen.
 */
const regionTexts = (form: string) =>
  [1, 2, 3, 4, 5].map(
    (l) =>
      within(screen.getByTestId(`${form}.region.${l}`)).queryAllByText(/./)[0]?.props
        .children as string,
  );

describe('address forms', () => {
  it('asks for the province first; a province chosen again clears the levels below', async () => {
    logIn(1001);
    recordedSandbox();
    await renderWithApp(<CheckoutAddAddress customerId={1001} />, { routes });

    // The city row is tapped while no province is chosen, so a notice appears and no picker opens.
    await press('cart.addAddress.region.2');
    expect(await screen.findByText('pilih provinsi terlebih dahulu')).toBeTruthy();
    expect(screen.queryByTestId('cart.picker.city')).toBeNull();

    await chooseRegions('cart.addAddress');
    await fillTexts();
    expect(regionTexts('cart.addAddress')).toEqual([
      'Jawa Barat',
      'Kota Bogor',
      'Bogor Tengah',
      'Pabaton',
      '16121',
    ]);

    // Even the same province counts as a new choice: the four levels below fall back to their
    // placeholders.
    await press('cart.addAddress.region.1');
    await pickRow('state', 'Jawa Barat');
    expect(regionTexts('cart.addAddress')).toEqual([
      'Jawa Barat',
      'Kota',
      'Kecamatan',
      'Kelurahan',
      'ZipCode',
    ]);
    // The grey button names what is missing; the save itself would say the form is incomplete.
    await press('cart.addAddress.save');
    expect(await screen.findByText('Isi Kota/Kabupaten terlebih dahulu')).toBeTruthy();
  });

  it('says "Data belum lengkap" when all regions are chosen but a typed field is empty', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await renderWithApp(<CheckoutAddAddress customerId={1001} />, { routes });
    await chooseRegions('cart.addAddress');

    await press('cart.addAddress.save');

    expect(await screen.findByText('Data belum lengkap')).toBeTruthy();
    // The refusal comes from the form itself, so no PUT may have left.
    expect(http.requests.some((r) => r.method === 'PUT')).toBe(false);
    // The regions chosen so far survive the refusal.
    expect(regionTexts('cart.addAddress')[4]).toBe('16121');
  });

  it('keeps every typed field after a refused save and shows the server message', async () => {
    logIn(1001);
    recordedSandbox();
    await renderWithApp(<CheckoutAddAddress customerId={1001} />, { routes });
    await chooseRegions('cart.addAddress');
    // All fields are filled, so the form lets the save through and the refusal comes from the
    // server.
    await fillTexts('0812');

    await press('cart.addAddress.save');

    expect(await screen.findByText('Nomor handphone penerima tidak valid')).toBeTruthy();
    expect(screen.getByTestId('cart.addAddress.tvNamaPenerima').props.value).toBe('Andi Wijaya');
    expect(screen.getByTestId('cart.addAddress.tvNoTelp').props.value).toBe('0812');
    expect(screen.getByTestId('cart.addAddress.tvRw').props.value).toBe('9');
    expect(regionTexts('cart.addAddress')).toEqual([
      'Jawa Barat',
      'Kota Bogor',
      'Bogor Tengah',
      'Pabaton',
      '16121',
    ]);
    expect(screen.getByTestId('cart.addAddress')).toBeTruthy();
  });

  // These fields keep digits only: "1a2-3." loses the letter, the dash and the dot and becomes
  // "123".
  it.each([
    ['cart.addAddress.tvRt', '1a2-3.', '123'],
    ['cart.addAddress.tvNo', '12B', '12'],
    ['cart.addAddress.tvNoTelp', '0812-abc', '0812'],
  ])('%s keeps %s as %s', async (id, typed, kept) => {
    await renderWithApp(<CheckoutAddAddress customerId={1001} />, { routes });
    await typeInto(id, typed);
    expect(screen.getByTestId(id).props.value).toBe(kept);
  });

  it('adds an address, then changes it', async () => {
    logIn(1001);
    recordedSandbox();
    await renderWithApp(<Text>alamat</Text>, { routes });
    // The promise settles only when the pushed page closes. It is therefore stored inside act and
    // awaited after the save; awaiting it here would block the test before the form could be
    // filled.
    let added!: Promise<unknown>;
    await act(async () => {
      added = navigation.pushNamed('/addAddress', { customerId: 1001 });
    });
    await screen.findByText('Tambah Alamat Pengiriman');
    await press('cart.addAddress.label.box');
    await press('cart.addAddress.label.option.3');
    await typeInto('cart.addAddress.tvSimpanAlamatSebagai', 'Kos 2');
    // The label field drops the digit but keeps the space while typing; the stored name read back
    // below is "Kos" without it.
    expect(screen.getByTestId('cart.addAddress.tvSimpanAlamatSebagai').props.value).toBe('Kos ');
    await fillTexts();
    await chooseRegions('cart.addAddress');
    await act(async () =>
      fireEvent(screen.getByTestId('cart.addAddress.primary'), 'valueChange', false),
    );
    await press('cart.addAddress.save');
    await act(async () => void (await added));

    expect(await screen.findByText('alamat')).toBeTruthy();
    // The sandbox gives the new address the id 6000, by which it is found again here and after the
    // change.
    const stored = (await storedAddresses()).find((a) => a.addressId === 6000)!;
    expect([stored.name, stored.subDistrictName, stored.districtName, stored.zipCode]).toEqual([
      'Kos',
      'Pabaton',
      'Bogor Tengah',
      '16121',
    ]);

    // The edit page takes the address as JSON and closes with true once saved, which is what this
    // promise must yield.
    let changed!: Promise<boolean | undefined>;
    await act(async () => {
      changed = navigation.pushNamed('/editAddress', {
        address: stored.toJson(),
        customerId: 1001,
      });
    });
    expect(await screen.findByText('Ubah Alamat Pengiriman')).toBeTruthy();
    expect(regionTexts('cart.editAddress')[3]).toBe('Pabaton');
    await typeInto('cart.editAddress.tvAddressLine1', 'Jl. Siliwangi');
    await press('cart.editAddress.save');
    await expect(changed).resolves.toBe(true);
    // Listed anew from the backend, because the object read before the edit still holds the old
    // street.
    const again = (await storedAddresses()).find((a) => a.addressId === 6000)!;
    expect(again.addressLine1).toBe('Jl. Siliwangi');
  });

  it('shows "Data Kosong" for a district without villages', async () => {
    const { AddressBloc } = await import('@/address/state/AddressBloc');
    recordedSandbox();
    // The picker is rendered without a parentId, so it falls back on the district in the shared
    // form state; 999 is one without villages.
    AddressBloc.districtId = 999;
    const { CheckoutSubDistrictList } = await import('./RegionPickers');
    await renderWithApp(<CheckoutSubDistrictList />);
    expect(await screen.findByText('Data Kosong')).toBeTruthy();
  });

  it('shows the stored region names on the edit form whatever another form left behind', async () => {
    logIn(1001);
    recordedSandbox();
    // Leaves names from another province on the shared holder, which the edit form must not show
    // in place of the stored ones.
    addressV2Bloc.getNameState('Aceh');
    addressV2Bloc.getNameCity('Kota Banda Aceh');
    const stored = (await storedAddresses()).find((a) => a.addressId === 5002)!;
    await renderWithApp(<CheckoutUbahAlamat address={stored.toJson()} customerId={1001} />, {
      routes,
    });
    expect(regionTexts('cart.editAddress')).toEqual([
      'DKI Jakarta',
      'Kota Jakarta Selatan',
      'Kebayoran Baru',
      'Senayan',
      '12190',
    ]);
    // Tapping the district row lists the stored city's districts.
    await press('cart.editAddress.region.3');
    // A district other than the stored one replaces its name and clears the village and postcode,
    // while province and city stay.
    await pickRow('district', 'Tebet');
    expect(regionTexts('cart.editAddress').slice(2)).toEqual(['Tebet', 'Kelurahan', 'ZipCode']);
  });

  it('leaves a form that is no longer on top open when its save comes back', async () => {
    logIn(1001);
    const { http, release } = heldSandbox();
    // The labels and the five region lists answer at once; the save waits.
    const before = 6;
    // Releases requests 0 to 5 ahead of time, so request 6, the save, is the first one held back.
    for (let n = 0; n < before; n++) release(n);
    await renderWithApp(<Text>alamat</Text>, { routes: [...routes, onTop] });
    await act(async () => void navigation.pushNamed('/addAddress', { customerId: 1001 }));
    await screen.findByText('Tambah Alamat Pengiriman');
    await chooseRegions('cart.addAddress');
    await fillTexts();

    await press('cart.addAddress.save');
    // Another page covers the form while its save is still waiting, so the reply meets a form that
    // is mounted but not on top.
    await act(async () => void navigation.pushRoute('/onTop'));
    expect(http.requests.map((r) => r.method)[before]).toBe('PUT');
    await act(async () => release(before));

    // The page on top stays; under it the form is still there.
    expect(await screen.findByText('di atas')).toBeTruthy();
    // Removing the covering page must bring back the form; had the reply closed a page, one of the
    // two checks would fail.
    await act(async () => navigation.pop());
    expect(await screen.findByText('Tambah Alamat Pengiriman')).toBeTruthy();
  });
});

describe('the address routes', () => {
  // The province list is not among these, as it has no level above and needs nothing from its
  // opener.
  it.each(['/cityList', '/districtList', '/subDistrictList', '/zipCodeList', '/editAddress'])(
    '%s opened without what only its opener had goes back with a short message',
    async (name) => {
      const http = recordedSandbox();
      const texts = snackBarTexts();
      await renderWithApp(<Text>Beranda</Text>, { routes });
      await act(async () => void navigation.pushRoute(name));
      await settle();
      expect(navigation.stack()).toEqual(['/']);
      expect(texts).toEqual([PAGE_GONE]);
      // The pickers stop before their list is loaded when the parent is unknown, so not even one
      // request goes out.
      expect(http.requests).toEqual([]);
    },
  );

  it('a picker opened with its parent as address text lists under it and closes with the pick', async () => {
    const http = recordedSandbox();
    // The address form's own choice does not count when a parent is handed over.
    AddressBloc.stateId = 31;
    await renderWithApp(<Text>Beranda</Text>, { routes });
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The parent is text here, as it would be in an address; the reader makes it the number 32,
      // which wins over the 31 in the form state.
      result = navigation.pushRoute('/cityList', { parentId: '32' });
    });
    await pickRow('city', 'Kota Bogor');
    // A picker closes with a list holding the one picked region, and inputAddress takes its first
    // entry.
    await expect(result).resolves.toEqual([{ id: 3271, name: 'Kota Bogor' }]);
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/city/listbystate/32',
    ]);
  });
});
