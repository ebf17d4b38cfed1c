import { asRow, boolOf, intOf, textOf } from '@/core/model';
import { imagePathUrl } from '@/core/network';

export interface BannerPromoFields {
  id: number | null;
  name: string | null;
  imagePath: string | null;
  /** The link base of the banner's page (the backend's own spelling). */
  additionalFeild: string | null;
  visibleAgentOnly: boolean | null;
}

/** A promo banner of the carousel and the banner pages. */
export class BannerPromo implements BannerPromoFields {
  readonly id: number | null;
  readonly name: string | null;
  readonly imagePath: string | null;
  readonly additionalFeild: string | null;
  readonly visibleAgentOnly: boolean | null;

  constructor(fields: Partial<BannerPromoFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.imagePath = fields.imagePath ?? null;
    this.additionalFeild = fields.additionalFeild ?? null;
    this.visibleAgentOnly = fields.visibleAgentOnly ?? null;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): BannerPromo {
    const row = asRow(json, 'banner');
    return new BannerPromo({
      id: intOf(row, 'id'),
      name: textOf(row, 'name'),
      imagePath: textOf(row, 'imagePath'),
      additionalFeild: textOf(row, 'additionalFeild'),
      visibleAgentOnly: boolOf(row, 'visibleAgentOnly'),
    });
  }

  /** The banners of a list reply in their order; null entries are skipped. Throws on no list. */
  static listFromJson(json: unknown): BannerPromo[] {
    if (!Array.isArray(json)) throw new TypeError('banner list is not a list');
    return json.filter((item: unknown) => item != null).map((item) => BannerPromo.fromJson(item));
  }

  toJson(): BannerPromoFields {
    return {
      id: this.id,
      name: this.name,
      imagePath: this.imagePath,
      additionalFeild: this.additionalFeild,
      visibleAgentOnly: this.visibleAgentOnly,
    };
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
    const row = asRow(json, 'setting');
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
