/*
 * Drives the sign-up from the e-mail page through the SMS code to the verified page, with the real
 * pages and routes on a fake clock and a sandbox server. A test first builds a held sign-up with
 * preRegistered, then opens a route with openPostRegister, which records the requests sent from
 * then on. The cases cover the 120 s wait, resends, a refused registration, malformed replies and
 * pages opened with no sign-up. The order matters, because the e-mail page picks up the held
 * sign-up on its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppConfig } from '@/core/AppConfig';
import { navigation, type RoutePageProps } from '@/core/navigation';
import {
  installPorts,
  RecordingAttribution,
  RecordingTransport,
  type HttpRequest,
} from '@/platform';
import {
  advance,
  declareSecret,
  press,
  renderWithApp,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';
import { latestCode, useSettings } from '@/test/fixtures/account';

import { accountRoutes } from './routes';
import type { RegisterV2Bloc } from '@/account/state/RegisterV2Bloc';
import { registrationFlow } from '@/account/state/RegistrationFlow';
import { OTPRegister } from './OTPRegister';
import { PostOTPRegister } from './PostOTPRegister';
import { PostRegisterPage, SMS_WAIT_MS } from './PostRegisterPage';
import { REGISTRATION_MISSING } from './RegistrationMissing';

const NEW = { name: 'Andi Wijaya', email: 'andi@example.com', phone: '089911112222' };
const PASSWORD = 'Rahasia123';

let sent: HttpRequest[];
/**
 * Filters at call time, so each use sees the requests recorded so far in the current list.
 */
const smsRequests = () => sent.filter((r) => r.url.includes('/request-otp/sms/registration/'));

/** A sign-up in progress, as the form leaves it once the e-mail went out. */
async function preRegistered(): Promise<RegisterV2Bloc> {
  declareSecret(PASSWORD);
  // Starting the flow makes this sign-up the one registrationFlow.current returns, which is where
  // PostRegisterPage finds it.
  const bloc = registrationFlow.start();
  bloc.getName(NEW.name);
  bloc.getEmail(NEW.email);
  bloc.getPhone(NEW.phone);
  bloc.getPassword(PASSWORD);
  bloc.getPlatform('');
  bloc.getSendEmail(true);
  // Checked here so that a failed setup stops the test at its cause, not later on a missing page.
  // The optional chaining makes an absent reply fail as well.
  expect((await bloc.register())?.isSuccess).toBe(true);
  return bloc;
}

/**
 * The real route entry is reused for its read function, so the tests also cover how the route's
 * arguments become the props of OTPRegister.
 */
const otpRow = accountRoutes.find((r) => r.name === '/otpRegister')!;
const routes = [
  { name: '/postRegister', component: () => <PostRegisterPage /> },
  {
    name: '/otpRegister',
    component: ({ args }: RoutePageProps) => <OTPRegister {...otpRow.read(args)} />,
  },
  { name: '/register', component: () => <Text>formulir daftar</Text> },
  { name: '/postOtpRegister', component: () => <PostOTPRegister /> },
];

async function openPostRegister(route = '/postRegister', args = {}) {
  // A fresh list per opening keeps the pre-registration request made by preRegistered out of the
  // counts.
  sent = [];
  await renderWithApp(<Text>login</Text>, {
    routes,
    route,
    args,
    transport: {
      send: (request) => {
        sent.push(request);
        return testSandbox().transport.send(request);
      },
    },
  });
}

