import {
  asMap,
  assignFields,
  column,
  readEnvelope,
  readField,
  readFields,
  writeEnvelope,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

import {
  col,
  columns,
  flag,
  int,
  ints,
  list,
  orderPlaceColumns,
  readOnly,
  text,
  texts,
} from './columns';
import { Event, OrderItem } from './Order';

// Keys the server declares and always sends empty: the record keeps nothing for them and writes
// them back as null.
const NULL_ONLY = [
  'timestampCompleted',
  'timestampDelivered',
  'timestampShiped',
  'timestampReadytoShiped',
  'timestampPaid',
  'timestampApproved',
  'timestampSubmit',
  'lastStatus',
  'brandName',
  'categoryName',
  'parentCategory',
  'paymentMethod',
  'typeBayar',
  'angsuranPerBulan',
  'top',
  'feeAdmin',
  'marginDPMurni',
  'afterDiskon',
  'diskonAmount',
  'publishPrice',
  'kodeVoucher',
  'jenisDiskon',
  'paymentType',
  'agentId',
  'beliViaAgent',
  'productname',
  'namaAgent',
] as const;

const DETAIL = {
  ...ints('orderId', 'orderGroupId', 'vendorId'),
  vendorName: col('text', ''),
  ...texts('vendorNpwp', 'vendorPhoneNo'),
  poNo: col('text', '-'),
  awb: col('text', '-'),
  ...columns(col('jsonInt', 0), 'total', 'totalShipping', 'totalDiscount'),
  ...ints('totalMargin', 'totalAssurance'),
  assuranceFlag: flag,
  subGrandTotal: col('jsonInt', 0),
  ...orderPlaceColumns,
  shippingPackageId: int,
  shippingPackageCode: text,
  shippingPackageName: col('text', ''),
  shippingId: int,
  shippingName: col('text', ''),
  shippingCode: text,
  creditFlag: col('bool', false),
  ...ints('customerId', 'numItem'),
  ...texts('customerName', 'customerPhone'),
  invoiceNo: col('text', ''),
  cancelRequestId: int,
  ...texts('orderTime', 'paymentTime', 'completeTime', 'virtualAccount'),
  listItem: list,
  listEvent: list,
  shippingAddressLine1: col('text', ''),
  shippingAddressLine2: text,
  // A text here, unlike the order lists and the group.
  shippingCountryId: text,
  ...texts('shippingRw', 'shippingRt', 'shippingNo', 'shippingZipCode'),
  shippingPhoneNo: col('text', ''),
  shippingReceiverName: col('text', '-'),
  ...texts(
    'shippingCountryName',
    'shippingStateName',
    'shippingCityName',
    'shippingDistrictName',
    'shippingSubdistrictName',
  ),
  vendorCode: text,
  ...ints('paymentPeriode', 'installment', 'firstPayment'),
  customerEmail: text,
  ...columns(column('any'), ...NULL_ONLY),
  voucherAmount: int,
  voucherCode: text,
  latitude: readOnly('text', '-6.2087634'),
  longitude: readOnly('text', '106.845599'),
  maxProcessingTime: readOnly('text'),
} satisfies FieldTable;

type NullOnly = (typeof NULL_ONLY)[number];
const nullOnly = new Set<string>(NULL_ONLY);
// What the record holds: every key but the null-only ones.
const HELD = Object.fromEntries(
  Object.entries(DETAIL).filter(([key]) => !nullOnly.has(key)),
) as Omit<typeof DETAIL, NullOnly>;

export type OrderDetailFields = FieldsOf<typeof HELD, { listItem: OrderItem; listEvent: Event }>;
export interface OrderDetail extends OrderDetailFields {}

/**
 * One seller's order as its detail call returns it: fresher history and status than the list
 * row, and defaults of its own ("" for a missing invoice number, Jakarta for a missing store).
 */
export class OrderDetail {
  constructor(fields: Partial<OrderDetailFields> = {}) {
    assignFields(this, HELD, fields);
  }

  static fromJson(json: unknown): OrderDetail {
    const map = asMap(json, 'order detail');
    // Checked for its kind only: the record keeps nothing of it.
    readField(map, 'refund', 'bool');
    return new OrderDetail(
      readFields(map, HELD, {
        listItem: OrderItem.fromJson,
        listEvent: Event.fromJson,
      }) as Partial<OrderDetailFields>,
    );
  }

  toJson(): JsonMap {
    return writeFields(this as unknown as FieldsOf<typeof DETAIL>, DETAIL);
  }
}

/** The reply of the detail call; a missing result stays absent. */
export class OrderDetailResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: OrderDetail | null,
  ) {}

  static fromJson(json: unknown): OrderDetailResponse {
    const { errorCode, errorMsg, result } = readEnvelope(json, OrderDetail.fromJson);
    return new OrderDetailResponse(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return writeEnvelope(this.errorCode, this.errorMsg, this.result);
  }
}
