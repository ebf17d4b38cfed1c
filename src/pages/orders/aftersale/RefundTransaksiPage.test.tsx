/*
 * Drives the refund form through its real route and checks both what it shows and what it sends.
 * Each test signs in and seeds the sandbox before opening the page, because the page loads its
 * record on opening. Requests are read from a recording transport, while photo downloads are read
 * from the platform's download port. Where a refusal or a failed load is needed, `answering`
 * supplies a fixed reply, and the moment it is called decides which request receives it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  MemoryFiles,
  MemoryImagePicker,
  installPorts,
  platform,
  type MemoryDownload,
  type RecordingSessionRecording,
  type RecordingTransport,
} from '@/platform';
import {
  answering,
  bodyOf,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
} from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';
import { routesOf } from '@/test/routeRows';

import { ordersRoutes } from '../routes';
import { seededRefundPhoto } from '../../../../sandbox/routes/orders/afterSale';
import { openRefundTransaksiPage } from '@/orders/widgets/openAfterSalePages';

// Hadi's cancelled order that may be refunded; 77 is a copy of it.
const REFUNDABLE = 4503599627381211;
/**
 * The picture as the picker hands it over. The upload is checked against another path, the
 * compressed file that the second test puts in memory.
 */
const PICKED = { uri: 'file:///DCIM/buku.jpg', width: 800, height: 600 };

/**
 * Adds a copy of the refundable order that differs only in its id, so the seeded order stays
 * untouched. The seed must contain REFUNDABLE, or the copy would lack the order's other fields.
 */
function withOrder77() {
  const store = testSandbox().store;
  store.orders.push({ ...store.orders.find((o) => o.orderId === REFUNDABLE)!, orderId: 77 });
  return store;
}

/** The sandbox holds a complete record of order 77, its photo stored. */
function storedRecord(fields: Record<string, unknown> = {}) {
  const store = withOrder77();
  // The map is keyed by order id, not by refundId. The caller's fields are spread last and so win:
  // storedRecord({ photo: null }) gives the same record without a photo.
  store.refunds.set(77, {
    refundId: 'RF77',
    orderId: 77,
    customerId: 1210,
    createdTime: '2026-03-11 10:00:00',
    status: 'NEW',
    refundTime: null,
    bankName: 'BANK CENTRAL ASIA',
    bankAccountNo: '1234567890',
    bankAccountName: 'Hadi Kusuma',
    refundAmount: 5324000,
    remark: null,
    updatedBy: null,
    updatedDate: null,
    photo: seededRefundPhoto(77),
    ...fields,
  });
}

/**
 * The stub page lies under the form, so a test can prove that the form closed by finding the stub
 * again. The call that opens the page is not awaited; settle then lets the load finish.
 */
async function open(orderId = 77) {
  await renderWithApp(<Text testID="stub.detail">detail</Text>, { routes: routesOf(ordersRoutes) });
  await act(async () => void openRefundTransaksiPage(fakeOrder({ orderId, status: 'CANCELED' })));
  await settle();
}

/**
 * A function rather than a stored element, so each use looks at the tree as it is after the latest
 * change.
 */
const chip = () => screen.getByTestId('orders.refund.chip');
const send = () => screen.getByTestId('orders.refund.send');

function signedIn(): RecordingTransport {
  logIn(1210);
  return recordedSandbox();
}

