import type {
  CropOptions,
  CroppedImage,
  ImagePicker,
  PickImageRequest,
  PickedImage,
} from './types';

export type RecordedImagePickerCall =
  | { name: 'pickImage'; request: PickImageRequest }
  | { name: 'cropImage'; uri: string; options: CropOptions }
  | { name: 'requestCameraPermission' };

type Scripted<T> = T | null | Error;

/**
 * Test fake: answers with the results a test scripted, oldest first. Unscripted picks are
 * cancelled (null); unscripted crops give the picture back as it came; an unscripted camera
 * permission is granted.
 */
export class MemoryImagePicker implements ImagePicker {
  readonly calls: RecordedImagePickerCall[] = [];
  private readonly picks: Scripted<PickedImage>[] = [];
  private readonly crops: Scripted<CroppedImage>[] = [];
  private readonly permissions: (boolean | Promise<boolean>)[] = [];

  scriptPick(...results: Scripted<PickedImage>[]): this {
    this.picks.push(...results);
    return this;
  }

  scriptCrop(...results: Scripted<CroppedImage>[]): this {
    this.crops.push(...results);
    return this;
  }

  /** Answers of the next camera-permission requests; a promise lets a test hold the answer. */
  scriptCameraPermission(...answers: (boolean | Promise<boolean>)[]): this {
    this.permissions.push(...answers);
    return this;
  }

  async requestCameraPermission(): Promise<boolean> {
    this.calls.push({ name: 'requestCameraPermission' });
    return this.permissions.length > 0 ? this.permissions.shift()! : true;
  }

  async pickImage(request: PickImageRequest): Promise<PickedImage | null> {
    this.calls.push({ name: 'pickImage', request });
    return answer(this.picks.length > 0 ? this.picks.shift()! : null);
  }

  async cropImage(uri: string, options: CropOptions): Promise<CroppedImage | null> {
    this.calls.push({ name: 'cropImage', uri, options });
    return answer(this.crops.length > 0 ? this.crops.shift()! : { uri });
  }
}

function answer<T>(result: Scripted<T>): T | null {
  if (result instanceof Error) throw result;
  return result;
}
