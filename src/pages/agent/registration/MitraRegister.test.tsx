/*
 * Drives the first-version registration page through its real blocs against the recorded sandbox,
 * with plain text pages standing where it navigates to. Each test logs the same customer in and
 * reads the SMS code back from the sandbox's outbox instead of assuming one. Assertions look at
 * what the customer sees, at the stored 'isOTP' flag and at the recorded requests.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform, RecordingEngagement } from '@/platform';
import {
  advance,
  declareSecret,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { MitraRegister } from './MitraRegister';

const ANDI = 1006;
const ANDI_PHONE = '081399900006';

async function open({ invitation }: { invitation?: string } = {}) {
  logIn(ANDI);
  // The preferences have to be filled before rendering, because the page reads them once, while it
  // mounts.
  platform.preferences.setString('phone', ANDI_PHONE);
  if (invitation) platform.preferences.setString('mitraInvitation', invitation);
  const http = recordedSandbox();
  await renderWithApp(null, {
    routes: [
      { name: '/', component: () => <Text>akun</Text> },
      { name: '/mitraRegister', component: MitraRegister },
      { name: '/mitraRegistrationFinish', component: () => <Text>selamat datang</Text> },
      { name: '/mitraDocument', component: () => <Text>dokumen</Text> },
    ],
    route: '/mitraRegister',
  });
  return http;
}

const lastCode = () => {
  // Takes the newest message for the phone, so a code must have been sent before this is called;
  // with an empty outbox the lookup throws.
  const code = testSandbox().store.outbox.list(ANDI_PHONE).at(-1)!.code!;
  declareSecret(code);
  return code;
};

describe('MitraRegister', () => {
  it('prefills the code an agent link left, locked until a code is confirmed', async () => {
    await open({ invitation: 'MTR0002001' });
    const field = screen.getByTestId('agent.register.invitation');
    expect(field.props.value).toBe('MTR0002001');
    expect(field.props.editable).toBe(false);
    // Opening the page stores false, so a confirmation from an earlier visit does not count.
    expect(platform.preferences.getBool('isOTP')).toBe(false);
    expect((platform.engagement as RecordingEngagement).events).toContain(
      'daftar_menjadi_mitra_belaro_started',
    );
  });

  // Two digits never reach the confirmation, which starts at four, so the refusal is decided on
  // the page and no request goes out. The flag is false rather than null after opening, which is
  // why '12' gets the "salah" text and not the one about pressing done on the keyboard.
  it.each([
    { case: 'an empty code', typed: '', button: 'submit', message: 'Masukan Kode OTP' },
    { case: 'an empty code', typed: '', button: 'withoutCode', message: 'Masukan Kode OTP' },
    { case: 'a code not confirmed', typed: '12', button: 'submit', message: 'Kode OTP salah !' },
    {
      case: 'a code not confirmed',
      typed: '12',
      button: 'withoutCode',
      message: 'Kode OTP salah !',
    },
  ])('refuses $button with $case', async ({ typed, button, message }) => {
    const http = await open();
    const snacks = snackBarTexts();
    if (typed) await typeInto('agent.register.otp', typed);
    await press(`agent.register.${button}`);
    expect(snacks).toEqual([message]);
    expect(http.requests).toEqual([]);
  });

  it('counts down from 02:59, freezes on a right code and registers with the code', async () => {
    useFakeClock();
    const http = await open();
    await press('agent.register.send');
    await advance(1000);
    expect(screen.getByTestId('agent.register.send')).toHaveTextContent('02:59');
    // The fourth digit confirms the code by itself; no button is pressed for it.
    await typeInto('agent.register.otp', lastCode());
    await settle();
    await advance(3000);
    // Three more seconds would show 02:56 if the countdown were still running.
    expect(screen.getByTestId('agent.register.send')).toHaveTextContent('02:59');
    expect(screen.getByTestId('agent.register.invitation').props.editable).toBe(true);

    await typeInto('agent.register.invitation', 'mtr0002001');
    await press('agent.register.submit');
    expect(
      await screen.findByText(/Selamat, Anda berhasil menjadi Vazoz BELARO/),
    ).toBeOnTheScreen();
    // Exactly one PUT proves that the press registered once.
    expect(
      http.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/agent')),
    ).toHaveLength(1);
    await press('agent.register.outcome.ok');
    expect(await screen.findByText('selamat datang')).toBeOnTheScreen();
  });

  it('empties a wrong code and tells "Kode OTP Salah"', async () => {
    await open();
    const snacks = snackBarTexts();
    await press('agent.register.send');
    await settle();
    // The sandbox may have sent '0000' itself, so the wrong code is chosen to differ from it.
    await typeInto('agent.register.otp', lastCode() === '0000' ? '0001' : '0000');
    await settle();
    expect(snacks).toEqual(['Kode OTP Salah']);
    expect(screen.getByTestId('agent.register.otp').props.value).toBe('');
  });

  it('shows a refused code as "Kode Invitasi Tidak terdaftar"; "Ok" opens a fresh page', async () => {
    await open();
    await press('agent.register.send');
    await settle();
    await typeInto('agent.register.otp', lastCode());
    await settle();
    // Eight characters fill the field, so it is the backend that refuses this code, not the page.
    await typeInto('agent.register.invitation', 'XXXXXXXX');
    await press('agent.register.submit');
    expect(await screen.findByText('Kode Invitasi Tidak terdaftar')).toBeOnTheScreen();

    await press('agent.register.outcome.ok');
    // The first label and the empty boxes show that the page was mounted anew and kept no state
    // from the refused attempt.
    expect(await screen.findByTestId('agent.register.send')).toHaveTextContent('Kirim OTP');
    expect(screen.getByTestId('agent.register.otp').props.value).toBe('');
    expect(platform.preferences.getBool('isOTP')).toBe(false);
  });

  it('goes on without a code to the documents once the code is confirmed', async () => {
    await open();
    await press('agent.register.send');
    await settle();
    await typeInto('agent.register.otp', lastCode());
    await settle();
    await press('agent.register.withoutCode');
    expect(await screen.findByText('dokumen')).toBeOnTheScreen();
  });
});