describe('RefundTransaksiPage', () => {
  it('loads order 77’s record, complete with its stored photo fetched with the bearer header', async () => {
    const http = signedIn();
    storedRecord();
    await open();

    // The assertion mark makes a request that was never sent fail the test on the next line.
    const request = http.requests.find((r) => r.url.endsWith('/order/request-refund'))!;
    expect(request.headers?.Authorization).toMatch(/^Bearer /);
    // toEqual compares the whole body, so an extra field beside orderId would fail here.
    expect(bodyOf(http, '/order/request-refund')).toEqual({ orderId: 77 });
    expect(screen.getByText('Formulir Pengembalian Dana')).toBeOnTheScreen();
    // The account number stays out of session recordings.
    expect((platform.sessionRecording as RecordingSessionRecording).occluded).toBe(true);
    expect(chip()).toHaveTextContent('Selesai');
    expect(send()).toBeEnabled();
    expect(screen.getByTestId('orders.refund.bank')).toHaveTextContent(/BANK CENTRAL ASIA/);

    // The newest download is the stored photo. The checks below require the credential to travel
    // in the header and not in the address.
    const photo = (platform.download as MemoryDownload).requests.at(-1)!;
    expect(photo.url).toMatch(/\/order\/refund-photo\/77$/);
    expect(photo.url).not.toContain('token');
    expect(photo.headers?.Authorization).toMatch(/^Bearer /);
    expect(screen.getByTestId('orders.refund.photo.image').props.source.uri).toMatch(
      /^data:image\/png;base64,/,
    );
  });

  it('is not complete with an owner of blanks, nor without a photo until one is picked', async () => {
    const http = signedIn();
    storedRecord({ photo: null });
    const files = new MemoryFiles();
    // These contents must come back unchanged as bankAccountImage in the sent body, which shows
    // that the compressed file is uploaded and not the picked original.
    files.put('file:///cache/compressed-1.jpg', 'QkFOSw==');
    const picker = new MemoryImagePicker().scriptPick(PICKED);
    // Installed before the page opens, so the form works with the scripted picker and the memory
    // files from the start.
    installPorts({ files, imagePicker: picker });
    await open();
    expect(chip()).toHaveTextContent('Belum Lengkap');
    expect(send()).toBeDisabled();

    await press('orders.refund.photo.add');
    await settle();
    await press('orders.refund.cameraOption.second');
    await settle();
    expect(chip()).toHaveTextContent('Selesai');

    // Three blanks are not an empty string, so the field shows no message, yet the form as a whole
    // is incomplete. Clearing the field is what brings up the message.
    await typeInto('orders.refund.owner', '   ');
    expect(chip()).toHaveTextContent('Belum Lengkap');
    expect(screen.queryByTestId('orders.refund.owner.message')).toBeNull();
    await typeInto('orders.refund.owner', '');
    expect(screen.getByText('Nama Pemilik Rekening tidak boleh kosong')).toBeOnTheScreen();
    await typeInto('orders.refund.owner', 'Hadi K');

    await press('orders.refund.send');
    await settle();
    const sent = bodyOf(http, '/order/submit-refund');
    // The count guards the full shape of the body, since toMatchObject below looks at four fields
    // and ignores the rest.
    expect(Object.keys(sent)).toHaveLength(17);
    expect(sent).toMatchObject({
      orderId: 77,
      bankAccountName: 'Hadi K',
      bankAccountImage: 'QkFOSw==',
      bankAccountImageName: 'BANK_ACCOUNT.jpg',
    });
  });

  it('clears the three photo fields on delete, and picks a bank from the list', async () => {
    const http = signedIn();
    storedRecord();
    await open();

    // The stored record is complete, so the change to "Belum Lengkap" can come only from deleting
    // the photo.
    await press('orders.refund.photo.delete');
    expect(chip()).toHaveTextContent('Belum Lengkap');
    expect(send()).toBeDisabled();

    await press('orders.refund.bank');
    await settle();
    expect(screen.getByText('Pilih Bank')).toBeOnTheScreen();
    await press('orders.refund.banks.item.1');
    await settle();
    expect(screen.getByTestId('orders.refund.bank')).not.toHaveTextContent(/BANK CENTRAL ASIA/);
    expect(http.requests.some((r) => r.url.endsWith('/param/listbygroup/BANK'))).toBe(true);
  });

  it('tells a refusal in "Terjadi kesalahan", and a taken one with thanks that close the form', async () => {
    signedIn();
    storedRecord();
    await open();

    // Set after opening, so the load is answered by the sandbox and only the sending is refused.
    // This is also why exactly one request is counted below.
    const http = answering({ errorCode: 5, errorMsg: 'Ditolak', result: null });
    await press('orders.refund.send');
    await settle();
    expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.refund.failure.message')).toHaveTextContent('Ditolak');
    await press('orders.refund.failure.close');
    await settle();
    expect(http.requests).toHaveLength(1);

    // The second press also proves that the button works again once the failure dialog has been
    // closed.
    http.respondWith(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: 0, errorMsg: '', result: { errorCode: 0 } }),
    }));
    await press('orders.refund.send');
    await settle();
    expect(
      screen.getByText('Terima Kasih Pengembalian Dana Anda Sedang diproses'),
    ).toBeOnTheScreen();
    // Closing the thanks is what lets the page close itself, so the form must be gone and the stub
    // visible.
    await press('orders.refund.thanks.status');
    await settle();
    expect(screen.queryByTestId('orders.refund')).toBeNull();
    expect(screen.getByTestId('stub.detail')).toBeOnTheScreen();
  });

  it('shows a failed load with "Coba Lagi", which loads again', async () => {
    signedIn();
    withOrder77();
    // Set before opening, so the very first load already fails.
    const http = answering({ errorCode: 1, errorMsg: 'x', result: null });
    await open();
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    expect(screen.getByTestId('orders.refund.appBar.back')).toBeOnTheScreen();

    await press('ui.errorPlaceholder.retry');
    await settle();
    // One request comes from the opening and one from the retry.
    expect(http.requests.filter((r) => r.url.endsWith('/order/request-refund'))).toHaveLength(2);
  });
});
