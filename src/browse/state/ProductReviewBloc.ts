import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { latestReply, lazyInstance, type LatestReply, type ValueStream } from '@/core/bloc';
import { LoadFailure, RequestFailure, unwrap } from '@/core/model';
import { networkUtil, URLUtil } from '@/core/network';

import { ProductReviewSummaryModel, Review } from '../model/Review';

/** A product's review summary: null until it arrives, the summary, or the failure of its load. */
export type ReviewSummaryValue = Review | LoadFailure | null;

/** Where the summaries come from; the catalogue's product repository serves as one. */
export interface ReviewSummarySource {
  fetchProductReviewSummary(productId: number): Promise<Review | null>;
}

/** The summary endpoint read directly, for the app-wide holder. */
const summaryEndpoint: ReviewSummarySource = {
  async fetchProductReviewSummary(productId) {
    const json = await networkUtil.get(new URLUtil().getProductReviewSummaryUrl(productId));
    unwrap(json, () => null);
    try {
      return ProductReviewSummaryModel.fromJson(json).result;
    } catch {
      throw new RequestFailure();
    }
  },
};

/**
 * The review summaries of the product pages. Each product has a stream of its own, so a page
 * lower in the stack keeps its own summary when another product page loads above it.
 */
export class ProductReviewBloc {
  private readonly summary$ = new Subject<ReviewSummaryValue>();
  private readonly products = new Map<number, BehaviorSubject<ReviewSummaryValue>>();
  private readonly replies = new Map<number, LatestReply>();

  /** Every summary published, of whichever product; replays nothing. */
  readonly summary: Observable<ReviewSummaryValue> = this.summary$.asObservable();

  constructor(private readonly source: ReviewSummarySource = summaryEndpoint) {}

  /** The summary of one product: null until it arrives, then the summary or a failure. */
  summaryOf(productId: number): ValueStream<ReviewSummaryValue> {
    return this.subjectOf(productId);
  }

  private subjectOf(productId: number): BehaviorSubject<ReviewSummaryValue> {
    let stream = this.products.get(productId);
    if (!stream) {
      stream = new BehaviorSubject<ReviewSummaryValue>(null);
      this.products.set(productId, stream);
    }
    return stream;
  }

  /**
   * Loads the summary of `productId` and publishes it (or the failure); a reply with no summary
   * is an empty one. Only the newest load of a product publishes. Never rejects.
   */
  async fetchProductReviewLimited(productId: number): Promise<void> {
    let replies = this.replies.get(productId);
    if (!replies) {
      replies = latestReply();
      this.replies.set(productId, replies);
    }
    const ticket = replies.take();
    let value: ReviewSummaryValue;
    try {
      value = (await this.source.fetchProductReviewSummary(productId)) ?? new Review();
    } catch (error) {
      value = LoadFailure.of(error);
    }
    if (!ticket.isCurrent()) return;
    this.subjectOf(productId).next(value);
    this.summary$.next(value);
  }
}

/** The app-wide instance, created on first use and never closed. */
export const productReviewBloc: ProductReviewBloc = lazyInstance(() => new ProductReviewBloc());
