/*
 * Drives the signature upload and the photo guide through the real cubit and navigation, with the
 * platform ports replaced by in-memory ones. The first test holds a file read open to observe the
 * state between pick and completion. The guide tests push the route, act on it, then check what
 * the push resolved to or what is left on the stack. A pick is scripted before the press that asks
 * for it, because the picker answers from that script.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { MemoryFiles, MemoryImagePicker, installPorts, platform } from '@/platform';
import { answering, JPEG_FILE, logIn, press, renderWithApp, settle, snackBarTexts } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';
import { routesOf } from '@/test/routeRows';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { shariaRoutes } from '@/pages/sharia/routes';
import { halvoraDocumentCubit as cubit } from '../state/HalvoraDocumentCubit';
import { useSelected } from './fieldKit';
import { ExpandedCardV2, TtdDocument } from './photoKit';

/**
 * Looked up at each call rather than once, because the ports can be installed anew between tests.
 */
const picker = () => platform.imagePicker as MemoryImagePicker;
const photo = (uri: string) => ({ uri, width: 10, height: 10 });
/**
 * Flattening merges a style array into one object; without a height the result is undefined and
 * the comparison fails.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

/**
 * Its mark follows the cubit's state, so the test sees the card complete without rendering the
 * whole form. The selector yields a boolean, so the card redraws only when that flips.
 */
function SignatureCard() {
  const done = useSelected((s) => s.validateTab5 === FormStatus.valid);
  return (
    <ExpandedCardV2 done={done} title="Tanda Tangan" testID="card5">
      <TtdDocument />
    </ExpandedCardV2>
  );
}

it('a signature upload shows a 159-high spinner, then its card is complete', async () => {
  logIn(1006);
  // The promise's executor runs synchronously, so `release` is already the real resolver when the
  // ports are installed below.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  installPorts({
    files: Object.assign(new MemoryFiles(), {
      // The read waits on `held`, which keeps the upload in progress until the test lets it go;
      // otherwise the spinner could be gone before it is measured.
      readBase64: async () => held.then(() => JPEG_FILE),
    }),
  });
  // The form is started for the same customer that was logged in, before the card first reads the
  // state.
  await cubit.init(true, fakeCheckoutResult({ customerId: 1006 }));
  await renderWithApp(<SignatureCard />);
  // The section starts closed, so its header is pressed before the signature slot inside is used.
  await press('card5.header');
  expect(screen.getByTestId('card5.mark').props.children).toBe('Belum Lengkap');
  expect(screen.getByText('Upload Foto Tanda Tangan Anda')).toBeTruthy();
  picker().scriptPick(photo('file:///photos/ttd.jpg'));
  await press('sharia.form.signature');
  await press('sharia.capture.camera');
  // `press` does not wait for the handler's promise, so this lets the pick reach the held read
  // before the spinner is checked.
  await settle();
  expect(heightOf('sharia.form.signature.uploading')).toBe(159);
  await act(async () => release());
  await waitFor(() => expect(screen.getByTestId('card5.mark').props.children).toBe('Selesai'));
  expect(screen.getByTestId('sharia.form.signature.image').props.source).toEqual({
    uri: 'file:///photos/ttd.jpg',
  });
});

describe('"/halvoraPhotoGuide"', () => {
  const routes = () => routesOf(shariaRoutes, '/halvoraPhotoGuide');

  // Opens the guide and returns a getter, since `result` is assigned only when the page closes;
  // returning the value itself would freeze it at 'open'. That starting text also tells a guide
  // still open from one closed without a photo, which gives undefined.
  async function openGuide(kind: 1 | 2) {
    let result: unknown = 'open';
    await renderWithApp(<Text>Upload Dokumen</Text>, { routes: routes() });
    // The push is not awaited: its promise settles when the guide closes, so awaiting it here
    // would hang.
    act(() => void navigation.pushNamed('/halvoraPhotoGuide', { kind }).then((r) => (result = r)));
    await screen.findByTestId('sharia.guide');
    return () => result;
  }

  it('the selfie guide: five lines, the button once its setting came, a photo closes it', async () => {
    const result = await openGuide(2);
    const guide = within(screen.getByTestId('sharia.guide'));
    expect(guide.getByText('Upload Foto Selfie Dengan KTP')).toBeTruthy();
    expect(guide.getByText('Foto Selfie Dengan KTP')).toBeTruthy();
    const lines = guide.getAllByText(/^- /).map((t) => t.props.children as string);
    expect(lines).toHaveLength(5);
    expect(lines[4]).toBe('- Pastikan KTP Anda berada di bawah dagu');
    // The button appears only after its setting has been fetched, hence a waiting query instead of
    // an immediate one.
    expect(await guide.findByText('Ambil Foto Sekarang')).toBeTruthy();

    picker().scriptPick(photo('file:///photos/selfie.jpg'));
    await press('sharia.guide.take');
    // The sandbox allows the camera alone for the selfie.
    expect(screen.queryByTestId('sharia.guide.capture.gallery')).toBeNull();
    await press('sharia.guide.capture.camera');
    await waitFor(() => expect(result()).toBe('file:///photos/selfie.jpg'));
  });

  it('the identity-card guide shows its four lines', async () => {
    await openGuide(1);
    expect(screen.getAllByText(/^- /)).toHaveLength(4);
    expect(screen.getByText('Foto Bagian Depan KTP')).toBeTruthy();
  });

  it('a failed setting leaves a 75-high shimmer and no button; back returns no photo', async () => {
    // Replaces the transport before the guide opens, so its request for the setting meets the
    // refusal.
    installPorts({ http: answering({ errorCode: 9, errorMsg: 'Ditolak' }) });
    const result = await openGuide(2);
    await settle();
    expect(heightOf('sharia.guide.shimmer')).toBe(75);
    expect(screen.queryByText('Ambil Foto Sekarang')).toBeNull();
    await press('sharia.guide.appBar.back');
    await waitFor(() => expect(result()).toBeUndefined());
  });

  it("a web address's kind text opens its guide", async () => {
    await renderWithApp(<Text>Upload Dokumen</Text>, { routes: routes() });
    // The kind arrives as the text '1', not the number 1 the other tests push, so the route has to
    // accept both forms.
    await act(async () => void navigation.pushRoute('/halvoraPhotoGuide', { kind: '1' }));
    expect(await screen.findByText('Foto Bagian Depan KTP')).toBeTruthy();
  });

  it.each([
    ['without a kind', {}],
    ['with an unknown kind', { kind: '3' }],
  ])('opened %s goes back with the short message', async (_case, args) => {
    // Taken before the push and compared after it, so the list must fill as messages appear; the
    // exact match also rules out a second message.
    const snacks = snackBarTexts();
    await renderWithApp(<Text>Upload Dokumen</Text>, { routes: routes() });
    await act(async () => void navigation.pushRoute('/halvoraPhotoGuide', args));
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(snacks).toEqual([PAGE_GONE]);
  });
});
