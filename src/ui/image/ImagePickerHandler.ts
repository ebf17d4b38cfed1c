import { ImagePermissionError, platform, type CropOptions, type ImageSource } from '@/platform';
import { showSnackBarError } from '@/ui/overlay';

import { ImagePickerDialog } from './ImagePickerDialog';
import type { ImagePickerListener } from './ImagePickerListener';

export const CROP_OPTIONS: CropOptions = Object.freeze({
  ratioPresets: Object.freeze(['original', 'square', '3x2', '4x3', '16x9'] as const),
  frame: 'rectangle',
  format: 'jpeg',
  quality: 90,
});

const PERMISSION_TEXT: Record<ImageSource, string> = {
  camera: 'Izinkan akses kamera untuk mengambil foto',
  gallery: 'Izinkan akses galeri untuk memilih foto',
};
const UNAVAILABLE_TEXT: Record<ImageSource, string> = {
  camera: 'Kamera tidak dapat dibuka',
  gallery: 'Galeri tidak dapat dibuka',
};
const CROP_FAILED_TEXT = 'Foto tidak dapat diproses';

/**
 * One cropped picture from the camera or the gallery for a page. Create it once per page
 * (`new ImagePickerHandler(listener).init()`), then `showDialog()` opens the choice sheet.
 */
export class ImagePickerHandler {
  imagePicker: ImagePickerDialog | null = null;
  // The sheet closes only 200 ms after a choice; a second tap meanwhile must not pick twice.
  private picking = false;

  constructor(
    readonly listener: ImagePickerListener,
    /** Length of the sheet's slide and fade, in ms. */
    readonly animationMs = 500,
  ) {}

  init(): this {
    this.imagePicker = new ImagePickerDialog(this, this.animationMs);
    this.imagePicker.initState();
    return this;
  }

  showDialog(): void {
    this.imagePicker?.getImage();
  }

  openCamera(): Promise<void> {
    return this.pick('camera');
  }

  openGallery(): Promise<void> {
    return this.pick('gallery');
  }

  async cropImage(uri: string): Promise<void> {
    let cropped;
    try {
      cropped = await platform.imagePicker.cropImage(uri, CROP_OPTIONS);
    } catch {
      showSnackBarError(CROP_FAILED_TEXT);
      return;
    }
    this.listener.userImage(cropped ? { uri: cropped.uri } : null);
  }

  private async pick(source: ImageSource): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      this.imagePicker?.dismissDialog();
      let picture;
      try {
        picture = await platform.imagePicker.pickImage({ source, allowsEditing: true });
      } catch (error) {
        showSnackBarError(
          error instanceof ImagePermissionError
            ? PERMISSION_TEXT[source]
            : UNAVAILABLE_TEXT[source],
        );
        return;
      }
      if (!picture) return;
      await this.cropImage(picture.uri);
    } finally {
      this.picking = false;
    }
  }
}
