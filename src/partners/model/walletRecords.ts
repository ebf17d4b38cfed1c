import { asMap, readField, type JsonMap, type JsonOf } from '@/core/model/fields';

/** The payment page of one order at the wallet provider, and the token it is opened with. */
export class OrvanePayTrans {
  constructor(
    readonly url: string | null = null,
    /** Handed to that page as its header; a secret, never logged. */
    readonly token: string | null = null,
  ) {}

  static fromJson(json: unknown): OrvanePayTrans {
    const row = asMap(json, 'wallet payment');
    // Read to type-test them; the app keeps neither.
    readField(row, 'transaction', 'text');
    readField(row, 'baseUrl', 'text');
    return new OrvanePayTrans(
      readField(row, 'url', 'text') as string | null,
      readField(row, 'token', 'text') as string | null,
    );
  }

  toJson(): JsonMap {
    return { url: this.url, token: this.token };
  }
}

const isoOrNull = (date: Date | null) => (date ? date.toISOString() : null);

/** One recent wallet transaction. */
export class HistoryTrxOrvanepay {
  constructor(
    readonly trxType: string | null,
    readonly trxId: string | null,
    readonly invoiceNo: string | null,
    readonly totalAmount: number | null,
    readonly trxDate: Date | null,
    readonly paymentTime: Date | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: unknown): HistoryTrxOrvanepay {
    const row = asMap(json, 'wallet transaction');
    const text = (key: string) => readField(row, key, 'text') as string | null;
    const time = (key: string) => readField(row, key, 'isoDate') as Date | null;
    return new HistoryTrxOrvanepay(
      text('trxType'),
      text('trxId'),
      text('invoiceNo'),
      readField(row, 'totalAmount', 'int') as number | null,
      time('trxDate'),
      time('paymentTime'),
      text('status'),
    );
  }

  toJson(): JsonMap {
    return {
      trxType: this.trxType,
      trxId: this.trxId,
      invoiceNo: this.invoiceNo,
      totalAmount: this.totalAmount,
      trxDate: isoOrNull(this.trxDate),
      paymentTime: isoOrNull(this.paymentTime),
      status: this.status,
    };
  }
}

/** The keys of one promotion, in the order they are written back. */
const BANNER_KINDS = {
  bannerId: 'int',
  code: 'text',
  name: 'text',
  description: 'text',
  image: 'any',
  imageFileName: 'any',
  bannerType: 'int',
  targetId: 'int',
  shortDescription: 'text',
  placementTo: 'any',
  additionalFeild: 'any',
  startDate: 'isoDate',
  endDate: 'isoDate',
  mobileVisibility: 'bool',
  webVisibility: 'bool',
  isActive: 'bool',
  bannerOrder: 'int',
  imagePath: 'any',
  bannerPlacement: 'any',
  discountcode: 'any',
  vouchercode: 'any',
} as const;

type BannerKey = keyof typeof BANNER_KINDS;

/** A wallet promotion in its JSON form, under the backend's keys. */
export type OrvanePayBannerItemJson = JsonOf<typeof BANNER_KINDS>;

/** One wallet promotion; its validity dates are required. */
export class OrvanePayBannerItem {
  private constructor(private readonly values: Readonly<Record<BannerKey, unknown>>) {}

  get bannerId(): number | null {
    return this.values.bannerId as number | null;
  }
  get name(): string | null {
    return this.values.name as string | null;
  }
  /** HTML. */
  get description(): string | null {
    return this.values.description as string | null;
  }
  get shortDescription(): string | null {
    return this.values.shortDescription as string | null;
  }
  get startDate(): Date {
    return this.values.startDate as Date;
  }
  get endDate(): Date {
    return this.values.endDate as Date;
  }
  get imagePath(): unknown {
    return this.values.imagePath;
  }

  static fromJson(json: unknown): OrvanePayBannerItem {
    const row = asMap(json, 'wallet promotion');
    const values = {} as Record<BannerKey, unknown>;
    for (const key of Object.keys(BANNER_KINDS) as BannerKey[]) {
      values[key] = readField(row, key, BANNER_KINDS[key]);
    }
    if (values.startDate == null || values.endDate == null) {
      throw new TypeError('a promotion has no validity dates');
    }
    return new OrvanePayBannerItem(values);
  }

  /** A promotion carried through a route: anything unreadable gives null. */
  static of(value: unknown): OrvanePayBannerItem | null {
    try {
      return value == null ? null : OrvanePayBannerItem.fromJson(value);
    } catch {
      return null;
    }
  }

  toJson(): OrvanePayBannerItemJson {
    const json: JsonMap = {};
    for (const key of Object.keys(BANNER_KINDS) as BannerKey[]) {
      const value = this.values[key];
      json[key] = value instanceof Date ? value.toISOString() : value;
    }
    return json as OrvanePayBannerItemJson;
  }
}

/** The whole promotions reply; its list is required. */
export class OrvanePayBanner {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: readonly OrvanePayBannerItem[],
  ) {}

  static fromJson(json: unknown): OrvanePayBanner {
    const map = asMap(json, 'reply');
    if (!Array.isArray(map.result)) throw new TypeError('promotions without a list');
    return new OrvanePayBanner(
      readField(map, 'errorCode', 'int') as number | null,
      readField(map, 'errorMsg', 'text') as string | null,
      map.result.map((entry) => OrvanePayBannerItem.fromJson(entry)),
    );
  }
}

/** A list result that may be absent; anything else than a list fails the read. */
export function historyListOf(result: unknown): HistoryTrxOrvanepay[] | null {
  if (result == null) return null;
  if (!Array.isArray(result)) throw new TypeError('history is not a list');
  return result.map((entry) => HistoryTrxOrvanepay.fromJson(entry));
}
