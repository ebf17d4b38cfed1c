/*
 * Reads the reply to a card validation into frozen value objects, compares them and writes them
 * back. `KRTStatusV2` holds the envelope, its result is one `KRTCustomerStatusV2`, and that card
 * may hold an `AddressCollect`. The tables `ADDRESS` and `CARD` drive reading, writing and
 * comparing alike, so a key's kind and place are set once. The nested address and
 * "minimumDpAmount" stand outside `CARD` and are handled by hand in `fromJson`, `toJson` and
 * `equals`.
 */
import {
  asMap,
  optionalMap,
  readEnvelope,
  readField,
  readFields,
  writeFields,
  type JsonMap,
} from './fields';

const ADDRESS = {
  address: 'text',
  zipcode: 'text',
  rt: 'text',
  rw: 'text',
  kelurahan: 'text',
  kecamatan: 'text',
  city: 'text',
  province: 'text',
} as const;

/**
 * A key added to `ADDRESS` joins this type, the reader, the writer and `equals` at once, but the
 * class fields and the constructor of `AddressCollect` must be extended by hand.
 */
type AddressFields = { [K in keyof typeof ADDRESS]: string | null };

/** The card holder's address; the checkout delivers card orders there. Compared by value. */
export class AddressCollect {
  readonly address: string | null;
  readonly zipcode: string | null;
  readonly rt: string | null;
  readonly rw: string | null;
  readonly kelurahan: string | null;
  readonly kecamatan: string | null;
  readonly city: string | null;
  readonly province: string | null;

  constructor(fields: Partial<AddressFields> = {}) {
    this.address = fields.address ?? null;
    this.zipcode = fields.zipcode ?? null;
    this.rt = fields.rt ?? null;
    this.rw = fields.rw ?? null;
    this.kelurahan = fields.kelurahan ?? null;
    this.kecamatan = fields.kecamatan ?? null;
    this.city = fields.city ?? null;
    this.province = fields.province ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): AddressCollect {
    return new AddressCollect(readFields(asMap(json, 'address'), ADDRESS));
  }

  toJson(): JsonMap {
    return writeFields(this, ADDRESS);
  }

  /**
   * Strict comparison field by field: null equals only null, and "003" differs from "3". Anything
   * that is not an `AddressCollect`, null included, gives false, which
   * `KRTCustomerStatusV2.equals` relies on when the other card has no address.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AddressCollect &&
      (Object.keys(ADDRESS) as (keyof AddressFields)[]).every((k) => other[k] === this[k])
    );
  }
}

/** The ten compared fields, in the writer's order. */
const CARD = {
  customerNo: 'text',
  customerName: 'text',
  krtNo: 'text',
  phoneNo: 'text',
  phoneStatus: 'text',
  nik: 'text',
  balance: 'number',
  status: 'text',
  platformList: 'textList',
} as const;

export interface KRTCustomerStatusV2Fields {
  customerNo: string | null;
  customerName: string | null;
  krtNo: string | null;
  phoneNo: string | null;
  phoneStatus: string | null;
  nik: string | null;
  balance: number | null;
  status: string | null;
  platformList: readonly string[] | null;
  addressCollect: AddressCollect | null;
  minimumDpAmount: number | null;
}

/**
 * The card of an order's customer. Immutable and compared by value over its first ten fields:
 * "minimumDpAmount" is neither compared nor written back. It is kept in a private slot, so deep
 * comparisons (a Cubit's `dequal`) agree with `equals`.
 */
export class KRTCustomerStatusV2 {
  readonly customerNo: string | null;
  readonly customerName: string | null;
  readonly krtNo: string | null;
  readonly phoneNo: string | null;
  readonly phoneStatus: string | null;
  readonly nik: string | null;
  readonly balance: number | null;
  readonly status: string | null;
  readonly platformList: readonly string[] | null;
  readonly addressCollect: AddressCollect | null;
  /**
   * `Object.keys` and spreading do not see a `#` field, so a copy made with `{ ...card }` loses
   * this value.
   */
  readonly #minimumDpAmount: number | null;

  constructor(fields: Partial<KRTCustomerStatusV2Fields> = {}) {
    this.customerNo = fields.customerNo ?? null;
    this.customerName = fields.customerName ?? null;
    this.krtNo = fields.krtNo ?? null;
    this.phoneNo = fields.phoneNo ?? null;
    this.phoneStatus = fields.phoneStatus ?? null;
    this.nik = fields.nik ?? null;
    this.balance = fields.balance ?? null;
    this.status = fields.status ?? null;
    // The list is copied before freezing, so the caller's own array stays writable and later
    // changes to it do not reach the card. An empty list is truthy and stays an empty list; only a
    // missing one becomes null.
    this.platformList = fields.platformList ? Object.freeze([...fields.platformList]) : null;
    this.addressCollect = fields.addressCollect ?? null;
    this.#minimumDpAmount = fields.minimumDpAmount ?? null;
    // Must stay the last step, since assigning a public field after the freeze throws.
    Object.freeze(this);
  }

  /** The smallest down payment the card accepts, in rupiah. */
  get minimumDpAmount(): number | null {
    return this.#minimumDpAmount;
  }

  static fromJson(json: unknown): KRTCustomerStatusV2 {
    const map = asMap(json, 'card');
    // An address that is present but not a map, such as a plain text, throws a TypeError instead
    // of passing as a card without address.
    const address = optionalMap(map.addressCollect, 'addressCollect');
    return new KRTCustomerStatusV2({
      ...(readFields(map, CARD) as Omit<KRTCustomerStatusV2Fields, 'addressCollect'>),
      addressCollect: address && AddressCollect.fromJson(address),
      minimumDpAmount: readField(map, 'minimumDpAmount', 'int') as number | null,
    });
  }

  toJson(): JsonMap {
    return {
      ...writeFields(this, CARD),
      addressCollect: this.addressCollect ? this.addressCollect.toJson() : null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof KRTCustomerStatusV2)) return false;
    // Order counts: the same platforms in another sequence make a different card, and an empty
    // list differs from null. The identity test comes first because it also covers two null lists.
    const sameList =
      this.platformList === other.platformList ||
      (this.platformList !== null &&
        other.platformList !== null &&
        this.platformList.length === other.platformList.length &&
        this.platformList.every((p, i) => p === other.platformList![i]));
    // Two null addresses pass by identity. If only this card lacks one, the optional call yields
    // undefined and `?? false` settles it; if only the other lacks one,
    // `AddressCollect.equals(null)` is false.
    const sameAddress =
      this.addressCollect === other.addressCollect ||
      (this.addressCollect?.equals(other.addressCollect) ?? false);
    // `platformList` is taken out of the key-by-key test because `===` on arrays compares
    // identity, and the constructor gives each card its own copy of the list.
    return (
      sameList &&
      sameAddress &&
      (Object.keys(CARD) as (keyof typeof CARD)[])
        .filter((k) => k !== 'platformList')
        .every((k) => this[k] === other[k])
    );
  }
}

/** The envelope of a card validation for an order; its errorCode is the caller's business. */
export class KRTStatusV2 {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: KRTCustomerStatusV2 | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): KRTStatusV2 {
    const { errorCode, errorMsg, result } = readEnvelope(json, (r) =>
      KRTCustomerStatusV2.fromJson(r),
    );
    return new KRTStatusV2(errorCode, errorMsg, result);
  }

  /**
   * Built by hand, not with `writeEnvelope`, so that "result" is present as null when there is no
   * card.
   */
  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result ? this.result.toJson() : null,
    };
  }
}
