import { firstPicture } from './pickResult';
import type { ImagePicker, PickImageRequest } from './types';

/**
 * The browser has no crop screen: the picture comes back as chosen. Its file dialog reports no
 * cancel, so a cancelled pick may simply never answer. The picker library is fetched with the
 * first pick, not with the first screen; the tap's user activation outlasts that small fetch.
 */
export const webImagePicker = {
  async pickImage({ source }: PickImageRequest) {
    const { CameraType, launchCameraAsync, launchImageLibraryAsync } =
      await import('expo-image-picker');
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

  // The browser asks when the camera is first used; expo-image-picker answers granted here.
  async requestCameraPermission() {
    const { requestCameraPermissionsAsync } = await import('expo-image-picker');
    return (await requestCameraPermissionsAsync()).granted;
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
