/*
 * Turns the order JSON of the server into records and back. A column table drives each record:
 * `readFields` checks the JSON against it, the constructor hands the values to `assignFields`, and
 * `writeFields` writes them again. Nested records are read by the `fromJson` of their own class,
 * so one bad event or line fails the order that holds it. An event keeps its time as shown text,
 * so `toJson` gives the display form and only `toFullJson` gives JSON that `fromJson` accepts
 * again. `toFullJson` also adds the read-only columns, which `toJson` leaves out.
 */
import { INDONESIAN_MONTHS, readServerTime, showDate } from '@/core/format/dates';
import {
  asMap,
  assignFields,
  readEnvelopeHead,
  readFields,
  writeFields,
  type FieldsOf,
  type FieldTable,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

import { col, flag, int, list, orderPlaceColumns, readOnly, text, texts, ints } from './columns';

// ---- Event -------------------------------------------------------------------------------

const EVENT = {
  eventId: int,
  orderId: int,
  orderGroupId: int,
  eventCode: text,
  eventTime: col('text', ''),
  remark: col('any'),
} as const;

export type EventFields = FieldsOf<typeof EVENT>;
export type EventJson = JsonOf<typeof EVENT>;
/**
 * Merges with the class of the same name below, which gives its instances typed properties without
 * declaring them there. The values themselves are set at run time by `assignFields`, from the same
 * table the type comes from.
 */
export interface Event extends EventFields {}

/**
 * The server's "yyyy-MM-dd HH:mm:ss" as the history shows it, "dd MMMM yyyy HH:mm"; a text of
 * another form (or an impossible date) throws.
 */
export function eventTimeForDisplay(server: string): string {
  // `readServerTime` gives nothing usable for a text it cannot read, and the throw turns that into
  // a failed read of the whole event.
  const date = readServerTime(server);
  if (!date) throw new TypeError('"eventTime" is not a server time');
  return showDate(date, 'dd MMMM yyyy HH:mm');
}

/**
 * Anchored at both ends, so extra text around the time makes it fail. "02 Maret 2026 10:00" gives
 * the groups 02, Maret, 2026, 10 and 00.
 */
const SHOWN_TIME = /^(\d{2}) ([A-Za-z]+) (\d{4}) (\d{2}):(\d{2})$/;

/** A time shown "dd MMMM yyyy HH:mm" in the server's form again (its seconds were never shown). */
export function eventTimeForServer(shown: string): string | null {
  // The inverse of `eventTimeForDisplay`. It returns null where that one throws, so writing a
  // record never fails on a time that cannot be turned back.
  const m = SHOWN_TIME.exec(shown);
  // The month name must match the list exactly, capitals included; an unknown name and a failed
  // match both end as -1.
  const month = m ? INDONESIAN_MONTHS.indexOf(m[2]!) : -1;
  if (!m || month < 0) return null;
  // The list index starts at 0, hence the 1 added: "02 Maret 2026 10:00" has index 2 and becomes
  // "2026-03-02 10:00:00". The padding keeps the month at two digits, as the server's form needs.
  const text = `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1]} ${m[4]}:${m[5]}:00`;
  // The pattern checks only the shape. Reading the result back rejects impossible values such as
  // "31 Februari 2026", which then give null.
  return readServerTime(text) ? text : null;
}

/** One step of an order's history; its time is kept in display form. */
export class Event {
  constructor(fields: Partial<EventFields> = {}) {
    assignFields(this, EVENT, fields);
  }

  static fromJson(json: unknown): Event {
    const map = asMap(json, 'order event');
    const fields = readFields(map, EVENT);
    // Tests the raw map so that a missing or null time is left unconverted and does not throw. Any
    // other value has to be a readable server time.
    if (map.eventTime != null) fields.eventTime = eventTimeForDisplay(fields.eventTime ?? '');
    return new Event(fields);
  }

  toJson(): JsonMap {
    return writeFields(this, EVENT);
  }

  /** As `fromJson` reads it: the time in the server's form. */
  toFullJson(): EventJson {
    // `eventTime` must come after the spread, because `toJson` has already put the display text
    // under that key. A time of 10:00:45 comes back as 10:00:00, and one that cannot be turned
    // back becomes null, which `fromJson` treats as missing.
    return { ...this.toJson(), eventTime: eventTimeForServer(this.eventTime ?? '') };
  }
}

// ---- ProductTrxAttribute -----------------------------------------------------------------

const ATTRIBUTE = {
  attributeId: int,
  orderItemId: int,
  attributeName: text,
  value: text,
} as const;

export type ProductTrxAttributeFields = FieldsOf<typeof ATTRIBUTE>;
export type ProductTrxAttributeJson = JsonOf<typeof ATTRIBUTE>;
export interface ProductTrxAttribute extends ProductTrxAttributeFields {}

/** One variant attribute of an order line. The SKU id of the product's own attribute stays empty. */
export class ProductTrxAttribute {
  /**
   * Not a column of `ATTRIBUTE`, so it is neither read from the JSON nor written to it.
   */
  readonly skuId: number | null = null;

  constructor(fields: Partial<ProductTrxAttributeFields> = {}) {
    assignFields(this, ATTRIBUTE, fields);
  }

  static fromJson(json: unknown): ProductTrxAttribute {
    return new ProductTrxAttribute(
      readFields(asMap(json, 'line attribute'), ATTRIBUTE) as ProductTrxAttributeFields,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, ATTRIBUTE);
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
  listAttribute: list,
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

/**
 * The table knows `listAttribute` and `listEvent` only as lists; the second argument supplies the
 * type of their entries.
 */
export type OrderItemFields = FieldsOf<
  typeof ITEM,
  { listAttribute: ProductTrxAttribute; listEvent: Event }
>;
export interface OrderItem extends OrderItemFields {}
export type OrderItemJson = JsonOf<
  typeof ITEM,
  { listAttribute: ProductTrxAttributeJson; listEvent: EventJson }
>;

/** One goods line of an order; `reviewId` stays empty until the buyer has reviewed it. */
export class OrderItem {
  constructor(fields: Partial<OrderItemFields> = {}) {
    assignFields(this, ITEM, fields);
  }

  static fromJson(json: unknown): OrderItem {
    // The two readers are passed without their class. That works because they call their
    // constructor by name and never use `this`; a reader that used `this` would break here.
    return new OrderItem(
      readFields(asMap(json, 'order line'), ITEM, {
        listAttribute: ProductTrxAttribute.fromJson,
        listEvent: Event.fromJson,
      }) as OrderItemFields,
    );
  }

  toJson(): JsonMap {
    return writeFields(this, ITEM);
  }

  /** The written keys and the read-only ones, as `fromJson` reads them back. */
  toFullJson(): OrderItemJson {
    // `imagePath` and `listEvent` are the read-only columns of `ITEM`, so `toJson` leaves them out
    // and they are added by hand. A new read-only column has to be added here too, or it is lost
    // on the way to the next page. Events go through their own `toFullJson` to get the server's
    // time back.
    return {
      ...this.toJson(),
      imagePath: this.imagePath,
      listEvent: this.listEvent?.map((e) => e.toFullJson()) ?? null,
    } as OrderItemJson;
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

export type OrderPriceHistoryFields = FieldsOf<typeof PRICE_HISTORY>;
export type OrderPriceHistoryJson = JsonOf<typeof PRICE_HISTORY>;
export interface OrderPriceHistory extends OrderPriceHistoryFields {}

/** The changed price of a gold order awaiting the customer; both dates must be there. */
export class OrderPriceHistory {
  constructor(fields: Partial<OrderPriceHistoryFields> = {}) {
    assignFields(this, PRICE_HISTORY, fields);
  }

  static fromJson(json: unknown): OrderPriceHistory {
    const fields = readFields(asMap(json, 'price history'), PRICE_HISTORY);
    // The columns alone would accept missing dates as null, so the rule is enforced here.
    // `Order.fromJson` calls this reader, so a history with only one of its dates fails the whole
    // order, and with it the list the order came in.
    if (fields.oldPriceDate == null || fields.newPriceDate == null) {
      throw new TypeError('price history without its dates');
    }
    return new OrderPriceHistory(fields);
  }

  toJson(): OrderPriceHistoryJson {
    return writeFields(this, PRICE_HISTORY) as OrderPriceHistoryJson;
  }
}

// ---- Order -------------------------------------------------------------------------------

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
  ...orderPlaceColumns,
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
  listItem: list,
  listEvent: list,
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
} satisfies FieldTable;

/**
 * The same table under its general type. The helpers then work with plain keys instead of the
 * exact column types, and `OrderFields` below names the fields by hand. `ORDER_COLUMNS` keeps the
 * exact types for `OrderJson`.
 */
const ORDER: FieldTable = ORDER_COLUMNS;

/**
 * Has to be kept in step with the text columns of `ORDER_COLUMNS`, including those spread in from
 * `orderPlaceColumns`. The reads and writes go through the general `ORDER` type, so the compiler
 * does not compare the two: a column added only to the table is read and written but unknown to
 * users of `Order`.
 */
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
/**
 * The whole-number columns, kept in step by hand like the texts. `shippingCountryId` is a number
 * here but a text in `OrderDetail`, so the two records cannot be exchanged field by field.
 */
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

/**
 * Every field may be null, since a column without a default has no other value for a missing key.
 * The three mapped types cover the simple columns; the nested records are named one by one.
 */
export type OrderFields = { [K in OrderText]: string | null } & {
  [K in OrderFlag]: boolean | null;
} & { [K in OrderInt]: number | null } & {
  listItem: OrderItem[] | null;
  listEvent: Event[] | null;
  listOrder: Order[] | null;
  orderPriceHistory: OrderPriceHistory | null;
};

export interface Order extends OrderFields {}

/** An order in its JSON form, as the order lists send it. */
export interface OrderJson extends Omit<
  JsonOf<
    typeof ORDER_COLUMNS,
    { listItem: OrderItemJson; listEvent: EventJson; listOrder: OrderJson }
  >,
  'orderPriceHistory'
> {
  /**
   * The table holds this column as 'any', which says nothing about its shape. It is therefore
   * taken out of the derived type above and declared again with the exact one.
   */
  readonly orderPriceHistory?: OrderPriceHistoryJson | null;
}

/**
 * One seller's order inside a purchase, as the order lists send it. Pages share the record of
 * the list that opened them and write refreshed values (status, history) into it.
 */
export class Order {
  constructor(fields: Partial<OrderFields> = {}) {
    assignFields(this, ORDER, fields);
  }

  static fromJson(json: unknown): Order {
    // Passing `Order.fromJson` for `listOrder` makes the read recursive: an order inside an order
    // gets the same checks and defaults, down to the last level.
    const fields = readFields(asMap(json, 'order'), ORDER, {
      listItem: OrderItem.fromJson,
      listEvent: Event.fromJson,
      listOrder: Order.fromJson,
    });
    // An 'any' column comes through `readFields` as raw JSON, so the history is turned into its
    // record here, before the constructor stores it. Missing and null both end as null.
    const history = fields.orderPriceHistory;
    fields.orderPriceHistory = history == null ? null : OrderPriceHistory.fromJson(history);
    return new Order(fields as Partial<OrderFields>);
  }

  /**
   * Leaves out the read-only columns, such as `listOrder` and `contractNo`. Use `toFullJson` when
   * the result has to be read by `fromJson` again.
   */
  toJson(): JsonMap {
    const fields: OrderFields = this;
    return writeFields(fields, ORDER);
  }

  /**
   * The written keys and the read-only ones: the form an order travels in between pages, which
   * `fromJson` reads back whole.
   */
  toFullJson(): OrderJson {
    // The later entries win over the spread of `toJson`, which replaces its lists with their full
    // forms. An absent `listItem` or `listEvent` adds no key, while an absent `listOrder` is
    // written as null. The remaining keys are the read-only columns of `ORDER_COLUMNS`, listed by
    // hand; one added to the table must be added here as well.
    return {
      ...this.toJson(),
      ...(this.listItem ? { listItem: this.listItem.map((l) => l.toFullJson()) } : {}),
      ...(this.listEvent ? { listEvent: this.listEvent.map((e) => e.toFullJson()) } : {}),
      listOrder: this.listOrder?.map((o) => o.toFullJson()) ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      pin: this.pin,
      orderPriceHistory: this.orderPriceHistory?.toJson() ?? null,
      contractNo: this.contractNo,
      refund: this.refund,
      maxProcessingTime: this.maxProcessingTime,
    } as OrderJson;
  }

  /** A list of orders; throws when it is no list or an entry is no order. */
  static listFromJson(json: unknown): Order[] {
    if (!Array.isArray(json)) throw new TypeError('order list is not a list');
    // One entry that fails to read fails the whole list; none is skipped.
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
    // An empty list stays an empty list, so a caller can tell "no orders" from a reply without a
    // result.
    return new OrderResponse(
      head.errorCode,
      head.errorMsg,
      map.result == null ? null : Order.listFromJson(map.result),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { errorCode: this.errorCode, errorMsg: this.errorMsg };
    // Without a result the key is left out instead of being written as null. The orders are
    // written by `toJson`, so their read-only columns are not in this form.
    if (this.result) json.result = this.result.map((o) => o.toJson());
    return json;
  }
}
