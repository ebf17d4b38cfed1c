import { ImageManipulator, SaveFormat, type SaveOptions } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { firstPicture } from './pickResult';
import {
  ImagePermissionError,
  type CropOptions,
  type ImagePicker,
  type PickImageRequest,
} from './types';

// Typed by hand: the web pass of the type check sees the module's browser build, typed differently.
type Manipulator = {
  manipulate(uri: string): {
    renderAsync(): Promise<{ saveAsync(options: SaveOptions): Promise<{ uri: string }> }>;
  };
};

/**
 * On Android and iOS the crop screen belongs to the system picker, so it runs inside the pick
 * (`allowsEditing`): Android lets the customer crop freely, iOS only offers a square. A crop
 * left without cropping comes back as a cancelled pick. `cropImage` then only writes the
 * picture as JPEG at the asked quality.
 */
export const deviceImagePicker = {
  async pickImage({ source, allowsEditing = false }: PickImageRequest) {
    const options: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing, quality: 1 };
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new ImagePermissionError('camera');
      return firstPicture(await launchCameraAsync({ ...options, cameraType: CameraType.back }));
    }
    return firstPicture(await launchImageLibraryAsync(options));
  },

  async cropImage(uri: string, options: CropOptions) {
    const image = await (ImageManipulator as unknown as Manipulator).manipulate(uri).renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: Math.min(100, Math.max(0, options.quality)) / 100,
    });
    return { uri: saved.uri };
  },

  async requestCameraPermission() {
    return (await requestCameraPermissionsAsync()).granted;
  },
} satisfies ImagePicker;

export const defaultImagePicker: ImagePicker = deviceImagePicker;

export type {
  CropOptions,
  CropRatioPreset,
  CroppedImage,
  ImagePicker,
  ImageSource,
  PickImageRequest,
  PickedImage,
} from './types';
export { ImagePermissionError } from './types';
export { MemoryImagePicker, type RecordedImagePickerCall } from './memory';
