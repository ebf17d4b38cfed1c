/*
 * Walks the second-version registration across its real pages: the referral code, the company
 * login, the SMS code and the documents. The pages share registerMitraCubit, whose `key` names the
 * page that its outcomes belong to, so much of what is checked is that state survives or is
 * cleared as pages open and close. Requests go to the sandbox unless a test gives a rule with its
 * own reply. The recorded requests then show what was sent and how often.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import {
  advance,
  declareSecret,
  logIn,
  press,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { agentRoutes } from '../routes';
import { registerMitraCubit } from '@/agent/state/RegisterMitraCubit';
import { MitraDocumentV2Page } from '../documents/MitraDocumentV2Page';
import { MitraLoginPage } from './MitraLoginPage';
import { MitraRegisterOtpPage } from './MitraRegisterOtpPage';
import { MitraRegisterV2Page } from './MitraRegisterV2Page';

const ANDI = 1006;
const ANDI_PHONE = '081399900006';

/** The sandbox, with replies of its own for requests whose URL and method match a rule. */
function backend(rules: { method?: string; path: string; reply: unknown }[] = []) {
  const http = new RecordingTransport((r: HttpRequest) => {
    // The first matching rule wins. The path may stand anywhere in the URL, and a rule without a
    // method matches them all.
    const rule = rules.find((x) => r.url.includes(x.path) && (!x.method || x.method === r.method));
    if (!rule) return testSandbox().transport.send(r);
    // Refusals are sent with status 200 too: the errorCode in the body is what makes them a
    // refusal.
    return { status: 200, headers: {}, body: JSON.stringify(rule.reply) };
  });
  // Replaces the installed transport, so this has to run before the pages send anything.
  installPorts({ http });
  return http;
}

/**
 * Looked up by name in the app's own table; without this row the tests that open the documents
 * could not read their arguments.
 */
const documentsRow = agentRoutes.find((r) => r.name === '/mitraDocumentV2')!;
const routes = [
  { name: '/mitraRegistrationFinish', component: () => <Text>selamat datang</Text> },
  { name: '/mitraRegisterV2', component: () => <MitraRegisterV2Page /> },
  { name: '/mitraLogin', component: () => <MitraLoginPage /> },
  { name: '/mitraRegisterOtp', component: () => <MitraRegisterOtpPage /> },
  {
    name: '/mitraDocumentV2',
    // Through the route's own reader, as the app opens it.
    component: ({ args }: RoutePageProps) => <MitraDocumentV2Page {...documentsRow.read(args)} />,
  },
];

async function open(rules: Parameters<typeof backend>[0] = []) {
  logIn(ANDI);
  platform.preferences.setString('phone', ANDI_PHONE);
  const http = backend(rules);
  await renderWithApp(<Text>akun</Text>, { routes });
  // The registration is pushed over the start page, so the stack holds two entries when a test
  // begins.
  await act(async () => void navigation.pushNamed('/mitraRegisterV2'));
  await settle();
  return http;
}

const lastCode = () => {
  // The newest SMS for this phone. It needs a code page that has already requested one.
  const code = testSandbox().store.outbox.list(ANDI_PHONE).at(-1)!.code!;
  declareSecret(code);
  return code;
};
/**
 * The write that makes the customer an agent; its count tells whether a registration ran, and
 * whether it ran once.
 */
const agentPuts = (http: RecordingTransport) =>
  http.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/agent'));

