// The catalogue's seed rows, keys as the backend sends them: the store, the seeds and the routes
// all read them, so they sit apart from the routes.

/** A category, keys as the backend sends them. */
export interface CategoryRow {
  categoryId: number;
  name: string;
  code: string;
  parentCategory: number;
  mobileVisibility: boolean;
  webVisibility: boolean;
  categoryOrder: number;
  isActive: boolean;
  groupCode: string;
  additionalData1: string | null;
  additionalData2: string | null;
  imagePath: string;
}

/** A product of the lists, keys as the backend sends them; the sandbox reads only these. */
export interface ProductRow {
  productId: number;
  name: string;
  vendorId: number;
  brandId: number;
  categoryId: number;
  categoryName: string;
  supportCredit: boolean;
  supportCash: boolean;
  minPrice: number;
  sold: number;
  point: number;
  priority: number;
  voucherShipping: number | null;
  listProductAttributes: Record<string, unknown>[];
  listProductPayment: { code: string }[];
  [key: string]: unknown;
}

/** A SKU as the backend sends it. */
export interface SkuRow {
  skuId: number;
  productId: number;
  [key: string]: unknown;
}

/** A voucher with the products it applies to and the sandbox's own flags. */
export interface VoucherRow {
  voucherId: number;
  isVisible: boolean;
  listProductId: number[];
  /** Shown as the partner-app voucher of its products. */
  highlight: boolean;
  appsLink: string | null;
  /** Offered to agents only. */
  agentOnly: boolean;
  [key: string]: unknown;
}

export interface ReviewSeed {
  averageRate: number;
  topReviews: Record<string, unknown>[];
}

export interface CatalogueSeed {
  categories: readonly CategoryRow[];
  products: readonly ProductRow[];
  skus: readonly SkuRow[];
  vouchers: readonly VoucherRow[];
  reviews: Readonly<Record<string, ReviewSeed>>;
}
