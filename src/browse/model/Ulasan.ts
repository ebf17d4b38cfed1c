import {
  asMap,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

const IMAGE = {
  imageId: 'int',
  reviewId: 'int',
  fileName: 'text',
  imagePath: 'text',
  imageData: 'text',
  customerName: 'text',
  review: 'text',
  reviewTime: 'text',
  rating: 'int',
} as const;

export type UlasanImageFields = Omit<FieldsOf<typeof IMAGE>, 'imageId' | 'reviewId'>;
/** A photo as it travels between pages: what the reader keeps. */
export type UlasanImageJson = Omit<JsonOf<typeof IMAGE>, 'imageId' | 'reviewId'>;

/** One buyer's photo of a review; only the name and the picture are sent back. */
export class UlasanImageModel {
  readonly fileName: string | null;
  /** Below the image base address. */
  readonly imagePath: string | null;
  /** The picture as base64, when it is sent. */
  readonly imageData: string | null;
  readonly customerName: string | null;
  readonly review: string | null;
  readonly reviewTime: string | null;
  readonly rating: number | null;

  constructor(fields: Partial<UlasanImageFields> = {}) {
    this.fileName = fields.fileName ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.imageData = fields.imageData ?? null;
    this.customerName = fields.customerName ?? null;
    this.review = fields.review ?? null;
    this.reviewTime = fields.reviewTime ?? null;
    this.rating = fields.rating ?? null;
  }

  static fromJson(json: unknown): UlasanImageModel {
    // The two ids are checked like any field, then dropped.
    const { imageId: _i, reviewId: _r, ...kept } = readFields(asMap(json, 'review photo'), IMAGE);
    return new UlasanImageModel(kept);
  }

  toJson(): JsonMap {
    return { fileName: this.fileName, imageData: this.imageData };
  }

  /** Every kept field, as `fromJson` reads it back. */
  toFullJson(): UlasanImageJson {
    return {
      fileName: this.fileName,
      imagePath: this.imagePath,
      imageData: this.imageData,
      customerName: this.customerName,
      review: this.review,
      reviewTime: this.reviewTime,
      rating: this.rating,
    };
  }
}

// Read under the backend's keys; "customerId" and "productId" go out in lower case.
const REVIEW_READ = {
  customerId: 'int',
  productId: 'int',
  orderId: 'int',
  rating: 'int',
  review: 'text',
  reviewTime: 'text',
  hideName: 'bool',
  customerName: 'text',
} as const;

const REVIEW_WRITE = {
  customerid: 'int',
  productid: 'int',
  orderId: 'int',
  rating: 'int',
  review: 'text',
  reviewTime: 'text',
  hideName: 'bool',
  customerName: 'text',
} as const;

export type TambahUlasanFields = FieldsOf<typeof REVIEW_READ> & {
  listImages: readonly UlasanImageModel[];
};
/** A review as it travels between pages, under the keys the reader takes. */
export type TambahUlasanJson = JsonOf<typeof REVIEW_READ> & {
  readonly listImages?: readonly UlasanImageJson[] | null;
};

function readList<T>(value: unknown, key: string, read: (item: unknown) => T): T[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map(read);
}

/** One review; written, it is the body of a new review. */
export class TambahUlasanModel {
  readonly customerId: number | null;
  readonly productId: number | null;
  readonly orderId: number | null;
  readonly rating: number | null;
  readonly review: string | null;
  /** Passed through as the backend writes it. */
  readonly reviewTime: string | null;
  readonly hideName: boolean | null;
  readonly customerName: string | null;
  readonly listImages: readonly UlasanImageModel[];

  constructor(fields: Partial<TambahUlasanFields> = {}) {
    this.customerId = fields.customerId ?? null;
    this.productId = fields.productId ?? null;
    this.orderId = fields.orderId ?? null;
    this.rating = fields.rating ?? null;
    this.review = fields.review ?? null;
    this.reviewTime = fields.reviewTime ?? null;
    this.hideName = fields.hideName ?? null;
    this.customerName = fields.customerName ?? null;
    this.listImages = fields.listImages ?? [];
  }

  static fromJson(json: unknown): TambahUlasanModel {
    const map = asMap(json, 'review');
    return new TambahUlasanModel({
      ...readFields(map, REVIEW_READ),
      listImages: readList(map.listImages, 'listImages', (i) => UlasanImageModel.fromJson(i)),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeFields(
        {
          customerid: this.customerId,
          productid: this.productId,
          orderId: this.orderId,
          rating: this.rating,
          review: this.review,
          reviewTime: this.reviewTime,
          hideName: this.hideName,
          customerName: this.customerName,
        },
        REVIEW_WRITE,
      ),
      listImages: this.listImages.map((i) => i.toJson()),
    };
  }

  /** The review as `fromJson` reads it back whole, its photos with it. */
  toFullJson(): TambahUlasanJson {
    return {
      ...(writeFields(this, REVIEW_READ) as JsonOf<typeof REVIEW_READ>),
      listImages: this.listImages.map((i) => i.toFullJson()),
    };
  }
}

function readListEnvelope<T>(json: unknown, read: (item: unknown) => T) {
  const map = asMap(json, 'reply');
  const head = readEnvelopeHead(map);
  if (map.result == null) throw new TypeError('reply without "result"');
  return { errorCode: head.errorCode, result: readList(map.result, 'result', read) };
}

/** One page of a product's reviews. */
export class ResponseProductUlasanModel {
  constructor(
    readonly errorCode: number | null,
    readonly result: readonly TambahUlasanModel[],
  ) {}

  static fromJson(json: unknown): ResponseProductUlasanModel {
    const r = readListEnvelope(json, (i) => TambahUlasanModel.fromJson(i));
    return new ResponseProductUlasanModel(r.errorCode, r.result);
  }
}

/** One page of the buyers' photos of a product. */
export class ResponseProductImageUlasanModel {
  constructor(
    readonly errorCode: number | null,
    readonly result: readonly UlasanImageModel[],
  ) {}

  static fromJson(json: unknown): ResponseProductImageUlasanModel {
    const r = readListEnvelope(json, (i) => UlasanImageModel.fromJson(i));
    return new ResponseProductImageUlasanModel(r.errorCode, r.result);
  }
}
