import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  type FieldsOf,
} from '@/core/model/fields';

const VENDOR = {
  vendorId: 'int',
  vendorName: 'text',
  vendorAlias: 'text',
  vendorCode: 'text',
  sellerType: 'text',
  tmvVendorId: 'int',
  sellerTypeName: 'text',
  ownerName: 'text',
  description: 'text',
  npwpNumber: 'text',
  siup: 'text',
  ktp: 'text',
  tagline: 'text',
  mobilePhone: 'text',
  phoneArea: 'text',
  phoneNumber: 'text',
  storeAdminName: 'text',
  storeAdminEmail1: 'text',
  storeAdminEmail2: 'text',
  storeAdminMobilePhone: 'text',
  storeAdminPhoneArea: 'text',
  storeAdminPhoneNumber: 'text',
  bankName: 'text',
  bankAccountNumber: 'text',
  bankAccountName: 'text',
  settlementMethod: 'text',
  settlementMethodName: 'text',
  isActive: 'bool',
  vendorRating: 'int',
} as const;

export type VendorFields = FieldsOf<typeof VENDOR>;

// Declares the fields that the class sets from its table.
export interface Vendor extends Readonly<VendorFields> {}

/**
 * One seller of the seller search; only decoded, never sent back. The owner's identity, tax and
 * bank numbers arrive with it: never log a seller record.
 */
export class Vendor {
  constructor(fields: Partial<VendorFields> = {}) {
    assignFields(this, VENDOR, fields);
  }

  static fromJson(json: unknown): Vendor {
    return new Vendor(readFields(asMap(json, 'vendor'), VENDOR));
  }

  /** A list of sellers; a null entry stays null at its place. Throws when it is no list. */
  static listFromJson(json: unknown): (Vendor | null)[] {
    if (!Array.isArray(json)) throw new TypeError('vendor list is not a list');
    return json.map((item: unknown) => (item == null ? null : Vendor.fromJson(item)));
  }
}

/** The seller-search reply; a missing or null result is no list. */
export class VendorModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: (Vendor | null)[] | null,
  ) {}

  static fromJson(json: unknown): VendorModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new VendorModel(
      head.errorCode,
      head.errorMsg,
      map.result == null ? null : Vendor.listFromJson(map.result),
    );
  }
}
