import { asMap, column, readEnvelopeHead, readFields } from '@/core/model/fields';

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

/** The stored-picture reply; its "errorMsg" is read, not kept. */
export class ImageResultModel {
  constructor(
    readonly errorCode: number | null,
    readonly result: ImageResult | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ImageResultModel {
    const map = asMap(json, 'reply');
    const { errorCode } = readEnvelopeHead(map);
    return new ImageResultModel(
      errorCode,
      map.result == null ? null : ImageResult.fromJson(map.result),
    );
  }
}
