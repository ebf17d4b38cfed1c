/*
 * Tests the photo upload page together with the shared document cubit and the navigation stack,
 * using in-memory files. open() logs a customer in, gives the cubit an order with a chosen credit
 * total, uploads the named pictures and then stacks the form and photo routes. A test therefore
 * starts from known finished cards and varies only the total, the check's reply or the upload.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { MemoryFiles, MemoryImagePicker, installPorts, platform } from '@/platform';
import {
  advance,
  JPEG_FILE,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  useFakeClock,
} from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { halvoraDocumentCubit as cubit } from '@/sharia/state/HalvoraDocumentCubit';
import { HalvoraDocumentFilePage } from './HalvoraDocumentFilePage';

const ID = 'sharia.photos';
const ANDI = 1006;

/**
 * With the default pictures the KTP and selfie cards are done, so the credit total alone decides
 * whether next is enabled. Passing [] leaves both cards to be filled by the test.
 */
async function open(total: number, pictures: ('KTP' | 'SELFIE' | 'NPWP')[] = ['KTP', 'SELFIE']) {
  logIn(ANDI);
  // Any path reads as the same JPEG content, so the photo paths used here need no file behind
  // them.
  installPorts({
    files: Object.assign(new MemoryFiles(), { readBase64: async () => JPEG_FILE }),
  });
  await cubit.init(true, fakeCheckoutResult({ customerId: ANDI, grandTotalCredit: total }));
  for (const kind of pictures) await cubit.uploadDocument(kind, `file:///photos/${kind}.jpg`);
  await renderWithApp(<Text>Pembayaran</Text>, {
    routes: [
      { name: '/documentHalvora', component: () => <Text>Lengkapi Data</Text> },
      { name: '/documentFileHalvora', component: HalvoraDocumentFilePage },
    ],
  });
  // Two pushes over the start screen give a stack of three: payment, form, photos. The closing
  // test counts on that depth.
  await act(async () => {
    void navigation.pushNamed('/documentHalvora', {});
    void navigation.pushNamed('/documentFileHalvora');
  });
  await screen.findByTestId(ID);
}

const nextOff = () => screen.getByTestId(`${ID}.next`).props.accessibilityState?.disabled;

// The spies sit on objects shared by all tests here, so one left in place would answer for the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('HalvoraDocumentFilePage', () => {
  // The two limits differ by one: at 50,000,000 the tax card is shown but next stays enabled,
  // while at 50,000,001 next is off until the NPWP photo is uploaded.
  it.each([
    [49_999_999, false, false],
    [50_000_000, true, false],
    [50_000_001, true, true],
  ])('a credit total of %i: tax card shown %s, needed %s', async (total, shown, needed) => {
    await open(total);
    expect(screen.getByText('Upload Dokumen')).toBeTruthy();
    expect(screen.queryByText('Foto NPWP') != null).toBe(shown);
    expect(nextOff()).toBe(needed);
    if (needed) {
      await act(async () => cubit.uploadDocument('NPWP', 'file:///photos/NPWP.jpg'));
      expect(nextOff()).toBe(false);
      expect(screen.getByTestId(`${ID}.npwpCard.mark`).props.children).toBe('Selesai');
    }
  });

  it.each([
    ['the reply text', 'Foto KTP buram', 'Foto KTP buram'],
    ['a reply without text', null, 'Dokumen belum lengkap'],
  ])('a check answering with %s says so and the screen stays', async (_case, reply, text) => {
    await open(5_000_000);
    jest.spyOn(cubit, 'validateOCR').mockResolvedValue(reply);
    await press(`${ID}.next`);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.currentRouteName()).toBe('/documentFileHalvora');
  });

  it('a check that cannot be reached says "Gagal Memuat Data"', async () => {
    await open(5_000_000);
    // The page shows its own fixed text on a rejection and doesn't read the error's message, even
    // though the two match here.
    jest.spyOn(cubit, 'validateOCR').mockRejectedValue(new Error('Gagal Memuat Data'));
    await press(`${ID}.next`);
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(navigation.currentRouteName()).toBe('/documentFileHalvora');
  });

  it('"OK": "Data berhasil disimpan", then this screen and the form close together 2 s later', async () => {
    await open(5_000_000);
    // The clock is faked before the press, since that press leads to the 2000 ms wait on the
    // platform clock.
    useFakeClock();
    await press(`${ID}.next`);
    await settle();
    expect(screen.getByText('Data berhasil disimpan')).toBeTruthy();
    // After 1900 ms all three routes still stand; 100 ms more completes the 2000 and takes the
    // stack from three to one.
    await advance(1900);
    expect(navigation.stack()).toHaveLength(3);
    await advance(100);
    expect(navigation.stack()).toHaveLength(1);
    expect(screen.getByText('Pembayaran')).toBeTruthy();
  });

  it.each([
    ['ktp', 1, 'ktpImage'],
    ['selfie', 2, 'selfieImage'],
  ] as const)(
    'the %s card opens its guide and uploads the photo it closes with',
    async (card, kind, field) => {
      await open(5_000_000, []);
      // Spied only after open(), which needs the real pushNamed to reach the page. The resolved
      // path plays the part of the guide closing with a photo.
      const pushNamed = jest
        .spyOn(navigation, 'pushNamed')
        .mockResolvedValue('file:///photos/guided.jpg');
      await press(`${ID}.${card}Card.header`);
      await press(`${ID}.${card}`);
      expect(pushNamed).toHaveBeenCalledWith('/halvoraPhotoGuide', { kind });
      await waitFor(() => expect(cubit.getState()[field]).toBe('file:///photos/guided.jpg'));
    },
  );

  it('a failed tax-card upload says why and keeps the card as it was', async () => {
    await open(60_000_000);
    await press(`${ID}.npwpCard.header`);
    (platform.imagePicker as MemoryImagePicker).scriptPick({
      uri: 'file:///photos/npwp.jpg',
      width: 10,
      height: 10,
    });
    // The 502 is set after open(), so the KTP and selfie uploads have already gone through and
    // only the tax card's upload meets it.
    recordedSandbox().respondWith(() => ({ status: 502, headers: {}, body: '<html>502</html>' }));
    await press(`${ID}.npwp`);
    // The sandbox allows the gallery alone for the tax card.
    await press(`${ID}.npwpCapture.gallery`);
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(cubit.getState().npwpImage).toBeNull();
    expect(screen.getByText('Upload Foto NPWP Anda')).toBeTruthy();
    // A total of 60,000,000 makes the tax card required, so next must remain off after the
    // failure.
    expect(nextOff()).toBe(true);
  });
});
