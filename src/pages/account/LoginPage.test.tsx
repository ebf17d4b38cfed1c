import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { bottomNavBloc, navigation } from '@/core/navigation';
import { setAppConfig } from '@/core/AppConfig';
import { base64ToBytes } from '@/core/format/base64';
import { generalUtil } from '@/core/session/GeneralUtil';
import { decryptPassword, PASSWORD_KEY } from '@/core/session/passwordCipher';
import {
  installPorts,
  platform,
  RecordingAnalytics,
  RecordingAttribution,
  RecordingSessionRecording,
  RecordingTransport,
  type HttpRequest,
  type HttpResponse,
} from '@/platform';
import { declareSecret, press, renderWithApp, testSandbox, typeInto } from '@/test';
import { BUDI, confirmDevice, installPhone, useSettings } from '@/test/fixtures/account';

import { loginCubit } from '@/account/state/cubit/LoginCubit';
import { LoginPage } from './LoginPage';
import { OtpLoginpage } from './OtpLoginpage';

/** Stands in for the app view: the shell's tab and whether Home shows a signed-in customer. */
function AppViewStandIn() {
  // Rebuilt on every posted tab, as the shell is.
  const [{ tab }, setTab] = useState({ tab: 0 });
  useEffect(() => {
    const subscription = bottomNavBloc.stream.subscribe((next) => setTab({ tab: next }));
    return () => subscription.unsubscribe();
  }, []);
  return (
    <View testID="test.appView">
      <Text>{`tab ${tab}`}</Text>
      <Text>{generalUtil.isLogin() ? 'strip of a signed-in customer' : 'Masuk/Daftar'}</Text>
    </View>
  );
}

/** The sandbox, with the requests kept and some URLs answered otherwise. */
function backend(answer?: (r: HttpRequest) => HttpResponse | Promise<HttpResponse> | undefined) {
  const http = new RecordingTransport((r) => answer?.(r) ?? testSandbox().transport.send(r));
  installPorts({ http });
  return http;
}

async function openLogin() {
  await renderWithApp(<AppViewStandIn />, {
    routes: [
      { name: '/login', component: LoginPage },
      { name: '/otpLogin', component: OtpLoginpage },
    ],
    route: '/login',
  });
}

async function submit(identifier: string, password: string) {
  declareSecret(password);
  await typeInto('account.login.identifier', identifier);
  await typeInto('account.login.password', password);
  await press('account.login.submit');
}

const hidden = { includeHiddenElements: true };
const sessionKeys = () =>
  platform.preferences.getKeys().filter((k) => !['deviceId', 'isLogin'].includes(k));

afterEach(() => setAppConfig(null));

describe('LoginPage form', () => {
  it.each([
    ['identifier', '', BUDI.password],
    ['password', BUDI.phone, ''],
  ])('sends nothing with an empty %s and says so under it', async (field, identifier, password) => {
    const http = backend();
    await openLogin();
    await submit(identifier, password);
    expect(http.requests).toHaveLength(0);
    expect(screen.getByTestId(`account.login.${field}.error`)).toHaveTextContent(
      'Tidak boleh kosong',
    );
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(1);
  });

  it('shows and hides the password with the eye', async () => {
    await openLogin();
    const field = screen.getByTestId('account.login.password');
    expect(field).toHaveProp('secureTextEntry', true);
    await press('account.login.password.toggle');
    expect(field).toHaveProp('secureTextEntry', false);
  });

  it('covers the form and sends one login while it runs', async () => {
    let answer: (r: HttpResponse) => void = () => {};
    const http = backend((r) =>
      r.url.endsWith('/customers/login') ? new Promise((resolve) => (answer = resolve)) : undefined,
    );
    await openLogin();
    await submit(BUDI.phone, BUDI.password);
    expect(screen.getByTestId('ui.pendingAction')).toBeOnTheScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('account.login.password'), 'submitEditing');
    });
    expect(http.requests).toHaveLength(1);
    await act(async () => answer({ status: 503, headers: {}, body: '' }));
    expect(screen.queryByTestId('ui.pendingAction', hidden)).toBeNull();
  });

  it('hides itself from session recordings while it shows', async () => {
    const sessionRecording = new RecordingSessionRecording(false);
    installPorts({ sessionRecording });
    await openLogin();
    expect(sessionRecording.occluded).toBe(true);
    await act(async () => navigation.pop());
    expect(sessionRecording.occluded).toBe(false);
  });
});

describe('LoginPage failures', () => {
  it.each([
    [
      'an unknown identifier',
      '0899000111',
      BUDI.password,
      'Maaf Email / No. Handphone tidak terdaftar',
    ],
    ['a wrong password', BUDI.phone, 'Salah1234', 'Kata Sandi yang anda masukkan salah'],
  ])('shows the failure dialog for %s and keeps no session', async (_c, id, password, message) => {
    await openLogin();
    await submit(id, password);
    expect(await screen.findByTestId('account.login.failure.message')).toHaveTextContent(message);
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(sessionKeys()).toEqual([]);
    expect(await platform.secureStore.getItem(PASSWORD_KEY)).toBeNull();

    await press('account.login.failure.back');
    expect(screen.queryByTestId('account.login.failure')).toBeNull();
    expect(screen.getByTestId('account.login.identifier')).toHaveProp('value', id);
  });

  it.each([
    ['the reply message of any other code', { errorCode: 30003, errorMsg: 'Akun Anda diblokir' }],
    ['the fixed text for a failed request', null],
  ])('shows %s', async (_case, envelope) => {
    backend((r) =>
      r.url.endsWith('/customers/login')
        ? envelope
          ? { status: 200, headers: {}, body: JSON.stringify({ ...envelope, result: null }) }
          : Promise.reject(new Error('offline'))
        : undefined,
    );
    await openLogin();
    await submit(BUDI.phone, BUDI.password);
    expect(await screen.findByTestId('account.login.failure.message')).toHaveTextContent(
      envelope?.errorMsg ?? 'Gagal Memuat Data',
    );
    expect(sessionKeys()).toEqual([]);
    expect(screen.queryByTestId('ui.pendingAction', hidden)).toBeNull();
  });
});

