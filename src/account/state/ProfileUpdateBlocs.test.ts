/*
 * Runs the profile holders against the sandbox backend and checks what they send. One group
 * changes the password, expires the token and reads which password the silent re-login used. The
 * other fires ten events in a row and expects a single write. Both first log in on a confirmed
 * phone, so that the writes have a session.
 */
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import { declareSecret, emitted, recordedSandbox, settle, testSandbox } from '@/test';
import { BUDI, confirmDevice, installPhone } from '@/test/fixtures/account';

import { User } from '../model/User';
import { LoginRepository } from '../repository/LoginRepository';
import {
  BankAccountBloc,
  BankAccountEvent,
  BankAccountEventType,
  EmailEvent,
  EmailEventType,
  EmailUpdateBloc,
  PasswordEvent,
  PasswordEventType,
  PasswordUpdateBloc,
} from './ProfileUpdateBlocs';

const NEW_PASSWORD = 'Baru12345';
const LOGIN = '/customers/login';

/** Reads Budi's inbox with the stored token, as any page that needs the session does. */
const readInbox = () =>
  networkUtil.get(new URLUtil().getInAppMessageSearch(BUDI.customerId, ''), {
    headers: bearerHeaders(),
  });

/**
 * Passwords of the recorded login calls in the order sent, silent re-logins included.
 */
const loginPasswords = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests
    .filter((r) => r.url.endsWith(LOGIN))
    .map((r) => (JSON.parse(r.body ?? '{}') as { password?: string }).password);

describe('PasswordUpdateBloc and the silent re-login', () => {
  it.each([
    {
      case: 'an accepted change renews the session with the new password',
      oldPassword: BUDI.password,
      outcome: 'isSuccess',
      relogin: NEW_PASSWORD,
    },
    {
      case: 'a refused change keeps the password of the login',
      oldPassword: 'Salah1234',
      outcome: 'isFailure',
      relogin: BUDI.password,
    },
  ])('$case', async (c) => {
    declareSecret(NEW_PASSWORD, c.oldPassword);
    installPhone('budi-phone');
    // A phone Budi confirmed before, so the login's token opens his records at once.
    await confirmDevice(BUDI.customerId, BUDI.phone, 'budi-phone');
    // Recording starts before the login, so its password is the first entry of the list compared
    // at the end.
    const http = recordedSandbox();
    await new LoginRepository().loginUser(
      new User({ userId: BUDI.phone, password: BUDI.password }),
    );
    const bloc = new PasswordUpdateBloc();
    const states = emitted(bloc.state);

    bloc.emitEvent(new PasswordEvent(PasswordEventType.working, c.oldPassword, NEW_PASSWORD));
    // The write must be over before the token expires; otherwise the change itself could be the
    // call that triggers the re-login.
    await settle();
    expect(states.at(-1)?.[c.outcome as 'isSuccess' | 'isFailure']).toBe(true);

    // The token ends, as it does after 12 hours.
    const ended = generalUtil.getAccessToken();
    testSandbox().store.sessions.expireToken(ended);
    const reply = (await readInbox()) as { errorCode: number; result: unknown[] };
    await settle();

    expect(reply.errorCode).toBe(0);
    expect(reply.result).toHaveLength(3);
    // Exactly two logins: the opening one and the silent one. In the refused case both carry
    // Budi's own password, which shows that neither the wrong old password nor the rejected new
    // one replaced it.
    expect(loginPasswords(http)).toEqual([BUDI.password, c.relogin]);
    expect(generalUtil.getAccessToken()).not.toBe(ended);
    expect(generalUtil.isLogin()).toBe(true);
    bloc.dispose();
  });
});

describe('a burst of taps on a profile write', () => {
  // Each row is a name, the end of the write's path and a factory. The factory runs inside the
  // test, so the holder is built after that test's phone, recorder and login are in place.
  const WRITES = [
    [
      'the password change',
      '/customers/change-password/v1',
      () => {
        const bloc = new PasswordUpdateBloc();
        return {
          bloc,
          tap: () =>
            bloc.emitEvent(
              new PasswordEvent(PasswordEventType.working, BUDI.password, NEW_PASSWORD),
            ),
        };
      },
    ],
    [
      'the e-mail change',
      '/customers',
      () => {
        const bloc = new EmailUpdateBloc();
        return {
          bloc,
          tap: () =>
            bloc.emitEvent(new EmailEvent(EmailEventType.working, 'budi.baru@example.com')),
        };
      },
    ],
    [
      'the bank account',
      '/customers',
      () => {
        const bloc = new BankAccountBloc();
        return {
          bloc,
          tap: () =>
            bloc.emitEvent(
              new BankAccountEvent(
                BankAccountEventType.working,
                'BCA',
                '1234567890',
                'Budi Santoso',
              ),
            ),
        };
      },
    ],
  ] as const;

  it.each(WRITES)('sends %s once', async (_name, path, make) => {
    declareSecret(NEW_PASSWORD);
    installPhone('budi-phone');
    await confirmDevice(BUDI.customerId, BUDI.phone, 'budi-phone');
    const http = recordedSandbox();
    await new LoginRepository().loginUser(
      new User({ userId: BUDI.phone, password: BUDI.password }),
    );
    // The match is on the end of the path, so `/customers` counts neither `/customers/login` nor
    // `/customers/change-password/v1`.
    const writes = () =>
      http.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname.endsWith(path));
    const { bloc, tap } = make();
    const states = emitted(bloc.state);

    // The loop never yields, so all ten events are emitted before any reply can arrive.
    for (let i = 0; i < 10; i++) tap();
    await settle();
    expect(writes()).toHaveLength(1);
    // The nine turned-away events end before they publish a state, so busy appears once, not ten
    // times.
    expect(states.filter((s) => s.isBusy)).toHaveLength(1);
    expect(states.at(-1)?.isSuccess).toBe(true);
    bloc.dispose();
  });
});
