/*
 * Checks how the review summary is decoded, from the bare record up to the reply envelope. Absent
 * data becomes null, while a value of the wrong kind throws.
 */
import { ProductReviewSummaryModel, Review } from './Review';

/**
 * The long ids lie below 2^53, so they are exact as JavaScript numbers.
 */
const top = {
  reviewId: 4503599627400001,
  customerid: 1001,
  productid: 4503599627371001,
  orderId: 4503599627500001,
  rating: 5,
  review: 'Barang sesuai deskripsi, pengiriman cepat.',
  reviewTime: '2026-02-04 08:15:00',
  customerName: 'Budi Santoso',
};

describe('Review', () => {
  it('reads the summary with its top reviews; an integer rate is a number like any other', () => {
    const review = Review.fromJson({
      productId: 4503599627371001,
      averageRate: 4,
      totalReview: 12,
      topReviews: [top],
    });
    expect(review.averageRate).toBe(4);
    expect(review.topReviews?.[0]).toMatchObject({ reviewId: 4503599627400001, customerid: 1001 });
    // Date months count from zero, so 1 is February; the text carries no offset and is read as
    // local time.
    expect(review.topReviews?.[0]?.reviewTime).toEqual(new Date(2026, 1, 4, 8, 15, 0));
  });

  it('has no top reviews when the key is missing, not an empty list', () => {
    expect(Review.fromJson({ averageRate: 4.5 }).topReviews).toBeNull();
    expect(Review.fromJson({}).totalReview).toBeNull();
  });

  // errorCode 0 makes each reply a success, so the TypeError can only come from decoding the
  // summary inside it.
  it.each([
    ['a review time that is no date-time', { topReviews: [{ ...top, reviewTime: 'kemarin' }] }],
    ['a rate as text', { averageRate: '4.5' }],
    ['top reviews that are no list', { topReviews: {} }],
  ])('fails on %s', (_case, row) => {
    expect(() => ProductReviewSummaryModel.fromJson({ errorCode: 0, result: row })).toThrow(
      TypeError,
    );
  });

  it('reads a missing result as no summary', () => {
    expect(ProductReviewSummaryModel.fromJson({ errorCode: 0, result: null }).result).toBeNull();
  });
});
