/*
 * Pins down the JSON form of a cart line: its key order and defaults, the round trip through text,
 * and the refusal of malformed input. The tests work on plain objects and need no session or
 * transport.
 */
import { Cart, ListSkuAttributes } from './CartGroup';

/**
 * Written out by hand and not derived from the class, so a key that is added, dropped or moved
 * there fails the first test.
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
  it('writes every key in order, with the defaults of a line made empty', () => {
    const json = new Cart().toJson();
    // Array equality checks the order too, while `toMatchObject` below looks only at the keys it
    // names.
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

  it('reads back what it wrote, attributes included', () => {
    const line = new Cart({
      skuId: 4503599627381021,
      quantity: 2,
      listSkuAttributes: [new ListSkuAttributes({ skuId: 1, attributeId: 60, value: 'Hitam' })],
    });
    // Going through real JSON text proves that the written values survive it; this `skuId` needs
    // more than 32 bits, so a narrowing read would show.
    expect(Cart.fromJson(JSON.parse(JSON.stringify(line.toJson())))).toEqual(line);
  });

  it.each([
    ['a quantity with a fraction', { quantity: 1.5 }],
    ['attributes that are no list', { listSkuAttributes: {} }],
  ])('refuses %s', (_case, json) => {
    expect(() => Cart.fromJson(json)).toThrow(TypeError);
  });
});
