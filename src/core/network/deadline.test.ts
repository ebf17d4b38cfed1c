/*
 * Checks on a fake clock that an exchange gives up exactly at its deadline and that the caller
 * then sees the same failure as for a lost connection. The timeout tests install a port that stays
 * silent, start the call without awaiting it, and move the clock to one millisecond before the
 * limit, then onto it. Abort signals and the count of pending timers show that the exchange was
 * cancelled and left nothing running. Ports and settings are global, so they must be in place
 * before the call starts.
 */
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import {
  installPorts,
  MemoryDownload,
  platform,
  RecordingTransport,
  type HttpResponse,
  type HttpTransport,
  type SendOptions,
} from '@/platform';
import { advance, outcomeOf, useFakeClock } from '@/test';

import { FAILED_TO_LOAD, RequestFailure } from '../model/envelope';
import {
  encryptPassword,
  keyToBase64,
  newPasswordKey,
  PASSWORD_KEY,
} from '../session/passwordCipher';
import { downloadWithDeadline } from './downloadWithDeadline';
import { networkUtil, type RequestOptions } from './NetworkUtil';

const DATA = 'http://127.0.0.1:8080/backend/customers/byid/7';

const reply = (status: number, body: unknown): HttpResponse => ({
  status,
  headers: {},
  body: JSON.stringify(body),
});

/** A backend that never answers; each send's abort signal is kept. */
function silent(answer: (url: string) => HttpResponse | null = () => null) {
  // Handed out while still empty and filled as requests go out, so its length also tells how many
  // were sent.
  const signals: AbortSignal[] = [];
  const http: HttpTransport = {
    send: (request, options?: SendOptions) => {
      signals.push(options!.signal!);
      const given = answer(request.url);
      // The pending promise ignores its signal, so only the deadline can settle the call.
      return given ? Promise.resolve(given) : new Promise<HttpResponse>(() => {});
    },
  };
  installPorts({ http });
  return signals;
}

function settings(env: Record<string, string>) {
  setAppConfig(AppConfig.fromSettings(readSettings(env)));
}

/** The failure a refused connection gives, to compare with. */
async function refusedConnection(): Promise<unknown> {
  installPorts({ http: { send: () => Promise.reject(new TypeError('Network request failed')) } });
  return networkUtil.get(DATA).catch((error: unknown) => error);
}

beforeEach(useFakeClock);
afterEach(() => {
  jest.useRealTimers();
  setAppConfig(null);
});

describe('the deadline of every request', () => {
  it.each<[string, number, RequestOptions, Record<string, string>]>([
    ['a request', 30_000, {}, {}],
    ['an upload', 120_000, { transfer: true }, {}],
    ['a request under its own setting', 5000, {}, { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000' }],
    [
      'an upload under its own setting',
      60_000,
      { transfer: true },
      { EXPO_PUBLIC_TRANSFER_TIMEOUT_MS: '60000' },
    ],
  ])(
    '%s to a backend that never answers fails at %d ms as a refused connection does',
    async (_case, ms, options, env) => {
      settings(env);
      // Must come before silent(): refusedConnection installs its own transport, and in the other
      // order the call below would be refused at once.
      const refused = await refusedConnection();
      const signals = silent();

      // Not awaited, since the promise settles only after the clock is moved below.
      const seen = outcomeOf(networkUtil.post(DATA, { body: '{}', ...options }));
      // With 5000 ms the call is still open at 4999 and fails on the next millisecond, so a
      // deadline too short or too long is caught.
      await advance(ms - 1);
      expect(seen.done).toBe(false);
      await advance(1);

      expect(seen.error).toBeInstanceOf(RequestFailure);
      expect(seen.error).toEqual(refused);
      expect((seen.error as Error).message).toBe(FAILED_TO_LOAD);
      // A single entry also shows that the request was sent once, without a retry.
      expect(signals.map((s) => s.aborted)).toEqual([true]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('leaves a timely answer as it is, with no timer behind', async () => {
    const http = new RecordingTransport(async () => {
      await platform.clock.delay(29_000);
      return reply(200, { errorCode: 0, result: 'data' });
    });
    installPorts({ http });

    const seen = outcomeOf(networkUtil.get(DATA));
    await advance(29_000);

    expect(seen).toEqual({ done: true, value: { errorCode: 0, result: 'data' } });
    // The reply's own delay has run out, so a timer still counted here would be a deadline not
    // cleared after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the silent re-login its own deadline, then fails the call', async () => {
    const key = newPasswordKey();
    platform.preferences.setBool('isLogin', true);
    platform.preferences.setString('phone', '0811');
    platform.preferences.setString('passwordEnc', encryptPassword('Pw1abcde', key));
    await platform.secureStore.setItem(PASSWORD_KEY, keyToBase64(key));
    // The data call is refused with 401 at once; any other URL, here the login, stays silent.
    const signals = silent((url) => (url === DATA ? reply(401, {}) : null));

    const seen = outcomeOf(networkUtil.get(DATA));
    // The 401 takes no clock time, so the login's 30000 ms start at zero and are one short of
    // passing here.
    await advance(29_999);
    expect(seen.done).toBe(false);
    await advance(1);

    expect(seen.error).toBeInstanceOf(RequestFailure);
    // The first signal is the data call's, answered in time and so never aborted; the second is
    // the login's.
    expect(signals.map((s) => s.aborted)).toEqual([false, true]);
    expect(jest.getTimerCount()).toBe(0);
    // A login that never came back proves nothing against the session.
    expect(platform.preferences.getBool('isLogin')).toBe(true);
  });
});

describe('downloadWithDeadline', () => {
  function download(answer: (request: Request) => Promise<Response>) {
    const files = new MemoryDownload(answer);
    installPorts({ download: files });
    return files;
  }

  it('fails a file that never arrives at the transfer deadline, aborting its fetch', async () => {
    let signal: AbortSignal | null = null;
    download((request) => {
      signal = request.signal;
      return new Promise<Response>(() => {});
    });

    const seen = outcomeOf(downloadWithDeadline({ url: `${DATA}/file` }));
    // A plain request's 30000 ms are long past at this point, so the test also proves that the
    // transfer limit applies.
    await advance(119_999);
    expect(seen.done).toBe(false);
    await advance(1);

    expect(seen.error).toBeInstanceOf(RequestFailure);
    expect(signal!.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A 403 resolves just as a 200 does: only a rejection becomes a RequestFailure, and reading the
  // status is left to the caller.
  it.each([
    ['a file', async () => new Response('%PDF', { status: 200 }), { status: 200 }],
    ['a refusal', async () => new Response('', { status: 403 }), { status: 403 }],
  ])('hands on %s that came in time', async (_case, answer, expected) => {
    download(answer);
    const seen = outcomeOf(downloadWithDeadline({ url: `${DATA}/file` }));
    await advance(0);
    expect(seen.value).toMatchObject(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a download without a connection like any request', async () => {
    // Rejects without waiting on the clock, so the result can be awaited directly.
    download(() => Promise.reject(new TypeError('Network request failed')));
    await expect(downloadWithDeadline({ url: `${DATA}/file` })).rejects.toBeInstanceOf(
      RequestFailure,
    );
  });
});
