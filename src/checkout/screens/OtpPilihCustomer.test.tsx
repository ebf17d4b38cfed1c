/*
 * Tests the page that verifies a buyer by a code sent to the phone and then saves that buyer. Most
 * of it runs against the sandbox server: sendCode requests a code and reads it from the outbox,
 * openPage stacks the page over a picker, and typing a full code starts the check. The saves and
 * checks helpers filter the recorded requests, so the tests can prove how often something was sent
 * and not just what is shown. The sandbox or recording has to be set up before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  RegisterV2Bloc,
  CustomerAddEvent,
  CustomerAddEventType,
  CustomerEditEvent,
  CustomerEditEventType,
  customerBloc,
} from '@/account';
import type { RoutePageProps } from '@/core/navigation';
import { navigation } from '@/core/navigation';
import type { RecordingTransport } from '@/platform';
import {
  advance,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { checkoutRoutes } from '../routes';
import { OtpPilihCustomer, codeInput, failureText } from './OtpPilihCustomer';

const row = checkoutRoutes.find((r) => r.name === '/otp_pilih_customer')!;
const otpRoute = {
  name: '/otp_pilih_customer',
  component: ({ args }: RoutePageProps) => <OtpPilihCustomer {...row.read(args)} />,
};
/**
 * Lies between the root page and the verification page, so the tests can tell one page closing
 * ("Pilih Pembeli" shows) from two ("Akun" shows).
 */
const pickerRoute = { name: '/picker', component: () => <Text>Pilih Pembeli</Text> };

const DEWI = '081266677788';
const dewiEdit = () =>
  new CustomerEditEvent(
    CustomerEditEventType.working,
    1004,
    'Dewi Lestari',
    'dewi@example.com',
    DEWI,
  );

/** Has the sandbox send Dewi a code, as the caller of the page does; returns it. */
async function sendCode(phone = DEWI): Promise<string> {
  await testSandbox().transport.send({
    method: 'GET',
    url: `http://127.0.0.1:8080/backend/customers/request-otp/sms/registration/${phone}`,
    headers: {},
  });
  // Takes the last message in the outbox for this number, so an earlier code for the same phone is
  // not picked up.
  return testSandbox().store.outbox.list(phone).at(-1)!.code!;
}

/**
 * Callers pass either an edit or an add event; which one is present decides the save that follows
 * a correct code.
 */
async function openPage(events: { customerEditEvent?: object; customerAddEvent?: object }) {
  const register = new RegisterV2Bloc();
  register.getPhone(DEWI);
  await renderWithApp(<Text>Akun</Text>, { routes: [pickerRoute, otpRoute] });
  await act(async () => {
    void navigation.pushRoute('/picker');
  });
  // Pushed in a second act, after the picker has settled, so the stack order is certain.
  await act(async () => {
    void navigation.pushRoute('/otp_pilih_customer', {
      phone: DEWI,
      registerV2Bloc: register,
      ...events,
    });
  });
  await screen.findByText('Masukan Kode Verifikasi Pembeli');
}

const CODE = 'checkout.buyerOtp.code';
/**
 * Matches both the add and the update address, so a save of the wrong kind is counted too.
 */
const saves = (http: RecordingTransport) =>
  http.requests.filter((r) => r.method === 'PUT' && r.url.includes('/customers'));
const checks = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/validate-otp/sms'));

describe('the code field', () => {
  // Non-digits are dropped and the rest is cut to four: "123456" becomes "1234". "-0.5" becoming
  // "05" shows the code is kept as text, since a number would lose the leading zero.
  it.each([
    ['12', '12'],
    ['+1.2', '12'],
    ['12a3', '123'],
    ['123456', '1234'],
    ['-0.5', '05'],
  ])('takes %p as %p', (typed, kept) => {
    expect(codeInput(typed)).toBe(kept);
  });

  // A leading "Exception: " is stripped, and a message without it passes unchanged.
  it.each([
    ['Exception: Email sudah terdaftar', 'Email sudah terdaftar'],
    ['Gagal Memuat Data', 'Gagal Memuat Data'],
  ])('shows the failure %p as %p', (message, shown) => {
    expect(failureText(message)).toBe(shown);
  });
});

