/*
 * Drives LoginCubit through its code request and its code check, judging it by the states it emits
 * and the requests that go out. Each case starts from the preferences written by signedIn: the
 * cubit reads the phone from them, and the login event takes its customer details from there.
 * Cases that need a certain reply install their transport before the cubit makes its first call,
 * and settle or waitFor gives background work time to finish.
 */
import { waitFor } from '@testing-library/react-native';

import { setAppConfig } from '@/core/AppConfig';
import { installPorts, platform, RecordingAttribution, RecordingTransport } from '@/platform';
import { declareSecret, settle, testSandbox } from '@/test';
import { BUDI, latestCode, useSettings } from '@/test/fixtures/account';

import { LoginCubit } from './LoginCubit';
import type { LoginState } from './LoginState';

/** The session a login from an unknown device leaves behind. */
function signedIn(): void {
  const token = testSandbox().store.sessions.issueToken(BUDI.customerId);
  declareSecret(token);
  const prefs = platform.preferences;
  prefs.setString('accessToken', token);
  prefs.setInt('customerId', BUDI.customerId);
  prefs.setString('phone', BUDI.phone);
  prefs.setString('email1', BUDI.email);
  prefs.setString('deviceId', 'new-phone');
  prefs.setBool('newDevice', true);
}

/**
 * Collects the states emitted from now on. The state held at the time of subscribing is not among
 * them, so the expected lists start with the first change.
 */
function recorded(cubit: LoginCubit) {
  const states: LoginState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

beforeEach(signedIn);
// trackLogin reads its token from the app config, so the config goes back to null before the next
// case.
afterEach(() => setAppConfig(null));

describe('LoginCubit', () => {
  it('asks for a code and starts the 30 second wait at once', async () => {
    const cubit = new LoginCubit();
    const states = recorded(cubit);
    // Nothing is awaited before the states are compared: both are emitted in the same call, while
    // the request is still on its way.
    cubit.requestOtpWd();
    expect(states.map((s) => [s.sendSmsWdState, s.countDown])).toEqual([
      ['submissionInProgress', null],
      ['submissionSuccess', 30],
    ]);
    await waitFor(() => expect(testSandbox().store.outbox.list(BUDI.phone)).toHaveLength(1));
  });

  it('ignores a failed code request', async () => {
    installPorts({ http: new RecordingTransport(() => Promise.reject(new Error('offline'))) });
    const cubit = new LoginCubit();
    cubit.requestOtpWd();
    // Gives the rejected request time to reach its catch, which must leave the success state as it
    // is.
    await settle();
    expect(cubit.state.sendSmsWdState).toBe('submissionSuccess');
  });

  // Lengths 0, 3 and 5 all differ from the required 4, so validateOtp returns before it emits or
  // sends anything.
  it.each(['', '123', '12345'])('sends nothing for the code %j', async (code) => {
    const transport = new RecordingTransport();
    installPorts({ http: transport });
    const cubit = new LoginCubit();
    cubit.onChangeOtp(code);
    await cubit.validateOtp();
    expect(transport.requests).toHaveLength(0);
    expect(cubit.state.validateSmsWdState).toBe('pure');
  });

  it('refuses a wrong code, then accepts the right one and reports the login', async () => {
    useSettings({ EXPO_PUBLIC_ATTRIBUTION_LOGIN_TOKEN: 'lg1n2x' });
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ attribution });
    const cubit = new LoginCubit();
    cubit.requestOtpWd();
    const code = await waitFor(() => latestCode(BUDI.phone));
    // Recording starts after the code request, which keeps that request's two states out of the
    // list below.
    const states = recorded(cubit);

    // The wrong code must still have four characters, or no check would run; if the issued code
    // happens to be 0000, 1111 is typed instead.
    cubit.onChangeOtp(code === '0000' ? '1111' : '0000');
    await cubit.validateOtp();
    expect(attribution.events).toEqual([]);
    // The first error text stays in the later states, since copyWith keeps a field left out and
    // neither typing nor a success sets the error.
    cubit.onChangeOtp(code);
    await cubit.validateOtp();

    // Each change of the typed code is a state too.
    expect(states.map((s) => [s.validateSmsWdState, s.error])).toEqual([
      ['pure', null],
      ['submissionInProgress', null],
      ['submissionFailure', 'Kode OTP salah'],
      ['pure', 'Kode OTP salah'],
      ['pure', 'Kode OTP salah'],
      ['submissionInProgress', 'Kode OTP salah'],
      ['submissionSuccess', 'Kode OTP salah'],
      ['pure', 'Kode OTP salah'],
    ]);
    expect(attribution.events).toEqual([
      {
        eventToken: 'lg1n2x',
        callbackParameters: { customerId: '1001', phone: BUDI.phone, email: BUDI.email },
      },
    ]);
  });

  it('shows the fixed text when the check itself fails', async () => {
    installPorts({ http: new RecordingTransport(() => ({ status: 500, headers: {}, body: '' })) });
    const cubit = new LoginCubit();
    const states = recorded(cubit);
    cubit.onChangeOtp('1234');
    await cubit.validateOtp();
    expect(states.slice(-2).map((s) => [s.validateSmsWdState, s.error])).toEqual([
      ['submissionFailure', 'Gagal Memuat Data'],
      ['pure', 'Gagal Memuat Data'],
    ]);
  });

  it('runs one check at a time, and checks again once it has ended', async () => {
    // Holds the resolvers of pending replies, so the case itself decides when a check ends.
    let answer: (() => void)[] = [];
    const transport = new RecordingTransport(
      () =>
        new Promise((resolve) => {
          answer.push(() => resolve({ status: 200, headers: {}, body: '{"errorCode":1}' }));
        }),
    );
    installPorts({ http: transport });
    const cubit = new LoginCubit();
    cubit.onChangeOtp('1234');

    // Ten calls without a pause: the first starts the check, the others find it running and
    // resolve with null.
    const runs = Array.from({ length: 10 }, () => cubit.validateOtp());
    await settle();
    expect(transport.requests).toHaveLength(1);
    await expect(runs[9]).resolves.toBeNull();
    answer.forEach((end) => end());
    answer = [];
    await expect(runs[0]).resolves.toEqual({ ok: false, error: 'Kode OTP salah' });

    // Not awaited, because this second reply is never released. The code 1234 is still held, so it
    // needs no retyping.
    void cubit.validateOtp();
    await settle();
    expect(transport.requests).toHaveLength(2);
  });

  it('holds the typed code and the remaining seconds', () => {
    const cubit = new LoginCubit();
    cubit.onChangeOtp('12');
    cubit.onChnageCountDown(9);
    expect([cubit.state.otpSmsWd, cubit.state.countDown]).toEqual(['12', 9]);
  });
});
