import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { firstPicture } from './pickResult';
import type { ImagePicker, PickImageRequest } from './types';

/**
 * The browser has no crop screen: the picture comes back as chosen. Its file dialog reports no
 * cancel, so a cancelled pick may simply never answer.
 */
export const webImagePicker = {
  async pickImage({ source }: PickImageRequest) {
    const options = { mediaTypes: ['images' as const], quality: 1 };
    return firstPicture(
      source === 'camera'
        ? await launchCameraAsync({ ...options, cameraType: CameraType.back })
        : await launchImageLibraryAsync(options),
    );
  },

  async cropImage(uri: string) {
    return { uri };
  },
} satisfies ImagePicker;

export const defaultImagePicker: ImagePicker = webImagePicker;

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
