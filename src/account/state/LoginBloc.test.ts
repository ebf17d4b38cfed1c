import { CodedException } from '@/core/model/CodedException';
import { FAILED_TO_LOAD } from '@/core/model/envelope';
import { installPorts, RecordingTransport } from '@/platform';
import { BUDI } from '@/test/fixtures/account';

import type { User } from '../model/User';
import { LOGIN_FAILED_WITHOUT_CODE, LoginBloc } from './LoginBloc';
import { LoginEvent, LoginEventType } from './LoginEvent';
import type { LoginState } from './LoginState';

/** Sends one login and gives the states it led to. */
async function statesOf(bloc: LoginBloc, identifier: string, password: string) {
  const states: LoginState[] = [];
  let sent = false;
  const done = new Promise<void>((resolve) => {
    const sub = bloc.state.subscribe((s) => {
      // The replay of an earlier login's last state is not news.
      if (!sent) return;
      states.push(s);
      if (!s.isBusy) {
        sub.unsubscribe();
        resolve();
      }
    });
  });
  sent = true;
  bloc.emitEvent(new LoginEvent(LoginEventType.working, identifier, password));
  await done;
  return states.map((s) => ({
    busy: s.isBusy,
    success: s.isSuccess,
    failure: s.isFailure,
    code: s.exception?.errorCode ?? null,
    message: s.exception?.errorMsg ?? null,
  }));
}

const busy = { busy: true, success: false, failure: false, code: null, message: null };

describe('LoginBloc', () => {
  it('starts with no action', () => {
    const s = new LoginBloc().initialState;
    expect([s.isBusy, s.isSuccess, s.isFailure, s.exception]).toEqual([false, false, false, null]);
  });

  it('goes busy, then succeeds once the session is stored', async () => {
    expect(await statesOf(new LoginBloc(), BUDI.phone, BUDI.password)).toEqual([
      busy,
      { busy: false, success: true, failure: false, code: null, message: null },
    ]);
  });

  it('publishes a refusal with its code, and starts again with busy on the next try', async () => {
    const bloc = new LoginBloc();
    expect(await statesOf(bloc, BUDI.phone, 'salah-123')).toEqual([
      busy,
      {
        busy: false,
        success: false,
        failure: true,
        code: 20004,
        message: 'Kata Sandi yang anda masukkan salah',
      },
    ]);
    expect((await statesOf(bloc, BUDI.phone, BUDI.password))[1]).toMatchObject({ success: true });
  });

  it.each([
    ['a failed request', { status: 503, body: '' }],
    [
      'a reply without a usable session',
      {
        status: 200,
        body: JSON.stringify({ errorCode: 0, result: { accessToken: '', user: {} } }),
      },
    ],
  ])('ends the busy state with a failure after %s', async (_case, answer) => {
    installPorts({ http: new RecordingTransport(() => ({ headers: {}, ...answer })) });
    expect((await statesOf(new LoginBloc(), 'x@example.com', 'Rahasia1'))[1]).toEqual({
      busy: false,
      success: false,
      failure: true,
      code: LOGIN_FAILED_WITHOUT_CODE,
      message: FAILED_TO_LOAD,
    });
  });

  it('publishes no success when the stored session does not hold', async () => {
    const repository = { loginUser: jest.fn(async (_user: User) => {}) };
    const bloc = new LoginBloc(repository as never);
    const states = await statesOf(bloc, 'x', 'y');
    expect(states[1]).toMatchObject({ success: false, failure: true, message: FAILED_TO_LOAD });
    expect(repository.loginUser.mock.calls[0][0]).toMatchObject({ userId: 'x', password: 'y' });
  });

  it('passes a coded failure on as it is', async () => {
    const refusal = new CodedException(30003, 'Akun Anda diblokir');
    const bloc = new LoginBloc({ loginUser: () => Promise.reject(refusal) } as never);
    expect((await statesOf(bloc, 'x', 'y'))[1]).toMatchObject({ code: 30003 });
  });
});
