/*
 * Covers the review records in both directions: decoding review and photo pages, and the two JSON
 * forms a review can be written in. `toFullJson` must survive a round trip through `fromJson`,
 * while `toJson` yields the narrower body that UlasanApi.putUlasan sends.
 */
import {
  ResponseProductImageUlasanModel,
  ResponseProductUlasanModel,
  TambahUlasanModel,
  UlasanImageModel,
} from './Ulasan';

describe('review records', () => {
  it('reads a review with its photos, and one without "listImages" as having none', () => {
    const read = TambahUlasanModel.fromJson({
      customerId: 7,
      productId: 11,
      rating: 4,
      review: 'Bagus',
      listImages: [{ imageId: 1, reviewId: 2, fileName: 'a.jpg', imagePath: 'review/a.jpg' }],
    });
    expect(read.customerId).toBe(7);
    expect(read.listImages.map((i) => i.imagePath)).toEqual(['review/a.jpg']);
    // A null list and a missing key both become an empty array, so callers can map over listImages
    // without a null check.
    expect(TambahUlasanModel.fromJson({ rating: 5, listImages: null }).listImages).toEqual([]);
    expect(TambahUlasanModel.fromJson({ rating: 5 }).listImages).toEqual([]);
  });

  it('travels in its full JSON form, also as text, and reads back whole', () => {
    const review = TambahUlasanModel.fromJson({
      customerId: 7,
      productId: 11,
      orderId: 3,
      rating: 4,
      review: 'Bagus',
      reviewTime: '2 hari lalu',
      hideName: false,
      customerName: 'Budi',
      listImages: [
        { imageId: 1, reviewId: 2, fileName: 'a.jpg', imagePath: 'review/a.jpg', rating: 4 },
        { customerName: 'Budi', review: 'Bagus', reviewTime: '2 hari lalu' },
      ],
    });
    // The empty record is included because its unset fields must also come back equal after
    // passing through JSON text.
    for (const kept of [review, TambahUlasanModel.fromJson({})]) {
      expect(TambahUlasanModel.fromJson(JSON.parse(JSON.stringify(kept.toFullJson())))).toEqual(
        kept,
      );
    }
  });

  it('writes a new review with the lower-case ids and the photos as name and data only', () => {
    const json = new TambahUlasanModel({
      customerId: 7,
      productId: 11,
      orderId: 3,
      rating: 5,
      review: 'Mantap',
      reviewTime: '',
      hideName: true,
      listImages: [new UlasanImageModel({ fileName: 'a.jpg', imageData: 'QQ==', rating: 5 })],
    }).toJson();

    // Comparing the key arrays pins the order as well as the spelling; reading uses customerId and
    // productId, writing uses customerid and productid.
    expect(Object.keys(json)).toEqual([
      'customerid',
      'productid',
      'orderId',
      'rating',
      'review',
      'reviewTime',
      'hideName',
      'customerName',
      'listImages',
    ]);
    expect(json.customerid).toBe(7);
    // The name was never set, yet its key is written with null instead of being dropped.
    expect(json.customerName).toBeNull();
    // The photo was built with a rating of 5, which must not appear in the body.
    expect(json.listImages).toEqual([{ fileName: 'a.jpg', imageData: 'QQ==' }]);
  });

  // A page without "result" is an error here, unlike the review summary, where it reads as null.
  it.each([
    ['a rating as text', { errorCode: 0, result: [{ rating: '5' }] }],
    ['no "result"', { errorCode: 0, errorMsg: 'OK' }],
    ['"listImages" not a list', { errorCode: 0, result: [{ listImages: 'x' }] }],
  ])('refuses a review page with %s', (_, json) => {
    expect(() => ResponseProductUlasanModel.fromJson(json)).toThrow();
  });

  it('reads a photo page and refuses one without "result"', () => {
    const page = ResponseProductImageUlasanModel.fromJson({
      errorCode: 0,
      result: [{ imagePath: 'review/b.jpg', customerName: 'Siti', rating: 4 }],
    });
    // `toMatchObject` compares just the listed keys, so the rating is not checked.
    expect(page.result[0]).toMatchObject({ imagePath: 'review/b.jpg', customerName: 'Siti' });
    expect(() => ResponseProductImageUlasanModel.fromJson({ errorCode: 0 })).toThrow();
  });
});
