/*
 * Checks how `RegisterBloc` reports its results: through the listener, the return value, the
 * "isOTP" preference and the streams. Some tests answer requests with a canned reply, others go
 * through the sandbox with its stored customers and sent messages. The last groups cover states,
 * disposal and the shared `registerBloc`, which lives for one test and is rebuilt for the next.
 */
import { waitFor } from '@testing-library/react-native';
import type { Observable } from 'rxjs';

import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret, testSandbox, logIn } from '@/test';

import type { ConfirmOTP } from '../model/ConfirmOTP';
import type { Outcome } from '../model/Outcome';
import { RegisterBloc, registerBloc, WRONG_OTP_MESSAGE, type OtpListener } from './RegisterBloc';
import { RegisterEvent, RegisterState } from './RegisterState';
import { UniqueCodeBloc } from './UniqueCodeBloc';

const PHONE = '0899111222333';

/**
 * Answers every request with the same body and status until the next call, so a test can change
 * the reply between two calls on one holder.
 */
function replying(body: unknown, status = 200): void {
  installPorts({
    http: new RecordingTransport(() => ({ status, headers: {}, body: JSON.stringify(body) })),
  });
}

/**
 * The prefix tells which callback ran, so `success:` with nothing after it stands for
 * `onSuccess('')`.
 */
function recordingListener() {
  const calls: string[] = [];
  const listener: OtpListener = {
    onSuccess: (text) => calls.push(`success:${text}`),
    onError: (text) => calls.push(`error:${text}`),
  };
  return { calls, listener };
}

/**
 * Call this before the action under test: the result streams are plain subjects and replay
 * nothing. The returned array keeps filling afterwards.
 */
function collect<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const seen: T[] = [];
  subscribe((value) => seen.push(value));
  return seen;
}

function signIn(customerId: number): void {
  logIn(customerId, { isLogin: false });
}

describe('RegisterBloc.confirmOTP', () => {
  // A code counts as accepted only with `errorCode` 0 and `result` true. Code 30001 is refused
  // despite `result: true`, and so is a reply with no `result`. The listener gets the fixed
  // wrong-code message, not the reply's own `errorMsg` of `x`, and "isOTP" is written as false.
  it.each([
    [{ errorCode: 0, errorMsg: '', result: true }, 'success:', true],
    [{ errorCode: 0, errorMsg: '', result: false }, `error:${WRONG_OTP_MESSAGE}`, false],
    [{ errorCode: 30001, errorMsg: 'x', result: true }, `error:${WRONG_OTP_MESSAGE}`, false],
    [{ errorCode: 0, errorMsg: '' }, `error:${WRONG_OTP_MESSAGE}`, false],
  ])('%j → %s, "isOTP" %s', async (reply, call, isOTP) => {
    replying(reply);
    const { calls, listener } = recordingListener();
    await new RegisterBloc().confirmOTP(PHONE, '1234', listener);
    expect(calls).toEqual([call]);
    expect(platform.preferences.getBool('isOTP')).toBe(isOTP);
  });

  it('without a listener validates and writes "isOTP" all the same', async () => {
    replying({ errorCode: 0, errorMsg: '', result: true });
    await new RegisterBloc().confirmOTP(PHONE, '1234');
    expect(platform.preferences.getBool('isOTP')).toBe(true);
  });

  it('tells the listener and the stream when the request fails', async () => {
    // A failed request must not read as a wrong code: the listener gets the loading failure text
    // instead of `WRONG_OTP_MESSAGE`, and the same text goes to `confirmation$`.
    replying({}, 503);
    const bloc = new RegisterBloc();
    const events = collect<Outcome<ConfirmOTP>>((next) => bloc.confirmation$.subscribe(next));
    const { calls, listener } = recordingListener();
    await bloc.confirmOTP(PHONE, '1234', listener);
    expect(calls).toEqual(['error:Gagal Memuat Data']);
    expect(events).toEqual([{ ok: false, error: 'Gagal Memuat Data' }]);
  });
});

describe('RegisterBloc.confirmCicilanOTP', () => {
  it('returns and publishes the record, and nothing but the failure after a failed request', async () => {
    const bloc = new RegisterBloc();
    const events = collect<Outcome<ConfirmOTP>>((next) => bloc.confirmation$.subscribe(next));

    // A refused code is still an answered request, so it is published with `ok: true` and a record
    // whose `isConfirmed` is false. Only the 500 below gives `ok: false` and a null return.
    replying({ errorCode: 0, errorMsg: '', result: false });
    const refused = await bloc.confirmCicilanOTP(PHONE, '1234');
    expect(refused?.isConfirmed).toBe(false);

    replying({}, 500);
    await expect(bloc.confirmCicilanOTP(PHONE, '1234')).resolves.toBeNull();

    replying({ errorCode: 0, errorMsg: '', result: true });
    const accepted = await bloc.confirmCicilanOTP(PHONE, '1234');

    // The stream goes on after the failure.
    expect(events).toEqual([
      { ok: true, value: refused },
      { ok: false, error: 'Gagal Memuat Data' },
      { ok: true, value: accepted },
    ]);
  });
});