describe('second-version registration pages', () => {
  it('takes a seeded code, the SMS code, and ends in the success dialog and the slides', async () => {
    useFakeClock();
    const http = await open();
    expect(screen.getByTestId('agent.registerV2.next')).toBeDisabled();
    await typeInto('agent.registerV2.code', 'mtr0002001');
    expect(screen.getByTestId('agent.registerV2.next')).toBeEnabled();
    await press('agent.registerV2.next');
    await settle();

    expect(await screen.findByTestId('agent.registerOtp')).toBeOnTheScreen();
    // One second into the first wait leaves 29 of 30 seconds, and 1/3 counts the first send.
    await advance(1000);
    expect(screen.getByTestId('agent.registerOtp.wait')).toHaveTextContent(
      'Mohon tunggu  29 detik untuk kirim ulang(1/3)',
    );
    const code = lastCode();
    // Three digits are one short, since the button needs more than three.
    await typeInto('agent.registerOtp.code', code.slice(0, 3));
    expect(screen.getByTestId('agent.registerOtp.submit')).toBeDisabled();
    await typeInto('agent.registerOtp.code', code);
    expect(screen.getByTestId('agent.registerOtp.submit')).toBeEnabled();
    await press('agent.registerOtp.submit');
    await settle();

    expect(
      await screen.findByText(/Selamat, Anda berhasil menjadi Vazoz BELARO/),
    ).toBeOnTheScreen();
    // The code check and the registration hang on one press, which must lead to a single write.
    expect(agentPuts(http)).toHaveLength(1);
    await press('agent.registerOtp.done.ok');
    expect(await screen.findByText('selamat datang')).toBeOnTheScreen();
  });

  it('shows a refused registration in the error dialog, never the success dialog', async () => {
    // The method is needed in this rule, because '/agent' alone would also catch other requests
    // with that text in their URL.
    await open([
      {
        method: 'PUT',
        path: '/agent',
        reply: { errorCode: 91005, errorMsg: 'Kode referral belum diperiksa', result: null },
      },
    ]);
    await typeInto('agent.registerV2.code', 'MTR0002001');
    await press('agent.registerV2.next');
    await screen.findByTestId('agent.registerOtp');
    await typeInto('agent.registerOtp.code', lastCode());
    await press('agent.registerOtp.submit');

    // The SMS code was right here, so the error comes from the refused registration and is shown
    // on the code page.
    expect(await screen.findByTestId('agent.registerOtp.error')).toHaveTextContent(
      /Terjadi kesalahan.*Kode referral belum diperiksa/,
    );
    expect(screen.queryByText(/Selamat, Anda berhasil/)).toBeNull();
  });

  it('shows a refused code in the error dialog and pushes nothing', async () => {
    await open([
      {
        path: 'validate-invitation-code',
        reply: { errorCode: 91002, errorMsg: 'Login akun perusahaan salah', result: null },
      },
    ]);
    await typeInto('agent.registerV2.code', 'ABC');
    await press('agent.registerV2.next');
    expect(await screen.findByTestId('agent.registerV2.error')).toHaveTextContent(
      /Login akun perusahaan salah/,
    );
    await press('agent.registerV2.error.close');
    // Still the start page and the registration page, so neither the login nor the code page was
    // opened.
    expect(navigation.stack()).toHaveLength(2);
  });
});

