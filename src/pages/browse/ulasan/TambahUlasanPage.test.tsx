/*
 * Drives the review form as a user would, from opening it on a line of a seeded order to sending
 * it or being refused. Most cases go through openReview, which mounts a home screen with the
 * form's route and opens the form over it. Photos and files come from in-memory ports, and the
 * sending cases set up the server's replies before they open the form. The form's cubit is one
 * shared instance, so state could pass from case to case; the last case makes its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import completedOrder from '../../../../sandbox/seed/completedOrder.json';
import { bottomNavBloc, navigation } from '@/core/navigation';
import { MemoryFiles, MemoryImagePicker, installPorts } from '@/platform';
import {
  answering,
  bodyOf,
  JPEG_FILE,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
} from '@/test';
import { routesOf } from '@/test/routeRows';

import { browseRoutes } from '../routes';
import { TambahUlasanCubit, tambahUlasanCubit } from '@/browse/state/TambahUlasanCubit';
import { openTambahUlasan } from '@/browse/widgets/openTambahUlasan';
import { TambahUlasanPage } from './TambahUlasanPage';

/** Opens the review of a line of the sandbox's completed order, as the order detail does. */
async function openReview(indexOrder = 0) {
  // The home screen gives the form something to return to, which the sending case checks through
  // the navigation stack.
  await renderWithApp(<Text>home</Text>, { routes: routesOf(browseRoutes, ['/addReview']) });
  // The promise of the opening is not awaited; settle then lets pending work finish before a case
  // looks at the screen.
  await act(async () => void openTambahUlasan(completedOrder, indexOrder, 'cash', 2));
  await settle();
  return tambahUlasanCubit;
}

/**
 * A function and not a stored element, so each call finds the button as it is after the latest
 * update.
 */
const submit = () => screen.getByTestId('browse.addReview.submit');

