import {
  asMap,
  assignFields,
  optionalMap,
  readEnvelopeHead,
  readFields,
  type FieldsOf,
} from '@/core/model/fields';

const TOP_REVIEW = {
  reviewId: 'int',
  customerid: 'int',
  productid: 'int',
  orderId: 'int',
  rating: 'int',
  review: 'text',
  reviewTime: 'isoDate',
  customerName: 'text',
} as const;

export type TopReviewFields = FieldsOf<typeof TOP_REVIEW>;

// Declares the fields that the class sets from its table.
export interface TopReview extends Readonly<TopReviewFields> {}

/** One review shown in a product's review summary. */
export class TopReview {
  constructor(fields: Partial<TopReviewFields> = {}) {
    assignFields(this, TOP_REVIEW, fields);
  }

  static fromJson(json: unknown): TopReview {
    return new TopReview(readFields(asMap(json, 'top review'), TOP_REVIEW));
  }
}

const REVIEW = {
  productId: 'int',
  productName: 'text',
  averageRate: 'number',
  totalReview: 'int',
} as const;

export type ReviewFields = FieldsOf<typeof REVIEW> & {
  topReviews: readonly TopReview[] | null;
  /** The product picture the review block puts in before it hands the summary on. */
  image: unknown;
};

/** The review summary of one product; only decoded, never sent back. */
export class Review {
  readonly productId: number | null;
  readonly productName: string | null;
  readonly averageRate: number | null;
  /** Empty when the product has no reviews to show. */
  readonly totalReview: number | null;
  readonly topReviews: readonly TopReview[] | null;
  image: unknown;

  constructor(fields: Partial<ReviewFields> = {}) {
    this.productId = fields.productId ?? null;
    this.productName = fields.productName ?? null;
    this.averageRate = fields.averageRate ?? null;
    this.totalReview = fields.totalReview ?? null;
    this.topReviews = fields.topReviews ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): Review {
    const map = asMap(json, 'review summary');
    const top = map.topReviews;
    if (top != null && !Array.isArray(top)) throw new TypeError('"topReviews" is not a list');
    return new Review({
      ...readFields(map, REVIEW),
      topReviews: top == null ? null : top.map((t) => TopReview.fromJson(t)),
    });
  }
}

/** The summary reply; a missing or null result is no summary. */
export class ProductReviewSummaryModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: Review | null,
  ) {}

  static fromJson(json: unknown): ProductReviewSummaryModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = optionalMap(map.result, 'result');
    return new ProductReviewSummaryModel(
      head.errorCode,
      head.errorMsg,
      result && Review.fromJson(result),
    );
  }
}
