import type { CroppedImage } from '@/platform';

/** What a page implements to receive the picture of an `ImagePickerHandler`. */
export interface ImagePickerListener {
  /** The cropped picture, or null when the customer left the crop without cropping. */
  userImage(file: CroppedImage | null): void;
}
