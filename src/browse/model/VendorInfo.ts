import {
  asMap,
  assignFields,
  optionalMap,
  readEnvelopeHead,
  readField,
  readFields,
  type FieldsOf,
} from '@/core/model/fields';

const VENDOR_INFO = {
  vendorId: 'int',
  vendorName: 'text',
  location: 'text',
  totalSelling: 'int',
  averageProcessingDay: 'number',
  badgeLevel: 'any',
  badgeInfo: 'any',
  badgeImage: 'any',
  vendorImage: 'text',
  vendorIsHoliday: 'bool',
  vendorHolidayFrom: 'any',
  vendorHolidayTo: 'any',
  totalReview: 'int',
  totalProductActive: 'int',
  averageRate: 'number',
  tagline: 'text',
  mobilePhone: 'text',
  vendorOfficialStore: 'bool',
} as const;

export type VendorInfoFields = FieldsOf<typeof VENDOR_INFO>;

// Declares the fields that the class sets from its table.
export interface VendorInfo extends Readonly<Omit<VendorInfoFields, 'vendorOfficialStore'>> {}

/** The header of one seller's shop; only decoded, never sent back. */
export class VendorInfo {
  /** False when the reply leaves it out; a missing holiday flag, by contrast, stays unknown. */
  readonly vendorOfficialStore: boolean;

  constructor(fields: Partial<VendorInfoFields> = {}) {
    assignFields(this, VENDOR_INFO, fields);
    this.vendorOfficialStore = fields.vendorOfficialStore ?? false;
  }

  /** Throws on a value of the wrong kind; the caller treats that as a failed call. */
  static fromJson(json: unknown): VendorInfo {
    const map = asMap(json, 'vendor info');
    // Checked like any field, then dropped: nothing shows it.
    readField(map, 'vendorClassCategory', 'text');
    return new VendorInfo(readFields(map, VENDOR_INFO));
  }
}

/** The shop-header reply; a missing or null result is no header. */
export class VendorInfoModel {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: VendorInfo | null,
  ) {}

  static fromJson(json: unknown): VendorInfoModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = optionalMap(map.result, 'result');
    return new VendorInfoModel(
      head.errorCode,
      head.errorMsg,
      result && VendorInfo.fromJson(result),
    );
  }
}
