/*
 * Drives the picker through a rendered app: a small page opens the sheet, presses go to its
 * buttons, and a scripted in-memory picker stands for camera, gallery and crop. `openSheet` does
 * the common setup and returns the listener's mock, so each test states only its script, its
 * presses and the expected outcome. Time moves only through `advance` on a fake clock, which lets
 * the tests look at the sheet before and after its delayed close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  MemoryImagePicker,
  ImagePermissionError,
  installPorts,
  type CroppedImage,
} from '@/platform';
import { advance, renderWithApp, useFakeClock } from '@/test';

import { CROP_OPTIONS, ImagePickerHandler } from './ImagePickerHandler';

/**
 * A literal on purpose of independence from `DISMISS_DELAY_MS`: a longer delay in the dialog makes
 * the closing tests fail.
 */
const DISMISS = 200;
const photo = { uri: 'file:///cache/photo.jpg', width: 1200, height: 900 };

function PhotoPage({ onImage }: { onImage: (file: CroppedImage | null) => void }) {
  // The state initializer runs once per mount, so re-renders keep the same handler with its open
  // sheet and its busy flag.
  const [handler] = useState(() => new ImagePickerHandler({ userImage: onImage }).init());
  return (
    <Pressable testID="page.open" onPress={() => handler.showDialog()}>
      <Text>Foto KTP</Text>
    </Pressable>
  );
}

/**
 * The picker is installed before anything renders, and the script must be complete by then only as
 * far as the test's own presses need it.
 */
async function openSheet(picker: MemoryImagePicker) {
  installPorts({ imagePicker: picker });
  const userImage = jest.fn();
  // A page above the first, so a close that reached navigation would show.
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [{ name: '/photo', component: () => <PhotoPage onImage={userImage} /> }],
    route: '/photo',
  });
  fireEvent.press(screen.getByTestId('page.open'));
  // Matches the handler's default animation length of 500 ms, so the panel is at rest when a test
  // starts.
  await advance(500);
  return userImage;
}

/**
 * The `queryBy` form gives null for a missing panel, where `getBy` would throw.
 */
