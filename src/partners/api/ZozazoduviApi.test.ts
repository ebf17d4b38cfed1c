/*
 * Checks the insurance purchase from the filled form to the request that sends it, along with the
 * reads around it: products, past purchases, payment types and relationship codes. The purchase
 * tests sign in, fill a state holder and take the record from it, whose keys and order must match
 * PURCHASE_KEYS. The client tests install a fixed reply and then look at both the parsed result
 * and the recorded request. Products, payment types and relationship codes are asked without
 * headers, while storing a purchase and opening its wallet page carry the bearer.
 */
import { platform } from '@/platform';
import { answering, declareSecret } from '@/test';

import { Zozazoduvi, PURCHASE_KEYS } from '../model/Zozazoduvi';
import { ZozazoduviBloc } from '../state/ZozazoduviBloc';
import { ZozazoduviApi, ZozazoduviProductApi } from './ZozazoduviApi';

const BASE = 'http://127.0.0.1:8080/backend';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer tok-ins',
};
/**
 * Wraps a result in a success envelope; tests of refusals write theirs out, since they need
 * another errorCode.
 */
const reply = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

function signIn(fields: { isAgent?: boolean; customerId?: number } = {}) {
  declareSecret('tok-ins');
  const prefs = platform.preferences;
  prefs.setString('accessToken', 'tok-ins');
  prefs.setInt('customerId', fields.customerId ?? 1001);
  prefs.setString('phone', '081377788899');
  // The agent mark is stored only when given, so a test can tell a missing mark from one that is
  // false.
  if (fields.isAgent !== undefined) prefs.setBool('isAgent', fields.isAgent);
}

/** A holder filled as the forms would fill it. */
function filledBloc(paymentType = '65'): ZozazoduviBloc {
  // The tests sign in before calling this, so the stored customer and agent mark are in place when
  // checkAgentFlag runs.
  const bloc = new ZozazoduviBloc();
  bloc.checkAgentFlag();
  bloc.policyHolderName.text = 'Rudi Hartono';
  bloc.policyHolderPhone.text = '081377788899';
  bloc.policyHolderStateId = 31;
  bloc.policyHolderZipcode = 10110;
  bloc.productId = 72;
  bloc.productName.text = 'Lumira Keluarga';
  bloc.productPrice = 100000;
  bloc.paymentType.text = paymentType;
  return bloc;
}

describe('the insurance purchase record', () => {
  it('carries an agent’s 37 keys in order, the server’s ones empty', () => {
    signIn({ isAgent: true, customerId: 1003 });
    const json = filledBloc().getZozazoduviData().toJson();
    // Comparing the key lists as arrays checks their order too, which a comparison of the objects
    // would not.
    expect(Object.keys(json)).toEqual([...PURCHASE_KEYS]);
    expect(Object.keys(json)).toHaveLength(37);
    // Shows the conversions: the zipcode 10110 becomes text, the payment type "65" becomes a
    // number, and the agent's own customer id 1003 also fills agentId. The fields the server
    // assigns are sent as null, not left out.
    expect(json).toMatchObject({
      customerId: 1003,
      byAgentFlag: true,
      agentId: 1003,
      policyHolderContactType: 'MOBILE',
      policyHolderZipcode: '10110',
      paymentType: 65,
      totalAmount: 100000,
      trxId: null,
      trxDate: null,
      virtualAccount: null,
      maxPayTime: null,
      invoiceNo: null,
    });
  });

  it('leaves the agent out when the customer’s agent mark is missing', () => {
    signIn();
    const json = filledBloc().getZozazoduviData().toJson();
    // A missing mark gives null and not false, and agentId stays null with it although a customer
    // id is stored.
    expect([json.byAgentFlag, json.agentId]).toEqual([null, null]);
  });

  it('reads the server’s record back key by key', () => {
    const back = Zozazoduvi.fromJson({ trxId: 9, invoiceNo: 'INS/1', paymentType: 1 });
    expect(back).toMatchObject({ trxId: 9, invoiceNo: 'INS/1', paymentType: 1, maxPayTime: null });
    // A trxId sent as text is refused, not converted to 9.
    expect(() => Zozazoduvi.fromJson({ trxId: '9' })).toThrow();
  });
});

