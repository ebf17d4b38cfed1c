/*
 * Follows orders after the sale: claiming a refund with a bank-book photo, completing a delivered
 * order and confirming a new gold price. The steps build on each other, since a refund must be
 * requested before its form can be submitted, and a second submission, completion or confirmation
 * is refused. Tests act through the routes and then look into the store for what was kept. Some
 * also write to the store directly, to set up a stored photo or a deadline that has passed.
 */
import { checkCustomerBound, jpegFile, sandboxForTests } from '../../testing';
import {
  INCOMPLETE,
  NOT_NOW,
  NOT_REFUNDABLE,
  refundPhotoPath,
  seededRefundPhoto,
} from './afterSale';
import { NOT_FOUND } from './services';

type Row = Record<string, unknown>;

/**
 * An order of customer 1210 without the refund flag.
 */
const SHIPPED = 4503599627381210;
/**
 * Flagged for refund in the seed; its grand total is the 5324000 expected as the refund amount.
 */
const REFUNDABLE = 4503599627381211;
const DELIVERED = 4503599627381212;
/**
 * A group id, not an order id: gold confirmation looks it up among the gold orders and not in
 * store.orders.
 */
const GOLD_GROUP = 4503599627390091;

/**
 * Sent as base64 text. The route decodes it and encodes it again, so the stored photo can be
 * compared with this same string.
 */
const PHOTO = jpegFile('a bank book photo');

/**
 * Codes come in stored order and new events are appended, so at(-1) is the latest. An unknown
 * order id throws.
 */
function events(store: { orders: Row[] }, orderId: number): string[] {
  const order = store.orders.find((o) => o.orderId === orderId)!;
  return (order.listEvent as Row[]).map((e) => e.eventCode as string);
}

describe('refunds', () => {
  it('makes the record once, takes the account and photo, and notes the submission', async () => {
    const { call, tokenOf, store, transport } = sandboxForTests();
    const hendra = tokenOf(1210);

    // The first request creates the record, with the amount taken from the order. There is no
    // photo yet, so its address is null.
    const first = await call<Row>('POST', '/backend/order/request-refund', {
      token: hendra,
      body: { orderId: REFUNDABLE },
    });
    expect(first.envelope).toMatchObject({
      errorCode: 0,
      result: { orderId: REFUNDABLE, customerId: 1210, status: 'NEW', refundAmount: 5324000 },
    });
    expect(first.envelope.result?.bankAccountImageUrl).toBeNull();

    // Sends the whole record back with the form filled in. The route picks out the bank fields and
    // the photo, so the amount and status added at the end must have no effect.
    const sent = await call('POST', '/backend/order/submit-refund', {
      token: hendra,
      body: {
        ...first.envelope.result,
        bankName: 'BANK BCA',
        bankAccountNo: '1234567890',
        bankAccountName: 'Hadi Kusuma',
        bankAccountImage: PHOTO,
        bankAccountImageName: 'BANK_ACCOUNT.jpg',
        // Not the customer's to change.
        refundAmount: 999_999_999,
        status: 'DONE',
      },
    });
    expect(sent.envelope.errorCode).toBe(0);
    // Still the order's amount, and SUBMITTED instead of the DONE that was sent.
    expect(store.refunds.get(REFUNDABLE)).toMatchObject({
      bankName: 'BANK BCA',
      refundAmount: 5324000,
      status: 'SUBMITTED',
      photo: PHOTO,
    });
    expect(events(store, REFUNDABLE).at(-1)).toBe('REFUND_SUBMIT');

    // Asking again returns the existing record with the same refundId. The photo now appears as an
    // address, never as its content.
    const again = await call<Row>('POST', '/backend/order/request-refund', {
      token: hendra,
      body: { orderId: REFUNDABLE },
    });
    expect(again.envelope.result).toMatchObject({
      refundId: first.envelope.result?.refundId,
      bankAccountImage: null,
      bankAccountImageUrl: refundPhotoPath(REFUNDABLE),
    });
    // This route answers with the picture's bytes and not the usual envelope, so the request goes
    // through the transport with a full address and its own header.
    const photo = await transport.send({
      method: 'GET',
      url: `http://127.0.0.1:8080/backend${refundPhotoPath(REFUNDABLE)}`,
      headers: { Authorization: `Bearer ${hendra}` },
    });
    expect(photo.status).toBe(200);

    // The form is complete and the refund flag is still set; the REFUND_SUBMIT event in the
    // order's history is what refuses it.
    const twice = await call('POST', '/backend/order/submit-refund', {
      token: hendra,
      body: again.envelope.result,
    });
    expect(twice.envelope.errorCode).toBe(NOT_REFUNDABLE);
  });

  // Each case changes one part of an otherwise complete form. A blank image with the address kept
  // means "use the stored photo", while blanking both means it was deleted, which leaves the form
  // incomplete.
  it.each([
    ['refuses a blank owner', { bankAccountName: '   ' }, INCOMPLETE],
    [
      'refuses a stored photo the form deleted',
      { bankAccountImage: '', bankAccountImageUrl: '' },
      INCOMPLETE,
    ],
    ['keeps the stored photo when no new one comes', { bankAccountImage: '' }, 0],
  ] as const)('%s', async (_, change, errorCode) => {
    const { call, tokenOf, store } = sandboxForTests();
    const hendra = tokenOf(1210);
    await call('POST', '/backend/order/request-refund', {
      token: hendra,
      body: { orderId: REFUNDABLE },
    });
    // The record exists only after request-refund, so the photo can be put in place only now.
    store.refunds.get(REFUNDABLE)!.photo = seededRefundPhoto(REFUNDABLE);
    // The change is spread last so that it overrides the complete values above it.
    const reply = await call('POST', '/backend/order/submit-refund', {
      token: hendra,
      body: {
        orderId: REFUNDABLE,
        bankName: 'BANK BCA',
        bankAccountNo: '1234567890',
        bankAccountName: 'Hadi Kusuma',
        bankAccountImage: PHOTO,
        bankAccountImageUrl: refundPhotoPath(REFUNDABLE),
        ...change,
      },
    });
    expect(reply.envelope.errorCode).toBe(errorCode);
  });

  // Refused on the flag, before a record would be created.
  it('refuses an order without the refund flag', async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', '/backend/order/request-refund', {
      token: tokenOf(1210),
      body: { orderId: SHIPPED },
    });
    expect(reply.envelope.errorCode).toBe(NOT_REFUNDABLE);
  });
});

