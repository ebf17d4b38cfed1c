/*
 * Checks the device picker over mocked Expo modules and the scripted fake used in its place. The
 * picker's tests set what the system picker or the permission request answers, then look at the
 * mapped result and the options passed on. The fake's test runs its queue past the end to reach
 * the default answers.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { MemoryImagePicker } from './memory';
import type { CropOptions } from './types';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The test setup loaded the adapter with the real modules already; take a copy over the mocks.
let adapter!: typeof import('./index');
// The isolated registry makes the adapter load afresh, so its own imports resolve to the mocks
// above.
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  adapter = require('./index');
});
const { deviceImagePicker, ImagePermissionError } = adapter;
const picker = jest.mocked(ExpoPicker);
const asset = { uri: 'file:///picked.jpg', width: 640, height: 480 };
const options: CropOptions = {
  ratioPresets: ['original'],
  frame: 'rectangle',
  format: 'jpeg',
  quality: 90,
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps set results, so the granted permission is set again
  // after the test that refuses it.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('deviceImagePicker', () => {
  it('takes a rear-camera picture with the crop screen', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);

    // The result also carries fileName and fileSize as undefined, which toEqual ignores.
    await expect(
      deviceImagePicker.pickImage({ source: 'camera', allowsEditing: true }),
    ).resolves.toEqual(asset);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
      cameraType: 'back',
    });
  });

  // The two rows reach null by different paths: the cancelled flag returns at once, while the
  // empty list fails on its missing first asset.
  it.each([
    { case: 'a cancelled pick', result: { canceled: true, assets: null } },
    { case: 'a pick without pictures', result: { canceled: false, assets: [] } },
  ])('gives null for $case', async ({ result }) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(deviceImagePicker.pickImage({ source: 'gallery' })).resolves.toBeNull();
  });

  it('refuses the camera without permission and never opens it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);

    await expect(deviceImagePicker.pickImage({ source: 'camera' })).rejects.toBeInstanceOf(
      ImagePermissionError,
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('writes the crop as JPEG at the asked quality', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///out.jpg' });
    // No resize is needed on this context, as cropImage only renders and saves.
    jest
      .mocked(ImageManipulator.manipulate)
      .mockReturnValue({ renderAsync: async () => ({ saveAsync }) } as never);

    await expect(deviceImagePicker.cropImage(asset.uri, options)).resolves.toEqual({
      uri: 'file:///out.jpg',
    });
    // Quality 90 on the 0 to 100 scale becomes 90 / 100 = 0.9 for the manipulator.
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
  });
});

describe('MemoryImagePicker', () => {
  it('answers in script order, then cancels picks and passes crops through', async () => {
    // Two answers are queued for three picks: the asset resolves, the Error is thrown, and the
    // third finds the queue empty and gives null.
    const fake = new MemoryImagePicker().scriptPick(asset, new Error('busy'));

    await expect(fake.pickImage({ source: 'gallery' })).resolves.toEqual(asset);
    await expect(fake.pickImage({ source: 'gallery' })).rejects.toThrow('busy');
    await expect(fake.pickImage({ source: 'camera' })).resolves.toBeNull();
    await expect(fake.cropImage('file:///a.jpg', options)).resolves.toEqual({
      uri: 'file:///a.jpg',
    });
    // Calls are recorded before the answer is taken, so the rejected pick is listed too.
    expect(fake.calls.map((c) => c.name)).toEqual([
      'pickImage',
      'pickImage',
      'pickImage',
      'cropImage',
    ]);
  });
});
