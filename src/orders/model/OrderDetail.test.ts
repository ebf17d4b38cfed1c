/*
 * Checks how the detail, group and tracking records read server JSON and write it back. The tests
 * pass plain objects through `fromJson`, then compare the fields or the result of `toJson`, or
 * expect a throw for a value of the wrong kind. They cover the defaults, the exact set of written
 * keys and the replies without a result. No test changes shared state, so they can run in any
 * order.
 */
import { Order } from './Order';
import { OrderDetail, OrderDetailResponse } from './OrderDetail';
import { OrderGroupDetail, OrderGroupDetailResponse } from './OrderGroupDetail';
import { EventList, OrderTrackerModel, TrackerResult } from './OrderTracker';

/**
 * Repeats the list of the same name in the model, which does not export it. A key added or removed
 * there has to be changed here too, along with the counts below. The spelling is that of the JSON
 * keys, so it must not be corrected.
 */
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
];

describe('OrderDetail', () => {
  it('fills its own defaults, unlike the list row', () => {
    const detail = OrderDetail.fromJson({});
    expect(detail).toMatchObject({
      vendorName: '',
      invoiceNo: '',
      shippingPackageName: '',
      shippingName: '',
      shippingAddressLine1: '',
      shippingPhoneNo: '',
      poNo: '-',
      awb: '-',
      shippingReceiverName: '-',
      total: 0,
      totalShipping: 0,
      totalDiscount: 0,
      subGrandTotal: 0,
      creditFlag: false,
      latitude: '-6.2087634',
      longitude: '106.845599',
      maxProcessingTime: null,
      listItem: null,
      listEvent: null,
    });
    // The same empty input gives other defaults in the list row, so a value taken from one record
    // cannot stand for the other's.
    const row = Order.fromJson({});
    expect([row.invoiceNo, row.latitude, row.longitude]).toEqual(['-', '666', '666']);
  });

  it('writes 120 keys: the null-only ones as null, never the store location or the deadline', () => {
    // `refund` and `lastStatus` are filled to show that they are dropped. The lists are given
    // empty because a missing list is left out of the JSON and would lower the count.
    const json = OrderDetail.fromJson({
      orderId: 7,
      latitude: '-6.1',
      longitude: '106.7',
      maxProcessingTime: '2026-03-05 11:00:00',
      refund: true,
      lastStatus: 'DELIVERED',
      listItem: [],
      listEvent: [],
    }).toJson();
    // The detail table has 123 columns; the three read-only ones, `latitude`, `longitude` and
    // `maxProcessingTime`, are not written, which leaves 120.
    expect(Object.keys(json)).toHaveLength(120);
    // Holds for `lastStatus` too, although the input gave it a value.
    for (const key of NULL_ONLY) expect(json).toHaveProperty(key, null);
    for (const key of ['latitude', 'longitude', 'maxProcessingTime', 'refund']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).toMatchObject({ orderId: 7, listItem: [], listEvent: [] });
    expect(Object.keys(OrderDetail.fromJson({}).toJson())).not.toContain('listItem');
    // The record keeps nothing under the null-only keys either.
    expect(Object.keys(OrderDetail.fromJson({}))).toHaveLength(124 - 27 - 1);
  });

  it('reads "refund" true as if it were missing', () => {
    // The reader checks the kind of `refund` and then drops it, so both inputs must write the same
    // JSON.
    expect(OrderDetail.fromJson({ refund: true }).toJson()).toEqual(
      OrderDetail.fromJson({}).toJson(),
    );
  });

  // Each case breaks one rule: the country id is a text column, `refund` is checked though not
  // kept, amounts are whole numbers, and each line must be an object. Nothing is converted or
  // rounded to make a value fit.
  it.each([
    ['a numeric country id', { shippingCountryId: 101 }],
    ['a refund that is no flag', { refund: 'Y' }],
    ['a total with a fraction', { total: 10.5 }],
    ['a line that is no object', { listItem: [1] }],
  ])('fails the reply on %s', (_case, result) => {
    expect(() => OrderDetailResponse.fromJson({ errorCode: 0, result })).toThrow();
  });

  it('reads a text country id, the lines and the events in display form', () => {
    const reply = OrderDetailResponse.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: {
        shippingCountryId: '101',
        listItem: [{ productName: 'Kulkas' }],
        listEvent: [{ eventId: 1, eventCode: 'ORDER', eventTime: '2026-03-02 10:00:00' }],
      },
    });
    expect(reply.result?.shippingCountryId).toBe('101');
    // The line was sent without notes, so this is the default of `OrderItem`, applied inside the
    // nested read.
    expect(reply.result?.listItem?.[0].notes).toBe('-');
    // The event is converted from the server's form while it is read; the seconds are gone from
    // here on.
    expect(reply.result?.listEvent?.[0].eventTime).toBe('02 Maret 2026 10:00');
    expect(reply.toJson()).toMatchObject({ errorCode: 0, result: { shippingCountryId: '101' } });
    // The two absent parts differ: a missing `errorMsg` is written as null, a missing result gets
    // no key.
    expect(OrderDetailResponse.fromJson({ errorCode: 0 }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
    });
  });
});

