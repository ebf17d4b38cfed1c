import { asMap, readEnvelopeHead, type JsonMap } from '@/core/model/fields';
import { MONTHS } from './orderTimes';

import {
  assignColumns,
  col,
  readColumns,
  readOnly,
  writeColumns,
  type Columns,
} from './orderFields';

type TypeOf<C> = C extends { kind: 'jsonInt' | 'int' }
  ? number
  : C extends { kind: 'text' }
    ? string
    : C extends { kind: 'bool' }
      ? boolean
      : C extends { kind: 'isoDate' }
        ? Date
        : unknown;

/** One nullable field per scalar key of a table; lists are declared by each record. */
type ScalarFields<T extends Columns, Lists extends string> = {
  -readonly [K in Exclude<keyof T, Lists>]: TypeOf<T[K]> | null;
};

const int = col('jsonInt');
const text = col('text');
const flag = col('bool');

// ---- Event -------------------------------------------------------------------------------

const EVENT = {
  eventId: int,
  orderId: int,
  orderGroupId: int,
  eventCode: text,
  eventTime: col('text', ''),
  remark: col('any'),
} as const;

export type EventFields = ScalarFields<typeof EVENT, never>;
export interface Event extends EventFields {}

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The server's "yyyy-MM-dd HH:mm:ss" as the history shows it, "dd MMMM yyyy HH:mm"; a text of
 * another form (or an impossible date) throws.
 */
export function eventTimeForDisplay(server: string): string {
  const m = SERVER_TIME.exec(server);
  const month = m ? Number(m[2]) : 0;
  const day = m ? Number(m[3]) : 0;
  const valid =
    m != null &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= new Date(Number(m[1]), month, 0).getDate() &&
    Number(m[4]) < 24 &&
    Number(m[5]) < 60 &&
    Number(m[6]) < 60;
  if (!valid) throw new TypeError('"eventTime" is not a server time');
  return `${m[3]} ${MONTHS[month - 1]} ${m[1]} ${m[4]}:${m[5]}`;
}

/** One step of an order's history; its time is kept in display form. */
export class Event {
  constructor(fields: Partial<EventFields> = {}) {
    assignColumns(this, EVENT, fields);
  }

  static fromJson(json: unknown): Event {
    const fields = readColumns(json, EVENT, {}, 'order event') as EventFields;
    const time = asMap(json, 'order event').eventTime;
    if (time != null) fields.eventTime = eventTimeForDisplay(fields.eventTime ?? '');
    return new Event(fields);
  }

  toJson(): JsonMap {
    return writeColumns(this, EVENT);
  }
}

// ---- ProductTrxAttribute -----------------------------------------------------------------

const ATTRIBUTE = {
  attributeId: int,
  orderItemId: int,
  attributeName: text,
  value: text,
} as const;

export type ProductTrxAttributeFields = ScalarFields<typeof ATTRIBUTE, never>;
export interface ProductTrxAttribute extends ProductTrxAttributeFields {}

/** One variant attribute of an order line. The SKU id of the product's own attribute stays empty. */
export class ProductTrxAttribute {
  readonly skuId: number | null = null;

  constructor(fields: Partial<ProductTrxAttributeFields> = {}) {
    assignColumns(this, ATTRIBUTE, fields);
  }

  static fromJson(json: unknown): ProductTrxAttribute {
    return new ProductTrxAttribute(
      readColumns(json, ATTRIBUTE, {}, 'line attribute') as ProductTrxAttributeFields,
    );
  }

  toJson(): JsonMap {
    return writeColumns(this, ATTRIBUTE);
  }
}

// ---- OrderItem ---------------------------------------------------------------------------

const ITEM = {
  orderItemId: int,
  orderId: int,
  skuId: int,
  quantity: col('jsonInt', 0),
  marginType: text,
  marginTypeValue: int,
  marginValue: int,
  publishPrice: col('jsonInt', 0),
  total: int,
  totalMargin: int,
  totalDiscount: col('jsonInt', 0),
  weight: col('jsonInt', 0),
  width: int,
  length: int,
  height: int,
  totalWeight: int,
  totalWidth: int,
  totalLength: int,
  totalHeight: int,
  productName: col('text', ''),
  brandName: text,
  skuCode: text,
  notes: col('text', '-'),
  productId: int,
  listAttribute: col('list'),
  reviewId: int,
  altPrice: int,
  discountPrice: int,
  discountPct: int,
  discountAmount: int,
  discountId: int,
  discountName: text,
  discountCode: text,
  supportCredit: flag,
  categoryId: int,
  brandId: int,
  stock: int,
  voucherAmount: int,
  imagePath: readOnly('text', 'logo.png'),
  listEvent: readOnly('list'),
} as const;

type ItemLists = 'listAttribute' | 'listEvent';
export type OrderItemFields = ScalarFields<typeof ITEM, ItemLists> & {
  listAttribute: ProductTrxAttribute[] | null;
  listEvent: Event[] | null;
};
export interface OrderItem extends OrderItemFields {}

/** One goods line of an order; `reviewId` stays empty until the buyer has reviewed it. */
export class OrderItem {
  constructor(fields: Partial<OrderItemFields> = {}) {
    assignColumns(this, ITEM, fields);
  }

