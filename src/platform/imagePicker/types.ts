export type ImageSource = 'camera' | 'gallery';

export interface PickImageRequest {
  source: ImageSource;
  /**
   * Lets the customer crop the picture on the platform's own screen as part of the pick, where
   * the platform has one (Android, iOS); the web ignores it.
   */
  allowsEditing?: boolean;
}

/** A picture file the platform handed over; its location is the platform's. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** The file's name, where the platform tells (a camera picture may have none). */
  fileName?: string | null;
  /** The file's length in bytes, where the platform tells. */
  fileSize?: number | null;
}

export interface CroppedImage {
  uri: string;
}

export type CropRatioPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

export interface CropOptions {
  /** Ratios the customer may choose from; none is forced. */
  ratioPresets: readonly CropRatioPreset[];
  frame: 'rectangle';
  format: 'jpeg';
  /** 0 to 100. */
  quality: number;
}

/** The camera or gallery was refused to us, so no picture can come. */
export class ImagePermissionError extends Error {
  constructor(readonly source: ImageSource) {
    super(`${source} permission refused`);
    this.name = 'ImagePermissionError';
  }
}

/** Picture choice from the camera or the photo gallery, and the crop that follows it. */
export interface ImagePicker {
  /**
   * One picture, or null when the customer cancels. Rejects with ImagePermissionError when
   * access is refused, and with another error when the picker cannot open.
   */
  pickImage(request: PickImageRequest): Promise<PickedImage | null>;
  /** The cropped picture, or null when the customer leaves the crop without cropping. */
  cropImage(uri: string, options: CropOptions): Promise<CroppedImage | null>;
  /** Asks for the camera permission (the platform asks the customer once); true when granted. */
  requestCameraPermission(): Promise<boolean>;
}