describe('ZozazoduviProductApi', () => {
  // Null and an empty list stay distinct, so callers have to handle both.
  it.each([
    { case: 'no result', result: null, list: null },
    { case: 'an empty list', result: [], list: [] },
  ])('reads $case of the products, asked without headers', async ({ result, list }) => {
    const http = answering(reply(result));
    await expect(new ZozazoduviProductApi().fetchProductList()).resolves.toEqual(list);
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: `${BASE}/zozazoduvi/product/available`,
        headers: undefined,
        body: undefined,
      },
    ]);
  });

  it('reads a product with its points', async () => {
    answering(reply([{ productId: 72, name: 'Lumira Keluarga', available: true, field2: '10' }]));
    // The list may be null, so the fallback keeps the destructuring from throwing; a missing
    // product then fails at the next check.
    const [product] = (await new ZozazoduviProductApi().fetchProductList()) ?? [];
    // The reply has no price, and the record holds null for it.
    expect(product).toMatchObject({ productId: 72, available: true, field2: '10', price: null });
    expect(Object.keys(product!.toJson())).toHaveLength(10);
  });

  // A visitor has no stored customer, and the path then carries 0; signIn stores 1001 by default.
  // The request is sent in both cases.
  it.each([
    { case: 'a visitor', token: null, path: '0' },
    { case: 'a customer', token: 'tok-ins', path: '1001' },
  ])('posts for the purchases of $case', async ({ token, path }) => {
    if (token) signIn();
    const http = answering(reply([]));
    await new ZozazoduviProductApi().fetchHistory();
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/zozazoduvi/transaction/bycustid/${path}/1`,
      body: undefined,
    });
  });

  // A malformed row gives the general load message, whereas a refusal keeps the text the server
  // sent, here "x".
  it.each([
    {
      case: 'a row whose price is text',
      body: reply([{ productPrice: '50000' }]),
      message: 'Gagal Memuat Data',
    },
    { case: 'a refusal', body: { errorCode: 1, errorMsg: 'x' }, message: 'x' },
  ])('fails the history on $case', async ({ body, message }) => {
    answering(body);
    await expect(new ZozazoduviProductApi().fetchHistory()).rejects.toThrow(message);
  });
});

describe('ZozazoduviApi', () => {
  it('reads the payment types and the relationship codes without headers', async () => {
    const http = answering(reply([{ code: 'PERMATA', dpFlag: true }]));
    const [type] = (await new ZozazoduviApi().fetchZozazoDuviPayment()) ?? [];
    expect(type).toMatchObject({ code: 'PERMATA', dpFlag: true });
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/paymenttypes/dp`,
      headers: undefined,
    });

    // This installs a second transport with its own request list, so its first entry is the
    // relationship request. The empty row is kept as a record with a null paramCode; it does not
    // fail the list.
    const codes = answering(reply([{ paramCode: 'ANAK', groupCode: 'RELATIONSHIP' }, {}]));
    await expect(new ZozazoduviApi().fetchRelat()).resolves.toEqual([
      expect.objectContaining({ paramCode: 'ANAK' }),
      expect.objectContaining({ paramCode: null }),
    ]);
    expect(codes.requests[0].url).toBe(`${BASE}/param/listbygroup/RELATIONSHIP`);
  });

  it('gives no relationship list for a reply without one', async () => {
    // A success without a result gives null and not an empty list.
    answering({ errorCode: 0, errorMsg: '' });
    await expect(new ZozazoduviApi().fetchRelat()).resolves.toBeNull();
  });

  it('puts the purchase with the bearer and hands back a refusal whole', async () => {
    signIn();
    const http = answering({ errorCode: 4, errorMsg: 'Data belum lengkap', result: null });
    const sent = filledBloc('1').getZozazoduviData();
    // The call resolves although errorCode is 4, so a caller must check the code itself and cannot
    // rely on a rejection.
    const model = await new ZozazoduviApi().zozazoduviDocument(sent);
    expect(model).toMatchObject({ errorCode: 4, errorMsg: 'Data belum lengkap', result: null });
    expect(http.requests[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/zozazoduvi/transaction`,
      headers: BEARER,
    });
    // The sent body is parsed back to show that the full key set, in its order, survives
    // serialising, null fields included.
    expect(Object.keys(JSON.parse(http.requests[0].body!) as object)).toEqual([...PURCHASE_KEYS]);
  });

  it('posts the stored purchase for its wallet page', async () => {
    signIn();
    declareSecret('wallet-tok');
    const http = answering(
      reply({ url: 'https://pay.orvane.example/pay/zozazoduvi/7', token: 'wallet-tok' }),
    );
    // A record holding just its trxId is enough for this call; the reply supplies the page address
    // and the token.
    const session = await new ZozazoduviApi().zozazoduviPaymentOrvanepay(
      new Zozazoduvi({ trxId: 7 }),
    );
    expect(session).toMatchObject({
      url: 'https://pay.orvane.example/pay/zozazoduvi/7',
      token: 'wallet-tok',
    });
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/payment/orvanepay/transaction/zozazoduvi`,
      headers: BEARER,
    });
    // A partial match: it requires trxId 7 in the body and leaves the other keys open.
    expect(JSON.parse(http.requests[0].body!)).toMatchObject({ trxId: 7 });
  });
});
