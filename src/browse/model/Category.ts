import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { bannerImageUrl } from './BannerPromo';

/** The nineteen keys of a category, in writer order. */
const CATEGORY = {
  categoryId: 'int',
  name: 'text',
  code: 'text',
  parentCategory: 'int',
  mobileVisibility: 'bool',
  webVisibility: 'bool',
  image: 'text',
  imageFilename: 'text',
  /** Position in its list; lists are sorted by it. */
  categoryOrder: 'int',
  onCategoryTree: 'bool',
  isActive: 'bool',
  feeAdmin: 'int',
  groupCode: 'text',
  parentCategoryCode: 'text',
  parentCategoryName: 'text',
  groupName: 'text',
  /** For a finance line, the address of its web application form. */
  additionalData1: 'text',
  additionalData2: 'text',
  /** The tile picture under the image base URL. */
  imagePath: 'text',
} as const;

export type CategoryFields = FieldsOf<typeof CATEGORY>;

// Declares the fields that the class sets from its table.
export interface Category extends Readonly<CategoryFields> {}

/** A category tile of the Home page, the category pages and the filter sheet. */
export class Category {
  constructor(fields: Partial<CategoryFields> = {}) {
    assignFields(this, CATEGORY, fields);
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): Category {
    return new Category(readFields(asMap(json, 'category'), CATEGORY));
  }

  /** The categories of a list reply in their order; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): Category[] {
    if (!Array.isArray(json)) throw new TypeError('category list is not a list');
    return json.filter((item: unknown) => item != null).map((item) => Category.fromJson(item));
  }

  toJson(): JsonMap {
    return writeFields(this, CATEGORY);
  }
}

/** The category list reply; a missing result is no list. */
export class CategoryModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly Category[] | null,
  ) {}

  static fromJson(json: unknown): CategoryModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = map.result == null ? null : Category.listFromJson(map.result);
    return new CategoryModel(head.errorCode, head.errorMsg, result);
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** By "categoryOrder", ascending; a category without one goes last. The sort is stable. */
export function sortCategories(list: readonly Category[]): Category[] {
  const order = (c: Category) => c.categoryOrder ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => order(a) - order(b));
}

/** A category picture's address under the image base, "logo.png" when it has none. */
export function categoryImageUrl(imagePath: string | null | undefined): string {
  return bannerImageUrl(imagePath);
}
