/*
 * Crosses the registration and phone-number calls with replies that are valid JSON but have the
 * wrong shape, and expects the same `RequestFailure` with its fixed text from each pair. The
 * replies come with status 200, so the failure has to arise from reading the body. A second group
 * keeps the envelope correct and spoils only the result of the phone-number change.
 */
import { RequestFailure } from '@/core/model/envelope';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret } from '@/test';

import { PhoneNumberV2Api } from './PhoneNumberV2Api';
import { RegisterV2Api, type RegistrationFields } from './RegisterV2Api';

const FIELDS: RegistrationFields = {
  fullname: 'Andi Wijaya',
  email1: 'andi@example.com',
  mobilePhone1: '089911112222',
  password: 'Rahasia123',
  createdPlatform: '',
};

/** Every request is answered with 200 and `body`. */
function replying(body: unknown) {
  installPorts({
    http: new RecordingTransport(() => ({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })),
  });
}

/**
 * Holds functions rather than promises, so a request starts only after its row has installed the
 * reply.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['pre-registration', () => new RegisterV2Api().register(FIELDS, true)],
  ['final registration', () => new RegisterV2Api().register(FIELDS, false)],
  ['registration code request', () => new RegisterV2Api().requestOTP('089911112222')],
  ['registration code check', () => new RegisterV2Api().validateOTP('089911112222', '1234')],
  ['phone-number change', () => new PhoneNumberV2Api().changeNumber('089911112222')],
  ['phone code check', () => new PhoneNumberV2Api().checkOTP('089911112222', '1234')],
];

/**
 * The first row shows that errorCode is not coerced: the text '0' is an odd reply, not a success.
 */
const oddReplies: [string, unknown][] = [
  ['an errorCode as text', { errorCode: '0', errorMsg: '', result: null }],
  ['a list', [{ errorCode: 0 }]],
  ['null', null],
  ['a number', 7],
];

// Only the phone-number change reads its result; a success whose result is no record is odd too.
const oddResults: unknown[] = ['x', [1, 2], 12];

beforeEach(() => {
  declareSecret('tok-odd', FIELDS.password);
  platform.preferences.setString('accessToken', 'tok-odd');
  platform.preferences.setInt('customerId', 1001);
});

describe('odd replies fail the call with the fixed text, never a raw error', () => {
  // Pairs 6 calls with 4 replies, which gives 24 cases.
  it.each(calls.flatMap(([call, run]) => oddReplies.map(([odd, body]) => [call, odd, run, body])))(
    '%s given %s',
    async (_call, _odd, run, body) => {
      replying(body);
      // Started once and awaited twice, so both checks look at the same failure and not at two
      // requests.
      const outcome = (run as () => Promise<unknown>)();
      await expect(outcome).rejects.toBeInstanceOf(RequestFailure);
      await expect(outcome).rejects.toThrow('Gagal Memuat Data');
    },
  );

  it.each(oddResults)('phone-number change given the result %j', async (result) => {
    replying({ errorCode: 0, errorMsg: '', result });
    await expect(new PhoneNumberV2Api().changeNumber('089911112222')).rejects.toBeInstanceOf(
      RequestFailure,
    );
    // The stored id survives, so nothing from an unreadable result, such as the number 12, has
    // replaced it.
    expect(platform.preferences.getInt('customerId')).toBe(1001);
  });
});
