/*
 * Checks how cart records are read, defaulted, written and priced, without any network or screen.
 * Records are built in two ways, through the constructor and through `fromJson`, and the two
 * differ: only the read path checks kinds and fills in `visible`. What comes out of `toJson` is
 * compared key by key, because the writers follow a fixed key order. The price cases feed partial
 * lines to `unitPriceOf`, and a last case ties that price to the row class, which must still write
 * itself as a plain line.
 */
import { CartCheckbox, unitPriceOf } from './CartCheckbox';
import { Cart, CartGroup, ListProductAttributes, ListSkuAttributes } from './CartGroup';
import { CartPut } from './CartPut';

/**
 * Written out by hand instead of taken from the model's table, so adding, dropping or moving a key
 * there fails the tests that compare against this list.
 */
const KEYS = [
  'productId',
  'skuId',
  'customerId',
  'agentId',
  'warehouseId',
  'quantity',
  'stock',
  'notes',
  'productName',
  'vendorId',
  'vendorAlias',
  'vendorName',
  'brandName',
  'categoryName',
  'publishPrice',
  'altPrice',
  'discountPrice',
  'discountPct',
  'discountAmount',
  'discountId',
  'discountName',
  'discountCode',
  'warehouseName',
  'cityName',
  'zipCode',
  'imagePath',
  'listSkuAttributes',
  'listProductAttributes',
  'discountPriceCredit',
  'discountPctCredit',
  'discountAmountCredit',
  'discountIdCredit',
  'discountNameCredit',
  'discountCodeCredit',
  'discountPriceCash',
  'discountPctCash',
  'discountAmountCash',
  'discountIdCash',
  'discountNameCash',
  'discountCodeCash',
  'paymentName',
  'visible',
];