const sheetShown = () => screen.queryByTestId('ui.imagePicker.panel') !== null;

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('ImagePickerHandler', () => {
  it('shows the choice sheet', async () => {
    await openSheet(new MemoryImagePicker());
    expect(screen.getByText('Select Action')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  // The list comparison also fixes the order, pick before crop. No 200 ms pass here: the picture
  // is delivered without waiting for the sheet to go.
  it('crops a camera picture and hands the crop to the listener', async () => {
    const picker = new MemoryImagePicker()
      .scriptPick(photo)
      .scriptCrop({ uri: 'file:///cache/cropped.jpg' });
    const userImage = await openSheet(picker);

    fireEvent.press(screen.getByTestId('ui.imagePicker.camera'));
    await advance(0);

    expect(picker.calls).toEqual([
      { name: 'pickImage', request: { source: 'camera', allowsEditing: true } },
      { name: 'cropImage', uri: photo.uri, options: CROP_OPTIONS },
    ]);
    expect(userImage.mock.calls).toEqual([[{ uri: 'file:///cache/cropped.jpg' }]]);
  });

  // A null pick ends before the crop, so the listener is not called at all; a null crop, in the
  // next test, does reach it as null.
  it('delivers nothing when the gallery is cancelled', async () => {
    const picker = new MemoryImagePicker().scriptPick(null);
    const userImage = await openSheet(picker);

    fireEvent.press(screen.getByTestId('ui.imagePicker.gallery'));
    await advance(DISMISS);

    expect(picker.calls).toEqual([
      { name: 'pickImage', request: { source: 'gallery', allowsEditing: true } },
    ]);
    expect(userImage).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });

  it('delivers none when the crop is cancelled', async () => {
    const userImage = await openSheet(new MemoryImagePicker().scriptPick(photo).scriptCrop(null));

    fireEvent.press(screen.getByTestId('ui.imagePicker.gallery'));
    await advance(0);

    expect(userImage.mock.calls).toEqual([[null]]);
  });

  // The error's class selects the text: `ImagePermissionError` gives the permission wording, any
  // other error the "cannot be opened" wording of the source.
  it.each([
    {
      source: 'camera',
      error: new ImagePermissionError('camera'),
      text: 'Izinkan akses kamera untuk mengambil foto',
    },
    { source: 'camera', error: new Error('no camera'), text: 'Kamera tidak dapat dibuka' },
    { source: 'gallery', error: new Error('picker failed'), text: 'Galeri tidak dapat dibuka' },
  ])('says "$text" when the $source cannot give a picture', async ({ source, error, text }) => {
    const userImage = await openSheet(new MemoryImagePicker().scriptPick(error));

    fireEvent.press(screen.getByTestId(`ui.imagePicker.${source}`));
    await advance(DISMISS);

    expect(screen.getByText(text)).toBeTruthy();
    expect(userImage).not.toHaveBeenCalled();
  });

  // Unlike a cancelled crop, a failed one must not call the listener, not even with null.
  it('tells the customer when the crop fails and delivers nothing', async () => {
    const userImage = await openSheet(
      new MemoryImagePicker().scriptPick(photo).scriptCrop(new Error('disk full')),
    );

    fireEvent.press(screen.getByTestId('ui.imagePicker.camera'));
    await advance(DISMISS);

    expect(screen.getByText('Foto tidak dapat diproses')).toBeTruthy();
    expect(userImage).not.toHaveBeenCalled();
  });

  // Two pictures are scripted so that a second pick would succeed and be counted. Both presses
  // come before the first pick has settled, while the handler is still busy.
  it('picks once when a choice is tapped twice while the sheet closes', async () => {
    const picker = new MemoryImagePicker().scriptPick(photo, photo);
    const userImage = await openSheet(picker);

    fireEvent.press(screen.getByTestId('ui.imagePicker.camera'));
    fireEvent.press(screen.getByTestId('ui.imagePicker.camera'));
    await advance(DISMISS);

    expect(picker.calls.filter((c) => c.name === 'pickImage')).toHaveLength(1);
    expect(userImage).toHaveBeenCalledTimes(1);
  });
});

describe('ImagePickerDialog', () => {
  // After 150 of 500 ms the progress has dropped from 1 to 0.7, so the panel is partly faded but
  // still there; the remaining 50 ms complete the 200 ms delay.
  it('slides the panel away and removes the sheet 200 ms after the close tap', async () => {
    await openSheet(new MemoryImagePicker());
    const panel = () => screen.getByTestId('ui.imagePicker.panel');
    expect(panel()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByTestId('ui.imagePicker.close'));
    await advance(DISMISS - 50);
    const { opacity } = styleOf(panel());
    expect(opacity).toBeLessThan(1);
    expect(sheetShown()).toBe(true);

    await advance(50);
    expect(sheetShown()).toBe(false);
  });

  // The barrier closes the sheet directly, without the dialog's timer, so no time has to pass.
  it('closes at once on a tap outside the panel', async () => {
    await openSheet(new MemoryImagePicker());

    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    await advance(0);

    expect(sheetShown()).toBe(false);
  });

  // The gallery press starts the 200 ms timer and the barrier press removes the sheet first. When
  // the timer fires it must find nothing to close and leave the route as it is.
  it('leaves the page alone when the sheet was already closed before its delayed close', async () => {
    await openSheet(new MemoryImagePicker().scriptPick(null));

    fireEvent.press(screen.getByTestId('ui.imagePicker.gallery'));
    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    await advance(DISMISS);

    expect(screen.getByTestId('page.open')).toBeTruthy();
    // It opens again, animated from the start.
    fireEvent.press(screen.getByTestId('page.open'));
    await advance(0);
    expect(sheetShown()).toBe(true);
  });
});

/**
 * Merges a style array into one object, later entries winning: `[{ opacity: 1 }, { opacity: 0.5
 * }]` gives 0.5. It flattens one level and drops empty entries.
 */
function styleOf(element: { props: { style?: unknown } }): { opacity?: number } {
  const flat = ([] as unknown[]).concat(element.props.style).filter(Boolean);
  return Object.assign({}, ...(flat as object[]));
}
