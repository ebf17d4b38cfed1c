/*
 * Tests the extra code step that follows a login from a phone not seen before. Each page test
 * first logs Budi in through the real repository, which sets the newDevice flag, and then opens
 * the step over a plain root text. Codes are read from the sandbox's outbox, requests can be
 * recorded or made to fail by swapping the transport, and outcomes are read from the screen, the
 * stack and the preferences. Leaving, logging out and session recording are covered too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomNavBloc, navigation, type TabIndex } from '@/core/navigation';
import { setAppConfig } from '@/core/AppConfig';
import { generalUtil } from '@/core/session/GeneralUtil';
import { PASSWORD_KEY } from '@/core/session/passwordCipher';
import { chatCubit } from '@/chat';
import { installPorts, platform, RecordingSessionRecording, RecordingTransport } from '@/platform';
import {
  advance,
  declareSecret,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';
import { BUDI, installPhone, latestCode } from '@/test/fixtures/account';

import { LoginRepository } from '@/account/repository/LoginRepository';
import { User } from '@/account/model/User';
import { loginCubit } from '@/account/state/cubit/LoginCubit';
import { OtpLoginpage } from './OtpLoginpage';
import { maskPhone } from './OtpLoginpageView';

/** A login of Budi from a phone the sandbox has not seen, as the login page leaves it. */
async function loggedInFromNewDevice(deviceId = 'new-phone') {
  // The device id must be set before the login, since the login is what decides whether the phone
  // is new. The check at the end makes a wrong starting point fail here and not later in a test.
  installPhone(deviceId);
  declareSecret(BUDI.password);
  await new LoginRepository().loginUser(new User({ userId: BUDI.phone, password: BUDI.password }));
  expect(platform.preferences.getBool('newDevice')).toBe(true);
}

/**
 * Opens the step above the root text "app view", so seeing that text later shows that the step has
 * gone.
 */
async function openStep() {
  await renderWithApp(<Text>app view</Text>, {
    routes: [{ name: '/otp', component: OtpLoginpage }],
    route: '/otp',
  });
}

/**
 * Unlike the recovery page's pin, this step has a single input, so the whole code is typed in one
 * go.
 */
const typeCode = (code: string) => typeInto('account.otpLogin.code', code);
const verify = () => press('account.otpLogin.verify');

/**
 * Negates the disabled flag, so a button without that state counts as enabled.
 */
const verifyEnabled = () =>
  !screen.getByTestId('account.otpLogin.verify').props.accessibilityState?.disabled;
