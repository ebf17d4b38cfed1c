import { asMap, column, readFields } from '@/core/model/fields';

const IMAGE_RESULT = {
  fileName: 'text',
  imagePath: 'text',
  // Read to check its kind, never kept: the picture is fetched by its path.
  fileData: column('text', { written: 'never' }),
} as const;

/** A stored document picture: its file name and its path below the image base. */
export class ImageResult {
  constructor(
    readonly fileName: string | null,
    readonly imagePath: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ImageResult {
    const { fileName, imagePath } = readFields(asMap(json, 'picture'), IMAGE_RESULT);
    return new ImageResult(fileName, imagePath);
  }
}