describe('Cart', () => {
  // `toEqual` on the key arrays compares order as well as content, while `toMatchObject` checks
  // just the named values. `skuId` has no entry in the defaults and so ends as null, unlike the
  // prices, which end as 0.
  it('writes every key in order, with the defaults of a line made empty', () => {
    const json = new Cart().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({
      publishPrice: 0,
      altPrice: 0,
      discountPrice: 0,
      discountPct: 0,
      discountAmount: 0,
      discountId: 0,
      discountName: '',
      discountCode: '',
      imagePath: 'logo.png',
      skuId: null,
      listSkuAttributes: null,
    });
  });

  // `visible` has to be set for this round trip: a line left at null would come back as true,
  // since the read replaces null, and would no longer equal the original. The explicit false
  // survives because `??` replaces null and undefined only.
  it('reads back what it wrote, attributes included', () => {
    const line = new Cart({
      skuId: 4503599627381021,
      quantity: 2,
      visible: false,
      listSkuAttributes: [new ListSkuAttributes({ skuId: 1, attributeId: 60, value: 'Hitam' })],
      listProductAttributes: [
        new ListProductAttributes({ productAttributeId: 3, variant: true, value: 'Hitam' }),
      ],
    });
    // Going through JSON text turns the attribute records into plain objects, so the read has to
    // rebuild them from their keys.
    expect(Cart.fromJson(JSON.parse(JSON.stringify(line.toJson())))).toEqual(line);
  });

  // The flag matters because `isActiveLine` asks for exactly true: a line read from `{}` counts as
  // buyable, one made with `new Cart()` does not.
  it('reads an empty line with the defaults, visible; a line made in code has no visible flag', () => {
    const read = Cart.fromJson({});
    expect(read).toMatchObject({
      publishPrice: 0,
      discountId: 0,
      discountName: '',
      imagePath: 'logo.png',
      discountPriceCash: null,
      discountPriceCredit: null,
      visible: true,
    });
    expect(Object.keys(read.toJson())).toEqual(KEYS);
    expect(new Cart().visible).toBeNull();
  });

  // Values are refused, not converted: 2.5 is not rounded and '8001' is not parsed. The object
  // given as `listSkuAttributes` fails in `attributeListOf`, before any entry is read.
  it.each([
    ['a quantity with a fraction', { quantity: 2.5 }],
    ['a SKU id as text', { skuId: '8001' }],
    ['attributes that are no list', { listSkuAttributes: {} }],
    ['product attributes of the wrong kind', { listProductAttributes: [{ variant: 'ya' }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => Cart.fromJson(json)).toThrow(TypeError);
  });

  // `listFromJson` skips null groups but catches nothing, so the second line's 2.5 also costs the
  // caller the valid first line.
  it('fails the whole cart reply for one line with a fractional quantity', () => {
    expect(() =>
      CartGroup.listFromJson([{ vendorId: 1, listCart: [{ quantity: 1 }, { quantity: 2.5 }] }]),
    ).toThrow(TypeError);
  });
});

describe('the attribute lists of a line', () => {
  // Both classes read their lists through `attributeListsOf`, so one table of cases covers them.
  // Here null and `{}` give equal records, and 'Hitam' stays at index 2.
  it.each([
    ['Cart', (json: object) => Cart.fromJson(json)],
    ['CartPut', (json: object) => CartPut.fromJson(json)],
  ])('%s keeps a null entry in its place as an empty record', (_name, read) => {
    const line = read({
      listSkuAttributes: [null, {}, { value: 'Hitam' }],
      listProductAttributes: [{ variant: true }, null],
    });
    expect(line.listSkuAttributes).toEqual([
      new ListSkuAttributes(),
      new ListSkuAttributes(),
      new ListSkuAttributes({ value: 'Hitam' }),
    ]);
    expect(line.listProductAttributes).toEqual([
      new ListProductAttributes({ variant: true }),
      new ListProductAttributes(),
    ]);
  });
});

describe('CartGroup', () => {
  it('reads the seller with its box checked and writes the line list only when it has one', () => {
    const group = CartGroup.fromJson({ vendorId: 501, vendorAlias: 'jaya', city: 'Kota Bandung' });
    expect(group).toMatchObject({ vendorId: 501, listCart: null, isChecked: true });
    expect(group.toJson()).toEqual({
      vendorName: null,
      vendorAlias: 'jaya',
      vendorId: 501,
      city: 'Kota Bandung',
      zipCode: null,
    });
    // An empty array is truthy, so `toJson` writes it; only a null list leaves the key out.
    expect(Object.keys(CartGroup.fromJson({ listCart: [] }).toJson())).toContain('listCart');
  });
});

describe('CartPut', () => {
  // A null stock falls through `??` to the default 0, whereas `Cart` has no such default and keeps
  // null.
  it('reads stock 0 when absent and writes its 25 keys', () => {
    const line = CartPut.fromJson({ skuId: 15, stock: null, logicalPrice: 9000 });
    expect(line).toMatchObject({ skuId: 15, stock: 0, publishPrice: 0, discountName: '' });
    const json = line.toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(-3)).toEqual([
      'listSkuAttributes',
      'listProductAttributes',
      'logicalPrice',
    ]);
  });
});

describe('unitPriceOf', () => {
  // The credit amount is left out on purpose: each case adds its own, and that amount decides
  // between list and cash price.
  const prices = {
    publishPrice: 100000,
    discountPriceCash: 90000,
    discountPriceCredit: 95000,
    discountAmountCash: 10000,
  };
  // The order of the checks decides. With credit 5000 against cash 10000 the amounts differ, so
  // 100000 is charged even though a cash price of 90000 exists. A credit amount of 1 against a
  // missing cash amount differs as well.
  it.each([
    [
      'a credit discount that differs from the cash one: the list price',
      { ...prices, discountAmountCredit: 5000 },
      100000,
    ],
    ['equal discount amounts: the cash price', { ...prices, discountAmountCredit: 10000 }, 90000],
    ['no credit discount amount: the cash price', prices, 90000],
    [
      'a credit amount and no cash amount: the list price',
      { publishPrice: 100000, discountPriceCash: 90000, discountAmountCredit: 1 },
      100000,
    ],
    ['only a credit price', { publishPrice: 100000, discountPriceCredit: 95000 }, 95000],
    ['cash price 0 counts as none', { publishPrice: 100000, discountPriceCash: 0 }, 100000],
    ['the alternative price plays no part', { publishPrice: 100000, altPrice: 50000 }, 100000],
  ])('%s', (_case, fields, price) => {
    expect(unitPriceOf(new Cart(fields))).toBe(price);
  });

  // The row inherits `toJson`, which walks the line's key table, so the two extra fields never
  // reach the output. With no discount set, the unit price is the list price of 5000.
  it('a row is written as its line, without its box or unit price', () => {
    const row = CartCheckbox.of(new Cart({ skuId: 1, publishPrice: 5000 }), true);
    expect(row.unitPrice).toBe(5000);
    expect(Object.keys(row.toJson())).toEqual(KEYS);
  });
});