/**
 * Returns a code that differs from the given one, whichever was sent: 0000 unless that is the
 * right one, then 1111.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

// Clears the app config after each test, so none carries over to the next.
afterEach(() => setAppConfig(null));

describe('OtpLoginpage', () => {
  // Twelve digits keep the first three and the last two around six x's. With ten digits nothing
  // follows the x's, and nine digits are shown unmasked.
  it.each([
    ['081234567890', '081xxxxxx90'],
    ['0812345678', '081xxxxxx'],
    ['081234567', '081234567'],
  ])('shows the phone %s as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('asks for a code on opening and shows the masked phone and the 30 second wait', async () => {
    await loggedInFromNewDevice();
    await openStep();

    expect(screen.getByTestId('account.otpLogin.message')).toHaveTextContent(
      'Kami mendeteksi aktivitas login di perangkat berbeda,\nmohon masukan Kode OTP yang telah kami kirim\n ke nomor: 081xxxxxx90',
    );
    expect(screen.getByText('Kirim ulang OTP mohon tunggu 00:30')).toBeOnTheScreen();
    // The request for a code goes out on opening, without a press, so its arrival in the outbox
    // has to be waited for.
    await waitFor(() => expect(testSandbox().store.outbox.list(BUDI.phone)).toHaveLength(1));
    expect(screen.getByText('Konfirmasi Sign-in')).toBeOnTheScreen();
  });

  it('counts the wait down and then offers a new code', async () => {
    // The clock is faked before the page opens, so that the countdown starts on the fake time.
    useFakeClock();
    await loggedInFromNewDevice();
    await openStep();

    await advance(1000);
    expect(screen.getByText('Kirim ulang OTP mohon tunggu 00:29')).toBeOnTheScreen();
    // 21 s have now passed, leaving 9; a single digit is shown without a leading zero.
    await advance(20_000);
    expect(screen.getByText('Kirim ulang OTP mohon tunggu 00:9')).toBeOnTheScreen();
    // This brings the total to 29 990 ms, just 10 ms before the end, and the text still shows 1.
    await advance(8_990);
    expect(screen.getByText('Kirim ulang OTP mohon tunggu 00:1')).toBeOnTheScreen();
    // The last 10 ms complete the 30 s, and the countdown line gives way to the resend link.
    await advance(10);
    expect(screen.queryByTestId('account.otpLogin.countdown')).toBeNull();

    await press('account.otpLogin.resend');
    await advance(0);
    expect(screen.getByText('Kirim ulang OTP mohon tunggu 00:30')).toBeOnTheScreen();
    // One code from opening the page and one from the press on resend.
    expect(testSandbox().store.outbox.list(BUDI.phone)).toHaveLength(2);
    await advance(30_000);
    expect(screen.getByText('Kirim Ulang')).toBeOnTheScreen();
  });

  it('enables "Verifikasi" at four digits only', async () => {
    await loggedInFromNewDevice();
    await openStep();
    expect(verifyEnabled()).toBe(false);
    // Three digits, one short of a full code, still leave the button disabled.
    await typeCode('123');
    expect(verifyEnabled()).toBe(false);
    await typeCode('1234');
    expect(verifyEnabled()).toBe(true);
    // Boxes count from 0, so box 3 shows the fourth digit.
    expect(screen.getByTestId('account.otpLogin.code.box.3')).toHaveTextContent('4');
  });

  it('refuses a wrong code, accepts the right one and opens a new app view', async () => {
    await loggedInFromNewDevice('new-phone');
    await openStep();
    // The code has to be in the outbox before latestCode can read it.
    await waitFor(() => expect(testSandbox().store.outbox.list(BUDI.phone)).toHaveLength(1));
    const code = latestCode(BUDI.phone);

    await typeCode(wrong(code));
    await verify();
    expect(await screen.findByText('Terjadi kesalahan')).toBeOnTheScreen();
    expect(screen.getByTestId('account.otpLogin.failure.message')).toHaveTextContent(
      'Kode OTP salah',
    );
    await press('account.otpLogin.failure.close');
    // Closing the failure keeps the typed code, so the customer can correct it rather than start
    // over.
    expect(screen.getByTestId('account.otpLogin.code')).toHaveProp('value', wrong(code));
    // A refused code leaves the phone marked as new; only the accepted one below clears the flag.
    expect(platform.preferences.getBool('newDevice')).toBe(true);

    await typeCode(code);
    await verify();
    await waitFor(() => expect(screen.getByText('app view')).toBeOnTheScreen());
    // The step is gone from the stack, so going back cannot return to it.
    expect(navigation.stack()).toEqual(['/']);
    expect(platform.preferences.getBool('newDevice')).toBe(false);

    // The next login from this phone is not asked for a code again.
    await new LoginRepository().loginUser(
      new User({ userId: BUDI.phone, password: BUDI.password }),
    );
    expect(platform.preferences.getBool('newDevice')).toBe(false);
  });

  it('checks once for a burst of taps and again once the failure has been closed', async () => {
    await loggedInFromNewDevice();
    await openStep();
    await waitFor(() => expect(testSandbox().store.outbox.list(BUDI.phone)).toHaveLength(1));
    // Swapped in after the page has opened, so the recording starts with the presses below.
    const http = recordedSandbox();
    const checks = () => http.requests.filter((r) => r.url.includes('/otp/validate/newdevice'));
    await typeCode(wrong(latestCode(BUDI.phone)));

    const button = screen.getByTestId('account.otpLogin.verify');
    // All ten presses are fired within one act, before the first check has had a chance to finish.
    await act(async () => {
      for (let i = 0; i < 10; i++) fireEvent.press(button);
    });
    expect(await screen.findByText('Terjadi kesalahan')).toBeOnTheScreen();
    // The button under the failure takes no tap either.
    await act(async () => {
      // The open failure hides the page beneath from normal queries, so the button is only found
      // with hidden elements included.
      fireEvent.press(
        screen.getByTestId('account.otpLogin.verify', { includeHiddenElements: true }),
      );
    });
    // Lets any late work finish first; otherwise a second request could still be on its way when
    // the count is taken.
    await settle();
    expect(checks()).toHaveLength(1);
    expect(screen.getAllByText('Terjadi kesalahan')).toHaveLength(1);

    await press('account.otpLogin.failure.close');
    // Closing the failure makes the button work again, with the same wrong code still in the
    // input.
    await verify();
    await waitFor(() => expect(checks()).toHaveLength(2));
  });

  it('shows the fixed text when the check cannot be sent', async () => {
    await loggedInFromNewDevice();
    await openStep();
    // Installed only after opening, so the page opens normally and the check is what fails. Any
    // four digits will do, as no answer ever comes back.
    installPorts({ http: new RecordingTransport(() => Promise.reject(new Error('offline'))) });
    await typeCode('1234');
    await verify();
    expect(await screen.findByTestId('account.otpLogin.failure.message')).toHaveTextContent(
      'Gagal Memuat Data',
    );
  });

  it('leaves the step by logging out, signing the chat user out and asking for the account tab', async () => {
    await loggedInFromNewDevice();
    await openStep();
    // Collects the tab events sent during the test, to show that leaving emits none at once.
    const tabs: TabIndex[] = [];
    bottomNavBloc.stream.subscribe((t) => tabs.push(t));
    const clearUser = jest.spyOn(chatCubit, 'clearUser');

    await press('account.otpLogin.back');

    expect(screen.getByText('app view')).toBeOnTheScreen();
    expect(navigation.stack()).toEqual(['/']);
    // No timer: the request waits for the shell that mounts next.
    expect(tabs).toEqual([]);
    // The wish for tab 3 is held as pending until a shell picks it up.
    expect(bottomNavBloc.pendingTab()).toBe(3);
    expect(clearUser).toHaveBeenCalledTimes(1);
    const prefs = platform.preferences;
    expect(prefs.getString('accessToken')).toBe('');
    expect(prefs.containsKey('newDevice')).toBe(false);
    // The stored password and its key in the secure store both go, so neither half is left behind
    // after leaving.
    expect(prefs.containsKey('passwordEnc')).toBe(false);
    expect(await platform.secureStore.getItem(PASSWORD_KEY)).toBeNull();
  });

  it('hides itself from session recordings and opens empty again after a code was typed', async () => {
    // Starts as not occluded, so the true value below can only come from the page opening.
    const sessionRecording = new RecordingSessionRecording(false);
    installPorts({ sessionRecording });
    await loggedInFromNewDevice();
    await openStep();
    expect(sessionRecording.occluded).toBe(true);
    await typeCode('12');

    // Popping the step must lift the hiding again, or later pages would stay out of the recording.
    await act(async () => navigation.pop());
    expect(sessionRecording.occluded).toBe(false);
    // Opens the step a second time within the same app, where a leftover code in shared state
    // would show up in the input.
    await act(async () => void navigation.pushRoute('/otp'));
    expect(screen.getByTestId('account.otpLogin.code')).toHaveProp('value', '');
  });

  it('forgets the code and the countdown at logout', async () => {
    await loggedInFromNewDevice();
    await openStep();
    await typeCode('12');
    // Shows that there is a running countdown to forget; without this the null checks below could
    // pass on a state that was never set.
    expect(loginCubit.state.countDown).toBe(30);
    // Called directly and not through the back button, so this covers a logout from anywhere in
    // the app.
    generalUtil.goLogout();
    expect(loginCubit.state.otpSmsWd).toBeNull();
    expect(loginCubit.state.countDown).toBeNull();
  });
});
