/*
 * Drives the order detail page through its real routes and checks what the information card, the
 * invoice download and the after-sale buttons do for a given status and payment type. A test
 * builds an order, opens the page with it, presses controls by test id, then reads the screen, the
 * recorded requests or the in-memory ports. Pages outside the orders routes are replaced by a stub
 * that prints its arguments. Ports, login and request recording are set up before the page opens,
 * because opening it already sends the detail request. The allowed host list is shared state,
 * changed before a test and put back after it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import seedOrders from '../../../../sandbox/seed/orders.json';
import { appConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import {
  MemoryClipboard,
  MemoryDownload,
  installPorts,
  platform,
  type MemoryOutsideLinks,
  type RecordingTransport,
} from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';

import { Order } from '@/orders/model/Order';
import { openDetailMenuTransaksi } from '@/orders/widgets/openDetailMenuTransaksi';

/**
 * An id that is not in the seed makes find return undefined, which goes to fromJson as it is, so a
 * seed change shows up in the tests that use that id.
 */
const seeded = (orderId: number) => Order.fromJson(seedOrders.find((o) => o.orderId === orderId));
/**
 * The host has to stay the same as the one pushed onto the allowed list below, or the button would
 * end in the error message instead of the page.
 */
const PAYLATER = 'https://paylater.tunaio.example/pay/77';
// The seeded purchases of Budi and Siti that wait for payment.
const BUDI_WAITING = 4503599627390002;
const SITI_WAITING = 4503599627390012;

/**
 * Prints the arguments a page was opened with so a test can read them back. Closing pops with
 * true, which the wallet test uses as the answer that linking went through.
 */
function ArgsStub({ args }: RoutePageProps) {
  return (
    <Pressable testID="stub.close" onPress={() => navigation.pop(true)}>
      <Text testID="stub.args">{JSON.stringify(args)}</Text>
    </Pressable>
  );
}

/**
 * Reads the children prop directly, which works because the stub renders a single JSON string.
 * Keys holding undefined are dropped by JSON.stringify and so never appear here. getByTestId
 * throws on none or several matches, so exactly one stub may be mounted at the time of the call.
 */
const argsShown = () =>
  JSON.parse(String(screen.getByTestId('stub.args').props.children)) as Record<string, unknown>;

/**
 * The orders routes are the real ones, so payment, tracking, receipt and refund pages open for
 * real, while the web view, wallet and category pages become stubs. The type defaults to cash;
 * instalment tests pass credit.
 */
async function open(order: Order, type = 'cash') {
  await renderWithApp(<Text>transaksi</Text>, {
    routes: [
      ...routesOf(ordersRoutes),
      ...['/tunaioWebview', '/orvanepay', '/category_content'].map((name) => ({
        name,
        component: ArgsStub,
      })),
    ],
  });
  // The result is dropped with void, so the test goes on while the page is still open; settle then
  // lets the first load finish before anything is queried.
  await act(async () => void openDetailMenuTransaksi(order, type, 0));
  await settle();
}

/**
 * A function rather than a value, so each use looks at the current tree. It throws when there is
 * no card, which is why the test for a missing card queries the screen instead.
 */
const card = () => within(screen.getByTestId('orders.detail.card'));
/**
 * The given fields are spread last and win over these defaults. The account number is present in
 * every such order, so a test that finds no "Nomor VA" shows that the payment way hides it, not
 * that the number is missing.
 */
const waiting = (fields: Record<string, unknown>) =>
  fakeOrder({
    status: 'WAITPAYMENT',
    invoiceNo: '-',
    virtualAccount: '8856081234567890',
    maxPayTime: '2024-01-05 14:30:00',
    ...fields,
  });
/**
 * Keeps the order in which the requests were sent, which the wallet tests compare, and leaves out
 * unrelated traffic such as the detail request.
 */
const walletCalls = (http: RecordingTransport) =>
  http.requests.map((r) => r.url).filter((u) => u.includes('/payment/orvanepay/'));

/**
 * This is the live settings array, not a copy, so a push here is seen by the code under test.
 */
