/*
 * Checks the two capture sheets and the setting-driven picker call that may go through one of
 * them. Each test installs an in-memory picker with scripted answers, opens a sheet over a plain
 * page and presses its buttons by test id. The main contrast is what a cancelled pick does: the
 * "Pilih metode upload" sheet closes with nothing, while "Select Action" stays open for another
 * try.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MemoryImagePicker, installPorts, type PickedImage } from '@/platform';
import { press, renderWithApp } from '@/test';

import { pictureBySetting, showCameraOption, showCaptureSource } from './captureSheets';

const photo: PickedImage = { uri: 'file:///pick/1.jpg', width: 10, height: 10 };

/** Opens a sheet over a plain page; `result()` is what it resolves with. */
async function opened<T>(open: () => Promise<T>): Promise<{ result: () => Promise<T> }> {
  await renderWithApp(<Text>Formulir</Text>);
  let result!: Promise<T>;
  // The promise is stored, not awaited, because it settles only after a button is pressed. `act`
  // lets the sheet appear first.
  await act(async () => {
    result = open();
  });
  return { result: () => result };
}

describe('the capture-source sheet "Pilih metode upload"', () => {
  // For a signature the second button moves from gallery to camera, as the first one is then the
  // drawing.
  it.each([
    [false, 'second', 'gallery'],
    [false, 'first', 'camera'],
    [true, 'second', 'camera'],
  ] as const)('isSign %s: the %s button picks from the %s', async (isSign, button, source) => {
    const picker = new MemoryImagePicker().scriptPick(photo);
    installPorts({ imagePicker: picker });
    const { result } = await opened(() => showCameraOption({ isSign }));
    expect(screen.getByText('Pilih metode upload')).toBeTruthy();
    await press(`credit.cameraOption.${button}`);
    await expect(result()).resolves.toEqual(photo);
    expect(picker.calls).toEqual([{ name: 'pickImage', request: { source } }]);
  });

  it('labels its buttons for a signature', async () => {
    await opened(() => showCameraOption({ isSign: true }));
    expect(screen.getByTestId('credit.cameraOption.first')).toHaveTextContent('Ambil TTD', {
      exact: false,
    });
    expect(screen.getByTestId('credit.cameraOption.second')).toHaveTextContent('Camera', {
      exact: false,
    });
  });

  it('closes with nothing before running the camera action it was given', async () => {
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    const order: string[] = [];
    // "closed" is noted when the outer promise resolves, not when the sheet disappears. The action
    // runs between the two, so "camera" comes first in the list.
    const { result } = await opened(() =>
      showCameraOption({ onCameraCliked: () => order.push('camera') }).then((r) => {
        order.push('closed');
        return r;
      }),
    );
    await press('credit.cameraOption.first');
    await expect(result()).resolves.toBeUndefined();
    expect(order).toEqual(['camera', 'closed']);
    expect(screen.queryByText('Pilih metode upload')).toBeNull();
    // The given action replaces the first button's own pick, so the picker is never asked.
    expect(picker.calls).toEqual([]);
  });

  it('gives nothing for a cancelled pick or the close button', async () => {
    // A scripted null stands for a user who backs out of the picker.
    installPorts({ imagePicker: new MemoryImagePicker().scriptPick(null) });
    const { result } = await opened(() => showCameraOption());
    await press('credit.cameraOption.second');
    await expect(result()).resolves.toBeUndefined();
    // A second sheet is opened on the same page, with no new render, to try the close button after
    // the cancelled pick.
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = showCameraOption();
    });
    await press('credit.cameraOption.close');
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('pictureBySetting', () => {
  it.each([
    ['CAMERA', 'camera'],
    ['GALLERY', 'gallery'],
  ] as const)('%s picks from the %s at once', async (setting, source) => {
    const picker = new MemoryImagePicker().scriptPick(photo);
    installPorts({ imagePicker: picker });
    await expect(pictureBySetting(setting)).resolves.toEqual(photo);
    expect(picker.calls).toEqual([{ name: 'pickImage', request: { source } }]);
  });

  it('BOTH asks through the sheet; any other setting or a refusal gives none', async () => {
    // The answers are used in turn: the photo for the sheet's pick, the error for the direct
    // "CAMERA" call.
    const picker = new MemoryImagePicker().scriptPick(photo, new Error('refused'));
    installPorts({ imagePicker: picker });
    const { result } = await opened(() => pictureBySetting('BOTH'));
    await press('credit.cameraOption.second');
    await expect(result()).resolves.toEqual(photo);
    // The picker's rejection arrives as null, so callers need no catch of their own.
    await expect(pictureBySetting('CAMERA')).resolves.toBeNull();
    await expect(pictureBySetting(null)).resolves.toBeNull();
    // Two calls for three requests: a null setting never reaches the picker.
    expect(picker.calls).toHaveLength(2);
  });
});

describe('the capture sheet "Select Action"', () => {
  const picker = () => {
    const p = new MemoryImagePicker();
    installPorts({ imagePicker: p });
    return p;
  };

  // The last column is how the options are spread, null when there is no options row at all.
  // "NONE" still opens the sheet, with just its title and close button.
  it.each<[string, string[], string | null]>([
    ['GALLERY', ['gallery'], 'center'],
    ['CAMERA', ['camera'], 'center'],
    ['BOTH', ['camera', 'gallery'], 'space-evenly'],
    ['NONE', [], null],
  ])('%s offers %j', async (value, sources, spread) => {
    await opened(() => showCaptureSource(value));
    expect(await screen.findByText('Select Action')).toBeTruthy();
    for (const source of ['camera', 'gallery']) {
      expect(screen.queryByTestId(`sharia.capture.${source}`) != null).toBe(
        sources.includes(source),
      );
    }
    const options = screen.queryByTestId('sharia.capture.options');
    // A missing row is checked by its absence; otherwise the style array is flattened first, since
    // the spread sits in its second entry.
    if (spread == null) expect(options).toBeNull();
    else expect(StyleSheet.flatten(options!.props.style).justifyContent).toBe(spread);
    if (sources.includes('gallery')) expect(screen.getByText('Gallery')).toBeTruthy();
  });

  it('a cancelled gallery keeps the sheet; a picture closes it with the file', async () => {
    // First a cancel, then a picture, for the two presses of the same button below.
    picker().scriptPick(null, { ...photo, uri: 'file:///photos/ttd.jpg' });
    // Starts as a marker text, because undefined is itself a possible result and couldn't show
    // that the sheet is still pending.
    let result: string | undefined = 'none';
    await opened(() => showCaptureSource('GALLERY').then((r) => (result = r)));
    await press('sharia.capture.gallery');
    expect(screen.getByText('Select Action')).toBeTruthy();
    expect(result).toBe('none');
    await press('sharia.capture.gallery');
    await waitFor(() => expect(result).toBe('file:///photos/ttd.jpg'));
    expect(screen.queryByText('Select Action')).toBeNull();
  });

  it('closes with nothing from its close button, under its own test id', async () => {
    const { result } = await opened(() => showCaptureSource('BOTH', 'guide.capture'));
    // The id passed in prefixes the sheet's own parts, so the close button is found under it and
    // not under the default.
    await press('guide.capture.close');
    await expect(result()).resolves.toBeUndefined();
  });
});
