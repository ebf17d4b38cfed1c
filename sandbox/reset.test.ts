/*
 * Changes the kinds of state a store holds and proves that a reset brings back what a new store
 * has. changeEverything is one long script whose steps feed each other: sign-ins give tokens,
 * requested codes are read from the store's outbox, and replies become the bodies of later calls.
 * The test first compares the changed store with a fresh one key by key, then resets it by route
 * or by method and compares it whole. A new kind of state therefore needs a step in
 * changeEverything as well.
 */
import { isDeepStrictEqual } from 'node:util';

import { declareSecret } from '../src/test/secrets';
import { createStore } from './store';
import {
  JPEG_FILE,
  PNG_FILE,
  NEW_ADDRESS,
  sandboxForTests,
  stateKeys,
  stateOf,
  type CallOptions,
} from './testing';

const BUDI_PHONE = '081234567890';
const SITI_PHONE = '081298765432';
const RUDI_PHONE = '081377788899';
const TV_SKU = 4503599627381001; // warehouse 901
const REVIEWED_PRODUCT = 4503599627371002; // on Budi's completed order 4503599627380001

/** Changes every kind of state the store keeps, through the routes wherever one writes it. */
async function changeEverything(sandbox: ReturnType<typeof sandboxForTests>) {
  const { store, call } = sandbox;
  // Makes a call that has to succeed and returns its result, so a refused step stops the script
  // instead of leaving some state silently unchanged.
  const accepted = async <T = unknown>(
    method: Parameters<typeof call>[0],
    path: string,
    options: CallOptions = {},
  ) => {
    const reply = await call<T>(method, path, options);
    // The path stands on both sides so that a failure names the route that refused.
    expect([path, reply.envelope.errorCode]).toEqual([path, 0]);
    return reply.envelope.result as T;
  };
  const lastCode = (phone: string) => {
    // Takes the newest message, as one phone gets several codes during the script. It has to run
    // after the awaited request; with no message it gives an empty string.
    const code = store.outbox.list(phone).at(-1)?.code ?? '';
    declareSecret(code);
    return code;
  };
  // Signs in and confirms the device with its code, so the token opens every route.
  const logIn = async (userId: string, phone: string) => {
    const { accessToken } = await accepted<{ accessToken: string }>(
      'POST',
      '/backend/customers/login',
      {
        body: { userId, password: 'Belaro123', device: { deviceId: 'phone-a' } },
      },
    );
    declareSecret(accessToken);
    const token = accessToken;
    // The login token is used for both calls, and the device validated is the one named at login,
    // phone-a.
    await accepted('POST', `/backend/customers/otp/request/newdevice?phoneno=${phone}`, { token });
    await accepted(
      'POST',
      `/backend/customers/otp/validate/newdevice?phoneno=${phone}&otp=${lastCode(phone)}`,
      { token, body: { deviceId: 'phone-a' } },
    );
    return accessToken;
  };

  // seed switches
  await accepted('PUT', '/__sandbox/switches/longCategory');

  // account: sessions, wrong passwords, profile, devices, codes, resets, verified phones, sign-ups and buyers
  const budi = await logIn('budi@example.com', BUDI_PHONE);
  const siti = await logIn('siti@example.com', SITI_PHONE);
  // Goes through call because this login is meant to fail: the wrong password is the state wanted
  // here.
  await call('POST', '/backend/customers/login', {
    body: { userId: 'rudi@example.com', password: 'Salah123' },
  });
  await accepted('POST', '/backend/customers', {
    token: budi,
    body: { customerId: 1001, password: '[NOTCHANGE]', fullname: 'Budi Baru' },
  });
  // A second round on the same token, which adds phone-b next to the phone-a that logIn confirmed.
  await accepted('POST', `/backend/customers/otp/request/newdevice?phoneno=${BUDI_PHONE}`, {
    token: budi,
  });
  await accepted(
    'POST',
    `/backend/customers/otp/validate/newdevice?phoneno=${BUDI_PHONE}&otp=${lastCode(BUDI_PHONE)}`,
    { token: budi, body: { deviceId: 'phone-b' } },
  );
  await accepted('GET', `/backend/customers/forgotpasswordotp/send?phoneno=${SITI_PHONE}`);
  // The validation returns a string that no later step spends, so the password itself is not
  // changed here.
  declareSecret(
    await accepted<string>(
      'POST',
      `/backend/customers/validate-otp-forgot-password?phoneno=${SITI_PHONE}&otp=${lastCode(SITI_PHONE)}`,
    ),
  );
  await accepted('GET', `/backend/customers/phoneotp?mode=send&phoneno=${BUDI_PHONE}&remark=x`, {
    token: budi,
  });
  await accepted(
    'GET',
    `/backend/customers/phoneotp?mode=validate&phoneno=${BUDI_PHONE}&otp=${lastCode(BUDI_PHONE)}`,
    { token: budi },
  );
  await accepted('POST', '/backend/customers/pre-registration', {
    body: {
      fullname: 'Andi Wijaya',
      email1: 'andi@example.com',
      mobilePhone1: '081311112222',
      password: 'Rahasia123',
    },
  });
  // One buyer saved with his code, another phone's code accepted and kept for later.
  for (const phone of ['081355556666', '081377778888']) {
    // Both codes are accepted under siti's token, because an acceptance counts only for the agent
    // who validated it.
    await accepted('GET', `/backend/customers/request-otp/sms/registration/${phone}`);
    await accepted(
      'GET',
      `/backend/customers/validate-otp/sms?phoneNumber=${phone}&otp=${lastCode(phone)}`,
      { token: siti },
    );
  }
  // The phone is the first of the two just accepted and agentId is siti's own id; with another
  // phone or agent the save would be refused. The second phone's acceptance is not touched.
  await accepted('PUT', '/backend/customers', {
    token: siti,
    body: {
      agentId: 1002,
      fullname: 'Rina Lestari',
      email1: 'rina@example.com',
      mobilePhone1: '081355556666',
      // A photo comes with him.
      image: PNG_FILE,
      imageFileName: 'rina.png',
    },
  });
  // A code still waiting for its answer.
  await accepted('GET', `/backend/customers/phoneotp?mode=send&phoneno=${SITI_PHONE}&remark=x`, {
    token: siti,
  });

  // content, csat, chat
  await accepted('POST', '/backend/customers/satisfaction/reguler', {
    token: budi,
    body: { rating: 5, orderGroupId: 77 },
  });
  // The userKey returned here is what the chat service asks for at its own sign-in below.
  const { userKey } = await accepted<{ userKey: string }>(
    'GET',
    '/backend/chat/get-user/customer/1001',
    { token: budi },
  );
  declareSecret(userKey);
  await accepted('POST', '/backend/message/read?sender=Belaro%20Promo', { token: budi });
  // the chat service: a sign-in and a message
  const signIn = await call('POST', '/chat-service/sessions', {
    body: { userId: 'belaro-customer-1001', userKey },
  });
  // The chat service puts its token at the top level of the reply and not under result, hence the
  // cast.
  const chatToken = (signIn.envelope as unknown as { token: string }).token;
  declareSecret(chatToken);
  await call('POST', '/chat-service/rooms/7001/messages', {
    token: chatToken,
    body: { uniqueId: 'reset-1', text: 'Halo', type: 'text' },
  });

  // address
  await accepted('PUT', '/backend/customers/byid/1001/address', { token: budi, body: NEW_ADDRESS });

  // browse: a reminder, the search history, a review (which marks the order line)
  await accepted('POST', '/backend/vendor/byid/506/remind/1001', { token: budi });
  await accepted('POST', '/backend/search/history/deleteall?customerId=1001', { token: budi });
  await accepted('PUT', `/backend/product/byid/${REVIEWED_PRODUCT}/review/v2`, {
    token: budi,
    body: {
      customerid: 1001,
      productid: REVIEWED_PRODUCT,
      orderId: 4503599627380001,
      rating: 5,
      review: 'Mantap',
      hideName: false,
      listImages: [],
    },
  });

  // catalogue, cart, checkout
  await accepted('POST', '/backend/order-vivoz/submit', {
    token: budi,
    body: { productId: '4503599627371038', contactBy: 'Telepon' },
  });
  // Fills the cart of siti, while budi orders the same item below by naming it in the request
  // body.
  await accepted('PUT', '/backend/cart/bycustomer/1002', {
    token: siti,
    body: { skuId: TV_SKU, warehouseId: 901, quantity: 1 },
  });
  const order = await accepted<{ listOrder: Record<string, unknown>[] }>(
    'POST',
    '/backend/order/carttoorder',
    { token: budi, body: [{ skuId: TV_SKU, warehouseId: 901, quantity: 1 }] },
  );
  // Sends the reply of carttoorder back whole, with the zip code and payment added and a shipping
  // choice put on each entry of listOrder, so it has to follow that call.
  await accepted('PUT', '/backend/order', {
    token: budi,
    body: {
      ...order,
      shippingZipCode: '16110',
      paymentTypeId: 1,
      paymentTypeName: 'PERMATA',
      listOrder: order.listOrder.map((s) => ({ ...s, shippingId: 1, shippingPackageId: 11 })),
    },
  });

  // payment and partners
  await accepted('POST', '/backend/krt/validate-checkOut', {
    token: budi,
    body: {
      customerId: 1001,
      totalPrice: 5000000,
      krtNik: '3273011705900001',
      krtPhone: BUDI_PHONE,
      downPayment: '500000',
    },
  });
  await accepted('POST', '/backend/payment/tunaio/transaction', {
    token: siti,
    body: { orderGroup: { orderGroupId: 70001 }, tenor: '30D' },
  });
  // the wallet: Budi links his, and its provider pays his waiting purchase
  await accepted('POST', '/backend/payment/orvanepay/signature', {
    token: budi,
    body: { signature: 'sig-budi' },
  });
  // Follows the signature call, since the purchase is paid from the wallet linked there. As a
  // sandbox control route it takes no token.
  await accepted('POST', '/__sandbox/wallet/pay/4503599627390002');
  // and is handed the provider's link page with its token, which opens it with its form's key
  const link = await accepted<{ url: string; token: string }>(
    'POST',
    '/backend/payment/orvanepay/account',
    { token: budi },
  );
  // The link page is not an enveloped reply, so the app is asked directly with just the path of
  // the returned address, and the HTTP status is checked instead of an errorCode.
  const linkPage = await sandbox.app.request(new URL(link.url).pathname, {
    headers: { 'X-Application-Token': link.token },
  });
  expect(linkPage.status).toBe(200);

  // insurance: Siti confirms her buyer's phone by code and buys him a policy
  await accepted('GET', `/backend/customers/phoneotp?mode=send&phoneno=${RUDI_PHONE}&remark=x`, {
    token: siti,
  });
  await accepted(
    'GET',
    `/backend/customers/phoneotp?mode=validate&phoneno=${RUDI_PHONE}&otp=${lastCode(RUDI_PHONE)}`,
    { token: siti },
  );
  // The policyHolderPhone is the number whose code siti had accepted just above; the rest of the
  // form describes her.
  await accepted('PUT', '/backend/zozazoduvi/transaction', {
    token: siti,
    body: {
      policyHolderName: 'Siti Rahayu',
      policyHolderBirthPlace: 'Surabaya',
      policyHolderBirthDate: '1993-11-02',
      policyHolderGender: 'F',
      policyHolderIdType: 'KTP',
      policyHolderIdNo: '3578014211930002',
      policyHolderAddress: 'Jl. Mawar 2',
      policyHolderStateId: 35,
      policyHolderCityId: 3578,
      policyHolderDistrictId: 357801,
      policyHolderSubDistrictId: 3578011001,
      policyHolderZipcode: '60111',
      policyHolderPhone: RUDI_PHONE,
      policyHolderEmail: 'siti@example.com',
      mainAssurName: 'Siti Rahayu',
      mainAssurBirthPlace: 'Surabaya',
      mainAssurBirthDate: '1993-11-02',
      mainAssurGender: 'F',
      productId: 71,
      paymentType: 1,
    },
  });

  // credit: a stored and a temporary picture, a liveness photo, a step 1 and a submission
  const picture = (customerId: number, type: string) => ({
    customerId,
    type,
    fileName: `${type}.jpg`,
    fileData: JPEG_FILE,
  });
  // Two routes take the same picture body but keep it in different places: this one stores it with
  // the customer, the next one only temporarily.
  await accepted('PUT', '/backend/customers/byid/1001/file', {
    token: budi,
    body: picture(1001, 'NPWP'),
  });
  await accepted('POST', '/backend/customers/verif/addfiletemp', {
    token: budi,
    body: picture(1001, 'KTP'),
  });
  await accepted(
    'POST',
    '/backend/customers/verif/adv-ai/save-liveness-photo?customerId=1001&livenessId=L1',
    { token: budi },
  );
  const applicant = (customerId: number, fullname: string, noIdentitas: string) => ({
    customerId,
    fullname,
    noIdentitas,
    birthDate: '1993-11-02',
    mobilePhone1: '081298765432',
    emergencyName: 'Aminah',
    emergencyPhone: '081377700002',
  });
  // This step 1 is never submitted, so one remains open in the store while siti's goes on to a
  // submission.
  await accepted('POST', '/backend/customers/verif/validate/step1', {
    token: budi,
    body: { data: applicant(1001, 'Budi Santoso', '3273011705900001') },
  });
  const step = await accepted<Record<string, unknown>>(
    'POST',
    '/backend/customers/verif/validate/step1',
    { token: siti, body: { data: applicant(1002, 'Siti Rahayu', '3578014211930002') } },
  );
  // The body is the reply of siti's step 1 as it came, so the two calls cannot change places.
  await accepted('POST', '/backend/customers/verif/submit', { token: siti, body: step });

  // orders after the purchase: a refund record and a gold price confirmed
  const hendra = store.sessions.issueToken(1210);
  // Tokens come straight from the session store for the owners of the two seeded orders, which
  // spares these customers a login and a device code.
  const dewi = store.sessions.issueToken(1004);
  declareSecret(hendra);
  declareSecret(dewi);
  await accepted('POST', '/backend/order/request-refund', {
    token: hendra,
    body: { orderId: 4503599627381211 },
  });
  await accepted('GET', '/backend/order/confirm-time?orderGroupId=4503599627390091', {
    token: dewi,
  });
  await accepted('POST', '/backend/order/gold/cust-confirm?orderGroupId=4503599627390091', {
    token: dewi,
  });

  // agent-dashboard: a withdrawal (balance, mutation) and a password check kept for the next
  const DIMAS_PHONE = '0813701310';
  const dimas = await logIn('dimas@example.com', DIMAS_PHONE);
  // A code for the withdrawal, told apart by its remark, is requested and accepted after logIn has
  // already used one on the same phone. lastCode picks the newer of them.
  await accepted(
    'GET',
    `/backend/customers/phoneotp?mode=send&phoneno=${DIMAS_PHONE}&remark=TarikPoin`,
    {
      token: dimas,
    },
  );
  await accepted(
    'GET',
    `/backend/customers/phoneotp?mode=validate&phoneno=${DIMAS_PHONE}&otp=${lastCode(DIMAS_PHONE)}`,
    { token: dimas },
  );
  const check = { agentId: 1310, pointInMargin: 50000, password: 'Belaro123' };
  await accepted('POST', '/backend/WithDrawalRequest/validatewithdrawalrequest', {
    token: dimas,
    body: check,
  });
  await accepted('PUT', '/backend/WithDrawalRequest/v2', {
    token: dimas,
    body: { agentid: 1310, pointInMargin: 50000, requesttime: 'x', flagKomisi: 'B' },
  });
  // The same check again, with no withdrawal after it, so an accepted password check is still held
  // when the state is compared.
  await accepted('POST', '/backend/WithDrawalRequest/validatewithdrawalrequest', {
    token: dimas,
    body: check,
  });

  // No route writes these; tests change them in place.
  store.settings.get('androidlastversion')!.value = '99';
  // Writes into the row objects themselves, so a reset that only refilled the lists with the same
  // objects would keep these changes. A fresh store must not share its rows either.
  store.contentPages[0].isActive = false;
  store.vendors[0].vendorIsHoliday = true;

  // Only this token is handed back; the test uses it to see that its session is gone.
  return { budi };
}

