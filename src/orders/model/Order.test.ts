/*
 * Checks how order records are read from server JSON and written back. Seeded orders and small
 * hand-made ones go through fromJson, and the results are compared with toJson, which leaves some
 * fields out, or with toFullJson, which must survive a round trip. Events need special care, since
 * their times change from the server form to a display form on reading. The remaining tests fix
 * the defaults for absent fields and the inputs that make a whole reply fail.
 */
import seedOrders from '../../../sandbox/seed/orders.json';
import seedServices from '../../../sandbox/seed/orderServices.json';
import {
  Event,
  eventTimeForDisplay,
  eventTimeForServer,
  Order,
  OrderItem,
  OrderPriceHistory,
  OrderResponse,
} from './Order';

/**
 * Wraps a result in a successful envelope, the shape OrderResponse.fromJson expects.
 */
const reply = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

describe('Order records', () => {
  it('reads every seeded order and writes back what it read, times in display form', () => {
    const orders = OrderResponse.fromJson(reply(seedOrders)).result ?? [];
    expect(orders).toHaveLength(seedOrders.length);
    // The keys taken out here are those toJson omits or changes, plus the sandbox's note;
    // everything left in sent must come back unchanged.
    orders.forEach((order, i) => {
      // Read only: a pick-up's store and code; the sandbox's own note of the ordering agent.
      const {
        refund,
        maxProcessingTime,
        listItem,
        listEvent,
        latitude,
        longitude,
        pin,
        agentCustomerId: _agent,
        ...sent
      } = seedOrders[i] as Record<string, unknown>;
      // Where the seed has no pick-up data, the record holds '666' for both coordinates and '-'
      // for the pin, not null.
      expect([order.latitude, order.longitude, order.pin]).toEqual([
        latitude ?? '666',
        longitude ?? '666',
        pin ?? '-',
      ]);
      expect(order.refund).toBe(refund ?? false);
      expect(order.maxProcessingTime).toBe(maxProcessingTime ?? null);
      // toMatchObject allows extra keys, because the record also writes fields that the seed entry
      // does not mention.
      expect(order.toJson()).toMatchObject({
        ...sent,
        listItem: (listItem as Record<string, unknown>[]).map(({ imagePath, ...line }) => {
          // A line's picture is read but not written, so its presence is checked in the seed
          // before it is dropped from the expectation.
          expect(imagePath).toBeTruthy();
          return line;
        }),
        listEvent: (listEvent as { eventTime: string }[]).map((e) => ({
          ...e,
          eventTime: eventTimeForDisplay(e.eventTime),
        })),
      });
      // What was written reads again into the same record (events aside: they keep display form).
      const again = Order.fromJson({ ...order.toJson(), listEvent: null });
      // The second record was read without events, so both sides blank that key before they are
      // compared.
      expect({ ...again.toJson(), listEvent: undefined }).toEqual({
        ...order.toJson(),
        listEvent: undefined,
      });
    });
  });

  it('travels in its full JSON form, also as text, and reads back whole', () => {
    // The last order nests an event in a line in a seller order, so that the full form is tested
    // at depth and not only on the top level.
    const orders = [
      ...Order.listFromJson(seedOrders),
      ...Order.listFromJson(seedServices.goldOrders),
      Order.fromJson({ orderId: 9 }),
      Order.fromJson({ listOrder: [{ orderId: 2, listItem: [{ listEvent: [{ eventId: 1 }] }] }] }),
    ];
    // These two checks guard the sample itself: without a price history and an event in it, the
    // round trip below could pass without covering them.
    expect(orders.some((o) => o.orderPriceHistory != null)).toBe(true);
    expect(orders.some((o) => (o.listEvent?.length ?? 0) > 0)).toBe(true);
    for (const order of orders) {
      // Going through text shows that nothing in the full form depends on object identity or on
      // values JSON cannot carry, such as Date objects.
      const again = Order.fromJson(JSON.parse(JSON.stringify(order.toFullJson())));
      expect(again).toEqual(order);
    }
  });

  // The shown time has no seconds, so the server form ends in :00. An impossible day, an English
  // month name and an empty text each give null instead of a guess or an exception.
  it.each([
    ['03 Februari 2026 14:05', '2026-02-03 14:05:00'],
    ['31 Desember 2025 23:59', '2025-12-31 23:59:00'],
    ['31 Februari 2026 10:00', null],
    ['03 February 2026 14:05', null],
    ['', null],
  ])('writes the shown event time %j in the server form %j', (shown, server) => {
    expect(eventTimeForServer(shown)).toBe(server);
  });

  it('fills the defaults of a bare order and leaves its lists absent', () => {
    const order = Order.fromJson({ orderId: 9 });
    // Absent fields are still set on the record, as null or a default, so even an order with just
    // an id has all its keys.
    expect(Object.keys(order)).toHaveLength(111);
    expect(order).toMatchObject({
      awb: '-',
      invoiceNo: '-',
      imagePath: 'logo.png',
      latitude: '666',
      longitude: '666',
      pin: '-',
      subGrandTotal: 0,
      grandTotal: 0,
      refund: false,
      listItem: null,
      listEvent: null,
      listOrder: null,
      orderPriceHistory: null,
    });
    const json = order.toJson();
    expect(json.awb).toBe('-');
    // A null list is left out of the written form, not sent as null.
    expect(json).not.toHaveProperty('listItem');
    for (const key of [
      'listOrder',
      'latitude',
      'longitude',
      'pin',
      'orderPriceHistory',
      'contractNo',
      'refund',
      'maxProcessingTime',
    ]) {
      expect(json).not.toHaveProperty(key);
    }
    // Null alone does not drop a key: urlTunaio is written as null, while the names in the loop
    // above are left out.
    expect(json).toHaveProperty('urlTunaio', null);
    // Empty lists are written, unlike absent ones, so they count among these keys.
    expect(Object.keys(Order.fromJson({ listItem: [], listEvent: [] }).toJson())).toHaveLength(103);
  });

  it('keeps an empty line list empty and reads nested seller orders', () => {
    const order = Order.fromJson({ listItem: [], listOrder: [{ orderId: 2, vendorAlias: 'A' }] });
    expect(order.listItem).toEqual([]);
    expect(order.toJson().listItem).toEqual([]);
    expect(order.listOrder?.[0].vendorAlias).toBe('A');
  });

  it('fills the defaults of a bare line and writes 38 keys', () => {
    const line = OrderItem.fromJson({ productId: 5, listAttribute: [] });
    expect(line).toMatchObject({
      quantity: 0,
      publishPrice: 0,
      totalDiscount: 0,
      weight: 0,
      notes: '-',
      productName: '',
      imagePath: 'logo.png',
      reviewId: null,
    });
    const json = line.toJson();
    expect(Object.keys(json)).toHaveLength(38);
    expect(json).not.toHaveProperty('imagePath');
    expect(json).not.toHaveProperty('listEvent');
  });

  it('shows event times in display form and writes them back so', () => {
    const event = Event.fromJson({
      eventId: 1,
      orderGroupId: 7,
      orderId: 9,
      eventTime: '2026-02-03 14:05:09',
      remark: { note: 'x' },
    });
    // The seconds are lost on reading: 14:05:09 is shown as 14:05 with the Indonesian month name.
    expect(event.eventTime).toBe('03 Februari 2026 14:05');
    // Comparing entries also fixes the key order, and shows that a missing eventCode is written as
    // null.
    expect(Object.entries(event.toJson())).toEqual([
      ['eventId', 1],
      ['orderId', 9],
      ['orderGroupId', 7],
      ['eventCode', null],
      ['eventTime', '03 Februari 2026 14:05'],
      ['remark', { note: 'x' }],
    ]);
    // A missing time becomes an empty text, not null and not an error, unlike a time in the wrong
    // form.
    expect(Event.fromJson({}).eventTime).toBe('');
  });

  it('writes a line attribute without its SKU', () => {
    const line = OrderItem.fromJson({
      listAttribute: [
        { attributeId: 1, orderItemId: 2, attributeName: 'Warna', value: 'Hitam', skuId: 3 },
      ],
    });
    // The 3 in the reply is not taken over: the record holds null, and the written attribute has
    // no SKU.
    expect(line.listAttribute?.[0].skuId).toBeNull();
    expect(line.toJson().listAttribute).toEqual([
      { attributeId: 1, orderItemId: 2, attributeName: 'Warna', value: 'Hitam' },
    ]);
  });

  it('reads the changed price of a gold order', () => {
    const order = Order.fromJson({
      orderPriceHistory: {
        orderGroupId: 3,
        oldTotalPrice: 100,
        newTotalPrice: 120,
        oldPriceDate: '2026-02-01T10:00:00Z',
        newPriceDate: '2026-02-02T10:00:00Z',
      },
    });
    expect(order.orderPriceHistory).toBeInstanceOf(OrderPriceHistory);
    // The dates of a price change become Date objects, so the same instant prints in UTC with
    // milliseconds.
    expect(order.orderPriceHistory?.newPriceDate?.toISOString()).toBe('2026-02-02T10:00:00.000Z');
  });

  // Each row has a single bad value, some of them deep inside a line or event, and otherwise a
  // successful envelope.
  it.each([
    ['a money field with a fraction', { result: [{ grandTotal: 1500.5 }] }],
    ['an id sent as text', { result: [{ orderId: '9' }] }],
    ['a line that is no object', { result: [{ listItem: [3] }] }],
    ['an event time of another form', { result: [{ listEvent: [{ eventTime: '03-02-2026' }] }] }],
    [
      'an impossible event date',
      { result: [{ listEvent: [{ eventTime: '2026-02-31 10:00:00' }] }] },
    ],
    [
      'a price change without its date',
      { result: [{ orderPriceHistory: { oldPriceDate: null } }] },
    ],
    ['a result that is no list', { result: { orderId: 1 } }],
  ])('refuses the whole reply for %s', (_case, body) => {
    // The reader does not skip a bad entry and keep the rest; one fault makes the whole call
    // throw.
    expect(() => OrderResponse.fromJson({ errorCode: 0, errorMsg: '', ...body })).toThrow();
  });

  it('keeps a reply without result absent and writes it without one', () => {
    const response = OrderResponse.fromJson({ errorCode: 0, errorMsg: '' });
    expect(response.result).toBeNull();
    // The null result is left out on writing, so the output matches the reply that was read.
    expect(response.toJson()).toEqual({ errorCode: 0, errorMsg: '' });
  });
});
