/*
 * Checks the two picture calls from the request they send to the value or error they end in.
 * Single cases pin the address, headers, body and the longer upload deadline; after them one table
 * runs both calls over shared fixtures of broken, refused and odd replies. Each call follows a
 * `logIn`, whose token supplies the bearer header.
 */
import { CodedException, RequestFailure } from '@/core/model';
import { deadlineOf } from '@/core/network';
import { installPorts } from '@/platform';
import { advance, answering, logIn, outcomeOf, recordedSandbox, useFakeClock } from '@/test';
import { BROKEN_REPLIES, ODD_RESULTS, REFUSALS, replying, settled } from '@/test/fixtures/replies';

import { PictureApi } from './PictureApi';

const BASE = 'http://127.0.0.1:8080/backend';
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const bearer = (token: string) => ({ ...JSON_HEADERS, Authorization: `Bearer ${token}` });

describe('PictureApi', () => {
  it('reads a stored picture with the bearer set and no token in the address', async () => {
    const token = logIn(1001);
    const http = recordedSandbox();
    const picture = await new PictureApi().fetchCustomerImagePath(1001, 'KTP');
    // Anchored at the start only, so the path may carry something after the extension.
    expect(picture?.imagePath).toMatch(/^customer\/1001\/ktp\.png/);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/customers/byid/1001/imagebytype/KTP`,
      headers: bearer(token),
    });
    expect(http.requests[0].url).not.toContain('token=');
    // Nothing stored, or a reply without a result: no picture, no error.
    await expect(new PictureApi().fetchCustomerImagePath(1001, 'NPWP')).resolves.toBeNull();
    answering({ errorCode: 0 });
    await expect(new PictureApi().fetchCustomerImagePath(1001, 'KTP')).resolves.toBeNull();
  });

  // Only the kinds in `UPPER_TYPES` change: `ktp` is sent as type `KTP` while its file name stays
  // `ktp.jpg`; the other two go through as given.
  it.each([
    { kind: 'ktp', type: 'KTP', fileName: 'ktp.jpg' },
    { kind: 'DIGITAL_SIGNATURE', type: 'DIGITAL_SIGNATURE', fileName: 'DIGITAL_SIGNATURE.jpg' },
    { kind: 'REKENING_KORAN', type: 'REKENING_KORAN', fileName: 'REKENING_KORAN.jpg' },
  ])('keeps $kind for good as "$type"', async ({ kind, type, fileName }) => {
    const token = logIn(1001);
    const http = answering({ errorCode: 0, result: true });
    await expect(new PictureApi().uploadDoc(5, kind, 'QUJD')).resolves.toBe(true);
    // Customer 5 comes from the argument, not from the session of 1001. The body is compared as
    // text, so its key order counts too.
    expect(http.requests).toEqual([
      {
        method: 'PUT',
        url: `${BASE}/customers/byid/5/file`,
        headers: bearer(token),
        body: JSON.stringify({ customerId: 5, type, fileName, fileData: 'QUJD' }),
      },
    ]);
  });

  describe('an upload waits for the transfer deadline, not the request one', () => {
    beforeEach(useFakeClock);
    afterEach(() => jest.useRealTimers());

    it('uploadDoc', async () => {
      logIn(1001);
      // This transport never answers, so nothing but the deadline can end the call.
      installPorts({ http: { send: () => new Promise<never>(() => {}) } });
      const seen = outcomeOf(new PictureApi().uploadDoc(5, 'ktp', 'QUJD'));
      await advance(deadlineOf(false));
      expect(seen.done).toBe(false);
      // Adds just the difference, so the total time waited is exactly the transfer deadline.
      await advance(deadlineOf(true) - deadlineOf(false));
      expect(seen.error).toBeInstanceOf(RequestFailure);
    });
  });
});

/**
 * The names are more than labels: the refusal case below picks its expectation by comparing with
 * `fetchCustomerImagePath`.
 */
const CALLS: [string, (api: PictureApi) => Promise<unknown>][] = [
  ['uploadDoc', (a) => a.uploadDoc(1006, 'ktp', 'QUJD')],
  ['fetchCustomerImagePath', (a) => a.fetchCustomerImagePath(1006, 'KTP')],
];

async function outcome(call: (api: PictureApi) => Promise<unknown>, status: number, body: string) {
  logIn(1006);
  const http = replying(status, body);
  const ended = await settled(call(new PictureApi()));
  // Proves the call reached the transport, so an error raised before sending cannot pass for a
  // failed reply.
  expect(http.requests.length).toBeGreaterThan(0);
  return ended;
}

describe.each(CALLS)('the picture client on hostile replies: %s', (name, call) => {
  it.each(BROKEN_REPLIES)('fails %s as a failed request', async (_label, status, body) => {
    expect((await outcome(call, status, body)).error).toBeInstanceOf(RequestFailure);
  });

  it.each(REFUSALS)('fails %s with its code and text', async (_label, status, body, code, text) => {
    const { value, error } = await outcome(call, status, body);
    // The stored picture's reader answers a refusal with no picture, as the pages expect.
    if (name === 'fetchCustomerImagePath') expect(value).toBeNull();
    else {
      expect(error).toBeInstanceOf(CodedException);
      expect(error).toMatchObject({ errorCode: code, errorMsg: text, message: text });
    }
  });

  it.each(ODD_RESULTS)(
    'reads %s or fails as a failed request, never otherwise',
    async (_label, status, body) => {
      const { error } = await outcome(call, status, body);
      // A returned value is accepted whatever it holds; what must not escape is another error
      // type, such as a TypeError from reading the odd result.
      if (error !== undefined) expect(error).toBeInstanceOf(RequestFailure);
    },
  );
});
