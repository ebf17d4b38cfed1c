/*
 * Checks the shipment tracking page through its real route and, separately, the two functions that
 * build its address and courier lines. The page tests put a backend in place first, either the
 * recorded sandbox or one fixed reply, then open the page from a plain detail text and read what
 * is on the screen. What they follow is the path from an order's status and waybill to the request
 * URL, and from the reply to steps, an empty notice or a contact line. The line tests render
 * nothing and compare plain strings.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryClipboard, installPorts } from '@/platform';
import {
  answering,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
} from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import type { Order } from '@/orders/model/Order';
import { openTransaksiLacakPesanan } from '@/orders/widgets/openAfterSalePages';
import { addressLineOf, courierLineOf } from './TransaksiLacakPesanan';

const BASE = 'http://127.0.0.1:8080/backend';

/**
 * The backend must be set up before this runs, because the page asks for the steps as soon as it
 * mounts. The opener's promise is dropped with void, so act does not wait for it, and settle then
 * lets the reply arrive.
 */
async function open(order: Order) {
  await renderWithApp(<Text>detail</Text>, { routes: routesOf(ordersRoutes) });
  await act(async () => void openTransaksiLacakPesanan(order));
  await settle();
}

// Hadi's order on its way with SiCepat; the sandbox holds its manifest.
const shipped = () =>
  fakeOrder({
    orderId: 4503599627381210,
    status: 'SHIPPING',
    shippingName: 'SiCepat',
    shippingPackageName: 'REG',
    awb: 'SCP0012101210',
    shippingReceiverName: 'Hadi Kusuma',
    shippingPhoneNo: '0813701210',
    shippingAddressLine1: 'Jl. Pemuda No. 12',
    shippingAddressLine2: 'Blok C',
    shippingSubdistrictName: 'Sekayu',
    shippingDistrictName: 'Semarang Tengah',
    shippingCityName: 'Kota Semarang',
    shippingStateName: 'Jawa Tengah',
    shippingZipCode: '50132',
    remarks: null,
  });