describe('TambahUlasanPage', () => {
  it('shows the reviewed line of the sandbox order, with its variant', async () => {
    await openReview();

    // These texts follow the line at index 0 of completedOrder.json, so an edit to that seed has
    // to be matched here.
    expect(screen.getByText('Nomor Transaksi : INV/20260210/BLR/0001')).toBeOnTheScreen();
    expect(screen.getByText('Smart TV 4K UHD 55 Inci')).toBeOnTheScreen();
    expect(screen.getByText('Varian: Hitam 55 Inci')).toBeOnTheScreen();
    expect(screen.getByText('1 Barang (1137 gr)')).toBeOnTheScreen();
    expect(screen.getByText('Rp 6.499.000')).toBeOnTheScreen();
    expect(screen.getByText('Nama yang akan ditampilkan adalah Budi Santoso')).toBeOnTheScreen();
  });

  it('shows no variant line for a line without attributes', async () => {
    await openReview(1);
    expect(screen.getByText('Kulkas 2 Pintu 260 Liter')).toBeOnTheScreen();
    // The query form returns null where the get form would throw, and the pattern catches a
    // variant line whatever its value.
    expect(screen.queryByText(/^Varian: /)).toBeNull();
  });

  it('enables the button only with a star and a text, and names the rating', async () => {
    await openReview();
    expect(submit()).toBeDisabled();

    // A single space counts as text: the button is still disabled here only for want of a star,
    // and star 3 enables it without further typing.
    fireEvent.changeText(screen.getByTestId('browse.addReview.text'), ' ');
    expect(submit()).toBeDisabled();
    await press('browse.addReview.star.3');
    expect(screen.getByTestId('browse.addReview.ratingLabel')).toHaveTextContent('Biasa');
    expect(submit()).toBeEnabled();

    // With the star still set, emptying the text alone has to disable the button and bring up the
    // message.
    fireEvent.changeText(screen.getByTestId('browse.addReview.text'), '');
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('browse.addReview.textError')).toHaveTextContent(
      'Ulasan tidak boleh kosong',
    );
  });

  it('takes up to five photos from the source sheet, and removes only the one tapped', async () => {
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    await openReview();
    // Odd rounds use the gallery and even ones the camera, which gives the order of sources
    // expected after the loop: gallery, camera, gallery, camera, gallery.
    for (let i = 1; i <= 5; i++) {
      // Scripted before the presses, so the pick has its result ready; each round gets its own
      // uri.
      picker.scriptPick({ uri: `file:///DCIM/p${i}.jpg`, width: 10, height: 10 });
      await press('browse.addReview.addPhoto');
      expect(screen.getByText('Pilih metode upload')).toBeOnTheScreen();
      await press(i % 2 ? 'browse.photoSource.gallery' : 'browse.photoSource.camera');
    }

    expect(screen.getByTestId('browse.addReview.photoCount')).toHaveTextContent(
      'Tambahkan Foto (5/5)',
    );
    // At five of five the add button is gone, so a sixth pick cannot be started from the form.
    expect(screen.queryByTestId('browse.addReview.addPhoto')).toBeNull();
    // A call other than pickImage would map to false and fail the comparison, so this also shows
    // that the picker was used for nothing else.
    expect(picker.calls.map((c) => c.name === 'pickImage' && c.request.source)).toEqual([
      'gallery',
      'camera',
      'gallery',
      'camera',
      'gallery',
    ]);

    // Counting starts at 0, so this is the second photo. Four remain, which is below the limit and
    // brings the add button back.
    await press('browse.addReview.remove.1');
    expect(screen.getAllByTestId('browse.addReview.photo')).toHaveLength(4);
    expect(screen.getByTestId('browse.addReview.addPhoto')).toBeOnTheScreen();
  });

  // No pick is scripted in this case, so choosing the gallery yields no photo and the count has to
  // stay at 0.
  it('leaves the photos as they were when the picker gives nothing', async () => {
    await openReview();
    await press('browse.addReview.addPhoto');
    await press('browse.photoSource.gallery');
    expect(screen.getByTestId('browse.addReview.photoCount')).toHaveTextContent(
      'Tambahkan Foto (0/5)',
    );
  });

  it('sends the review after the terms and returns to the transactions tab', async () => {
    // Kept in a variable so that the body of the request can be read back after sending.
    const http = recordedSandbox();
    logIn(1001);
    const files = new MemoryFiles();
    // The photo is picked under DCIM, but its content is put under the compressed path. The
    // imageData expected below therefore relies on the upload reading the compressed copy, while
    // fileName keeps the picked name.
    files.put('file:///cache/compressed-1.jpg', JPEG_FILE);
    installPorts({
      files,
      imagePicker: new MemoryImagePicker().scriptPick({
        uri: 'file:///DCIM/photo_123.jpg',
        width: 10,
        height: 10,
      }),
    });
    await openReview();
    await press('browse.addReview.star.5');
    fireEvent.changeText(screen.getByTestId('browse.addReview.text'), 'Gambarnya jernih');
    // The request states this choice the other way round, so showing the name is expected as
    // hideName false.
    await press('browse.addReview.showName');
    await press('browse.addReview.addPhoto');
    await press('browse.photoSource.gallery');

    // Submitting only brings up the terms; the request goes out with the send button there.
    await press('browse.addReview.submit');
    expect(screen.getByText('Syarat Ketentuan Ulasan')).toBeOnTheScreen();
    await press('browse.addReview.send');

    const body = bodyOf(http, '/review/v2');
    // Comparing the key list fixes the order of the fields as well as their names, so an added,
    // missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'customerid',
      'productid',
      'orderId',
      'rating',
      'review',
      'reviewTime',
      'hideName',
      'customerName',
      'listImages',
    ]);
    // A partial match: customerid, reviewTime and customerName are left out, so their values are
    // not checked.
    expect(body).toMatchObject({
      productid: 4503599627371002,
      orderId: 4503599627380001,
      rating: 5,
      review: 'Gambarnya jernih',
      hideName: false,
      listImages: [{ fileName: 'photo_123.jpg', imageData: JPEG_FILE }],
    });
    // The return has two halves: the form is off the stack, and tab 1 is waiting to be shown.
    expect(navigation.stack()).toEqual(['/']);
    expect(bottomNavBloc.pendingTab()).toBe(1);
  });

  it('shows a refusal in a dialog and keeps everything entered', async () => {
    // The refusal is a reply with an error code and a null result, not a call that throws.
    answering({ errorCode: 20401, errorMsg: 'Ulasan tidak dapat disimpan', result: null });
    logIn(1001);
    await openReview();
    await press('browse.addReview.star.2');
    fireEvent.changeText(screen.getByTestId('browse.addReview.text'), 'Kurang');
    await press('browse.addReview.submit');
    await press('browse.addReview.send');

    expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
    // A pattern matches part of the text, so the dialog may say more around the server's message.
    expect(screen.getByTestId('browse.addReview.failure')).toHaveTextContent(
      /Ulasan tidak dapat disimpan/,
    );
    await press('browse.addReview.failure.close');
    // The terms stay open under the dialog, ready for another try.
    expect(screen.getByTestId('browse.addReview.send')).toBeEnabled();
    await press('browse.addReview.terms.close');
    expect(screen.getByTestId('browse.addReview.text').props.value).toBe('Kurang');
    expect(screen.getByTestId('browse.addReview.ratingLabel')).toHaveTextContent('Buruk');
  });

  it('starts empty on every opening', async () => {
    // Fills the shared cubit with another line, four stars and a text before opening. Anything
    // left over would show in the field or, with both star and text kept, enable the button.
    tambahUlasanCubit.init(completedOrder, 0);
    tambahUlasanCubit.onChangeRating(4);
    tambahUlasanCubit.onChangeUlasanText('lama');
    await openReview(1);
    expect(screen.getByTestId('browse.addReview.text').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('reads the order from the JSON text of a web address', async () => {
    // Arguments from an address are text, so indexOrder arrives as '1' and has to be read as 1 to
    // reach the second line, the fridge.
    await renderWithApp(<Text>home</Text>, {
      routes: routesOf(browseRoutes, ['/addReview']),
      route: '/addReview',
      args: { order: JSON.stringify(completedOrder), indexOrder: '1' },
    });
    await settle();
    expect(screen.getByText('Kulkas 2 Pintu 260 Liter')).toBeOnTheScreen();
  });

  it('says so when opened without an order', async () => {
    // Renders the page directly with a cubit of its own, so an order left in the shared one by an
    // earlier case cannot hide the message.
    await renderWithApp(<TambahUlasanPage order={null} cubit={new TambahUlasanCubit()} />);
    expect(screen.getByText('Pesanan tidak ditemukan')).toBeOnTheScreen();
  });
});
