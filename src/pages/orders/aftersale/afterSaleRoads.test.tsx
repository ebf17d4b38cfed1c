/*
 * Walks the three ways on from an order's detail page after a purchase: tracking, confirming
 * receipt and asking for a refund. Each test builds its order from the sandbox seed, opens the
 * detail page on the real routes and goes on by presses alone, so the links between the pages are
 * tested along with the pages. The confirmation and refund tests end back on the detail page,
 * which must show the new state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import seedOrders from '../../../../sandbox/seed/orders.json';
import { MemoryFiles, MemoryImagePicker, installPorts } from '@/platform';
import { jpegFile, logIn, press, recordedSandbox, renderWithApp, settle, typeInto } from '@/test';

import { Order } from '@/orders/model/Order';
import { openDetailMenuTransaksi } from '@/orders/widgets/openDetailMenuTransaksi';

// Hadi's orders: shipped by SiCepat, cancelled with a refund allowed, delivered.
const seeded = (orderId: number) => Order.fromJson(seedOrders.find((o) => o.orderId === orderId));
/**
 * These ids have to match entries in the seed file, as seeded looks each order up by its exact id.
 */
const SHIPPED = 4503599627381210;
const REFUNDABLE = 4503599627381211;
const DELIVERED = 4503599627381212;

async function openDetail(order: Order) {
  await renderWithApp(<Text>transaksi</Text>, { routes: routesOf(ordersRoutes) });
  await act(async () => void openDetailMenuTransaksi(order, 'cash', 0));
  await settle();
}

// Logs in afresh before each test, ahead of the sandbox and the first page.
beforeEach(() => logIn(1210));

describe('after the purchase, from the order detail', () => {
  it('"Lacak" shows the courier’s steps of the shipped order', async () => {
    recordedSandbox();
    await openDetail(seeded(SHIPPED));
    await press('orders.detail.card.track');
    await settle();
    expect(screen.getByText('Paket tiba di SiCepat Semarang')).toBeOnTheScreen();
  });

  it('"Konfirmasi Penerimaan" completes the delivered order, and the detail shows it completed', async () => {
    const http = recordedSandbox();
    // Kept in a variable because the completion changes this very object: its status is read again
    // at the end.
    const order = seeded(DELIVERED);
    await openDetail(order);
    await press('orders.detail.receipt');
    await settle();
    await press('orders.receipt.agree');
    await press('orders.receipt.confirm');
    await settle();
    expect(http.requests.some((r) => r.url.endsWith(`/order/byid/${DELIVERED}/complete`))).toBe(
      true,
    );
    // The dialog has to be answered first; only then does the receipt page close and the detail
    // page come back into view.
    await press('orders.receipt.later');
    await settle();
    expect(order.status).toBe('COMPLETED');
    expect(screen.getByText('Pesanan Telah Selesai, Belum Memberikan Ulasan')).toBeOnTheScreen();
  });

  it('the refund goes out with a photo, and the detail then shows it in progress without the button', async () => {
    recordedSandbox();
    const files = new MemoryFiles();
    // Two paths are in play: the picker returns buku.jpg, but only the compressed path has bytes
    // in the memory files.
    files.put('file:///cache/compressed-1.jpg', jpegFile('BANK'));
    installPorts({
      files,
      imagePicker: new MemoryImagePicker().scriptPick({
        uri: 'file:///DCIM/buku.jpg',
        width: 800,
        height: 600,
      }),
    });
    await openDetail(seeded(REFUNDABLE));
    await press('orders.detail.refund.0');
    await settle();

    // Photo, bank, account owner and number are all filled in before sending. The settle after
    // each press lets the sheet or page it opens appear before the next press looks for it.
    await press('orders.refund.photo.add');
    await settle();
    await press('orders.refund.cameraOption.second');
    await settle();
    await press('orders.refund.bank');
    await settle();
    await press('orders.refund.banks.item.0');
    await settle();
    await typeInto('orders.refund.owner', 'Hadi Kusuma');
    await typeInto('orders.refund.number', '1234567890');
    await press('orders.refund.send');
    await settle();
    await press('orders.refund.thanks.status');
    await settle();

    expect(screen.getByText('Pengajuan Pengembalian Diproses')).toBeOnTheScreen();
    // With the request now in progress, the detail page must no longer offer to start another.
    expect(screen.queryByText('Ajukan Pengembalian Dana')).toBeNull();
  });
});