  static fromJson(json: unknown): OrderItem {
    return new OrderItem(
      readColumns(
        json,
        ITEM,
        { listAttribute: ProductTrxAttribute.fromJson, listEvent: Event.fromJson },
        'order line',
      ) as OrderItemFields,
    );
  }

  toJson(): JsonMap {
    return writeColumns(this, ITEM);
  }
}

// ---- OrderPriceHistory -------------------------------------------------------------------

const PRICE_HISTORY = {
  orderGroupId: int,
  oldTotalPrice: int,
  oldFirstPayment: int,
  oldInstallment: int,
  oldPriceDate: col('isoDate'),
  newTotalPrice: int,
  newFirstPayment: int,
  newInstallment: int,
  newPriceDate: col('isoDate'),
} as const;

export type OrderPriceHistoryFields = ScalarFields<typeof PRICE_HISTORY, never>;
export interface OrderPriceHistory extends OrderPriceHistoryFields {}

/** The changed price of a gold order awaiting the customer; both dates must be there. */
export class OrderPriceHistory {
  constructor(fields: Partial<OrderPriceHistoryFields> = {}) {
    assignColumns(this, PRICE_HISTORY, fields);
  }

  static fromJson(json: unknown): OrderPriceHistory {
    const fields = readColumns(json, PRICE_HISTORY, {}, 'price history') as OrderPriceHistoryFields;
    if (fields.oldPriceDate == null || fields.newPriceDate == null) {
      throw new TypeError('price history without its dates');
    }
    return new OrderPriceHistory(fields);
  }
}

// ---- Order -------------------------------------------------------------------------------

const texts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, text]));
const ints = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, int]));

const ORDER_COLUMNS = {
  orderId: int,
  orderGroupId: int,
  vendorId: int,
  ...texts('vendorName', 'vendorAlias', 'vendorNpwp', 'vendorPhoneNo'),
  poNo: text,
  awb: col('text', '-'),
  ...ints('total', 'totalFee', 'totalShipping', 'totalDiscount', 'totalMargin', 'totalAssurance'),
  assuranceFlag: flag,
  subGrandTotal: col('jsonInt', 0),
  grandTotal: col('jsonInt', 0),
  status: text,
  warehouseId: int,
  ...texts(
    'warehouseName',
    'warehouseAddressLine1',
    'warehouseAddressLine2',
    'warehouseCountryName',
    'warehouseStateName',
    'warehouseCityName',
    'warehouseDistrictName',
    'warehouseSubdistrictName',
    'warehouseRw',
    'warehouseRt',
    'warehouseNo',
    'warehouseZipCode',
    'warehousePhoneNo',
    'warehouseContact',
  ),
  ...ints(
    'warehouseCountryId',
    'warehouseStateId',
    'warehouseCityId',
    'warehouseDistrictId',
    'warehouseSubdistrictId',
  ),
  ...texts(
    'vendorAddressLine1',
    'vendorAddressLine2',
    'vendorCountryName',
    'vendorStateName',
    'vendorCityName',
    'vendorDistrictName',
    'vendorSubdistrictName',
    'vendorRw',
    'vendorRt',
    'vendorNo',
    'vendorZipCode',
    'vendorEmail',
  ),
  ...ints(
    'vendorCountryId',
    'vendorStateId',
    'vendorCityId',
    'vendorDistrictId',
    'vendorSubdistrictId',
  ),
  shippingPackageId: int,
  ...texts('shippingPackageCode', 'shippingPackageName'),
  shippingId: int,
  ...texts('shippingName', 'shippingCode'),
  ...ints('paymentPeriode', 'installment', 'firstPayment'),
  creditFlag: flag,
  ...ints('customerId', 'numItem'),
  ...texts('customerName', 'customerPhone'),
  invoiceNo: col('text', '-'),
  ...texts('orderTime', 'maxPayTime', 'paymentTime', 'deliverTime', 'completeTime'),
  virtualAccount: text,
  listItem: col('list'),
  listEvent: col('list'),
  listOrder: readOnly('list'),
  ...texts('shippingAddressLine1', 'shippingAddressLine2'),
  shippingCountryId: int,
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
  imagePath: col('text', 'logo.png'),
  latitude: readOnly('text', '666'),
  longitude: readOnly('text', '666'),
  pin: readOnly('text', '-'),
  paymentTypeName: text,
  paymentTypeId: int,
  voucherCode: text,
  ...ints('voucherAmount', 'totalVoucher'),
  dpPaymentType: int,
  ...texts('dpPaymentTypeName', 'remarks'),
  orderPriceHistory: readOnly('any'),
  contractNo: readOnly('text'),
  urlTunaio: text,
  refund: readOnly('bool', false),
  maxProcessingTime: readOnly('text'),
} satisfies Columns;

const ORDER: Columns = ORDER_COLUMNS;