describe('OrderGroupDetail', () => {
  it('fills its three defaults and leaves the lists absent', () => {
    const group = OrderGroupDetail.fromJson({});
    expect(group).toMatchObject({
      invoiceNo: '-',
      creditFee: 0,
      creditAssurance: 0,
      listOrder: null,
      listEvent: null,
      status: null,
    });
  });

  it('writes every key in the table’s order, nulls included, the lists only when present', () => {
    const bare = OrderGroupDetail.fromJson({}).toJson();
    const keys = Object.keys(bare);
    // The group table has 97 columns, 32 of them built by `address`; without the two absent lists
    // 95 remain.
    expect(keys).toHaveLength(95);
    expect(keys.slice(0, 4)).toEqual([
      'orderGroupId',
      'paymentTypeId',
      'virtualAccount',
      'invoiceNo',
    ]);
    expect(keys.slice(-4)).toEqual([
      'voucherCode',
      'voucherId',
      'dpPaymentType',
      'dpPaymentTypeName',
    ]);
    // The second address block has to follow directly after the last key of the first, which pins
    // the order of the two `address` spreads.
    expect(keys.indexOf('customerDomAddressLine1')).toBe(
      keys.indexOf('customerSubdistrictCode') + 1,
    );
    expect(bare).toMatchObject({ status: null, invoiceNo: '-', creditFee: 0 });

    const listed = OrderGroupDetail.fromJson({ listOrder: [], listEvent: [] }).toJson();
    expect(Object.keys(listed).slice(-2)).toEqual(['listOrder', 'listEvent']);
    expect(listed).toMatchObject({ listOrder: [], listEvent: [] });

    // The entries are read as `OrderDetail`, so they bring that record's defaults and its
    // null-only keys into the group's JSON.
    const withOrder = OrderGroupDetail.fromJson({
      listOrder: [{ orderId: 5, shippingCountryId: '101' }],
    }).toJson();
    expect(withOrder).not.toHaveProperty('listEvent');
    expect((withOrder.listOrder as Record<string, unknown>[])[0]).toMatchObject({
      orderId: 5,
      poNo: '-',
      lastStatus: null,
    });
  });

  // The last case fails on the seller order's text column; the group's own `shippingCountryId` is
  // a number.
  it.each([
    ['a text id', { orderGroupId: '7' }],
    ['a seller order that is no object', { listOrder: ['x'] }],
    ['a seller order with a numeric country id', { listOrder: [{ shippingCountryId: 101 }] }],
  ])('fails the reply on %s', (_case, result) => {
    expect(() => OrderGroupDetailResponse.fromJson({ errorCode: 0, result })).toThrow();
  });

  it('keeps a missing result absent', () => {
    const reply = OrderGroupDetailResponse.fromJson({ errorCode: 0, errorMsg: '' });
    // In the record the missing result is null, while the written reply has no such key.
    expect(reply.result).toBeNull();
    expect(reply.toJson()).toEqual({ errorCode: 0, errorMsg: '' });
  });
});

describe('shipment tracking records', () => {
  it('keeps a null step as a null entry, in order', () => {
    const reply = OrderTrackerModel.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: {
        status: 200,
        eventList: [null, { eventTime: '2026-03-06 15:00', eventDesc: 'Diterima' }],
      },
    });
    // Dropping the null would shift the later steps, so its place in the list is checked as well
    // as its value.
    expect(reply.result?.eventList).toEqual([null, new EventList('2026-03-06 15:00', 'Diterima')]);
    expect(reply.toJson()).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: {
        status: 200,
        eventList: [null, { eventTime: '2026-03-06 15:00', eventDesc: 'Diterima' }],
      },
    });
  });

  it('reads a reply without a result as an envelope without one', () => {
    // Both levels give null, not an empty record or list, when their part is missing.
    expect(OrderTrackerModel.fromJson({ errorCode: 0 }).result).toBeNull();
    expect(TrackerResult.fromJson({}).eventList).toBeNull();
  });

  // The status is not converted from text, and a single bad step fails the whole reply.
  it.each([
    ['a step that is no object', { eventList: ['x'] }],
    ['steps that are no list', { eventList: {} }],
    ['a text status', { status: '200' }],
  ])('fails on %s', (_case, result) => {
    expect(() => OrderTrackerModel.fromJson({ errorCode: 0, result })).toThrow();
  });
});