describe('the buyer verification page', () => {
  it('checks only a full code; a wrong one shows the server’s message and saves nothing', async () => {
    logIn(1002);
    const http = recordedSandbox();
    await sendCode();
    await openPage({ customerEditEvent: dewiEdit() });

    // Three digits are one short of a full code, so no request may leave yet.
    await typeInto(CODE, '123');
    expect(checks(http)).toHaveLength(0);
    await typeInto(CODE, '0000');
    expect(await screen.findByText('Kode OTP salah atau sudah tidak berlaku')).toBeTruthy();
    expect(checks(http)[0].headers?.Authorization).toMatch(/^Bearer /);
    expect(saves(http)).toHaveLength(0);

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // Erasing a digit and typing it again checks again.
    await typeInto(CODE, '000');
    // The same wrong code counts as a new attempt because the field dropped to three digits in
    // between; together with the first check that makes two.
    await typeInto(CODE, '0000');
    expect(checks(http)).toHaveLength(2);
  });

  it('a right code saves the buyer once, though the code is retyped during the check', async () => {
    logIn(1002);
    // Replies are held back here until released, which keeps the check pending while the field is
    // edited.
    const { http, release } = heldSandbox();
    const code = await sendCode();
    // Must differ from the real code, so "2222" steps in when the sandbox happened to issue
    // "1111".
    const other = code === '1111' ? '2222' : '1111';
    await openPage({ customerEditEvent: dewiEdit() });

    await typeInto(CODE, code);
    // The check is on its way: edits and retyping change nothing and send nothing.
    await typeInto(CODE, code.slice(0, 3));
    await typeInto(CODE, other);
    await typeInto(CODE, code);
    expect(checks(http)).toHaveLength(1);
    release(1);
    await act(async () => release(0));

    expect(await screen.findByText('OTP yang anda masukan benar')).toBeTruthy();
    // The save has already gone out while the success dialog is open; the count is taken again
    // after "Ok" to show that closing it does not save twice.
    expect(saves(http)).toHaveLength(1);
    expect(saves(http)[0].url).toContain('/customers/update/existing');
    // Neither dewiEdit nor the test sets verifiedBuyer, so it has to be added on the way to the
    // server once the code is accepted.
    expect(JSON.parse(saves(http)[0].body!)).toMatchObject({
      customerId: 1004,
      verifiedBuyer: true,
    });

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(await screen.findByTestId('checkout.buyerOtp.done')).toBeTruthy();
    expect(saves(http)).toHaveLength(1);
  });

  it('an add event goes to the add save only; its refusal shows "Vazoz BELARO" and closes', async () => {
    logIn(1002);
    const http = recordedSandbox();
    const code = await sendCode();
    await openPage({
      customerAddEvent: new CustomerAddEvent(
        CustomerAddEventType.working,
        'Dewi Baru',
        'dewi@example.com',
        DEWI,
      ),
    });

    await typeInto(CODE, code);

    expect(await screen.findByText('Vazoz BELARO')).toBeTruthy();
    expect(screen.getByText('Email sudah terdaftar')).toBeTruthy();
    // Comparing the whole list of shortened addresses proves there was a single save and that the
    // update address was not used.
    expect(saves(http).map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual(['/customers']);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(await screen.findByText('Pilih Pembeli')).toBeTruthy();
  });

  it('"Selesai" reloads the buyers and closes the result page and the one beneath', async () => {
    logIn(1002);
    recordedSandbox();
    const code = await sendCode();
    await openPage({ customerEditEvent: dewiEdit() });
    await typeInto(CODE, code);
    fireEvent.press(await screen.findByText('Ok'));
    await screen.findByTestId('checkout.buyerOtp.done');
    // Spied on only once the result page is showing, so loads made earlier do not count.
    const reload = jest.spyOn(customerBloc, 'fetchCustomersList');

    // Its back does nothing.
    await press('checkout.buyerOtp.done.appBar.back');
    expect(screen.getByTestId('checkout.buyerOtp.done')).toBeTruthy();
    expect(screen.getByTestId('checkout.buyerOtp.finish')).toHaveTextContent('Selesai');
    await press('checkout.buyerOtp.finish');

    expect(reload).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Akun')).toBeTruthy();
    // One page left on the stack means the picker is gone as well as the result page.
    expect(navigation.stack()).toHaveLength(1);
  });
});

describe('the countdown', () => {
  it('counts down to 00:00 and stays there; a code after it is still checked', async () => {
    // Has to come before the page opens, so that its countdown runs on the fake clock from the
    // start.
    useFakeClock();
    logIn(1002);
    const http = recordedSandbox();
    await openPage({ customerEditEvent: dewiEdit() });

    // After 20 ms the display already reads 00:59. A further 60,000 ms takes it past the end, and
    // 5,000 more show that it does not go below zero.
    await advance(20);
    expect(screen.getByTestId('checkout.buyerOtp.remaining')).toHaveTextContent('00:59');
    await advance(60_000);
    expect(screen.getByTestId('checkout.buyerOtp.remaining')).toHaveTextContent('00:00');
    await advance(5_000);
    expect(screen.getByTestId('checkout.buyerOtp.remaining')).toHaveTextContent('00:00');

    // Four digits are enough to send a check; the expired countdown does not block it.
    await typeInto(CODE, '0000');
    expect(checks(http)).toHaveLength(1);
  });
});
