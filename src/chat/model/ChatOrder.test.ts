/*
 * Checks how a loosely typed order is copied into the room's plain form, and which seller and line
 * are then picked from it. The first case passes real order records through `chatOrderOf`; the
 * others give it values that are no order or only partly readable. The picking functions run on
 * the copy, so a null left by copying shows in their results.
 */
import { Order, OrderItem } from '@/orders';

import { chatOrderOf, firstLineOf, sellerOfOrder } from './ChatOrder';

describe('chatOrderOf', () => {
  it('copies the keys the room reads out of an order record, and nothing else', () => {
    const seller = new Order({
      vendorId: 31,
      orderId: 345,
      listItem: [new OrderItem({ productId: 9, productName: 'TV', publishPrice: 1000 })],
    });
    const order = new Order({ orderGroupId: 300, status: 'SHIPPING', listOrder: [seller] });
    const copy = chatOrderOf(order);
    // `imagePath` was not given above: 'logo.png' comes from `OrderItem`, since the copy itself
    // only passes a text on or gives null.
    expect(copy).toEqual({
      vendorId: null,
      orderId: null,
      orderGroupId: 300,
      status: 'SHIPPING',
      paymentTypeName: null,
      listItem: null,
      listOrder: [
        {
          vendorId: 31,
          orderId: 345,
          orderGroupId: null,
          status: null,
          paymentTypeName: null,
          listItem: [
            {
              productId: 9,
              productName: 'TV',
              imagePath: 'logo.png',
              discountPrice: null,
              publishPrice: 1000,
            },
          ],
          listOrder: null,
        },
      ],
    });
    // Plain data: it survives the trip through its JSON text unchanged.
    expect(JSON.parse(JSON.stringify(copy))).toEqual(copy);
    // The group has no seller of its own, so 31 comes from its first entry.
    expect(sellerOfOrder(copy!)).toBe(31);
    expect(firstLineOf(copy!)?.productName).toBe('TV');
  });

  it.each([
    ['nothing', undefined],
    ['a list', [{ vendorId: 1 }]],
    ['a text', 'order'],
  ])('reads %s as no order', (_case, value) => {
    expect(chatOrderOf(value)).toBeNull();
  });

  it('keeps entries that are no records in their places, and values of another kind as none', () => {
    const copy = chatOrderOf({
      vendorId: '31',
      status: 5,
      listItem: [null, { productName: 'TV' }],
    });
    expect(copy?.vendorId).toBeNull();
    expect(copy?.status).toBeNull();
    expect(copy?.listItem?.[0]).toBeNull();
    // The null first line is not skipped in favour of 'TV', so the card gets no line.
    expect(firstLineOf(copy!)).toBeNull();
  });
});
