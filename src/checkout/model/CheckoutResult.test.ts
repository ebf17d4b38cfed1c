/*
 * Pins how the order records read JSON and write it back. Most cases send JSON through `fromJson`,
 * then check the fields, the `toJson` map or the TypeError; the rest cover unit prices, store
 * pick-up and the built-in payment type. Reading is strict about kinds, so one wrong value deep
 * inside fails the whole record, while untyped keys pass through untouched. The key counts and key
 * order checked here come from the key tables, so a change to a table has to be matched here.
 */
import { decodeJson } from '@/core/model';

import { CartPayment } from './CartPayment';
import { CheckoutRespond, CheckoutResult, ListEvent, PaymentType } from './CheckoutResult';
import { ListItem, unitPriceOf } from './ListItem';
import { ListOrder, isSelfPickup, markSelfPickup } from './ListOrder';

/**
 * Text goes through `decodeJson` because the way a number is written matters here: `JSON.parse`
 * turns 250.0 into plain 250, and the case that must refuse it could not fail.
 */
const read = (text: string) => CheckoutResult.fromJson(decodeJson(text));

describe('CheckoutResult', () => {
  it('writes an empty record as 147 null keys in order, the mother name under its own key', () => {
    const json = CheckoutResult.fromJson({}).toJson();
    const keys = Object.keys(json);

    // The count follows the key table, so adding or removing a key there changes this number. The
    // checks on the first two and last three keys pin the order as well.
    expect(keys).toHaveLength(147);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(JSON.stringify(json).startsWith('{"orderGroupId":null,"effId":null,')).toBe(true);
    expect(keys).toContain('customerMotherName');
    expect(keys).not.toContain('motherName');
    expect(keys.slice(-3)).toEqual(['checksum', 'device', 'coriGrade']);
    expect(new CheckoutResult().toRawJson()).toBe(JSON.stringify(json));
  });

  // Each row breaks one kind rule. The last two sit one and two levels down, in a seller order and
  // in one of its lines, and show that a nested reader's error is not swallowed on the way up.
  it.each([
    ['a fraction under an integer key', '{"total":1.5}'],
    ['numeric text under an integer key', '{"total":"15000"}'],
    ['a whole number written with a fraction', '{"grandTotal":250.0}'],
    ['the word true as text under a boolean key', '{"creditFlag":"true"}'],
    ['a number under a text key', '{"customerName":12}'],
    ['a list of orders that is not a list', '{"listOrder":{}}'],
    ['a null event', '{"listEvent":[null]}'],
    ['a bad seller order', '{"listOrder":[{"total":"1"}]}'],
    ['a bad line inside a seller order', '{"listOrder":[{"listItem":[{"weight":250.0}]}]}'],
  ])('fails the whole read on %s', (_case, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  // These values must survive as they came. `downPayment` is accepted both as text and as a
  // number, so its kind is not enforced, and an empty seller list stays distinct from a null one.
  it.each([
    ['{"downPayment":"15000"}'],
    ['{"downPayment":15000}'],
    ['{"byAgentFlag":"true"}'],
    ['{"orderGroupId":70001,"device":"Android","analytics":{"a":[1,2.5,"x"]}}'],
    ['{"listOrder":[]}'],
    ['{"listOrder":null}'],
  ])('gives back what it read: %s', (text) => {
    const json = read(text).toJson();
    // A partial match is needed because the written map also holds a null for every key the text
    // leaves out.
    expect(json).toMatchObject(JSON.parse(text) as object);
  });

  it('keeps untyped values unchanged across a round trip', () => {
    const order = read('{"downPayment":"15000","paymentPeriode":12,"state":[{"x":null}]}');
    expect(order.downPayment).toBe('15000');
    expect(order.toJson()).toMatchObject({
      downPayment: '15000',
      paymentPeriode: 12,
      state: [{ x: null }],
    });
  });

  // `fromJson` renames the key after reading and `toJson` adds it back before writing. A plain
  // "motherName" in the input is not in the key table, so its value must not win over the real
  // one.
  it('reads the mother name into motherName and writes it back under customerMotherName', () => {
    const order = read('{"customerMotherName":"Sri Wahyuni","motherName":"ignored"}');
    expect(order.motherName).toBe('Sri Wahyuni');
    const json = order.toJson();
    expect(json.customerMotherName).toBe('Sri Wahyuni');
    expect('motherName' in json).toBe(false);
  });

  it('never writes the fields that live on the device', () => {
    // The raw text is taken before the two device fields are set, so an equal text afterwards
    // proves that neither leaks. They stay out because the writer follows the key table and
    // neither is in it.
    const order = read('{"customerId":1001}');
    const plain = order.toRawJson();
    order.noIdentitas = '3273010101010001';
    order.pokokHutang = 5000000;
    expect(order.toRawJson()).toBe(plain);
  });

  // The order's own events become `ListEvent` records, whereas a seller's events are not
  // converted; {"a":1} has none of the event keys and still comes back intact.
  it('reads events and seller orders as records and writes them through their writers', () => {
    const order = read('{"listEvent":[{}],"listOrder":[{"listItem":[{}],"listEvent":[{"a":1}]}]}');
    expect(order.listEvent![0]).toBeInstanceOf(ListEvent);
    expect(order.listEvent![0].toJson()).toEqual({
      eventId: null,
      orderGroupId: null,
      eventCode: null,
      eventTime: null,
      remark: null,
    });
    const seller = order.listOrder![0];
    expect(seller).toBeInstanceOf(ListOrder);
    expect(seller.listItem![0]).toBeInstanceOf(ListItem);
    // The seller's own events stay the raw list.
    expect((order.toJson().listOrder as { listEvent: unknown }[])[0].listEvent).toEqual([{ a: 1 }]);
  });

  // Callers may edit the map they get, for instance to add keys, without touching the record that
  // pages share. Only a top-level value is checked here.
  it('hands back a fresh map that does not change the record', () => {
    const order = read('{"grandTotal":5}');
    const json = order.toJson();
    json.grandTotal = 9;
    expect(order.grandTotal).toBe(5);
  });
});

describe('CheckoutRespond', () => {
  it('reads an envelope without a result and writes "result": null', () => {
    const reply = CheckoutRespond.fromJson({ errorCode: 0, errorMsg: '' });
    expect(reply.result).toBeNull();
    expect(reply.toJson()).toEqual({ errorCode: 0, errorMsg: '', result: null });
  });

  // An array is also an object to `typeof`, so the empty list makes sure that it is not taken for
  // an empty order.
  it.each([
    ['an errorCode as text', { errorCode: '0' }],
    ['a result that is not an object', { errorCode: 0, result: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => CheckoutRespond.fromJson(json)).toThrow(TypeError);
  });
});

describe('PaymentType', () => {
  // Only the name gets a default of empty text; the other missing keys are written as null.
  it('makes a missing name empty and writes all seven keys', () => {
    expect(PaymentType.fromJson({ paymentTypeId: 45 }).toJson()).toEqual({
      paymentTypeId: 45,
      code: null,
      name: '',
      creditFlag: null,
      activeFlag: null,
      image: null,
      imageFileName: null,
    });
  });

  it('builds the fixed instalment type', () => {
    expect(PaymentType.pravelo()).toMatchObject({
      paymentTypeId: 45,
      code: 'PRAVELO',
      name: 'Pravelo',
      creditFlag: true,
      activeFlag: true,
    });
  });
});

describe('ListOrder and ListItem', () => {
  it('write 176 and 62 null keys for empty objects and ignore unknown keys', () => {
    const seller = ListOrder.fromJson({ somethingElse: 1 }).toJson();
    const line = ListItem.fromJson({}).toJson();
    expect(Object.keys(seller)).toHaveLength(176);
    expect(Object.keys(line)).toHaveLength(62);
    expect('somethingElse' in seller).toBe(false);
    expect([...Object.values(seller), ...Object.values(line)].every((v) => v === null)).toBe(true);
  });

  // The rows hold functions rather than JSON because two different readers are tried. The weight
  // has to come from text: a literal 250.0 in code is already the whole number 250.
  it.each([
    ['seller total 1.5', () => ListOrder.fromJson({ total: 1.5 })],
    ['seller total as text', () => ListOrder.fromJson({ total: '15000' })],
    ['mandatoryAssurance as text', () => ListOrder.fromJson({ mandatoryAssurance: 'true' })],
    ['a line that is not an object', () => ListOrder.fromJson({ listItem: [3] })],
    ['weight 250.0', () => ListItem.fromJson(decodeJson('{"weight":250.0}'))],
    ['stock as text', () => ListItem.fromJson({ stock: '3' })],
    ['supportCredit as 1', () => ListItem.fromJson({ supportCredit: 1 })],
  ])('refuse %s', (_case, readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  // The spellings differ from key to key, as in `timestampShiped` and `timeStampCancel`. They are
  // the backend's keys, so tidying one up would lose its value on both reading and writing.
  it('keep the mixed-case keys exactly and carry untyped values', () => {
    const seller = ListOrder.fromJson({
      timestampShiped: 't1',
      timeStampCancel: 't2',
      productname: 'p',
      paymentPeriode: '12',
      mandatoryAssurance: null,
      listItem: [{ value: '3', length: 30 }],
    });
    expect(seller.toJson()).toMatchObject({
      timestampShiped: 't1',
      timeStampCancel: 't2',
      productname: 'p',
      paymentPeriode: '12',
      mandatoryAssurance: null,
      listItem: [expect.objectContaining({ value: '3', length: 30 })],
    });
  });

  // A zero discount means different things by group. For CREDIT, 0 is a real price and only null
  // falls back to 100000; for CASH, 0 counts as no discount and gives 100000. PAYLATER follows the
  // cash rule, as does any group other than CREDIT.
  it.each([
    ['CREDIT', { discountPriceCredit: 0, publishPrice: 100000 }, 0],
    ['CREDIT', { discountPriceCredit: null, publishPrice: 100000 }, 100000],
    ['CASH', { discountPriceCash: 0, publishPrice: 100000 }, 100000],
    ['CASH', { discountPriceCash: 90000, publishPrice: 100000 }, 90000],
    ['PAYLATER', { discountPriceCash: null, publishPrice: 100000 }, 100000],
  ])('prices a unit for %s from %p', (group, fields, price) => {
    expect(unitPriceOf(new ListItem(fields), group)).toBe(price);
  });

  it('records pick-up at the store on a seller order', () => {
    // Starts with a shipping cost of 20000 and protection switched on, so the zeros and the false
    // below can only come from `markSelfPickup`.
    const seller = new ListOrder({ totalShipping: 20000, assuranceFlag: true });
    markSelfPickup(seller);
    expect(isSelfPickup(seller)).toBe(true);
    expect(seller).toMatchObject({
      shippingId: 12,
      shippingPackageId: 17,
      shippingPackageCode: 'Self Pick Up',
      totalShipping: 0,
      totalAssurance: 0,
      assuranceFlag: false,
    });
  });
});

describe('CartPayment', () => {
  // The null entry is dropped before parsing, so it neither throws nor leaves a gap. The absent
  // `message` still shows up as null on the method.
  it('reads what the checkout looks at and skips empty entries', () => {
    const [method] = CartPayment.listFromJson([
      { paymentTypeId: 1, code: 'PERMATA', paymentGroupCode: 'TRANSFER', isEligible: false },
      null,
    ]);
    expect(method).toMatchObject({
      paymentTypeId: 1,
      code: 'PERMATA',
      paymentGroupCode: 'TRANSFER',
      isEligible: false,
      message: null,
    });
  });

  // The text "true" is not converted, so a method never counts as eligible through a loosely typed
  // reply.
  it('refuses an eligibility given as text', () => {
    expect(() => CartPayment.fromJson({ isEligible: 'true' })).toThrow(TypeError);
  });
});
