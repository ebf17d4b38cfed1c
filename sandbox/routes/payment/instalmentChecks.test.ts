/*
 * Runs the checks a customer passes before paying by instalments: the customer data, the
 * documents, and the gold check with its tax card limit. Some cases rely on the seeded answers
 * alone; others first push pictures or a credit application into the sandbox's store and then ask
 * the routes, which read that same store.
 */
import { sandboxForTests } from '../../testing';

describe('instalment entry checks', () => {
  it.each([
    ['validateCustomerPravelo', 1001, 0],
    ['validateCustomerPravelo', 1002, 10098],
    ['validateCustomerPravelo', 1003, 10199],
    ['validateCustomerPravelo', 1004, 20061],
    ['validateCustomerHalvora', 1003, 10199],
  ])('%s of customer %i answers %i', async (check, id, code) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', `/backend/customers/${check}/${id}?ver=1`, {
      token: tokenOf(id),
    });
    expect(reply.envelope.errorCode).toBe(code);
    if (code !== 0) expect(reply.envelope.errorMsg).not.toBe('');
  });

  // The seeded answer is skipped when the path's id is not the token's, so the request reaches the
  // ownership check and gets 403. Without a token it stops earlier, with 401.
  it("never answers for another customer's id", async () => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('GET', '/backend/customers/validateCustomerPravelo/1001', {
      token: tokenOf(1003),
    });
    expect(reply.status).toBe(403);
    const unsigned = await call('GET', '/backend/customers/validateCustomerPravelo/1001');
    expect(unsigned.status).toBe(401);
  });

  // Here -1 stands for any error code but 0. The total 1e9 is refused for its form, since only 1
  // to 12 plain digits are accepted.
  it.each([
    ['/validate', 1001, 0],
    ['/validate', 1003, -1],
    ['/validate/gold?totalPrice=12000000', 1001, 0],
    ['/validate/gold?totalPrice=60000000', 1001, -1],
    ['/validate/gold?totalPrice=1e9', 1001, -1],
  ])('the documents %s of customer %i', async (path, id, code) => {
    const { call, tokenOf } = sandboxForTests();
    const reply = await call('POST', `/backend/customers/document-credit/${id}${path}`, {
      token: tokenOf(id),
    });
    if (code === 0) expect(reply.envelope.errorCode).toBe(0);
    else expect(reply.envelope.errorCode).not.toBe(0);
  });
});

describe('the gold document check reads the pictures on file', () => {
  // Pictures go into the store before the call, because the check looks them up on each request.
  const check = async (id: number, total: string, upload: string[] = []) => {
    const { call, tokenOf, store } = sandboxForTests();
    for (const type of upload) {
      store.documentPictures.push({
        customerId: id,
        type,
        fileName: `${type}.jpg`,
        imagePath: 'x.png',
      });
    }
    const reply = await call(
      'POST',
      `/backend/customers/document-credit/${id}/validate/gold?totalPrice=${total}`,
      { token: tokenOf(id) },
    );
    return reply.envelope;
  };

  // The limit itself still passes: 50000000 needs no tax card, 50000001 does. Customer 1004 starts
  // with no pictures, so at 60000000 an uploaded selfie leaves KTP and NPWP to be named, in that
  // order.
  it.each([
    [1001, '50000000', [], 0, 'OK'],
    [1001, '50000001', [], 1, 'Foto NPWP belum diunggah'],
    [1001, '50000001', ['NPWP'], 0, 'OK'],
    [1004, '1000000', [], 1, 'Foto KTP dan Foto Selfie belum diunggah'],
    [1004, '60000000', ['SELFIE'], 1, 'Foto KTP dan Foto NPWP belum diunggah'],
    [1004, '60000000', [], 1, 'Foto KTP, Foto Selfie dan Foto NPWP belum diunggah'],
  ])('customer %i, total %s, uploaded %j', async (id, total, upload, failed, words) => {
    const envelope = await check(id, total, upload);
    // A refusal carries the same words in result and errorMsg, while a pass has only OK in result.
    expect(envelope.result).toBe(words);
    if (failed) {
      expect(envelope.errorCode).not.toBe(0);
      expect(envelope.errorMsg).toBe(words);
    } else {
      expect(envelope.errorCode).toBe(0);
    }
  });
});

describe('a submitted credit application settles the "data incomplete" answer only', () => {
  const checks = async (id: number, submitted: boolean) => {
    const { call, tokenOf, store } = sandboxForTests();
    if (submitted) {
      store.creditApplications.push({
        customerId: id,
        sentBy: id,
        token: 'T',
        livenessId: null,
        files: [],
      });
      // The document check wants the application and both pictures; either one alone would still
      // give 10110 for customers 1003 and 1004.
      for (const type of ['KTP', 'SELFIE']) {
        store.documentPictures.push({
          customerId: id,
          type,
          fileName: `${type}.jpg`,
          imagePath: 'x.png',
        });
      }
    }
    const token = tokenOf(id);
    const codeOf = async (method: 'GET' | 'POST', path: string) =>
      (await call(method, `/backend/customers/${path}`, { token })).envelope.errorCode;
    // The order matches the codes in the table below: Pravelo, Halvora, documents.
    return [
      await codeOf('GET', `validateCustomerPravelo/${id}`),
      await codeOf('GET', `validateCustomerHalvora/${id}`),
      await codeOf('POST', `document-credit/${id}/validate`),
    ];
  };

  // Only 10199 gives way to a submitted application. Customer 1003 then falls through to the
  // general rule and passes it, while 10098 and 20061 stay as seeded. Customer 1004's documents
  // turn to 0 through the application and pictures; customer 1002 is already listed as having them
  // on file.
  it.each([
    { id: 1003, submitted: false, codes: [10199, 10199, 10110] },
    { id: 1003, submitted: true, codes: [0, 0, 0] },
    { id: 1002, submitted: true, codes: [10098, 10098, 0] },
    { id: 1004, submitted: true, codes: [20061, 20061, 0] },
  ])('customer $id, submitted $submitted: $codes', async ({ id, submitted, codes }) => {
    expect(await checks(id, submitted)).toEqual(codes);
  });
});
