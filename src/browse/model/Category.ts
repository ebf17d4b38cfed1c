import { asRow, intOf, textOf } from '@/core/model';

export interface CategoryFields {
  categoryId: number | null;
  name: string | null;
  code: string | null;
  parentCategory: number | null;
  /** Position in its list; lists are sorted by it. */
  categoryOrder: number | null;
  /** For a finance line, the address of its web application form. */
  additionalData1: string | null;
  /** The tile picture under the image base URL. */
  imagePath: string | null;
}

/** A category tile of the Home page and the category pages. */
export class Category implements CategoryFields {
  readonly categoryId: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly parentCategory: number | null;
  readonly categoryOrder: number | null;
  readonly additionalData1: string | null;
  readonly imagePath: string | null;

  constructor(fields: Partial<CategoryFields> = {}) {
    this.categoryId = fields.categoryId ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.parentCategory = fields.parentCategory ?? null;
    this.categoryOrder = fields.categoryOrder ?? null;
    this.additionalData1 = fields.additionalData1 ?? null;
    this.imagePath = fields.imagePath ?? null;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): Category {
    const row = asRow(json, 'category');
    return new Category({
      categoryId: intOf(row, 'categoryId'),
      name: textOf(row, 'name'),
      code: textOf(row, 'code'),
      parentCategory: intOf(row, 'parentCategory'),
      categoryOrder: intOf(row, 'categoryOrder'),
      additionalData1: textOf(row, 'additionalData1'),
      imagePath: textOf(row, 'imagePath'),
    });
  }

  /** The categories of a list reply in their order; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): Category[] {
    if (!Array.isArray(json)) throw new TypeError('category list is not a list');
    return json.filter((item: unknown) => item != null).map((item) => Category.fromJson(item));
  }

  toJson(): CategoryFields {
    return {
      categoryId: this.categoryId,
      name: this.name,
      code: this.code,
      parentCategory: this.parentCategory,
      categoryOrder: this.categoryOrder,
      additionalData1: this.additionalData1,
      imagePath: this.imagePath,
    };
  }
}

/** By "categoryOrder", ascending; a category without one goes last. The sort is stable. */
export function sortCategories(list: readonly Category[]): Category[] {
  const order = (c: Category) => c.categoryOrder ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => order(a) - order(b));
}