type OrderText =
  | 'vendorName'
  | 'vendorAlias'
  | 'vendorNpwp'
  | 'vendorPhoneNo'
  | 'poNo'
  | 'awb'
  | 'status'
  | 'warehouseName'
  | 'warehouseAddressLine1'
  | 'warehouseAddressLine2'
  | 'warehouseCountryName'
  | 'warehouseStateName'
  | 'warehouseCityName'
  | 'warehouseDistrictName'
  | 'warehouseSubdistrictName'
  | 'warehouseRw'
  | 'warehouseRt'
  | 'warehouseNo'
  | 'warehouseZipCode'
  | 'warehousePhoneNo'
  | 'warehouseContact'
  | 'vendorAddressLine1'
  | 'vendorAddressLine2'
  | 'vendorCountryName'
  | 'vendorStateName'
  | 'vendorCityName'
  | 'vendorDistrictName'
  | 'vendorSubdistrictName'
  | 'vendorRw'
  | 'vendorRt'
  | 'vendorNo'
  | 'vendorZipCode'
  | 'vendorEmail'
  | 'shippingPackageCode'
  | 'shippingPackageName'
  | 'shippingName'
  | 'shippingCode'
  | 'customerName'
  | 'customerPhone'
  | 'invoiceNo'
  | 'orderTime'
  | 'maxPayTime'
  | 'paymentTime'
  | 'deliverTime'
  | 'completeTime'
  | 'virtualAccount'
  | 'shippingAddressLine1'
  | 'shippingAddressLine2'
  | 'shippingRw'
  | 'shippingRt'
  | 'shippingNo'
  | 'shippingZipCode'
  | 'shippingPhoneNo'
  | 'shippingReceiverName'
  | 'shippingCountryName'
  | 'shippingStateName'
  | 'shippingCityName'
  | 'shippingDistrictName'
  | 'shippingSubdistrictName'
  | 'imagePath'
  | 'latitude'
  | 'longitude'
  | 'pin'
  | 'paymentTypeName'
  | 'voucherCode'
  | 'dpPaymentTypeName'
  | 'remarks'
  | 'contractNo'
  | 'urlTunaio'
  | 'maxProcessingTime';
type OrderFlag = 'assuranceFlag' | 'creditFlag' | 'refund';
type OrderInt =
  | 'orderId'
  | 'orderGroupId'
  | 'vendorId'
  | 'total'
  | 'totalFee'
  | 'totalShipping'
  | 'totalDiscount'
  | 'totalMargin'
  | 'totalAssurance'
  | 'subGrandTotal'
  | 'grandTotal'
  | 'warehouseId'
  | 'warehouseCountryId'
  | 'warehouseStateId'
  | 'warehouseCityId'
  | 'warehouseDistrictId'
  | 'warehouseSubdistrictId'
  | 'vendorCountryId'
  | 'vendorStateId'
  | 'vendorCityId'
  | 'vendorDistrictId'
  | 'vendorSubdistrictId'
  | 'shippingPackageId'
  | 'shippingId'
  | 'paymentPeriode'
  | 'installment'
  | 'firstPayment'
  | 'customerId'
  | 'numItem'
  | 'shippingCountryId'
  | 'paymentTypeId'
  | 'voucherAmount'
  | 'totalVoucher'
  | 'dpPaymentType';

export type OrderFields = { [K in OrderText]: string | null } & {
  [K in OrderFlag]: boolean | null;
} & { [K in OrderInt]: number | null } & {
  listItem: OrderItem[] | null;
  listEvent: Event[] | null;
  listOrder: Order[] | null;
  orderPriceHistory: OrderPriceHistory | null;
};

export interface Order extends OrderFields {}

/**
 * One seller's order inside a purchase, as the order lists send it. Pages share the record of
 * the list that opened them and write refreshed values (status, history) into it.
 */
export class Order {
  constructor(fields: Partial<OrderFields> = {}) {
    assignColumns(this, ORDER, fields);
  }

  static fromJson(json: unknown): Order {
    const fields = readColumns(
      json,
      ORDER,
      { listItem: OrderItem.fromJson, listEvent: Event.fromJson, listOrder: Order.fromJson },
      'order',
    );
    const history = fields.orderPriceHistory;
    fields.orderPriceHistory = history == null ? null : OrderPriceHistory.fromJson(history);
    return new Order(fields as Partial<OrderFields>);
  }

  toJson(): JsonMap {
    return writeColumns(this, ORDER);
  }

  /** A list of orders; throws when it is no list or an entry is no order. */
  static listFromJson(json: unknown): Order[] {
    if (!Array.isArray(json)) throw new TypeError('order list is not a list');
    return json.map((entry: unknown) => Order.fromJson(entry));
  }
}

/** The reply of the order lists; a missing or null result stays absent. */
export class OrderResponse {
  constructor(
    readonly errorCode: number | null,
    readonly errorMsg: string | null,
    readonly result: Order[] | null,
  ) {}

  static fromJson(json: unknown): OrderResponse {
    const map = asMap(json, 'reply');
    const head = readEnvelopeHead(map);
    return new OrderResponse(
      head.errorCode,
      head.errorMsg,
      map.result == null ? null : Order.listFromJson(map.result),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    if (this.result) json.result = this.result.map((o) => o.toJson());
    return json;
  }
}