describe('TransaksiLacakPesanan', () => {
  it('shows the address, the courier and the sandbox courier’s steps in their order', async () => {
    logIn(1210);
    recordedSandbox();
    const texts = snackBarTexts();
    const clipboard = new MemoryClipboard();
    // Installed before the page opens, so that the copy button writes into this clipboard and the
    // test can read what was copied.
    installPorts({ clipboard });
    await open(shipped());

    expect(screen.getByText('Lacak Pengiriman')).toBeOnTheScreen();
    expect(screen.getByText('Hadi Kusuma ( 0813701210 )')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Jl. Pemuda No. 12 Blok C, Sekayu, Semarang Tengah, Kota Semarang, Jawa Tengah 50132',
      ),
    ).toBeOnTheScreen();
    // No remarks, no line under the address.
    expect(screen.queryByTestId('orders.tracking.remarks')).toBeNull();
    expect(screen.getByText('SiCepat - REG')).toBeOnTheScreen();
    // The option finds the logo even when it is hidden from accessibility, where a query may
    // otherwise pass over it.
    expect(
      screen.getByTestId('checkout.courierLogo.SiCepat', { includeHiddenElements: true }),
    ).toBeTruthy();
    const steps = screen.getByTestId('orders.tracking.steps');
    // Nested texts are joined without a gap, so each description runs straight into its time. One
    // string therefore checks the texts, the formatted times and the order of the steps together.
    expect(steps).toHaveTextContent(
      'Paket diterima di gerai SiCepat Jakarta Barat10-03-2026 16:00' +
        'Paket dalam perjalanan ke Semarang11-03-2026 07:30' +
        'Paket tiba di SiCepat Semarang11-03-2026 21:15',
    );

    await press('orders.tracking.copy');
    await settle();
    expect(clipboard.copied).toEqual(['SCP0012101210']);
    expect(texts).toEqual(['Nomor Resi disalin']);
  });

  it.each(['PROCESSING', 'READYTOSHIP'])(
    'asks with "-" for an order in %s and leaves its waybill as it is',
    async (status) => {
      // The 404 sits inside the result while errorCode is 0, so the reply counts as an answer with
      // no steps and leads to the empty notice, not to the contact line.
      const http = answering({
        errorCode: 0,
        errorMsg: '',
        result: { status: 404, eventList: [] },
      });
      // The order does have a waybill, SCP9, which shows that the "-" in the URL comes from the
      // status and not from a missing awb.
      const order = fakeOrder({ status, shippingName: 'SiCepat', awb: 'SCP9' });
      await open(order);

      const url = http.requests.find((r) => r.url.includes('/getManifest/'))!.url;
      // The ver parameter may be any number from 0 to 59, written with one or two digits, so the
      // pattern accepts the range instead of one fixed value.
      expect(url.replace(BASE, '')).toMatch(/^\/detail\/sicepat\/getManifest\/-\?ver=([0-5]?\d)$/);
      expect(order.awb).toBe('SCP9');
      expect(screen.getByTestId('orders.tracking.awb')).toHaveTextContent('-');
      expect(screen.getByText('Tidak terdapat data untuk ditampilkan')).toBeOnTheScreen();
    },
  );

  // Both replies arrive normally and differ in errorCode: 1 ends in the contact line, 0 in the
  // step list, where the null entry must neither crash the page nor hide "Diterima". The remarks
  // come from the order, so they show in both cases.
  it.each([
    [
      'the contact line for a refusal',
      { errorCode: 1, errorMsg: 'x', result: null },
      'Silahkan Menghubungi Email Untuk Mengetahui Barang Anda',
    ],
    [
      'the steps without a null entry',
      {
        errorCode: 0,
        errorMsg: '',
        result: {
          status: 200,
          eventList: [null, { eventTime: '2026-03-10 16:00:00', eventDesc: 'Diterima' }],
        },
      },
      'Diterima',
    ],
  ])('shows %s, the remarks under the address', async (_, reply, text) => {
    answering(reply);
    await open(fakeOrder({ status: 'SHIPPING', shippingName: 'JNE', remarks: 'Titip satpam' }));
    expect(screen.getByText('Titip satpam')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the address and courier lines', () => {
  const FULL = {
    shippingAddressLine1: 'Jl. Pemuda No. 12',
    shippingAddressLine2: 'Blok C',
    shippingSubdistrictName: 'Sekayu',
    shippingDistrictName: 'Semarang Tengah',
    shippingCityName: 'Kota Semarang',
    shippingStateName: 'Jawa Tengah',
    shippingZipCode: '50132',
  };
  // Sets each address part to null, so that the address a fixture order has by default cannot slip
  // into a case that names only some parts.
  const NONE = Object.fromEntries(Object.keys(FULL).map((k) => [k, null]));

  it.each([
    [
      'every part',
      FULL,
      'Jl. Pemuda No. 12 Blok C, Sekayu, Semarang Tengah, Kota Semarang, Jawa Tengah 50132',
    ],
    [
      'a street and a city only',
      { shippingAddressLine1: 'Jl. Merdeka No. 10', shippingCityName: 'Jakarta Pusat' },
      'Jl. Merdeka No. 10, Jakarta Pusat',
    ],
    [
      'empty and blank texts',
      { ...FULL, shippingAddressLine2: '', shippingDistrictName: '  ', shippingStateName: '' },
      'Jl. Pemuda No. 12, Sekayu, Kota Semarang, 50132',
    ],
    [
      'no second line and no postcode',
      { ...FULL, shippingAddressLine2: null, shippingZipCode: null },
      'Jl. Pemuda No. 12, Sekayu, Semarang Tengah, Kota Semarang, Jawa Tengah',
    ],
    ['a postcode alone', { shippingZipCode: '50132' }, '50132'],
    ['nothing', {}, ''],
  ])('with %s', (_, parts, line) => {
    // The case's parts are spread after NONE and so win over its nulls. With only a postcode
    // given, the other six parts stay null and the line is "50132", with no comma or space before
    // it.
    expect(addressLineOf(fakeOrder({ ...NONE, ...parts }))).toBe(line);
  });

  // An empty and a null service must both give the bare courier name, without a trailing " - ".
  it.each([
    ['JNE', 'REG', 'JNE - REG'],
    ['JNE', '', 'JNE'],
    ['JNE', null, 'JNE'],
    ['Ambil Barang di Toko', null, 'Ambil Barang di Toko'],
  ])('names the courier %s with the service %s as "%s"', (name, service, line) => {
    expect(courierLineOf(fakeOrder({ shippingName: name, shippingPackageName: service }))).toBe(
      line,
    );
  });
});