describe('registration code pages', () => {
  // With the clock faked, advance moves through the two-minute waits without the test taking that
  // long.
  beforeEach(() => useFakeClock());
  afterEach(() => setAppConfig(null));

  it('asks for the SMS code only after 120 s, once, then counts attempts and registers', async () => {
    useSettings({ EXPO_PUBLIC_ATTRIBUTION_REGISTER_TOKEN: 'rg5t3r' });
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ attribution });
    await preRegistered();
    await openPostRegister();

    await advance(1000);
    // One second of the 120 has gone: 119 s left reads 01:59.
    expect(screen.getByTestId('account.postRegister.remaining')).toHaveTextContent('01:59');
    await press('account.postRegister.sendSms');
    // 1,000 + 118,000 = 119,000 ms, one second short of the wait's end, so this tap must still
    // send nothing.
    await advance(SMS_WAIT_MS - 2000);
    await press('account.postRegister.sendSms');
    expect(smsRequests()).toHaveLength(0);

    // Brings the clock to 120,100 ms, just past the 120,000 ms wait, so the countdown's end has
    // been handled.
    await advance(1100);
    // Two taps before the page redraws send one request.
    await act(async () => {
      // Inside one act both taps meet the same rendered handler, where sendAllowed is still true.
      // Only the inFlight ref can stop the second.
      fireEvent.press(screen.getByTestId('account.postRegister.sendSms'));
      fireEvent.press(screen.getByTestId('account.postRegister.sendSms'));
    });
    await waitFor(() => expect(screen.getByTestId('account.otpRegister.page')).toBeTruthy());
    expect(smsRequests()).toHaveLength(1);

    const attempts = () => screen.getByTestId('account.otpRegister.attempts');
    expect(attempts()).toHaveTextContent('1/3');
    // The code page has a wait of its own: a resend right after opening sends no request and the
    // count stays at 1.
    await press('account.otpRegister.resend');
    expect(smsRequests()).toHaveLength(1);
    // Each round waits out 120 s plus 100 ms, then resends. The shown count runs on to 4/3, so
    // reaching 3 does not block a further request.
    for (const shown of ['2/3', '3/3', '4/3']) {
      await advance(120_100);
      await press('account.otpRegister.resend');
      await waitFor(() => expect(attempts()).toHaveTextContent(shown));
    }
    // One request from the e-mail page and three resends make four.
    expect(smsRequests()).toHaveLength(4);

    // Read after the last resend, so it is the newest code sent to this phone.
    const code = latestCode(NEW.phone);
    // One digit goes into each box and no button is pressed afterwards: filling the last box is
    // enough to start the check.
    for (const [i, digit] of [...code].entries()) {
      await typeInto(`ui.pin.box.${i}`, digit);
    }
    await waitFor(() => expect(screen.getByText('Huraaay! Berhasil diverifikasi')).toBeTruthy());
    // Nothing of the sign-up is left below the verified page.
    expect(navigation.stack()).toEqual(['/postOtpRegister']);
    expect(testSandbox().store.customers.some((c) => c.mobilePhone1 === NEW.phone)).toBe(true);
    expect(attribution.events).toEqual([
      { eventToken: 'rg5t3r', callbackParameters: { email: NEW.email, phone: NEW.phone } },
    ]);
    // Registered: a later code page has no sign-up to go on with.
    expect(registrationFlow.current).toBeNull();
  });

  it('shows the refusal of a final registration, and sends no attribution event', async () => {
    useSettings({ EXPO_PUBLIC_ATTRIBUTION_REGISTER_TOKEN: 'rg5t3r' });
    const attribution = new RecordingAttribution({ echo: false });
    installPorts({ attribution });
    await preRegistered();
    await openPostRegister();
    await advance(SMS_WAIT_MS + 100);
    await press('account.postRegister.sendSms');
    await waitFor(() => expect(screen.getByTestId('account.otpRegister.page')).toBeTruthy());
    // Someone else took the phone in the meantime.
    const template = testSandbox().store.customers[0];
    // Added only after the SMS went out, so the earlier steps pass and the clash on the phone
    // first shows at the final registration.
    testSandbox().store.customers.push({ ...template, customerId: 5000, mobilePhone1: NEW.phone });

    const code = latestCode(NEW.phone);
    for (const [i, digit] of [...code].entries()) {
      await typeInto(`ui.pin.box.${i}`, digit);
    }
    await waitFor(() => expect(screen.getByText('Nomor Handphone sudah terdaftar')).toBeTruthy());
    // The wait dialog must be gone, or it would cover the page on which the customer tries again.
    expect(screen.queryByTestId('ui.waitDialog')).toBeNull();
    expect(attribution.events).toEqual([]);
    // Refused: the customer may still try with the same sign-up.
    expect(registrationFlow.current?.phone).toBe(NEW.phone);
  });

  it.each([
    ['the code check', '/validate-otp/'],
    ['the final registration', '/customers'],
  ])('says "Gagal Memuat Data" when %s replies in the wrong shape', async (_c, path) => {
    await preRegistered();
    await openPostRegister();
    await advance(SMS_WAIT_MS + 100);
    await press('account.postRegister.sendSms');
    await waitFor(() => expect(screen.getByTestId('account.otpRegister.page')).toBeTruthy());
    const code = latestCode(NEW.phone);
    // Answers only the request under test with a success code whose result is a bare true. For
    // "/customers" the method must also be PUT, so other requests with that text in their URL
    // still reach the sandbox.
    const http = new RecordingTransport((r) =>
      r.url.includes(path) && (path !== '/customers' || r.method === 'PUT')
        ? { status: 200, headers: {}, body: '{"errorCode":"0","result":true}' }
        : testSandbox().transport.send(r),
    );
    // Swapped in after the code page has opened, so the SMS request before it got a normal reply.
    installPorts({ http });

    for (const [i, digit] of [...code].entries()) {
      await typeInto(`ui.pin.box.${i}`, digit);
    }
    await waitFor(() => expect(screen.getByText('Gagal Memuat Data')).toBeTruthy());
    // The customer stays on the code page after the failure.
    expect(screen.getByTestId('account.otpRegister.page')).toBeTruthy();
  });

  it.each([
    ['the e-mail page', '/postRegister', {}, 'account.postRegister.missing'],
    ['the code page', '/otpRegister', { registration: 'true' }, 'account.otpRegister.missing'],
  ])(
    '%s opened without a sign-up in progress sends the customer to the form',
    async (_p, route, args, id) => {
      // No preRegistered call comes before this, so the page finds no sign-up to go on with.
      await openPostRegister(route, args);
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByText(REGISTRATION_MISSING)).toBeTruthy();
      await press(`${id}.register`);
      expect(await screen.findByText('formulir daftar')).toBeTruthy();
      // Neither opening the page nor going on to the form may send a request.
      expect(sent).toEqual([]);
    },
  );

  it('without the sign-up mark the code page is the paylater one, whatever sign-up is held', async () => {
    // A sign-up is held on purpose: the route's argument, not the held state, must decide which
    // kind of code page opens.
    await preRegistered();
    await openPostRegister('/otpRegister', {});
    expect(screen.getByTestId('account.otpRegister.page')).toBeTruthy();
    expect(screen.queryByText(NEW.phone)).toBeNull();
  });
});