describe('RegisterBloc against the sandbox', () => {
  it('publishes each code request, a refusal included, and validates the sent code', async () => {
    signIn(1002);
    const bloc = new RegisterBloc();
    const sent = collect<Outcome<unknown>>((next) => bloc.codeSent$.subscribe(next));

    // The malformed number comes through as an ordinary item and does not end the stream, so the
    // same subscription also receives the second request's reply.
    await bloc.fetchOTPRegisterCustomer('08-12', 'RegisterAgent', false);
    await bloc.fetchOTPRegisterCustomer(PHONE, 'RegisterAgent', false);
    expect(sent).toEqual([
      { ok: false, error: 'Format nomor handphone salah' },
      { ok: true, value: expect.objectContaining({ errorCode: 0 }) },
    ]);

    const [sms] = testSandbox().store.outbox.list(PHONE);
    declareSecret(sms!.code!);
    const { calls, listener } = recordingListener();
    // The code was requested through `bloc` and is validated through the shared instance, so
    // validation does not depend on which holder asked for it.
    await registerBloc.confirmOTP(PHONE, sms!.code!, listener);
    expect(calls).toEqual(['success:']);
  });

  it('saves the newsletter choice and reports a failure on its own stream', async () => {
    signIn(1002);
    platform.preferences.setString('phone', '081298765432');
    const bloc = new RegisterBloc();
    const flags = collect<boolean>((next) => bloc.newsLetter$.subscribe(next));
    const failures = collect<string>((next) => bloc.newsLetterFailure$.subscribe(next));

    await bloc.newsLetterFlag(true);
    platform.preferences.setInt('customerId', 1001);
    await bloc.newsLetterFlag(false);
    // Back to the signed-in customer: this third call shows that the failure ended neither stream.
    // `flags` therefore holds the first and third results, while the second call appears only in
    // `failures`.
    platform.preferences.setInt('customerId', 1002);
    await bloc.newsLetterFlag(false);

    expect(flags).toEqual([true, false]);
    // Writing another customer's profile is refused (403, then no re-login credential).
    expect(failures).toEqual(['Gagal Memuat Data']);
    // The refused call asked for false, so the value true shows that the other customer's record
    // was left alone.
    expect(testSandbox().store.customerById(1001)?.newsLetterFlag).toBe(true);
    expect(testSandbox().store.customerById(1002)?.newsLetterFlag).toBe(false);
  });
});

describe('RegisterBloc states and life', () => {
  it('a working event makes it busy; it starts from no action', async () => {
    const bloc = new RegisterBloc();
    const states = collect<RegisterState>((next) => bloc.state.subscribe(next));
    expect(bloc.initialState).toEqual(RegisterState.noAction());
    bloc.emitEvent(new RegisterEvent('working'));
    // The handler is asynchronous, hence the wait. The list holds busy alone, so the starting
    // state is read from `initialState` and is not sent to a new subscriber.
    await waitFor(() => expect(states).toEqual([RegisterState.busy()]));
    expect(RegisterState.busy()).toMatchObject({
      isBusy: true,
      isSuccess: false,
      isFailure: false,
    });
  });

  it('so does the unique-code holder', async () => {
    const bloc = new UniqueCodeBloc();
    bloc.emitEvent(new RegisterEvent('working'));
    await waitFor(() => expect(bloc.lastState).toEqual(RegisterState.busy()));
  });

  it('dispose ends the streams', () => {
    const bloc = new RegisterBloc();
    let ended = 0;
    const streams: Observable<unknown>[] = [
      bloc.codeSent$,
      bloc.confirmation$,
      bloc.newsLetter$,
      bloc.newsLetterFailure$,
    ];
    for (const stream of streams) {
      stream.subscribe({ complete: () => ended++ });
    }
    bloc.dispose();
    expect(ended).toBe(4);
  });

  it('the app-wide holder is one RegisterBloc, made on first use', () => {
    expect(registerBloc).toBeInstanceOf(RegisterBloc);
    // Two reads must give the same repository; an instance built on each access would give two
    // different ones.
    expect(registerBloc.repository).toBe(registerBloc.repository);
    expect(registerBloc.initialState).toEqual(RegisterState.noAction());
  });
});

// These two tests share `first` and must run in this order: one stores the repository, the next
// compares its own with it.
describe('registerBloc between tests', () => {
  let first: unknown;
  it('keeps its instance within a test', () => {
    first = registerBloc.repository;
    expect(registerBloc.repository).toBe(first);
  });

  it('is made afresh for the next test', () => {
    expect(registerBloc.repository).not.toBe(first);
  });
});
