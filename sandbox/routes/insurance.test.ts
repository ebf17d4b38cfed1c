/*
 * Walks through the insurance flow: reading the catalogue and codes, listing purchases, placing
 * one, and opening the wallet page for it. Placing a purchase depends on a confirmed phone, which
 * the tests plant straight in the store's verifiedPhones. The shared purchase form carries
 * deliberately wrong amounts of 1, so a reply with real prices shows that the server fills them
 * in.
 */
import { checkCustomerBound, SANDBOX_BASE_URL, sandboxForTests } from '../testing';
import { INSURANCE_INCOMPLETE, INSURANCE_PHONE_NOT_VERIFIED } from './insurance';

type Row = Record<string, unknown>;

/**
 * Used both in the form and in the verifiedPhones key; the two must match for a purchase to go
 * through.
 */
const BUDI_PHONE = '081234567890';

/** What the app sends for a new purchase by Budi. */
const purchase = (fields: Row = {}): Row => ({
  trxId: null,
  customerId: 1001,
  policyHolderName: 'Budi Santoso',
  policyHolderBirthPlace: 'Jakarta',
  policyHolderBirthDate: '1988-06-12',
  policyHolderGender: 'M',
  policyHolderIdType: 'KTP',
  policyHolderIdNo: '3171011206880001',
  policyHolderIdExp: '',
  policyHolderAddress: 'Jl. Melati No. 10',
  policyHolderStateId: 31,
  policyHolderCityId: 3171,
  policyHolderDistrictId: 317101,
  policyHolderSubDistrictId: 3171011001,
  policyHolderZipcode: '10110',
  policyHolderContactType: 'MOBILE',
  policyHolderPhone: BUDI_PHONE,
  policyHolderEmail: 'budi@example.com',
  sameAsHolder: false,
  relationship: 'ISTRI',
  mainAssurName: 'Ani',
  mainAssurBirthPlace: 'Bogor',
  mainAssurBirthDate: '1990-02-20',
  mainAssurGender: 'F',
  productId: 72,
  productName: 'Lumira Keluarga',
  productPrice: 1,
  benefitAmount: 1,
  paymentType: 1,
  totalAmount: 1,
  ...fields,
});

