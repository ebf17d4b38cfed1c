/*
 * Pins how banner and category rows are decoded, written back and listed, running one shared set
 * of cases over both records. Fixture rows in the backend's shape go through the static readers
 * and are compared with records built directly. The later blocks cover what the two don't share:
 * image addresses for banners, and sorting, the full key set and the reply envelope for
 * categories.
 */
import { fakeBanner, fakeBannerRow, fakeCategory, fakeCategoryRow } from '@/test/fixtures/browse';

import { BannerPromo, bannerImageUrl } from './BannerPromo';
import { Category, CategoryModel, sortCategories } from './Category';

const IMG = 'http://127.0.0.1:8080/img/';

// Each entry supplies the same decoding cases for one record. `other` overrides the raw row and
// `record2` the built record, so both must carry the same id; for the banner that id is `bannerId`
// in the row but `id` in the record.
describe.each([
  {
    record: 'BannerPromo',
    read: (json: unknown) => BannerPromo.fromJson(json),
    readList: (json: unknown) => BannerPromo.listFromJson(json),
    row: fakeBannerRow,
    record1: fakeBanner(),
    record2: fakeBanner({ id: 302 }),
    other: { bannerId: 302 },
  },
  {
    record: 'Category',
    read: (json: unknown) => Category.fromJson(json),
    readList: (json: unknown) => Category.listFromJson(json),
    row: fakeCategoryRow,
    record1: fakeCategory(),
    record2: fakeCategory({ categoryId: 101 }),
    other: { categoryId: 101 },
  },
])('$record', ({ read, readList, row, record1, record2, other }) => {
  it('reads a row under the backend keys and writes the same keys back', () => {
    const record = read(row());
    expect(record).toEqual(record1);
    // Reading the written form again proves that `toJson` uses keys `fromJson` understands.
    expect(read(record.toJson())).toEqual(record);
  });

  it('reads a list in its order and skips null entries', () => {
    expect(readList([row(), null, row(other)])).toEqual([record1, record2]);
  });

  // The readings are wrapped in functions because `toThrow` has to make the call itself to catch
  // the error.
  it.each([
    ['a row that is no object', () => read([row()])],
    ['a field of the wrong kind', () => read(row({ imagePath: 7 }))],
    ['a reply that is no list', () => readList({ 0: row() })],
  ])('refuses %s', (_case, reading) => {
    expect(reading).toThrow(TypeError);
  });
});

describe('bannerImageUrl', () => {
  // An escape already present is kept, so `%20` does not become `%2520`, while a lone `%` turns
  // into `%25`. Leading `../` steps are dropped, which keeps the result below the image base.
  it.each([
    { path: 'banner/promo.png', url: `${IMG}banner/promo.png` },
    { path: '/banner/promo 1.png', url: `${IMG}banner/promo%201.png` },
    { path: 'banner/promo%201.png', url: `${IMG}banner/promo%201.png` },
    { path: 'banner/100%.png', url: `${IMG}banner/100%25.png` },
    { path: '../../backend/customers', url: `${IMG}backend/customers` },
    { path: null, url: `${IMG}logo.png` },
    { path: '', url: `${IMG}logo.png` },
  ])('places "$path" under the image base', ({ path, url }) => {
    expect(bannerImageUrl(path)).toBe(url);
  });
});

describe('sortCategories', () => {
  it('sorts without an order last and keeps equal orders as they came', () => {
    const list = [
      fakeCategory({ categoryId: 1, categoryOrder: null }),
      fakeCategory({ categoryId: 2, categoryOrder: 2 }),
      fakeCategory({ categoryId: 3, categoryOrder: 1 }),
      fakeCategory({ categoryId: 4, categoryOrder: 2 }),
    ];
    // Category 3 has order 1, then 2 and 4 tie on order 2 and keep their input sequence, and 1 has
    // no order.
    expect(sortCategories(list).map((c) => c.categoryId)).toEqual([3, 2, 4, 1]);
    // The sort must work on a copy: the caller's list keeps its sequence.
    expect(list.map((c) => c.categoryId)).toEqual([1, 2, 3, 4]);
  });
});

describe('Category keys', () => {
  const FULL = {
    categoryId: 102,
    name: 'Emas Syariah Halvora',
    code: 'HLV',
    parentCategory: 0,
    mobileVisibility: true,
    webVisibility: false,
    image: 'halvora',
    imageFilename: 'halvora.png',
    categoryOrder: 3,
    onCategoryTree: true,
    isActive: true,
    feeAdmin: 15000,
    groupCode: 'FIN',
    parentCategoryCode: 'ROOT',
    parentCategoryName: 'Keuangan',
    groupName: 'Finance',
    additionalData1: 'https://forms.belaro.example/halvora',
    additionalData2: 'syariah',
    imagePath: 'category/halvora.png',
  };

  it('writes all nineteen keys in order, empty ones as null', () => {
    // `toEqual` ignores key order in objects, so the key names are compared as arrays.
    expect(Object.keys(Category.fromJson(FULL).toJson())).toEqual(Object.keys(FULL));
    expect(Category.fromJson(FULL).toJson()).toEqual(FULL);
    expect(Object.values(new Category().toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads the envelope; a missing result is no list', () => {
    const reply = CategoryModel.fromJson({ errorCode: 0, errorMsg: '', result: [FULL, null] });
    expect(reply.result).toEqual([Category.fromJson(FULL)]);
    // The null entry was dropped on reading, so it does not reappear in the written reply.
    expect(reply.toJson()).toEqual({ errorCode: 0, errorMsg: '', result: [FULL] });
    expect(CategoryModel.fromJson({ errorCode: 0 }).result).toBeNull();
    // One bad field in one row fails the whole reply.
    expect(() => CategoryModel.fromJson({ errorCode: 0, result: [{ feeAdmin: '0' }] })).toThrow(
      TypeError,
    );
  });
});
