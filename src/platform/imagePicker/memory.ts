import type {
  CropOptions,
  CroppedImage,
  ImagePicker,
  PickImageRequest,
  PickedImage,
} from './types';

export type RecordedImagePickerCall =
  | { name: 'pickImage'; request: PickImageRequest }
  | { name: 'cropImage'; uri: string; options: CropOptions };

type Scripted<T> = T | null | Error;

/**
 * Test fake: answers with the results a test scripted, oldest first. Unscripted picks are
 * cancelled (null); unscripted crops give the picture back as it came.
 */
export class MemoryImagePicker implements ImagePicker {
  readonly calls: RecordedImagePickerCall[] = [];
  private readonly picks: Scripted<PickedImage>[] = [];
  private readonly crops: Scripted<CroppedImage>[] = [];

  scriptPick(...results: Scripted<PickedImage>[]): this {
    this.picks.push(...results);
    return this;
  }

  scriptCrop(...results: Scripted<CroppedImage>[]): this {
    this.crops.push(...results);
    return this;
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
