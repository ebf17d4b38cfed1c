/*
 * Reads and writes one purchase together with its seller orders and its history. The `GROUP` table
 * drives both directions: `fromJson` checks the JSON against it and builds the nested
 * `OrderDetail` and `Event` records, and `toJson` writes the columns in the table's order. The
 * address columns are built from a prefix and a list of parts, so their types are named by hand
 * next to the table. The response class wraps a group in the error code and message of the reply.
 */
import {
  asMap,
  assignFields,
  readEnvelope,
  readFields,
  writeEnvelope,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
} from '@/core/model/fields';

import { col, flag, int, ints, list, text, texts } from './columns';
import { Event } from './Order';
import { OrderDetail } from './OrderDetail';

/**
 * Gives 16 text columns for one prefix: "customerDom" and "ZipCode" make `customerDomZipCode`. The
 * order of the parts is the order of the written keys. Joining them at run time loses the exact
 * names, so `AddressPart` below has to repeat this list.
 */
const address = (prefix: string) =>
  texts(
    ...[
      'AddressLine1',
      'AddressLine2',
      'CountryName',
      'StateName',
      'CityName',
      'DistrictName',
      'SubdistrictName',
      'Rw',
      'Rt',
      'No',
      'ZipCode',
      'CountryCode',
      'StateCode',
      'CityCode',
      'DistrictCode',
      'SubdistrictCode',
    ].map((part) => `${prefix}${part}`),
  );

/**
 * The order of the entries is the order of the keys in the JSON, so moving one changes what is
 * sent. `shippingCountryId` is a number here, unlike in the seller orders inside `listOrder`.
 */
const GROUP = {
  ...ints('orderGroupId', 'paymentTypeId'),
  virtualAccount: text,
  invoiceNo: col('text', '-'),
  ...texts(
    'paymentRefNo',
    'paymentStatus',
    'status',
    'orderTime',
    'paymentTime',
    'maxPayTime',
    'completeTime',
  ),
  byAgentFlag: flag,
  agentId: int,
  paymentTypeName: text,
  creditFlag: flag,
  ...ints(
    'total',
    'totalDiscount',
    'totalVoucher',
    'totalFee',
    'totalShipping',
    'totalMargin',
    'totalAssurance',
    'grandTotal',
  ),
  supportCreditFlag: flag,
  ...ints('downPayment', 'installment', 'paymentPeriode', 'firstPayment'),
  creditFee: col('jsonInt', 0),
  creditAssurance: col('jsonInt', 0),
  ...ints('voucherAmount', 'customerId'),
  ...texts(
    'customerName',
    'customerPhone',
    'customerEmail',
    'customerBirthDate',
    'customerBirthPlace',
    'customerEducation',
    'customerGender',
    'customerMarriageStatus',
    'customerHomeStatus',
  ),
  ...address('customer'),
  ...address('customerDom'),
  ...texts('shippingAddressLine1', 'shippingAddressLine2'),
  ...ints(
    'shippingCountryId',
    'shippingStateId',
    'shippingCityId',
    'shippingDistrictId',
    'shippingSubdistrictId',
  ),
  ...texts(
    'shippingRw',
    'shippingRt',
    'shippingNo',
    'shippingZipCode',
    'shippingPhoneNo',
    'shippingReceiverName',
    'shippingCountryName',
    'shippingStateName',
    'shippingCityName',
    'shippingDistrictName',
    'shippingSubdistrictName',
  ),
  voucherCode: text,
  voucherId: int,
  dpPaymentType: int,
  dpPaymentTypeName: text,
  listOrder: list,
  listEvent: list,
} satisfies FieldTable;

type GroupColumns = typeof GROUP;
// The address keys are built from their parts, so the record names them by hand.
type AddressPart =
  | 'AddressLine1'
  | 'AddressLine2'
  | 'CountryName'
  | 'StateName'
  | 'CityName'
  | 'DistrictName'
  | 'SubdistrictName'
  | 'Rw'
  | 'Rt'
  | 'No'
  | 'ZipCode'
  | 'CountryCode'
  | 'StateCode'
  | 'CityCode'
  | 'DistrictCode'
  | 'SubdistrictCode';
/**
 * Two prefixes with 16 parts each give the 32 names that `GROUP` cannot show to the compiler.
 */
type AddressFields = {
  [K in `customer${AddressPart}` | `customerDom${AddressPart}`]: string | null;
};

/**
 * The first part is derived from the table, with the entry types of its two lists; the second adds
 * the address names that the table's type lacks.
 */
export type OrderGroupDetailFields = FieldsOf<
  GroupColumns,
  { listOrder: OrderDetail; listEvent: Event }
> &
  AddressFields;
export interface OrderGroupDetail extends OrderGroupDetailFields {}

/**
 * One purchase (order group) with its seller orders and history. The wallet payment of a
 * waiting group sends it back as written here.
 */
export class OrderGroupDetail {
  constructor(fields: Partial<OrderGroupDetailFields> = {}) {
    assignFields(this, GROUP, fields);
  }

  static fromJson(json: unknown): OrderGroupDetail {
    // Each seller order gets the defaults and checks of `OrderDetail`, and one that fails to read
    // fails the whole group.
    return new OrderGroupDetail(
      readFields(asMap(json, 'order group'), GROUP, {
        listOrder: OrderDetail.fromJson,
        listEvent: Event.fromJson,
      }) as Partial<OrderGroupDetailFields>,
    );
  }

  toJson(): JsonMap {
    // The cast only narrows the type to what the table's type knows. The address keys are still
    // written, because `writeFields` goes by the columns of `GROUP` at run time.
    return writeFields(this as FieldsOf<GroupColumns>, GROUP);
  }
}

/** The reply of the group call; a missing result stays absent. */
export class OrderGroupDetailResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: OrderGroupDetail | null,
  ) {}

  static fromJson(json: unknown): OrderGroupDetailResponse {
    // The group's reader is handed to `readEnvelope`, which leaves a missing result as null; an
    // error from that reader fails the whole reply.
    const { errorCode, errorMsg, result } = readEnvelope(json, OrderGroupDetail.fromJson);
    return new OrderGroupDetailResponse(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return writeEnvelope(this.errorCode, this.errorMsg, this.result);
  }
}
