/*
 * Tests password recovery through the rendered pages, from the phone number to a login with the
 * new password. The helpers open a route, request a code and type it box by box, while the
 * sandbox's outbox supplies the code that was really sent. A fake clock drives the countdown, so
 * tests move time with advance instead of waiting. Each test opens its own app, and the last one
 * follows the whole path and then checks the stored password.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import {
  advance,
  declareSecret,
  press,
  renderWithApp,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';
import { BUDI, installPhone, latestCode } from '@/test/fixtures/account';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { User } from '@/account/model/User';
import { LoginRepository } from '@/account/repository/LoginRepository';
import { ForgotPassPage } from './ForgotPassPage';
import { OtpForgotPass } from './OtpForgotPass';

const NEW_PASSWORD = 'BaruSekali9';

/**
 * Both recovery routes are registered because a right code moves from one to the other. The plain
 * "login" text stands at the root beneath them.
 */
async function open(route = '/otpForgotPass') {
  await renderWithApp(<Text>login</Text>, {
    routes: [
      { name: '/otpForgotPass', component: OtpForgotPass },
      { name: '/forgotPass', component: ForgotPassPage },
    ],
    route,
  });
}

async function requestCode(phone: string) {
  await typeInto('account.forgotPass.phone', phone);
  await press('account.forgotPass.verify');
}

/**
 * The pin has one input per digit, so "1234" goes to boxes 0 to 3 in turn.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await typeInto(`ui.pin.box.${i}`, digit);
  }
}

/**
 * A function, so each call finds the element as it is at that moment.
 */
const remaining = () => screen.getByTestId('account.forgotPass.remaining');

describe('password recovery', () => {
  beforeEach(() => useFakeClock());

  it('opened without a right code (a reload), the new-password page goes back', async () => {
    await open('/forgotPass');
    // The page needs the result of a right code, and none was entered here, so it shows the
    // message and leaves only the root on the stack.
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(screen.queryByTestId('account.forgotPassword.page')).toBeNull();
    expect(navigation.stack()).toEqual(['/']);
  });

  it('tells that no customer has an unknown phone', async () => {
    await open();
    expect(remaining()).toHaveTextContent('00:00');
    await requestCode('0811111111');
    await waitFor(() =>
      expect(screen.getByTestId('account.forgotPass.unknown.message')).toHaveTextContent(
        'Atur Ulang kata sandi gagal, Customer dengan nomor telepon 0811111111 tidak ditemukan',
      ),
    );
  });

  it('keeps "Verifikasi" disabled while the phone is empty', async () => {
    await open();
    expect(screen.getByTestId('account.forgotPass.verify').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('shows "Fails Kode OTP Salah" for a wrong code and keeps the page', async () => {
    await open();
    await requestCode(BUDI.phone);
    // Gives the code request time to finish; latestCode needs a code in the outbox.
    await advance(20);
    const right = latestCode(BUDI.phone);
    // Picks a code that is sure to be wrong, even if the sandbox happened to send 0000.
    await typeCode(right === '0000' ? '1111' : '0000');
    await waitFor(() => expect(screen.getByText('Fails Kode OTP Salah')).toBeTruthy());
    expect(screen.getByTestId('account.forgotPass.page')).toBeTruthy();
  });

  it('ends the code window after 180 s: boxes go, "Kirim Ulang" shows', async () => {
    await open();
    await requestCode(BUDI.phone);
    // The window is 180 000 ms; the extra 100 ms carries the clock safely past its end.
    await advance(180_100);
    expect(screen.queryByTestId('ui.pin.box.0')).toBeNull();
    expect(screen.getByTestId('account.forgotPass.resend')).toBeTruthy();
    expect(screen.getByTestId('account.forgotPass.appBar.back')).toBeTruthy();
  });

  it('runs from the code to a new password that then logs in', async () => {
    declareSecret(NEW_PASSWORD);
    await open();
    await requestCode(BUDI.phone);
    await advance(20);
    // Only 20 ms of the 180 s have gone, yet 179.98 s already reads as 02:59.
    expect(remaining()).toHaveTextContent('02:59');
    // The back arrow is withheld while the code window runs.
    expect(screen.queryByTestId('account.forgotPass.appBar.back')).toBeNull();

    await typeCode(latestCode(BUDI.phone));
    await waitFor(() => expect(screen.getByTestId('account.forgotPassword.page')).toBeTruthy());
    expect(platform.preferences.getString('phone')).toBe(BUDI.phone);
    // The code page made way; the token went with neither the route nor its arguments.
    expect(navigation.stack()).toEqual(['/', '/forgotPass']);

    await typeInto('account.forgotPassword.password', NEW_PASSWORD);
    await typeInto('account.forgotPassword.confirm', NEW_PASSWORD);
    await press('account.forgotPassword.submit');
    await waitFor(() => expect(screen.getByText('Atur ulang kata sandi berhasil')).toBeTruthy());

    // Logs in as a different phone, so the login rests on the new password and not on anything
    // left on the first device.
    installPhone('recovered-phone');
    await expect(
      new LoginRepository().loginUser(new User({ userId: BUDI.phone, password: NEW_PASSWORD })),
    ).resolves.toBeUndefined();
    // The new password replaced the old one.
    const { store } = testSandbox();
    const budi = store.customerById(BUDI.customerId)!;
    expect(store.verifyPassword(budi, NEW_PASSWORD)).toBe(true);
    expect(store.verifyPassword(budi, BUDI.password)).toBe(false);
  });
});