describe('completion and gold confirmation', () => {
  it('completes a delivered order once', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const hendra = tokenOf(1210);
    const done = await call('POST', `/backend/order/byid/${DELIVERED}/complete`, { token: hendra });
    expect(done.envelope).toMatchObject({ errorCode: 0, result: true });
    expect(store.orders.find((o) => o.orderId === DELIVERED)?.status).toBe('COMPLETED');
    expect(events(store as never, DELIVERED).at(-1)).toBe('COMPLETED');

    // The order is now COMPLETED and no longer DELIVERED, so the same call is refused with a null
    // result.
    const again = await call('POST', `/backend/order/byid/${DELIVERED}/complete`, {
      token: hendra,
    });
    expect(again.envelope).toMatchObject({ errorCode: NOT_NOW, result: null });
  });

  it('confirms a waiting gold price once', async () => {
    const { call, tokenOf } = sandboxForTests();
    const dewi = tokenOf(1004);
    const path = `/backend/order/gold/cust-confirm?orderGroupId=${GOLD_GROUP}`;
    // Confirming needs no earlier look at the remaining time: a group without a stored deadline is
    // not limited.
    expect((await call('POST', path, { token: dewi })).envelope).toMatchObject({ result: 'OK' });
    expect((await call('POST', path, { token: dewi })).envelope.errorCode).toBe(NOT_NOW);
  });

  it('refuses a gold price confirmed after its time, counted from the first look', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const dewi = tokenOf(1004);
    const time = `/backend/order/confirm-time?orderGroupId=${GOLD_GROUP}`;
    // The first look answers the full 900.
    expect((await call('GET', time, { token: dewi })).envelope.result).toBe(900);
    // One millisecond in the past is enough; the next look must answer 0 and not a negative
    // number.
    store.goldConfirmDeadlines.set(GOLD_GROUP, Date.now() - 1);
    expect((await call('GET', time, { token: dewi })).envelope.result).toBe(0);
    const path = `/backend/order/gold/cust-confirm?orderGroupId=${GOLD_GROUP}`;
    // An expired price and one already confirmed share the code NOT_NOW, so the message is checked
    // to tell which refusal this was.
    expect((await call('POST', path, { token: dewi })).envelope).toMatchObject({
      errorCode: NOT_NOW,
      errorMsg: 'Waktu konfirmasi harga telah habis',
    });
    // A late confirmation must leave no mark, or the group would count as confirmed.
    expect(store.confirmedGoldGroups.has(GOLD_GROUP)).toBe(false);
  });

  // These routes find an order by its id and owner together, so someone else's order gets the same
  // NOT_FOUND as one that does not exist. The submit body can go without a photo because the order
  // is looked up before the form is checked.
  checkCustomerBound([
    {
      method: 'POST',
      path: '/backend/order/request-refund',
      body: { orderId: REFUNDABLE },
      refusedWith: NOT_FOUND,
    },
    {
      method: 'POST',
      path: '/backend/order/submit-refund',
      body: { orderId: REFUNDABLE, bankName: 'X', bankAccountNo: '1', bankAccountName: 'Y' },
      refusedWith: NOT_FOUND,
    },
    { method: 'GET', path: `/backend${refundPhotoPath(REFUNDABLE)}`, refusedWith: NOT_FOUND },
    { method: 'POST', path: `/backend/order/byid/${DELIVERED}/complete`, refusedWith: NOT_FOUND },
    {
      method: 'POST',
      path: `/backend/order/gold/cust-confirm?orderGroupId=${GOLD_GROUP}`,
      refusedWith: NOT_FOUND,
    },
  ]);
});