const hosts = appConfig().settings.allowedHosts;
/**
 * The copy has to be taken before the first push, or the extra host would become part of what is
 * restored.
 */
const savedHosts = [...hosts];
beforeEach(() => hosts.push('paylater.tunaio.example'));
// Empties and refills the same array in place, so holders of the reference see the restored list.
// With two saved hosts, a test ends with three; splice removes the three and inserts the two
// again.
afterEach(() => hosts.splice(0, hosts.length, ...savedHosts));

describe('the information card: paying', () => {
  it('opens the paylater page of a cash paylater order, with no account number', async () => {
    await open(waiting({ paymentTypeName: 'TUNAIO', urlTunaio: PAYLATER }));
    expect(card().getByText('TunaioPaylater')).toBeOnTheScreen();
    expect(card().queryByText('Nomor VA')).toBeNull();
    expect(card().getByText('05 Januari 2024 14:30')).toBeOnTheScreen();

    await press('orders.detail.card.pay');
    // The id is not set in this test, so it comes from what fakeOrder fills in. toEqual also
    // proves that no title is handed over.
    expect(argsShown()).toEqual({
      url: PAYLATER,
      transactionId: 4503599627390001,
    });
  });

  // The host is not on the allowed list, so the press ends in the error message and no route is
  // pushed.
  it('opens no paylater page outside the partner’s hosts', async () => {
    const snacks = snackBarTexts();
    await open(waiting({ paymentTypeName: 'TUNAIO', urlTunaio: 'https://evil.example/pay' }));
    await press('orders.detail.card.pay');
    expect(screen.queryByTestId('stub.args')).toBeNull();
    expect(snacks).toEqual(['Gagal Memuat Data']);
  });

  // The clipboard port is installed before the press so that the written text can be read back.
  // The message here differs from the one the payment page shows for its own copy button.
  it('copies the account number of a bank transfer and opens its instructions', async () => {
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    const snacks = snackBarTexts();
    await open(waiting({ paymentTypeName: 'BERSAMA' }));
    expect(card().getByText('TRANSFER BANK ATM BERSAMA')).toBeOnTheScreen();

    await press('orders.detail.card.copy');
    expect(clipboard.copied).toEqual(['8856081234567890']);
    expect(snacks).toEqual(['Nomor Rekening Tersalin']);

    await press('orders.detail.card.pay');
    // The page comes from the real orders routes. Its two tabs belong to the ATM Bersama steps; a
    // Permata account would show three.
    expect(screen.getByTestId('orders.payment')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'TRANSFER BANK ATM BERSAMA' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  // With type credit the payment way follows the down payment, so HALVORA with an ORVANEPAY down
  // payment shows the wallet's name and goes to the wallet.
  it('pays an instalment order from a linked wallet at once', async () => {
    logIn(1002);
    const http = recordedSandbox();
    // Siti's purchase waiting for payment: the wallet pays only the payer's own.
    await open(
      waiting({
        paymentTypeName: 'HALVORA',
        dpPaymentTypeName: 'ORVANEPAY',
        orderGroupId: SITI_WAITING,
      }),
      'credit',
    );
    expect(card().getByText('ORVANEPAY')).toBeOnTheScreen();
    expect(card().queryByText('Nomor VA')).toBeNull();
    expect(card().getByText('Bayar Sekarang')).toBeOnTheScreen();

    await press('orders.detail.card.pay');
    // The exact list proves that a linked wallet goes from the balance straight to the
    // transaction, with no account request in between.
    expect(walletCalls(http)).toEqual([
      expect.stringContaining('/payment/orvanepay/balance'),
      expect.stringContaining('/payment/orvanepay/transaction'),
    ]);
    // The fallback to an empty object lets a missing request fail at the group id below, with
    // undefined against the expected number, rather than inside JSON.parse.
    const body = JSON.parse(
      http.requests.find((r) => r.url.includes('/transaction'))?.body ?? '{}',
    ) as { orderGroupId: number };
    expect(body.orderGroupId).toBe(SITI_WAITING);
    expect(argsShown()).toMatchObject({ title: 'ORVANEPAY', cash: false });
  });

  // For this user the balance request is followed by the account request, and the link page opens.
  // No transaction is sent until that page closes with true.
  it('links an unlinked wallet first and pays once the link went through', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open(waiting({ paymentTypeName: 'ORVANEPAY', orderGroupId: BUDI_WAITING }));

    await press('orders.detail.card.pay');
    expect(walletCalls(http)).toEqual([
      expect.stringContaining('/payment/orvanepay/balance'),
      expect.stringContaining('/payment/orvanepay/account'),
    ]);
    // Pops the link page with true. The payment then continues by itself, without a second press
    // on the pay button.
    await press('stub.close');
    expect(walletCalls(http).at(-1)).toContain('/payment/orvanepay/transaction');
    // A cash order hands over true, where the credit order in the test before handed over false.
    expect(argsShown()).toMatchObject({ cash: true });
  });

  // A down payment name the card does not know, here XYZ, falls back to the Permata account. The
  // user is the one whose wallet paid at once above, so the empty call list comes from the order's
  // payment way and not from an unlinked wallet.
  it('opens the account instructions for any other down payment, never the wallet', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await open(waiting({ paymentTypeName: 'HALVORA', dpPaymentTypeName: 'XYZ' }), 'credit');
    expect(card().getByText('PERMATA VIRTUAL ACCOUNT')).toBeOnTheScreen();
    await press('orders.detail.card.pay');
    expect(screen.getByTestId('orders.payment')).toBeOnTheScreen();
    expect(walletCalls(http)).toEqual([]);
  });
});

describe('the information card: shipping and pick-up', () => {
  // A store pick-up in the given status. Extra fields are spread last, so a test can add
  // coordinates or replace any of these values.
  const pickUp = (status: string, fields: Partial<Order> = {}) =>
    fakeOrder({
      status,
      shippingName: 'Ambil Barang di Toko',
      shippingCode: 'SPU',
      vendorName: 'Toko Elektronik Jaya',
      warehouseAddressLine1: 'Jl. Daan Mogot No. 88',
      vendorPhoneNo: '0215550123',
      ...fields,
    });

  it('shows a pick-up being packed without the store or tracking', async () => {
    await open(pickUp('PROCESSING'));
    expect(card().getByText('Kode Pengambilan')).toBeOnTheScreen();
    expect(card().getByText('Sedang dikemas')).toBeOnTheScreen();
    expect(card().queryByTestId('orders.detail.card.store')).toBeNull();
    expect(card().queryByText('Lacak')).toBeNull();
  });

  it('warns about the pick-up code and offers the store', async () => {
    // A latitude of 666 lies outside -90 to 90 and a longitude of 666 outside -180 to 180, so the
    // pair names no place. The map button is still drawn, but pressing it opens nothing.
    await open(pickUp('READYTOPICK', { latitude: '666', longitude: '666' }));
    // No pick-up code was given, so a dash takes its place.
    expect(card().getByText('-')).toBeOnTheScreen();
    expect(card().getByText(/Penting! Jangan berikan kode/)).toBeOnTheScreen();
    expect(card().getByText('Alamat Toko : Toko Elektronik Jaya')).toBeOnTheScreen();

    await press('orders.detail.card.map');
    expect(screen.queryByTestId('checkout.summary.maps')).toBeNull();

    await press('orders.detail.card.call');
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual(['tel:0215550123']);

    await press('orders.detail.card.howToPick');
    // The expression removes one trailing slash from the web root, so a root written with or
    // without it gives a single slash before the path.
    expect(argsShown()).toEqual({
      url: `${appConfig().webRoot.replace(/\/$/, '')}/ambilditoko/`,
      title: 'Pengambilan di Toko',
    });
  });

  // The same button with coordinates inside the valid range does open the choice of map apps. The
  // status also swaps the warning about the code for the line saying the goods were collected.
  it('opens the map apps for a store with a place', async () => {
    await open(pickUp('DELIVERED', { latitude: '-6.1683295', longitude: '106.7588494' }));
    expect(card().getByText('Pesanan ini telah di ambil')).toBeOnTheScreen();
    await press('orders.detail.card.map');
    expect(screen.getByTestId('checkout.summary.maps')).toBeOnTheScreen();
  });

  // Before shipping, a waiting text stands where the tracking number goes and there is no tracking
  // button; once shipping, the number and the button both appear. The courier's name and number
  // come from the fixture.
  it.each([
    ['READYTOSHIP', 'Menunggu Pengiriman', false],
    ['SHIPPING', 'JNE0011223344', true],
  ])('shows a courier order in %s', async (status, number, track) => {
    await open(fakeOrder({ status, shippingPackageName: 'REG' }));
    expect(card().getByText('JNE - REG')).toBeOnTheScreen();
    expect(card().getByText(number)).toBeOnTheScreen();
    // Turning the query into a boolean lets one assertion cover both rows of the table.
    expect(card().queryByText('Lacak') !== null).toBe(track);
    if (track) {
      await press('orders.detail.card.track');
      await settle();
      expect(screen.getByTestId('orders.tracking')).toBeOnTheScreen();
    }
  });

  // Of the three combinations, the notice about the missed payment deadline appears just for a
  // cash order without a refund. The payment name stays and the invoice row is gone in each row of
  // the table.
  it.each([
    ['cash', false, true],
    ['cash', true, false],
    ['credit', false, false],
  ])('cancelled %s order, refund %s: notice %s', async (type, refund, notice) => {
    await open(fakeOrder({ status: 'CANCELED', refund }), type);
    expect(card().getByText('PERMATA VIRTUAL ACCOUNT')).toBeOnTheScreen();
    expect(card().queryByTestId('orders.detail.card.cancelNotice') !== null).toBe(notice);
    expect(card().queryByText('Invoice')).toBeNull();
  });

  // For this status the card has no blocks at all, so the whole component renders nothing rather
  // than an empty frame.
  it('shows no card for a gold order status', async () => {
    await open(fakeOrder({ status: 'WAITCONFIRM' }));
    expect(screen.queryByTestId('orders.detail.card')).toBeNull();
  });
});

describe('the invoice', () => {
  // Installs a download port that answers with the given status and content type, and returns it
  // so the test can look at the requests and saved files. It has to run before the download button
  // is pressed.
  const answeringDownload = (status: number, type: string) => {
    const download = new MemoryDownload(
      () => new Response('%PDF-1.4', { status, headers: { 'Content-Type': type } }),
    );
    installPorts({ download });
    return download;
  };

  it('saves the invoice under a safe name with the bearer header and says where', async () => {
    const token = logIn(1001);
    const download = answeringDownload(200, 'application/pdf');
    await open(fakeOrder({ invoiceNo: 'INV/2023/001' }));

    await press('orders.detail.card.download');
    // The pattern is anchored at its end, so nothing may follow INVOICE, and the header must carry
    // the very token that logIn returned.
    expect(download.requests).toEqual([
      {
        url: expect.stringMatching(/\/order\/byid\/4503599627380001\/file\/INVOICE$/),
        headers: { Authorization: `Bearer ${token}` },
      },
    ]);
    // The slashes of INV/2023/001 would be read as folders in a file name, so they become
    // underscores and the saved name is INV_2023_001.pdf.
    expect([...download.saved.keys()]).toEqual(['INV_2023_001.pdf']);
    const dialog = within(screen.getByTestId('orders.detail.invoiceSaved'));
    expect(dialog.getByText('BELARO')).toBeOnTheScreen();
    expect(
      dialog.getByText('File invoice telah terdownload ke memory://INV_2023_001.pdf'),
    ).toBeOnTheScreen();
    await press('orders.detail.invoiceSaved.ok');
    expect(screen.queryByTestId('orders.detail.invoiceSaved')).toBeNull();
  });

  // The status is 200 and still counts as a failure, because the content type is JSON and not a
  // PDF. Nothing is saved and the error message appears.
  it('says so when the download fails', async () => {
    logIn(1001);
    const snacks = snackBarTexts();
    const download = answeringDownload(200, 'application/json');
    await open(fakeOrder());
    await press('orders.detail.card.download');
    expect(download.saved.size).toBe(0);
    expect(snacks).toEqual(['Gagal Memuat Data']);
  });
});

describe('receipt, refund and reloads', () => {
  // Matches the end of the URL, so the invoice address, which continues with /file/INVOICE, is not
  // counted as a detail load.
  const detailCalls = (http: RecordingTransport, orderId: number) =>
    http.requests.filter((r) => r.url.endsWith(`/order/byid/${orderId}`)).length;

  it('reloads a delivered cash order once its receipt page closes, taking its new status', async () => {
    logIn(1001);
    const http = recordedSandbox();
    // The list still says delivered; the backend already has the order completed.
    const order = fakeOrder({ status: 'DELIVERED' });
    await open(order);
    // Opening loads the detail once but leaves the list's status alone. The new status is taken
    // over only by the reload after the receipt page closes, so the count goes from 1 to 2 and
    // DELIVERED becomes COMPLETED.
    expect(detailCalls(http, 4503599627380001)).toBe(1);
    expect(order.status).toBe('DELIVERED');

    const receipt = screen.getByTestId('orders.detail.receipt');
    expect(receipt).toHaveTextContent('Konfirmasi Penerimaan');
    expect(receipt).not.toBeDisabled();
    await press('orders.detail.receipt');
    await settle();
    expect(screen.getByTestId('orders.receipt')).toBeOnTheScreen();
    await press('orders.receipt.appBar.back');
    await settle();

    expect(detailCalls(http, 4503599627380001)).toBe(2);
    // The check reads the object the test passed in, which shows that the page updates that order
    // in place and a list holding it sees the change too.
    expect(order.status).toBe('COMPLETED');
    expect(screen.getByText('Pesanan Telah Selesai, Belum Memberikan Ulasan')).toBeOnTheScreen();
  });

  // Both rows are instalment pick-ups, and what decides is whether handover files exist: without
  // one the button is there but disabled. The first column just names the case in the title.
  it.each([
    ['without handover files', 4503599627380036, true],
    ['with a handover file', 4503599627380035, false],
  ])('keeps the receipt of an instalment pick-up %s disabled: %s', async (_, id, disabled) => {
    logIn(1004);
    await open(seeded(id), 'credit');
    const receipt = screen.getByTestId('orders.detail.receipt');
    if (disabled) expect(receipt).toBeDisabled();
    else expect(receipt).not.toBeDisabled();
  });

  // The history starts empty, so the DELIVERED event found at the end can have come only from a
  // load of the detail. The two seller blocks give two refund buttons.
  it('offers the refund on every seller block and reloads the history after it', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const order = fakeOrder({
      status: 'CANCELED',
      refund: true,
      listEvent: [],
      listOrder: [
        Order.fromJson({ vendorName: 'A', listItem: [{ productName: 'TV' }] }),
        Order.fromJson({ vendorName: 'B', listItem: [{ productName: 'Kipas' }] }),
      ],
    });
    await open(order);
    expect(screen.getAllByText('Ajukan Pengembalian Dana')).toHaveLength(2);

    await press('orders.detail.refund.1');
    await settle();
    expect(screen.getByTestId('orders.refund')).toBeOnTheScreen();
    await press('orders.refund.appBar.back');
    await settle();
    expect(detailCalls(http, 4503599627380001)).toBe(2);
    // The history came back with the detail; the status stayed the list's.
    expect(order.listEvent?.map((e) => e.eventCode)).toContain('DELIVERED');
    // Unlike after the receipt page, a reload after the refund page does not take over the
    // backend's status.
    expect(order.status).toBe('CANCELED');
  });

  // The 3 in the total line comes from the fixture's items, so changing those items means changing
  // this text.
  it('opens the lines and costs from "Detail Transaksi"', async () => {
    await open(fakeOrder());
    await press('orders.detail.lines');
    expect(screen.getByTestId('orders.lines')).toBeOnTheScreen();
    expect(screen.getByText('Total Pembayaran (3)')).toBeOnTheScreen();
  });
});
