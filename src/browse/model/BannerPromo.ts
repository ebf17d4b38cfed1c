import { asMap, boolOf, intOf, textOf } from '@/core/model';
import { imagePathUrl } from '@/core/network';

export interface BannerPromoFields {
  /** The banner's id (the backend's "bannerId"). */
  id: number | null;
  name: string | null;
  /** HTML body of the banner page. */
  description: string | null;
  /** 0: a plain banner; any other value: it lists products; 2: it also has vouchers. */
  bannerType: number | null;
  /** Short HTML text of the banner list card. */
  shortDescription: string | null;
  /** The click-through link of the banner page's button (the backend's own spelling). */
  additionalFeild: string | null;
  /** Position in its list; lists are sorted by it. */
  bannerOrder: number | null;
  imagePath: string | null;
  visibleAgentOnly: boolean | null;
}

// Keys read only to check their kind: a value of another kind fails the whole reply.
const CHECKED_ONLY = {
  text: [
    'code',
    'image',
    'imageFileName',
    'placementTo',
    'startDate',
    'endDate',
    'bannerPlacement',
    'discountcode',
    'vouchercode',
  ],
  int: ['targetId'],
  bool: ['mobileVisibility', 'webVisibility', 'isActive'],
} as const;

/** A banner in its JSON form, under the backend's keys. */
export type BannerPromoJson = ReturnType<BannerPromo['toJson']>;

/** A promo banner of the carousels and the banner pages. */
export class BannerPromo implements BannerPromoFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly bannerType: number | null;
  readonly shortDescription: string | null;
  readonly additionalFeild: string | null;
  readonly bannerOrder: number | null;
  readonly imagePath: string | null;
  readonly visibleAgentOnly: boolean | null;

  constructor(fields: Partial<BannerPromoFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.bannerType = fields.bannerType ?? null;
    this.shortDescription = fields.shortDescription ?? null;
    this.additionalFeild = fields.additionalFeild ?? null;
    this.bannerOrder = fields.bannerOrder ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.visibleAgentOnly = fields.visibleAgentOnly ?? null;
  }

  /** A banner with its own product list. */
  get hasProducts(): boolean {
    return this.bannerType != null && this.bannerType !== 0;
  }

  /** A banner that also lists vouchers. */
  get hasVouchers(): boolean {
    return this.bannerType === 2;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): BannerPromo {
    const row = asMap(json, 'banner');
    for (const key of CHECKED_ONLY.text) textOf(row, key);
    for (const key of CHECKED_ONLY.int) intOf(row, key);
    for (const key of CHECKED_ONLY.bool) boolOf(row, key);
    return new BannerPromo({
      id: intOf(row, 'bannerId'),
      name: textOf(row, 'name'),
      description: textOf(row, 'description'),
      bannerType: intOf(row, 'bannerType'),
      shortDescription: textOf(row, 'shortDescription'),
      additionalFeild: textOf(row, 'additionalFeild'),
      bannerOrder: intOf(row, 'bannerOrder'),
      imagePath: textOf(row, 'imagePath'),
      visibleAgentOnly: boolOf(row, 'visibleAgentOnly'),
    });
  }

  /** The banners of a list reply in their order; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): BannerPromo[] {
    if (!Array.isArray(json)) throw new TypeError('banner list is not a list');
    return json.filter((item: unknown) => item != null).map((item) => BannerPromo.fromJson(item));
  }

  toJson() {
    return {
      bannerId: this.id,
      name: this.name,
      description: this.description,
      bannerType: this.bannerType,
      shortDescription: this.shortDescription,
      additionalFeild: this.additionalFeild,
      bannerOrder: this.bannerOrder,
      imagePath: this.imagePath,
      visibleAgentOnly: this.visibleAgentOnly,
    };
  }
}

/** Banners by "bannerOrder", ascending; a banner without one goes last. Sorts a copy. */
export function sortBanners(banners: readonly BannerPromo[]): BannerPromo[] {
  const order = (b: BannerPromo) => b.bannerOrder ?? Number.MAX_SAFE_INTEGER;
  return [...banners].sort((a, b) => order(a) - order(b));
}

/** A voucher of a banner page or a shop: the card shows its title, code and minimum purchase. */
export class BannerVoucher {
  constructor(
    readonly title: string | null = null,
    readonly voucherCode: string | null = null,
    /** Rupiah; null or 0 is no minimum. */
    readonly minimumOrder: number | null = null,
  ) {}

  static fromJson(json: unknown): BannerVoucher {
    const row = asMap(json, 'voucher');
    return new BannerVoucher(
      textOf(row, 'title'),
      textOf(row, 'voucherCode'),
      intOf(row, 'minimumOrder'),
    );
  }

  static listFromJson(json: unknown): BannerVoucher[] {
    if (json == null) return [];
    if (!Array.isArray(json)) throw new TypeError('voucher list is not a list');
    return json.filter((item: unknown) => item != null).map((item) => BannerVoucher.fromJson(item));
  }
}

/** A remote setting record; `value` of "pravelo.url" is the PRAVELO web form's address. */
export class BannerPravelo {
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
    readonly description: string | null = null,
    readonly type: string | null = null,
    readonly value: string | null = null,
  ) {}

  /** Missing keys leave their fields empty; a value of the wrong kind fails the read. */
  static fromJson(json: unknown): BannerPravelo {
    const row = asMap(json, 'setting');
    return new BannerPravelo(
      textOf(row, 'code'),
      textOf(row, 'name'),
      textOf(row, 'description'),
      textOf(row, 'type'),
      textOf(row, 'value'),
    );
  }

  toJson() {
    const { code, name, description, type, value } = this;
    return { code, name, description, type, value };
  }
}

/** A banner's picture under the image base; each path segment travels encoded. */
export function bannerImageUrl(imagePath: string | null | undefined): string {
  return imagePathUrl(imagePath);
}
