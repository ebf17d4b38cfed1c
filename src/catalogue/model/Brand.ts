import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { readList } from './entries';

/** The widest price bound of the brand search, in rupiah. */
export const BRAND_SEARCH_MAX_PRICE = 50_000_000;

/** The brand search of one category; only the category list varies, the rest is fixed. */
export class BrandModelRequestv2 {
  readonly categoryList: readonly number[];

  constructor(categoryList: readonly number[] = []) {
    this.categoryList = [...categoryList];
  }

  /** The nine keys in the order the backend reads them. */
  toJson(): JsonMap {
    return {
      filter: '',
      vendorList: [],
      cityList: [],
      categoryList: [...this.categoryList],
      brandList: [],
      creditFlag: true,
      cashFlag: true,
      minPrice: 0,
      maxPrice: BRAND_SEARCH_MAX_PRICE,
    };
  }
}

const BRAND = { brandId: 'int', brandName: 'text', total: 'int' } as const;

export type BrandResultFields = FieldsOf<typeof BRAND>;

// Declares the fields that the class sets from its table.
export interface BrandResult extends Readonly<BrandResultFields> {}

/** One brand among a category's products, with its product count. */
export class BrandResult {
  constructor(fields: Partial<BrandResultFields> = {}) {
    assignFields(this, BRAND, fields);
  }

  static fromJson(json: unknown): BrandResult {
    return new BrandResult(readFields(asMap(json, 'brand'), BRAND));
  }

  toJson(): JsonMap {
    return writeFields(this, BRAND);
  }
}

/** The "Semua" choice that stands for no brand filter. */
export const ALL_BRANDS = new BrandResult({ brandId: 0, brandName: 'Semua', total: 0 });

/** The brand search reply; a missing result is no list. */
export class BrandModelv2 {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly BrandResult[] | null,
  ) {}

  static fromJson(json: unknown): BrandModelv2 {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = readList(map.result, 'result', (b) => BrandResult.fromJson(b));
    return new BrandModelv2(head.errorCode, head.errorMsg, result);
  }

  /** "result" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.map((b) => b.toJson());
    return json;
  }
}