describe('reset', () => {
  it.each([
    ['POST /__sandbox/reset', 'route'],
    ['store.reset()', 'store'],
  ] as const)('%s returns the whole store to the seed', async (_, via) => {
    const sandbox = sandboxForTests();
    const { store, call } = sandbox;
    const { budi } = await changeEverything(sandbox);

    // Every kind of state was changed, so the comparison below proves something for each.
    const fresh = stateOf(createStore());
    const changed = stateOf(store);
    // Collects the keys that still equal the seed and expects none. Without this, a kind of state
    // that no step changed would pass the comparison after the reset without proving anything.
    expect(stateKeys(store).filter((key) => isDeepStrictEqual(changed[key], fresh[key]))).toEqual(
      [],
    );

    if (via === 'route') {
      const reply = await call('POST', '/__sandbox/reset');
      expect(reply.envelope).toEqual({ errorCode: 0, errorMsg: '', result: true });
    } else {
      // The direct call has to clear as much as the route does, so both run through the same
      // comparisons.
      store.reset();
    }

    // Strict equality also tells apart a missing field and one set to undefined, and objects of
    // different classes, so leftovers of that sort fail too.
    expect(store).toStrictEqual(createStore());
    // The app keeps serving the same store, now as fresh as a new one.
    const cart = await call('GET', '/backend/cart/bycustomer/1001', { token: budi });
    // The token opened this customer's routes before the reset. The refusal shows that the running
    // app reads the emptied sessions and kept no copy of its own.
    expect(cart.status).toBe(401);
  });
});
