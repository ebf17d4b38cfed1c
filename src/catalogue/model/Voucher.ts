import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readField,
  readFields,
  writeFields,
  type FieldsOf,
  type JsonMap,
} from '@/core/model/fields';

import { ListReply, readList } from './entries';

/** The 31 keys of a product, banner or shop voucher, in writer order. */
const VOUCHER = {
  voucherId: 'int',
  ruleCode: 'any',
  title: 'text',
  subsibizedBy: 'any',
  maximumProductPrice: 'any',
  minimumProductPrice: 'any',
  isVisible: 'bool',
  voucherType: 'text',
  applyTo: 'any',
  reward: 'text',
  minimumShipping: 'any',
  percentage: 'int',
  amount: 'any',
  minimumOrder: 'int',
  maximumOrder: 'int',
  voucherFor: 'text',
  startDate: 'isoDate',
  endDate: 'isoDate',
  voucherLimit: 'int',
  voucherUsed: 'int',
  isActive: 'bool',
  vendorId: 'any',
  voucherTypeItem: 'any',
  voucherAgentId: 'any',
  voucherName: 'any',
  visibleInProduct: 'any',
  maxUsed: 'any',
  maxUseCustomers: 'any',
  voucherCode: 'text',
  voucherCodeId: 'int',
  active: 'bool',
} as const;

export type VoucherDetailPageFields = FieldsOf<typeof VOUCHER>;

// Declares the fields that the class sets from its table.
export interface VoucherDetailPage extends Readonly<VoucherDetailPageFields> {}

/** A voucher shown on the product, banner and shop pages. */
export class VoucherDetailPage {
  constructor(fields: Partial<VoucherDetailPageFields> = {}) {
    assignFields(this, VOUCHER, fields);
  }

  /** A date that is present but no ISO date-time fails the read. */
  static fromJson(json: unknown): VoucherDetailPage {
    return new VoucherDetailPage(readFields(asMap(json, 'voucher'), VOUCHER));
  }

  toJson(): JsonMap {
    return writeFields(this, VOUCHER);
  }
}

/** The voucher list reply; a missing result is no list. */
export class VoucherDetailPageModel extends ListReply<VoucherDetailPage> {
  static fromJson(json: unknown): VoucherDetailPageModel {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = readList(map.result, 'result', (v) => VoucherDetailPage.fromJson(v));
    return new VoucherDetailPageModel(head.errorCode, head.errorMsg, result);
  }
}

/** Checked for their kind and dropped. */
const VELTRO_CHECKED = {
  voucherId: 'int',
  isVisible: 'bool',
  voucherType: 'text',
  reward: 'text',
  voucherFor: 'text',
  voucherUsed: 'int',
  isActive: 'bool',
  voucherCodeId: 'int',
  active: 'bool',
} as const;

const VELTRO = {
  title: 'text',
  percentage: 'any',
  amount: 'int',
  voucherCode: 'text',
  appsLink: 'any',
} as const;

export type ProductVeltroVoucherFields = FieldsOf<typeof VELTRO>;

// Declares the fields that the class sets from its table.
export interface ProductVeltroVoucher extends Readonly<ProductVeltroVoucherFields> {}

/** The partner-app voucher of a product. */
export class ProductVeltroVoucher {
  constructor(fields: Partial<ProductVeltroVoucherFields> = {}) {
    assignFields(this, VELTRO, fields);
  }

  /** Both validity dates must be there and parse, although neither is kept. */
  static fromJson(json: unknown): ProductVeltroVoucher {
    const map = asMap(json, 'voucher');
    readFields(map, VELTRO_CHECKED);
    for (const key of ['startDate', 'endDate']) {
      if (readField(map, key, 'isoDate') == null) throw new TypeError(`"${key}" is missing`);
    }
    return new ProductVeltroVoucher(readFields(map, VELTRO));
  }
}

/** The partner-app voucher reply: its list must be there. */
export class ResultProductVeltroVoucher {
  constructor(
    readonly errorCode: number | null,
    readonly result: readonly ProductVeltroVoucher[],
  ) {}

  static fromJson(json: unknown): ResultProductVeltroVoucher {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    const result = readList(map.result, 'result', (v) => ProductVeltroVoucher.fromJson(v));
    if (result == null) throw new TypeError('"result" is missing');
    return new ResultProductVeltroVoucher(head.errorCode, result);
  }
}