describe('LoginPage after five wrong passwords', () => {
  it('shows the hold the backend puts on the login, also for the right password', async () => {
    await openLogin();
    for (let i = 0; i < 5; i++) {
      await submit(BUDI.phone, 'Salah1234');
      await screen.findByTestId('account.login.failure');
      await press('account.login.failure.back');
    }
    await submit(BUDI.phone, BUDI.password);
    expect(await screen.findByTestId('account.login.failure.message')).toHaveTextContent(
      'Terlalu banyak percobaan masuk. Silakan coba lagi dalam 15 menit.',
    );
    expect(sessionKeys()).toEqual([]);
  });
});

describe('LoginPage success', () => {
  beforeEach(() => useSettings({ EXPO_PUBLIC_ATTRIBUTION_LOGIN_TOKEN: 'lg1n2x' }));

  it('keeps the session, greets, and "Mulai" lands on Home signed in', async () => {
    const analytics = new RecordingAnalytics(false);
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ analytics, attribution });
    installPhone('budi-phone');
    await confirmDevice(BUDI.customerId, BUDI.phone, 'budi-phone');
    await openLogin();

    await submit(BUDI.phone, BUDI.password);

    expect(await screen.findByText('Login Berhasil')).toBeOnTheScreen();
    expect(screen.getByText('Halo, Selamat datang di BELARO! #SorveniaSekarang')).toBeOnTheScreen();
    const prefs = platform.preferences;
    const key = (await platform.secureStore.getItem(PASSWORD_KEY)) ?? '';
    expect(base64ToBytes(key)).toHaveLength(32);
    expect(decryptPassword(prefs.getString('passwordEnc') ?? '', key)).toBe(BUDI.password);
    expect(prefs.getKeys().some((k) => k === PASSWORD_KEY || prefs.get(k) === key)).toBe(false);
    expect(analytics.calls.map((c) => c.method)).toContain('logLogin');
    expect(attribution.events).toEqual([
      {
        eventToken: 'lg1n2x',
        callbackParameters: { customerId: '1001', phone: BUDI.phone, email: BUDI.email },
      },
    ]);

    await press('account.login.greeting.start');
    await waitFor(() => expect(navigation.currentRouteName()).toBe('/'));
    expect(screen.getByText('tab 0')).toBeOnTheScreen();
    expect(screen.getByText('strip of a signed-in customer')).toBeOnTheScreen();
    expect(screen.queryByTestId('account.login.greeting')).toBeNull();
  });

  it('sends no second login for Enter presses while the greeting is open', async () => {
    const http = backend();
    installPhone('budi-phone');
    await confirmDevice(BUDI.customerId, BUDI.phone, 'budi-phone');
    await openLogin();
    await submit(BUDI.phone, BUDI.password);
    expect(await screen.findByText('Login Berhasil')).toBeOnTheScreen();

    for (let i = 0; i < 10; i++) {
      await act(async () => {
        fireEvent(screen.getByTestId('account.login.password', hidden), 'submitEditing');
      });
    }
    expect(http.requests.filter((r) => r.url.endsWith('/customers/login'))).toHaveLength(1);
  });

  it('forgets a code typed in an earlier code step at a new login', async () => {
    loginCubit.onChangeOtp('12');
    installPhone('never-seen');
    await openLogin();
    await submit(BUDI.phone, BUDI.password);
    expect(await screen.findByTestId('account.otpLogin.page')).toBeOnTheScreen();
    expect(screen.getByTestId('account.otpLogin.code')).toHaveProp('value', '');
  });

  it('opens the new-device code step instead of greeting an unknown device', async () => {
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ attribution });
    installPhone('never-seen');
    await openLogin();

    await submit(BUDI.phone, BUDI.password);

    expect(await screen.findByTestId('account.otpLogin.page')).toBeOnTheScreen();
    expect(navigation.stack()).toEqual(['/', '/login', '/otpLogin']);
    expect(platform.preferences.getBool('newDevice')).toBe(true);
    expect(screen.queryByText('Login Berhasil', hidden)).toBeNull();
    expect(attribution.events).toEqual([]);
  });

  it.each([
    ['greets the exempt phone', BUDI.phone, 'account.login.greeting'],
    ['asks any other phone for the code', '081200000000', 'account.otpLogin.page'],
  ])('with an exempt phone set, a login from a new device %s', async (_c, exempt, shown) => {
    useSettings({ EXPO_PUBLIC_NEW_DEVICE_EXEMPT_PHONE: exempt });
    installPhone('never-seen');
    await openLogin();
    await submit(BUDI.phone, BUDI.password);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(platform.preferences.getBool('newDevice')).toBe(true);
  });
});