describe('insurance routes', () => {
  it('lists the products, the relationship codes and the two payment types', async () => {
    const { call } = sandboxForTests();
    const products = await call<Row[]>('GET', '/backend/zozazoduvi/product/available');
    // Unavailable products are listed too, with available set to false, so a caller has to look at
    // that flag.
    expect(products.envelope.result?.map((p) => [p.name, p.available, p.field2])).toEqual([
      ['Lumira Sehat', true, null],
      ['Lumira Keluarga', true, '10'],
      ['Lumira Plus', false, null],
    ]);
    const codes = await call<Row[]>('GET', '/backend/param/listbygroup/RELATIONSHIP');
    expect(codes.envelope.result?.[0]).toMatchObject({
      paramCode: 'SUAMI',
      groupCode: 'RELATIONSHIP',
    });
    const types = await call<Row[]>('GET', '/backend/paymenttypes/dp');
    expect(types.envelope.result?.map((t) => [t.code, t.activeFlag])).toEqual([
      ['PERMATA', true],
      ['ORVANEPAY', true],
    ]);
  });

  it("answers a visitor's customer 0 with an empty list, and a customer with his own", async () => {
    const { call, tokenOf } = sandboxForTests();
    // Sent without a token: customer 0 gets an empty success here, not a refusal.
    const visitor = await call('POST', '/backend/zozazoduvi/transaction/bycustid/0/1');
    expect(visitor.envelope).toMatchObject({ errorCode: 0, result: [] });
    const own = await call<Row[]>('POST', '/backend/zozazoduvi/transaction/bycustid/1001/1', {
      token: tokenOf(1001),
    });
    // These four seeded purchases are also the base for the count of 4 in the refusal cases below.
    expect(own.envelope.result?.map((p) => [p.status, p.paymentType])).toEqual([
      ['WAITPAYMENT', 1],
      ['WAITPAYMENT', 65],
      ['COMPLETED', 1],
      ['CANCELED', 1],
    ]);
  });

  // The order of steps matters: refused while unconfirmed, accepted after confirmation, then
  // refused again because the first purchase used the confirmation up.
  it('takes a purchase once per confirmed phone, for the token’s customer, filled in', async () => {
    const { call, tokenOf, store } = sandboxForTests();
    const token = tokenOf(1001);
    // The body names customer 1004 while the token belongs to 1001; the purchase must land with
    // 1001.
    const put = () =>
      call<Row>('PUT', '/backend/zozazoduvi/transaction', {
        token,
        body: purchase({ customerId: 1004 }),
      });
    expect((await put()).envelope.errorCode).toBe(INSURANCE_PHONE_NOT_VERIFIED);
    // The key joins customer id and phone, so a confirmation counts for that pair and not for the
    // number alone.
    store.verifiedPhones.add(`1001|${BUDI_PHONE}`);
    const placed = (await put()).envelope.result!;
    // The form sent 1 for productPrice and totalAmount, yet both come back as 100000. The account
    // number is built from the reply's own trxId, which is not known beforehand.
    expect(placed).toMatchObject({
      customerId: 1001,
      productPrice: 100000,
      totalAmount: 100000,
      virtualAccount: `88881001${String(placed.trxId)}`,
    });
    // Pins the size of the reply: adding or dropping a field fails here.
    expect(Object.keys(placed)).toHaveLength(37);
    // Filled in by the server, so only their presence is checked; the form sent trxId as null.
    for (const key of ['trxId', 'trxDate', 'maxPayTime', 'invoiceNo'])
      expect(placed[key]).toBeTruthy();
    // Index 0, because a new purchase goes in front of the seeded ones.
    expect(store.insurancePurchases['1001'][0]).toMatchObject({
      trxId: placed.trxId,
      status: 'WAITPAYMENT',
    });
    expect((await put()).envelope.errorCode).toBe(INSURANCE_PHONE_NOT_VERIFIED);
  });

  it.each([
    ['a missing name', { policyHolderName: '' }],
    ['a missing region', { policyHolderCityId: null }],
    ['another payment type', { paymentType: 3 }],
  ])('refuses %s with "Data belum lengkap"', async (_case, fields) => {
    const { call, tokenOf, store } = sandboxForTests();
    // Confirmed first, so that the refusal can only come from the incomplete data and not from the
    // phone.
    store.verifiedPhones.add(`1001|${BUDI_PHONE}`);
    const reply = await call('PUT', '/backend/zozazoduvi/transaction', {
      token: tokenOf(1001),
      body: purchase(fields),
    });
    expect(reply.envelope).toMatchObject({
      errorCode: INSURANCE_INCOMPLETE,
      errorMsg: 'Data belum lengkap',
    });
    // A refused purchase must leave nothing behind in the customer's list.
    expect(store.insurancePurchases['1001']).toHaveLength(4);
  });

  it('opens the wallet page only for an own purchase waiting for the wallet', async () => {
    const { call, tokenOf } = sandboxForTests();
    const pay = (trxId: number, as: number) =>
      call<Row>('POST', '/backend/payment/orvanepay/transaction/zozazoduvi', {
        token: tokenOf(as),
        body: { trxId },
      });
    // 65002 is the purchase the wallet can pay, and the page address ends in its trxId.
    expect((await pay(65002, 1001)).envelope.result).toMatchObject({
      url: `${SANDBOX_BASE_URL}/orvanepay/asuransi/65002`,
    });
    expect((await pay(65001, 1001)).envelope.errorCode).toBe(40401);
    // Another customer's token gets the same code as an unsuitable purchase, so the reply does not
    // reveal that 65002 exists.
    expect((await pay(65002, 1004)).envelope.errorCode).toBe(40401);
  });
});

describe('customer-bound insurance routes', () => {
  checkCustomerBound([{ method: 'POST', path: '/backend/zozazoduvi/transaction/bycustid/1004/1' }]);
});