describe('second-version registration pages: the login and the code pages', () => {
  it('asks the company login of an internal code; back from it, the code and user are gone', async () => {
    const http = await open();
    await typeInto('agent.registerV2.code', 'TMVINTERN');
    await press('agent.registerV2.next');
    expect(await screen.findByTestId('agent.registerLogin')).toBeOnTheScreen();
    expect(screen.getByTestId('agent.registerLogin.next')).toBeDisabled();
    await typeInto('agent.registerLogin.user', 'TMV01250');
    // A user name alone is not enough; the password is the missing half.
    expect(screen.getByTestId('agent.registerLogin.next')).toBeDisabled();
    declareSecret('Belaro123');
    await typeInto('agent.registerLogin.password', 'Belaro123');
    expect(screen.getByTestId('agent.registerLogin.next')).toBeEnabled();
    // The password reaches the holder through a call of its own and must not show up in the state
    // that the pages can read.
    expect(JSON.stringify(registerMitraCubit.getState())).not.toContain('Belaro123');

    await press('agent.registerLogin.appBar.back');
    expect(await screen.findByTestId('agent.registerV2.next')).toBeDisabled();
    // Going back hands the key to the first page again and clears the code and user, which is why
    // its button is disabled.
    expect(registerMitraCubit.getState()).toMatchObject({
      key: 'MitraRegisterV2Page',
      invitaionCode: '',
      npk: '',
    });
    // The single check is the one that asked for the login; typing the login sends nothing until
    // its button is pressed.
    expect(http.requests.filter((r) => r.url.includes('validate-invitation-code'))).toHaveLength(1);
  });

  it('without a code, a right SMS code opens the documents as a registration and registers nothing yet', async () => {
    useFakeClock();
    const http = await open();
    await press('agent.registerV2.withoutCode');
    await screen.findByTestId('agent.registerOtp');
    await typeInto('agent.registerOtp.code', lastCode());
    // The spy still calls through, so the documents page really opens while the arguments are
    // recorded. It is set just before the press that navigates.
    const push = jest.spyOn(navigation, 'pushNamed');
    await press('agent.registerOtp.submit');
    expect(await screen.findByTestId('mitra.documentV2')).toBeOnTheScreen();
    // Andi is no agent yet: his documents are a registration, not a change.
    expect(push).toHaveBeenCalledWith('/mitraDocumentV2', {
      invitationCode: null,
      checksum: null,
      isNew: true,
    });
    expect(await screen.findByText('Daftar Sekarang')).toBeOnTheScreen();
    expect(screen.queryByText('Ubah Data')).toBeNull();
    // The code steps of the documents ask a code of their own at once, and this page's
    // outcomes are its own no more.
    await advance(3000);
    // A wait that was still ticking would have written its remaining seconds back into the holder
    // during these three seconds.
    expect(registerMitraCubit.getState()).toMatchObject({ countDown: 0 });
    expect(registerMitraCubit.getState().key).not.toBe('MitraRegisterOtpPage');
    expect(navigation.stack().slice(-3)).toEqual([
      '/mitraRegisterV2',
      '/mitraRegisterOtp',
      '/mitraDocumentV2',
    ]);
    expect(screen.queryByText(/Selamat, Anda berhasil/)).toBeNull();
    // The right code only led on to the documents; no registration was written.
    expect(agentPuts(http)).toEqual([]);
  });

  it('answers a wrong code on its own page; back on the code page, nothing is shown again', async () => {
    await open();
    await press('agent.registerV2.withoutCode');
    await screen.findByTestId('agent.registerOtp');
    // Picks a code that differs from the one sent, even if that happens to be '0000'.
    await typeInto('agent.registerOtp.code', lastCode() === '0000' ? '0001' : '0000');
    await press('agent.registerOtp.submit');
    expect(await screen.findByTestId('agent.registerOtp.error')).toHaveTextContent(
      /Kode OTP salah/,
    );
    await press('agent.registerOtp.error.close');
    await press('agent.registerOtp.appBar.back');
    expect(await screen.findByTestId('agent.registerV2.next')).toBeOnTheScreen();
    await settle();
    // Both pages listen to the same holder, so an error already shown on the code page could
    // appear a second time here.
    expect(screen.queryByTestId('agent.registerV2.error')).toBeNull();
  });

  it('opened again within the wait, sends no new code and counts down from what is left', async () => {
    useFakeClock();
    const http = await open();
    await press('agent.registerV2.withoutCode');
    await screen.findByTestId('agent.registerOtp');
    await advance(5000);
    await press('agent.registerOtp.appBar.back');
    await settle();
    await press('agent.registerV2.withoutCode');
    await screen.findByTestId('agent.registerOtp');
    await advance(1000);
    // Five seconds before going back leave 25 of 30, and one more after reopening leaves 24. A
    // restarted wait would show 29.
    expect(screen.getByTestId('agent.registerOtp.wait')).toHaveTextContent(
      'Mohon tunggu  24 detik untuk kirim ulang(1/3)',
    );
    // The code page requests a code each time it mounts, so it is the holder that skips the second
    // send while the wait runs.
    expect(http.requests.filter((r) => r.url.includes('mode=send'))).toHaveLength(1);
  });
});
